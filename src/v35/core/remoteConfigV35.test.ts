/*
 * Checks that the remote configuration fetch marks the page as loaded whether it succeeds or
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from './config/envV35';
import { getConfig, redefinirRemoteConfigV35, verificarParametrosFirebase } from './remoteConfigV35';

afterEach(() => {
  // Clears the module's prepared flag, so the next row configures itself again from its own
  // settings.
  redefinirRemoteConfigV35();
  delete window.firebaseLoaded;
});

describe('remoteConfigV35', () => {
  it.each([
    ['an answer', () => Promise.resolve(new Response(JSON.stringify({ sistemaIndisponivel: 'true' }))), 'true'],
    ['a failure', () => Promise.reject(new TypeError('sem rede')), undefined],
  ])('after %s marks firebaseLoaded and reads what was activated', async (_nome, buscar, esperado) => {
    definirEnvV35({ sandbox: true, firebaseConfig: { minimumFetchIntervalMillis: 3600000 } });
    vi.stubGlobal('fetch', vi.fn(buscar));
    verificarParametrosFirebase();
    // The call returns no promise, so the test polls the flag, which is set on both outcomes.
    await vi.waitFor(() => expect(window.firebaseLoaded).toBe(true));
    expect(getConfig('sistemaIndisponivel')).toBe(esperado);
  });
});
