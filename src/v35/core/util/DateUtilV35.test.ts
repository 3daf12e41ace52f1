/*
 * Exercises both date classes with the zone fixed to São Paulo: which day-month-year texts count
 * as real dates, how many days lie between two values, how texts and dates convert, and which
 * errors bad input raises. The zone is set before each test and restored after it, because the
 * code under test builds and reads dates in local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtilReduzidoV35, DateUtilV35 } from './DateUtilV35';

beforeEach(() => vi.stubEnv('TZ', 'America/Sao_Paulo'));
afterEach(() => vi.unstubAllEnvs());

describe('DateUtilV35', () => {
  // 1900 divides by 100 but not by 400, so it has no 29 February; 2000 divides by 400 and has one.
  // One-digit days and months pass, a two-digit year does not.
  it.each([
    ['29/02/1900', false], ['31/04/2020', false], ['01/01/0999', false], ['29/02/2000', true], ['1/1/2020', true], ['32/01/2020', false], ['01/13/2020', false], ['1/1/20', false],
  ])('isValid(%s) is %s', (texto, valido) => expect(DateUtilV35.isValid(texto)).toBe(valido));

  // One hour apart already counts as 1 day. The last row mixes shapes: the ISO text is first
  // turned into 01/03/2020.
  it.each<[unknown, unknown, number]>([
    ['01/03/2020', '02/03/2020', 1],
    [new Date(2020, 2, 1, 0), new Date(2020, 2, 1, 1), 1],
    [new Date(2020, 2, 1), new Date(2020, 2, 1), 0],
    ['2020-03-01', '05/03/2020', 4],
  ])('diff(%o, %o) is %d', (a, b, dias) => expect(DateUtilV35.diff(a, b)).toBe(dias));

  it('converts between texts and dates', () => {
    expect(DateUtilV35.dateToText(new Date(2020, 2, 5))).toBe('5/03/2020');
    expect(DateUtilV35.dateToText('2020-03-05T10:00:00')).toBe('05/03/2020');
    expect(DateUtilV35.dateToText(42)).toBeUndefined();
    expect(DateUtilV35.parseISO('5/3/2020')).toBe('2020-03-05');
    expect(DateUtilV35.parseISO(new Date(2020, 2, 5))).toBe('2020-03-05');
    expect(DateUtilV35.textToDate('05/03/2020').getTime()).toBe(new Date(2020, 2, 5).getTime());
    expect(DateUtilV35.pad(5, 3)).toBe('005');
    expect(DateUtilV35.converterSegundosEmMinutos(59)).toBe('00:59');
  });

  it.each([
    ['construction', () => new DateUtilV35(), 'Esta classe não pode ser instanciada'],
    ['construction of the copy', () => new DateUtilReduzidoV35(), 'Esta classe não pode ser instanciada'],
    ['dateToText of nothing', () => DateUtilV35.dateToText(undefined), 'Necessário informar uma data'],
    ['parseISO of nothing', () => DateUtilV35.parseISO(null), 'Necessário informar uma data'],
    ['textToDate of another shape', () => DateUtilV35.textToDate('2020-03-05'), 'Deve estar no formato dd/mm/aaaa'],
  ])('%s raises', (_nome, executar, mensagem) => expect(executar).toThrow(mensagem));

  it('the reduced copy has no seconds-to-minutes text', () => {
    expect('converterSegundosEmMinutos' in DateUtilReduzidoV35).toBe(false);
  });
});
