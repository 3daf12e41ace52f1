/*
 * Mounts the appointment detail screen at its route and checks what it shows, which requests reach
 * the sandbox, and where its buttons lead. Every test first calls preparar, which fills the shared
 * store and empties the request log, and then abrir, which mounts the screen on that store. The
 * helpers read the store and the log at the moment they are called, so they can be repeated inside
 * waitFor. The address of hashHistory also outlives a test and is set back before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { periciasDetalheAgendamentoV35 } from '../../../../sandbox/fixtures/requerimentos.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { AgendamentoTOV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { PEDIDOS_ALTERADOS_V35 } from '../../core/pedidos/tiposAcaoPedidoV35';
import { chamadas, entrar, identificar, semLogin, usarSandboxComFamilias } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import '../periciaDadosReducer';
import { getRequerimento } from '../periciaHelper';
import PericiaDetalharAgendamentoScreen from './PericiaDetalharAgendamentoScreen';

const uso = usarSandboxComFamilias();
/**
 * Taken by position, so reordering the fixture list would silently change which appointment each
 * name stands for. The first is the one served at id 9, and the tests use the second at route 10.
 */
const [PRESENCIAL, COMPARECEU, CONCESSORA] = periciasDetalheAgendamentoV35 as unknown as AgendamentoTOV35[];

type Store = ReturnType<typeof criarStoreV35>;
/**
 * Replaced by preparar; a test that opened the screen without calling it would run on the store of
 * the test before.
 */
let store: Store;

/** Maria logged in (or the requester without login), with what earlier screens left in the two slices. */
async function preparar({ logado = true, agendamento = null as AgendamentoTOV35 | null, tarefa = null as TarefaTOV35 | null } = {}) {
  // The sign-in runs in a store of its own, through the sandbox. Only its user panel and
  // examination data are carried into the store under test, so the other slices start from their
  // defaults apart from the given task and appointment.
  const base = logado ? await entrar(uso.sandbox) : semLogin(await identificar(uso.sandbox, 'apis/PericiaService/requerente/validarDadosCidadao'), 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO');
  // Reducing from undefined yields each slice's default state, which is then spread so that only
  // tarefa and agendamento differ.
  const inicial = rootReducerV35(undefined, { type: '@@INIT' });
  const atual = base.estado();
  store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: {
      painelUsuario: atual.painelUsuario,
      agenda: { ...inicial.agenda, detalharTarefa: { ...inicial.agenda.detalharTarefa, tarefa } },
      pericia: { ...inicial.pericia, dados: atual.pericia.dados, detalharAgendamento: { ...inicial.pericia.detalharAgendamento, agendamento } },
    } as never,
  });
  // Drops the sign-in requests so that the exact lists expected later contain only what the screen
  // sent. Setting the length empties the same array instead of putting a new one in its place.
  uso.sandbox.estado.chamadas.length = 0;
}

const abrir = (id: number | string) => montarPaginaV35(<PericiaDetalharAgendamentoScreen />, { store: store as never, caminho: `/pericia/detalharAgendamento/${id}`, rota: '/pericia/detalharAgendamento/:id' });
/**
 * Finds the label among the dt elements and reads the element after it. A missing or repeated
 * label throws, so a wrong label cannot pass as an empty value.
 */
const valorDe = (rotulo: string) => screen.getByText(rotulo, { selector: 'dt' }).nextElementSibling?.textContent;
/**
 * Gives null when there is no such button, which lets the same helper assert absence; two buttons
 * with the same name would throw.
 */
const botao = (nome: string) => screen.queryByRole('button', { name: nome });
const fatia = () => (store.getState() as unknown as { pericia: { detalharAgendamento: { agendamento: AgendamentoTOV35 | null } } }).pericia.detalharAgendamento;
/**
 * The match is by prefix, so a receipt request for an appointment would be listed here too.
 */
const buscas = () => chamadas(uso.sandbox).filter((c) => c.startsWith('GET /PericiaService/agendamento/v2/'));

beforeEach(() => {
  // Tests that navigate leave their address behind. The refused reschedule relies on this starting
  // address to show that nothing moved.
  hashHistory.replace('/pericia/consulta');
});

