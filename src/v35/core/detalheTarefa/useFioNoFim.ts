// The comment thread of a remote task keeps its newest comment in view: at
// once, and whenever the thread grows.
import { useLayoutEffect, useRef } from 'react';

/**
 * The refs of the thread and of the body that scrolls. `ativo`: the body was
 * opened to detail the task. `mostrado` re-runs the effect when the thread
 * appears. The request's thread also brings its last bubble into view
 * (`ultimoEmVista`).
 */
export function useFioNoFim(ativo: boolean, mostrado: boolean, ultimoEmVista = false) {
  const fio = useRef<HTMLDivElement>(null);
  const corpo = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const elemento = fio.current;
    if (!ativo || !elemento) return;
    elemento.scrollTop = elemento.scrollHeight;
    if (typeof MutationObserver === 'undefined') return;
    const observador = new MutationObserver(() =>
      setTimeout(() => {
        if (corpo.current) corpo.current.scrollTop = corpo.current.scrollHeight;
        elemento.scrollTop = elemento.scrollHeight;
        if (ultimoEmVista) elemento.lastElementChild?.scrollIntoView?.({ block: 'nearest' });
      }, 0),
    );
    observador.observe(elemento, { childList: true });
    return () => observador.disconnect();
  }, [ativo, mostrado, ultimoEmVista]);
  return { fio, corpo };
}
