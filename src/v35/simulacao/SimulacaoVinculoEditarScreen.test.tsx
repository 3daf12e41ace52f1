/*
 * Drives the link editor on both of its routes, adding and editing, over a new store per test.
 * `abrir` prepares the link to edit in the store, places the form beneath the editor in the
 * history and renders; the tests then fill the dialogs and confirm. Two states are compared along
 * the way: `edicao`, which follows each change at once, and the list of links, which changes only
 * when the whole screen is confirmed. The address shows whether the editor closed or refused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { hashHistory } from '../core/historico';
import { paraRoteadorV35 } from '../core/historicoRoteador';
import GrupoAbertoV35 from '../core/raiz/grupos/grupoAberto';
import { criarStoreV35 } from '../core/raiz/storeV35';
import type { EdicaoSimulacaoV35, EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import { definirStoreV35 } from '../core/store/acesso';
import type { RemuneracaoTO, VinculoTO } from '../core/vinculos/tipos';
import { adicionarVinculo, atualizarVinculoEditavel, exibirMensagem, TIPOS_SIMULACAO as T } from './acoesSimulacao';
import { MSG_VALORES_MAIORES_QUE_ZERO } from './SimulacaoVinculoEditarScreen';

let store: ReturnType<typeof criarStoreV35>;

// The birth date is part of the setup because the period dialog compares the start with it: a
// start in 1950 is refused against 1958-03-14.
beforeEach(() => {
  store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as never);
  store.dispatch({ type: T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO, payload: '1958-03-14' });
});
afterEach(() => definirStoreV35(undefined));

/**
 * Reads the store on each call, so an assertion after a click sees the new state and not an old
 * copy.
 */
const fatia = () => store.getState().simulacao as EstadoSimulacaoV35;
const rota = () => hashHistory.location.pathname;
const lista = () => fatia().data.extrato.listaVinculosTO;

/** The form, then the editor on top of it, as the cards open it. */
function abrir(caminho: string, edicao?: Partial<EdicaoSimulacaoV35>) {
  // The link must be in the store before the editor is rendered. Leaving `edicao` out reproduces a
  // reload, where the address survives and the prepared link does not.
  if (edicao) store.dispatch(atualizarVinculoEditavel(edicao as never) as never);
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

/**
 * The same values the form's add card dispatches; a change there has to be repeated here.
 */
const NOVO = { cardId: -1, dataInicio: null, dataFim: null, remuneracoes: [], nomeVinculo: 'Vínculo Trabalhista Adicionado Manualmente', tipoVinculo: 'relacao' };
const dialogo = (nome: string) => screen.findByRole('dialog', { name: nome });
/**
 * Fills the period dialog under either of its titles but does not confirm it, and returns the box
 * so the caller can confirm it or inspect its errors.
 */
const datas = async (inicio: string, fim: string) => {
  const caixa = await screen.findByRole('dialog', { name: /^(Adicionar|Editar)$/ });
  fireEvent.change(within(caixa).getByLabelText('Data Início:'), { target: { value: inicio } });
  fireEvent.change(within(caixa).getByLabelText('Data Fim:'), { target: { value: fim } });
  return caixa;
};
/**
 * The button is looked up inside the given box, since the period and the batch dialogs both have a
 * "Confirmar". The screen's own confirm button is reached by its id instead.
 */
const confirmarDialogo = (caixa: HTMLElement) => userEvent.setup().click(within(caixa).getByRole('button', { name: 'Confirmar' }));
const confirmarTela = () => userEvent.setup().click(document.querySelector('#app-imprimir') as HTMLElement);
const esperarRota = (esperada: string) => vi.waitFor(() => expect(rota()).toBe(esperada));

/**
 * The dates deliberately lack the final "Z". A saved link has it, so a test can tell a period that
 * was written back from one left untouched.
 */
const relacao = (linhas: RemuneracaoTO[], extras: Partial<VinculoTO> = {}): VinculoTO => ({
  sequencia: 1,
  dataInicio: '2001-01-01T03:00:00',
  dataFim: '2001-03-31T03:00:00',
  relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'PADARIA CENTRAL' }, listaRemuneracoesTO: linhas },
  ...extras,
});
/**
 * The field name varies because earnings sit in `valor` for a relation and in
 * `salarioContribuicao` for a contribution. `meses2001(800, 'salarioContribuicao')` gives three
 * rows from 01/2001 to 03/2001, each with 800 in that field and no `valor`.
 */
const meses2001 = (valor: number, campo: 'valor' | 'salarioContribuicao' = 'valor') => ['01/2001', '02/2001', '03/2001'].map((competencia) => ({ competencia, moeda: 'R$', [campo]: valor }));

