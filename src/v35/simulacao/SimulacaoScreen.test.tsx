/*
 * Exercises the simulation form under three sessions: a visitor, a verified citizen and a citizen
 * whose account is not verified. `entrar` builds the store for a session and has to run before
 * `abrir`, which renders the `simulacao` routes over the shared `hashHistory`. The tests then
 * follow what the user does into the store slice, the address and the list of calls the sandbox
 * received. Counting the extract calls is how they tell a load from a reuse of links already in
 * the store.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, Route, Routes } from 'react-router';
import type { Store, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { hashHistory } from '../core/historico';
import { paraRoteadorV35 } from '../core/historicoRoteador';
import { MSG_ERRO_DATA_NASCIMENTO_VINCULO } from '../core/mensagens/mensagensV35';
import GrupoAbertoV35 from '../core/raiz/grupos/grupoAberto';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import type { EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { USUARIO_LOGADO } from '../core/store/acoes';
import type { VinculoTO } from '../core/vinculos/tipos';
import { adicionarVinculo, TIPOS_SIMULACAO as T } from './acoesSimulacao';
import { MSG_AUTORIZACAO_SIMULACAO, MSG_LOGIN_SIMULACAO } from './SimulacaoScreen';

let store: ReturnType<typeof criarStoreV35>;
/**
 * Collects the actions the store reports to its observer; `entrar` starts a new list along with
 * each store.
 */
let vistas: UnknownAction[];

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

/**
 * Both logged-in sessions carry the same user and token and differ only in `usuarioAutorizado`.
 * The token also goes into local storage before the store is created, and it is cleared after each
 * test so that the next one starts as a visitor.
 */
function entrar(sessao: 'ninguem' | 'maria' | 'nao verificada') {
  vistas = [];
  const painelUsuario =
    sessao === 'ninguem'
      ? ESTADO_INICIAL_PAINEL_USUARIO_V35
      : { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app', usuarioLogado: true, usuarioAutorizado: sessao === 'maria' };
  if (sessao !== 'ninguem') window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario } as never });
  definirStoreV35(store as never);
}

// Each test begins as a visitor. One that needs a login calls `entrar` again before rendering,
// which replaces this store in both places.
beforeEach(() => {
  entrar('ninguem');
});
afterEach(() => {
  window.localStorage.clear();
  definirStoreV35(undefined);
});

/**
 * The catch-all route draws "fora", so an address outside `simulacao` still renders something
 * recognisable.
 */
function abrir(caminho: string) {
  hashHistory.replace(caminho);
  return render(
    <Provider store={store as unknown as Store}>
      <HistoryRouter history={paraRoteadorV35(hashHistory)}>
        <Routes>
          <Route path="/simulacao/*" element={<GrupoAbertoV35 segmento="simulacao" />} />
          <Route path="*" element={<p>fora</p>} />
        </Routes>
      </HistoryRouter>
    </Provider>,
  );
}

const fatia = () => store.getState().simulacao as EstadoSimulacaoV35;
/**
 * The sandbox keeps the calls it received; only the extract requests are counted, so other traffic
 * does not disturb the numbers.
 */
const extratos = () => sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('simuladorservices/extrato'));
const rota = () => hashHistory.location.pathname;
/**
 * The birth date field stands for the whole form: it is absent while the loader shows, so finding
 * it means that loading is over.
 */
const formulario = () => screen.findByLabelText('DATA DE NASCIMENTO:');

/**
 * `extras` is spread last and replaces whole keys: passing `relacaoTrabalhistaTO` drops the
 * default earnings list as well, not just the employer's name.
 */
const relacao = (nome: string, extras: Partial<VinculoTO> = {}): VinculoTO => ({
  dataInicio: '2000-01-01T03:00:00Z',
  dataFim: '2001-01-31T03:00:00Z',
  relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: nome }, listaRemuneracoesTO: [{ competencia: '01/2001', moeda: 'R$', valor: 900 }] },
  ...extras,
});

