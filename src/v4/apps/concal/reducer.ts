// The concession letter's download outcome.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialConcal } from '../../core/store/fatias/servicosCidadao';
import type { EstadoConcal } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO, textoDoPayload } from '../../shared/documentos/desfechos';
import { TIPOS_CONCAL as T } from './actionTypes';

/**
 * `mensagem` has two uses: a fixed mark for success or "not found", and the text itself after an
 * error. Readers therefore test `erro` before comparing it with the marks.
 */
export function concalReducer(estado: EstadoConcal = criarEstadoInicialConcal(), acao: AcaoApp): EstadoConcal {
  switch (acao.type) {
    case T.CONCAL_DADOS_PDF_SOLICITADO:
      // The error flag keeps its value until the outcome.
      return { ...estado, esperandoRespostaSolicitacao: true, mensagem: '' };
    case T.CONCAL_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoRespostaSolicitacao: false, erro: false, mensagem: MENSAGEM_SUCESSO };
    // Not an error: the flag goes down, and the payload is ignored in favour of the mark the pages
    // compare with.
    case T.CONCAL_NAO_ENCONTRADA:
      return { ...estado, esperandoRespostaSolicitacao: false, erro: false, mensagem: MENSAGEM_NAO_ENCONTRADO };
    case T.CONCAL_ERRO:
      // The payload is untyped, so it is turned into text before being stored.
      return { ...estado, mensagem: textoDoPayload(acao.payload), esperandoRespostaSolicitacao: false, erro: true };
    case T.CONCAL_ERRO_LIMPO:
      // Also lowers the waiting flag, so a page left during a download does not leave the loader
      // on.
      return { ...estado, esperandoRespostaSolicitacao: false, mensagem: '', erro: false };
    default:
      return estado;
  }
}

// Runs on import, which is why the actions import this module without using a name from it.
registrarFatia('concal', concalReducer);
