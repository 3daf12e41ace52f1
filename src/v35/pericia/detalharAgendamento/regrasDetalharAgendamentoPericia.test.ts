/*
 * Checks the pure rules that decide what the appointment detail offers and sends. A task counts
 * only when it belongs to the appointment; a matching task of the right service can then grant an
 * action by itself, and otherwise the appointment's own flags, status and login decide. An
 * appointment that is over overrides both. The attendance text and the reschedule body are checked
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import type { AgendamentoTOV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { cancelarOferecidoPericia, comparecimentoPericia, corpoRemarcacaoPericia, remarcarOferecidoPericia, tarefaDoAgendamento } from './regrasDetalharAgendamentoPericia';

/**
 * By default everything is allowed: booked, situation 20 and both flags on. Each row overrides
 * only what it tests, so a refusal can be traced to that field.
 */
const agendamento = (campos: Partial<AgendamentoTOV35> = {}) =>
  ({ id: 9, protocoloVELT: 410000014, siglaServico: 'PI', situacaoAgendamentoPublico: 'AGENDADO', codigoSituacaoAgendamento: 20, cancelarHabilitado: true, remarcarHabilitado: true, ...campos }) as AgendamentoTOV35;
/**
 * Shares protocol 410000014 with the default appointment, so the two match unless a row changes
 * it. A null code leaves the task without a service.
 */
const tarefa = (sigla: string | null, campos: Partial<TarefaTOV35> = {}) => ({ id: 77, numeroProtocolo: 410000014, status: 'PENDENTE', servico: sigla ? { sigla } : null, ...campos }) as TarefaTOV35;
// Still to come, but the appointment itself allows neither action: only a task rule offers one.
const semFlags = agendamento({ cancelarHabilitado: false, remarcarHabilitado: false });

describe('the task the appointment belongs to', () => {
  // The link is the protocol, equal even when one side is text, or the origin task id: 77 matches
  // although the protocols differ. Two missing values must not count as equal, or an appointment
  // of no task would pair with a task lacking both numbers.
  it.each([
    ['by its protocol', agendamento(), tarefa('PI'), true],
    ['by its protocol written as text', agendamento({ protocoloVELT: '410000014' as never }), tarefa('PI'), true],
    ['by its origin task id', agendamento({ protocoloVELT: undefined, idTarefaOrigem: 77 }), tarefa('PI', { numeroProtocolo: 410000099 }), true],
    ['another task', agendamento(), tarefa('PI', { id: 78, numeroProtocolo: 410000099 }), false],
    ['an appointment of no task', agendamento({ protocoloVELT: undefined }), tarefa('PI', { id: undefined, numeroProtocolo: undefined }), false],
    ['no task', agendamento(), null, false],
  ] as const)('%s → %s', (_caso, a, t, pertence) => {
    expect(tarefaDoAgendamento(t, a)).toBe(pertence ? t : null);
  });
});

describe('Cancel: the task rule or the appointment rule', () => {
  // A pending PI task of this appointment is enough without login or flags. In the other rows the
  // appointment must pass by itself: logged in, still booked, cancellable and not APMBPC.
  it.each([
    ['a pending PI task decides alone, without login or flags', false, semFlags, tarefa('PI'), true],
    ['the same task of another appointment does not', false, semFlags, tarefa('PI', { id: 1, numeroProtocolo: 410000099 }), false],
    ['a cancelled task falls back on the appointment', true, semFlags, tarefa('PI', { status: 'CANCELADA' }), false],
    ['a task without a service code falls back on the appointment', true, agendamento(), tarefa(null), true],
    ['a BPC task falls back on the appointment (allowed)', true, agendamento(), tarefa('TBSBAPD'), true],
    ['a BPC task falls back on the appointment (not cancellable)', true, agendamento({ cancelarHabilitado: false }), tarefa('REAVDEF'), false],
    ['appointment rule, logged in', true, agendamento(), null, true],
    ['appointment rule, no login', false, agendamento(), null, false],
    ['no appointment', true, null, null, false],
    ['an APMBPC appointment without a task', true, agendamento({ siglaServico: 'APMBPC' }), null, false],
    ['not booked any more', true, agendamento({ situacaoAgendamentoPublico: 'CANCELADO' }), null, false],
    ['not cancellable', true, agendamento({ cancelarHabilitado: false }), null, false],
  ] as const)('%s → %s', (_caso, logado, a, t, esperado) => {
    expect(cancelarOferecidoPericia(logado, a, t)).toBe(esperado);
  });
});

