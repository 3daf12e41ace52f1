/*
 * Drives the request list page through the real Redux store, with the task and appointment loads,
 * the navigation call and the exit from the app replaced by mocks. The tests put records in the
 * store or let a mocked load dispatch them, render the page inside a Provider, and then check what
 * is on screen, what the mocks received or what the store holds. Since one store instance serves
 * the whole run, the consultation state and the mocks are reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TIPOS_CONSULTA, consultarAgendamentos, consultarTarefas, definirFiltrosPedidos } from '../../../core/requerimentos/consultar/actions';
import { lancarItem } from '../../../core/navegacao';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import type { AcaoApp, ThunkApp } from '../../../core/store/tipos';
import { sairDoApp } from '../../../core/sairDoApp';
import { store } from '../../../core/store/store';
import { ConsultarPedidos } from './ConsultarPedidos';

// The rest of the module stays real, because the tests dispatch its action types and filter
// creator to the same store the page reads. Only these two loads are replaced.
vi.mock('../../../core/requerimentos/consultar/actions', async (original) => ({
  ...(await original<object>()),
  consultarTarefas: vi.fn(() => ({ type: 'CONSULTA_TAREFAS_TESTE' })),
  consultarAgendamentos: vi.fn(() => ({ type: 'CONSULTA_AGENDAMENTOS_TESTE' })),
}));
vi.mock('../../../core/sairDoApp', () => ({ sairDoApp: vi.fn() }));
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), lancarItem: vi.fn() }));

/**
 * An asynchronous answer that also has a signed address: the one combination that sends the page
 * through sairDoApp instead of straight to a result screen.
 */
const ADIADO = { emissaoAssincrona: true, urlAssinada: 'https://arquivos.velt.example/processos/1.pdf', mensagem: 'O processo está disponível.' };

/**
 * Opens the page and then delivers a deferred process file. The wait for the "not found" text
 * matters: that screen appears only after the first load has settled, and the page ignores a
 * download result while it is still loading.
 */
async function abrirComProcessoAdiado() {
  render(
    <Provider store={store}>
      <ConsultarPedidos />
    </Provider>,
  );
  await screen.findByText('Pedido não encontrado para este CPF.');
  // Both dispatches share one act, so the page's effects, including the call to sairDoApp, have
  // run before the helper returns.
  act(() => {
    store.dispatch({ type: TIPOS_CONSULTA.INICIA_COMPROVANTE });
    store.dispatch({ type: TIPOS_CONSULTA.RELATORIO_TAREFA_SUCESSO, payload: ADIADO });
  });
}

beforeEach(() => {
  store.dispatch({ type: TIPOS_CONSULTA.RESET_ESTADO });
  // By default a load answers with an action type of the tests' own that carries no list, so
  // whatever a test put in the store beforehand stays there. The reset also drops an unused
  // mockImplementationOnce left by an earlier test.
  vi.mocked(consultarTarefas).mockReset().mockImplementation(() => despachar({ type: 'CONSULTA_TAREFAS_TESTE' }));
  vi.mocked(consultarAgendamentos).mockReset().mockImplementation(() => despachar({ type: 'CONSULTA_AGENDAMENTOS_TESTE' }));
  vi.mocked(lancarItem).mockReset();
});

/** A list load that answers `acao` at once. */
const despachar =
  (acao: AcaoApp): ThunkApp<AcaoApp> =>
  (dispatch) =>
    dispatch(acao) as AcaoApp;
const TODAS_SITUACOES = { id: 1, label: 'Todos', status: null };

const abrir = () =>
  render(
    <Provider store={store}>
      <ConsultarPedidos />
    </Provider>,
  );

/**
 * Shared by both appointments, so that they differ only in protocol number, service and the list
 * they arrive in.
 */
