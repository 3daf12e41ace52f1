/*
 * Runs the same values through four type and fetch-state predicates, then checks the action type
 * constants as a set.
 */
import { describe, expect, it } from 'vitest';
import { Fetch } from '../../core/bpc/tiposAnexoComprometimento';
import { isLoaded, isLoading, isObject, isString } from './estadoFetchUtil';
import * as T from './tiposAcaoMovimentacoesContribuicoes';

describe('fetch-state predicates', () => {
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    // value, isLoaded, isLoading, isString, isObject
    [Fetch.LOADED, true, false, false, false],
    [Fetch.LOADING, false, true, false, false],
    [Fetch.WAITING, false, false, false, false],
    ['2', false, false, true, false],
    [new String('x'), false, false, true, false],
    [{ anos: [] }, false, false, false, true],
    [[], false, false, false, false],
    [new Date(0), false, false, false, false],
    [null, false, false, false, false],
  ])('%j', (valor, carregado, carregando, texto, registro) => {
    // All four answers are compared at once, so a value claimed by the wrong predicate fails too.
    // A `String` object counts as a string and not as an object; arrays, dates and null are
    // neither.
    expect([isLoaded(valor), isLoading(valor), isString(valor), isObject(valor)]).toEqual([carregado, carregando, texto, registro]);
  });
});

it('the 27 action types are each their own name, under one prefix', () => {
  const tipos = Object.entries(T);
  // Counts every runtime export of the module, so adding or removing one means updating this
  // number.
  expect(tipos).toHaveLength(27);
  for (const [nome, valor] of tipos) {
    // Export names are unique, so equality with the name also rules out two actions sharing one
    // type.
    expect(valor).toBe(nome);
    expect(nome.startsWith('KRU_MOVIMENTACOES_CONTRIBUICOES_')).toBe(true);
  }
});
