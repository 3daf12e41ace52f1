// The analytics library's page-wide ready queue, as the tracker reaches it.
import type { ItemFilaAnalytics } from '../../../platform/analytics/contrato';

export type { BibliotecaAnalytics, ItemFilaAnalytics, RemetenteAnalytics } from '../../../platform/analytics/contrato';

/** The queue, created empty when the library has not loaded yet. */
export function filaAnalytics(janela: Window = window): ItemFilaAnalytics[] {
  janela.filaAnalytics ??= [];
  return janela.filaAnalytics;
}
