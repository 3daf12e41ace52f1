// Reducer of the submission member slice (`concluir`).
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

export const TIPOS_CONCLUIR = {
  INICIAR: 'REQUERIMENTO_CONCLUIR_INICIAR',
  CLOSE_MESSAGE: 'REQUERIMENTO_CONCLUIR_CLOSE_MESSAGE',
  SET_ALERT: 'REQUERIMENTO_CONCLUIR_SET_ALERT',
  INICIAR_SALVAR: 'REQUERIMENTO_CONCLUIR_INICIAR_SALVAR',
  FIM_SALVAR: 'REQUERIMENTO_CONCLUIR_FIM_SALVAR',
  FINALIZAR_COMPROVANTE: 'REQUERIMENTO_CONCLUIR_FINALIZAR_COMPROVANTE',
  FINALIZAR_COMPROVANTE_SUCESSO: 'REQUERIMENTO_CONCLUIR_FINALIZAR_COMPROVANTE_SUCESSO',
  FINALIZAR_COMPROVANTE_ERRO: 'REQUERIMENTO_CONCLUIR_FINALIZAR_COMPROVANTE_ERRO',
  FINALIZAR_COMPROVANTE_RESET: 'REQUERIMENTO_CONCLUIR_FINALIZAR_COMPROVANTE_RESET',
} as const;

const T = TIPOS_CONCLUIR;

export const TEXTO_REVISE_PEDIDO = 'Revise seu pedido e, se precisar alterar algo, clique em Voltar e faça os ajustes.';

export type EstadoConcluir = EstadoRequerimentos['concluir'];

/**
 * The `alerta` and the receipt flags change independently: no receipt action touches the alert.
 */
export function requerimentosConcluirReducer(estado: EstadoConcluir = criarEstadoInicialRequerimentos().concluir, acao: AcaoApp): EstadoConcluir {
  switch (acao.type) {
    // Entering the step clears the wait and the result of an earlier receipt, and replaces any
    // alert with the review warning.
    case T.INICIAR:
      return { ...estado, esperandoSolicitacao: false, comprovanteBaixado: false, comprovanteErro: false, alerta: { message: TEXTO_REVISE_PEDIDO, severity: 'warning' } };
    case T.CLOSE_MESSAGE:
      return { ...estado, alerta: {} };
    // Without a payload the alert becomes `{}`, the same as a closed one.
    case T.SET_ALERT:
      return { ...estado, alerta: (acao.payload ?? {}) as Record<string, unknown> };
    // The alert stays, so the review warning remains during the submission unless it is closed.
    case T.INICIAR_SALVAR:
      return { ...estado, esperandoSolicitacao: true };
    case T.FIM_SALVAR:
      return { ...estado, esperandoSolicitacao: false };
    // Both result flags go down before the request. Otherwise a retry would still show the old
    // failure while it waits.
    case T.FINALIZAR_COMPROVANTE:
      return { ...estado, esperandoSolicitacao: true, comprovanteBaixado: false, comprovanteErro: false };
    // Only the outcome is kept; the PDF text in the payload is not stored.
    case T.FINALIZAR_COMPROVANTE_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, comprovanteBaixado: true, comprovanteErro: false };
    // The error in the payload is dropped, so the page brings its own text.
    case T.FINALIZAR_COMPROVANTE_ERRO:
      return { ...estado, esperandoSolicitacao: false, comprovanteBaixado: false, comprovanteErro: true };
    // Leaves `esperandoSolicitacao` as it is.
    case T.FINALIZAR_COMPROVANTE_RESET:
      return { ...estado, comprovanteBaixado: false, comprovanteErro: false };
    default:
      return estado;
  }
}

// Runs on import, which is why the actions import this module for its effect alone.
registrarFatia('requerimentos.concluir', requerimentosConcluirReducer);
