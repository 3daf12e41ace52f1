// Values the page knows and the build does not (the deployment's settings, the
// browser's own): a screen drawn ahead at build time and hydrated in the page
// draws them only once it is the app's, so its first draw matches the page.
// Drawn by the app from the start, they are there at once.
import { useSyncExternalStore } from 'react';

const semMudancas = () => () => undefined;

/** The page's value, or `noDesenhoPrevio` while the app takes over a screen drawn ahead (and at build time). */
export function useDaPagina<T, P>(lerNaPagina: () => T, noDesenhoPrevio: P): T | P {
  return useSyncExternalStore<T | P>(semMudancas, lerNaPagina, () => noDesenhoPrevio);
}

/** True once the app draws in the page itself. */
export function useNoNavegador(): boolean {
  return useDaPagina(() => true, false);
}
