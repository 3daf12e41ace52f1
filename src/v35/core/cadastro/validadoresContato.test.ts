/*
 * Pins the contact field rules as tables of value, context and expected result. Two conventions
 * meet here: the change test and the plain domain check answer true or false, while the validators
 * give a message on failure and false when the value passes. The validators are built first, from
 * a message, a list or a test, and then called with the value. The last test ties the named
 * exports to the default set.
 */
import { describe, expect, it } from 'vitest';
import { validaIntervaloTamanho as doNucleo } from '../validacao/validadoresV35';
import validadoresPadrao, { houveAlteracao, validaCodigoDominio, validaIntervaloTamanho, verificaCodigoDominio, verificaEmail, verificaObrigatoriedade } from './validadoresContato';

describe('houveAlteracao', () => {
  // Serves as both form and reference. Rows that need a change spread it and replace one field, so
  // a true result can only come from that field.
  const formulario = {
    telResidencial: { ddi: '055', ddd: '31', numero: '33445566' },
    email: 'maria@correio.example',
    enderecoPrincipalTO: { cep: '31010120', numero: '120', uf: { codigo: 11, descricao: 'MG' } },
    ddiCelular: '55',
  };

  // The form comes first and the reference second, and swapping them changes results, because only
  // the form's keys are walked. Against a reference, `!=` decides: "" against 0 is equal since ""
  // converts to 0, but "" against undefined differs. Without one, any truthy field is a change, so
  // 0, "" and null are not. In the `uf` row the reference "MG" is no record, so code 11 is judged
  // as if there were none. The shortened list differs by length before its entries are compared.
  it.each([
    ['the same record', formulario, formulario, false],
    ['a DDI typed "55" against the register\'s 55', { ddiCelular: '55' }, { ddiCelular: 55 }, false],
    ['a number against its text, deep in a record', { a: { b: 120 } }, { a: { b: '120' } }, false],
    ['null against a missing value', { pais: null }, {}, false],
    ['an empty text against 0', { numero: '' }, { numero: 0 }, false],
    ['an empty text against a missing value', { complemento: '' }, {}, true],
    ['a changed e-mail', { ...formulario, email: 'outra@correio.example' }, formulario, true],
    ['a changed field deep in an address', { ...formulario, enderecoPrincipalTO: { ...formulario.enderecoPrincipalTO, uf: { codigo: 19, descricao: 'RJ' } } }, formulario, true],
    ['keys only the reference has are not looked at', { email: 'a@b.example' }, { email: 'a@b.example', celular: { ddd: '31' } }, false],
    ['a record against no reference: any non-empty field', { celular: { ddi: '', ddd: '31' } }, {}, true],
    ['a record against no reference: only empty fields', { celular: { ddi: '', ddd: null, numero: 0 } }, {}, false],
    ['a record where the reference has a text', { uf: { codigo: 11 } }, { uf: 'MG' }, true],
    ['no reference at all', { email: '' }, undefined, false],
    ['no reference at all, a filled field', { email: 'x@y.example' }, undefined, true],
    ['a list with the same entries', { emails: ['a@b.example', 'c@d.example'] }, { emails: ['a@b.example', 'c@d.example'] }, false],
    ['a list with a changed entry', { emails: ['a@b.example', ''] }, { emails: ['a@b.example', 'c@d.example'] }, true],
    ['a list with an entry removed', { emails: ['a@b.example'] }, { emails: ['a@b.example', 'c@d.example'] }, true],
  ])('%s: %j against %j is %s', (_caso, valor, referencia, esperado) => {
    expect(houveAlteracao(valor, referencia)).toBe(esperado);
  });
});

