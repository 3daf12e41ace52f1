// Dates of the records, by shape, on devices in three zones: a date-only value
// keeps its calendar day everywhere; an instant reads in the device's zone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calcularIdade, formatarDateTimeISOToDataBr, formatarDateTimeISOToDataEUA } from './dataHoraUtilV35';
import { lerDataV35, partesDataV35 } from './dataCalendarioV35';

/**
 * The second value is what getTimezoneOffset returns, UTC minus local time in minutes, so it is
 * positive west of Greenwich: 180 is UTC−3 and −540 is UTC+9.
 */
const ZONAS = [
  ['UTC', 0],
  ['America/Sao_Paulo', 180],
  ['Asia/Tokyo', -540],
] as const;

/**
 * getMonth counts from 0; adding 1 lets the expected lists read like the dates themselves.
 */
const dia = (data: Date) => [data.getFullYear(), data.getMonth() + 1, data.getDate()];

describe.each(ZONAS)('on a device in %s', (zona, minutosAtras) => {
  beforeEach(() => {
    vi.stubEnv('TZ', zona);
    // The zone really took effect, or the block tests nothing.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(minutosAtras);
  });
  afterEach(() => vi.unstubAllEnvs());

  // Each expected text is the same in all three zones. A date-time without a zone is local time,
  // so its midnight stays on the 14th too.
  it.each<[string, unknown, string | null]>([
    ['a date-only text', '1958-03-14', '14/03/1958'],
    ['a date-only text with spaces around', ' 1958-03-14 ', '14/03/1958'],
    ['a day-month-year text', '14/03/1958', '14/03/1958'],
    ['the first day of a year', '2024-01-01', '01/01/2024'],
    ['the last day of a year', '2023-12-31', '31/12/2023'],
    ['a date-time without a zone, at its own midnight', '1958-03-14T00:00:00', '14/03/1958'],
    ['absent', null, null],
    ['empty', '', null],
    ['no date at all', 'amanhã', null],
    ['an object', { dia: 14 }, null],
  ])('%s: %j', (_caso, valor, esperado) => {
    const partes = partesDataV35(valor);
    expect(partes ? `${partes.dia}/${partes.mes}/${partes.ano}` : null).toBe(esperado);
  });

  // The expected day comes from a Date read in the same stubbed zone. Noon UTC is 09:00 in São
  // Paulo and 21:00 in Tokyo.
  it('an instant reads in the device zone, a number of milliseconds too', () => {
    const instante = '1958-03-14T12:00:00.000Z';
    const esperado = new Date(instante);
    const partes = partesDataV35(instante);
    expect([Number(partes?.ano), Number(partes?.mes), Number(partes?.dia)]).toEqual(dia(esperado));
    expect(partesDataV35(esperado.getTime())).toEqual(partes);
  });

  it('the screen formats keep the calendar day of a date-only text, and an age turns on that day', () => {
    expect(formatarDateTimeISOToDataBr('1958-03-14')).toBe('14/03/1958');
    expect(formatarDateTimeISOToDataEUA('1958-03-14')).toBe('1958-03-14');
    expect(dia(lerDataV35('1958-03-14'))).toEqual([1958, 3, 14]);
    // 2024 − 1958 is 66, less one while the birthday is still to come: 65 at 23:59 on the 13th, 66
    // two minutes later.
    expect(calcularIdade('1958-03-14', new Date(2024, 2, 13, 23, 59))).toBe(65);
    expect(calcularIdade('1958-03-14', new Date(2024, 2, 14, 0, 1))).toBe(66);
    // The month decides before the day: February comes before March, so the age is 65 although 29
    // is greater than 1.
    expect(calcularIdade('1958-03-01', new Date(2024, 1, 29, 12))).toBe(65);
  });
});
