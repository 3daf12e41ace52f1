// The window's size for components, and whether the screen counts as a phone.
import { useSyncExternalStore } from 'react';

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
