/*
 * Holds that a cancelled public status or an ended situation code is each enough to make an
 * appointment over. One table goes through both the two-argument check and the record form, so the
 * two must give the same answer.
 */
import { describe, expect, it } from 'vitest';
import { agendamentoEncerrado, situacaoEncerrada } from './situacaoAgendamento';

describe('an appointment that is over', () => {
  // Code 30 takes no reschedule yet is not over. The text '41' counts as the number 41, while ''
  // becomes 0 and null becomes NaN, neither of which is in the list.
  it.each([
    // public status, situation code, over
    ['AGENDADO', 20, false],
    ['AGENDADO', 30, false],
    ['AGENDADO', 31, true],
    ['AGENDADO', 40, true],
    ['AGENDADO', 41, true],
    ['AGENDADO', 50, true],
    ['AGENDADO', 51, true],
    ['REALIZADO', 40, true],
    ['CANCELADO', 20, true],
    ['CANCELADO_IMPACTADO', undefined, true],
    ['AGENDADO', '41', true],
    ['AGENDADO', null, false],
    ['AGENDADO', '', false],
    [undefined, undefined, false],
  ] as const)('%s, code %s → %s', (publico, codigo, encerrado) => {
    expect(situacaoEncerrada(publico, codigo)).toBe(encerrado);
    expect(agendamentoEncerrado({ situacaoAgendamentoPublico: publico, codigoSituacaoAgendamento: codigo })).toBe(encerrado);
  });

  it.each([
    ['CANCELADA', true],
    ['PENDENTE', false],
  ])('a remote task, by its status alone: %s → %s', (status, encerrado) => {
    expect(situacaoEncerrada(status)).toBe(encerrado);
  });

  it('no record is none to act on', () => {
    expect(agendamentoEncerrado(null)).toBe(true);
  });
});
