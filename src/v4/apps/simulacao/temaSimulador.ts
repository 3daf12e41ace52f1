// The simulator's entries of the theme.
import type { CSSProperties } from 'react';
import { useTemaVisual } from '../../shared/temaProvider';

type Estilo = CSSProperties;

/**
 * Every level is optional, since a theme may define only some of these styles.
 */
interface EstilosSimulador {
  template?: {
    FiliadoInfo?: { box?: Estilo; value?: Estilo; selected?: Estilo };
    PainelDeDireitoWeb?: { gridSimulacaoNome?: Estilo; simulacaoPossuiDireitoSim?: Estilo; simulacaoPossuiDireitoNao?: Estilo };
    ResultadoCompleto?: { header?: Estilo; detalhes?: { label?: Estilo } };
    TempoServicoInfo?: { box?: Estilo; value?: Estilo };
  };
}

export function useEstilosSimulador() {
  // With no simulador or template in the theme, each entry below becomes an empty object, so
  // callers can read a style without checking and get undefined. As this calls a hook, the rules
  // of hooks apply.
  const ramo = (useTemaVisual().apps as { simulador?: EstilosSimulador }).simulador?.template ?? {};
  return {
    filiado: ramo.FiliadoInfo ?? {},
    painel: ramo.PainelDeDireitoWeb ?? {},
    resultado: ramo.ResultadoCompleto ?? {},
    tempo: ramo.TempoServicoInfo ?? {},
  };
}
