// What one V35 logout removes, whatever starts it (the logout action, or a
// request that finds the stored token gone): every user-scoped storage key,
// the user's cached lists and answers. Request drafts stay, without the
// contents of their attachments (the shared rule both logouts apply).
import { aliviarRascunhos } from '../../../comum/sessao/rascunhoNaSaida';
import { limparCacheDoUsuarioV35 } from '../http/cacheRespostas';
import { CHAVES_LOCAIS_SAIDA_V35, CHAVES_SESSAO_SAIDA_V35, isChaveComCpfV35 } from './chavesSessaoV35';

export {
  CAMPOS_CONTEUDO_ANEXO as CAMPOS_CONTEUDO_ANEXO_V35,
  aliviarRascunhos as aliviarRascunhosV35,
  isChaveRascunho as isChaveRascunhoV35,
  semConteudoDeAnexos,
} from '../../../comum/sessao/rascunhoNaSaida';

/**
 * Removes the session from this browser: every user key, every key that ends
 * in a CPF (anyone's: a shared phone keeps none) and every session's cached answers.
 */
export function limparSessaoV35(): void {
  const local = window.localStorage;
  try {
    CHAVES_LOCAIS_SAIDA_V35.forEach((chave) => local.removeItem(chave));
    CHAVES_SESSAO_SAIDA_V35.forEach((chave) => window.sessionStorage.removeItem(chave));
    aliviarRascunhos(local);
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
