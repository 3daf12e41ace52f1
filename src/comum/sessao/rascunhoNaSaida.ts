// The request draft outlives a logout, so that its owner can go on with it;
// the files it carries do not: a shared phone keeps no one's documents. Both
// front ends' logouts apply it.

/** The fields of an attachment record that hold the file itself. */
export const CAMPOS_CONTEUDO_ANEXO: readonly string[] = ['conteudoAnexo', 'conteudoCompletoAnexo'];

/** A draft key of any person: the prefix and a CPF. */
const CHAVE_RASCUNHO = /^requerimentoTO\d{11}$/;

export function isChaveRascunho(chave: string): boolean {
  return CHAVE_RASCUNHO.test(chave);
}

/** A copy without any attachment content, however deep the record holds it. */
export function semConteudoDeAnexos(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(semConteudoDeAnexos);
  if (valor === null || typeof valor !== 'object') return valor;
  return Object.fromEntries(
    Object.entries(valor as Record<string, unknown>)
      .filter(([chave]) => !CAMPOS_CONTEUDO_ANEXO.includes(chave))
      .map(([chave, item]) => [chave, semConteudoDeAnexos(item)]),
  );
}

/** Every stored draft loses its attachment contents; one that does not read back goes whole. */
export function aliviarRascunhos(local: Storage): void {
  const chaves = Array.from({ length: local.length }, (_, i) => local.key(i) ?? '');
  for (const chave of chaves.filter(isChaveRascunho)) {
    try {
      local.setItem(chave, JSON.stringify(semConteudoDeAnexos(JSON.parse(local.getItem(chave)!))));
    } catch {
      // Unreadable (or unwritable): of no use to anyone, and it may hold a file.
      try {
        local.removeItem(chave);
      } catch {
        // A storage that refuses every write keeps what it has.
      }
    }
  }
}
