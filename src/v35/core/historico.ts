// The one navigation object of V35: every module moves between routes on it.
// Routes are taken from the page's root with or without their leading "/"
// (a query part is kept); the later families also call it by the names
// `goBack` and `getCurrentLocation`.
import { createHashHistory } from 'history';
import type { HashHistory, HashHistoryOptions, To } from 'history';

export interface HistoriaV35 extends HashHistory {
  /** One step back. */
  goBack(): void;
  /** The current route (`pathname`). */
  getCurrentLocation(): string;
}

const daRaiz = (destino: To): To => (typeof destino === 'string' && !destino.startsWith('/') ? `/${destino}` : destino);

export function criarHistoriaV35(opcoes?: HashHistoryOptions): HistoriaV35 {
  const base = createHashHistory(opcoes);
  const push = base.push.bind(base);
  const replace = base.replace.bind(base);
  return Object.assign(base, {
    push: (destino: To, estado?: unknown) => push(daRaiz(destino), estado),
    replace: (destino: To, estado?: unknown) => replace(daRaiz(destino), estado),
    goBack: () => base.back(),
    getCurrentLocation: () => base.location.pathname,
  });
}

export const hashHistory = criarHistoriaV35();

/** Pushes a route; with or without the leading "/" it is the same route. */
export function irParaRotaV35(rota: string): void {
  hashHistory.push(rota);
}