describe('SimulacaoVinculoEditarScreen, adding', () => {
  it('asks for the period at once; cancelling goes back with the list unchanged', async () => {
    const { container } = abrir('/simulacao/novo', NOVO);
    const caixa = await dialogo('Adicionar');
    // The dialogs open and close through their inline `display`, "flex" or "none", which is why
    // the tests read the style directly.
    expect(caixa.style.display).toBe('flex');
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.setup().click(within(caixa).getByRole('button', { name: 'Cancelar' }));
    await esperarRota('/simulacao/por-idade');
    // Nothing reaches the list before the screen is confirmed, so cancelling has nothing to undo.
    expect(lista()).toEqual([]);
  });

  it('15/03/1994 to 10/08/1994 gives six months, the four before July read only; the batch offers July and August and fills only its range; Confirm appends the link', async () => {
    const pessoa = userEvent.setup();
    const { container } = abrir('/simulacao/novo', NOVO);
    await confirmarDialogo(await datas('1994-03-15', '1994-08-10'));
    expect(await screen.findByText('15/03/1994 a 10/08/1994')).toBeInTheDocument();
    // A month counts even when the period covers only part of it: 15 March and 10 August both
    // bring theirs, which makes six. The months before 07/1994 have no currency and cannot be
    // typed in.
    expect(fatia().edicao.remuneracoes.map((r) => [r.competencia, r.moeda, r.valor])).toEqual([
      ['03/1994', '', 0], ['04/1994', '', 0], ['05/1994', '', 0], ['06/1994', '', 0], ['07/1994', 'R$', 0], ['08/1994', 'R$', 0],
    ]);
    expect(container.querySelectorAll('.v35-celula-remuneracao-leitura')).toHaveLength(4);
    // The screen draws the newest month first, while `edicao` keeps them in ascending order; an
    // index into one is not an index into the other.
    expect(screen.getAllByRole('textbox').map((campo) => campo.id)).toEqual(['remuneracao-08-1994', 'remuneracao-07-1994']);

    await pessoa.click(screen.getByRole('button', { name: 'Preencher valores em lote' }));
    const lote = await dialogo('Preencher em lote');
    expect(within(within(lote).getByLabelText('Início')).getAllByRole('option').map((o) => o.textContent)).toEqual(['07/1994', '08/1994']);
    await pessoa.selectOptions(within(lote).getByLabelText('Fim'), '07/1994');
    // The money field reads digits as cents: "150000" becomes 1500.
    fireEvent.change(within(lote).getByLabelText('Remuneração (R$)'), { target: { value: '150000' } });
    expect(await violacoesGraves(container)).toEqual([]);
    await confirmarDialogo(lote);
    expect(lote.style.display).toBe('none');
    // `slice(4)` skips the four read-only months. The batch ended at 07/1994, so that month has
    // the amount in both fields, while 08/1994 keeps its zero and never received a
    // `salarioContribuicao`.
    expect(fatia().edicao.remuneracoes.slice(4).map((r) => [r.competencia, r.valor, r.salarioContribuicao])).toEqual([['07/1994', 1500, 1500], ['08/1994', 0, undefined]]);

    // 08/1994 is still zero here, and the link is saved all the same: a relation accepts months
    // without earnings.
    await confirmarTela();
    await esperarRota('/simulacao/por-idade');
    expect(lista()).toHaveLength(1);
    // Only the day is compared, so the time part of the saved text is left open.
    expect(lista()[0]).toMatchObject({ dataInicio: expect.stringMatching(/^1994-03-15/), dataFim: expect.stringMatching(/^1994-08-10/) });
    expect(fatia().mensagem).toBe('');
  });

  // Computed from today's date, so the "future" row stays in the future whenever the tests run.
  const anoQueVem = new Date().getFullYear() + 1;
  // The messages are listed in field order, and the last column names the field that must take the
  // focus. With both dates empty each field gets its own message and the focus goes to the first.
  it.each([
    ['both empty', '', '', ['Campo obrigatório', 'Campo obrigatório'], 'Data Início:'],
    ['a start before the birth date', '1950-01-01', '1960-01-01', ['data anterior ao nascimento'], 'Data Início:'],
    ['a start after the end', '2000-05-02', '2000-05-01', ['data posterior ao fim'], 'Data Início:'],
    ['an end after today', '2000-05-02', `${anoQueVem}-12-31`, ['Data não pode ser futura'], 'Data Fim:'],
  ])('the period dialog refuses %s at the field, which takes the focus, and stays open', async (_, inicio, fim, mensagens, primeiro) => {
    abrir('/simulacao/novo', NOVO);
    const caixa = await datas(inicio, fim);
    await confirmarDialogo(caixa);
    expect(caixa.style.display).toBe('flex');
    for (const texto of mensagens) expect(within(caixa).getAllByText(texto).length).toBeGreaterThan(0);
    // The lookup above also passes with a single "Campo obrigatório"; this count is what requires
    // one message per field, and no extra ones.
    expect(caixa.querySelectorAll('.error-msg')).toHaveLength(mensagens.length);
    const campo = within(caixa).getByLabelText(primeiro);
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    // Follows `aria-describedby` to the message element, which shows that the error is tied to its
    // field and not merely displayed near it.
    expect(document.getElementById(campo.getAttribute('aria-describedby') ?? '')).toHaveTextContent(mensagens[0]);
    await vi.waitFor(() => expect(campo).toHaveFocus());
    // A refused period creates no months: `edicao` stays as it was prepared.
    expect(fatia().edicao.remuneracoes).toEqual([]);
  });

  it('a batch range whose start is after its end is refused on the start selector', async () => {
    const pessoa = userEvent.setup();
    abrir('/simulacao/novo', NOVO);
    await confirmarDialogo(await datas('2000-01-01', '2000-03-31'));
    await pessoa.click(await screen.findByRole('button', { name: 'Preencher valores em lote' }));
    const lote = await dialogo('Preencher em lote');
    // Both selectors offer the months of the period, so a reversed range such as 03/2000 to
    // 01/2000 can be chosen and has to be refused on confirming.
    await pessoa.selectOptions(within(lote).getByLabelText('Início'), '03/2000');
    await pessoa.selectOptions(within(lote).getByLabelText('Fim'), '01/2000');
    await confirmarDialogo(lote);
    expect(within(lote).getByText('período posterior ao final')).toBeInTheDocument();
    expect(lote.style.display).toBe('flex');
  });
});

