import { useSyncExternalStore } from 'react';

// The width, read once and again on each resize. Reading `innerWidth` lays the page out
// there and then: read by every component that draws after a long list was put in the
// page (and again after the commit, when the store's value is checked), it did that
// layout inside the task. Where the browser has no media queries (the jsdom of the unit
// tests, whose widths are set without a resize), read every time, as before.
let guardada: number | null = null;
let ouvindo = false;

function lerLargura(): number {
  if (typeof window.matchMedia !== 'function') return window.innerWidth;
  if (!ouvindo) {
    ouvindo = true;
    // Registered before any component's own listener: each reads the new width.
    window.addEventListener('resize', () => {
      guardada = null;
    });
  }
  guardada ??= window.innerWidth;
  return guardada;
}

function assinar(ouvinte: () => void): () => void {
  lerLargura();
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
