// `agenda.assinador`: the signing authority's code, once a signing screen or
// the return page has it.
import type { Reducer, UnknownAction } from 'redux';
import { AGENDA_ASSINADOR_RECEBER_CODE_SUCESSO } from '../../core/assinador/acoesAssinador';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA, type EstadoAssinadorAgenda } from '../estadoInicial';

export const agendaAssinadorReducer: Reducer<EstadoAssinadorAgenda, UnknownAction> = (estado = ESTADO_INICIAL_AGENDA.assinador, acao) => {
  if (acao.type === AGENDA_ASSINADOR_RECEBER_CODE_SUCESSO) return { ...estado, codeAssinar: (acao as { payload?: string | null }).payload ?? null };
  return estado;
};

registrarFatiaV35('agenda.assinador', agendaAssinadorReducer);
