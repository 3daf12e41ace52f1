/*
 * Covers the in-person appointment screen in two layers: the exported helpers are called directly
 * with tables of cases, then the screen is mounted against a sandbox back end. A mounted test
 * waits for "Atendimento Presencial", which appears once the appointment is loaded, clicks a
 * button, and reads the outcome from three places: the recorded back-end calls, the store and
 * hashHistory. The router that mounts the screen is separate from hashHistory, so a push by the
 * screen is seen in the latter without the screen being replaced. Login and starting address are
 * set up again before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agendamentosDetalheV35, MSG_ERROS_INCOMPATIVEIS } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { AgendamentoTOV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { chamadas, entrar, identificar, MARIA, semLogin, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import { receberDadosCache } from '../tarefa/acoesDetalharTarefa';
import AgendaDetalharAgendamentoScreen, { cancelarOferecido, corpoRemarcacao, entradasDoResumo, remarcarOferecido, rotaRemarcacaoV4 } from './AgendaDetalharAgendamentoScreen';

/**
 * Reassigned by the test without login, so the helpers below read it when called and pick up
 * whichever store is current.
 */
let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
beforeEach(async () => {
  ambiente = await entrar(sandbox);
  // A known starting address: a path that is still "/agenda/consulta" proves the screen did not
  // navigate, and any other proves it did.
  hashHistory.replace('/agenda/consulta');
});
// Called without an argument to drop the page loader that the componentised-service test puts in
// place.
afterEach(() => definirCarregamentoPaginaV35());

/**
 * The cast hides the undefined that find gives for an id missing from the fixtures, so a wrong id
 * shows up only as a failure in the helper it is passed to.
 */
const porId = (id: number) => agendamentosDetalheV35[MARIA.cpf].find((a) => a.id === id) as AgendamentoTOV35;
const abrir = (id: number | string) => montarPaginaV35(<AgendaDetalharAgendamentoScreen />, { store: ambiente.store as never, caminho: `/agenda/detalharAgendamento/${id}`, rota: '/agenda/detalharAgendamento/:id' });
/**
 * Gives null for a missing button, which lets a test assert its absence. It does not wait, so the
 * screen must have finished loading before it is called.
 */
const botao = (nome: string) => screen.queryByRole('button', { name: nome });
/**
 * Reads the value beside a label of the summary. A missing label throws here, so tests of absence
 * query the label directly instead.
 */
const valorDe = (rotulo: string) => screen.getByText(rotulo, { selector: 'dt' }).nextElementSibling?.textContent;
/**
 * Puts a task in the store. Called before the screen is mounted, it also keeps the screen from
 * fetching the origin task, which it does only when the slice is empty.
 */
const comTarefa = (tarefa: Partial<TarefaTOV35>) => ambiente.despachar(receberDadosCache(tarefa as TarefaTOV35));

