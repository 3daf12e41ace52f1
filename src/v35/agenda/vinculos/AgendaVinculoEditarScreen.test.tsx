/*
 * Drives the link editor from opening to saving on a real store and the real hash history, with a
 * plain paragraph in place of the list. Each test starts from a draft and an extract of five
 * links; abrir puts one of them under edit and mounts the routes. Typed values go to edicao in the
 * slice and reach the extract's link when the screen is confirmed, so the tests read
 * fatia().edicao before the save and extraida() after it. A finished save shows as the path
 * returning to the list, which has to be awaited.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { paraRoteadorV35 } from '../../core/historicoRoteador';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import { acaoEditarTipoVinculo, acaoSolicitarRegimeEspecial, adicionarVinculo, atualizarVinculoEditavel, exibirMensagem, TIPOS_VINCULOS as T } from '../../core/vinculos/acoesVinculos';
import { montarJsonNovoVinculo } from '../../core/vinculos/remuneracaoUtil';
import type { EstadoVinculos } from '../../core/vinculos/estadoInicialVinculos';
import type { RemuneracaoTO, VinculoTO } from '../../core/vinculos/tipos';
// The wizard's draft: its screens bring this reducer before the links step.
import '../estado/agendaDadosReducer';
import AgendaVinculoEditarScreen, { MSG_VALORES_MAIORES_QUE_ZERO } from './AgendaVinculoEditarScreen';
import { edicaoDoCartao } from './AgendaVinculosListaScreen';

let store: ReturnType<typeof criarStoreV35>;
/**
 * Reads the slice anew at each call. Redux replaces the state on a change, so a result kept in a
 * variable would go on showing the values from before it.
 */
const fatia = () => (store.getState() as unknown as { agenda: { vinculos: EstadoVinculos } }).agenda.vinculos;
const rota = () => hashHistory.location.pathname;
/**
 * Polls the path, because the navigation may come after the click or the mount that causes it.
 */
const esperarRota = (esperada: string) => vi.waitFor(() => expect(rota()).toBe(esperada));

/**
 * Turns "MM/YYYY" into year * 100 + month so that months compare as numbers: 07/1994 gives 199407
 * and gets "R$", 06/1994 gives 199406 and gets an empty currency. The value goes into the one
 * field named by campo, as own contributions hold theirs in salarioContribuicao.
 */
const linhas = (competencias: string[], valor: number, campo: 'valor' | 'salarioContribuicao' = 'valor'): RemuneracaoTO[] =>
  competencias.map((competencia) => ({ competencia, moeda: Number(competencia.split('/')[1]) * 100 + Number(competencia.split('/')[0]) >= 199407 ? 'R$' : '', [campo]: valor }));

/**
 * Builds an employment link as it is loaded, with dates that end in T03:00:00 and no "Z". The save
 * writes them with the "Z", so the suffix tells a written date from an untouched one. The extras
 * are spread last and can replace any field above them.
 */
const relacao = (sequencia: number, nome: string, inicio: string, fim: string, meses: RemuneracaoTO[], extras: Partial<VinculoTO> = {}): VinculoTO => ({
  sequencia,
  csTipoFiliado: 'EMPREGADO',
  dataInicio: `${inicio}T03:00:00`,
  dataFim: `${fim}T03:00:00`,
  tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
  tipoRegimeEspecialRelacaoTrabalhista: null,
  relacaoTrabalhistaTO: {
    empregadorTO: { nomeEmpregador: nome },
    listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio: `${inicio}T03:00:00`, dataFim: `${fim}T03:00:00` }],
    listaRemuneracoesTO: meses,
  },
  ...extras,
});

