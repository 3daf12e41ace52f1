/*
 * Checks that a failed load drops the services loaded earlier and keeps the error it was given.
 */
import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_SERVICOS, servicosReducer } from './servicos';

describe('servicos', () => {
  it('a failed load empties a list loaded before', () => {
    // The list is filled first, since itens is already empty in the initial state.
    const carregado = servicosReducer(ESTADO_INICIAL_SERVICOS, { type: 'BUSCA_TODOS_SERVICOS_SUCESSO', payload: [{ id: 1 }] });
    const erro = new Error('503');
    expect(servicosReducer(carregado, { type: 'BUSCA_TODOS_SERVICOS_ERRO', payload: erro })).toEqual({
      itens: [],
      loading: false,
      error: erro,
    });
  });
});
