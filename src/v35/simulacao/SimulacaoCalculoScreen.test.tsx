/*
 * Mounts the result screen through the `simulacao` route group, with a new store for each test and
 * the module-wide `hashHistory` as the address. One path puts a result straight into the store and
 * then opens the screen; the other starts on the form, clicks "Calcular" and lets a prepared
 * sandbox answer travel through the store to the drawn summary. Since the history outlives a
 * single test, `abrir` sets its starting entry before it renders. Assertions read the screen, the
 * address and what the sandbox recorded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESPOSTAS_SIMULACAO_PUBLICA } from '../../../sandbox/fixtures/simulador.js';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { hashHistory } from '../core/historico';
import { paraRoteadorV35 } from '../core/historicoRoteador';
import GrupoAbertoV35 from '../core/raiz/grupos/grupoAberto';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { adicionarVinculo, receberResultadoSimulacao, resetRedirect, TIPOS_SIMULACAO as T } from './acoesSimulacao';

let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo();

// The store goes to `definirStoreV35` here and to the Provider in `abrir`, so both ways of
// reaching it see the same state. The mocks on browser prototypes are undone afterwards, or they
// would leak into the next test.
beforeEach(() => {
  store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as never);
});
afterEach(() => {
  definirStoreV35(undefined);
  vi.restoreAllMocks();
});

/**
 * A refusal by age (60 years reached, 62 asked) that still carries an amount: 2345.6 is what the
 * screen must draw as "R$ 2.345,60".
 */
const RESULTADO = {
  extratoLaboral: { possuiDireito: false, idadeSegurado: { anos: 60, meses: 1, dias: 2 }, sexo: 'FEMININO', tempoContribuicao: { anos: 20, meses: 0, dias: 0 }, tempoCarencia: 240, mesesParaCarencia: 180, possuiIdade: false, idadeMinima: { anos: 62 } },
  calculoRMI: { historicosRMITO: [{ valorRMI: 2345.6 }] },
};

/**
 * The redirect is reset right after the result is stored, so that no pending address moves the
 * history once the screen is opened directly.
 */
function receber(tipo: string) {
  store.dispatch(receberResultadoSimulacao(RESULTADO, tipo) as never);
  store.dispatch(resetRedirect() as never);
}

/**
 * The form is put in the history first and the wanted path on top of it, so that there is a form
 * entry to go back to.
 */
function abrir(caminho: string) {
  hashHistory.replace('/simulacao/por-idade');
  hashHistory.push(caminho);
  return render(
    <Provider store={store as unknown as Store}>
      <HistoryRouter history={paraRoteadorV35(hashHistory)}>
        <Routes>
          <Route path="/simulacao/*" element={<GrupoAbertoV35 segmento="simulacao" />} />
        </Routes>
      </HistoryRouter>
    </Provider>,
  );
}

