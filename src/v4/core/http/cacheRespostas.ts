// The page's response cache, split by session: an entry belongs to the session
// of the identity token (`sub`) in use when it was stored, so nobody is ever
// answered with another person's data. Owners, keys and entries are the shared layer's.
import { chaveCache, chaveCachePublica, DONO_SEM_LOGIN, facilidadeCache, limparCacheDasSessoes, varrerCacheSemDono } from '../../../comum/cache/cacheDoUsuario';

export { chaveCache, chaveCachePublica, DONO_SEM_LOGIN, facilidadeCache, varrerCacheSemDono };
export { donoDoCache } from '../../../comum/cache/donoDoCache';
export { CABECALHO_EXPIRACAO, NOME_CACHE_PADRAO, gravarEntrada, lerEntrada } from '../../../comum/cache/entradaCache';
export type { EntradaCache } from '../../../comum/cache/entradaCache';

/**
 * Removes the cached answers of every session: the logout path calls it; the
 * HTTP client also sweeps what no live session owns when it sees the
 * session's user change.
 */
export function limparCacheDoUsuario(): Promise<void> {
  return limparCacheDasSessoes();
}
