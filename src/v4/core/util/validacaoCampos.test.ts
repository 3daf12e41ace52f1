/*
 * Checks the field validators with tables of typed values: CPF, CNPJ, phones and dates. Rows mix
 * masked and bare digits with near misses, so each refusal has one clear cause where possible.
 */
import { describe, expect, it } from 'vitest';
import { celularValido, cnpjValido, cpfValido, dataNoIntervalo, telefoneFixoValido } from './validacaoCampos';

describe('the checks of what a citizen types', () => {
  // 111.111.111-11 has matching check digits and fails only for repeating one digit. The
  // half-filled mask loses its dots, dashes and underscores and is left with 8 digits, short of
  // 11.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    [' 111.444.777-35 ', true],
    ['111.111.111-12', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['529.982.247-24', false],
    ['5299822472', false],
    ['529.982.24_-__', false],
    ['', false],
  ])('CPF %j: %s', (cpf, valido) => expect(cpfValido(cpf)).toBe(valido));

  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-82', false],
    ['11111111111111', false],
    ['1122233300018', false],
  ])('CNPJ %j: %s', (cnpj, valido) => expect(cnpjValido(cnpj)).toBe(valido));

  // Each number goes through both checks, and no row passes both. (61) 88765-4321 has a mobile's
  // eleven digits but no 9 after the area code; (31) 9344-5566 has a landline's ten, but its first
  // digit is outside 2 to 5.
  it.each([
    ['(61) 98765-4321', true, false],
    ['61987654321', true, false],
    ['(31) 3344-5566', false, true],
    ['3133445566', false, true],
    ['6198', false, false],
    ['12', false, false],
    ['1', false, false],
    ['(01) 98765-4321', false, false],
    ['(61) 88765-4321', false, false],
    ['(31) 9344-5566', false, false],
    ['(31) 3344-556', false, false],
    ['', false, false],
  ])('phone %j: mobile %s, landline %s', (telefone, celular, fixo) => {
    expect(celularValido(telefone)).toBe(celular);
    expect(telefoneFixoValido(telefone)).toBe(fixo);
  });

  // The rows on both sides of 1900 and 2099 show that the two limits are included.
  it.each([
    ['29/02/2024', true],
    ['01/01/1900', true],
    ['31/12/2099', true],
    ['31/02/2024', false],
    ['29/02/2023', false],
    ['99/99/9999', false],
    ['99999999', false],
    ['1/2/2024', false],
    ['31/12/1899', false],
    ['01/01/0001', false],
    ['01/01/2100', false],
    ['', false],
  ])('date %j: %s', (data, valida) => expect(dataNoIntervalo(data)).toBe(valida));

  it('reads other formats too', () => {
    expect(dataNoIntervalo('2024-02-29', 'YYYY-MM-DD')).toBe(true);
    expect(dataNoIntervalo('0024-02-29', 'YYYY-MM-DD')).toBe(false);
  });
});
