// Lookup by key in a tree of catalogue items (children under `items`).

interface NoComFilhos {
  items?: unknown;
  [campo: string]: unknown;
}

/** The first item, in pre-order depth first through `items`, whose field equals the value exactly. */
export function buscarItemPorChave<T extends NoComFilhos>(
  items: readonly T[] | null | undefined,
  chave: string,
  valor: unknown,
): T | undefined {
  if (!Array.isArray(items)) return undefined;
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    if (item[chave] === valor) return item;
    const achado = buscarItemPorChave(item.items as T[] | undefined, chave, valor);
    if (achado) return achado;
  }
  return undefined;
}
