/*
 * Pins which written forms of a protocol, CNPJ or CPF give digits and which give null. Refused
 * inputs matter as much as accepted ones: a path fragment or a half-written mask must give null,
 * not its remaining digits.
 */
import { describe, expect, it } from 'vitest';
import { cpfDoProprio, digitosCnpj, digitosCpf, digitosExatos } from './identificadoresV35';

describe('identifiers for paths and queries', () => {
  // The first number is above 2^53 but is a multiple of 4, so a double holds it exactly and String
  // gives back all 17 digits.
  it.each([
    [20250203000123456, '20250203000123456'],
    ['410000301', '410000301'],
    [' 410000301 ', '410000301'],
    ['410.000.301', null],
    ['1/../2', null],
    ['12?x=1', null],
    ['', null],
    [-3, null],
    [1.5, null],
    [null, null],
    [{}, null],
  ])('protocol %j', (valor, esperado) => {
    expect(digitosExatos(valor)).toBe(esperado);
  });

  it.each([
    ['46384111000140', '46384111000140'],
    ['46.384.111/0001-40', '46384111000140'],
    ['4638411100014', null],
    ['463841110001400', null],
    ['46384111/0001-40', null],
    ['46.384.111/0001-40/../x', null],
  ])('CNPJ %j', (valor, esperado) => {
    expect(digitosCnpj(valor)).toBe(esperado);
  });

  // Only a number is padded: 1234567890 gains its leading zero, while the same ten digits as text
  // are refused.
  it.each([
    ['52998224725', '52998224725'],
    ['529.982.247-25', '52998224725'],
    [52998224725, '52998224725'],
    // The family-group page hands the CPF as a number: leading zeros come back.
    [1234567890, '01234567890'],
    ['1234567890', null],
    ['529982247-25', null],
    ['52998224725/../1', null],
    [123456789012, null],
  ])('CPF %j', (valor, esperado) => {
    expect(digitosCpf(valor)).toBe(esperado);
  });

  // Both sides are reduced to digits before comparing, so a masked text can match a bare one.
  it.each([
    [52998224725, '52998224725', '52998224725'],
    ['529.982.247-25', '52998224725', '52998224725'],
    ['11144477735', '52998224725', null],
    ['52998224725', undefined, null],
    [undefined, undefined, null],
  ])('own CPF %j against the session’s %j', (valor, proprio, esperado) => {
    expect(cpfDoProprio(valor, proprio)).toBe(esperado);
  });
});
