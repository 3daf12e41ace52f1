/*
 * Exercises the owner record in localStorage, the keys built from it and the purges that go by
 * those keys, against an in-memory Cache Storage. A call of donoDaSessao writes the record with
 * its id and secret; chaveCache then reads the secret back to name an entry, so the tests ask for
 * the owner before the key. The purges look at the address alone: the owner's segment decides
 * whether an entry goes. Removing the record stands for the next session, removing ukt_auth for
 * having none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../../apoioTestes/cacheEmMemoria';
import { CHAVE_DONO_CACHE, chaveCache, chaveCachePublica, donoDaSessao, idDaSessaoAtual, limparCacheDasSessoes, varrerCacheSemDono } from './cacheDoUsuario';

const MARIA = '52998224725';
const JOAO = '11144477735';
let memoria: CacheEmMemoria;

beforeEach(() => {
  window.localStorage.clear();
  // Without this token donoDaSessao makes no new owner and returns undefined.
  window.localStorage.setItem('ukt_auth', 'token-da-sessao');
  memoria = new CacheEmMemoria();
  // facilidadeCache looks up the global at each call, so a stub set here reaches the module
  // although it is already imported.
  vi.stubGlobal('caches', memoria.facilidade);
});
afterEach(() => vi.unstubAllGlobals());

describe('owner of the cached answers', () => {
  it('is one random id per session and person, never the CPF', () => {
    const id = donoDaSessao(MARIA);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(donoDaSessao(MARIA)).toBe(id);
    // Another person in the same browser gets another id, and the first one is gone.
    const doJoao = donoDaSessao(JOAO);
    expect(doJoao).not.toBe(id);
    // The browser keeps a single record, and the second person's replaced the first's, so asking
    // again makes a third id.
    expect(donoDaSessao(MARIA)).not.toBe(id);
  });

  it('once logout removed its key, the next session of the same person cannot reach the old entries', () => {
    const id = donoDaSessao(MARIA);
    window.localStorage.removeItem(CHAVE_DONO_CACHE);
    expect(donoDaSessao(MARIA)).not.toBe(id);
  });

  it.each([
    ['no live session (a late call after logout)', () => window.localStorage.removeItem('ukt_auth')],
    ['a storage that keeps nothing', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('cheio'); })],
  ])('with %s there is no owner, so no cache, and nothing is written', (_caso, preparar) => {
    preparar();
    expect(donoDaSessao(MARIA)).toBeUndefined();
    // The afterEach only undoes global stubs; with setItem still throwing, the next beforeEach
    // could not store its token.
    vi.restoreAllMocks();
    expect(window.localStorage.getItem(CHAVE_DONO_CACHE)).toBeNull();
  });

  it.each([
    ['an id too short', 'curto:52998224725'],
    ['no person', `${'a'.repeat(32)}:`],
    ['another shape', `{"sub":"52998224725","id":"${'a'.repeat(32)}"}`],
    ['no record at all', 'null'],
  ])('a kept record that does not read back (%s) is replaced', (_caso, texto) => {
    window.localStorage.setItem(CHAVE_DONO_CACHE, texto);
    const id = donoDaSessao(MARIA);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem(CHAVE_DONO_CACHE)).toMatch(new RegExp(`^${id}:[0-9a-f]{32}:${MARIA}$`));
  });

  it('a record kept the older way, without a secret ("<id>:<CPF>"), is replaced', () => {
    // Two parts do not match the three the record needs, so it counts as absent although the
    // person is the same.
    window.localStorage.setItem(CHAVE_DONO_CACHE, `${'a'.repeat(32)}:${MARIA}`);
    expect(donoDaSessao(MARIA)).not.toBe('a'.repeat(32));
  });
});

describe('cache keys', () => {
  const CAMINHO = `roskaServices/creditos/${MARIA}/01012026/31122026/captcha-silencioso?captcha=${encodeURIComponent('tok/en+1')}`;

  it("a session's key names no one: no CPF, no captcha token, no digits at all after the owner, in any encoding", async () => {
    const id = donoDaSessao(MARIA)!;
    const chave = await chaveCache(id, CAMINHO);
    expect(chave.startsWith(`https://cache-respostas.meuvelt.invalid/${id}/`)).toBe(true);
    const resto = chave.slice(chave.lastIndexOf('/') + 1);
    // The 32-byte HMAC becomes 64 letters, two per byte from a to p: 0x1f reads "bp".
    expect(resto).toMatch(/^[a-p]{64}$/);
    for (const texto of [chave, decodeURIComponent(chave)]) for (const parte of [MARIA, 'tok/en', 'captcha', 'roska']) expect(texto).not.toContain(parte);
  });

  it('one path, one key, for as long as the session lasts; another path, or the next session, another', async () => {
    const id = donoDaSessao(MARIA)!;
    const chave = await chaveCache(id, CAMINHO);
    expect(await chaveCache(id, `${CAMINHO}#fragmento`)).toBe(chave);
    expect(await chaveCache(id, `${CAMINHO}x`)).not.toBe(chave);
    // Another session's secret: the same path of the same person cannot be matched across sessions.
    window.localStorage.removeItem(CHAVE_DONO_CACHE);
    const outro = donoDaSessao(MARIA)!;
    const deOutra = await chaveCache(outro, CAMINHO);
    // Only the digests are compared: the whole keys would differ anyway by the owner's id.
    expect(deOutra.slice(-64)).not.toBe(chave.slice(-64));
  });

  it('an answer without login keeps its path, as the page finds it before the app', async () => {
    expect(await chaveCache('anonimo', 'banners?tipo=1')).toBe(chaveCachePublica('banners?tipo=1'));
    expect(chaveCachePublica('banners?tipo=1')).toBe('https://cache-respostas.meuvelt.invalid/anonimo/banners%3Ftipo%3D1');
  });
});

describe('purges', () => {
  // An owner with no kept secret gets the plain SHA-256 name, which is enough here, since the
  // purges read only the part before it.
  const semear = async (dono: string, caminho: string, nome = 'default') => memoria.semear(nome, await chaveCache(dono, caminho), {}, Date.now() + 60_000);

  it('logout takes every session’s answers, in every named cache; the answers without login stay', async () => {
    const atual = donoDaSessao(MARIA)!;
    await semear(atual, 'a');
    await semear('9e'.repeat(16), 'b', 'listas');
    await semear('anonimo', 'banners');
    await limparCacheDasSessoes();
    expect(Object.keys(await memoria.conteudo())).toEqual([chaveCachePublica('banners')]);
    expect(await memoria.conteudo('listas')).toEqual({});
  });

  it('the live owner keeps only its own entries, not those of an owner its name starts', async () => {
    const atual = donoDaSessao(MARIA)!;
    await semear(atual, 'a');
    // The live owner's prefix ends in "/" right after the id, so an address with "x" in that place
    // does not match and goes as another session's.
    await semear(`${atual}x`, 'b');
    await varrerCacheSemDono();
    expect(Object.keys(await memoria.conteudo())).toEqual([await chaveCache(atual, 'a')]);
  });

  it('the sweep takes what no live session owns and keeps the live one’s', async () => {
    const atual = donoDaSessao(MARIA)!;
    await semear(atual, 'a');
    await semear('9e'.repeat(16), 'b');
    await semear('anonimo', 'banners');
    await varrerCacheSemDono();
    expect(Object.keys(await memoria.conteudo()).sort()).toEqual([await chaveCache(atual, 'a'), chaveCachePublica('banners')].sort());
    // The owner record stays, but without the token its id no longer counts as live, so the second
    // sweep removes that entry too.
    window.localStorage.removeItem('ukt_auth');
    expect(idDaSessaoAtual()).toBeUndefined();
    await varrerCacheSemDono();
    expect(Object.keys(await memoria.conteudo())).toEqual([chaveCachePublica('banners')]);
  });
});
