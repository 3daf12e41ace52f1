/*
 * Checks the exam-place search and the list of places it leads to, first as plain rules and then
 * as whole pages. The pages run on the application's real store, while a sandbox answers the
 * requests and records them, so a test can follow a click to the query sent, the slice and the
 * route asked for. Navigation and the device's position are replaced by mocks. The store outlives
 * each test, so a page test must call `prepararPericia` before it mounts anything.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locaisPericia } from '../../../../../sandbox/fixtures/pericia.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { OPCOES_POSICAO } from '../../../core/plataforma/posicaoDispositivo';
import { definirMunicipioAgencia, definirUfAgencia } from '../../../core/requerimentos/disponibilidade/actions';
import {
  definirCepPericia,
  definirUtilizarCepUnicaVez,
  falhaPosicaoPericia,
  receberLocaisPericia,
} from '../../../core/requerimentos/disponibilidadePericia/actions';
import type { LocalPericiaTO } from '../../../core/requerimentos/disponibilidadePericia/actions';
import { receberAgendamentosTarefa, receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { alterarRequerimentoTO, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import {
  definirRequerentePericia,
  iniciarAgendamentoPericia,
  iniciarAgendamentoProrrogacao,
  iniciarRemarcacaoPericia,
  definirRequerimentoAnterior,
} from '../../../core/requerimentos/pericia/actions';
import { definirRetornoProrrogacao, definirVagasPman } from '../../../core/requerimentos/prorrogar/criadores';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import { ConsultarLocalPericia, ConsultarLocalPericiaProrrogacao } from './ConsultarLocalPericia';
import {
  decidirBuscaAutomatica,
  desfechoBuscaLocal,
  novaBuscaProrrogacao,
  parametrosVagaLonga,
  rotaVoltarPericia,
  rotuloNovaBuscaPericia,
} from './regrasLocalPericia';
import { SelecionarLocalPericia, SelecionarLocalPericiaProrrogacao } from './SelecionarLocalPericia';
import { SelectResponsivo } from './SelectResponsivo';

// Keeps the real module except for the functions that move between pages. As the route does not
// change, a page stays mounted after "Buscar", and a test can go on to press "Voltar" on it.
// Vitest hoists this call above the imports, so the pages receive the mocks.
vi.mock('../../../core/navegacao', async (original) => ({
  ...(await original<object>()),
  irParaRota: vi.fn(),
  substituirRota: vi.fn(),
  voltar: vi.fn(),
}));

/**
 * Gives access to the recorded requests and to the list of failures a test can add to.
 */
const apoio = usarSandboxLogado(CIDADAOS.maria);
/**
 * Its `sigla` is the `siglaServico` expected in the queries below.
 */
const SERVICO = { id: 7101, sigla: 'APMCPMF', nome: 'Perícia Médica' };
const alertaPagina = () => (store.getState().app as { mensagemErro?: { message?: string } | null }).mensagemErro?.message;
const fatia = () => store.getState().requerimentos.disponibilidadePericia;
/**
 * The query of the latest request whose address contains the fragment. With no such request it is
 * empty, so the comparison fails with a readable difference instead of an exception.
 */
const consulta = (trecho: string) => apoio.chamadas(trecho).at(-1)?.consulta ?? '';

type Posicao = { ok?: { latitude: number; longitude: number }; falha?: string };
/**
 * Read at the moment of the call, so a test may change it after the preparation and before the
 * click.
 */
let posicao: Posicao;
/**
 * Answers at once, inside the call; tests that need a delay or a silent device replace it for one
 * call.
 */
const getCurrentPosition = vi.fn((ok: PositionCallback, falhou: PositionErrorCallback) => {
  if (posicao.ok) ok({ coords: posicao.ok } as GeolocationPosition);
  else falhou({ message: posicao.falha ?? '' } as GeolocationPositionError);
});

/**
 * Each call mounts a separate tree on the same store, so two pages mounted in one test see each
 * other's changes.
 */
