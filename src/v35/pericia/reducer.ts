// The examination flow's slice. Only the anonymous requester the core reads
// exists so far; the flow's other nested slices arrive with its screens.
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import { criarFatiaProvisoria } from '../core/slices/provisoria';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';

export interface EstadoDadosPericia {
  kruUser: RequerenteAnonimoV35 | null;
}

export const ESTADO_INICIAL_DADOS_PERICIA: EstadoDadosPericia = { kruUser: null };

export const periciaReducer = combineReducers({
  dados: criarFatiaProvisoria(ESTADO_INICIAL_DADOS_PERICIA) as Reducer<EstadoDadosPericia>,
});

export type EstadoPericia = ReturnType<typeof periciaReducer>;