describe('what is offered', () => {
  // Both flags are on, so a row that expects false owes it to the login, task or field that the
  // row changes.
  const social = { cancelarHabilitado: true, remarcarHabilitado: true, siglaServico: 'BSAS' } as AgendamentoTOV35;
  // The fields given replace the defaults whole: passing servico swaps the entire object, not just
  // its sigla.
  const tarefa = (campos: Partial<TarefaTOV35>) => ({ status: 'PENDENTE', servico: { sigla: 'BSASREM' }, ...campos }) as TarefaTOV35;
  // Columns are name, logged in, appointment, task and expected result. The AGATEND row combines a
  // cancelled task with an excluded sigla and still expects true, which pins down that the task
  // counts only for a social evaluation. The rows with codes 31 and 41 show that the appointment's
  // situation wins over its enabled flag.
  it.each([
    ['no login', false, social, tarefa({}), false],
    ['no appointment', true, null, null, false],
    ['not cancellable', true, { ...social, cancelarHabilitado: false }, null, false],
    ['social evaluation without a task', true, social, null, true],
    ['social evaluation of a running task', true, social, tarefa({}), true],
    ['task cancelled', true, social, tarefa({ status: 'CANCELADA' }), false],
    ['task concluded', true, social, tarefa({ status: 'CONCLUIDA' }), false],
    ['evaluation step concluded', true, social, tarefa({ etapaAvaliacaoSocial: 'CONCLUIDO' }), false],
    ['examination step concluded', true, social, tarefa({ etapaPericia: 'CONCLUIDO' }), false],
    ['TBSBAPD task', true, social, tarefa({ servico: { sigla: 'TBSBAPD' } }), false],
    ['REAVDEF task', true, social, tarefa({ servico: { sigla: 'REAVDEF' } }), false],
    ['CONCBI task', true, social, tarefa({ servico: { sigla: 'CONCBI' } }), false],
    ['not social evaluation, whatever the task', true, { ...social, siglaServico: 'AGATEND' }, tarefa({ status: 'CANCELADA', servico: { sigla: 'TBSBAPD' } }), true],
    ['still to come (30)', true, { ...social, codigoSituacaoAgendamento: 30 }, tarefa({}), true],
    ['rescheduled (31), though its flag allows it', true, { ...social, codigoSituacaoAgendamento: 31 }, tarefa({}), false],
    ['attended (41), without a task', true, { ...social, codigoSituacaoAgendamento: 41 }, null, false],
    ['cancelled, by its public status', true, { ...social, situacaoAgendamentoPublico: 'CANCELADO' }, null, false],
  ] as const)('cancel: %s → %s', (_caso, logado, agendamento, t, esperado) => {
    expect(cancelarOferecido(logado, agendamento as AgendamentoTOV35 | null, t as TarefaTOV35 | null)).toBe(esperado);
  });

  // Columns are logged in, appointment and expected result. With the flag on, code 30 or no code
  // at all leaves the reschedule offered, while the five spread codes each refuse it. The null row
  // expects a strict false, so the helper may not let undefined through.
  it.each<[boolean, Partial<AgendamentoTOV35> | null, boolean]>([
    [true, { remarcarHabilitado: true }, true],
    [false, { remarcarHabilitado: true }, false],
    [true, { remarcarHabilitado: false, siglaServico: 'BSAS' }, false],
    [true, null, false],
    [true, { remarcarHabilitado: true, codigoSituacaoAgendamento: 30 }, true],
    ...[31, 40, 41, 50, 51].map((codigo): [boolean, Partial<AgendamentoTOV35>, boolean] => [true, { remarcarHabilitado: true, codigoSituacaoAgendamento: codigo }, false]),
    [true, { remarcarHabilitado: true, situacaoAgendamentoPublico: 'CANCELADO_IMPACTADO' }, false],
  ])('reschedule: logged %s, %j → %s', (logado, agendamento, esperado) => {
    expect(remarcarOferecido(logado, agendamento as AgendamentoTOV35 | null)).toBe(esperado);
  });

  it('the summary’s inputs: month counted from 1, local dates, no NIT field', () => {
    // No session person is passed, so these values come from the appointment record alone. The
    // date 20/01/2027 gives month "01": a month counted from 0 would give "00".
    const entradas = entradasDoResumo(porId(11), true);
    expect(entradas).toMatchObject({ diaAgendamento: '20', mesAgendamento: '01', anoAgendamento: '2027', diaSemanaAgendamento: 'QUARTA-FEIRA', diaSolicitacao: '05', mesSolicitacao: '11', anoSolicitacao: '2026', diaNascimentoRequerente: '14', mesNascimentoRequerente: '03', confirma: null });
    // The exact list of types is compared, so a NIT entry left among the additional fields would
    // fail here.
    expect(entradas.camposAdicionais?.map((c) => c.tipoDocumento)).toEqual(['NR', 'TEXTO']);
    // This local name hides the imported semLogin within the test. Without login the fields and
    // attachments are null, whereas the mobile number's key must be absent altogether.
    const semLogin = entradasDoResumo(porId(11), false);
    expect(semLogin).toMatchObject({ camposAdicionais: null, anexos: null });
    expect(semLogin).not.toHaveProperty('celularRequerente');
    // Parsing the body shows that the CPF travels as a number: a quoted CPF would not equal
    // 52998224725.
    expect(JSON.parse(corpoRemarcacao(porId(11)))).toEqual({ dadosRequerente: { cpf: 52998224725 }, origemSolicitacao: 'INTERNET' });
    expect(rotaRemarcacaoV4(porId(14))).toBe('novo-requerimento?servico=3101&remarcar=true&protocolo=520000014&motivoOperacao=SOLICITACAO_REQUERENTE_REMARCAR');
  });
});

