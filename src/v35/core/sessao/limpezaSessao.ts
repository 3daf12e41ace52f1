// What one V35 logout removes, whatever starts it (the logout action, or a
// request that finds the stored token gone): every user-scoped storage key,
// the user's cached lists and answers. Request drafts stay, without the
// contents of their attachments (the same rule as V4's logout).
import { limparCacheDoUsuarioV35 } from '../http/cacheRespostas';
import { CHAVES_LOCAIS_SAIDA_V35, CHAVES_SESSAO_SAIDA_V35, PREFIXO_RASCUNHO_REQUERIMENTO, isChaveComCpfV35 } from './chavesSessaoV35';

/** The fields of an attachment record that hold the file itself (V4's records carry both). */
export const CAMPOS_CONTEUDO_ANEXO_V35: readonly string[] = ['conteudoAnexo', 'conteudoCompletoAnexo'];

/** A draft key of any person: the prefix and a CPF. */
const CHAVE_RASCUNHO = new RegExp(`^${PREFIXO_RASCUNHO_REQUERIMENTO}\\d{11}$`);

export function isChaveRascunhoV35(chave: string): boolean {
  return CHAVE_RASCUNHO.test(chave);
}

/** A copy without any attachment content, however deep. */
export function semConteudoDeAnexos(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(semConteudoDeAnexos);
  if (valor === null || typeof valor !== 'object') return valor;
  return Object.fromEntries(
    Object.entries(valor as Record<string, unknown>)
      .filter(([chave]) => !CAMPOS_CONTEUDO_ANEXO_V35.includes(chave))
      .map(([chave, item]) => [chave, semConteudoDeAnexos(item)]),
  );
}

/** Every stored draft, whoever's, loses its attachment contents; one that does not read back goes whole. */
export function aliviarRascunhosV35(local: Storage): void {
  const chaves: string[] = [];
  for (let i = 0; i < local.length; i++) {
    const chave = local.key(i);
    if (chave && isChaveRascunhoV35(chave)) chaves.push(chave);
  }
  for (const chave of chaves) {
    const texto = local.getItem(chave);
    if (!texto) continue;
    try {
      local.setItem(chave, JSON.stringify(semConteudoDeAnexos(JSON.parse(texto))));
    } catch {
      // A draft that does not read back is of no use to anyone, and it may hold a file.
      local.removeItem(chave);
    }
  }
}

/**
 * Removes the session from this browser: every user key, every key that ends
 * in a CPF (anyone's: a shared phone keeps none) and every session's cached answers.
 */
export function limparSessaoV35(): void {
  const local = window.localStorage;
  try {
    CHAVES_LOCAIS_SAIDA_V35.forEach((chave) => local.removeItem(chave));
    CHAVES_SESSAO_SAIDA_V35.forEach((chave) => window.sessionStorage.removeItem(chave));
    aliviarRascunhosV35(local);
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
