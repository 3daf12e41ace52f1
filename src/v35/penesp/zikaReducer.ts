// The special pension's slice (`zika`), as far as its neighbours read it: the
// user's "APERZIKA" examination appointments, which the task cancel takes
// along. The family's own screens replace this in place with the whole slice.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_ZIKA } from './estadoInicial';

export const ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO = 'ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO';

export function zikaReducer(estado: Record<string, unknown> = ESTADO_INICIAL_ZIKA, acao: UnknownAction): Record<string, unknown> {
  if (acao.type === ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO) return { ...estado, agendamentos: Array.isArray(acao.payload) ? acao.payload : [] };
  return estado;
}

registrarFatiaV35('zika', zikaReducer);