describe('SimulacaoCalculoScreen', () => {
  // The last two rows store a result of the other kind: each kind has its own field in the store,
  // and a filled one must not stand in for the empty one.
  it.each([
    ['nothing simulated', '/simulacao/por-idade/calculo', null],
    ['only a simulation by age', '/simulacao/por-tempo/calculo', 'idade'],
    ['only a simulation by contribution time', '/simulacao/por-idade/calculo', 'tempo'],
  ])('with %s, %s lands on the entry page', async (_, caminho, tipo) => {
    if (tipo) receber(tipo);
    abrir(caminho);
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe('/simulacao'));
  });

  it('shows the answer of its kind; DETALHAR sends the form\'s data to the print of that kind; Voltar goes back to the form', async () => {
    const pessoa = userEvent.setup();
    // The PDF is handed over by clicking an anchor. The click is replaced so that nothing is
    // followed, and the spy keeps the anchor as its `this`, from which the file name is read
    // further down.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:simulacao');
    store.dispatch(adicionarVinculo({ dataInicio: '1990-01-01T03:00:00Z', dataFim: '2015-12-31T03:00:00Z', relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'PADARIA' }, listaRemuneracoesTO: [] } }) as never);
    store.dispatch({ type: T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO, payload: '1964-11-02' });
    receber('idade');
    const { container } = abrir('/simulacao/por-idade/calculo');
    expect(await screen.findByText('R$ 2.345,60')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Simulação de aposentadoria por idade$/);
    expect(await violacoesGraves(container)).toEqual([]);

    await pessoa.click(screen.getByRole('button', { name: 'DETALHAR' }));
    // The print is requested first and the anchor clicked later, so the call has to be waited for.
    await vi.waitFor(() => expect(clique).toHaveBeenCalled());
    expect((clique.mock.contexts[0] as HTMLAnchorElement).download).toBe('simulacao.pdf');
    // What the sandbox received comes from the form: the birth date 1964-11-02 arrives as
    // 1964-11-02T03:00:00Z, while the stored result holds no birth date at all.
    expect(sandbox.estado.dados.get('ultimaImpressaoSimulacao')).toMatchObject({ especie: '41', dataNascimento: '1964-11-02T03:00:00Z' });

    await pessoa.click(document.querySelector('#app-voltar') as HTMLElement);
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe('/simulacao/por-idade'));
  });

  // Typing the first column by the keys of the fixture makes a misspelt answer name a type error
  // instead of an undefined body.
  it.each<[keyof typeof RESPOSTAS_SIMULACAO_PUBLICA, string, string[]]>([
    ['comDireitoComRenda', 'idade', ['SIMULAÇÃO DO VALOR INICIAL DA APOSENTADORIA', 'R$ 4.120,50']],
    ['comDireitoSemCalculo', 'idade', ['SIMULAÇÃO DO VALOR INICIAL DA APOSENTADORIA', 'R$ 0,00']],
    ['semDireitoComRenda', 'idade', ['Valor inicial da aposentadoria caso o', 'R$ 2.345,60']],
    ['semDireitoSemRenda', 'idade', ['Você ainda não possui direito à aposentadoria']],
    ['pontosPorTempo', 'tempo', ['Faltam 10 pontos (você possui 86 pontos)']],
    ['carenciaExata', 'idade', ['Você possui 180 MESES DE CARÊNCIA']],
    ['carenciaUmMesAMenos', 'idade', ['Você possui 179 MESES DE CARÊNCIA']],
    ['semIdadeSegurado', 'idade', ['Erro ao exibir simulação']],
    ['semIdadeMinima', 'idade', ['IDADE MÍNIMA - ANOS']],
  ])('from the form, the sandbox answer "%s" (by %s) is drawn', async (nome, tipo, textos) => {
    const pessoa = userEvent.setup();
    // With status 200 this entry is no failure: it makes the sandbox answer the simulation request
    // with the chosen body.
    sandbox.estado.falhas.push({ padrao: 'simuladorservices/consultarAposentadoria', status: 200, corpo: RESPOSTAS_SIMULACAO_PUBLICA[nome] });
    // A link and a birth date are both in place before the form opens, because "Calcular" on an
    // empty form only shows a message and sends nothing.
    store.dispatch(adicionarVinculo({ dataInicio: '1990-01-01T03:00:00Z', dataFim: '2015-12-31T03:00:00Z', relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'PADARIA' }, listaRemuneracoesTO: [] } }) as never);
    store.dispatch({ type: T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO, payload: '1958-03-14' });
    hashHistory.replace('/simulacao');
    const { container } = abrir(`/simulacao/${tipo === 'idade' ? 'por-idade' : 'por-tempo'}`);
    await pessoa.click(await screen.findByRole('button', { name: 'Calcular' }));
    await vi.waitFor(() => expect(hashHistory.location.pathname).toMatch(/\/calculo$/));
    // Compared with the text of the whole container, so a sentence split over several elements
    // still matches.
    for (const texto of textos) await vi.waitFor(() => expect(container.textContent).toContain(texto));
    expect(await violacoesGraves(container)).toEqual([]);
  });
});