describe('AgendaDetalharAgendamentoScreen', () => {
  it('a logged-in user sees the whole summary, "Cancelar" and "Remarcar"; the receipt downloads', async () => {
    const { container } = abrir(11);
    expect(await screen.findByText('Atendimento Presencial')).toBeTruthy();
    expect(screen.getByRole('heading', { name: /Detalhar Pedido/i })).toBeTruthy();
    expect(valorDe('Número do Requerimento')).toBe('198.765.432-1');
    // A string given to queryByText must match the whole text, so this looks for a bare "NIT"
    // label and is not met by "NIT Requerente", checked next.
    expect(screen.queryByText('NIT', { selector: 'dt' })).toBeNull();
    expect(valorDe('NIT Requerente')).toBe('123.45678.91-9');
    expect(botao('Link para o agendamento')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lista de Pendências do Requerimento: 198.765.432-1' })).toBeTruthy();
    expect(botao('Cancelar')).toBeTruthy();
    expect(botao('Remarcar')).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('without login: no cancel nor reschedule, no contacts, fields or attachments; the receipt still offered', async () => {
    // Identification comes first because its requester is what the store without login is built
    // from. The new store must be in ambiente before abrir, which mounts the screen on it.
    const requerente = await identificar(sandbox);
    ambiente = semLogin(requerente);
    abrir(11);
    expect(await screen.findByText('Atendimento Presencial')).toBeTruthy();
    // Without a login the requester's CPF goes along in the query of the appointment request.
    expect(chamadas(sandbox)).toContain(`GET /KruService/agendamento/v2/11?cpf=${MARIA.cpf}`);
    expect(botao('Cancelar')).toBeNull();
    expect(botao('Remarcar')).toBeNull();
    expect(screen.queryByText('Celular', { selector: 'dt' })).toBeNull();
    expect(screen.queryByText('Número do Requerimento', { selector: 'dt' })).toBeNull();
    expect(screen.queryByText('Anexos')).toBeNull();
    // Waiting for the heading above matters for the null checks: before loading ends those buttons
    // and labels would be missing anyway.
    expect(botao('Baixar Comprovante')).toBeTruthy();
  });

  it('a record without date parts nor requester: the date from `data`, the name and CPF from the session, and the check names the CPF', async () => {
    abrir(2);
    await screen.findByText('Atendimento Presencial');
    // The weekday is worked out as well: 29 December 2026 is a Tuesday.
    expect(valorDe('Data e Hora Agendada')).toBe('29/12/2026 (TERÇA-FEIRA) às 14:30');
    expect(valorDe('CPF')).toBe('529.982.247-25');
    expect(valorDe('Nome Completo')).not.toBe('-');
    // A date the record lacks and nothing else supplies is shown as a dash.
    expect(valorDe('Data de Entrada do Requerimento')).toBe('-');
    await userEvent.click(botao('Remarcar') as HTMLElement);
    // The destination does not matter here. Leaving the starting address shows that the check has
    // been answered, so its call can be looked up.
    await waitFor(() => expect(hashHistory.location.pathname).not.toBe('/agenda/consulta'));
    const corpo = sandbox.estado.chamadas.find((c) => c.caminho.endsWith('/validarRemarcacao/2'))?.corpo;
    // The recorded body may be text or already parsed, so both forms are accepted. The CPF is the
    // session's, because this record names no requester.
    expect(typeof corpo === 'string' ? JSON.parse(corpo) : corpo).toEqual({ dadosRequerente: { cpf: Number(MARIA.cpf) }, origemSolicitacao: 'INTERNET' });
  });

  it('a message belongs to the appointment it was raised on', async () => {
    // The pattern matches only the reschedule check of appointment 11, so loading 11 and later 15
    // still succeeds.
    sandbox.estado.falhas.push({ padrao: 'validarRemarcacao/11', status: 500 } as never);
    const { router } = abrir(11);
    await screen.findByText('Atendimento Presencial');
    await userEvent.click(botao('Remarcar') as HTMLElement);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(MSG_ERRO_SERVIDOR));
    // The same mounted screen receives the new id, so an error kept from appointment 11 would
    // still be visible if it were not tied to that appointment.
    await act(() => router.navigate('/agenda/detalharAgendamento/15'));
    // The protocol of 15 must be on screen first, otherwise the next check could run while 11 is
    // still shown.
    await waitFor(() => expect(valorDe('Protocolo')).toBe('520000015'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a cancelled appointment offers no receipt; a failed fetch shows only the bar', async () => {
    const { unmount } = abrir(16);
    await screen.findByText('Atendimento Presencial');
    expect(botao('Baixar Comprovante')).toBeNull();
    // The queries search the whole document, so the first screen has to go before the second is
    // mounted.
    unmount();
    abrir(999);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(MSG_ERRO_SERVIDOR));
    expect(screen.queryByText('Atendimento Presencial')).toBeNull();
    // A failed fetch leaves no appointment to summarise, so neither the summary nor its buttons
    // are drawn.
    expect(botao('Voltar')).toBeNull();
  });

  it('the origin task is loaded when the task slice holds none', async () => {
    abrir(12);
    // The protocol is accepted under either field name, numeroProtocolo first.
    await waitFor(() => expect(ambiente.estado().agenda.detalharTarefa.tarefa?.numeroProtocolo ?? ambiente.estado().agenda.detalharTarefa.tarefa?.protocolo).toBe(410000021));
    // Exactly one request shows that storing the task ends the fetching, although the effect runs
    // again when the task changes. The prefix would also match the permission calls for this task,
    // but nothing is clicked here.
    expect(chamadas(sandbox).filter((c) => c.startsWith('GET /KruService/tarefa/410000021'))).toHaveLength(1);
  });

  describe('the permission-gated steps', () => {
    it.each([
      // task protocol, operation → goes on
      ['cancel', 410000021, true],
      ['cancel', 410000007, false],
      ['reschedule', 410000021, true],
    ] as const)('%s of a social evaluation with task %s: goes on %s', async (passo, protocolo, segue) => {
      // Seeded before mounting, so the permission is asked for this protocol and not for a task
      // the screen fetched by itself.
      comTarefa({ numeroProtocolo: protocolo, status: 'PENDENTE', servico: { sigla: 'BSASREM' } } as TarefaTOV35);
      abrir(12);
      await screen.findByText('Atendimento Presencial');
      await userEvent.click(botao(passo === 'cancel' ? 'Cancelar' : 'Remarcar') as HTMLElement);
      // The operation codes in the query are 3 for a cancellation and 2 for a reschedule.
      const operacao = passo === 'cancel' ? '3' : '2';
      await waitFor(() => expect(chamadas(sandbox)).toContain(`GET /KruService/tarefa/${protocolo}/permitido-agendamento-avaliacao-social?operacao=${operacao}`));
      if (segue) {
        await waitFor(() => expect(hashHistory.location.pathname).toBe(passo === 'cancel' ? '/agenda/cancelarAgendamento/12' : '/agenda/disponibilidade'));
        // The cancel page relies on the chosen appointment being in the store, not just on the id
        // in its address.
        if (passo === 'cancel') expect(ambiente.estado().agenda.cancelarAgendamento.agendamento?.id).toBe(12);
      } else {
        // The error is awaited first, because only then is the refusal complete and the unchanged
        // address and missing reschedule check mean something.
        await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(MSG_ERRO_SERVIDOR));
        expect(hashHistory.location.pathname).toBe('/agenda/consulta');
        expect(ambiente.estado().agenda.detalharAgendamento.liberadoOperacaoAvaliacaoSocial).toBe(false);
        expect(chamadas(sandbox).some((c) => c.includes('validarRemarcacao'))).toBe(false);
      }
    });

    it('an appointment that is not social evaluation asks nothing', async () => {
      abrir(11);
      await screen.findByText('Atendimento Presencial');
      await userEvent.click(botao('Cancelar') as HTMLElement);
      await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/cancelarAgendamento/11'));
      // The navigation has already happened at this point, so a permission request would have been
      // recorded by now.
      expect(chamadas(sandbox).some((c) => c.includes('permitido'))).toBe(false);
    });
  });

  describe('the reschedule’s continuations', () => {
    // Appointment 11 ends at the general availability search and 15 at the availability of its
    // granting unit, which the screen picks from the unit kind in the draft.
    it.each([
      ['unit search', 11, '/agenda/disponibilidade'],
      ['granting unit (kind 2)', 15, '/agenda/exibirDisponibilidade'],
    ])('%s', async (_caso, id, rota) => {
      abrir(id);
      await screen.findByText('Atendimento Presencial');
      await userEvent.click(botao('Remarcar') as HTMLElement);
      await waitFor(() => expect(hashHistory.location.pathname).toBe(rota));
      const remarcacao = chamadas(sandbox).find((c) => c.includes('validarRemarcacao'));
      expect(remarcacao).toBe(`POST /KruService/requerente/validarRemarcacao/${id}`);
      // The draft has to remember which appointment is being replaced, whichever route follows.
      expect(ambiente.estado().agenda.dados.requerimentoTO?.idAgendamentoAnterior).toBe(id);
      // The service and unit come from the draft: REVBEN and 31001 end up in the query.
      if (id === 15) expect(chamadas(sandbox)).toContain('GET /KruService/disponibilidade/unidade?siglaServico=REVBEN&idUO=31001');
    });

    it('a componentised service goes on in V4’s request flow', async () => {
      // Installed before the click, so leaving for the other flow calls this stub instead of
      // loading a page.
      const carregar = vi.fn();
      definirCarregamentoPaginaV35(carregar);
      abrir(14);
      await screen.findByText('Atendimento Presencial');
      await userEvent.click(botao('Remarcar') as HTMLElement);
      // The pattern is tied to the end only, which leaves the address before the hash open while
      // fixing each parameter and its order.
      await waitFor(() => expect(carregar).toHaveBeenCalledWith(expect.stringMatching(/#\/novo-requerimento\?servico=3101&remarcar=true&protocolo=520000014&motivoOperacao=SOLICITACAO_REQUERENTE_REMARCAR$/)));
    });

    it('business errors stay on the screen with the first text', async () => {
      abrir(18);
      await screen.findByText('Atendimento Presencial');
      await userEvent.click(botao('Remarcar') as HTMLElement);
      expect(await screen.findByText('Já existe outro atendimento agendado para este serviço.')).toBeTruthy();
      // The error text alone would not show that the flow stopped; the unchanged address does.
      expect(hashHistory.location.pathname).toBe('/agenda/consulta');
    });

    it('a blocking appointment: the screen loads the one the route now names, keeping the back end’s error', async () => {
      const { router } = abrir(17);
      await screen.findByText('Atendimento Presencial');
      expect(valorDe('Protocolo')).toBe('520000017');
      await userEvent.click(botao('Remarcar') as HTMLElement);
      // The check made on 17 points to 11, the appointment standing in its way, by changing the
      // address.
      await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/detalharAgendamento/11'));
      // The app's router follows the hash; the test's router is moved the same way.
      await act(() => router.navigate('/agenda/detalharAgendamento/11'));
      await waitFor(() => expect(valorDe('Protocolo')).toBe('520000011'));
      // Loading 11 must not wipe this error, unlike an ordinary move to another appointment, where
      // the old message disappears.
      expect(screen.getByRole('alert').textContent).toBe(MSG_ERROS_INCOMPATIVEIS);
    });
  });
});