describe('domain codes', () => {
  const ufs = [
    { codigo: 11, descricao: 'MG' },
    { codigo: 26, descricao: 'SP' },
  ];

  // Empty values pass before the list is looked at, so they pass even with an empty one. With a
  // key field, codes are compared strictly: "11" misses 11, and the text "MG" has no `codigo` to
  // compare. A null or "" key switches to `includes`, which finds an object only by identity, so
  // the spread copy of an entry is refused while the entry itself passes.
  it.each([
    ['an empty value', null, ufs, 'codigo', true],
    ['an empty text', '', [], 'codigo', true],
    ['an entry of the list', { codigo: 26, descricao: 'SP' }, ufs, 'codigo', true],
    ['a record with a code of the list, whatever else it says', { codigo: 11, descricao: 'outra' }, ufs, 'codigo', true],
    ['a code equal only by value', { codigo: '11' }, ufs, 'codigo', false],
    ['a code not in the list', { codigo: 99 }, ufs, 'codigo', false],
    ['a register text not matched yet', 'MG', ufs, 'codigo', false],
    ['any value against an empty list', { codigo: 11 }, [], 'codigo', false],
    ['any value against a list that is not loaded', { codigo: 11 }, undefined, 'codigo', false],
    ['a key field the entries lack', { sigla: 'MG' }, ufs, 'sigla', false],
    ['the very entry, without a key field', ufs[1], ufs, null, true],
    ['an equal copy, without a key field', { ...ufs[1] }, ufs, null, false],
    ['a text of a list of texts', 'RUA', ['AVENIDA', 'RUA'], '', true],
  ])('validaCodigoDominio: %s', (_caso, valor, lista, chave, esperado) => {
    expect(validaCodigoDominio(valor, lista, chave)).toBe(esperado);
  });

  it('defaults the key field to "codigo"; verificaCodigoDominio gives its message only on a miss', () => {
    expect(validaCodigoDominio({ codigo: 26 }, ufs)).toBe(true);
    // The list is bound when the validator is built, so a table that arrives later as a new array
    // needs a new validator.
    const verificar = verificaCodigoDominio('Informe uma UF válida', ufs, 'codigo');
    expect(verificar({ codigo: 26 })).toBe(false);
    // False means "no message", the opposite sense of `validaCodigoDominio`, which gives true for
    // this same null.
    expect(verificar(null)).toBe(false);
    expect(verificar({ codigo: 1 })).toBe('Informe uma UF válida');
    // A table that failed to load refuses every set value.
    expect(verificaCodigoDominio('Informe uma UF válida', [])({ codigo: 26 })).toBe('Informe uma UF válida');
  });
});

describe('verificaObrigatoriedade', () => {
  it('gives "Este campo é obrigatório" when its test holds for the value, and false otherwise', () => {
    // The test passed in says when the value counts as missing, not when it is valid; turned
    // round, it would refuse the filled fields.
    const obrigatorio = verificaObrigatoriedade((valor) => !valor);
    expect(obrigatorio('')).toBe('Este campo é obrigatório');
    expect(obrigatorio(null)).toBe('Este campo é obrigatório');
    expect(obrigatorio('RUA')).toBe(false);
  });
});

describe('verificaEmail', () => {
  // The pattern wants at least one character, a single "@" and at least three characters after it:
  // "maria@abc" passes with three, "maria@ab" fails with two. No dot is required and the length
  // has no upper limit, which the 35-letter name shows. Empty values return before the pattern, as
  // being required is a separate rule.
  it.each([
    ['', false],
    [null, false],
    ['maria@abc', false],
    ['m@a.b', false],
    [`${'m'.repeat(35)}@correio.example`, false],
    ['maria@ab', 'Informe um E-mail válido'],
    ['@correio.example', 'Informe um E-mail válido'],
    ['maria.correio.example', 'Informe um E-mail válido'],
    ['maria@@correio.example', 'Informe um E-mail válido'],
    ['maria@correio@example', 'Informe um E-mail válido'],
  ])('%j gives %j', (valor, esperado) => {
    expect(verificaEmail(valor)).toBe(esperado);
  });
});

it('uses the core\'s size-range rule (one rule, not a copy) and exports every rule in its default set too', () => {
  // `toBe` compares the function itself, so a local rewrite with the same behaviour would still
  // fail here.
  expect(validaIntervaloTamanho).toBe(doNucleo);
  expect(validaIntervaloTamanho(8)('3101 0120')).toBe(false);
  // Sorting makes the order of the set irrelevant, but adding or removing a rule there needs the
  // same change in this list.
  expect(Object.keys(validadoresPadrao).sort()).toEqual(['houveAlteracao', 'validaCodigoDominio', 'validaIntervaloTamanho', 'verificaCodigoDominio', 'verificaEmail', 'verificaObrigatoriedade']);
});