// 0 and 1: employment; 2: own contribution with a month at zero; 3: a special insured's; 4: across July 1994.
const extrato = () => ({
  extrato: {
    listaVinculosTO: [
      relacao(1, 'PADARIA CENTRAL', '2000-03-01', '2000-05-31', linhas(['03/2000', '04/2000', '05/2000'], 900)),
      relacao(2, 'OFICINA BOA VISTA', '2001-01-01', '2001-03-31', linhas(['01/2001', '02/2001', '03/2001'], 1500)),
      {
        sequencia: 3,
        dataInicio: '2002-01-01T03:00:00',
        dataFim: '2002-02-28T03:00:00',
        periodoContribuicaoConsolidadoTO: { origemVinculo: 'CONTRIBUINTE INDIVIDUAL', listaContribuicoesConsolidadas: [...linhas(['01/2002'], 0, 'salarioContribuicao'), ...linhas(['02/2002'], 700, 'salarioContribuicao')] },
      },
      relacao(4, 'SITIO SANTA LUZIA', '2003-01-01', '2003-12-31', [], { csTipoFiliado: 'SEGURADO_ESPECIAL' }),
      relacao(5, 'TECELAGEM ARAUJO', '1993-12-01', '1995-02-28', linhas(['12/1993', '01/1994', '06/1994', '07/1994', '12/1994', '01/1995', '02/1995'], 800)),
    ],
    listaAtividadesTO: [],
    listaMicroFichasTO: [],
    listaIndicadoresTO: [],
  },
  consultaFiliado: { filiadoTO: { dataNascimento: '1962-08-20', sexo: 'F' }, listaEloTO: [] },
});

beforeEach(() => {
  // A new store and a new extrato() for each test keep an edit made in one from showing in the
  // next.
  store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as never);
  store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'APIDAUT', codigoEspecieBeneficio: 42, concessaoAutomaticaBeneficio: true } }) as never);
  // The extract is handed over as an already received answer, so these tests load it without a
  // request.
  store.dispatch({ type: T.AGENDA_VINCULOS_DADOS_RECEBIDOS, payload: extrato() });
});
afterEach(() => definirStoreV35(undefined));

/** The list, then the editor on top of it as the pencil (or the add card) opens it. */
function abrir(caminho: '/agenda/vinculos/editar' | '/agenda/vinculos/novo', cartao?: number) {
  // The card number is the index in the list, one less than the link's sequencia: card 4 is the
  // link with sequencia 5. Without a number the edit stays as the test left it, either empty or
  // prepared by hand.
  if (cartao !== undefined) store.dispatch(atualizarVinculoEditavel(edicaoDoCartao(cartao, fatia().listaVinculosTO[cartao])) as never);
  // The history is shared by the tests, so replace first overwrites the entry where the last one
  // ended. The push then leaves the list directly beneath the editor, and one step back lands on
  // it.
  hashHistory.replace('/agenda/vinculos/lista');
  hashHistory.push(caminho);
  return render(
    <Provider store={store as unknown as Store}>
      <HistoryRouter history={paraRoteadorV35(hashHistory)}>
        <Routes>
          <Route path="/agenda/vinculos/lista" element={<p>Lista de vínculos</p>} />
          <Route path="/agenda/vinculos/editar" element={<AgendaVinculoEditarScreen />} />
          <Route path="/agenda/vinculos/novo" element={<AgendaVinculoEditarScreen />} />
        </Routes>
      </HistoryRouter>
    </Provider>,
  );
}

/**
 * Searching by role passes over elements hidden with display none, so this finds a dialog that is
 * open and waits until it is.
 */
const dialogo = (nome: string | RegExp) => screen.findByRole('dialog', { name: nome });
const abrirPeriodo = async () => {
  // The button's text goes on with the dates of the period, hence the match on its beginning
  // alone.
  await userEvent.setup().click(await screen.findByRole('button', { name: /^PERÍODO/ }));
  return dialogo('Editar');
};
/**
 * Sets each date with a single change event, in the form yyyy-mm-dd. An empty string clears the
 * field, which the required-field case uses.
 */
