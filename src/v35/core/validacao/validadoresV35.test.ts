/*
 * Checks the V35 value validators and the phone record rules against tables of inputs, where an
 * expected false means accepted and an expected text is the exact message. In the first table a
 * row names its own validator, so one test body serves them all. A value given as a function is
 * called inside that body, which is how dates relative to today reach a validator. The time zone
 * is stubbed before each test and restored after it, so those dates and the validators agree on
 * which day today is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { verificaObrigatoriedade, verificaTelefone } from './regrasTelefoneV35';
import * as v from './validadoresV35';

beforeEach(() => vi.stubEnv('TZ', 'America/Sao_Paulo'));
// Restores TZ after each test, so the stubbed zone does not carry over to later tests.
afterEach(() => vi.unstubAllEnvs());

/**
 * Spelled out here rather than imported as MSG_DATA_INVALIDA, so a change to the text the user
 * sees makes these rows fail.
 */
const DATA_INVALIDA = 'Data Inválida';
// Worked out when the test runs, under the São Paulo zone that beforeEach sets:
// a table built at collection time would read the day in the machine's zone,
// which from 21:00 in São Paulo is already tomorrow in UTC.
const hojeMais = (dias: number, formato: 'br' | 'us') => () => {
  const d = new Date();
  // setDate carries past the end of a month or year: on 31/12, adding 1 asks for day 32 of
  // December and gives 01/01 of the next year. With -1 on the first of a month it goes back to the
  // last day of the month before.
  d.setDate(d.getDate() + dias);
  // getMonth counts from 0, hence the + 1. The padding matters because the validators refuse a
  // one-digit day or month, so an unpadded 5/3 would give "Data Inválida" instead of the result
  // the row is after.
  const [dia, mes, ano] = [String(d.getDate()).padStart(2, '0'), String(d.getMonth() + 1).padStart(2, '0'), String(d.getFullYear())];
  return formato === 'br' ? `${dia}/${mes}/${ano}` : `${ano}-${mes}-${dia}`;
};

