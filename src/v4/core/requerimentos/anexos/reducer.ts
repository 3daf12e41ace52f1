// Reducer of the attachments member slice: one wait for uploads and
// downloads, and the last error as a danger alert.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import type { EstadoRequerimentos } from '../estadoInicial';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import { TIPOS_ANEXOS as T } from './actionTypes';

/**
 * Taken by index from the root state type, so a field added to `anexos` there reaches this reducer
 * without a second declaration.
 */
export type EstadoAnexos = EstadoRequerimentos['anexos'];

/**
 * A start clears the alert of the previous attempt, so an old error does not stay beside a new
 * wait. `AVULSO_SUCESSO` leaves `esperandoSolicitacao` as it was; that wait ends with
 * `AVULSO_FINAL` or `AVULSO_ERRO`. An unknown action returns the same object.
 */
export function requerimentosAnexosReducer(estado: EstadoAnexos = criarEstadoInicialRequerimentos().anexos, acao: AcaoApp): EstadoAnexos {
  switch (acao.type) {
    case T.ENVIAR_ARQUIVO_INICIO:
    case T.DOWNLOAD_ARQUIVO_INICIO:
    case T.AVULSO_INICIO:
      return { ...estado, esperandoSolicitacao: true, alerta: {} };
    case T.ENVIAR_ARQUIVO_SUCESSO:
    case T.DOWNLOAD_ARQUIVO_SUCESSO:
    case T.AVULSO_FINAL:
    case T.CAMPO_ADICIONAL_REMOVER_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, alerta: {} };
    case T.AVULSO_SUCESSO:
      return { ...estado, alerta: {} };
    case T.ENVIAR_ARQUIVO_ERRO:
    case T.DOWNLOAD_ARQUIVO_ERRO:
    case T.AVULSO_ERRO:
      return { ...estado, esperandoSolicitacao: false, alerta: { message: acao.payload, severity: 'danger' } };
    default:
      return estado;
  }
}

// Runs when the module is imported, so the slice exists only once something imports this file.
registrarFatia('requerimentos.anexos', requerimentosAnexosReducer);
