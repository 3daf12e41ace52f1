// Removing what the logged-in person left in the browser: every user-scoped
// storage key (the request draft with them) and the person's cached answers. No platform bridge here: the
// store's middleware uses it, and the bridge reaches back to the store.
import { limparCacheDoUsuario } from '../http/cacheRespostas';
import { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO, isChaveComCpf } from './chavesDoUsuario';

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
 * Removes every user-scoped key at once (the cache's owner id and the request
 * draft with them, so what the purge misses can no longer be read) and every
 * session's cached answers (the promise ends when the cache is clean).
 */
export function limparDadosDoUsuario(local: Storage = window.localStorage, sessao: Storage = window.sessionStorage): Promise<void> {
  try {
    remover(local, [...CHAVES_LOCAIS_DO_USUARIO, ...chavesDe(local).filter(isChaveComCpf)]);
    remover(sessao, CHAVES_SESSAO_DO_USUARIO);
  } catch {
    // No storage at all: nothing of the user was kept there.
  }
  return limparCacheDoUsuario();
}

