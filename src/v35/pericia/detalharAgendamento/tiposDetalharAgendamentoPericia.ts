// Constants of the examination appointment detail.

/** The `motivoOperacaoAgendamento` that sends an examination to in-person attendance: its reschedule asks for in-person units. */
export const ENCAMINHAR_PRESENCIAL = 'ENCAMINHAR_PRESENCIAL';
