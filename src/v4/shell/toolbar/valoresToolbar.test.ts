/*
 * Checks the derived toolbar values on plain objects, without a store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { iniciaisDoNome, identidadeExibida, valorBadge } from './valoresToolbar';

const PESSOA = { nome: 'MARIA DA SILVA', nomeSocial: 'Mara Silva' };

describe('toolbar values', () => {
  // 9 and 10 sit on either side of the one-digit limit. A string or undefined in place of the
  // person record gives 0 even with 5 unread.
  it.each<[unknown, number, number | string]>([
    [PESSOA, 9, 9],
    [PESSOA, 10, '9+'],
    [PESSOA, 0, 0],
    ['not found', 5, 0],
    ['erro', 5, 0],
    [undefined, 5, 0],
  ])('badge of person %j with %i unread: %s', (pessoa, naoLidas, esperado) => {
    expect(valorBadge(pessoa, naoLidas)).toBe(esperado);
  });

  it('a proxy sees their own name and CPF; others the social name when they prefer it', () => {
    // The social name preference is on in the next call, yet the proxy branch returns before it is
    // read.
    const procurador = { nb: null, isProcurador: true, nomeProcurador: 'ANA BEATRIZ LIMA', cpfProcurador: '39053344705', nome: 'FRANCISCO', cpf: '71460238001' };
    expect(identidadeExibida(procurador, PESSOA, true)).toEqual({ nome: 'Ana Beatriz Lima', cpf: '390.533.447-05' });
    const usuario = { nb: null, nome: 'MARIA DA SILVA', cpf: '52998224725' };
    expect(identidadeExibida(usuario, PESSOA, true).nome).toBe('Mara Silva');
    expect(identidadeExibida(usuario, PESSOA, false).nome).toBe('Maria da Silva');
    expect(identidadeExibida(usuario, 'erro', true).nome).toBe('Maria da Silva');
  });

  // The double space must not yield an empty word, which would take one of the two initials.
  it.each([
    ['ana  beatriz lima', 'AB'],
    ['joão', 'J'],
    ['   ', ''],
    [undefined, ''],
  ])('initials of %j: %s', (nome, iniciais) => {
    expect(iniciaisDoNome(nome)).toBe(iniciais);
  });
});
