/*
 * Mounts the outcome pages of the exam booking on the app's real store and checks what they show,
 * where they lead and which service calls they make. A test first fills the store with preparar,
 * adds its own dispatches, and only then calls montar, because the pages decide on what they find
 * when they mount. Navigation is mocked, so a move is seen as a call to irParaRota or
 * substituirRota. The sandbox answers the service calls, and the names of downloaded files end up
 * in salvos. Two table tests call the decision functions directly, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { TEXTO_COMPROVANTE_NAO_OBTIDO } from '../../../core/requerimentos/concluir/actions';
import { alterarRequerimentoTO, iniciarRequerimento, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import {
  TIPOS_PERICIA,
  definirRequerentePericia,
  iniciarAgendamentoPericia,
  iniciarAgendamentoProrrogacao,
  iniciarRemarcacaoPericia,
} from '../../../core/requerimentos/pericia/actions';
import { definirVagasPman } from '../../../core/requerimentos/prorrogar/criadores';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import { definirPontePdf } from '../../../core/util/arquivos';
import { AusenciaVagaAgencia } from './AusenciaVagaAgencia';
import { AusenciaVagaPericia, textosAusenciaVaga } from './AusenciaVagaPericia';
import { ComprovanteAgendamentoPericia } from './ComprovanteAgendamentoPericia';
import { ConfirmarVagaPericia } from './ConfirmarVagaPericia';
import { DetalheAgendamentoPericia } from './DetalheAgendamentoPericia';
import { FinalizarPedidoPericia } from './FinalizarPedidoPericia';
import { InformacoesTitularPericia } from './InformacoesTitularPericia';
import { decidirComprovante } from './regrasComprovante';

// Vitest hoists this above the imports, so the pages get the mocked functions too. The rest of the
// module stays real. As nothing navigates, a page stays mounted after a click and one test can
// press several of its buttons.
vi.mock('../../../core/navegacao', async (original) => ({
  ...(await original<object>()),
  irParaRota: vi.fn(),
  substituirRota: vi.fn(),
  voltar: vi.fn(),
}));

const apoio = usarSandboxLogado(CIDADAOS.maria);
const MARIA = CIDADAOS.maria.cpf;
/**
 * Names of the files saved during a test. It is emptied in place before each test, since the
 * bridge functions push into this same array.
 */
const salvos: string[] = [];

/**
 * A successful booking reply. Its idRequerimento, 7301, is what the booking receipt is asked by,
 * while 410000019 is the number that the request's receipt and detail address carry in the tests
 * below.
 */
const RESPOSTA = {
  possuiErros: false,
  idRequerimento: 7301,
  protocoloRequerimento: 730000001,
  numeroProtocoloTarefaVELT: '410000019',
  vaga: { data: '12/01/2027', horario: '08:00', diaSemanaAgendamento: 'Terça-feira' },
  disponibilidade: { nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', enderecoUnidade: 'Avenida Francisco Glicério, 1000 - Centro' },
  servicoSelecionado: { nome: 'Perícia Médica Inicial do Benefício por Incapacidade', nomeCurto: 'Perícia Médica Inicial', sigla: 'APIPMF', textoComprovante: '<p>Chegue cedo.</p>' },
};

/**
 * A pending task whose exam is still to be booked. Its number is the same one preparar stores as
 * protocoloVom.
 */
const TAREFA_AGUARDANDO = { numeroProtocolo: 410000019, status: 'PENDENTE', etapaPericia: 'AGUARDANDO_AGENDAMENTO' } as TarefaTO;

/**
 * Rebuilds the state a page finds after a booking: draft cleared, task set, person loaded, booking
 * started, then requester and reply. The order follows the real flow, with the start before the
 * data that belongs to it. Defaults apply only to undefined, so passing resposta as null really
 * stores an absent reply, which is how the tests imitate a reload.
 */
function preparar({ resposta = RESPOSTA as unknown, erro = undefined as unknown, tarefa = null as TarefaTO | null } = {}) {
  act(() => {
    store.dispatch(zerarRequerimento());
    store.dispatch(receberTarefa(tarefa as TarefaTO));
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA', cpf: MARIA }, nbsJson: { listaBeneficios: [] } } });
    store.dispatch(iniciarAgendamentoPericia('/requerimentos'));
    store.dispatch(definirRequerentePericia({ dadosRequerente: { cpf: MARIA }, protocoloVom: 410000019, servicoSelecionado: { sigla: 'APIPMF' } }));
    store.dispatch({ type: TIPOS_PERICIA.RETORNO_REQUERIMENTO, payload: resposta });
    // Sent last, after the reply, and only when a test gives an error.
    if (erro !== undefined) store.dispatch({ type: TIPOS_PERICIA.ERRO_REQUERIMENTO, payload: erro });
  });
}

/**
 * The pages read the global store, so the Provider gets that same instance, the one preparar has
 * filled. The router is there for components that need its context; the tests do not look at its
 * location.
 */
function montar(Pagina: ComponentType) {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <Pagina />
      </MemoryRouter>
    </Provider>,
  );
}

