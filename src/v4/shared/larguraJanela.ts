import { useSyncExternalStore } from 'react';

// The width, read once and again after each resize. Reading `innerWidth` lays the page out there
// and then: read by every component drawn after a long list went into the page (and again after
// the commit, when the store's value is checked), it did that layout inside the task. Where the
// browser has no media queries (the jsdom of the unit tests, whose widths change without a
// resize), read every time. Listened to before any component can subscribe.
let guardada: number | undefined;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (guardada = undefined));
const lerLargura = () => (typeof window.matchMedia === 'function' ? (guardada ??= window.innerWidth) : window.innerWidth);

function assinar(ouvinte: () => void): () => void {
  window.addEventListener('resize', ouvinte);
  return () => window.removeEventListener('resize', ouvinte);
}

/** The window's inner width; the component is drawn again on every resize. */
export function useLarguraJanela(): number {
  return useSyncExternalStore(assinar, lerLargura, () => 1024);
}

/** Breakpoints of the layout: small from 600 px, medium from 960 px. */
export const PONTO_PEQUENO = 600;
export const PONTO_MEDIO = 960;