const datas = (caixa: HTMLElement, inicio: string, fim: string) => {
  fireEvent.change(within(caixa).getByLabelText('Data Início:'), { target: { value: inicio } });
  fireEvent.change(within(caixa).getByLabelText('Data Fim:'), { target: { value: fim } });
};
const confirmarDialogo = (caixa: HTMLElement) => userEvent.setup().click(within(caixa).getByRole('button', { name: 'Confirmar' }));
/**
 * This button saves the whole screen into the link and returns to the list. The Confirmar of a
 * dialog, pressed by confirmarDialogo, changes only the edit in progress.
 */
const confirmarTela = () => userEvent.setup().click(document.querySelector('#app-imprimir') as HTMLElement);
const extraida = () => fatia().data.extrato.listaVinculosTO;
/**
 * Employment links keep their months under relacaoTrabalhistaTO and own contributions under
 * periodoContribuicaoConsolidadoTO, so the second place is read when the first is absent.
 */
const mesesDe = (vinculo: VinculoTO) => (vinculo.relacaoTrabalhistaTO?.listaRemuneracoesTO ?? vinculo.periodoContribuicaoConsolidadoTO?.listaContribuicoesConsolidadas) as RemuneracaoTO[];

describe('opening', () => {
  it('without a chosen link goes to the list', async () => {
    // No card is given, so nothing is under edit and the screen has no link to show.
    abrir('/agenda/vinculos/editar');
    await esperarRota('/agenda/vinculos/lista');
  });

  it('shows the link by year, latest first, with the months before July 1994 fixed and the note in each early year', async () => {
    const pessoa = userEvent.setup();
    const { container } = abrir('/agenda/vinculos/editar', 4);
    expect(await screen.findByText('TECELAGEM ARAUJO')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^PERÍODO/ })).toHaveTextContent('01/12/1993 a 28/02/1995');
    // Keeps the buttons whose whole text is four digits, which are the year headers; the period
    // button also contains years but has other text around them.
    const anos = screen.getAllByRole('button').filter((b) => /^\d{4}$/.test(b.textContent ?? ''));
    expect(anos.map((b) => [b.textContent, b.getAttribute('aria-expanded')])).toEqual([['1995', 'true'], ['1994', 'false'], ['1993', 'false']]);
    await pessoa.click(anos[1]);
    await pessoa.click(anos[2]);
    // 1994 and 1993 contain months before July 1994 and 1995 does not, so two notes are expected
    // with all three years open.
    expect(screen.getAllByText(/^\*Valores anteriores a Julho\/1994/)).toHaveLength(2);
    // The three fixed cells are 12/1993, 01/1994 and 06/1994; 07/1994 is the first month that can
    // be edited.
    expect(container.querySelectorAll('.v35-celula-remuneracao-leitura')).toHaveLength(3);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('clears a message of the list as it opens', async () => {
    // Puts the message in place before the editor mounts, as if the list had just removed a link.
    store.dispatch(exibirMensagem('Vínculo OFICINA BOA VISTA removido.') as never);
    abrir('/agenda/vinculos/editar', 0);
    await vi.waitFor(() => expect(fatia().mensagem).toBe(''));
  });
});

