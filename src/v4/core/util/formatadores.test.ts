/*
 * Fixes what a user sees for identifiers, amounts and dates, with a table of inputs and results
 * for most formatters. The mask tables between them cover short, overlong, already masked and
 * absent values. `dataIsoParaBr` cuts its text by position and is tested once, while the
 * formatters that go through the date library run in a block repeated for each zone of
 * `FUSOS_DE_TESTE`, because a day can shift with the device's zone.
 */
import { describe, expect, it } from 'vitest';
import {
  converterFormatoData,
  dataHoraBrasilia,
  dataHoraMinutoBrasilia,
  dataIsoParaBr,
  dataUtcParaBr,
  mascararCei,
  mascararCnpj,
  mascararCpf,
  mascararNb,
  mascararNit,
  mascararTelefone,
  removerMascara,
  valorEmReais,
} from './formatadores';
import { FUSOS_DE_TESTE, usarFuso } from './fusosDeTeste';

describe('máscaras', () => {
  it.each([
    [12345678901, '123.456.789-01'],
    [123, '000.000.001-23'],
    ['00012345678', '000.123.456-78'],
    ['9912345678901', '123.456.789-01'],
    [null, ''],
  ])('mascararCpf(%j) dá %j', (valor, esperado) => {
    expect(mascararCpf(valor)).toBe(esperado);
  });

  // More than 8 characters means a full number: 123456789 is padded to 00000123456789 and gives
  // 00.000.123/4567-89, while 1234 is padded to the 8-digit root. A masked text does not start
  // with 14 digits and comes back untouched; digits past the 14th are appended.
  it.each([
    ['12345678000190', '12.345.678/0001-90'],
    [123456789, '00.000.123/4567-89'],
    [12345678, '12.345.678'],
    [1234, '00.001.234'],
    ['12.345.678/0001-90', '12.345.678/0001-90'],
    ['1234567800019099', '12.345.678/0001-9099'],
    ['', ''],
    [undefined, ''],
  ])('mascararCnpj(%j) dá %j', (valor, esperado) => {
    expect(mascararCnpj(valor)).toBe(esperado);
  });

  // Eleven digits lose the first one, since the last 10 are kept: 12345678901 becomes 2345678901.
  it.each([
    [1234567890, '123.456.789-0'],
    [12345, '000.001.234-5'],
    [12345678901, '234.567.890-1'],
    ['123.456.789-0', '123.456.789-0'],
    ['', ''],
  ])('mascararNb(%j) dá %j', (valor, esperado) => {
    expect(mascararNb(valor)).toBe(esperado);
  });

  // No zeros are added here: 12345 fills the groups from the right as 5, 34 and 12, and the first
  // group stays empty, hence the leading dot.
  it.each([
    [12345678901, '123.45678.90-1'],
    [123456789012, '234.56789.01-2'],
    [12345, '.12.34-5'],
    [undefined, ''],
  ])('mascararNit(%j) dá %j', (valor, esperado) => {
    expect(mascararNit(valor)).toBe(esperado);
  });

  it.each([
    [12345, '00.000.00123/45'],
    ['12.345.67890/12', '12.345.67890/12'],
    ['1234567890123', '12.345.67890/123'],
    [null, ''],
  ])('mascararCei(%j) dá %j', (valor, esperado) => {
    expect(mascararCei(valor)).toBe(esperado);
  });

  // Eight digits are padded with two blanks, which land in the parentheses. Twelve digits fit
  // neither pattern and come back as bare digits.
  it.each([
    [61912345678, '(61) 91234-5678'],
    ['6132345678', '(61) 3234-5678'],
    ['(61) 91234-5678', '(61) 91234-5678'],
    [12345678, '(  ) 1234-5678'],
    ['123456789012', '123456789012'],
    ['', ''],
  ])('mascararTelefone(%j) dá %j', (valor, esperado) => {
    expect(mascararTelefone(valor)).toBe(esperado);
  });

  // Just "-" and "." are removed; the slash, the parentheses and the blank stay.
  it.each([
    ['12.345.678/0001-90', '12345678/000190'],
    ['(61) 3234-5678', '(61) 32345678'],
    ['', undefined],
    [null, undefined],
  ])('removerMascara(%j) dá %j', (valor, esperado) => {
    expect(removerMascara(valor)).toBe(esperado);
  });
});

describe('valorEmReais', () => {
  // Rounding comes before grouping, so 999.999 turns into "1000.00" and then gets its dot. 1.005
  // is stored slightly below its decimal value and rounds down. In "1.234,56" the comma becomes a
  // second dot, where reading stops: 1.234 gives 1,23. An empty symbol falls back to R$.
  it.each([
    [1234.5, undefined, undefined, 'R$ 1.234,50'],
    ['1234,5', undefined, undefined, 'R$ 1.234,50'],
    [-1234.5, undefined, undefined, 'R$ -1.234,50'],
    [0, undefined, undefined, 'R$ 0,00'],
    [1000000, false, undefined, '1.000.000,00'],
    [999.999, true, undefined, 'R$ 1.000,00'],
    [1.005, true, undefined, 'R$ 1,00'],
    ['1.234,56', true, undefined, 'R$ 1,23'],
    ['12abc', true, undefined, 'R$ 12,00'],
    [10, true, 'US$', 'US$ 10,00'],
    [10, true, '', 'R$ 10,00'],
  ])('%j (símbolo %s, %j) dá %j', (valor, comSimbolo, simbolo, esperado) => {
    expect(valorEmReais(valor, comSimbolo, simbolo)).toBe(esperado);
  });

  it.each([[''], ['   '], [null], [undefined], ['abc']])('%j volta como veio', (valor) => {
    expect(valorEmReais(valor)).toBe(valor);
  });
});

