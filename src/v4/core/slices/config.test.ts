/*
 * Follows one user setting through merges, a failed update and a logout, checking that only the
 * loading and error fields react to the last two.
 */
import { describe, expect, it } from 'vitest';
import { configReducer, ESTADO_INICIAL_CONFIG } from './config';

describe('config', () => {
  it('merges settings and keeps them through a failed update and a logout', () => {
    let estado = configReducer(ESTADO_INICIAL_CONFIG, { type: 'SET_CONFIG', payload: { inNomeSocial: true } });
    estado = configReducer(estado, { type: 'INIT_UPDATE_CONFIGURACOES' });
    expect(estado).toEqual({ loading: true, error: false, inNomeSocial: true });
    estado = configReducer(estado, { type: 'UPDATE_CONFIGURACOES_ERRO', payload: 'Falhou' });
    expect(estado).toEqual({ loading: false, error: 'Falhou', inNomeSocial: true });
    // Loading is put back to true so that the logout has a pending update to end. The action has
    // no payload, so error goes from 'Falhou' to undefined.
    estado = configReducer({ ...estado, loading: true }, { type: 'USUARIO_DESLOGADO' });
    expect(estado).toEqual({ loading: false, error: undefined, inNomeSocial: true });
  });

  it('a successful update merges the new settings and stops loading', () => {
    // The setting starts at true, so the false below can only come from the payload.
    const estado = configReducer(
      { ...ESTADO_INICIAL_CONFIG, loading: true, inNomeSocial: true },
      { type: 'UPDATE_CONFIGURACOES_SUCESSO', payload: { inNomeSocial: false } },
    );
    expect(estado).toEqual({ loading: false, error: false, inNomeSocial: false });
  });
});