describe('the period and the batch', () => {
  it('03/2000–05/2000 to 04/2000–07/2000 keeps April and May, drops March and adds June and July at zero', async () => {
    const { container } = abrir('/agenda/vinculos/editar', 0);
    const caixa = await abrirPeriodo();
    expect(within(caixa).getByLabelText('Data Início:')).toHaveValue('2000-03-01');
    expect(await violacoesGraves(container)).toEqual([]);
    datas(caixa, '2000-04-10', '2000-07-20');
    await confirmarDialogo(caixa);
    // A confirmed dialog is hidden by its style and stays in the document, so caixa remains usable
    // and its display value tells open from closed.
    expect(caixa.style.display).toBe('none');
    // Days do not matter to the rows: a period from 10/04 to 20/07 takes in the whole of April and
    // of July. Months already present keep their 900 and new ones start at zero.
    expect(fatia().edicao.remuneracoes.map((r) => [r.competencia, r.valor])).toEqual([['04/2000', 900], ['05/2000', 900], ['06/2000', 0], ['07/2000', 0]]);
    expect(screen.getByRole('button', { name: /^PERÍODO/ })).toHaveTextContent('10/04/2000 a 20/07/2000');
  });

  it.each([
    ['both dates empty', '', '', ['Campo obrigatório', 'Campo obrigatório']],
    ['a start before the birth date', '1962-08-19', '1990-01-01', ['data anterior ao nascimento']],
    ['a start after the end', '2000-05-02', '2000-05-01', ['data posterior ao fim']],
  ])('refuses %s and stays open', async (_caso, inicio, fim, mensagens) => {
    // The extract gives the birth date 1962-08-20, so 1962-08-19 misses it by a single day, and
    // 2000-05-02 is likewise one day past its end. Both cases sit right at the limit of their
    // rule.
    abrir('/agenda/vinculos/editar', 0);
    const caixa = await abrirPeriodo();
    datas(caixa, inicio, fim);
    await confirmarDialogo(caixa);
    expect(caixa.style.display).toBe('flex');
    // Collects all the validation messages in the dialog, so a superfluous one fails the case as
    // much as a missing one.
    expect(within(caixa).getAllByText(/^(Campo obrigatório|data .*)$/).map((e) => e.textContent)).toEqual(mensagens);
  });

  it('the batch offers only the months from July 1994 and fills its range in both value fields', async () => {
    const pessoa = userEvent.setup();
    abrir('/agenda/vinculos/editar', 4);
    await pessoa.click(await screen.findByRole('button', { name: 'Preencher valores em lote' }));
    const lote = await dialogo('Preencher em lote');
    // The options are the link's own rows and not a running calendar: after 07/1994 comes 12/1994,
    // because the extract has no row between them. The range starts out as the first and last of
    // these.
    expect(within(within(lote).getByLabelText('Início')).getAllByRole('option').map((o) => o.textContent)).toEqual(['07/1994', '12/1994', '01/1995', '02/1995']);
    expect(within(lote).getByLabelText('Início')).toHaveValue('07/1994');
    expect(within(lote).getByLabelText('Fim')).toHaveValue('02/1995');
    // The money field reads its digits as cents, so 123400 stands for 1234.00.
    fireEvent.change(within(lote).getByLabelText('Remuneração (R$)'), { target: { value: '123400' } });
    await confirmarDialogo(lote);
    expect(fatia().edicao.remuneracoes.map((r) => [r.competencia, r.valor, r.salarioContribuicao])).toEqual([
      ['12/1993', 800, undefined],
      ['01/1994', 800, undefined],
      ['06/1994', 800, undefined],
      ['07/1994', 1234, 1234],
      ['12/1994', 1234, 1234],
      ['01/1995', 1234, 1234],
      ['02/1995', 1234, 1234],
    ]);
    // The link itself waits for the save.
    expect(mesesDe(extraida()[4]).map((r) => r.valor)).toEqual([800, 800, 800, 800, 800, 800, 800]);
  });

  it('refuses a batch whose first month is after its last', async () => {
    const pessoa = userEvent.setup();
    abrir('/agenda/vinculos/editar', 0);
    await pessoa.click(await screen.findByRole('button', { name: 'Preencher valores em lote' }));
    const lote = await dialogo('Preencher em lote');
    // Both months are valid options of this link, so what is refused is their order and nothing
    // else.
    await pessoa.selectOptions(within(lote).getByLabelText('Início'), '05/2000');
    await pessoa.selectOptions(within(lote).getByLabelText('Fim'), '03/2000');
    await confirmarDialogo(lote);
    expect(within(lote).getByText('período posterior ao final')).toBeInTheDocument();
    expect(lote.style.display).toBe('flex');
  });

  it("a special insured's link offers no batch, keeps its rows when the period changes and says it takes no values", async () => {
    abrir('/agenda/vinculos/editar', 3);
    expect(await screen.findByText('Este vínculo não suporta inclusão de valores.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Preencher valores em lote' })).toBeNull();
    const caixa = await abrirPeriodo();
    datas(caixa, '2003-02-01', '2003-06-30');
    await confirmarDialogo(caixa);
    // For an employment link, February to June 2003 would have produced five rows at zero. Here
    // the list must stay empty, although the new dates are still saved below.
    expect(fatia().edicao.remuneracoes).toEqual([]);
    await confirmarTela();
    await esperarRota('/agenda/vinculos/lista');
    expect(extraida()[3]).toMatchObject({ dataInicio: '2003-02-01T03:00:00Z', dataFim: '2003-06-30T03:00:00Z', statusManipulacao: 'ALTERADO' });
  });
});

