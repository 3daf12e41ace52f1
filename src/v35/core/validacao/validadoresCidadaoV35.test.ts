/*
 * Feeds CPF, phone and date rules with complete, half-typed and empty input, where false means
 * valid and a text is the message to show. An empty value or an untouched mask passes these format
 * rules, since demanding a value is left to the required rules. Those are tested last, by the mark
 * they carry. The time zone is fixed before each test because the past-date rule depends on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { verificaObrigatoriedade } from './regrasTelefoneV35';
import * as c from './validadoresCidadaoV35';
import * as v from './validadoresV35';

beforeEach(() => vi.stubEnv('TZ', 'America/Sao_Paulo'));
afterEach(() => vi.unstubAllEnvs());

const DATA_INVALIDA = 'Data Inválida';
// Worked out when the test runs, under the São Paulo zone that beforeEach sets.
const hojeMais = (dias: number) => () => {
  const d = new Date();
  // setDate carries over month ends: day 31 plus 1 becomes day 1 of the next month.
  d.setDate(d.getDate() + dias);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

describe('the field checks of what a citizen types', () => {
  // The last two digits are check digits. For 529982247 the weights 10 down to 2 give 295, and
  // 2950 mod 11 = 2; with that 2 added, the weights 11 down to 2 give 347, and 3470 mod 11 = 5,
  // hence 25. 111.111.111-11 satisfies the same sums, so repeated digits need a refusal of their
  // own.
  it.each([
    ['529.982.247-25', false],
    ['52998224725', false],
    ['111.444.777-35', false],
    ['111.111.111-12', 'CPF Inválido'],
    ['111.111.111-11', 'CPF Inválido'],
    ['000.000.000-00', 'CPF Inválido'],
    ['529.982.247-24', 'CPF Inválido'],
    ['529.982.24_-__', 'CPF Inválido'],
    ['', false],
  ])('CPF %j gives %j', (cpf, esperado) => expect(v.validarCpf(cpf)).toBe(esperado));

  // The mobile rule drops the mask and accepts a leading 55. An area code with a 0 is refused, and
  // so is a number of eight digits or one of nine that begins with 8. A partly filled mask is an
  // error, unlike an untouched one.
  it.each([
    // Mobiles: area code and nine digits beginning with 9.
    [c.validarCelular, '(61) 98765-4321', false],
    [c.validarCelular, '61987654321', false],
    [c.validarCelular, '5561987654321', false],
    [c.validarCelular, '6198', 'Celular Inválido'],
    [c.validarCelular, '12', 'Celular Inválido'],
    [c.validarCelular, '1', 'Celular Inválido'],
    [c.validarCelular, '(61) 3333-4444', 'Celular Inválido'],
    [c.validarCelular, '(61) 88765-4321', 'Celular Inválido'],
    [c.validarCelular, '(01) 98765-4321', 'Celular Inválido'],
    [c.validarCelular, '(__) _____-____', false],
    [c.validarCelular, '', false],
    // Landlines: area code and eight digits beginning with 2 to 5.
    [v.validarTelefoneFixo, '(31) 3344-5566', false],
    [v.validarTelefoneFixo, '3133445566', false],
    [v.validarTelefoneFixo, '6198', 'Telefone Fixo Inválido'],
    [v.validarTelefoneFixo, '12', 'Telefone Fixo Inválido'],
    [v.validarTelefoneFixo, '(31) 3344-556_', 'Telefone Fixo Inválido'],
    [v.validarTelefoneFixo, '(31) 9344-5566', 'Telefone Fixo Inválido'],
    [v.validarTelefoneFixo, '(__) ____-____', false],
  ])('%o of %j gives %j', (validar, telefone, esperado) => expect(validar(telefone)).toBe(esperado));

  // Both limits are inclusive, and a real day outside them gets its own message instead of the
  // general one. Days must exist as typed: 31/02 is refused, not rolled into March, and 29
  // February passes in 2024 but not in 2023. Today still counts as past; tomorrow is the first
  // future day.
  it.each([
    [c.validarDataCalendario, '29/02/2024', false],
    [c.validarDataCalendario, '01/01/1900', false],
    [c.validarDataCalendario, '31/12/2099', false],
    [c.validarDataCalendario, '31/02/2024', DATA_INVALIDA],
    [c.validarDataCalendario, '99/99/9999', DATA_INVALIDA],
    [c.validarDataCalendario, '99999999', DATA_INVALIDA],
    [c.validarDataCalendario, '12/0_/____', DATA_INVALIDA],
    [c.validarDataCalendario, '31/12/1899', 'Data não pode ser anterior a 01/01/1900'],
    [c.validarDataCalendario, '01/01/2100', 'Data não pode ser posterior a 31/12/2099'],
    [c.validarDataCalendario, '__/__/____', false],
    [c.validarDataCalendario, '', false],
    [c.validarDataPassada, hojeMais(0), false],
    [c.validarDataPassada, hojeMais(1), 'Data não pode ser futura'],
    [c.validarDataPassada, '31/02/2024', DATA_INVALIDA],
    [c.validarDataPassada, '', false],
    [c.validarDataAmericanaCalendario, '2024-02-29', false],
    [c.validarDataAmericanaCalendario, '2023-02-29', DATA_INVALIDA],
    [c.validarDataAmericanaCalendario, '20245-01-01', DATA_INVALIDA],
    [c.validarDataAmericanaCalendario, '1800-01-01', 'Data não pode ser anterior a 01/01/1900'],
    [c.validarDataAmericanaCalendario, '', false],
    [c.validarDataHoraPreenchida, '01/01/2024 10:30', false],
    [c.validarDataHoraPreenchida, '31/02/2024 10:30', DATA_INVALIDA],
    [c.validarDataHoraPreenchida, '__/__/____ __:__', false],
  ])('%o of %j gives %j', (validar, data, esperado) => expect(validar((typeof data === 'function' ? data() : data) as never)).toBe(esperado));

  it('the required rules carry their mark, and no other does', () => {
    // The phone rule comes from another module, yet its mark is recognised because both use the
    // same symbol.
    expect([v.validarObrigatoriedade, v.validarObrigatoriedadeAlfaNumerico, v.validarObrigatoriedadeTelefone, verificaObrigatoriedade].every(v.ehRegraObrigatoria)).toBe(true);
    expect([v.validarCpf, v.validarData, c.validarCelular].some(v.ehRegraObrigatoria)).toBe(false);
  });
});
