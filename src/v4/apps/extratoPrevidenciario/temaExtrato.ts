// The statement's entries of the theme (the link header and the legend colours).
import type { Estilo } from '../../shared/temaProvider';
import { useTemaVisual } from '../../shared/temaProvider';

interface EstilosExtrato {
  template?: { RizAzerVinculoExpansionPanel?: { nome?: Estilo } };
  extratos?: { LegendaIndicadores?: { text?: Estilo; titulo?: Estilo } };
}

export function useEstilosExtrato() {
  const ramo = (useTemaVisual().apps as { extratoPrevidenciario?: EstilosExtrato }).extratoPrevidenciario;
  return {
    vinculo: ramo?.template?.RizAzerVinculoExpansionPanel ?? {},
    legenda: ramo?.extratos?.LegendaIndicadores ?? {},
  };
}
