// The response cache, shared with V4 (same store name, same keys, same expiry
// header): an entry belongs to the session of the identity token (`sub`) in
// use when it was stored, so nobody is answered with another person's data,
// and either front end's logout clears them. Owners and keys are the shared layer's.
import {
  chaveCache,
  DONO_SEM_LOGIN,
  donoDaSessao,
  facilidadeCache,
  limparCacheDasSessoes,
  varrerCacheSemDono,
} from '../../../comum/cache/cacheDoUsuario';
import { decodificarToken } from '../sessao/tokenUtilV35';
import type { StoreV35 } from '../store/tipos';

export const NOME_CACHE_PADRAO_V35 = 'default';
export const CABECALHO_EXPIRACAO_V35 = 'timeExpiration';
export const DONO_SEM_LOGIN_V35 = DONO_SEM_LOGIN;
export const chaveCacheV35 = chaveCache;

/** Owner of the answers of a call made with this token (its session's); undefined when the token names nobody. */
export function donoDoCacheV35(token: string | null | undefined): string | undefined {
  if (!token) return DONO_SEM_LOGIN_V35;
  const sub = decodificarToken<{ sub?: unknown }>(token)?.sub;
  return sub === undefined || sub === null || sub === '' ? undefined : donoDaSessao(String(sub));
}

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
