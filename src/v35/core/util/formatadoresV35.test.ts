/*
 * Checks the formatters' exact output, and the slot lists built from mask texts, with the zone
 * pinned so that dates do not depend on the machine. Most cases sit in one table of a name, a
 * deferred call and an expected value. The calendar-day cases then replace the pinned zone with
 * others, and every stub is undone after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as f from './formatadoresV35';
import { getMascara } from './mascarasV35';

// The formatters read dates through local getters, so the zone has to be in place before each
// call.
beforeEach(() => vi.stubEnv('TZ', 'America/Sao_Paulo'));
afterEach(() => vi.unstubAllEnvs());

describe('formatadoresV35 (device in UTC−3)', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the zone is set;
  // written bare, it would run while the table is being built. toBe keeps false, undefined and ''
  // apart. The 1.005 case needs the epsilon in formatarMoeda: 1.005 * 100 is 100.49999999999999
  // and would round to 1,00.
  it.each<[string, () => unknown, unknown]>([
    ['moeda 1234.5', () => f.formatarMoeda(1234.5), 'R$ 1.234,50'],
    ['moeda "1234,5" sem símbolo', () => f.formatarMoeda('1234,5', false), '1.234,50'],
    ['moeda 0', () => f.formatarMoeda(0), 'R$ 0,00'],
    ['moeda 1234567.891', () => f.formatarMoeda(1234567.891), 'R$ 1.234.567,89'],
    ['moeda negativa', () => f.formatarMoeda(-1234.567), 'R$ -1.234,57'],
    ['moeda meio centavo arredonda para longe do zero', () => f.formatarMoeda(1.005), 'R$ 1,01'],
    ['moeda texto vazio', () => f.formatarMoeda('  '), '  '],
    ['moeda outro símbolo', () => f.formatarMoeda(10, true, 'US$'), 'US$ 10,00'],
    ['cpf de 11 dígitos', () => f.formatarCpf('12345678901'), '123.456.789-01'],
    ['cpf curto', () => f.formatarCpf(123), '000.000.001-23'],
    ['cpf ausente', () => f.formatarCpf(null), ''],
    ['cnpj curto', () => f.formatarCnpj(123), '00.000.000/0001-23'],
    ['cnpj com letras', () => f.formatarCnpj('AB1234567890CD'), 'AB1234567890CD'],
    ['nb de 10 dígitos', () => f.formatarNB('1234567890'), '123.456.789-0'],
    ['nb curto', () => f.formatarNB('12345'), '1.234-5'],
    ['nit de 11 dígitos', () => f.formatarNit('12345678901'), '123.45678.90-1'],
    ['nit curto', () => f.formatarNit('12345'), '12.34-5'],
    ['nb para endereço', () => f.encodeUrlNb('123.456.789-0'), '1234567890'],
    ['dia/mês/ano de ISO', () => f.formatarDataDiaMesAno('2020-03-05T10:00:00'), '05/03/2020'],
    ['data com barras', () => f.formatarData('05/03/2020'), '05-03-2020'],
    ['data ISO', () => f.formatarData('2020-03-05'), '05-03-2020'],
    ['data inválida', () => f.formatarData('abc'), false],
    ['data e hora', () => f.formatarDataHora(new Date(2020, 2, 5, 8, 4, 9)), '5/03/2020 8:04:09'],
    ['data BR de texto ISO', () => f.formatToBrDate('2020-03-05'), '05/03/2020'],
    ['data BR de objeto', () => f.formatToBrDate(new Date(2020, 2, 5)), '05/03/2020'],
    ['data BR ausente', () => f.formatToBrDate(undefined), undefined],
    ['data de entrada', () => f.formatInputDate('2020-03-05T23:30:00Z'), '2020-03-05'],
    ['percentual', () => f.formatPercentage(12.5), '12.5%'],
    ['percentual com duas casas', () => f.formatPercentage('3', 2), '3.00%'],
    ['apenas números', () => f.apenasNumeros('(11) 9.8765-4321'), '11987654321'],
  ])('%s', (_nome, calcular, esperado) => expect(calcular()).toBe(esperado));

  // The zones lie on both sides of UTC−4. Midnight there on 1 March is still 23:00 on 29 February
  // in Rio Branco, so a bare date must not pass through an instant.
  it.each(['America/Sao_Paulo', 'America/Rio_Branco', 'Pacific/Honolulu', 'Asia/Tokyo'])('formatToBrDate shows a bare date as that calendar day in %s', (zona) => {
    // Overrides the zone set by beforeEach for this test alone.
    vi.stubEnv('TZ', zona);
    expect(f.formatToBrDate('2024-03-01')).toBe('01/03/2024');
    expect(f.formatToBrDate('2024-12-31')).toBe('31/12/2024');
  });

  it('isoDateStringToDate reads the day before "T" as local midnight', () => {
    const data = f.isoDateStringToDate('2020-03-05T23:30:00Z')!;
    // Months count from zero, so 2 is March. Hour 0 shows that the time was cut off: the full
    // instant would read 20:30 in this zone.
    expect([data.getFullYear(), data.getMonth(), data.getDate(), data.getHours()]).toEqual([2020, 2, 5, 0]);
    expect(f.isoDateStringToDate(null)).toBeNull();
  });

  it.each([
    ['999.999.999-99', 14],
    ['99/99/9999 99:99', 16],
  ])('getMascara(%s) gives one slot per character, digits as slots', (mascara, tamanho) => {
    const slots = getMascara(mascara) as (string | RegExp)[];
    expect(slots).toHaveLength(tamanho);
    // Turning each RegExp back into "9" must rebuild the mask, which checks the place of every
    // literal as well as the length.
    expect(slots.map((s) => (s instanceof RegExp ? '9' : s)).join('')).toBe(mascara);
  });

  it('getMascara of any other text gives false', () => {
    // The text looks like a mask but is not in the known list, and getMascara matches whole texts
    // only.
    expect(getMascara('999-999')).toBe(false);
    expect(getMascara(undefined)).toBe(false);
  });
});
