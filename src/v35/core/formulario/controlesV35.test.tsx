/*
 * Checks the two text formatters behind the masked and currency inputs as plain functions, without
 * rendering a field: each table row pairs an input with the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { aplicarMascara, formatarMoedaV35 } from './controlesV35';
import { MaskedInputMasks } from './camposFormularioV35';

describe('aplicarMascara', () => {
  // The CNPJ row gives ten digits to fourteen slots, so the four left over show as underscores.
  it.each([
    [MaskedInputMasks.CEP, '70680900', '70680-900'],
    [MaskedInputMasks.CNPJ, '1122233300', '11.222.333/00__-__'],
    [MaskedInputMasks.NIT, '12345678901', '123.45678.90-1'],
    [MaskedInputMasks.DATA, '0103', '01/03/____'],
    [MaskedInputMasks.DDD_TELEFONE, '61987654321', '(61) 98765-4321'],
    [MaskedInputMasks.DDI_DDD_TELEFONE, '055061', '+055 (061) _____-____'],
    [MaskedInputMasks.BENEFICIO, '', ''],
    [['(', /\d/, /\d/, ')'], '6', '(6_)'],
    [false, 'livre 1', 'livre 1'],
    // A letter slot takes letters; a digit slot skips them.
    [[/\d/, /\d/, '-', /[0-9A-Za-z]/, /[0-9A-Za-z]/], '1a2bX', '12-bX'],
    [[/\d/, '-', /[0-9A-Za-z]/], '1-_', '1-_'],
    [[/\d/, /\d/], '12ab', '12'],
  ] as const)('%s over %s gives %s', (mascara, texto, esperado) => {
    expect(aplicarMascara(mascara as never, texto)).toBe(esperado);
  });
});

describe('formatarMoedaV35', () => {
  // The sign is put back after the absolute value is grouped, and zero decimals drop the comma as
  // well.
  it.each([
    [0, 2, '0,00'],
    [1234567.891, 2, '1.234.567,89'],
    [-12.5, 2, '-12,50'],
    [1000, 0, '1.000'],
  ])('%d with %d decimals is %s', (n, p, esperado) => {
    expect(formatarMoedaV35(n, p)).toBe(esperado);
  });
});
