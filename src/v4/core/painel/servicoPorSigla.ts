// Finding a catalogue item by its service code. Pure, so service screens use it from here.

interface NoComSigla {
  sigla?: unknown;
  items?: unknown;
}

/** Depth first, in list order: an item's `items` come before its next sibling. */
export function encontrarServicoPorSigla<T extends NoComSigla>(itens: readonly T[] | null | undefined, sigla: string): T | null {
  if (!Array.isArray(itens)) return null;
  for (const item of itens) {
    if (!item || typeof item !== 'object') continue;
    if (item.sigla === sigla) return item;
    const filho = encontrarServicoPorSigla(item.items as T[] | undefined, sigla);
    if (filho) return filho;
  }
  return null;
}
