// The response cache both front ends share (same store names, same keys):
// an entry is filed under the session that stored it, by a random id that
// this browser keeps in `donoCacheRespostas` with the CPF it was made for,
// never under the CPF itself; a session's entry is named by a digest of its
// path keyed with that session's own secret, so no key holds a CPF or a
// captcha token, and none can be traced back to a person once it is gone. Logout removes that key with the other user
// keys, at once, before anything else: whatever of the cache purge a page
// leaving cuts short can never be read by the next session, which gets an id
// of its own and sweeps such orphans away.

export const CHAVE_DONO_CACHE = 'donoCacheRespostas';
/** Answers of calls made without login (public pages) belong to nobody and stay. */
export const DONO_SEM_LOGIN = 'anonimo';
/** Only a live session files answers: a late call after logout makes no owner. */
const CHAVE_TOKEN_IDENTIDADE = 'ukt_auth';

/** Cache keys must be http(s) addresses; this host is never reached. */
const BASE_CHAVE = 'https://cache-respostas.meuvelt.invalid/';

/** The kept record, "<id>:<secret>:<sub>": the id, the secret its keys are made with, and the person it was made for. */
const REGISTRO = /^([0-9a-f]{32}):([0-9a-f]{32}):(.+)$/;

/** The kept id, if it was made for `sub` (or for anyone, without `sub`). Throws where the storage cannot be read. */
function idGuardado(local: Storage, sub?: string): string | undefined {
  const [, id, , dono] = REGISTRO.exec(local.getItem(CHAVE_DONO_CACHE) ?? '') ?? [];
  return sub === undefined || dono === sub ? id : undefined;
}

function segredoDe(local: Storage, dono: string): string | undefined {
  try {
    const [, id, segredo] = REGISTRO.exec(local.getItem(CHAVE_DONO_CACHE) ?? '') ?? [];
    return id === dono ? segredo : undefined;
  } catch {
    return undefined;
  }
}

function novoId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => (b + 256).toString(16).slice(1)).join('');
}

/** The id the live session's answers are filed under, when it has one (nothing is made). */
export function idDaSessaoAtual(local: Storage = window.localStorage): string | undefined {
  try {
    return local.getItem(CHAVE_TOKEN_IDENTIDADE) ? idGuardado(local) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The owner of the answers of the person `sub` in this session: the kept id
 * when it was made for `sub`, else a new one (kept at once). Undefined, so no
 * cache at all, without a live session or a storage that keeps the id.
 */
export function donoDaSessao(sub: string, local: Storage = window.localStorage): string | undefined {
  try {
    const guardado = idGuardado(local, sub);
    if (guardado) return guardado;
    if (!local.getItem(CHAVE_TOKEN_IDENTIDADE)) return undefined;
    const id = novoId();
    local.setItem(CHAVE_DONO_CACHE, `${id}:${novoId()}:${sub}`);
    void varrerCacheSemDono(local);
    return id;
  } catch {
    return undefined;
  }
}

function prefixoDoDono(dono: string): string {
  return `${BASE_CHAVE}${encodeURIComponent(dono)}/`;
}

const semFragmento = (caminho: string) => caminho.split('#')[0];

/** An answer without login (it names no one): its path as the caller gave it, so a page's own early call finds it. */
export function chaveCachePublica(caminho: string): string {
  return prefixoDoDono(DONO_SEM_LOGIN) + encodeURIComponent(semFragmento(caminho));
}

/** Bytes as letters only: a key never shows a run of digits. */
const emLetras = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(97 + (b >> 4), 97 + (b & 15))).join('');

const hexParaBytes = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (par) => parseInt(par, 16));

/**
 * The key of an answer of `dono`. A session's answer is named by the digest of
 * its path keyed with the session's secret (the plain digest for an owner
 * this browser keeps no secret for): its CPF, or the captcha token of a
 * protected call, never shows, and after the logout removes the secret no key
 * can be matched to a path. Answers without login keep their path.
 */
export async function chaveCache(dono: string, caminho: string, local: Storage = window.localStorage): Promise<string> {
  if (dono === DONO_SEM_LOGIN) return chaveCachePublica(caminho);
  const texto = new TextEncoder().encode(semFragmento(caminho));
  const segredo = segredoDe(local, dono);
  const resumo = segredo
    ? await crypto.subtle.sign('HMAC', await crypto.subtle.importKey('raw', hexParaBytes(segredo), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']), texto)
    : await crypto.subtle.digest('SHA-256', texto);
  return prefixoDoDono(dono) + emLetras(new Uint8Array(resumo));
}

/** The browser's Cache Storage; absent where the page is not a secure context. */
export function facilidadeCache(): CacheStorage | undefined {
  return typeof globalThis.caches === 'undefined' ? undefined : globalThis.caches;
}

/** Removes, in every named cache, each entry `sai` picks (asked at removal time). Never fails. */
async function limparEntradas(sai: (endereco: string) => boolean): Promise<void> {
  const caches = facilidadeCache();
  if (!caches) return;
  try {
    for (const nome of await caches.keys()) {
      const cache = await caches.open(nome);
      await Promise.all((await cache.keys()).filter((pedido) => sai(pedido.url)).map((pedido) => cache.delete(pedido)));
    }
  } catch {
    // A cache that cannot be read holds nothing we could remove.
  }
}

/** Entries of any session but the one that stays, if any (the answers without login always do). */
const deSessao = (endereco: string, fica?: string) =>
  endereco.startsWith(BASE_CHAVE) && !endereco.startsWith(prefixoDoDono(DONO_SEM_LOGIN)) && !(fica && endereco.startsWith(prefixoDoDono(fica)));

/** Logout: the answers of every session go (the one ending and any earlier one's); public answers stay. */
export function limparCacheDasSessoes(): Promise<void> {
  return limparEntradas(deSessao);
}

/**
 * At start, with a new session and when the session's user changes: answers
 * no live session owns (a purge cut short, the previous user's) go.
 */
export function varrerCacheSemDono(local: Storage = window.localStorage): Promise<void> {
  return limparEntradas((endereco) => deSessao(endereco, idDaSessaoAtual(local)));
}
