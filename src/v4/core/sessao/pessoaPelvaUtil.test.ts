/*
 * Checks how the person field and the benefit numbers are read in each form they can arrive in.
 * Both tables pair the incoming value with what the session already holds, because a marker text
 * may fall back to the session.
 */
import { describe, expect, it } from 'vitest';
import { lerPessoaPelva, normalizarListaNbs, pessoaPelvaValida } from './pessoaPelvaUtil';
import { comSessao } from './estadoDeTeste';

const MARIA = { nome: 'Maria da Silva', cpf: '01234567890' };

describe('normalizarListaNbs', () => {
  it.each([
    ['nothing', undefined, [], []],
    ['empty text', '', [], []],
    ['one number as text', '123', null, ['123']],
    ['one number', 123, null, [123]],
    ['a list, unchanged', ['1', '2'], null, ['1', '2']],
    ['"erro" with numbers in the session', 'erro', ['111'], ['111']],
    ['"erro" with no numbers in the session', 'erro', null, 'erro'],
  ])('%s', (_caso, nbs, naSessao, esperado) => {
    // Only the "erro" rows depend on this value; the others give the same result whatever the
    // session knows.
    comSessao({ usuario: { nb: naSessao } });
    expect(normalizarListaNbs(nbs)).toEqual(esperado);
  });
});

describe('lerPessoaPelva and pessoaPelvaValida', () => {
  // Reading and validity can differ: "obito" with a person in the session reads as that person,
  // yet is not valid, because validity looks at the field's own marker first. Empty text never
  // falls back to the session. Loose text that does not parse comes back unchanged and counts as
  // valid, since it is neither a marker nor a record with mensagens.
  it.each([
    // field, person held by the session, read result, valid
    ['JSON text of a person', JSON.stringify(MARIA), undefined, MARIA, true],
    ['a record', MARIA, undefined, MARIA, true],
    ['a record with mensagens', { mensagens: [{ codigo: 'E1' }] }, undefined, { mensagens: [{ codigo: 'E1' }] }, false],
    ['JSON text with mensagens', '{"mensagens":[]}', undefined, { mensagens: [] }, false],
    ['"obito" with a person in the session', 'obito', MARIA, MARIA, false],
    ['"obito" with nothing in the session', 'obito', undefined, 'obito', false],
    ['"not found"', 'not found', undefined, 'not found', false],
    ['"erro" with a person in the session', 'erro', MARIA, MARIA, false],
    ['the empty text', '', MARIA, '', false],
    ['a text that does not parse', 'texto solto', undefined, 'texto solto', true],
    ['null', null, undefined, null, false],
  ])('%s', (_caso, campo, naSessao, lido, valida) => {
    comSessao({ pessoaPelva: naSessao });
    expect(lerPessoaPelva(campo)).toEqual(lido);
    expect(pessoaPelvaValida(campo)).toBe(valida);
  });
});
