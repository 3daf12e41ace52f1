// Sandbox only: the browser tests read the route table from the page, so a
// screen joins them by being in the table.
import { obterAmbiente } from '../../core/config/env';
import type { EntradaRota } from './tabelaRotas';

declare global {
  interface Window {
    /** The V4 route table, in the sandbox build (the tests read `path` and `tipo` of each row). */
    __rotasV4?: readonly EntradaRota[];
  }
}

export function publicarRotasNoSandbox(tabela: readonly EntradaRota[]): void {
  if (obterAmbiente().sandbox) window.__rotasV4 = tabela;
}
