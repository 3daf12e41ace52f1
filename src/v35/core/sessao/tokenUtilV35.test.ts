/*
 * Exercises claim decoding, expiry, authorization by level and seal, and the removal of stored
 * tokens. The first three are tables of inputs and expected results, most of them claims turned
 * into tokens by `tokenDeTeste`. The last case uses the real clock and `window.localStorage`, so
 * it needs a browser-like environment.
 */
import { describe, expect, it } from 'vitest';
import { tokenDeTeste } from '../http/tokensDeTeste.apoio';
import { decodificarToken, estaLogado, tokenAutorizado, tokenDentroDaValidade } from './tokenUtilV35';

/**
 * A fixed instant in milliseconds, passed as `agora` so that the boundary rows do not depend on
 * the clock.
 */
const AGORA = 1_800_000_000_000;
/**
 * `exp` counts seconds and `tokenDentroDaValidade` multiplies it by 1000 before comparing.
 */
const segundos = (ms: number) => ms / 1000;

describe('tokenUtilV35', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['the text "undefined"', 'undefined', undefined],
    ['the text "null"', 'null', undefined],
    ['a text that is not a token', 'abc.@@@.def', undefined],
    ['a payload that is not a record', `x.${btoa('[1,2]')}.y`, undefined],
    ['UTF-8 names in base64url', tokenDeTeste({ sub: '1', name: 'João Conceição' }), { sub: '1', name: 'João Conceição' }],
  ])('decodificarToken of %s', (_nome, token, esperado) => {
    expect(decodificarToken(token)).toEqual(esperado);
  });

  it.each([
    ['expires exactly now', { level: 'gold', exp: segundos(AGORA) }, '', false],
    ['expires a second later', { level: 'gold', exp: segundos(AGORA) + 1 }, '', true],
    ['unexpired without level, checked for level', { exp: segundos(AGORA) + 60 }, 'level', false],
    ['empty level, checked for level', { level: '', exp: segundos(AGORA) + 60 }, 'level', false],
    ['unexpired with level', { level: 'bronze', exp: segundos(AGORA) + 60 }, 'level', true],
    ['without exp', { level: 'gold' }, '', false],
  ])('tokenDentroDaValidade: %s', (_nome, claims, claim, esperado) => {
    // An `exp` of 1_800_000_000 gives 1_800_000_000_000, which is not greater than `AGORA`, so the
    // exact instant already counts as expired. An empty claim name skips the claim check.
    expect(tokenDentroDaValidade(tokenDeTeste(claims), claim, AGORA)).toBe(esperado);
  });

  it.each([
    [{ level: 'gold' }, true],
    [{ level: 'silver' }, true],
    [{ level: 'bronze', scope: ['openid', 'selo_kba_previdencia'] }, true],
    [{ level: 'bronze', scope: 'openid balcao_nuvio' }, true],
    [{ level: 'bronze', scope: ['openid', 'email'] }, false],
    [{ level: 'bronze' }, false],
    [{ scope: ['selo_kba_previdencia'] }, false],
  ])('tokenAutorizado of %o is %s', (claims, esperado) => {
    // `tokenAutorizado` does not look at `exp`, so the rows carry none. A seal counts only beside
    // bronze, which is why the last row fails.
    expect(tokenAutorizado(tokenDeTeste(claims))).toBe(esperado);
  });

  it('estaLogado keeps a valid token and removes an invalid one with its expiry', () => {
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ level: 'gold', exp: segundos(Date.now()) + 60 }));
    window.localStorage.setItem('ukt_ts', 'amanhã');
    expect(estaLogado()).toBe(true);
    // Replaces only the token; `ukt_ts` is still stored, so its removal can be seen below.
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ level: 'gold', exp: segundos(Date.now()) - 1 }));
    window.localStorage.setItem('outra', 'fica');
    expect(estaLogado()).toBe(false);
    expect([window.localStorage.getItem('ukt_auth'), window.localStorage.getItem('ukt_ts'), window.localStorage.getItem('outra')]).toEqual([null, null, 'fica']);
  });
});