function montar(Pagina: () => React.ReactNode) {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <Pagina />
      </MemoryRouter>
    </Provider>,
  );
}

/** The booking slice as the exam pages leave it before the search, and the rest empty. */
function prepararPericia({ servico = SERVICO as Record<string, unknown> | null, dcb = null as string | null, protocoloVom = null as unknown } = {}) {
  // Undoes what an earlier test may have left: draft, hand-over, places, agency choice, task and
  // extension answer. `act` is there because a mounted page would render again on these changes.
  act(() => {
    store.dispatch(zerarRequerimento());
    store.dispatch(iniciarAgendamentoPericia(null));
    store.dispatch(definirRequerentePericia({ dadosRequerente: { cpf: CIDADAOS.maria.cpf }, dataCessacaoBeneficio: dcb, protocoloVom }));
    // A null service stands for a reschedule, whose service is still to be looked up, or for a
    // page opened without a booking.
    store.dispatch(iniciarAgendamentoProrrogacao(servico, false));
    store.dispatch(definirCepPericia(''));
    store.dispatch(definirUtilizarCepUnicaVez(false));
    store.dispatch(receberLocaisPericia([]));
    // The position failure also ends the wait for a position, so no page starts on its loader
    // because of an earlier test.
    store.dispatch(falhaPosicaoPericia(''));
    store.dispatch(definirUfAgencia(null));
    store.dispatch(definirMunicipioAgencia(null));
    store.dispatch(receberTarefa(null as unknown as TarefaTO));
    store.dispatch(receberAgendamentosTarefa([]));
    store.dispatch(definirVagasPman(false));
    store.dispatch(definirRetornoProrrogacao(null));
  });
}

