/*
 * Exercises the session rules against the real store and the browser's local storage. A test puts
 * tokens built by `tokenDeTeste` under `ukt_auth` and `mvToken`, sets the hash or the session
 * state, and then calls the rule. Logging out is observed only as an action that reaches
 * `store.dispatch`, so the tests spy on it. `sessaoConsistente` is tried from a passing baseline
 * that the failing cases alter one item at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../store/store';
import { calcularIdadeAnos, estaAutenticado, estaAutenticadoSemDeslogar, possuiBeneficioAtivo, sessaoConsistente } from './sessao';
import { comSessao } from './estadoDeTeste';
import { criarJwtTeste, expEm, tokenAppTeste, tokenIdentidadeTeste } from './tokenDeTeste';

function irPara(hash: string): void {
  window.location.hash = hash;
}

describe('estaAutenticado', () => {
  // `#/` is not an open route, so a test that sets no hash of its own runs where a logout is
  // possible.
  beforeEach(() => irPara('#/'));

  it('is true with a valid stored token and dispatches nothing', () => {
    const despachar = vi.spyOn(store, 'dispatch');
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    expect(estaAutenticado()).toBe(true);
    expect(despachar).not.toHaveBeenCalled();
  });

  // Columns: case, hash, stored token, flag, and whether a logout is dispatched. The result is
  // false in each row; the logout needs an invalid token, a guarded route and the flag together.
  it.each([
    ['expired token on a guarded route logs out', '#/meus-beneficios', tokenIdentidadeTeste({ exp: expEm(-10) }), true, true],
    ['no token on a guarded route logs out', '#/', null, true, true],
    ['expired token on an open route does not', '#/aberto/sobre', tokenIdentidadeTeste({ exp: expEm(-10) }), true, false],
    ['expired token with the flag off does not', '#/meus-beneficios', tokenIdentidadeTeste({ exp: expEm(-10) }), false, false],
  ])('%s', (_caso, hash, token, flag, deslogou) => {
    const despachar = vi.spyOn(store, 'dispatch');
    irPara(hash);
    if (token) window.localStorage.setItem('ukt_auth', token);
    expect(estaAutenticado(flag)).toBe(false);
    if (deslogou) expect(despachar).toHaveBeenCalledWith({ type: 'USUARIO_DESLOGADO' });
    else expect(despachar).not.toHaveBeenCalled();
  });

  it('estaAutenticadoSemDeslogar never logs out', () => {
    const despachar = vi.spyOn(store, 'dispatch');
    expect(estaAutenticadoSemDeslogar()).toBe(false);
    expect(despachar).not.toHaveBeenCalled();
  });
});

describe('calcularIdadeAnos', () => {
  afterEach(() => vi.useRealTimers());

  it('counts whole years, the month of the text counting from 1', () => {
    vi.useFakeTimers();
    // Month 6 is July, since `Date` counts months from 0. From 16/07/1996 to this noon is 10956.5
    // days, which added to the epoch falls on 31/12/1999, hence 29; from 15/07/1996 it is 10957.5
    // days, which falls in 2000, hence 30.
    vi.setSystemTime(new Date(2026, 6, 15, 12));
    expect(calcularIdadeAnos('15/01/1996')).toBe(30); // thirty years and six months
    expect(calcularIdadeAnos('16/07/1996')).toBe(29); // birthday tomorrow
    expect(calcularIdadeAnos('15/07/1996')).toBe(30);
  });

  it('gives false for an empty date and no number for an unreadable one', () => {
    expect(calcularIdadeAnos('')).toBe(false);
    expect(calcularIdadeAnos(undefined)).toBe(false);
    // `ontem` has no slashes, so the day is NaN and month and year are undefined; the invalid date
    // carries NaN through to the result.
    expect(calcularIdadeAnos('ontem')).toBeNaN();
  });
});

describe('possuiBeneficioAtivo', () => {
  it.each([
    [{ listaBeneficios: [{ situacao: 'CESSADO' }, { situacao: 'ATIVO' }] }, true],
    [{ listaBeneficios: [{ situacao: 'CESSADO' }] }, false],
    [{ listaBeneficios: [] }, false],
    [{}, false],
    [null, false],
  ])('%j -> %s', (nbsJson, esperado) => {
    expect(possuiBeneficioAtivo(nbsJson)).toBe(esperado);
  });
});

describe('sessaoConsistente', () => {
  // A null leaves its key unset, which is how a row expresses a missing token.
  function guardarTokens(identidade: string | null, app: string | null): void {
    if (identidade) window.localStorage.setItem('ukt_auth', identidade);
    if (app) window.localStorage.setItem('mvToken', app);
  }

  it('holds with valid matching tokens, a person, benefits and nothing pending', () => {
    guardarTokens(tokenIdentidadeTeste(), tokenAppTeste());
    comSessao({});
    expect(sessaoConsistente()).toBe(true);
  });

  // Each row spoils one of the two tokens and keeps the other at its default, so the failure can
  // be traced to that one. The undecodable app token is already stopped by `tokensConsistentes`,
  // before its person or benefits are looked at.
  it.each([
    ['no app token', tokenIdentidadeTeste(), null],
    ['no identity token', null, tokenAppTeste()],
    ['expired identity token', tokenIdentidadeTeste({ exp: expEm(-1) }), tokenAppTeste()],
    ['tokens of two people', tokenIdentidadeTeste(), tokenAppTeste({ cpf: '98765432100' })],
    ['person not found', tokenIdentidadeTeste(), tokenAppTeste({ pessoa: 'not found' })],
    ['register error answer', tokenIdentidadeTeste(), tokenAppTeste({ pessoa: JSON.stringify({ mensagens: [{ codigo: 1 }] }) })],
    ['benefit lookup failed', tokenIdentidadeTeste(), tokenAppTeste({ nbsJson: 'erro' })],
    ['app token that does not decode', tokenIdentidadeTeste(), 'x.@@.y'],
  ])('fails with %s', (_caso, identidade, app) => {
    guardarTokens(identidade, app);
    comSessao({});
    expect(sessaoConsistente()).toBe(false);
  });

  it('fails while divergent data are listed, even with valid tokens', () => {
    guardarTokens(tokenIdentidadeTeste(), tokenAppTeste());
    comSessao({ dadosDivergentes: [{ tipo: 'Nome Completo', VELT: 'A', ReceitaFederal: 'B' }] });
    expect(sessaoConsistente()).toBe(false);
  });

  it('fails while a new registration token is pending', () => {
    guardarTokens(tokenIdentidadeTeste(), tokenAppTeste());
    // Only the presence of `dadosInscricao` counts: `sessaoConsistente` does not decode it, so its
    // claims are arbitrary.
    comSessao({ dadosInscricao: criarJwtTeste({ cpf: '1' }) });
    expect(sessaoConsistente()).toBe(false);
  });
});
