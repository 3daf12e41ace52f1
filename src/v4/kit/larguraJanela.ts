import { useSyncExternalStore } from 'react';

function assinar(ouvinte: () => void): () => void {
  window.addEventListener('resize', ouvinte);
  return () => window.removeEventListener('resize', ouvinte);
}

/** The window's inner width, or null when it cannot be read; redrawn on every resize. */
function lerLargura(): number | null {
  const largura = typeof window === 'undefined' ? Number.NaN : window.innerWidth;
  return Number.isFinite(largura) ? largura : null;
}

export function useLarguraJanelaKit(): number | null {
  return useSyncExternalStore(assinar, lerLargura, () => null);
}
