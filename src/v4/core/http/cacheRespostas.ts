// The page's response cache, split by session: an entry belongs to the session
// of the identity token (`sub`) in use when it was stored, so nobody is ever
// answered with another person's data. Owners and keys are the shared layer's.
import { chaveCache, DONO_SEM_LOGIN, donoDaSessao, facilidadeCache, limparCacheDasSessoes, varrerCacheSemDono } from '../../../comum/cache/cacheDoUsuario';
import { lerClaimsIdentidade } from '../sessao/token';

export { chaveCache, DONO_SEM_LOGIN, facilidadeCache, varrerCacheSemDono };

export const NOME_CACHE_PADRAO = 'default';
export const CABECALHO_EXPIRACAO = 'timeExpiration';

/**
 * Who owns the answers of a call made with this token: the session of the
 * token's `sub`, or the anonymous owner without login. A token that does not
 * say whose it is gets no cache at all (undefined).
 */
export function donoDoCache(token: string | null | undefined): string | undefined {
  if (!token) return DONO_SEM_LOGIN;
  const sub = lerClaimsIdentidade(token)?.sub;
  return sub === undefined || sub === null || sub === '' ? undefined : donoDaSessao(String(sub));
}

export interface EntradaCache {
  corpo: string;
  expiraEm: number;
}

export async function lerEntrada(cache: Cache, chave: string): Promise<EntradaCache | undefined> {
  const resposta = await cache.match(chave);
  if (!resposta) return undefined;
  const expiraEm = Number.parseInt(resposta.headers.get(CABECALHO_EXPIRACAO) ?? '', 10);
  return { corpo: await resposta.text(), expiraEm };
}

export function gravarEntrada(cache: Cache, chave: string, corpo: unknown, vidaMs: number): Promise<void> {
  const resposta = new Response(JSON.stringify(corpo), {
    headers: { 'Content-Type': 'application/json', [CABECALHO_EXPIRACAO]: String(Date.now() + vidaMs) },
  });
  return cache.put(chave, resposta);
}

/**
 * Removes the cached answers of every session: the logout path calls it; the
 * HTTP client also sweeps what no live session owns when it sees the
 * session's user change.
 */
export function limparCacheDoUsuario(): Promise<void> {
  return limparCacheDasSessoes();
}
