// Removing what the logged-in person left in the browser: every user-scoped
// storage key, the attachment contents of stored request drafts and the
// person's cached answers. No platform bridge here: the
// store's middleware uses it, and the bridge reaches back to the store.
import { limparCacheDoUsuario } from '../http/cacheRespostas';
import { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO, isChaveComCpf } from './chavesDoUsuario';
import { aliviarRascunhos } from './rascunhoNaSaida';
import { CHAVE_TOKEN_IDENTIDADE } from './token';

function chavesDe(armazenamento: Storage): string[] {
  const chaves: string[] = [];
  for (let i = 0; i < armazenamento.length; i++) {
    const chave = armazenamento.key(i);
    if (chave !== null) chaves.push(chave);
  }
  return chaves;
}

function remover(armazenamento: Storage, chaves: readonly string[]): void {
  for (const chave of chaves) {
    try {
      armazenamento.removeItem(chave);
    } catch {
      // Storage that cannot be written keeps nothing we could remove.
    }
  }
}

/**
 * Removes every user-scoped key at once, the files of stored drafts (the
 * drafts stay for their owners' return) and the user's cached answers (the
 * promise ends when the cache is clean). `tokens` are other identity tokens
 * whose answers go too (the one in the store, when it differs).
 */
export function limparDadosDoUsuario(
  tokens: readonly (string | null | undefined)[] = [],
  local: Storage = window.localStorage,
  sessao: Storage = window.sessionStorage,
): Promise<void> {
  let guardado: string | null = null;
  try {
    guardado = local.getItem(CHAVE_TOKEN_IDENTIDADE);
    remover(local, [...CHAVES_LOCAIS_DO_USUARIO, ...chavesDe(local).filter(isChaveComCpf)]);
    aliviarRascunhos(local);
    remover(sessao, CHAVES_SESSAO_DO_USUARIO);
  } catch {
    // No storage at all: nothing of the user was kept there.
  }
  const donos = new Set([guardado, ...tokens].filter((token): token is string => Boolean(token)));
  return Promise.all([...donos].map((token) => limparCacheDoUsuario(token))).then(() => undefined);
}

