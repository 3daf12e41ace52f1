// The page's response cache, split by user: an entry belongs to the user whose
// identity token (`sub`) was in the session when it was stored, so nobody is
// ever answered with another person's data. Logout clears the user's entries.
import { lerClaimsIdentidade } from '../sessao/token';

export const NOME_CACHE_PADRAO = 'default';
export const CABECALHO_EXPIRACAO = 'timeExpiration';

/** Cache keys must be http(s) addresses; this host is never reached. */
const BASE_CHAVE = 'https://cache-respostas.meuvelt.invalid/';
export const DONO_SEM_LOGIN = 'anonimo';

/**
 * Who owns the answers of a call made with this token: the token's `sub`, or
 * the anonymous owner without login. A token that does not say whose it is
 * gets no cache at all (undefined).
 */
export function donoDoCache(token: string | null | undefined): string | undefined {
  if (!token) return DONO_SEM_LOGIN;
  const sub = lerClaimsIdentidade(token)?.sub;
  return sub === undefined || sub === null || sub === '' ? undefined : String(sub);
}

function prefixoDoDono(dono: string): string {
  return `${BASE_CHAVE}${encodeURIComponent(dono)}/`;
}

/** The path as the caller gave it, without any part after "#", under its owner. */
export function chaveCache(dono: string, caminho: string): string {
  return prefixoDoDono(dono) + encodeURIComponent(caminho.split('#')[0]);
}

export function facilidadeCache(): CacheStorage | undefined {
  return typeof globalThis.caches === 'undefined' ? undefined : globalThis.caches;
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

/** Removes every entry of one owner, in every named cache. Never fails. */
export async function limparEntradasDoDono(dono: string): Promise<void> {
  const facilidade = facilidadeCache();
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

/**
 * Removes every cached answer of the user of this identity token. The logout
 * path calls it; the HTTP client also does by itself when it sees the
 * session's user change.
 */
export function limparCacheDoUsuario(token: string | null | undefined): Promise<void> {
  const dono = token ? donoDoCache(token) : undefined;
  return dono ? limparEntradasDoDono(dono) : Promise.resolve();
}
