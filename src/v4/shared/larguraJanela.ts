import { useSyncExternalStore } from 'react';

function assinar(ouvinte: () => void): () => void {
  window.addEventListener('resize', ouvinte);
  return () => window.removeEventListener('resize', ouvinte);
}

/** The window's inner width; the component is drawn again on every resize. */
export function useLarguraJanela(): number {
  return useSyncExternalStore(
    assinar,
    () => window.innerWidth,
    () => 1024,
  );
}

/** Breakpoints of the layout: small from 600 px, medium from 960 px. */
export const PONTO_PEQUENO = 600;
export const PONTO_MEDIO = 960;