beforeEach(() => {
  // Call counts would otherwise carry over from the previous test and make the navigation checks
  // pass or fail for the wrong reason.
  vi.mocked(irParaRota).mockClear();
  vi.mocked(substituirRota).mockClear();
  salvos.length = 0;
  // Replaces the real saving of files. The two ways of saving leave different marks: a PDF made
  // from bytes gives its plain name, one sent as text gets the prefix "base64:", so a test can
  // tell which path a receipt took.
  definirPontePdf({
    criarDownloadPdfImpl: (_bytes, nome) => void salvos.push(nome),
    downloadArquivosImpl: (_texto, nome) => void salvos.push(`base64:${String(nome)}`),
  });
});
// Takes the replacement away again, so the bridge does not outlive the test that used it.
afterEach(() => definirPontePdf(null));

describe('receipt page decision', () => {
  const base = { retorno: RESPOSTA, aguardaPericia: false, remarcar: false, siglaServico: 'APIPMF' };
  // Each row changes base by a field or two. A rebooking shares one subtitle whatever the exam,
  // but the second button becomes "Consultar Pedido" only for APMCPMF; with APIPMF it stays the
  // request's receipt. A reply that carries no booking must give a null subtitle, so no success is
  // announced.
  it.each([
    ['a first booking of a new request', base, 'Pedido de Benefício por Incapacidade realizado com sucesso.', 'Comprovante do Pedido'],
    ['a task awaiting its exam', { ...base, aguardaPericia: true }, 'Perícia médica agendada com sucesso.', 'Consultar Pedido'],
    ['a rebooking of an APMCPMF appointment', { ...base, remarcar: true, siglaServico: 'APMCPMF' }, 'Reagendamento realizado com sucesso.', 'Consultar Pedido'],
    ['a rebooking of another exam', { ...base, remarcar: true, siglaServico: 'APIPMF' }, 'Reagendamento realizado com sucesso.', 'Comprovante do Pedido'],
    ['a reply without the booking', { ...base, retorno: { possuiErros: false } }, null, 'Comprovante do Pedido'],
  ])('%s', (_caso, situacao, subtitulo, secundario) => {
    expect(decidirComprovante(situacao)).toEqual({ subtitulo, secundario });
  });
});