describe('validadoresV35', () => {
  // A row is name, validator, value and expected result. The parameter typed never lets validators
  // of different argument types share the table, which is why the value is cast in the body. A
  // function in the value column is called first and its result is what gets validated, so a
  // function cannot itself be a test value. toBe compares strictly: undefined or an empty text
  // would not pass for false.
  it.each<[string, (x: never) => unknown, unknown, unknown]>([
    ['obrigatório vazio', v.validarObrigatoriedade, '   ', 'Campo obrigatório'],
    ['obrigatório preenchido', v.validarObrigatoriedade, 'a', false],
    ['obrigatório ausente', v.validarObrigatoriedade, undefined, 'Campo obrigatório'],
    ['alfanumérico zero', v.validarObrigatoriedadeAlfaNumerico, 0, 'Campo obrigatório'],
    ['alfanumérico false', v.validarObrigatoriedadeAlfaNumerico, false, 'Campo obrigatório'],
    ['alfanumérico número', v.validarObrigatoriedadeAlfaNumerico, 7, false],
    ['alfanumérico registro', v.validarObrigatoriedadeAlfaNumerico, { id: 1 }, false],
    ['31/02/2020', v.validarData, '31/02/2020', DATA_INVALIDA],
    ['29/02/2021', v.validarData, '29/02/2021', DATA_INVALIDA],
    ['00/01/2020', v.validarData, '00/01/2020', DATA_INVALIDA],
    ['01/13/2020', v.validarData, '01/13/2020', DATA_INVALIDA],
    ['1/02/2020', v.validarData, '1/02/2020', DATA_INVALIDA],
    ['ab/cd/efgh', v.validarData, 'ab/cd/efgh', DATA_INVALIDA],
    ['29/02/2020', v.validarData, '29/02/2020', false],
    ['data vazia', v.validarData, '', DATA_INVALIDA],
    ['2020-02-29 americana', v.validarDataAmerican, '2020-02-29', false],
    ['29-02-2020 americana', v.validarDataAmerican, '29-02-2020', DATA_INVALIDA],
    ['data e hora 23:59', v.validarDataHora, '01/01/2020 23:59', false],
    ['hora 24:00', v.validarDataHora, '01/01/2020 24:00', DATA_INVALIDA],
    ['minuto 60', v.validarDataHora, '01/01/2020 12:60', DATA_INVALIDA],
    ['sem hora', v.validarDataHora, '01/01/2020', DATA_INVALIDA],
    ['hoje não é futuro', v.validarDataNaoFutura, hojeMais(0, 'br'), false],
    ['amanhã é futuro', v.validarDataNaoFutura, hojeMais(1, 'br'), 'Data não pode ser futura'],
    ['impossível antes de futura', v.validarDataNaoFutura, '31/02/2999', DATA_INVALIDA],
    ['amanhã americana', v.validarDataNaoFuturaAmerican, hojeMais(1, 'us'), 'Data não pode ser futura'],
    ['ontem americana', v.validarDataNaoFuturaAmerican, hojeMais(-1, 'us'), false],
    ['e-mail vazio', v.validarEmail, '', false],
    ['e-mail bom', v.validarEmail, 'maria.santos@correio.example', false],
    ['e-mail com aspas', v.validarEmail, '"maria santos"@correio.example', false],
    ['e-mail com endereço literal', v.validarEmail, 'maria@[10.0.0.1]', false],
    ['e-mail com rótulo final de uma letra', v.validarEmail, 'maria@correio.e', 'E-mail Inválido'],
    ['e-mail com espaço', v.validarEmail, 'maria santos@correio.example', 'E-mail Inválido'],
    ['e-mail sem ponto no domínio', v.validarEmail, 'maria@correio', 'E-mail Inválido'],
    ['CEP com separadores', v.validarCep, '70.680-900', false],
    ['CEP só dígitos', v.validarCep, '70680900', false],
    ['CEP de sete dígitos', v.validarCep, '7068090', 'CEP inválido'],
    ['CEP com lacunas da máscara', v.validarCep, '70.68_-___', 'CEP inválido'],
    ['CPF válido', v.validarCpf, '111.444.777-35', false],
    ['CPF com dígito errado', v.validarCpf, '111.444.777-36', 'CPF Inválido'],
    ['CPF de dígitos iguais', v.validarCpf, '111.111.111-11', 'CPF Inválido'],
    ['CPF digitado pela metade', v.validarCpf, '111.444.7__-__', 'CPF Inválido'],
    ['CPF com a máscara vazia', v.validarCpf, '___.___.___-__', false],
    ['CNPJ válido', v.validarCnpj, '11.222.333/0001-81', false],
    ['CNPJ com dígito errado', v.validarCnpj, '11.222.333/0001-82', 'CNPJ Inválido'],
    ['CNPJ pela metade', v.validarCnpj, '11.222.3__/____-__', 'CNPJ Inválido'],
    ['CNPJ de dígitos iguais', v.validarCnpj, '11111111111111', 'CNPJ Inválido'],
    ['telefone vazio da máscara', v.validarObrigatoriedadeTelefone, '+055(__) _________', 'Campo obrigatório'],
    ['telefone com o hífen da máscara conta', v.validarObrigatoriedadeTelefone, '+055(__) _____-', false],
    ['telefone aceita tudo', v.validarTelefone, 'qualquer', false],
    ['telefone fixo vazio', v.validarTelefoneFixo, '', false],
    ['telefone fixo bom', v.validarTelefoneFixo, '(61) 3333-4444', false],
    ['telefone fixo de celular', v.validarTelefoneFixo, '(61) 98765-4321', 'Telefone Fixo Inválido'],
  ])('%s', (_nome, validar, valor, esperado) =>
    expect(validar((typeof valor === 'function' ? (valor as () => unknown)() : valor) as never)).toBe(esperado));

  // With one argument the maximum equals the minimum, so exactly eight digits are wanted. "1234
  // 5678" has eight digits but fails for its inner space, while the spaces around " 12345678 " are
  // trimmed and do no harm. Here true means accepted, the reverse of the validators above.
  it.each([
    ['', true], ['12345678', true], ['1234567', false], ['123456789', false], ['1234 5678', false], [' 12345678 ', true],
  ])('validaIntervaloTamanho(8)(%j) is %s', (texto, esperado) => expect(v.validaIntervaloTamanho(8)(texto)).toBe(esperado));
});

