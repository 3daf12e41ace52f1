// `agenda.principal`: the request area's selected tab and its message.
import type { Reducer, UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA, type EstadoPrincipalAgenda } from '../estadoInicial';
import { ADICIONAR_MSG, CLICKED_ABA } from '../tiposAcaoAgenda';

/**
 * Choosing a tab also drops the message: tab 0 with a text and payload 1 gives tab 1 and null. A
 * message leaves the tab alone. The payload is stored as it comes, so a list stays a list.
 */
export const agendaPrincipalReducer: Reducer<EstadoPrincipalAgenda, UnknownAction> = (estado = ESTADO_INICIAL_AGENDA.principal, acao) => {
  const { payload } = acao as { payload?: unknown };
  if (acao.type === CLICKED_ABA) return { ...estado, abaSelecionada: payload, mensagem: null };
  if (acao.type === ADICIONAR_MSG) return { ...estado, mensagem: payload };
  return estado;
};

// Runs on import, so loading this module is what registers the reducer.
registrarFatiaV35('agenda.principal', agendaPrincipalReducer);
