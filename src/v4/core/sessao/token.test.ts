/*
 * Covers reading claims from JWT-form text and the decisions built on them: validity, account
 * level, and whether two tokens name the same person. Claims are wrapped by `criarJwtTeste`, whose
 * signature is a dummy because nothing here checks one. Text that does not decode must end as
 * undefined or false, never as an exception. The last block goes the other way, writing a token
 * and reading it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  decodificarPayloadToken,
  montarTokenSemAssinatura,
  nivelContaAutorizado,
  tokensConsistentes,
  tokenValido,
} from './token';
import { criarJwtTeste, expEm } from './tokenDeTeste';

describe('decodificarPayloadToken', () => {
  it('reads base64url claims with multi-byte text and no padding', () => {
    // The text forces the base64url differences: the bytes `~?>` encode to `fj8+`, written `fj8-`
    // here, and the 38-byte payload loses one `=` of padding.
    const token = criarJwtTeste({ sub: '1', nome: 'João Ação ~~?>' });
    expect(decodificarPayloadToken(token)).toEqual({ sub: '1', nome: 'João Ação ~~?>' });
  });

  // `42` and `[1,2]` parse as JSON, yet callers read named claims from the result, so anything but
  // a record has to count as no claims.
  it.each([
    ['empty', ''],
    ['"undefined" stored as text', 'undefined'],
    ['"null" stored as text', 'null'],
    ['no second part', 'cabecalho'],
    ['a part that is not base64 JSON', 'a.@@@.c'],
    ['a part that is JSON but not a record', `a.${btoa('42')}.c`],
    ['a part that is a list, not a record', `a.${btoa('[1,2]')}.c`],
  ])('gives nothing for %s', (_caso, token) => {
    expect(decodificarPayloadToken(token)).toBeUndefined();
  });
});

describe('tokenValido', () => {
  afterEach(() => vi.useRealTimers());

  // Without `exp` the comparison is with NaN, which is false, so a token that does not say when it
  // ends is refused.
  it.each([
    ['level and future exp', { level: 'bronze', exp: expEm(60) }, true],
    ['expired', { level: 'gold', exp: expEm(-1) }, false],
    ['no level, whatever its exp', { exp: expEm(3600) }, false],
    ['no exp', { level: 'gold' }, false],
  ])('%s -> %s', (_caso, claims, esperado) => {
    expect(tokenValido(criarJwtTeste(claims))).toBe(esperado);
  });

  it('is no longer valid at the very second of expiry', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(1_700_000_000_000));
    // `exp` is in seconds and the clock in milliseconds: 1,700,000,000 × 1000 equals the current
    // time, and the comparison is strict. One second more makes it valid.
    expect(tokenValido(criarJwtTeste({ level: 'gold', exp: 1_700_000_000 }))).toBe(false);
    expect(tokenValido(criarJwtTeste({ level: 'gold', exp: 1_700_000_001 }))).toBe(true);
  });

  it('is false for a token that does not decode', () => {
    expect(tokenValido('lixo')).toBe(false);
    expect(tokenValido(null)).toBe(false);
  });
});

describe('nivelContaAutorizado', () => {
  // None of these claims has an `exp`, because the level check does not look at expiry; callers
  // need `tokenValido` for that. A scope text is split on blanks and compared item by item, so
  // `balcao_nuvio_x` does not pass for `balcao_nuvio`.
  it.each([
    ['gold', { level: 'gold' }, true],
    ['silver', { level: 'silver' }, true],
    ['bronze with selo_kba_previdencia', { level: 'bronze', scope: ['openid', 'selo_kba_previdencia'] }, true],
    ['bronze with balcao_nuvio', { level: 'bronze', scope: ['balcao_nuvio'] }, true],
    ['bronze with the seal in a scope text', { level: 'bronze', scope: 'openid balcao_nuvio' }, true],
    ['bronze with other scopes', { level: 'bronze', scope: ['openid', 'email'] }, false],
    ['bronze without scopes', { level: 'bronze' }, false],
    ['bronze with a look-alike scope', { level: 'bronze', scope: 'balcao_nuvio_x' }, false],
    ['no level', { scope: ['balcao_nuvio'] }, false],
  ])('%s -> %s', (_caso, claims, esperado) => {
    expect(nivelContaAutorizado(criarJwtTeste(claims))).toBe(esperado);
  });

  it('is false for a token that does not decode', () => {
    expect(nivelContaAutorizado('x.y')).toBe(false);
  });
});

describe('tokensConsistentes', () => {
  // A numeric `cpf` cannot keep a leading zero, so `Number('01234567890')` is compared with
  // 1234567890. Two texts must match character by character, which is why the shortened text
  // fails.
  it.each([
    ['same text', '01234567890', '01234567890', true],
    ['numeric cpf without the leading zero', '01234567890', 1234567890, true],
    ['text cpf without the leading zero', '01234567890', '1234567890', false],
    ['different person', '01234567890', '98765432100', false],
  ])('%s -> %s', (_caso, sub, cpf, esperado) => {
    expect(tokensConsistentes(criarJwtTeste({ sub }), criarJwtTeste({ cpf }))).toBe(esperado);
  });

  it('is false when either token does not decode', () => {
    expect(tokensConsistentes(criarJwtTeste({ sub: '1' }), null)).toBe(false);
    expect(tokensConsistentes('', criarJwtTeste({ cpf: '1' }))).toBe(false);
  });
});

describe('montarTokenSemAssinatura', () => {
  it('gives a padded standard-base64 header {alg: none}, the record, and no third part', () => {
    const token = montarTokenSemAssinatura({ resultado: 'aprovado', nome: 'Zé' });
    const partes = token.split('.');
    expect(partes).toHaveLength(2);
    // The 14-byte header encodes with one `=` at the end, so this also fixes that the padding is
    // kept.
    expect(partes[0]).toBe(btoa('{"alg":"none"}'));
    expect(decodificarPayloadToken(token)).toEqual({ resultado: 'aprovado', nome: 'Zé' });
  });
});
