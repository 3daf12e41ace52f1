// Long lists draw a first screenful at once and the rest in small slices, each
// in a task of its own when the page is idle: a thousand cards drawn in one
// commit held a phone's main thread for seconds. The cards keep their order
// (each slice goes after the last), so reading, the keyboard and a search of
// the page meet them as before once drawn, a moment later.
import { useEffect, useState } from 'react';

/** About a phone screenful of cards, drawn with the list. */
export const PRIMEIROS_DA_LISTA = 12;
/** Cards added per idle slice: a slice stays well under a long task on a slow phone. */
export const CARTOES_POR_FATIA = 8;

/** Runs `tarefa` in a later task, when the page is idle (soon at the latest); gives its cancel. */
export function quandoOcioso(tarefa: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(tarefa, { timeout: 200 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(tarefa, 0);
  return () => window.clearTimeout(id);
}

/**
 * How many of a list's `total` items to draw now: `primeiros` at once, then
 * `porFatia` more in each idle slice until all are drawn. The count only grows
 * (a list that shrinks and grows back does not start over).
 */
export function useQuantosDesenhar(total: number, primeiros = PRIMEIROS_DA_LISTA, porFatia = CARTOES_POR_FATIA): number {
  const [quantos, setQuantos] = useState(primeiros);
  const faltam = quantos < total;
  useEffect(() => {
    if (!faltam) return undefined;
    return quandoOcioso(() => setQuantos((atual) => atual + porFatia));
  }, [faltam, quantos, porFatia]);
  return Math.min(quantos, total);
}

/** Of two lists drawn one after the other, how many of each fit in the first `quantos`. */
export const repartir = (quantos: number, primeira: number): [number, number] => [Math.min(quantos, primeira), Math.max(0, quantos - primeira)];
