// The window's size for components, whether the screen counts as a phone, and
// whether the window reaches a width: that one through a media query, which the
// browser answers without laying the page out (reading `innerWidth` while a long
// list is being drawn forced the layout of every new node inside the commit).
import { useCallback, useSyncExternalStore } from 'react';

export { isMobile } from '../core/plataforma/telaMovel';

export interface TamanhoJanela {
  width: number;
  height: number;
}

const SEM_JANELA: TamanhoJanela = { width: 1024, height: 768 };
let ultimo: TamanhoJanela = SEM_JANELA;

function assinar(ouvinte: () => void): () => void {
  window.addEventListener('resize', ouvinte);
  return () => window.removeEventListener('resize', ouvinte);
}

// The same record while the size stands still, so a redraw happens only on change.
function ler(): TamanhoJanela {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== ultimo.width || height !== ultimo.height) ultimo = { width, height };
  return ultimo;
}

/** Inner width and height in pixels; the component is drawn again on every resize. */
export function useTamanhoJanela(): TamanhoJanela {
  return useSyncExternalStore(assinar, ler, () => SEM_JANELA);
}

export const tamanhoJanela = useTamanhoJanela;

// One query per width, shared by every component that asks.
const consultas = new Map<number, MediaQueryList>();
function consulta(largura: number): MediaQueryList | null {
  if (typeof window.matchMedia !== 'function') return null;
  let lista = consultas.get(largura);
  if (!lista) consultas.set(largura, (lista = window.matchMedia(`(min-width: ${largura}px)`)));
  return lista;
}

/**
 * Whether the window is at least `largura` CSS pixels wide; the component is
 * drawn again only when the answer changes. Where the browser has no media
 * queries, the inner width, read on a resize.
 */
export function useLarguraMinima(largura: number): boolean {
  const assinarLargura = useCallback(
    (ouvinte: () => void) => {
      const lista = consulta(largura);
      if (!lista) return assinar(ouvinte);
      lista.addEventListener('change', ouvinte);
      return () => lista.removeEventListener('change', ouvinte);
    },
    [largura],
  );
  const lerLargura = () => consulta(largura)?.matches ?? window.innerWidth >= largura;
  return useSyncExternalStore(assinarLargura, lerLargura, () => SEM_JANELA.width >= largura);
}
