// Reducer of the wizard's start member slice (`iniciar`): the wait of the
// requester check (and of the launcher's service lookup) and the start page's
// message.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

export const TIPOS_INICIAR = {
  VALIDAR_INICIAR: 'REQUERIMENTO_VALIDAR_MOXA_INICIAR',
  VALIDAR_RECEBIDO: 'REQUERIMENTO_VALIDAR_MOXA_RECEBIDO',
  VALIDAR_ERROR: 'REQUERIMENTO_VALIDAR_MOXA_ERROR',
  CLOSE_MESSAGE: 'REQUERIMENTO_INICIAR_CLOSE_MESSAGE',
} as const;

const T = TIPOS_INICIAR;

export type EstadoIniciar = EstadoRequerimentos['iniciar'];

/**
 * The default state comes from the shared initial-state factory, so this slice starts with the
 * same shape as `EstadoIniciar`.
 */
export function requerimentosIniciarReducer(estado: EstadoIniciar = criarEstadoInicialRequerimentos().iniciar, acao: AcaoApp): EstadoIniciar {
  switch (acao.type) {
    case T.VALIDAR_INICIAR:
      // The alert is kept, so an earlier message stays through the wait until it is closed or a
      // new error replaces it.
      return { ...estado, esperandoSolicitacao: true };
    case T.VALIDAR_RECEBIDO:
      return { ...estado, esperandoSolicitacao: false };
    case T.CLOSE_MESSAGE:
      return { ...estado, esperandoSolicitacao: false, alerta: {} };
    case T.VALIDAR_ERROR:
      // The payload is shown as it comes, so creators must already have turned the error into a
      // text.
      return { ...estado, esperandoSolicitacao: false, alerta: { message: acao.payload, severity: 'danger' } };
    default:
      return estado;
  }
}

// Runs when the module loads, so importing the action types from here is enough to register the
// slice.
registrarFatia('requerimentos.iniciar', requerimentosIniciarReducer);