describe('PericiaDetalharAgendamentoScreen', () => {
  it('logged in: the examination summary in detail mode with everything, "Cancelar" and "Remarcar"', async () => {
    await preparar();
    const { container } = abrir(9);
    expect(await screen.findByRole('heading', { name: 'Atendimento Presencial' })).toBeInTheDocument();
    expect(buscas()).toEqual(['GET /PericiaService/agendamento/v2/9']);
    expect(valorDe('Data e Hora Agendada')).toBe('18/02/2027(Quinta-feira) às 10:15');
    // In-person forwarding is no attendance: the situation stands alone.
    expect(valorDe('Situação do Requerimento')?.trim()).toBe('Agendado');
    expect(valorDe('Data de Entrada do Requerimento')).toBe('30/11/2026');
    expect(valorDe('Celular')).toBe('(19) 98877-6655');
    expect(valorDe('NIT Requerente')).toBeTruthy();
    expect(valorDe('Número do Benefício')).toBe('612.345.678-9');
    // A text given as a string must match whole, so the "NIT Requerente" label checked above does
    // not count as "NIT".
    expect(screen.queryByText('NIT', { selector: 'dt' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Baixar anexo atestado-medico.pdf' })).toBeInTheDocument();
    expect(botao('Cancelar')).toBeInTheDocument();
    expect(botao('Remarcar')).toBeInTheDocument();
    expect(botao('Baixar Comprovante')).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('an attended examination shows its attendance after the situation and offers neither action', async () => {
    await preparar();
    abrir(10);
    await screen.findByRole('heading', { name: 'Atendimento Presencial' });
    expect(valorDe('Situação do Requerimento')).toBe('Realizado (Compareceu)');
    expect(botao('Cancelar')).toBeNull();
    expect(botao('Remarcar')).toBeNull();
  });

  // The id in the slice decides: 10 against route 9 causes one fetch, 9 against 9 none.
  it.each([
    ['another appointment in the slice: the route’s is fetched and shown', COMPARECEU, ['GET /PericiaService/agendamento/v2/9']],
    ['the route’s appointment in the slice: shown without a fetch', PRESENCIAL, []],
  ])('%s', async (_caso, naFatia, esperadas) => {
    await preparar({ agendamento: naFatia });
    abrir(9);
    // Waiting for the slice first makes sure the texts checked next belong to appointment 9 and
    // not to the one left in the slice.
    await waitFor(() => expect(fatia().agendamento?.id).toBe(9));
    expect(await screen.findByText('18/02/2027(Quinta-feira) às 10:15')).toBeInTheDocument();
    expect(screen.queryByText(/Compareceu/)).toBeNull();
    // Read after the summary has appeared, so a fetch made on opening would already be in the log
    // when none is expected.
    expect(buscas()).toEqual(esperadas);
  });

  // The seeded copy says 07:00 while the sandbox serves 10:15, so seeing 10:15 proves a new fetch
  // even though the id already matches the route. The change must be dispatched before the screen
  // opens, since it is what marks the slice as outdated.
  it('the route’s appointment read before a save changed the records (its reschedule, say): fetched again, and the mark goes', async () => {
    await preparar({ agendamento: { ...PRESENCIAL, horaAgendamentoAsString: '07:00' } });
    store.dispatch({ type: PEDIDOS_ALTERADOS_V35 });
    abrir(9);
    expect(await screen.findByText('18/02/2027(Quinta-feira) às 10:15')).toBeInTheDocument();
    expect(buscas()).toEqual(['GET /PericiaService/agendamento/v2/9']);
    // The mark must be gone as a key, not merely set to false.
    expect(fatia()).not.toHaveProperty('desatualizado');
  });

  it('a failed fetch shows the server-unavailable text and no summary', async () => {
    await preparar();
    abrir(99);
    expect(await screen.findByText(MSG_ERRO_SERVIDOR)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Atendimento Presencial' })).toBeNull();
    expect(botao('Voltar')).toBeNull();
  });

  // The attended appointment, still to come or as it is; it allows no action itself.
  const aindaPorVir = { ...COMPARECEU, situacaoAgendamentoPublico: 'AGENDADO', codigoSituacaoAgendamento: 20 } as AgendamentoTOV35;
  // The appointment's protocol is 410000014 in every row and the task is always pending with the
  // same service. Only the task's protocol or the appointment's situation varies, so each refusal
  // has a single cause: 410000099 belongs to another appointment, or the examination was already
  // attended.
  it.each([
    ['a task of the appointment offers "Remarcar" by the BPC rule', aindaPorVir, 410000014, true],
    ['a task left from another screen does not', aindaPorVir, 410000099, false],
    ['nor does its own task once the appointment is attended', COMPARECEU, 410000014, false],
  ])('%s', async (_caso, agendamento, protocolo, oferecido) => {
    const tarefa = { id: 1, numeroProtocolo: protocolo, status: 'PENDENTE', servico: { sigla: 'TBSBAPD' } } as TarefaTOV35;
    await preparar({ agendamento: { ...agendamento, protocoloVELT: 410000014 }, tarefa });
    abrir(10);
    await screen.findByRole('heading', { name: 'Atendimento Presencial' });
    expect(!!botao('Remarcar')).toBe(oferecido);
  });

  it('"Remarcar" checks with the previous appointment and goes to the unit search, the appointment kept for its marker', async () => {
    await preparar();
    abrir(9);
    await userEvent.click(await screen.findByRole('button', { name: 'Remarcar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/disponibilidade'));
    expect(chamadas(uso.sandbox)).toContain('POST /PericiaService/requerente/validarRemarcacao/9');
    // The draft is what the following steps work from, so it must already name appointment 9 as
    // the one being replaced.
    expect(getRequerimento()).toMatchObject({ idAgendamentoAnterior: 9, dadosRequerente: { cpf: 52998224725 } });
    expect(fatia().agendamento).toMatchObject({ id: 9, motivoOperacaoAgendamento: 'ENCAMINHAR_PRESENCIAL' });
  });

  it('"Remarcar" of a service bound to its granting unit opens that unit without a search', async () => {
    await preparar();
    abrir(CONCESSORA.id!);
    await userEvent.click(await screen.findByRole('button', { name: 'Remarcar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/exibirDisponibilidade'));
    // The request is waited for separately because the address can change before the unit's
    // availability has been asked for. The unit number is part of the query, which shows that no
    // search had to choose it.
    await waitFor(() => expect(chamadas(uso.sandbox)).toContain('GET /PericiaService/disponibilidade/unidade?siglaServico=PMPP&idUO=21001&verificarUnidadesProximas=1'));
  });

  it('"Remarcar" refused: the first error in the bar, the screen stays', async () => {
    // The altered copy has id 10, the same as the route, so it is shown without a fetch; a fetched
    // record would be the attended one, which offers no "Remarcar" to click. The refusal then
    // comes from the sandbox's answer to the check.
    await preparar({ agendamento: { ...COMPARECEU, remarcarHabilitado: true, codigoSituacaoAgendamento: 20 } });
    abrir(10);
    await userEvent.click(await screen.findByRole('button', { name: 'Remarcar' }));
    expect(await screen.findByText('Este agendamento não pode ser remarcado.')).toBeInTheDocument();
    expect(hashHistory.location.pathname).toBe('/pericia/consulta');
  });

  it('"Cancelar" selects the appointment for the examination cancel and opens it', async () => {
    await preparar();
    abrir(9);
    const resumo = await screen.findByRole('heading', { name: 'Atendimento Presencial' });
    // The search is limited to the summary's own block, so that a button of the same name
    // elsewhere on the page could not be clicked by mistake.
    await userEvent.click(within(resumo.closest('.detalhe-agendamento-presencial') as HTMLElement).getByRole('button', { name: 'Cancelar' }));
    expect(hashHistory.location.pathname).toBe('/pericia/cancelarAgendamento/9');
    // The cancel screen has its own slice, separate from the detail's, so the appointment has to
    // be handed over there as well as named in the address.
    expect((store.getState() as unknown as { pericia: { cancelarAgendamento: { agendamento: unknown } } }).pericia.cancelarAgendamento.agendamento).toMatchObject({ id: 9 });
  });

  it('"Baixar Comprovante" asks the examination receipt of the appointment', async () => {
    await preparar();
    abrir(9);
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar Comprovante' }));
    await waitFor(() => expect(chamadas(uso.sandbox)).toContain('GET /PericiaService/agendamento/v2/9/comprovante'));
  });

  it('without login: the contacts, fields and attachments still show, without downloads; no action but the receipt', async () => {
    await preparar({ logado: false });
    abrir(9);
    await screen.findByRole('heading', { name: 'Atendimento Presencial' });
    // Without a login the requester's CPF goes along in the query; the logged-in request for the
    // same appointment has none.
    expect(buscas()).toEqual(['GET /PericiaService/agendamento/v2/9?cpf=52998224725']);
    expect(valorDe('Celular')).toBe('(19) 98877-6655');
    expect(valorDe('Número do Benefício')).toBe('612.345.678-9');
    expect(screen.getByText('atestado-medico.pdf')).toBeInTheDocument();
    // The file name is still found as plain text just above; only the button around it is missing.
    // The pattern covers any attachment, not just this one.
    expect(screen.queryByRole('button', { name: /Baixar anexo/ })).toBeNull();
    expect(botao('Cancelar')).toBeNull();
    expect(botao('Remarcar')).toBeNull();
    expect(botao('Baixar Comprovante')).toBeInTheDocument();
  });

  it('a route to another appointment while shown fetches that one', async () => {
    await preparar();
    const { router } = abrir(9);
    await screen.findByText('18/02/2027(Quinta-feira) às 10:15');
    // Only the id in the address changes and the screen is not mounted anew by the test, so this
    // covers the reaction to a new id as opposed to the first load. The final list shows one fetch
    // for each id, in order.
    await act(() => router.navigate('/pericia/detalharAgendamento/10'));
    expect(await screen.findByText('Realizado (Compareceu)')).toBeInTheDocument();
    expect(buscas()).toEqual(['GET /PericiaService/agendamento/v2/9', 'GET /PericiaService/agendamento/v2/10']);
  });
});
