/*
 * Feeds the reducer six actions in a table, each paired with the fields it should change, then
 * checks the start from undefined and an action type of another slice.
 */
import { describe, expect, it } from 'vitest';
import { beneficioReducer, type EstadoBeneficio } from './beneficio';

// Both lists already hold something, so a write to the wrong list shows up.
const carregado: EstadoBeneficio = { gruposBeneficios: [{ id: 'g' }], grupoAtualizacao: [{ id: 'a' }], loading: false };
const grupos = [{ id: 'novo' }];
/**
 * One instance serves as both payload and expected value, so the failure rows show the error
 * stored as it came.
 */
const falha = new Error('503');

describe('beneficio', () => {
  it.each([
    ['GRUPOS_BENEFICIOS_GET_ALL_REQUEST', {}, { gruposBeneficios: {}, loading: true }],
    ['GRUPOS_BENEFICIOS_GET_ALL_SUCCESS', grupos, { gruposBeneficios: grupos, loading: false }],
    ['GRUPOS_BENEFICIOS_GET_ALL_FAILURE', falha, { gruposBeneficios: falha, loading: false }],
    ['GRUPO_ATUALIZACAO_GET_ALL_REQUEST', {}, { grupoAtualizacao: {}, loading: true }],
    ['GRUPO_ATUALIZACAO_GET_ALL_SUCCESS', grupos, { grupoAtualizacao: grupos, loading: false }],
    ['GRUPO_ATUALIZACAO_GET_ALL_FAILURE', falha, { grupoAtualizacao: falha, loading: false }],
  ])('%s writes only its own list', (type, payload, mudanca) => {
    // Starts loading at the opposite of the expected value, so a branch that forgot to set it
    // would fail: a REQUEST row starts at false and must end at true.
    const inicio = { ...carregado, loading: !mudanca.loading };
    expect(beneficioReducer(inicio, { type, payload })).toStrictEqual({ ...inicio, ...mudanca });
  });

  it('starts with empty lists and leaves the slice as it is for other actions', () => {
    expect(beneficioReducer(undefined, { type: '@@INIT' })).toStrictEqual({ gruposBeneficios: [], grupoAtualizacao: [], loading: false });
    // toBe asks for the same object, which an equal copy would not satisfy.
    expect(beneficioReducer(carregado, { type: 'BUSCA_TODOS_SERVICOS_SUCESSO', payload: grupos })).toBe(carregado);
  });
});