describe('saving', () => {
  it('without a change writes the rows and the dates back and shows no message', async () => {
    abrir('/agenda/vinculos/editar', 0);
    await screen.findByText('PADARIA CENTRAL');
    await confirmarTela();
    await esperarRota('/agenda/vinculos/lista');
    // The dates come back with a "Z" added, yet the status stays ORIGINAL: the suffix alone must
    // not count as a change.
    expect(extraida()[0]).toMatchObject({ dataInicio: '2000-03-01T03:00:00Z', dataFim: '2000-05-31T03:00:00Z', statusManipulacao: 'ORIGINAL' });
    // Compares by identity: after a save the slice's list and the extract's list are the same
    // array, not two equal copies.
    expect(fatia().listaVinculosTO).toBe(extraida());
    expect(fatia().mensagem).toBe('');
  });

  it('a month typed is saved into the link, and the list says the link was edited', async () => {
    abrir('/agenda/vinculos/editar', 1);
    // The digits are cents here too: 210050 is saved as 2100.5, and the months on either side keep
    // 1500.
    fireEvent.change(await screen.findByRole('textbox', { name: 'R$ em 02/2001' }), { target: { value: '210050' } });
    await confirmarTela();
    await esperarRota('/agenda/vinculos/lista');
    expect(mesesDe(extraida()[1]).map((r) => r.valor)).toEqual([1500, 2100.5, 1500]);
    expect(fatia().mensagem).toBe('Vínculo OFICINA BOA VISTA editado.');
  });

  it.each<[string, number, string, boolean]>([
    ['an own contribution with a month at zero is refused', 2, 'recolhimento', false],
    ['an employment link with a month at zero saves', 0, 'relacao', true],
  ])('%s', async (_caso, cartao, tipoVinculo, salva) => {
    // No employment link in the extract has a month at zero, so the edit is prepared here with
    // three such rows. abrir is then called without a card, since giving one would overwrite this
    // edit with the loaded values of 900.
    if (cartao === 0) store.dispatch(atualizarVinculoEditavel({ ...edicaoDoCartao(0, fatia().listaVinculosTO[0]), remuneracoes: linhas(['03/2000', '04/2000', '05/2000'], 0) }) as never);
    abrir('/agenda/vinculos/editar', cartao === 0 ? undefined : cartao);
    expect(fatia().edicao.tipoVinculo).toBe(tipoVinculo);
    await screen.findByRole('button', { name: /^PERÍODO/ });
    await confirmarTela();
    if (salva) {
      await esperarRota('/agenda/vinculos/lista');
      expect(mesesDe(extraida()[0]).map((r) => r.valor)).toEqual([0, 0, 0]);
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent(MSG_VALORES_MAIORES_QUE_ZERO);
      expect(rota()).toBe('/agenda/vinculos/editar');
      // The start date still lacks the "Z" that a save adds, which shows that the refusal came
      // before anything was written to the link.
      expect(extraida()[2].dataInicio).toBe('2002-01-01T03:00:00');
    }
  });

  it.each<[string, number, string, string, string]>([
    ['an own contribution', 2, '2002-02-01', '2002-02-28', 'Recolhimento editado.'],
    ['an employment link', 0, '2000-04-01', '2000-05-31', 'Vínculo PADARIA CENTRAL editado.'],
    ['a hand-added link', 5, '2011-01-01', '2011-02-28', 'Vínculo Trabalhista Adicionado Manualmente editado.'],
  ])('a changed period of %s is written and named in the message', async (_caso, cartao, inicio, fim, texto) => {
    // The extract fills indexes 0 to 4, so the added link becomes card 5. It is awaited because
    // abrir reads that card from the list straight away. It starts out as January to March 2011,
    // and the case shortens it to February.
    if (cartao === 5) await store.dispatch(adicionarVinculo(montarJsonNovoVinculo('2011-01-01', '2011-03-31')) as never);
    abrir('/agenda/vinculos/editar', cartao);
    const caixa = await abrirPeriodo();
    datas(caixa, inicio, fim);
    await confirmarDialogo(caixa);
    await confirmarTela();
    await esperarRota('/agenda/vinculos/lista');
    expect(extraida()[cartao]).toMatchObject({ dataInicio: `${inicio}T03:00:00Z`, dataFim: `${fim}T03:00:00Z` });
    // A link of the extract is compared with the loaded one; a hand-added one stays hand-added.
    expect(extraida()[cartao].statusManipulacao).toBe(cartao === 5 ? 'ADICIONADO_MANUALMENTE' : 'ALTERADO');
    expect(fatia().mensagem).toBe(texto);
  });

  it("keeps the types chosen on the cards and writes the dialog's type and regime into the edited link", async () => {
    const pessoa = userEvent.setup();
    // On the list: the second card retyped, special periods asked.
    await store.dispatch(acaoEditarTipoVinculo(2, 'TRABALHADOR_AVULSO') as never);
    // Set before the editor opens, because the dialog's special regime is chosen further down.
    store.dispatch(acaoSolicitarRegimeEspecial({ target: { checked: true } }));
    // Opens index 0. The link retyped above is its neighbour at index 1, although the action was
    // given 2 for it.
    abrir('/agenda/vinculos/editar', 0);
    const caixa = await abrirPeriodo();
    await pessoa.selectOptions(within(caixa).getByLabelText('Tipo de vínculo'), 'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO');
    await pessoa.selectOptions(within(caixa).getByLabelText('Regime especial'), 'PERIODO_ATIVIDADE_ESPECIAL');
    await confirmarDialogo(caixa);
    await confirmarTela();
    await esperarRota('/agenda/vinculos/lista');
    // Looks at the edited link and its neighbour in both lists: the save must write the first
    // without putting the second back to its loaded type.
    for (const lista of [fatia().listaVinculosTO, extraida()]) {
      expect(lista.slice(0, 2).map((v) => [v.tipoVinculoRelacaoTrabalhista, v.tipoRegimeEspecialRelacaoTrabalhista])).toEqual([
        ['SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO', 'PERIODO_ATIVIDADE_ESPECIAL'],
        ['TRABALHADOR_AVULSO', null],
      ]);
    }
    // The loaded list stays the reference.
    expect(fatia().dataVinculosTO[1].tipoVinculoRelacaoTrabalhista).toBe('EMPREGADO');
  });

  it('a cancelled period dialog puts the type back, and Back saves nothing', async () => {
    const pessoa = userEvent.setup();
    abrir('/agenda/vinculos/editar', 0);
    const caixa = await abrirPeriodo();
    await pessoa.selectOptions(within(caixa).getByLabelText('Tipo de vínculo'), 'FACULTATIVO');
    // The choice reaches the store as soon as it is made, before any confirmation, so cancelling
    // has to restore the earlier type and not merely close the dialog.
    expect(fatia().edicao.tipoVinculoRelacaoTrabalhista).toBe('FACULTATIVO');
    await pessoa.click(within(caixa).getByRole('button', { name: 'Cancelar' }));
    expect(fatia().edicao.tipoVinculoRelacaoTrabalhista).toBe('EMPREGADO');
    // Leaves an unsaved 999.00 in the edit. Going back must not carry it into the link, whose
    // three months still read 900.
    fireEvent.change(screen.getByRole('textbox', { name: 'R$ em 04/2000' }), { target: { value: '99900' } });
    await pessoa.click(screen.getByRole('button', { name: 'Voltar' }));
    await esperarRota('/agenda/vinculos/lista');
    expect(mesesDe(extraida()[0]).map((r) => r.valor)).toEqual([900, 900, 900]);
  });
});

