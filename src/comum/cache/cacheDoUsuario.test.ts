import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../../apoioTestes/cacheEmMemoria';
import { CHAVE_DONO_CACHE, chaveCache, donoDaSessao, idDaSessaoAtual, limparCacheDasSessoes, varrerCacheSemDono } from './cacheDoUsuario';

const MARIA = '52998224725';
const JOAO = '11144477735';
let memoria: CacheEmMemoria;

beforeEach(() => {
  window.localStorage.clear();
  window.localStorage.setItem('ukt_auth', 'token-da-sessao');
  memoria = new CacheEmMemoria();
  vi.stubGlobal('caches', memoria.facilidade);
});
afterEach(() => vi.unstubAllGlobals());

describe('owner of the cached answers', () => {
  it('is one random id per session and person, never the CPF', () => {
    const id = donoDaSessao(MARIA);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(donoDaSessao(MARIA)).toBe(id);
    expect(chaveCache(id!, `usuarioservices/info/${MARIA}`)).not.toContain(`/${MARIA}/`);
    // Another person in the same browser gets another id, and the first one is gone.
    const doJoao = donoDaSessao(JOAO);
    expect(doJoao).not.toBe(id);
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
    expect(window.localStorage.getItem(CHAVE_DONO_CACHE)).toBe(`${id}:${MARIA}`);
  });

});

describe('purges', () => {
  const semear = (dono: string, caminho: string, nome = 'default') => memoria.semear(nome, chaveCache(dono, caminho), {}, Date.now() + 60_000);

  it('logout takes every session’s answers, in every named cache; the answers without login stay', async () => {
    const atual = donoDaSessao(MARIA)!;
    semear(atual, 'a');
    semear('9e'.repeat(16), 'b', 'listas');
    semear('anonimo', 'banners');
    await limparCacheDasSessoes();
    expect(Object.keys(await memoria.conteudo())).toEqual([chaveCache('anonimo', 'banners')]);
    expect(await memoria.conteudo('listas')).toEqual({});
  });

  it('the live owner keeps only its own entries, not those of an owner its name starts', async () => {
    const atual = donoDaSessao(MARIA)!;
    semear(atual, 'a');
    semear(`${atual}x`, 'b');
    await varrerCacheSemDono();
    expect(Object.keys(await memoria.conteudo())).toEqual([chaveCache(atual, 'a')]);
  });

  it('the sweep takes what no live session owns and keeps the live one’s', async () => {
    const atual = donoDaSessao(MARIA)!;
    semear(atual, 'a');
    semear('9e'.repeat(16), 'b');
    semear('anonimo', 'banners');
    await varrerCacheSemDono();
    expect(Object.keys(await memoria.conteudo()).sort()).toEqual([chaveCache(atual, 'a'), chaveCache('anonimo', 'banners')].sort());
    window.localStorage.removeItem('ukt_auth');
    expect(idDaSessaoAtual()).toBeUndefined();
    await varrerCacheSemDono();
    expect(Object.keys(await memoria.conteudo())).toEqual([chaveCache('anonimo', 'banners')]);
  });
});