describe('booking receipt page', () => {
  it('reloaded, without the booking\'s reply: gives way to the request list, which shows it', () => {
    vi.mocked(substituirRota).mockClear();
    preparar({ resposta: null });
    const { container } = montar(ComprovanteAgendamentoPericia);
    // The address is replaced, not pushed, so going back does not return to a step that has
    // nothing to show. The empty container proves that nothing is drawn in the meantime.
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    expect(container).toBeEmptyDOMElement();
  });

  it('a failed booking moves to the no-slot page', () => {
    preparar({ erro: 'Já existe perícia agendada para este pedido.' });
    montar(ComprovanteAgendamentoPericia);
    // Here too the address is replaced, which keeps the failed receipt page out of the browser's
    // history.
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos/pericia/ausenciavaga');
  });

  it('a new request\'s booking: its texts, the step done, and both receipts', async () => {
    preparar();
    // The step is stored as begun but not concluded, so the check for concluido below can pass
    // only if mounting the page marked it.
    act(() => void store.dispatch(alterarRequerimentoTO('requerimentoTO.etapas', { resumo: { iniciado: true, concluido: false } })));
    const { container } = montar(ComprovanteAgendamentoPericia);
    expect(screen.getByText('Pedido de Benefício por Incapacidade realizado com sucesso.')).toBeInTheDocument();
    expect(screen.getByText('Confira as orientações sobre a perícia no comprovante de agendamento.')).toBeInTheDocument();
    expect(store.getState().requerimentos.onboarding.requerimentoTO.etapas?.resumo).toMatchObject({ concluido: true });
    expect(substituirRota).not.toHaveBeenCalled();
    expect(await violacoesGraves(container)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Comprovante do Agendamento' }));
    await waitFor(() => expect(salvos).toContain('comprovante.pdf'));
    // The booking's receipt is asked by the request id of the reply, 7301, together with the
    // person's CPF.
    expect(apoio.chamadas('/PericiaService/agendamento/v2/7301/comprovante')[0].consulta).toBe(`?cpf=${MARIA}`);

    // Looked up with a retrying query because the first download may still be finishing. This
    // receipt is asked by the protocol 410000019, not by 7301.
    await userEvent.click(await screen.findByRole('button', { name: 'Comprovante do Pedido' }));
    await waitFor(() => expect(apoio.chamadas('/consolidadorservices/comprovante-interessado/410000019')).toHaveLength(1));
  });

  it('a failed request receipt is said on the page', async () => {
    preparar();
    // Makes the sandbox answer the receipt's address with a 500. It has to be in place before the
    // click, as the call goes out from there.
    apoio.sandbox.estado.falhas.push({ padrao: '/consolidadorservices/comprovante-interessado/', status: 500 });
    montar(ComprovanteAgendamentoPericia);
    await userEvent.click(screen.getByRole('button', { name: 'Comprovante do Pedido' }));
    // The failure is expected in the app-wide message of the store, so this test reads the state
    // and not the page's text.
    await waitFor(() => expect(store.getState().app.mensagemErro).toEqual({ message: TEXTO_COMPROVANTE_NAO_OBTIDO, type: 'danger' }));
  });

  it('a rebooked APMCPMF appointment leads back to the request, reloading it', async () => {
    preparar({ tarefa: { numeroProtocolo: 410000019, status: 'CONCLUIDA' } as TarefaTO });
    act(() => void store.dispatch(iniciarRemarcacaoPericia('APMCPMF')));
    // The reply is sent again after the rebooking starts, so the page finds a reply belonging to
    // the rebooking and not the one preparar stored before it.
    act(() => void store.dispatch({ type: TIPOS_PERICIA.RETORNO_REQUERIMENTO, payload: RESPOSTA }));
    montar(ComprovanteAgendamentoPericia);
    expect(screen.getByText('Reagendamento realizado com sucesso.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedido' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000019');
    // Besides navigating, the button must ask for the appointments again with the CPF. The call
    // comes some time after the click; until then the optional access gives undefined and waitFor
    // tries again.
    await waitFor(() => expect(apoio.chamadas('/PericiaService/agendamento/v2')[0]?.consulta).toBe(`?cpf=${MARIA}`));
  });

  it('a task awaiting its exam says the exam is booked', () => {
    // The reply is the same as for a new request. The awaiting task alone changes the subtitle and
    // the second button.
    preparar({ tarefa: TAREFA_AGUARDANDO });
    montar(ComprovanteAgendamentoPericia);
    expect(screen.getByText('Perícia médica agendada com sucesso.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Consultar Pedido' })).toBeEnabled();
  });
});

describe('no-slot page', () => {
  // The title depends on the alert, the last line on the second flag. When the extension is booked
  // later, the question about a new search takes the place of the error text. An empty error list
  // still counts as an alert, in line with alertaComMensagem, and joins to an empty line. With no
  // alert and no extension, the text says that the current appointment was kept.
  it.each([
    ['an alert, extension later', { message: 'Falhou' }, true, 'Nenhum dado foi encontrado!', ['Seu pedido ainda não está concluído.', 'Deseja realizar uma nova busca agora?']],
    ['an alert', { message: 'Falhou' }, false, 'Nenhum dado foi encontrado!', ['Seu pedido ainda não está concluído.', 'Falhou']],
    ['an alert with an empty error list', { message: [] }, false, 'Nenhum dado foi encontrado!', ['Seu pedido ainda não está concluído.', '']],
    ['no alert, extension later', {}, true, 'Impossibilidade de agendamento', ['Seu pedido ainda não está concluído.', 'Deseja realizar uma nova busca agora?']],
    [
      'no alert',
      null,
      false,
      'Impossibilidade de reagendamento',
      ['Não há agenda disponível para Perícia Médica no momento. Seu agendamento atual foi mantido. Tente reagendar em outro momento.'],
    ],
  ])('%s', (_caso, alerta, segundoMomento, titulo, linhas) => {
    expect(textosAusenciaVaga(alerta, segundoMomento)).toEqual({ titulo, linhas });
  });

  it('shows the booking\'s error; "Tentar depois" opens the request, "Confirma" a new search', async () => {
    preparar({ erro: 'Já existe perícia agendada para este pedido.' });
    const { container } = montar(AusenciaVagaPericia);
    expect(screen.getByText('Já existe perícia agendada para este pedido.')).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar depois' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000019');
    // Still the same render, since the mocked navigation left the page in place. Besides opening
    // the search, this button must leave the single-use CEP flag false, so the new search does not
    // start from the earlier place.
    await userEvent.click(screen.getByRole('button', { name: 'Confirma' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/consultarProrrogacao');
    expect(store.getState().requerimentos.disponibilidadePericia.utilizarCepRequerimentoUnicaVez).toBe(false);
  });

  it('a PMAN exam with long slots offers no new search', () => {
    preparar();
    // Both conditions are set: the request's TIPOPP value PMAN and the long-slot flag. They are
    // dispatched after preparar, which clears the draft and would wipe the first of them.
    act(() => {
      store.dispatch(iniciarRequerimento({ dadosAdicionais: [{ sigla: 'TIPOPP', valor: 'PMAN' }] }));
      store.dispatch(definirVagasPman(true));
    });
    montar(AusenciaVagaPericia);
    expect(screen.getByRole('button', { name: 'Tentar depois' })).toBeInTheDocument();
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // assertion could run.
    expect(screen.queryByRole('button', { name: 'Confirma' })).not.toBeInTheDocument();
    // The store is shared by the tests of this file and preparar does not dispatch this flag, so
    // it is put back by hand.
    act(() => void store.dispatch(definirVagasPman(false)));
  });
});

describe('other outcome pages', () => {
  // The two buttons lead to different ends: one goes on to the page that closes the request
  // without an exam, the other back to the ordinary place search, not the extension's.
  it('no slot at the agency: "Avançar" finishes without the exam, "Nova Pesquisa" searches again', async () => {
    preparar();
    const { container } = montar(AusenciaVagaAgencia);
    expect(container.querySelectorAll('strong')).toHaveLength(2);
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/pericia/finalizarpedido');
    await userEvent.click(screen.getByRole('button', { name: 'Nova Pesquisa' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/consultar');
  });

  it('request without exam, reloaded without its protocol: gives way to the request list, which shows it', () => {
    vi.mocked(substituirRota).mockClear();
    preparar();
    // Overrides the protocol that preparar stored. Without it the page has no request to offer a
    // receipt for or to open, so it must give way, even though a booking reply was dispatched
    // earlier.
    act(() => void store.dispatch(definirRequerentePericia({ protocoloVom: null })));
    const { container } = montar(FinalizarPedidoPericia);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    expect(container).toBeEmptyDOMElement();
  });

  it('request without exam: its receipt and the request', async () => {
    preparar();
    montar(FinalizarPedidoPericia);
    expect(screen.getByText('Você pode agendar em outro momento através da consulta do pedido.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Comprovante do Pedido' }));
    // The prefix shows that the request's receipt is saved through the text path of the bridge,
    // unlike the booking's receipt, which was recorded by its plain name.
    await waitFor(() => expect(salvos).toContain('base64:comprovante.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedido' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000019');
  });

  it('booking details: the reply\'s slot, the success alert, the draft emptied', async () => {
    preparar();
    // Puts a service into the draft before mounting, so that finding it empty at the end proves
    // the page cleared it.
    act(() => void store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', { sigla: 'CONCBI' })));
    montar(DetalheAgendamentoPericia);
    expect(screen.getByText('Pedido realizado com sucesso. Confira as orientações sobre a perícia no comprovante de agendamento.')).toBeInTheDocument();
    // Built from the reply's vaga: data "12/01/2027" and horario "08:00". The service appears
    // under its nomeCurto, not its longer nome.
    expect(screen.getByText('12/01/2027 às 08:00')).toBeInTheDocument();
    expect(screen.getByText('Perícia Médica Inicial')).toBeInTheDocument();
    expect(store.getState().requerimentos.onboarding.requerimentoTO.servicoSelecionado).toBeFalsy();
  });

  it('booking details of an extension booked later: its slot and the way to the request', async () => {
    preparar({ tarefa: TAREFA_AGUARDANDO });
    // The extension starts after preparar has stored the reply, and the reply is not sent again.
    // The slot expected below therefore has to survive that start. The awaiting task accounts for
    // the wording "Perícia médica agendada".
    act(() => void store.dispatch(iniciarAgendamentoProrrogacao({ sigla: 'APMCPMF', nome: 'Perícia Médica' }, true)));
    montar(DetalheAgendamentoPericia);
    expect(screen.getByText('Perícia médica agendada com sucesso. Confira as orientações sobre a perícia no comprovante de agendamento.')).toBeInTheDocument();
    expect(screen.getByText('12/01/2027 às 08:00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedido' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000019');
  });

  // Runs with and without the extension flag, because a success message must depend on the reply
  // and not on the kind of booking.
  it.each([
    ['a first booking', false],
    ['an extension booked later', true],
  ])('%s reloaded without the booking\'s reply: gives way to the request list and tells of no success', (_caso, segundoMomento) => {
    preparar({ resposta: null });
    act(() => {
      if (segundoMomento) store.dispatch(iniciarAgendamentoProrrogacao({ sigla: 'APMCPMF', nome: 'Perícia Médica' }, true));
      store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', { sigla: 'CONCBI' }));
    });
    const { container } = montar(DetalheAgendamentoPericia);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    expect(container).toBeEmptyDOMElement();
    expect(store.getState().requerimentos.pericia.alerta).not.toMatchObject({ severity: 'success' });
    // The draft is kept here, while the test with a reply expects it emptied. Clearing it without
    // a confirmed booking would lose the citizen's data.
    expect(store.getState().requerimentos.onboarding.requerimentoTO.servicoSelecionado).toEqual({ sigla: 'CONCBI' });
  });
});

// A booking step reloaded (or opened by its address) has no booking under way, and the address carries none.
describe('booking steps without the booking', () => {
  it.each<[string, ComponentType]>([
    ['the holder fields', InformacoesTitularPericia],
    ['the slot confirmation', ConfirmarVagaPericia],
    ['the no-slot page', AusenciaVagaPericia],
    ['the agency without slots', AusenciaVagaAgencia],
  ])('%s gives way to the request list, with no button left that does nothing and no wait left behind', async (_caso, Pagina) => {
    preparar({ resposta: null });
    // Sent without dadosRequerente, the member useAgendamentoSemRegistro checks to decide whether
    // a booking is under way.
    act(() => void store.dispatch(definirRequerentePericia({})));
    // Counted before mounting, because the login and the setup may already have made calls; only
    // the difference says something about the page.
    const chamadas = apoio.chamadas('').length;
    const { container } = montar(Pagina);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    expect(container).toBeEmptyDOMElement();
    // Lets pending promises and effects run, so a call started just after mounting would be
    // counted below. Without this pause the comparison could pass too early.
    await act(async () => {});
    expect(apoio.chamadas('').length).toBe(chamadas);
    // No wait is left behind: the request's detail opened next would show a loader for ever.
    expect(store.getState().requerimentos.pericia.esperandoSolicitacao).not.toBe(true);
  });
});