describe('regrasTelefoneV35', () => {
  // A row is name, phone record, whether the phone is required, and expected result. DDI 55 by
  // itself counts as nothing filled in, so it gives "Campo obrigatório" when required, whereas DDI
  // 1 by itself counts as a started phone and asks for the DDD. A DDD of 031 passes as 31 with the
  // trunk zero, but 01 and 10 are refused. The rules on DDD and first digit also apply with an
  // empty DDI, and do not apply to 351.
  it.each<[string, Record<string, string> | null, boolean, unknown]>([
    ['DDD 61 and no number', { ddi: '55', ddd: '61', numero: '' }, false, "O campo 'NUMERO' deste telefone é obrigatório"],
    ['DDD 6 and eight digits', { ddi: '55', ddd: '6', numero: '33334444' }, false, 'DDD precisa ter 2 ou 3 dígitos'],
    ['a gap in the number', { ddi: '55', ddd: '61', numero: '3333 4444' }, false, 'Número precisa ter 8 ou 9 dígitos'],
    ['all empty', { ddi: '', ddd: '', numero: '' }, false, false],
    ['all empty, required', { ddi: '', ddd: '', numero: '' }, true, 'Campo obrigatório'],
    ['DDI 1 alone', { ddi: '1', ddd: '', numero: '' }, false, "O campo 'DDD' deste telefone é obrigatório"],
    ['DDI 55 alone is no content', { ddi: '55', ddd: '', numero: '' }, true, 'Campo obrigatório'],
    ['a good phone', { ddi: '55', ddd: '61', numero: '987654321' }, true, false],
    ['a landline with the trunk 0 before its DDD', { ddi: '55', ddd: '031', numero: '33445566' }, false, false],
    ['0000000000: DDD 00', { ddi: '55', ddd: '00', numero: '00000000' }, false, 'Informe um DDD válido'],
    ['DDD 10', { ddi: '55', ddd: '10', numero: '33445566' }, false, 'Informe um DDD válido'],
    ['DDD 01', { ddi: '', ddd: '01', numero: '33445566' }, false, 'Informe um DDD válido'],
    ['a number beginning with 0', { ddi: '55', ddd: '31', numero: '03344556' }, false, 'Informe um número de telefone válido'],
    ['a number beginning with 1', { ddi: '55', ddd: '31', numero: '190000000' }, false, 'Informe um número de telefone válido'],
    ['a foreign DDI is not held to the Brazilian plan', { ddi: '351', ddd: '21', numero: '01234567' }, false, false],
    ['no record', null, false, false],
    ['no record, required', null, true, 'Campo obrigatório'],
  ])('verificaTelefone: %s', (_nome, telefone, obrigatorio, esperado) => expect(verificaTelefone(telefone, obrigatorio)).toBe(esperado));

  it('verificaObrigatoriedade', () => {
    // The country code alone does not satisfy the required rule.
    expect(verificaObrigatoriedade({ ddi: '55', ddd: '', numero: '' })).toBe('Campo obrigatório');
    // A DDD alone is enough here, even with the other keys absent: this rule asks only whether
    // something was filled in, and leaves an incomplete phone to verificaTelefone.
    expect(verificaObrigatoriedade({ ddd: '61' })).toBe(false);
  });
});
