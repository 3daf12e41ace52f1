// The response cache, shared with V4 (same store name, same keys, same expiry
// header): an entry belongs to the session of the identity token (`sub`) in
// use when it was stored, so nobody is answered with another person's data,
// and either front end's logout clears them. Owners and keys are the shared layer's.
import {
  chaveCache,
  DONO_SEM_LOGIN,
  facilidadeCache,
  limparCacheDasSessoes,
  varrerCacheSemDono,
} from '../../../comum/cache/cacheDoUsuario';
import { donoDoCache as donoDoCacheV35 } from '../../../comum/cache/donoDoCache';
import type { StoreV35 } from '../store/tipos';

export { CABECALHO_EXPIRACAO as CABECALHO_EXPIRACAO_V35, NOME_CACHE_PADRAO as NOME_CACHE_PADRAO_V35 } from '../../../comum/cache/entradaCache';
export const DONO_SEM_LOGIN_V35 = DONO_SEM_LOGIN;
export const chaveCacheV35 = chaveCache;
export { donoDoCacheV35 };

export const facilidadeCacheV35 = facilidadeCache;

/** Removes the cached answers of every session (the one ending and any earlier one's). */
export function limparCacheDoUsuarioV35(): Promise<void> {
  return limparCacheDasSessoes();
}

/**
 * At start, and when the store's user changes (logout, another session),
 * answers no live session owns go (the previous user's with them). Returns
 * the unsubscribe function.
 */
export function vigiarDonoDoCacheV35(store: StoreV35): () => void {
  void varrerCacheSemDono();
  const tokenAtual = () => store.getState().painelUsuario.usuario.token;
  let donoAtual = donoDoCacheV35(tokenAtual());
  return store.subscribe(() => {
    const dono = donoDoCacheV35(tokenAtual());
    if (dono === donoAtual) return;
    const anterior = donoAtual;
    donoAtual = dono;
    if (anterior && anterior !== DONO_SEM_LOGIN_V35) void varrerCacheSemDono();
  });
}