beforeEach(() => {
  // Clears only this mock; the test that needs a fresh `substituirRota` clears it itself.
  vi.mocked(irParaRota).mockClear();
  posicao = { ok: { latitude: -22.9, longitude: -47.06 } };
  // Defined as configurable so that the next test can define it again.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  getCurrentPosition.mockClear();
});
// Puts `window.alert` back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('exam-place rules', () => {
  // Each row gives a name, the action a search resolved with, and the outcome expected when type
  // 'S' is awaited.
  it.each([
    ['places', { type: 'S', payload: [{}] }, 'lista'],
    ['an empty list', { type: 'S', payload: [] }, 'nenhum'],
    ['no list', { type: 'S', payload: '' }, 'nenhum'],
    ['another search type', { type: 'X', payload: [{}] }, 'erro'],
    ['nothing (a failure)', undefined, 'erro'],
  ])('a search answering %s leads to %s', (_caso, resultado, desfecho) => {
    // The type is judged before the content: places under another type are still an error, while
    // the right type with no list means no place was found.
    expect(desfechoBuscaLocal(resultado, 'S')).toBe(desfecho);
  });

  // The rows follow the order of precedence. The earlier appointment of a reschedule wins even
  // with a task present, then the additional fields if there are any, then the task, then the
  // return route. The closing page is what remains when nothing else is known.
  it.each([
    [{ remarcarAgendamento: true, idRequerimentoAnterior: { id: 7 }, camposAdicionaisPericia: [] }, { numeroProtocolo: 1 }, '/requerimentos/detalhar/agendamento/7'],
    [{ camposAdicionaisPericia: [{ sigla: 'NB' }], voltarAgendamento: '/x' }, { numeroProtocolo: 1 }, '/requerimentos/pericia'],
    [{ voltarAgendamento: '/x' }, { numeroProtocolo: 410000001 }, '/requerimentos/detalhar/tarefa/410000001'],
    [{ voltarAgendamento: '/requerimentos/consultar' }, null, '/requerimentos/consultar'],
    [{}, null, '/requerimentos/concluir/finalizar'],
  ])('"Voltar" of %j with task %j opens %s', (pericia, tarefa, rota) => {
    expect(rotaVoltarPericia(pericia, tarefa as TarefaTO | null)).toBe(rota);
  });

  const semAgencia = {};
  // The flag alone opens the way to a search: in the first row a complete CEP is ignored without
  // it. With both a CEP and a municipality the CEP wins, and a service still awaited holds back a
  // search that has its CEP.
  it.each([
    ['no hand-over', { entregue: false, cep: '13012100', sigla: 'APMCPMF', agencia: semAgencia, aguardandoServico: false }, { tipo: 'abas' }],
    ['the CEP first', { entregue: true, cep: '13012100', sigla: 'APMCPMF', agencia: { uf: 35, municipio: 1 }, aguardandoServico: false }, { tipo: 'cep', cep: '13012100' }],
    ['the agency municipality', { entregue: true, cep: '', sigla: 'APMCPMF', agencia: { uf: 35, municipio: 3509502 }, aguardandoServico: false }, { tipo: 'municipio', municipio: 3509502 }],
    ['waiting for the service', { entregue: true, cep: '13012100', sigla: undefined, agencia: semAgencia, aguardandoServico: true }, { tipo: 'aguardar' }],
    ['a hand-over with nothing to search', { entregue: true, cep: '', sigla: 'APMCPMF', agencia: semAgencia, aguardandoServico: false }, { tipo: 'abas' }],
  ])('automatic search: %s', (_caso, entrada, decisao) => {
    expect(decidirBuscaAutomatica(entrada)).toEqual(decisao);
  });

  // The label names what the hand-over searched with, in the same precedence as the search itself:
  // CEP before municipality. Without a hand-over there is nothing to change, so it reads "Voltar".
  it.each([
    [{ cep: '13012100', uf: 35, municipio: 1 }, true, 'Alterar Cep'],
    [{ cep: '', uf: 35, municipio: 1 }, true, 'Alterar Município'],
    [{ cep: '13012100' }, false, 'Voltar'],
  ])('the list button with agency %j and hand-over %s reads %s', (agencia, entregue, rotulo) => {
    expect(rotuloNovaBuscaPericia(agencia, entregue)).toBe(rotulo);
  });

  it('the extension list goes back to the task when PMAN slots were offered, else searches again', () => {
    // The protocol of the extension's answer, 5, is preferred to the task's 6; the next case drops
    // the answer and falls back to the task.
    expect(novaBuscaProrrogacao(true, { protocoloRequerimento: 5 }, { numeroProtocolo: 6 })).toEqual({ rotulo: 'Voltar', rota: '/requerimentos/detalhar/tarefa/5' });
    expect(novaBuscaProrrogacao(true, null, { numeroProtocolo: 6 })).toEqual({ rotulo: 'Voltar', rota: '/requerimentos/detalhar/tarefa/6' });
    expect(novaBuscaProrrogacao(false, null, null)).toEqual({ rotulo: 'Nova Busca', rota: '/requerimentos/localpericia/consultarProrrogacao' });
  });

  it('the long-slot search: PMAN without a task, protocols in their order', () => {
    // Three different protocols, 1 in the draft, 2 in the answer and 3 in the booking, show which
    // source was used.
    const entrada = { local: { idUnidadeOrganica: 21002 }, tarefa: null, retornoRequerimento: { protocoloRequerimento: 2 }, pericia: { dataCessacaoBeneficio: '31-01-2027', protocoloVom: 3 }, cpfPessoa: '1' };
    // The order of the array matters, as these are the arguments of the slot search. The end date
    // appears twice: as the day the search starts from and as the end date itself.
    expect(parametrosVagaLonga({ ...entrada, rascunho: { protocoloRequerimento: 1 } as never })).toEqual(['APMCPMF', '1', 21002, '31-01-2027', '31-01-2027', 'VELT_PMANPMF', 1]);
    // The protocol is the last argument. With the draft's gone it becomes 2, and without the
    // answer as well it becomes 3.
    expect(parametrosVagaLonga({ ...entrada, rascunho: {} as never }).at(-1)).toBe(2);
    expect(parametrosVagaLonga({ ...entrada, retornoRequerimento: null, rascunho: {} as never }).at(-1)).toBe(3);
  });
});