const agendado = { situacaoAgendamento: 'AGENDADO', situacaoAgendamentoPublico: 'AGENDADO', codigoSituacaoAgendamento: 20, remarcarHabilitado: true, dataAgendamento: '2027-01-20' };
// One id, two back ends: an agency appointment and an examination appointment.
const ATENDIMENTO = { id: 5, protocolo: 520000005, siglaServico: 'AGATEND', nomeServico: 'ATENDIMENTO AGENDADO', ...agendado } as AgendamentoTO;
const PERICIA = { id: 5, protocolo: 630000005, siglaServico: 'PMPP', nomeServico: 'PERÍCIA DA PRORROGAÇÃO', ...agendado } as AgendamentoTO;
/**
 * When this is the only record that loaded, the total is 1, which is enough to take the page out
 * of its empty screens and into the danger box case.
 */
const TAREFA = { protocolo: 410000001, dataPrazo: '2027-01-01', dataCriacao: '2027-01-02', status: 'PENDENTE', siglaServico: 'SALMATURB', nomeServico: 'SALÁRIO-MATERNIDADE' } as TarefaTO;

describe('ConsultarPedidos: each card opens its own record', () => {
  // Both records have id 5, so a mix-up of the lists would show up as the wrong path prefix.
  // "Remarcar" on the examination card leads to the same detail path as "Detalhar"; only the
  // agency appointment has a reschedule path of its own.
  it.each([
    ['Detalhar', 'atendimento agendado Número do Pedido 5 2 0 0 0 0 0 0 5', { oldVersionService: 'Detalhar Pedido', rootPath: 'agenda/detalharAgendamento/5' }],
    ['Detalhar', 'perícia da prorrogação Número Agendamento 6 3 0 0 0 0 0 0 5', { oldVersionService: 'Detalhar Pedido', rootPath: 'pericia/detalharAgendamento/5' }],
    ['Remarcar', 'perícia da prorrogação Número Agendamento 6 3 0 0 0 0 0 0 5', { oldVersionService: 'Detalhar Pedido', rootPath: 'pericia/detalharAgendamento/5' }],
    ['Remarcar', 'atendimento agendado Número do Pedido 5 2 0 0 0 0 0 0 5', { oldVersionService: 'agenda', rootPath: 'agenda/remarcarCancelar/remarcar/agendamento/5' }],
  ])('"%s" of %s', async (acao, cartao, destino) => {
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '52998224725' } });
    // The lists are filled before rendering because the mocked task and appointment loads bring
    // none.
    store.dispatch({ type: TIPOS_CONSULTA.AGENDAMENTO_SUCESSO, payload: [ATENDIMENTO] });
    store.dispatch({ type: TIPOS_CONSULTA.AGENDAMENTO_BI_SUCESSO, payload: [PERICIA] });
    store.dispatch(definirFiltrosPedidos('', TODAS_SITUACOES, 'Todos'));
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: `${acao} ${cartao}` }));
    expect(lancarItem).toHaveBeenCalledWith(destino);
  });
});

describe('ConsultarPedidos: a list that failed to load can be asked for again', () => {
  // The same failed appointment load leads to two screens. With one task the total is 1 and the
  // failure is a box above the list; with no tasks the total is 0 and the failure takes the whole
  // screen.
  it.each([
    ['with the other lists shown: the danger box', [TAREFA], 'Alguns pedidos não estão disponíveis no momento.'],
    ['with nothing to show: the error screen', [], 'Serviço não disponível no momento.'],
  ])('%s, then "Tentar novamente" brings the list', async (_caso, tarefas, falha) => {
    vi.mocked(consultarTarefas).mockImplementation(() => despachar({ type: TIPOS_CONSULTA.TAREFA_SUCESSO, payload: tarefas }));
    // The one-time answer is used up by the load on opening, so the retry falls through to the
    // lasting answer set next: first a failure, then a list.
    vi.mocked(consultarAgendamentos).mockImplementationOnce(() => despachar({ type: TIPOS_CONSULTA.AGENDAMENTO_ERRO }));
    vi.mocked(consultarAgendamentos).mockImplementation(() => despachar({ type: TIPOS_CONSULTA.AGENDAMENTO_SUCESSO, payload: [ATENDIMENTO] }));
    store.dispatch(definirFiltrosPedidos('', TODAS_SITUACOES, 'Todos'));
    abrir();
    expect(await screen.findByText(falha)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: /^Detalhar atendimento agendado/ })).toBeInTheDocument();
    // The absence checks come after the awaited card, when the reloaded list is already drawn;
    // made earlier, they could pass merely because the loader was showing.
    expect(screen.queryByText(falha)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).not.toBeInTheDocument();
    // One call on opening and one for the retry; a third would mean that an effect had loaded the
    // lists again by itself.
    expect(consultarAgendamentos).toHaveBeenCalledTimes(2);
  });
});