describe('SimulacaoScreen', () => {
  it('a visitor sees the login notice, birth date, the sex selector and only the add card; Calcular on an empty form says what is missing', async () => {
    const pessoa = userEvent.setup();
    const { container } = abrir('/simulacao/por-idade');
    await formulario();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Simulação de aposentadoria por idade$/);
    expect(screen.getByText(MSG_LOGIN_SIMULACAO)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'login' })).toBeInTheDocument();
    const sexo = screen.getByLabelText('Sexo') as HTMLSelectElement;
    expect(within(sexo).getAllByRole('option').map((o) => o.textContent)).toEqual(['MASCULINO', 'FEMININO']);
    // What the selector shows is what goes to the simulation (set once the form is drawn).
    await vi.waitFor(() => expect(fatia().data.consultaFiliado.filiadoTO.sexo).toBe('MASCULINO'));
    await pessoa.selectOptions(sexo, 'FEMININO');
    expect(fatia().data.consultaFiliado.filiadoTO.sexo).toBe('FEMININO');
    // The add card is excluded by its own class, so null here means that no link card was drawn.
    expect(container.querySelector('.v35-card-vinculo:not(.v35-card-adicionar-vinculo)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar Vínculo' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);

    await pessoa.click(screen.getByRole('button', { name: 'Calcular' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ERRO_DATA_NASCIMENTO_VINCULO);
    // The message comes from a check made before any request, hence no extract call either.
    expect(extratos()).toHaveLength(0);
    await pessoa.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a logged-in, authorised citizen gets her links once, behind the loader, and never the sex selector; coming back does not reload', async () => {
    // Replaces the visitor's store from `beforeEach`; it must happen before the render, because
    // the form decides on its first effect whether to load.
    entrar('maria');
    const { unmount } = abrir('/simulacao/por-tempo');
    expect(await screen.findByText('Carregando...')).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' });
    expect(extratos()).toHaveLength(1);
    expect(screen.queryByLabelText('Sexo')).toBeNull();
    expect(screen.queryByText(MSG_LOGIN_SIMULACAO)).toBeNull();
    expect((screen.getByLabelText('DATA DE NASCIMENTO:') as HTMLInputElement).value).toBe('1958-03-14');
    // The benefit period and unemployment insurance have no pencil, but every card a trash can.
    expect(screen.queryByRole('button', { name: /^Editar BENEF/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Remover / })).toHaveLength(8);
    // The second form is a new instance with new refs, so only the links already in the store keep
    // it from loading again. Opening the other kind shows that both forms share one list.
    unmount();
    abrir('/simulacao/por-idade');
    await formulario();
    expect(extratos()).toHaveLength(1);
  });

  it('a logged-in citizen whose account is not verified is asked to verify it, and sees no sex selector', async () => {
    // Being logged in is enough to hide the sex selector, but loading the extract also needs the
    // authorisation, so this session gets neither.
    entrar('nao verificada');
    abrir('/simulacao/por-idade');
    await formulario();
    expect(screen.getByText(MSG_AUTORIZACAO_SIMULACAO)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'verificar' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Sexo')).toBeNull();
    expect(extratos()).toHaveLength(0);
  });

  it('a login confirmed while the form is shown loads the extract, whatever the list holds', async () => {
    // With a link already in the list, the load made on opening is ruled out, since it asks for an
    // empty list. The extract call counted below can then only come from the change of login.
    store.dispatch(adicionarVinculo(relacao('MEU PRIMEIRO EMPREGO')) as never);
    abrir('/simulacao/por-idade');
    await screen.findByRole('button', { name: 'Editar MEU PRIMEIRO EMPREGO' });
    // The token is stored before the action is dispatched, because the effect that asks for the
    // extract runs inside `act`.
    window.localStorage.setItem('ukt_auth', sandbox.token);
    act(() => void store.dispatch({ type: USUARIO_LOGADO, payload: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, usuarioAutorizado: true }));
    await screen.findByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' });
    expect(extratos()).toHaveLength(1);
    expect(screen.queryByLabelText('Sexo')).toBeNull();
  });

  // The first row is stored as "Vinculo", without the accent, and must be announced as "Vínculo".
  // The contribution, benefit and unemployment rows have no employer's name and get a fixed
  // sentence.
  it.each<[string, VinculoTO, string]>([
    ['a link added by hand', relacao('', { relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'Vinculo Trabalhista Adicionado Manualmente' } } }), 'Vínculo Trabalhista Adicionado Manualmente removido.'],
    ['an employment relation', relacao('PADARIA CENTRAL'), 'Vínculo PADARIA CENTRAL removido.'],
    ['a contribution period', { dataInicio: '2005-01-01', periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: [] } }, 'Recolhimento removido.'],
    ['a benefit period', { dataInicio: '2008-01-01', periodoBeneficioTO: {} }, 'Benefício removido.'],
    ['unemployment insurance', { dataInicio: '2009-01-01', periodoSeguroDesempregoTO: {} }, 'Vínculo Removido'],
  ])('removing %s happens at once and says so', async (_, vinculo, texto) => {
    const pessoa = userEvent.setup();
    store.dispatch(adicionarVinculo(relacao('FICA')) as never);
    store.dispatch(adicionarVinculo(vinculo) as never);
    abrir('/simulacao/por-idade');
    await formulario();
    const lixeiras = screen.getAllByRole('button', { name: /^Remover/ });
    // "FICA" was added first and holds index 0, so the second trash can belongs to the link under
    // test.
    await pessoa.click(lixeiras[1]);
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    expect(fatia().data.extrato.listaVinculosTO).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Remover/ })).toHaveLength(1);
  });

  it('the add card prepares an empty relation and opens the new-link route; Voltar goes to the entry page', async () => {
    const pessoa = userEvent.setup();
    abrir('/simulacao/por-idade');
    await formulario();
    await pessoa.click(screen.getByRole('button', { name: 'Adicionar Vínculo' }));
    expect(rota()).toBe('/simulacao/novo');
    // The card id of -1 says that the link has no place in the list yet. The empty dates are what
    // make the editor ask for the period at once.
    expect(fatia().edicao).toEqual({ cardId: -1, dataInicio: null, dataFim: null, remuneracoes: [], nomeVinculo: 'Vínculo Trabalhista Adicionado Manualmente', tipoVinculo: 'relacao' });
    // The address is put back by hand because this test does not go through the editor; the form
    // has to be drawn again before "Voltar" can be found.
    hashHistory.replace('/simulacao/por-idade');
    await pessoa.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(rota()).toBe('/simulacao');
    expect(await screen.findByRole('link', { name: 'Aposentadoria por Idade' })).toBeInTheDocument();
  });

  it('a finished simulation opens its result once; leaving resets the redirect, so going back stays on the form', async () => {
    const pessoa = userEvent.setup();
    store.dispatch(adicionarVinculo(relacao('PADARIA CENTRAL', { dataInicio: '1990-01-01T03:00:00Z', dataFim: '2015-12-31T03:00:00Z' })) as never);
    store.dispatch({ type: T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO, payload: '1958-03-14' });
    abrir('/simulacao/por-idade');
    await formulario();
    await pessoa.click(screen.getByRole('button', { name: 'Calcular' }));
    await vi.waitFor(() => expect(rota()).toBe('/simulacao/por-idade/calculo'));
    // The reset is dispatched when the form unmounts, which comes after the address change, so it
    // is waited for separately.
    await vi.waitFor(() => expect(fatia().redirectUrl).toBeFalsy());
    act(() => hashHistory.back());
    await formulario();
    expect(rota()).toBe('/simulacao/por-idade');
    // A second redirect would come from an effect after the form is drawn. The real pause gives it
    // time to happen; without it the address would be compared too early to notice.
    await new Promise((r) => setTimeout(r, 50));
    expect(rota()).toBe('/simulacao/por-idade');
    expect(vistas.filter((a) => a.type === T.SIMULACAO_RESET_REDIRECT).length).toBeGreaterThan(0);
  });
});
