// Reducer of the cancellation member slice (`cancelar`). An alert stays until
// it is closed, across confirmations and visits.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

/**
 * `REMOVE_LOADING` ends the wait without touching the alert or the text.
 */
export const TIPOS_CANCELAR = {
  INICIAR: 'REQUERIMENTO_CANCELAR_TAREFA_INICIAR',
  SUCESSO: 'REQUERIMENTO_CANCELAR_TAREFA_SUCESSO',
  REMOVE_LOADING: 'REQUERIMENTO_CANCELAR_REMOVE_LOADING',
  LIMPAR_JUSTIFICATIVA: 'REQUERIMENTO_CANCELAR_LIMPAR_JUSTIFICATIVA',
  ALTERAR_JUSTIFICATIVA: 'REQUERIMENTO_CANCELAR_ALTERAR_JUSTIFICATIVA',
  ERRO: 'REQUERIMENTO_CANCELAR_TAREFA_ERRO',
  JUSTIFICATIVA_ERRO: 'PREENCHIMENTO_JUSTIFICATIVA_ERRO',
  CLOSE_MESSAGE: 'REQUERIMENTO_CANCELAR_CLOSE_MESSAGE',
} as const;

const T = TIPOS_CANCELAR;

export type EstadoCancelar = EstadoRequerimentos['cancelar'];

/**
 * An undefined slice starts from a freshly built initial state. Handled actions copy the slice,
 * and others give back the same reference.
 */
export function requerimentosCancelarReducer(estado: EstadoCancelar = criarEstadoInicialRequerimentos().cancelar, acao: AcaoApp): EstadoCancelar {
  switch (acao.type) {
    case T.INICIAR:
      return { ...estado, esperandoSolicitacao: true };
    // Success ends the wait and keeps `justificativa`, which needs its own clearing action.
    case T.SUCESSO:
    case T.REMOVE_LOADING:
      return { ...estado, esperandoSolicitacao: false };
    case T.LIMPAR_JUSTIFICATIVA:
      return { ...estado, esperandoSolicitacao: false, justificativa: null };
    // The payload is stored as it comes, without checking or trimming.
    case T.ALTERAR_JUSTIFICATIVA:
      return { ...estado, esperandoSolicitacao: false, justificativa: acao.payload };
    // Both failures become the same red alert with the payload as its message. The typed text is
    // kept for another try.
    case T.ERRO:
    case T.JUSTIFICATIVA_ERRO:
      return { ...estado, esperandoSolicitacao: false, alerta: { title: 'Erro. ', message: acao.payload, severity: 'danger' } };
    // A closed alert is `{}`, not null.
    case T.CLOSE_MESSAGE:
      return { ...estado, alerta: {} };
    default:
      return estado;
  }
}

// Runs on import, so a module dispatching these actions must load this one.
registrarFatia('requerimentos.cancelar', requerimentosCancelarReducer);
