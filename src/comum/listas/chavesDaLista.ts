// Keys for the rows of a list the person edits in place (e-mails, cards,
// certificates): a row keeps its key while it is typed into, emptied or while
// another row goes, so a field never takes over its neighbour's focus, typing
// or error. The list's records carry no key of their own (the back end gets
// them as they are), so the keys live beside the list, one per position.
import { useCallback, useState } from 'react';

/** The keys fitted to `tamanho` rows: new rows at the end get new keys, rows gone from the end lose theirs. */
export function ajustarChaves(chaves: readonly string[], tamanho: number, novaChave: () => string): string[] {
  const ajustadas = chaves.slice(0, Math.max(0, tamanho));
  while (ajustadas.length < tamanho) ajustadas.push(novaChave());
  return ajustadas;
}

/** The keys without the one of the row at `posicao` (the rows after it keep theirs). */
export function semChave(chaves: readonly string[], posicao: number): string[] {
  return chaves.filter((_chave, i) => i !== posicao);
}

export interface ChavesDaLista {
  /** One key per row, in order. */
  chaves: readonly string[];
  /** Call before removing the row at `posicao`, so the rows after it keep their keys. */
  remover: (posicao: number) => void;
}

/** Stable keys for a list of `tamanho` rows edited in place; `prefixo` keeps two lists' keys apart. */
export function useChavesDaLista(tamanho: number, prefixo = 'linha'): ChavesDaLista {
  const [estado, setEstado] = useState(() => ({ chaves: ajustarChaves([], tamanho, contar(prefixo, 0)), proxima: tamanho }));
  let { chaves } = estado;
  if (chaves.length !== tamanho) {
    // Fitted while drawing (the list grew or shrank from outside): this drawing uses them at once.
    const acrescidas = Math.max(0, tamanho - chaves.length);
    chaves = ajustarChaves(chaves, tamanho, contar(prefixo, estado.proxima));
    setEstado({ chaves, proxima: estado.proxima + acrescidas });
  }
  const remover = useCallback((posicao: number) => setEstado((antes) => ({ ...antes, chaves: semChave(antes.chaves, posicao) })), []);
  return { chaves, remover };
}

/** Keys "<prefixo>-<n>", counting from `desde`. */
function contar(prefixo: string, desde: number): () => string {
  let n = desde;
  return () => `${prefixo}-${n++}`;
}

/** For lists of records kept outside React state (a class's own list): each record its own key, for as long as it lives. */
export function criarChavesPorRegistro<R extends object>(prefixo = 'linha'): (registro: R) => string {
  const chaves = new WeakMap<R, string>();
  let proxima = 0;
  return (registro) => {
    let chave = chaves.get(registro);
    if (chave === undefined) {
      chave = `${prefixo}-${proxima++}`;
      chaves.set(registro, chave);
    }
    return chave;
  };
}
