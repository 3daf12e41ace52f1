/*
 * Checks the helpers behind the home's start-up duties as plain functions, without mounting the
 * hook that calls them. The login action is swapped for a mock before the module under test is
 * imported, so a reload of the user information shows up as a counted call. Local storage is the
 * state shared with that code, and it is emptied after each case together with the mock's call
 * count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Login from '../../core/login/actions';

/**
 * The factory below is hoisted above ordinary declarations, so the mock must be created in a
 * hoisted block to exist when it runs.
 */
const { resetMvToken } = vi.hoisted(() => ({ resetMvToken: vi.fn(() => ({ type: 'RESET_MVTOKEN_TESTE' })) }));
vi.mock('../../core/login/actions', async (original) => ({ ...(await original<typeof Login>()), resetMvToken }));

const { idPerfil, parametrosVazios, verificaRefreshPedidos, verificaSituacaoRegistroDispositivo } = await import('./deveresHome');
const { atualizarTokenNotificacao, obterPlataformaDispositivo } = await import('../../core/painel/tokenDoAparelho');

afterEach(() => {
  window.localStorage.clear();
  resetMvToken.mockClear();
});

describe('home duties on the web', () => {
  it('no device check: no push token, never the registration prompt', async () => {
    await expect(atualizarTokenNotificacao()).resolves.toBeNull();
    expect(window.localStorage.getItem('notificationToken')).toBeNull();
    expect(obterPlataformaDispositivo()).toEqual({ id: 3, nome: 'Outros' });
    // These values would lead to the prompt on a device; the platform check alone makes the answer
    // false.
    expect(verificaSituacaoRegistroDispositivo({ deviceRegistered: false, registroDispositivoDispensado: false, infoDevice: { situacao: 'DISPOSITIVO_NAO_REGISTRADO' } })).toBe(false);
  });

  it('stale request lists reload the user information, only while flagged', () => {
    // The first call finds no flag and sends nothing, so a total of one proves both halves.
    const despachar = vi.fn();
    verificaRefreshPedidos(despachar);
    window.localStorage.setItem('refreshPedidos', 'true');
    verificaRefreshPedidos(despachar);
    expect(resetMvToken).toHaveBeenCalledTimes(1);
    expect(despachar).toHaveBeenCalledTimes(1);
  });

  // An id comes back with its own type ("2" stays a string); no id, unreadable text and undefined
  // all fall back to 99.
  it.each([
    ['{"id":1}', 1],
    ['{"id":"2"}', '2'],
    ['{"descricao":"x"}', 99],
    ['não é JSON', 99],
    [undefined, 99],
  ])('profile %s asks the services of profile %s', (perfil, id) => {
    expect(idPerfil(perfil)).toBe(id);
  });

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    [{ CHAVE: 'x' }, false],
  ])('parameters %j are missing: %s', (parametros, vazios) => {
    expect(parametrosVazios(parametros)).toBe(vazios);
  });
});
