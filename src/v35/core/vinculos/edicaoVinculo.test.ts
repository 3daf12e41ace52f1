/*
 * Table tests for the two day conversions, the text an editor field shows and the date-time the
 * simulation services take.
 */
import { describe, expect, it } from 'vitest';
import { dataHoraVinculo, textoDoDia } from './edicaoVinculo';

describe('textoDoDia', () => {
  // Month 2 is March, and the date is built and read in local time, so the first row holds in
  // whichever zone runs it.
  it.each<[unknown, string]>([
    [new Date(1994, 2, 15), '1994-03-15'],
    ['2001-01-01T03:00:00Z', '2001-01-01'],
    ['2001-01-01', '2001-01-01'],
    [null, ''],
    [undefined, ''],
    [new Date('x'), ''],
  ])('%s gives %j', (valor, texto) => expect(textoDoDia(valor)).toBe(texto));
});

describe('dataHoraVinculo', () => {
  it.each<[string | null | undefined, string | null]>([
    ['2001-01-01', '2001-01-01T03:00:00Z'],
    ['2001-01-01T02:00:00Z', '2001-01-01T03:00:00Z'],
    [' 2001-01-01 ', '2001-01-01T03:00:00Z'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (texto, esperado) => expect(dataHoraVinculo(texto)).toBe(esperado));
});