describe('an appointment that is over offers neither, whatever its task and flags', () => {
  const pi = tarefa('PI');
  const bpc = tarefa('TBSBAPD');
  // Situation 30 separates the two actions: Cancel stays, while Reschedule remains only through a
  // BPC task. The spread crosses five later codes with no task, a PI task and a BPC task, giving
  // 15 rows that all refuse both.
  it.each([
    // public status, situation code, task, Cancel, Reschedule
    ['AGENDADO', 20, null, true, true],
    ['AGENDADO', 20, pi, true, true],
    ['AGENDADO', 20, bpc, true, true],
    ['AGENDADO', 30, pi, true, false],
    ['AGENDADO', 30, bpc, true, true],
    ...[31, 40, 41, 50, 51].flatMap((codigo) => [null, pi, bpc].map((t) => ['AGENDADO', codigo, t, false, false] as const)),
    ['REALIZADO', 40, pi, false, false],
    ['CANCELADO', 20, pi, false, false],
    ['CANCELADO', 20, bpc, false, false],
  ] as const)('%s, code %s, task %j → cancel %s, reschedule %s', (publico, codigo, t, cancelar, remarcar) => {
    // Both flags stay on and the user is logged in, so a refusal here can only come from the
    // status, the code or the task.
    const a = agendamento({ situacaoAgendamentoPublico: publico, codigoSituacaoAgendamento: codigo });
    expect([cancelarOferecidoPericia(true, a, t), remarcarOferecidoPericia(true, a, t)]).toEqual([cancelar, remarcar]);
  });
});

describe('Reschedule: the task rule or the appointment rule', () => {
  // The roles are swapped compared with Cancel: here the BPC services decide alone and a PI task
  // falls back on the appointment. That fallback accepts situation 20 and refuses each of the six
  // codes spread below.
  it.each([
    ['a BPC task of the appointment decides alone, whatever its flags', false, semFlags, tarefa('TBSBAPD'), true],
    ['REAVDEF and CONCBI alike', false, semFlags, tarefa('CONCBI'), true],
    ['a BPC task of another appointment does not', false, semFlags, tarefa('TBSBAPD', { id: 1, numeroProtocolo: 410000099 }), false],
    ['a cancelled BPC task does not', true, semFlags, tarefa('REAVDEF', { status: 'CANCELADA' }), false],
    ['a task of another service falls back on the appointment', true, semFlags, tarefa('PI'), false],
    ['appointment rule, logged in', true, agendamento(), null, true],
    ['appointment rule, no login', false, agendamento(), null, false],
    ['not reschedulable', true, agendamento({ remarcarHabilitado: false }), null, false],
    ...[30, 31, 40, 41, 50, 51].map((codigo) => [`situation ${codigo}`, true, agendamento({ codigoSituacaoAgendamento: codigo }), null, false] as const),
    ['situation 20', true, agendamento({ codigoSituacaoAgendamento: 20 }), null, true],
  ] as const)('%s → %s', (_caso, logado, a, t, esperado) => {
    expect(remarcarOferecidoPericia(logado, a, t)).toBe(esperado);
  });
});

// The motive's code decides and the text is only what gets shown. A missing motive gives null even
// though its text says 'Compareceu', and a referral is not attendance.
it.each([
  ['COMPARECEU', 'Compareceu', 'Compareceu'],
  ['NAO_COMPARECEU', 'Não compareceu', 'Não compareceu'],
  ['ENCAMINHAR_PRESENCIAL', 'Encaminhado para atendimento presencial', null],
  [undefined, 'Compareceu', null],
])('the attendance of %s is %s', (motivo, texto, esperado) => {
  expect(comparecimentoPericia(agendamento({ motivoOperacaoAgendamento: motivo, motivoOperacaoAgendamentoAsString: texto }))).toBe(esperado);
});

it('the reschedule body carries the CPF and the previous appointment as numbers', () => {
  // The CPF goes in as text and must come out as a number; `toEqual` would not accept
  // '52998224725' for 52998224725. The previous appointment is the record's own id, 9.
  expect(JSON.parse(corpoRemarcacaoPericia(agendamento({ cpfRequerente: '52998224725' as never })))).toEqual({
    dadosRequerente: { cpf: 52998224725 },
    idAgendamentoAnterior: 9,
    origemSolicitacao: 'INTERNET',
  });
});
