// The response cache, split by user exactly as V4 splits it (same store name,
// same keys, same expiry header): an entry belongs to the user whose identity
// token (`sub`) was in the session when it was stored, so nobody is answered
// with another person's data, and either front end's logout clears them.
import { decodificarToken } from '../sessao/tokenUtilV35';
import type { StoreV35 } from '../store/tipos';

export const NOME_CACHE_PADRAO_V35 = 'default';
export const CABECALHO_EXPIRACAO_V35 = 'timeExpiration';

/** Cache keys must be http(s) addresses; this host is never reached. */
const BASE_CHAVE = 'https://cache-respostas.meuvelt.invalid/';
export const DONO_SEM_LOGIN_V35 = 'anonimo';

/** Owner of the answers of a call made with this token; undefined when the token names nobody. */
export function donoDoCacheV35(token: string | null | undefined): string | undefined {
  if (!token) return DONO_SEM_LOGIN_V35;
  const sub = decodificarToken<{ sub?: unknown }>(token)?.sub;
  return sub === undefined || sub === null || sub === '' ? undefined : String(sub);
}

function prefixoDoDono(dono: string): string {
  return `${BASE_CHAVE}${encodeURIComponent(dono)}/`;
}

/** The path as the caller gave it, without any part after "#", under its owner. */
export function chaveCacheV35(dono: string, caminho: string): string {
  return prefixoDoDono(dono) + encodeURIComponent(caminho.split('#')[0]);
}

export function facilidadeCacheV35(): CacheStorage | undefined {
  return typeof globalThis.caches === 'undefined' ? undefined : globalThis.caches;
}

/** Removes every entry of one owner, in every named cache. Never fails. */
export async function limparEntradasDoDonoV35(dono: string): Promise<void> {
  const facilidade = facilidadeCacheV35();
  if (!facilidade) return;
  const prefixo = prefixoDoDono(dono);
  try {
    for (const nome of await facilidade.keys()) {
      const cache = await facilidade.open(nome);
      const chaves = await cache.keys();
      await Promise.all(chaves.filter((pedido) => pedido.url.startsWith(prefixo)).map((pedido) => cache.delete(pedido)));
    }
  } catch {
    // A cache that cannot be read holds nothing we could remove.
  }
}

/** Removes every cached answer of the user of this identity token. */
export function limparCacheDoUsuarioV35(token: string | null | undefined): Promise<void> {
  const dono = token ? donoDoCacheV35(token) : undefined;
  return dono ? limparEntradasDoDonoV35(dono) : Promise.resolve();
}

/**
 * When the store's user changes (logout, another session), the previous
 * user's answers go with them. Returns the unsubscribe function.
 */
export function vigiarDonoDoCacheV35(store: StoreV35): () => void {
  const tokenAtual = () => store.getState().painelUsuario.usuario.token;
  let donoAtual = donoDoCacheV35(tokenAtual());
  return store.subscribe(() => {
    const dono = donoDoCacheV35(tokenAtual());
    if (dono === donoAtual) return;
    const anterior = donoAtual;
    donoAtual = dono;
    if (anterior && anterior !== DONO_SEM_LOGIN_V35) void limparEntradasDoDonoV35(anterior);
  });
}