describe('datas sem fuso', () => {
  it.each([
    ['2024-03-01', '01/03/2024'],
    ['2024-03-01T10:20:00', '01/03/2024'],
    [null, ''],
  ])('dataIsoParaBr(%j) dá %j', (valor, esperado) => {
    expect(dataIsoParaBr(valor)).toBe(esperado);
  });
});

// Expected results, per zone, for an ISO text without an offset (read in the device's zone).
const MEIO_DIA_LOCAL_EM_BRASILIA = {
  UTC: '15/01/2024 09:00:00',
  'America/Sao_Paulo': '15/01/2024 12:00:00',
  'Asia/Tokyo': '15/01/2024 00:00:00',
} as const;

// Just the test of a text without an offset picks its expected value by zone; the others demand
// the same result in each zone.
describe.each(FUSOS_DE_TESTE)('datas com o dispositivo em $fuso', ({ fuso }) => {
  usarFuso(fuso);

  // São Paulo is three hours behind UTC on these dates, so 02:30:05 UTC falls on the day before,
  // at 23:30:05.
  it.each([
    ['2024-01-15T12:00:00Z', '15/01/2024 09:00:00'],
    [Date.UTC(2024, 0, 15, 12), '15/01/2024 09:00:00'],
    [new Date(Date.UTC(2024, 0, 15, 2, 30, 5)), '14/01/2024 23:30:05'],
    ['2024-07-01T12:00:00+09:00', '01/07/2024 00:00:00'],
  ])('dataHoraBrasilia(%j) dá %j em qualquer fuso', (instante, esperado) => {
    expect(dataHoraBrasilia(instante)).toBe(esperado);
  });

  it('dataHoraMinutoBrasilia corta os segundos', () => {
    // The 59 seconds are cut, not rounded up to 23:31.
    expect(dataHoraMinutoBrasilia('2024-01-15T02:30:59Z')).toBe('14/01/2024 23:30');
  });

  it('uma data sem hora é aquele dia em Brasília, nunca a véspera', () => {
    // Read in a device zone of UTC, midnight of 2024-01-01 would be 21:00 of 31/12/2023 in São
    // Paulo. Date-only texts are therefore read in São Paulo time from the start.
    expect(dataHoraBrasilia('1958-03-14')).toBe('14/03/1958 00:00:00');
    expect(dataHoraMinutoBrasilia('2024-01-01')).toBe('01/01/2024 00:00');
  });

  it('um texto sem deslocamento é lido no fuso do dispositivo', () => {
    // Noon in Tokyo is 03:00 UTC, which is midnight in São Paulo; noon in UTC is 09:00 there.
    expect(dataHoraBrasilia('2024-01-15T12:00:00')).toBe(MEIO_DIA_LOCAL_EM_BRASILIA[fuso]);
  });

  // 23:30 UTC is already the next morning in Tokyo, so formatting in the device's zone would give
  // 02/03/2024. The month of `Date.UTC` counts from zero: 2 is March.
  it.each([
    ['2024-03-01', '01/03/2024'],
    ['2024-03-01T23:30:00Z', '01/03/2024'],
    ['2024-12-31T00:00:00', '31/12/2024'],
    [Date.UTC(2024, 2, 1), '01/03/2024'],
  ])('dataUtcParaBr(%j) mantém o dia: %j', (valor, esperado) => {
    expect(dataUtcParaBr(valor)).toBe(esperado);
  });

  // The number 5032024 has lost its leading zero, so its digits no longer line up with DDMMYYYY;
  // the text "05032024" does. A zero counts as no date and is never parsed.
  it.each([
    ['2024-03-05', 'YYYY-MM-DD', 'DD/MM/YYYY', '05/03/2024'],
    ['05-03-2024', 'DD-MM-YYYY', 'DD/MM/YYYY', '05/03/2024'],
    ['05-03-2024 03:15:00', 'DD-MM-YYYY hh:mm:ss', 'DD/MM/YYYY', '05/03/2024'],
    [5032024, 'DDMMYYYY', 'DD/MM/YYYY', ''],
    ['05032024', 'DDMMYYYY', 'DD/MM/YYYY', '05/03/2024'],
    [202403, 'YYYYMM', 'MM/YYYY', '03/2024'],
    [0, 'YYYYMM', 'MM/YYYY', ''],
    ['', 'YYYYMM', 'MM/YYYY', ''],
    ['lixo', 'YYYY-MM-DD', 'DD/MM/YYYY', ''],
  ])('converterFormatoData(%j, %s, %s) dá %j', (valor, entrada, saida, esperado) => {
    expect(converterFormatoData(valor, entrada, saida)).toBe(esperado);
  });

  // Null, undefined and "" return before any parsing; the last text is parsed and found invalid,
  // so "Invalid Date" never reaches the screen.
  it.each([[null], [undefined], [''], ['não é data']])('%j dá o texto vazio nos formatadores de instante', (valor) => {
    expect(dataHoraBrasilia(valor)).toBe('');
    expect(dataUtcParaBr(valor)).toBe('');
  });
});
