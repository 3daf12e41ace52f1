// What one V35 logout removes, whatever starts it (the logout action, or a
// request that finds the stored token gone): every user-scoped storage key
// (V4's request draft with them), the user's cached lists and answers.
import { limparCacheDoUsuarioV35 } from '../http/cacheRespostas';
import { CHAVES_LOCAIS_SAIDA_V35, CHAVES_SESSAO_SAIDA_V35, isChaveComCpfV35 } from './chavesSessaoV35';

/**
 * Removes the session from this browser: every user key, every key that ends
 * in a CPF (anyone's: a shared phone keeps none) and every session's cached answers.
 */
export function limparSessaoV35(): void {
  const local = window.localStorage;
  try {
    CHAVES_LOCAIS_SAIDA_V35.forEach((chave) => local.removeItem(chave));
    CHAVES_SESSAO_SAIDA_V35.forEach((chave) => window.sessionStorage.removeItem(chave));
    const comCpf: string[] = [];
    for (let i = 0; i < local.length; i++) {
      const chave = local.key(i);
      if (chave && isChaveComCpfV35(chave)) comCpf.push(chave);
    }
    comCpf.forEach((chave) => local.removeItem(chave));
  } catch {
    // Storage that cannot be written keeps nothing we could remove.
  }
  void limparCacheDoUsuarioV35();
}