describe('SimulacaoVinculoEditarScreen, editing', () => {
  // The store is new, so the link just added has index 0, which is the `cardId` given. Months
  // count from zero in `Date`: (2001, 2, 31) is 31 March. For a contribution period `linhas` must
  // be passed, because the default reads the earnings of a relation.
  const editar = (vinculo: VinculoTO, tipoVinculo: string, linhas = vinculo.relacaoTrabalhistaTO?.listaRemuneracoesTO as RemuneracaoTO[]) => {
    store.dispatch(adicionarVinculo(vinculo) as never);
    return abrir('/simulacao/por-idade/editar', { cardId: 0, dataInicio: new Date(2001, 0, 1), dataFim: new Date(2001, 2, 31), remuneracoes: linhas, nomeVinculo: 'PADARIA CENTRAL', tipoVinculo });
  };

  it('Confirm without a change writes the period back as the day at 03:00Z and shows no message', async () => {
    editar(relacao(meses2001(900)), 'relacao');
    await screen.findByText('01/01/2001 a 31/03/2001');
    // An old message is planted and must disappear while the editor is open. Otherwise the empty
    // message checked at the end would not tell whether confirming stayed silent.
    store.dispatch(exibirMensagem('antiga') as never);
    await vi.waitFor(() => expect(fatia().mensagem).toBe(''));
    await confirmarTela();
    await esperarRota('/simulacao/por-idade');
    expect(lista()[0]).toMatchObject({ dataInicio: '2001-01-01T03:00:00Z', dataFim: '2001-03-31T03:00:00Z' });
    expect(fatia().mensagem).toBe('');
  });

  it('a changed month of a relation, even with zero months, is saved and the form says it was edited', async () => {
    editar(relacao(meses2001(0)), 'relacao');
    // Typed as cents again: "123456" is stored as 1234.56 in the second row, 02/2001, and the two
    // zero months beside it do not prevent saving.
    fireEvent.change(await screen.findByRole('textbox', { name: 'R$ em 02/2001' }), { target: { value: '123456' } });
    expect(fatia().edicao.remuneracoes[1].valor).toBe(1234.56);
    await confirmarTela();
    await esperarRota('/simulacao/por-idade');
    expect((lista()[0].relacaoTrabalhistaTO?.listaRemuneracoesTO as RemuneracaoTO[]).map((r) => r.valor)).toEqual([0, 1234.56, 0]);
    expect(fatia().mensagem).toBe('Vínculo PADARIA CENTRAL editado.');
  });

  it('a contribution period with a zero month from 07/1994 on is not saved', async () => {
    // All three months fall after 07/1994 and are zero, which a relation may have and a
    // contribution period may not.
    const linhas = meses2001(0, 'salarioContribuicao');
    editar({ sequencia: 2, dataInicio: '2001-01-01', dataFim: '2001-03-31', periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: linhas } }, 'recolhimento', linhas);
    await screen.findByText('01/01/2001 a 31/03/2001');
    await confirmarTela();
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_VALORES_MAIORES_QUE_ZERO);
    expect(rota()).toBe('/simulacao/por-idade/editar');
    // The original text, without a time part, shows that the refused confirmation wrote nothing to
    // the list.
    expect(lista()[0].dataInicio).toBe('2001-01-01');
  });

  it('narrowing the period drops the months outside it; widening adds months of zero and keeps the rest', async () => {
    editar(relacao(meses2001(900)), 'relacao');
    await userEvent.setup().click(await screen.findByRole('button', { name: /^PERÍODO/ }));
    // Going from January-March to February-April drops 01/2001, keeps the 900 of 02 and 03, and
    // adds 04/2001 with zero.
    await confirmarDialogo(await datas('2001-02-01', '2001-04-30'));
    expect(fatia().edicao.remuneracoes.map((r) => [r.competencia, r.valor])).toEqual([['02/2001', 900], ['03/2001', 900], ['04/2001', 0]]);
    expect(screen.getByText('01/02/2001 a 30/04/2001')).toBeInTheDocument();
  });

  // The name "X" must not show up in the contribution's message, which is a fixed sentence. The
  // casual-work link has no type and no earnings rows and gets the general text, without a final
  // full stop.
  it.each<[string, VinculoTO, string | null, string, string]>([
    ['a contribution period', { dataInicio: '2001-01-01', periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: meses2001(800, 'salarioContribuicao') } }, 'recolhimento', 'X', 'Recolhimento editado.'],
    ['a link added by hand', relacao(meses2001(1)), 'relacao', 'Vinculo Trabalhista Adicionado Manualmente', 'Vínculo Trabalhista Adicionado Manualmente editado.'],
    ['a casual-work link, without earnings', { dataInicio: '2001-01-01', periodoTrabalhadorAvulsoTO: { empregadorTO: { nomeEmpregador: 'OPERADORA' } } }, null, 'OPERADORA', 'Vínculo editado'],
  ])('a changed period of %s is written, and the form says so', async (_, vinculo, tipoVinculo, nome, texto) => {
    store.dispatch(adicionarVinculo(vinculo) as never);
    // The rows carry the amount in the field their type uses, so no month counts as zero and the
    // contribution period can be saved.
    const linhas = tipoVinculo === null ? [] : meses2001(800, tipoVinculo === 'relacao' ? 'valor' : 'salarioContribuicao');
    abrir('/simulacao/por-idade/editar', { cardId: 0, dataInicio: '2001-01-01', dataFim: '2001-03-31', remuneracoes: linhas, nomeVinculo: nome, tipoVinculo });
    await userEvent.setup().click(await screen.findByRole('button', { name: /^PERÍODO/ }));
    // The start stays and only the end moves, from 31 March to 28 February. That is enough for the
    // link to count as changed and for the form to announce it.
    await confirmarDialogo(await datas('2001-01-01', '2001-02-28'));
    await confirmarTela();
    await esperarRota('/simulacao/por-idade');
    expect(lista()[0]).toMatchObject({ dataInicio: '2001-01-01T03:00:00Z', dataFim: '2001-02-28T03:00:00Z' });
    expect(fatia().mensagem).toBe(texto);
  });

  it('opened after a reload, with nothing prepared, lands on the entry page', async () => {
    // No link is passed, so `edicao` still has its initial value, as it would after a reload.
    abrir('/simulacao/por-idade/editar');
    await esperarRota('/simulacao');
  });

  it('a link without a start date opens with the period dialog, and Confirm waits for a period', async () => {
    store.dispatch(adicionarVinculo(relacao([], { dataInicio: null, dataFim: null })) as never);
    abrir('/simulacao/por-idade/editar', { cardId: 0, dataInicio: null, dataFim: undefined, remuneracoes: [], nomeVinculo: 'PADARIA CENTRAL', tipoVinculo: 'relacao' });
    const caixa = await dialogo('Editar');
    expect(caixa.style.display).toBe('flex');
    // Hidden directly on the element, without using "Cancelar", so the screen stays open. The
    // "flex" read at the end then shows that confirming without a period brought the dialog back.
    act(() => void (caixa.style.display = 'none'));
    await confirmarTela();
    expect(rota()).toBe('/simulacao/por-idade/editar');
    expect(caixa.style.display).toBe('flex');
    expect(lista()[0].dataInicio).toBeNull();
  });
});