describe('ConsultarPedidos: a list refused because the session ended', () => {
  // The same two layouts as for an ordinary failure, but here `falha` is the text that must stay
  // away.
  it.each([
    ['with the other lists shown', [TAREFA], 'Alguns pedidos não estão disponíveis no momento.'],
    ['with nothing to show', [], 'Serviço não disponível no momento.'],
  ])('%s: no failure text of its own beside the frame\'s notice; "Tentar novamente" brings the list', async (_caso, tarefas, falha) => {
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '52998224725' } });
    vi.mocked(consultarTarefas).mockImplementation(() => despachar({ type: TIPOS_CONSULTA.TAREFA_SUCESSO, payload: tarefas }));
    // The session is marked as ended before the list error arrives, so the page already knows the
    // reason when it first sees the failure.
    vi.mocked(consultarAgendamentos).mockImplementationOnce(() => (dispatch) => {
      dispatch({ type: 'SESSAO_TERMINADA' });
      return dispatch({ type: TIPOS_CONSULTA.AGENDAMENTO_ERRO }) as AcaoApp;
    });
    // The retry answers as if the citizen had signed in again: the session resumes first, then the
    // list arrives.
    vi.mocked(consultarAgendamentos).mockImplementation(() => (dispatch) => {
      dispatch({ type: 'SESSAO_RETOMADA' });
      return dispatch({ type: TIPOS_CONSULTA.AGENDAMENTO_SUCESSO, payload: [ATENDIMENTO] }) as AcaoApp;
    });
    store.dispatch(definirFiltrosPedidos('', TODAS_SITUACOES, 'Todos'));
    abrir();
    const tentar = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByText(falha)).not.toBeInTheDocument();
    // The notice belongs to the frame, which is not rendered here, so finding its text would mean
    // that the page says it too.
    expect(screen.queryByText('Sua sessão terminou. Entre novamente para continuar.')).not.toBeInTheDocument();
    await userEvent.click(tentar);
    expect(await screen.findByRole('button', { name: /^Detalhar atendimento agendado/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).not.toBeInTheDocument();
    expect(store.getState().session.sessaoTerminada).toBe(false);
  });
});

describe('ConsultarPedidos: a process file that comes from a signed address', () => {
  it('followed: the downloaded screen says the download started', async () => {
    // A true result stands for an address that the exit check let through.
    vi.mocked(sairDoApp).mockReturnValue(true);
    await abrirComProcessoAdiado();
    expect(await screen.findByText('O download do documento foi iniciado com sucesso.')).toBeInTheDocument();
  });

  it('refused by the exit check: the error screen, not a download reported as done', async () => {
    // With false nothing has left the app, so the page has to turn the success it received into an
    // error.
    vi.mocked(sairDoApp).mockReturnValue(false);
    await abrirComProcessoAdiado();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.queryByText('O documento foi baixado com sucesso.')).not.toBeInTheDocument();
    // The page picks its error screen from this value, so the refusal is recorded in the store and
    // not only drawn.
    expect(store.getState().requerimentos.consultar.mensagem).toBe('error');
  });
});
