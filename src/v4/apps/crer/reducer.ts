// The incapacity-examination result's download. A text without `erro` is the
// "not found" the screen shows as it is.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialCrer } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCrer } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { textoOuPadrao } from '../../shared/documentos/desfechos';
import { TIPOS_CRER as T } from './actionTypes';

/**
 * The outcomes change only part of the record and rely on the "requested" action having reset the
 * rest.
 */
export function crerReducer(estado: EstadoCrer = criarEstadoInicialCrer(), acao: AcaoApp): EstadoCrer {
  switch (acao.type) {
    case T.CRER_IMPRESSAO_SOLICITADA:
      // Without this reset, an old message or error would survive a successful download and hide
      // the success screen.
      return { ...estado, esperandoSolicitacao: true, mensagem: '', erro: false };
    case T.CRER_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoSolicitacao: false };
    case T.CRER_ERRO_IMPRESSAO_RECEBIDO:
      // A missing or empty payload falls back to the default text, so an error does not end up
      // without words.
      return { ...estado, esperandoSolicitacao: false, erro: true, mensagem: textoOuPadrao(acao.payload) };
    case T.CRER_IMPRESSAO_NAO_ENCONTRADA:
      return { ...estado, esperandoSolicitacao: false, mensagem: textoOuPadrao(acao.payload) };
    default:
      return estado;
  }
}

// Registers the slice as a side effect of the import; the actions module imports this one for that
// alone.
registrarFatia('crer', crerReducer);
