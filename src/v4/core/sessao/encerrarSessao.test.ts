/*
 * Checks what a logout removes, what it leaves and in which order. Before each test, both storages
 * and two named caches are filled with user data, device settings and one public answer. The first
 * group calls the clearing directly and compares whole storages, so a forgotten key fails as
 * surely as a wrongly removed one. The second group goes through sairDoMeuVelt and watches when
 * the platform's logout page opens, also with a cache that never answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../http/cacheEmMemoria.apoio';
import { chaveCache, chaveCachePublica } from '../http/cacheRespostas';
import { platformImpl } from '../plataforma/platformImpl';
import { PREFIXOS_CACHE_REQUERIMENTOS } from '../requerimentos/consultar/cacheListas';
import { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO, isChaveComCpf } from './chavesDoUsuario';
import { limparDadosDoUsuario } from './dadosDoUsuario';
import { ESPERA_LIMPEZA_MS, sairDoMeuVelt } from './encerrarSessao';
import { tokenIdentidadeTeste } from './tokenDeTeste';

const CPF_MARIA = '52998224725';
const CPF_JOAO = '11144477735';
// Cached lists (V35's detail caches end in "_" and the CPF) and the simulator's caches.
// Drafts kept the older way, one per CPF, too.
const PREFIXOS_COM_CPF = ['tfData', 'tfDataExp', 'agData', 'agDataExp', 'agBIDataExp', 'agBIData', 'dtTfData_', 'tfBIData', 'smlData', 'smlDataExp', 'rsmlData', 'rsmlDataExp', 'requerimentoTO'];
const tokenMaria = tokenIdentidadeTeste({ sub: CPF_MARIA });

// What the device and the visitor keep across logins: settings, not the person.
const CHAVES_DO_APARELHO = { theme: 'escuro', fontSize: '2', ukt_platform: 'web', userId: 'u1' };

/**
 * Replaced before each test; the tests look into it to see which answers survived.
 */
let cache: CacheEmMemoria;

beforeEach(async () => {
  cache = new CacheEmMemoria();
  vi.stubGlobal('caches', cache.facilidade);
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const chave of CHAVES_LOCAIS_DO_USUARIO) window.localStorage.setItem(chave, `valor de ${chave}`);
  // Comes after the loop, whose filler text would otherwise overwrite a real token stored under
  // the same key.
  window.localStorage.setItem('ukt_auth', tokenMaria);
  for (const chave of CHAVES_SESSAO_DO_USUARIO) window.sessionStorage.setItem(chave, 'x');
  for (const prefixo of PREFIXOS_COM_CPF) {
    window.localStorage.setItem(`${prefixo}${CPF_MARIA}`, 'lista');
    // A key of an earlier citizen of the same phone goes too.
    window.localStorage.setItem(`${prefixo}${CPF_JOAO}`, 'lista');
  }
  for (const [chave, valor] of Object.entries(CHAVES_DO_APARELHO)) window.localStorage.setItem(chave, valor);
  // Expiry lies a minute ahead, so an entry that is gone was purged and had not simply run out.
  // The second cache name shows that the purge goes beyond the default one, and the public entry
  // shows that it spares what belongs to nobody.
  cache.semear('default', await chaveCache(CPF_MARIA, 'usuarioservices/info'), { nome: 'Maria' }, Date.now() + 60_000);
  cache.semear('outro', await chaveCache(CPF_MARIA, 'beneficios'), [1], Date.now() + 60_000);
  cache.semear('default', chaveCachePublica('banners'), [], Date.now() + 60_000);
});

afterEach(() => {
  // The stubbed caches, the fake clock and the spy on the shared platformImpl would otherwise leak
  // into the next test.
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Copies a storage area into a plain object, so that toEqual compares all its keys at once.
 */
function armazenamento(area: Storage): Record<string, string> {
  return Object.fromEntries(Array.from({ length: area.length }, (_, i) => area.key(i) as string).map((k) => [k, area.getItem(k) as string]));
}

describe('limparDadosDoUsuario', () => {
  it('tira toda chave do usuário, as listas de qualquer CPF e as respostas em cache dele; ficam o aparelho e o rascunho', async () => {
    await limparDadosDoUsuario();
    expect(armazenamento(window.localStorage)).toEqual(CHAVES_DO_APARELHO);
    expect(armazenamento(window.sessionStorage)).toEqual({});
    expect(Object.keys(await cache.conteudo('default'))).toEqual([chaveCachePublica('banners')]);
    expect(await cache.conteudo('outro')).toEqual({});
  });

  it('limpa também o cache de uma sessão cujo token guardado já se foi', async () => {
    // Without the token there is no CPF to read from it, so the purge has to find the cached
    // answers some other way.
    window.localStorage.removeItem('ukt_auth');
    await limparDadosDoUsuario();
    expect(await cache.conteudo('outro')).toEqual({});
  });

  it('uma chave que só começa como a de um CPF fica', async () => {
    // Begins with the listed prefix agData, but no CPF follows it.
    window.localStorage.setItem('agDataPreferencias', 'x');
    await limparDadosDoUsuario();
    expect(window.localStorage.getItem('agDataPreferencias')).toBe('x');
  });

  // Both logouts read this rule (V35's too): a list V4 caches under a new prefix must not outlive them.
  it('a regra das chaves com CPF alcança toda lista de pedidos que o V4 guarda por CPF', () => {
    // Keeps the prefixes the rule misses, so a failure names them.
    expect(PREFIXOS_CACHE_REQUERIMENTOS.filter((prefixo) => !isChaveComCpf(`${prefixo}${CPF_MARIA}`))).toEqual([]);
  });
});

describe('sairDoMeuVelt', () => {
  it('só abre a página de saída da plataforma depois de tudo limpo', async () => {
    // These checks run inside the mock, at the moment of leaving. A failed one rejects
    // sairDoMeuVelt and so fails the test.
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => {
      // At the moment the page leaves, nothing of the user is left.
      expect(window.localStorage.getItem('mvToken')).toBeNull();
      // The emptied cache is still there with size 0; a missing one would give undefined and fail.
      expect(cache.caches.get('outro')?.size).toBe(0);
    });
    await sairDoMeuVelt();
    // Without this, a page that never opened would skip the checks inside the mock and still pass.
    expect(sair).toHaveBeenCalledTimes(1);
  });

  it('um cache travado não prende o usuário: a página de saída abre depois da espera', async () => {
    vi.useFakeTimers();
    // A keys() promise that never settles leaves the timeout as the one way out of the race.
    vi.stubGlobal('caches', { keys: () => new Promise(() => undefined) });
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    const saida = sairDoMeuVelt();
    // Not awaited yet: storage is cleared synchronously, before the wait for the cache begins.
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    // With a wait of 2000 ms, the page is still closed at 1999 and opens at 2000.
    await vi.advanceTimersByTimeAsync(ESPERA_LIMPEZA_MS - 1);
    expect(sair).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await saida;
    expect(sair).toHaveBeenCalledTimes(1);
  });
});
