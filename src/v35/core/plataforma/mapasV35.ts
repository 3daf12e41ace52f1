// V35's road to the maps layer: the script address and key come from the settings record.
import { carregarScriptMapas } from '../../../platform/mapas/carregadorMapas';
import { obterEnvV35 } from '../config/envV35';

export { ID_SCRIPT_MAPAS } from '../../../platform/mapas/carregadorMapas';

export function carregarMapasV35(): Promise<void> {
  return carregarScriptMapas(obterEnvV35().mapas);
}
