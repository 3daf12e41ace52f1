/*
 * Runs the date checks on plain texts, with no store or screen. Each row of the first table goes
 * through the object form under both of its names and then through the three-text form, so one row
 * fixes both wordings: with a full stop for the object, without for the texts. The last table
 * covers the month check of the batch fill, which reads its texts by a different pattern.
 */
import { describe, expect, it } from 'vitest';
import { validacoesDataVinculo as v } from './validacoesDataVinculo';

const NASCIMENTO = '1980-05-17T03:00:00Z';

describe('validacoesDataVinculo', () => {
  it.each([
    ['a start before the birth date', { dataInicio: '1980-05-16', dataFim: '1990-01-01' }, 'data anterior ao nascimento.', 'data anterior ao nascimento'],
    ['a start after the end', { dataInicio: '1990-01-02', dataFim: '1990-01-01' }, 'data início posterior ao fim.', 'data posterior ao fim'],
    ['both faults: the birth date comes first', { dataInicio: '1970-01-02', dataFim: '1970-01-01' }, 'data anterior ao nascimento.', 'data anterior ao nascimento'],
    ['a start on the birth day (a date against a date-time)', { dataInicio: '1980-05-17', dataFim: '1980-05-17T03:00:00Z' }, false, false],
    ['a period in order', { dataInicio: '2000-01-01T03:00:00Z', dataFim: '2001-01-01' }, false, false],
    ['an open link (no end)', { dataInicio: '2000-01-01', dataFim: '' }, false, false],
    ['a start that does not read', { dataInicio: '2000-13-45', dataFim: '1990-01-01' }, false, false],
  ])('%s', (_caso, periodo, comPonto, semPonto) => {
    expect(v.validateDataInicialEdicao(periodo, NASCIMENTO)).toBe(comPonto);
    // Both names are bound to one function, so a rule changed for editing changes for creation
    // too.
    expect(v.validateDataInicialCriacao(periodo, NASCIMENTO)).toBe(comPonto);
    expect(v.validateDataInicial(periodo.dataInicio, periodo.dataFim, NASCIMENTO)).toBe(semPonto);
  });

  it('reads a birth date written dd/mm/aaaa, and no birth date means no birth check', () => {
    expect(v.validateDataInicial('1980-05-16', '1990-01-01', '17/05/1980')).toBe('data anterior ao nascimento');
    expect(v.validateDataInicial('1900-01-01', '1990-01-01', '')).toBe(false);
    expect(v.validateDataInicialEdicao(undefined, NASCIMENTO)).toBe(false);
  });

  it.each([
    ['08/2000', '07/2000', 'período posterior ao final'],
    ['12/1999', '01/2000', false],
    ['07/2000', '07/2000', false],
    ['13/2000', '01/2000', false],
    ['', '01/2000', false],
  ])('validatePeriodoInicial(%s, %s)', (primeiro, ultimo, esperado) => {
    // Months compare as year * 12 + month: 08/2000 gives 24008 against 24007 and is refused, while
    // 12/1999 gives 24000 against 24001 and passes.
    expect(v.validatePeriodoInicial(primeiro, ultimo)).toBe(esperado);
  });
});
