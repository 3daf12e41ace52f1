/*
 * Exercises the life of the signing `state`: created with the authorisation address, kept in
 * session storage, then compared and removed on return. The first two tests call the address
 * builder and the return check directly with a fixed address; the last goes through the settings
 * and a spied `window.open`. Session storage is shared between the tests and not cleared, so each
 * one begins with a new attempt that overwrites the value left before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../config/envV35';
import { abrirAutorizacaoAssinadorV35, conferirRetornoAssinadorV35, enderecoAutorizacaoAssinadorV35 } from './estadoAssinaturaV35';

/**
 * The encoded `redirect_uri` contains a `#`; it must survive the rewriting of the query, or the
 * fragment would cut the address short.
 */
const AUTORIZAR = 'https://assinador.velt.example/authorize?response_type=code&scope=sign&redirect_uri=https%3A%2F%2Fmeu.velt.example%2Fv35%2Fdozer.html%23%2Fagenda%2Fassinador';
const stateDe = (endereco: string | undefined) => new URL(endereco!).searchParams.get('state');

afterEach(() => vi.restoreAllMocks());

describe('the signing road state', () => {
  it('gives each attempt a fresh random state, kept, and sent with the address it had', () => {
    const primeira = enderecoAutorizacaoAssinadorV35(AUTORIZAR);
    const segunda = enderecoAutorizacaoAssinadorV35(AUTORIZAR);
    expect(stateDe(primeira)).toMatch(/^[\w-]{43}$/);
    expect(stateDe(segunda)).not.toBe(stateDe(primeira));
    // One key serves all attempts, so the second overwrites the first and only the latest can be
    // answered.
    expect(window.sessionStorage.getItem('assinadorState')).toBe(stateDe(segunda));
    const url = new URL(segunda!);
    expect([url.searchParams.get('scope'), url.searchParams.get('redirect_uri')]).toEqual(['sign', 'https://meu.velt.example/v35/dozer.html#/agenda/assinador']);
  });

  it('accepts the return of this attempt once; a reused, foreign, missing or unasked state is refused', () => {
    const state = stateDe(enderecoAutorizacaoAssinadorV35(AUTORIZAR));
    expect(conferirRetornoAssinadorV35(state)).toBe(true);
    // The same value fails now because the first check removed it.
    expect(conferirRetornoAssinadorV35(state)).toBe(false);

    for (const devolvido of ['outro-state', null, undefined, '']) {
      // Each pass needs a new attempt, since the previous check removed the kept value whatever
      // its result.
      enderecoAutorizacaoAssinadorV35(AUTORIZAR);
      expect(conferirRetornoAssinadorV35(devolvido)).toBe(false);
      // A refused return spends the attempt too.
      expect(window.sessionStorage.getItem('assinadorState')).toBeNull();
    }
    // With nothing kept, an empty returned value must not pass as a match for the missing one.
    expect(conferirRetornoAssinadorV35('')).toBe(false);
  });

  it('opens the authority in the window "assinador" with the attempt state, and nothing without an http(s) setting', () => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    definirEnvV35({ assinador: { urlAuthorize: AUTORIZAR, ativo: true } });
    abrirAutorizacaoAssinadorV35();
    expect(abrir).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining(`state=${window.sessionStorage.getItem('assinadorState')}`),
      'assinador',
      'toolbar=no,location=no,status=no,menubar=no,scrollbars=yes,resizable=yes,width=775,height=885',
    );
    // The two settings stop at different points. The empty one gives no address, so no new state
    // is made; the second parses as a URL, so a state is kept first and must be removed once its
    // protocol fails the http(s) test.
    for (const urlAuthorize of ['', 'javascript:alert(1)']) {
      abrir.mockClear();
      definirEnvV35({ assinador: { urlAuthorize, ativo: true } });
      expect(abrirAutorizacaoAssinadorV35()).toBeNull();
      expect(abrir).not.toHaveBeenCalled();
      // In the first pass this is the state left by the successful opening above, so a failed
      // opening also ends an earlier attempt.
      expect(window.sessionStorage.getItem('assinadorState')).toBeNull();
    }
  });
});