describe('adding', () => {
  // Prepares the edit for a new link: cardId -1 matches no index in the list, and there are no
  // rows until a period is confirmed.
  const prepararNovo = () =>
    store.dispatch(
      atualizarVinculoEditavel({
        cardId: -1,
        remuneracoes: [],
        nomeVinculo: 'Vínculo Trabalhista Adicionado Manualmente',
        tipoVinculo: 'relacao',
        tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
        tipoRegimeEspecialRelacaoTrabalhista: null,
      }) as never,
    );

  it('asks for the period at once; closing it goes back with nothing added', async () => {
    prepararNovo();
    const { container } = abrir('/agenda/vinculos/novo');
    // Nothing is clicked to get here; on this route the dialog opens by itself, under the name
    // Adicionar instead of Editar.
    const caixa = await dialogo('Adicionar');
    expect(caixa.style.display).toBe('flex');
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.setup().click(within(caixa).getByRole('button', { name: 'Cancelar' }));
    await esperarRota('/agenda/vinculos/lista');
    // The five links are those of the extract, so the abandoned addition has left no entry behind.
    expect(fatia().listaVinculosTO).toHaveLength(5);
  });

  it('a period, a type and a month make a hand-added link at the end of both lists', async () => {
    const pessoa = userEvent.setup();
    prepararNovo();
    abrir('/agenda/vinculos/novo');
    const caixa = await dialogo('Adicionar');
    datas(caixa, '2010-02-01', '2010-04-30');
    await pessoa.selectOptions(within(caixa).getByLabelText('Tipo de vínculo'), 'EMPREGADO_DOMESTICO');
    await confirmarDialogo(caixa);
    expect(screen.getByText('Vínculo Trabalhista Adicionado Manualmente')).toBeInTheDocument();
    // This field exists only because the confirmed period created rows for February, March and
    // April 2010. The 51000 typed is 510.00.
    fireEvent.change(screen.getByRole('textbox', { name: 'R$ em 03/2010' }), { target: { value: '51000' } });
    await confirmarTela();
    await esperarRota('/agenda/vinculos/lista');
    for (const lista of [fatia().listaVinculosTO, extraida()]) {
      expect(lista).toHaveLength(6);
      expect(lista[5]).toMatchObject({
        sequencia: 6,
        dataInicio: '2010-02-01T03:00:00Z',
        dataFim: '2010-04-30T03:00:00Z',
        statusManipulacao: 'ADICIONADO_MANUALMENTE',
        tipoVinculoRelacaoTrabalhista: 'EMPREGADO_DOMESTICO',
        tipoRegimeEspecialRelacaoTrabalhista: null,
      });
      // Only March was typed, so the other two months are saved at their starting zero; an
      // employment link accepts that.
      expect(mesesDe(lista[5]).map((r) => [r.competencia, r.valor])).toEqual([['02/2010', 0], ['03/2010', 510], ['04/2010', 0]]);
    }
    // Unlike an edit, an addition leaves the list without a message.
    expect(fatia().mensagem).toBe('');
  });
});
