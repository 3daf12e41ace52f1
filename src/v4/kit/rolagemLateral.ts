import { useEffect, useState } from 'react';

/**
 * Follows whether an element scrolls sideways (its content wider than its box),
 * as the window, the element or its content changes size. Gives the ref
 * callback for the element and the answer.
 */
export function useRolagemLateral<T extends HTMLElement>(): readonly [(elemento: T | null) => void, boolean] {
  const [elemento, setElemento] = useState<T | null>(null);
  const [rola, setRola] = useState(false);
  useEffect(() => {
    if (!elemento) return undefined;
    const medir = () => setRola(elemento.scrollWidth > elemento.clientWidth + 1);
    medir();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observador = new ResizeObserver(medir);
    observador.observe(elemento);
    // The content grows with rows or columns while the box keeps its width.
    for (const filho of elemento.children) observador.observe(filho);
    return () => observador.disconnect();
  }, [elemento]);
  return [setElemento, rola] as const;
}
