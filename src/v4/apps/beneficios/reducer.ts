// The beneficiary declaration's download outcome. A body with a text in place
// of the file counts as an error here, not as "not found".
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialNadaconsta } from '../../core/store/fatias/servicosCidadao';
import type { EstadoNadaconsta } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_SUCESSO, textoOuPadrao } from '../../shared/documentos/desfechos';
import { TIPOS_NADA_CONSTA as T } from './actionTypes';

/**
 * A pure function: each handled action returns a new record, and the initial one is built when the
 * state is undefined.
 */
export function nadaconstaReducer(estado: EstadoNadaconsta = criarEstadoInicialNadaconsta(), acao: AcaoApp): EstadoNadaconsta {
  switch (acao.type) {
    // Clears the previous outcome, so an old error or message does not outlast a new request.
    case T.NC_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoRespostaSolicitacao: true, error: false, mensagem: '' };
    case T.NC_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoRespostaSolicitacao: false, mensagem: MENSAGEM_SUCESSO };
    // A text payload becomes the message as it is; a failure object such as a 503 response ends in
    // the default text.
    case T.NC_ERRO_IMPRESSAO_RECEBIDO:
      return { ...estado, esperandoRespostaSolicitacao: false, mensagem: textoOuPadrao(acao.payload), error: true };
    case T.NC_LIMPAR_MENSAGEM:
      return { ...estado, esperandoRespostaSolicitacao: false, error: false, mensagem: '' };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return estado;
  }
}

// Runs on import: loading this module is what registers the reducer.
registrarFatia('nadaconsta', nadaconstaReducer);
