/*
 * Pins the display formats for dates, phones, CEPs, places and counts, one table per kind. Besides
 * the usual inputs, the tables hold absent and malformed ones, since each formatter has its own
 * fallback: null, an empty text, or the value itself.
 */
import { describe, expect, it } from 'vitest';
import { cepBr, cidadeUfBr, dataBr, dataDasPartesBr, quantidadeBr, telefoneBr } from './formatosBr';

describe('formatosBr', () => {
  // Rows carry a function instead of arguments because two formatters with different parameters
  // share the table. The 23:59 row needs the device's own day: read in UTC, it would already be 2
  // January in a zone behind UTC.
  it.each([
    ['day and month of one digit', () => dataDasPartesBr(1, 1, 2027), '01/01/2027'],
    ['parts as texts', () => dataDasPartesBr('15', '01', '2027'), '15/01/2027'],
    ['a missing part', () => dataDasPartesBr(1, undefined, 2027), null],
    ['a part that is no number', () => dataDasPartesBr('1', 'jan', '2027'), null],
    ['a text D/M/AAAA', () => dataBr('1/1/2027'), '01/01/2027'],
    ['a text D/MM/AAAA', () => dataBr('1/01/2027'), '01/01/2027'],
    ['an ISO date with its time', () => dataBr('2027-01-05T10:30:00'), '05/01/2027'],
    ['a Date, by its day on the device', () => dataBr(new Date(2027, 0, 1, 23, 59)), '01/01/2027'],
    ['an invalid Date', () => dataBr(new Date('x')), ''],
    ['absent', () => dataBr(null), ''],
  ])('dates: %s', (_caso, formatar, esperado) => {
    expect(formatar()).toBe(esperado);
  });

  // Without a separate code, length decides: 13 digits starting with 55 lose two, 12 starting with
  // 0 lose one, and the 10 or 11 left split into area code and number. Nine digits get the hyphen
  // alone.
  it.each([
    ['a mobile, code apart', '987654321', '31', '(31) 98765-4321'],
    ['a landline, code apart', '32514400', '11', '(11) 3251-4400'],
    ['a mobile in one text', '31987654321', undefined, '(31) 98765-4321'],
    ['a landline in one text', '1132514400', undefined, '(11) 3251-4400'],
    ['already masked', '(31) 98765-4321', undefined, '(31) 98765-4321'],
    ['with the country code', '+55 31 98765-4321', undefined, '(31) 98765-4321'],
    ['with the trunk prefix', '031987654321', undefined, '(31) 98765-4321'],
    ['a code with its trunk zero', '32514400', '011', '(11) 3251-4400'],
    ['no area code', '987654321', undefined, '98765-4321'],
    ['no number', '', '31', ''],
    ['too short to group', '12345', undefined, '12345'],
  ])('phones: %s', (_caso, numero, ddd, esperado) => {
    expect(telefoneBr(numero, ddd)).toBe(esperado);
  });

  // Seven digits are taken as a lost leading zero: 1310100 is padded to 01310100 and then cut
  // after the fifth digit. Four digits are too few to pad, so they come back unchanged.
  it.each([
    ['eight digits', '13015001', '13015-001'],
    ['a number that lost its leading zero', 1310100, '01310-100'],
    ['a text that lost its leading zero', '1310100', '01310-100'],
    ['dotted', '13.015-001', '13015-001'],
    ['already masked', '13015-001', '13015-001'],
    ['not a CEP', 'sem CEP', 'sem CEP'],
    ['too short', '1234', '1234'],
    ['absent', undefined, ''],
  ])('CEPs: %s', (_caso, valor, esperado) => {
    expect(cepBr(valor)).toBe(esperado);
  });

  it.each([
    ['both', 'CAMPINAS', 'sp', 'Campinas/SP'],
    ['a city of several words', 'sao jose dos campos', 'SP', 'Sao Jose dos Campos/SP'],
    ['no state', 'Campinas', '', 'Campinas'],
    ['no city', null, 'mg', 'MG'],
    ['neither', undefined, undefined, ''],
  ])('city/state: %s', (_caso, cidade, uf, esperado) => {
    expect(cidadeUfBr(cidade, uf)).toBe(esperado);
  });

  // Zero takes the plural; the singular is kept for a count of 1.
  it.each([
    [0, '0 resultados'],
    [1, '1 resultado'],
    [2, '2 resultados'],
  ])('counts: %i reads %j', (total, esperado) => {
    expect(quantidadeBr(total, 'resultado', 'resultados')).toBe(esperado);
  });
});
