// When an in-person appointment is over, in both front ends' lists and details.
// Read from the back end's situation code and public status alone, never from
// the clock: a date gone by whose outcome the back end has not closed yet is
// still its to close, and the device's clock may be wrong.

/** Situation codes (`codigoSituacaoAgendamento`) of an appointment that takes no reschedule. */
export const SITUACOES_SEM_REMARCACAO: readonly number[] = [30, 31, 40, 41, 50, 51];

/** Of those, the appointments that are over (rescheduled, attended, missed, cancelled); 30 is one still to come. */
export const SITUACOES_ENCERRADAS: readonly number[] = [31, 40, 41, 50, 51];

const SITUACOES_PUBLICAS_CANCELADAS: readonly string[] = ['CANCELADO', 'CANCELADA', 'CANCELADO_IMPACTADO'];

/**
 * A cancelled public status, or an ended situation code: no cancel and no
 * reschedule then, whatever the record's flags or its task say. A remote
 * task passes its status and no code.
 */
export function situacaoEncerrada(situacaoPublica: unknown, codigoSituacao?: unknown): boolean {
  return SITUACOES_PUBLICAS_CANCELADAS.includes(String(situacaoPublica ?? '')) || SITUACOES_ENCERRADAS.includes(Number(codigoSituacao ?? NaN));
}

export interface SituacaoDoAgendamento {
  situacaoAgendamentoPublico?: unknown;
  codigoSituacaoAgendamento?: unknown;
}

/** The same of an appointment record; no record is none to act on. */
export const agendamentoEncerrado = (agendamento: SituacaoDoAgendamento | null | undefined): boolean =>
  !agendamento || situacaoEncerrada(agendamento.situacaoAgendamentoPublico, agendamento.codigoSituacaoAgendamento);
