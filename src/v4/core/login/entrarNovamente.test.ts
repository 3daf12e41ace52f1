/*
 * Checks that a new login removes both identity token entries from local storage and opens the
 * login page with the route to return to. The page opener is stubbed, so the test goes nowhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../plataforma/platformImpl';
import { entrarNovamente } from './entrarNovamente';

beforeEach(() => {
  vi.spyOn(platformImpl, 'openLoginPage').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('entrarNovamente', () => {
  it.each([
    ['a route with a query goes back encoded', '/meus-beneficios?nb=1', ['%2Fmeus-beneficios%3Fnb%3D1']],
    ['the home: no page asked for', '/', []],
  ])('%s; the identity token goes first', (_caso, rota, argumentos) => {
    window.localStorage.setItem('ukt_auth', 'x');
    window.localStorage.setItem('ukt_ts', '1');
    entrarNovamente(rota);
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(window.localStorage.getItem('ukt_ts')).toBeNull();
    // The home row spreads an empty list, so the call must carry no argument.
    expect(platformImpl.openLoginPage).toHaveBeenCalledWith(...argumentos);
  });
});
