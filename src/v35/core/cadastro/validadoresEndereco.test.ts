/*
 * Runs each address field's rule on accepted and refused values, expecting false for a pass and
 * the field's own message otherwise. The CEP, street, number, complement and district rules take
 * the value directly, while the country and required rules are first built from the address or the
 * flags. Empty values pass the format rules, since being required is checked by a rule of its own.
 * The country cases use the fixture table, mapped by the same function the reducer module exports.
 */
import { describe, expect, it } from 'vitest';
import { PAISES } from '../../../../sandbox/fixtures/dominios.js';
import { comoPais } from './dominiosReducer';
import { verificaCodigoDominio, verificaObrigatoriedade } from './validadoresContato';
import validadoresEndereco, { verificaBairro, verificaCep, verificaComplemento, verificaLogradouro, verificaNumeroEndereco, verificaObrigatoriedadePeloPais, verificaPais } from './validadoresEndereco';

const paises = PAISES.map(comoPais);
/**
 * Both codes must exist in the fixtures. `find` gives undefined for a missing one, and the rule
 * would then treat the row as "no country" and pass it without any lookup.
 */
const brasil = paises.find((p) => p.codigo === 76);
const portugal = paises.find((p) => p.codigo === 620);

// Values are turned into text first, so the number 31010120 passes like its text. The hyphen of
// "31010-120" is tolerated, but a blank is not, even with eight digits around it as in "3101
// 0120".
describe('verificaCep', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['31010120', false],
    ['01310100', false],
    [31010120, false],
    ['31010-120', false],
    ['3101012', 'Informe um CEP válido'],
    ['310101200', 'Informe um CEP válido'],
    ['3101 0120', 'Informe um CEP válido'],
    ['ABCDEFGH', 'Informe um CEP válido'],
  ])('%j gives %j', (valor, esperado) => {
    expect(verificaCep(valor)).toBe(esperado);
  });
});

// A street of one or two characters is refused by length; from three on, as with "ABC", only the
// character rule decides.
describe('verificaLogradouro and verificaNumeroEndereco', () => {
  it.each([
    ['', false],
    [null, false],
    ['A', 'Informe um Endereço válido'],
    ['AB', 'Informe um Endereço válido'],
    ['ABC', false],
    ['DAS ACACIAS', false],
  ])('street %j gives %j', (valor, esperado) => {
    expect(verificaLogradouro(valor)).toBe(esperado);
  });

  // The "S/N" forms return early because they hold no digit, which any other number must have: "KM
  // 5" may start with a letter only because the 5 follows.
  it.each([[''], ['S/N'], ['sn'], ['S / N'], ['0'], ['12345'], ['12A'], ['KM 5'], ['120-B'], [null]])('number %j passes', (valor) => {
    expect(verificaNumeroEndereco(valor)).toBe(false);
  });

  // "ABC" has allowed characters but no digit. The others break the pattern, by their first
  // character or, in "1😀", by the emoji after a valid start.
  it.each([['-5'], ['+1'], ['ABC'], ['1😀'], ['#12'], ['..']])('number %j gives "Informe um Número válido"', (valor) => {
    expect(verificaNumeroEndereco(valor)).toBe('Informe um Número válido');
  });

  // Each emoji takes two UTF-16 units, so "😀🚀" has length 4 and gets past the length test; the
  // character rule is what refuses it.
  it.each<[string, unknown, string | false]>([
    ['an emoji street', '😀🚀', 'Informe um Endereço válido'],
    ['a street with an emoji inside', 'RUA DAS FLORES 🌸', 'Informe um Endereço válido'],
    ['punctuation alone', '---', 'Informe um Endereço válido'],
    ['accents, digits and punctuation', 'DR. JOÃO D\'ÁVILA, 2ª TRAVESSA (ANTIGA)', false],
    ['a degree sign', 'KM 12° NORTE', false],
  ])('street: %s', (_caso, valor, esperado) => {
    expect(verificaLogradouro(valor)).toBe(esperado);
  });

  it.each<[string, (valor: unknown) => unknown, unknown, string | false]>([
    ['complement with an emoji', verificaComplemento, 'APTO 😀', 'Informe um Complemento válido'],
    ['complement as the register writes it', verificaComplemento, 'BLOCO B/302', false],
    ['district with a rocket', verificaBairro, '🚀', 'Informe um Bairro válido'],
    ['district with accents', verificaBairro, 'SÃO JOSÉ', false],
    ['empty district', verificaBairro, '', false],
  ])('%s', (_caso, regra, valor, esperado) => {
    expect(regra(valor)).toBe(esperado);
  });
});

describe('verificaPais', () => {
  it.each([
    ['no country', {}, paises, false],
    ['a null country', { pais: null }, paises, false],
    ['Brazil', { pais: brasil }, paises, false],
    ['Portugal', { pais: portugal }, paises, false],
    ['a code not in the table', { pais: { codigo: 999, descricao: 'ATLANTIDA' } }, paises, 'Informe um País válido'],
    ['a register text not matched yet', { pais: 'PORTUGAL' }, paises, 'Informe um País válido'],
    ['any country while the table failed to load', { pais: brasil }, [], 'Informe um País válido'],
    ['no address', null, paises, false],
  ])('%s gives %j', (_caso, endereco, lista, esperado) => {
    // The country is read from the address given when the validator is built, not from the field
    // value, hence the undefined argument. A plain text such as "PORTUGAL" has no `codigo`, so it
    // matches no entry until it is replaced by a table record.
    expect(verificaPais(endereco, lista)(undefined)).toBe(esperado);
  });
});

describe('verificaObrigatoriedadePeloPais', () => {
  // Text is trimmed before the emptiness test, so three blanks count as missing, while a chosen
  // record such as `{ codigo: 8 }` counts as filled.
  it.each([
    [true, true, '', 'Este campo é obrigatório'],
    [true, true, '   ', 'Este campo é obrigatório'],
    [true, true, null, 'Este campo é obrigatório'],
    [true, true, 'RUA A', false],
    [true, true, { codigo: 8 }, false],
    // Only the Brazil flag counts.
    [false, true, '', 'Este campo é obrigatório'],
    [true, false, '', false],
    [false, false, null, false],
  ])('country chosen %s, Brazil chosen %s, value %j: %j', (paisEscolhido, brasilEscolhido, valor, esperado) => {
    expect(verificaObrigatoriedadePeloPais(paisEscolhido, brasilEscolhido)(valor)).toBe(esperado);
  });
});

it('the default set carries the address rules and the two shared ones', () => {
  // Functions are compared by identity, so the two shared rules must be the very ones of the
  // contact module. The complement and district rules are exported by name only and do not belong
  // here.
  expect(validadoresEndereco).toEqual({
    verificaCep,
    verificaLogradouro,
    verificaNumeroEndereco,
    verificaPais,
    verificaObrigatoriedadePeloPais,
    verificaObrigatoriedade,
    verificaCodigoDominio,
  });
});
