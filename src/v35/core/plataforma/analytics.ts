// The analytics library's ready queue as V35 names it (`ORA.productReady`).
// It is the same page-wide list the library drains (`filaAnalytics`), so a
// page view queued before or after the library loads is sent either way.
import type { ItemFilaAnalytics } from '../../../platform/analytics/contrato';

export type { BibliotecaAnalytics, ItemFilaAnalytics, RemetenteAnalytics } from '../../../platform/analytics/contrato';

export interface ORAV35 {
  productReady: ItemFilaAnalytics[];
}

type JanelaAnalytics = { ORA?: ORAV35; filaAnalytics?: ItemFilaAnalytics[] };

/** `window.ORA`, created with an empty `productReady` list when missing. */
export function obterORA(janela: Window = window): ORAV35 {
  const alvo = janela as unknown as JanelaAnalytics;
  if (!alvo.ORA) {
    alvo.filaAnalytics ??= [];
    alvo.ORA = { productReady: alvo.filaAnalytics };
  }
  return alvo.ORA;
}