describe('exam-place search', () => {
  it('the CEP typed with its hyphen is kept as digits, shown masked, and only eight digits search', async () => {
    prepararPericia();
    const { container } = montar(ConsultarLocalPericia);
    expect(screen.getByRole('heading', { name: 'Escolha do local de atendimento' })).toBeInTheDocument();
    expect(screen.getByText('Busque uma agência para atendimento de sua Perícia Médica.')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((aba) => aba.textContent)).toEqual(['CEP', 'Município', 'Minha Localização']);
    const campo = screen.getByRole('textbox', { name: 'Informe o CEP' });
    // Seven digits, one short of what the search needs.
    await userEvent.type(campo, '1301210');
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await userEvent.clear(campo);
    // Nine characters typed, eight kept: the hyphen is dropped for the slice and put back for
    // display.
    await userEvent.type(campo, '13012-100');
    expect(fatia().cep).toBe('13012100');
    expect(campo).toHaveValue('13012-100');
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/selecionar'));
    // The whole query is compared, which also shows that no end date or protocol is sent when the
    // booking has none.
    expect(consulta('disponibilidade/cep')).toBe(`?cep=13012100&siglaServico=APMCPMF&cpf=${CIDADAOS.maria.cpf}`);
  });

  it.each([
    ['exam request', ConsultarLocalPericia, '/requerimentos/pericia/ausenciavagabi'],
    ['extension', ConsultarLocalPericiaProrrogacao, '/requerimentos/pericia/ausenciavaga'],
  ])('a CEP with no place opens the no-slot page of the %s', async (_caso, Pagina, rota) => {
    prepararPericia({ dcb: '31-01-2027' });
    // Puts the CEP straight into the slice, which has the same effect as typing it.
    act(() => void store.dispatch(definirCepPericia('01001000')));
    montar(Pagina);
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    // The search itself succeeded with an empty answer, so each variant goes to its own page and
    // no alert is expected.
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith(rota));
  });

  it('a failed search shows the unavailability alert and stays', async () => {
    prepararPericia();
    // The pattern covers every kind of availability search, so the same rule would fail a search
    // by municipality too.
    apoio.sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/*', status: 500 });
    act(() => void store.dispatch(definirCepPericia('13012100')));
    montar(ConsultarLocalPericia);
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(alertaPagina()).toBe('Serviço não disponível no momento.'));
    expect(irParaRota).not.toHaveBeenCalled();
    // The field was replaced by the loader during the search; it comes back with its CEP because
    // the value is in the slice.
    expect(screen.getByRole('textbox', { name: 'Informe o CEP' })).toHaveValue('13012-100');
  });

  it('the extension sends its end date and protocol, the in-person motive, and goes back to the task', async () => {
    prepararPericia({ dcb: '31-01-2027' });
    act(() => {
      // The draft was emptied, so the protocol sent comes from this task, and so does the way
      // back.
      store.dispatch(receberTarefa({ numeroProtocolo: 410000015 } as TarefaTO));
      // This motive is what adds `encaminharParaPresencial=true` to the query.
      store.dispatch(receberAgendamentosTarefa([{ motivoOperacaoAgendamento: 'ENCAMINHAR_PRESENCIAL' }]));
    });
    montar(ConsultarLocalPericiaProrrogacao);
    await userEvent.click(screen.getByRole('tab', { name: 'Município' }));
    const estado = await screen.findByRole('combobox', { name: 'Estado' });
    await userEvent.selectOptions(estado, 'SP');
    // The municipalities are asked for only once a state is chosen, so their options come later.
    await waitFor(() => expect(screen.getByRole('option', { name: 'Campinas' })).toBeInTheDocument());
    // A state alone is not enough to search.
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Município' }), 'Campinas');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/selecionarProrrogacao'));
    // 3509502 is the code of the option picked by its name, Campinas.
    expect(consulta('disponibilidade/municipio')).toBe(
      `?idMunicipio=3509502&siglaServico=APMCPMF&cpf=${CIDADAOS.maria.cpf}&dcb=31-01-2027&protocoloVom=410000015&encaminharParaPresencial=true`,
    );
    // The mocked navigation left the search page in place, so its own button can still be pressed.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/detalhar/tarefa/410000015');
  });

  it('a hand-over searches once by itself with the CEP and keeps the hand-over for the list', async () => {
    prepararPericia();
    act(() => {
      store.dispatch(definirCepPericia('13012100'));
      store.dispatch(definirUtilizarCepUnicaVez(true));
    });
    montar(ConsultarLocalPericia);
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/selecionar'));
    // The page's effect runs after every render; a single request shows that the guard against
    // repeating the search holds.
    expect(apoio.chamadas('disponibilidade/cep')).toHaveLength(1);
    // Still set after the success, for the list's button to read.
    expect(fatia().utilizarCepRequerimentoUnicaVez).toBe(true);
  });

  it('a failed automatic search clears the hand-over and shows the tabs', async () => {
    prepararPericia();
    // Added before mounting, because the search starts without a click.
    apoio.sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/*', status: 500 });
    act(() => {
      store.dispatch(definirCepPericia('13012100'));
      store.dispatch(definirUtilizarCepUnicaVez(true));
    });
    montar(ConsultarLocalPericia);
    // Finding the field proves the tabs replaced the waiting title, and the CEP that failed is
    // there to be corrected.
    expect(await screen.findByRole('textbox', { name: 'Informe o CEP' })).toHaveValue('13012-100');
    expect(fatia().utilizarCepRequerimentoUnicaVez).toBe(false);
    expect(alertaPagina()).toBe('Serviço não disponível no momento.');
  });

  it("a reschedule looks the exam service up first; the agency's municipality opens its tab once, chosen", async () => {
    // No service in the booking, so the page has to look it up before it can show any tab.
    prepararPericia({ servico: null });
    act(() => {
      // Supplies the code the lookup uses and marks the booking as a reschedule.
      store.dispatch(iniciarRemarcacaoPericia('APMCPMF'));
      store.dispatch(definirRequerimentoAnterior({ id: 7 }));
      // An agency choice without a hand-over does not search by itself; it only decides the
      // opening tab and its values.
      store.dispatch(definirUfAgencia(35));
      store.dispatch(definirMunicipioAgencia(3552403));
    });
    montar(ConsultarLocalPericia);
    // The tabs exist only after the service has arrived, so this waits for both the lookup and the
    // choice of tab.
    expect(await screen.findByRole('tab', { name: 'Município', selected: true })).toBeInTheDocument();
    // Select values are text in the page, hence '3552403' for the number 3552403.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Município' })).toHaveValue('3552403'));
    expect(screen.getByRole('combobox', { name: 'Estado' })).toHaveValue('35');
    // The tab has taken the choice and emptied it at its source, while the selects keep showing
    // it.
    expect(store.getState().requerimentos.disponibilidade).toMatchObject({ uf: null, municipio: null });
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The route carries the earlier request's id, 7, set above.
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/agendamento/7');
  });

  it('a position search of the exam request opens the list, empty or not, and sends no CPF', async () => {
    prepararPericia();
    montar(ConsultarLocalPericia);
    await userEvent.click(screen.getByRole('tab', { name: 'Minha Localização' }));
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/selecionar'));
    // The third argument holds the read options; without them a silent device could leave the page
    // waiting.
    expect((getCurrentPosition.mock.calls[0] as unknown[])[2]).toEqual(OPCOES_POSICAO);
    // An exact comparison, so an added `cpf` or end date would fail it.
    expect(consulta('georreferenciamento')).toBe('?latitude=-22.9&longitude=-47.06&siglaServico=APMCPMF');
  });

  // The same refusal reads differently: the exam request translates it for the page's alert, while
  // the extension passes the device's own words to `window.alert`.
  it.each([
    ['exam request', ConsultarLocalPericia, 'Erro ao obter localização: Compartilhamento de localização não autorizado pelo usuário'],
    ['extension', ConsultarLocalPericiaProrrogacao, 'Erro ao obter localização: User denied Geolocation'],
  ])('a refused position in the %s reads %s', async (caso, Pagina, texto) => {
    prepararPericia();
    posicao = { falha: 'User denied Geolocation' };
    // Replaced by a function that does nothing, since jsdom has no working alert.
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    montar(Pagina);
    await userEvent.click(screen.getByRole('tab', { name: 'Minha Localização' }));
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    if (caso === 'extension') {
      await waitFor(() => expect(alerta).toHaveBeenCalledWith(texto));
      // The extension set this wait before asking the device, so a refusal has to end it or its
      // list would stay waiting.
      expect(fatia().esperandoSolicitacao).toBe(false);
    } else await waitFor(() => expect(alertaPagina()).toBe(texto));
    // Without coordinates no search may be sent.
    expect(apoio.chamadas('georreferenciamento')).toHaveLength(0);
  });

  it.each([
    ['exam request', ConsultarLocalPericia, 'Erro ao obter localização: Não foi possível obter a localização. Tente novamente mais tarde.'],
    ['extension', ConsultarLocalPericiaProrrogacao, 'Erro ao obter localização: Timeout expired'],
  ])('a device that gives no position in the %s ends with its time-out: %s, and "Buscar" again', async (caso, Pagina, texto) => {
    prepararPericia();
    // The device never has a position: only a read with a limit ever ends, with its time-out.
    getCurrentPosition.mockImplementationOnce((_ok: PositionCallback, falhou: PositionErrorCallback, opcoes?: PositionOptions) => {
      // Answers only if the page passed a finite limit; otherwise nothing is called and the waits
      // below run out. Code 3 is the standard one for a time-out.
      if (opcoes?.timeout !== undefined && Number.isFinite(opcoes.timeout)) falhou({ code: 3, TIMEOUT: 3, message: 'Timeout expired' } as GeolocationPositionError);
    });
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    montar(Pagina);
    await userEvent.click(screen.getByRole('tab', { name: 'Minha Localização' }));
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    if (caso === 'extension') await waitFor(() => expect(alerta).toHaveBeenCalledWith(texto));
    else await waitFor(() => expect(alertaPagina()).toBe(texto));
    expect(fatia().esperandoSolicitacao).toBe(false);
    // Checked for the exam request alone, which disables its button while the position is read;
    // the extension's button has no such state.
    if (caso === 'exam request') expect(screen.getByRole('button', { name: 'Buscar' })).toBeEnabled();
    expect(apoio.chamadas('georreferenciamento')).toHaveLength(0);
  });

  it("the extension's position tab clears the earlier places and its list waits until the search answers", async () => {
    prepararPericia({ dcb: '31-01-2027' });
    act(() => {
      // Places from an earlier search, which must not appear as the result of the new one.
      store.dispatch(receberLocaisPericia(locaisPericia));
      // This draft protocol is the `protocoloVom` expected in the final query.
      store.dispatch(alterarRequerimentoTO('requerimentoTO.protocoloRequerimento', 410000015));
    });
    // Holds the device's answer back until the test releases it, so the state in between can be
    // examined.
    let responder: (() => void) | undefined;
    getCurrentPosition.mockImplementationOnce((ok: PositionCallback) => {
      responder = () => ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
    });
    montar(ConsultarLocalPericiaProrrogacao);
    await userEvent.click(screen.getByRole('tab', { name: 'Minha Localização' }));
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    // Already called although the device has given nothing: the extension moves on before it has a
    // position.
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/selecionarProrrogacao');
    expect(fatia()).toMatchObject({ disponibilidades: [], esperandoSolicitacao: true });
    // Mounted beside the search page, as the mocked navigation opens nothing. Queries are limited
    // to its container so that the two pages are not confused.
    const lista = montar(SelecionarLocalPericiaProrrogacao);
    expect(within(lista.container).queryByRole('group')).toBeNull();
    // Releases the position, which starts the search; the list then fills from the shared store.
    await act(async () => responder?.());
    await waitFor(() => expect(fatia().esperandoSolicitacao).toBe(false));
    expect(await within(lista.container).findByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ })).toBeInTheDocument();
    expect(consulta('georreferenciamento')).toBe('?latitude=1&longitude=2&siglaServico=APMCPMF&dcb=31-01-2027&protocoloVom=410000015');
  });
});

/**
 * Copies of one fixture that differ in id and name, so each card can be chosen and counted on its
 * own.
 */
const cinco: LocalPericiaTO[] = [1, 2, 3, 4, 5].map((n) => ({ ...locaisPericia[0], idUnidadeOrganica: n, nomeUnidade: `PERÍCIA ${n}` }));

describe('exam-place list', () => {
  it('one place shows no panel; five show one and four behind "+ Ver mais vagas"', async () => {
    prepararPericia();
    act(() => void store.dispatch(receberLocaisPericia(locaisPericia.slice(0, 1))));
    const um = montar(SelecionarLocalPericia);
    // The name joins date and unit, which also checks that the date's parts are separated by
    // spaces.
    expect(screen.getByRole('button', { name: /Atendimento 12 JAN 2027 PERÍCIA MÉDICA CAMPINAS/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Ver mais vagas' })).toBeNull();
    // Removed first, or its card would be counted together with those of the second list.
    um.unmount();

    act(() => void store.dispatch(receberLocaisPericia(cinco)));
    const { container } = montar(SelecionarLocalPericia);
    // The other four are in the document too, but inside a hidden panel, which role queries leave
    // out.
    expect(screen.getAllByRole('button', { name: /PERÍCIA \d/ })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '+ Ver mais vagas' }));
    expect(screen.getAllByRole('button', { name: /PERÍCIA \d/ })).toHaveLength(5);
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '- Ver menos vagas' }));
    expect(screen.getAllByRole('button', { name: /PERÍCIA \d/ })).toHaveLength(1);
  });

  it('the draft place starts chosen only when listed; the choice goes into the draft and on to the slot', async () => {
    prepararPericia();
    act(() => {
      // Unit 99 is not among the fixture's places, so the draft's choice is not taken over and
      // "Avançar" stays disabled.
      store.dispatch(alterarRequerimentoTO('requerimentoTO.disponibilidade', { idUnidadeOrganica: 99 }));
      store.dispatch(receberLocaisPericia(locaisPericia));
      store.dispatch(definirCepPericia('13012100'));
      // With the CEP above, this gives the list's button the label "Alterar Cep" pressed at the
      // end.
      store.dispatch(definirUtilizarCepUnicaVez(true));
    });
    montar(SelecionarLocalPericia);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '+ Ver mais vagas' }));
    await userEvent.click(screen.getByRole('button', { name: /SUMARÉ/ }));
    expect(screen.getByRole('button', { name: /SUMARÉ/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The chosen place reaches the draft with its slot date, not just its id.
    expect(store.getState().requerimentos.onboarding.requerimentoTO.disponibilidade).toMatchObject({ idUnidadeOrganica: 21002, data: '03/03/2027' });
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/pericia/confirmavaga');
    await userEvent.click(screen.getByRole('button', { name: 'Alterar Cep' }));
    // Changing the CEP has to clear the hand-over, or the search page would at once repeat the
    // search with the old CEP.
    expect(fatia().utilizarCepRequerimentoUnicaVez).toBe(false);
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/localpericia/consultar');
  });

  it("a long slot of a PMAN extension asks for its slots and goes to the extension's end", async () => {
    // The booking carries protocol 410000015 while the extension's answer below has 410000016, so
    // the query shows which one was used.
    prepararPericia({ dcb: '31-01-2027', protocoloVom: 410000015 });
    act(() => {
      store.dispatch(receberLocaisPericia(locaisPericia));
      // This flag also turns the list's button from "Nova Busca" into "Voltar".
      store.dispatch(definirVagasPman(true));
      store.dispatch(definirRetornoProrrogacao({ protocoloRequerimento: 410000016, dadosAdicionais: [{ sigla: 'TIPOPP', valor: 'PMAN' }] }));
    });
    montar(SelecionarLocalPericiaProrrogacao);
    expect(screen.getByRole('heading', { name: 'Local de atendimento' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Ver mais vagas' }));
    await userEvent.click(screen.getByRole('button', { name: /SUMARÉ/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // Checked without waiting: the page moves on at once, and the slot request is awaited
    // separately below.
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/prorrogar/finalizar');
    await waitFor(() => expect(apoio.chamadas('PericiaService/vaga')).toHaveLength(1));
    // Both dates are the extension's end date, and the protocol is that of the answer, in the
    // order checked by the rule tests.
    expect(consulta('PericiaService/vaga')).toContain('siglaServico=APMCPMF&cpf=&idUO=21002&dataInicialBuscaVaga=31-01-2027&dataCessacaoBeneficio=31-01-2027&tipoPericia=VELT_PMANPMF&protocoloVOM=410000016');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/detalhar/tarefa/410000016');
  });

  it('a short slot of the extension goes to the slot confirmation; without PMAN slots the button searches again', async () => {
    prepararPericia();
    act(() => void store.dispatch(receberLocaisPericia(locaisPericia)));
    montar(SelecionarLocalPericiaProrrogacao);
    // The first place is in view from the start, so the panel need not be opened.
    await userEvent.click(screen.getByRole('button', { name: /CAMPINAS/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/pericia/confirmavaga');
    // The preparation left the PMAN flag off and no answer, which is the case where the button
    // searches again.
    await userEvent.click(screen.getByRole('button', { name: 'Nova Busca' }));
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/localpericia/consultarProrrogacao');
  });
});

describe('SelectResponsivo', () => {
  it('on a narrow screen opens a dialog of the items, whose choice closes it', async () => {
    const largura = window.innerWidth;
    // Set before rendering so that the component starts out narrow; the old width goes back at the
    // end for the tests that follow.
    window.innerWidth = 400;
    const escolher = vi.fn();
    render(<SelectResponsivo label="Estado" defaultMessage="Selecione um Estado" items={[{ label: 'SP', value: 35 }]} value={null} onChange={escolher} />);
    // The closed control keeps the combobox role in its narrow form too, so it is found by the
    // same query as the wide one.
    await userEvent.click(screen.getByRole('combobox', { name: 'Estado' }));
    const dialogo = screen.getByRole('dialog', { name: 'Estado' });
    expect(within(dialogo).getByText('Selecione um Estado')).toBeInTheDocument();
    expect(within(dialogo).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'SP' }));
    // The whole item is handed over, not just its value; callers take the `value` from it.
    expect(escolher).toHaveBeenCalledWith({ label: 'SP', value: 35 });
    expect(screen.queryByRole('dialog')).toBeNull();
    window.innerWidth = largura;
  });
});

// A search step reloaded (or opened by its address) has no booking under way, and the address carries none.
describe('search steps without the booking', () => {
  it.each<[string, () => React.ReactNode]>([
    ['the search of the exam request', ConsultarLocalPericia],
    ['the search of the extension', ConsultarLocalPericiaProrrogacao],
    ['the places of the exam request', SelecionarLocalPericia],
    ['the places of the extension', SelecionarLocalPericiaProrrogacao],
  ])('%s gives way to the request list instead of a page with nothing to search or choose', (_caso, Pagina) => {
    // The mock may still hold calls from earlier tests, as the common preparation does not clear
    // it.
    vi.mocked(substituirRota).mockClear();
    prepararPericia({ servico: null });
    // Together with the null service, an empty applicant leaves nothing of a booking in the slice.
    act(() => void store.dispatch(definirRequerentePericia({})));
    const { container } = montar(Pagina);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    // Nothing may be drawn while the route is being replaced, not even a title or a loader.
    expect(container).toBeEmptyDOMElement();
  });
});
