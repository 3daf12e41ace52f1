// The beneficiary card: the kept photo and card code, the benefits the card
// covers, the picture chosen before it is sent, and the PDF's outcome.
import { TIPOS_SESSAO } from '../../core/slices/session';
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialCarteira } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCarteira as EstadoInicialCarteira } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { ERROS_ENVIO_FOTO, TIPOS_CARTEIRA as T } from './actionTypes';
import type { RespostaCarteira } from './actionTypes';

/**
 * The PDF's failure flag is optional because the type of the initial record is not relied on to
 * carry it.
 */
export type EstadoCarteira = EstadoInicialCarteira & { erroDownload?: boolean };

/**
 * Replies bring bare base64; with this in front the photo becomes a data URL that an image can
 * show directly.
 */
const PREFIXO_FOTO = 'data:image/jpeg;base64,';

/**
 * The truth test comes first because typeof null is also 'object'. The cast checks no field, so
 * callers still handle each one being absent.
 */
function resposta(payload: unknown): RespostaCarteira | undefined {
  return payload && typeof payload === 'object' ? (payload as RespostaCarteira) : undefined;
}

/**
 * Each known action gives a new record and leaves the old one untouched, as Redux needs to notice
 * a change by reference.
 */
export function carteiraReducer(estado: EstadoCarteira = criarEstadoInicialCarteira(), acao: AcaoApp): EstadoCarteira {
  switch (acao.type) {
    case T.CARTEIRA_INIT:
      // A card PDF that failed before is not this visit's outcome.
      return { ...estado, error: false, mensagem: '', esperandoSolicitacao: false, checkCiente: false, erroDownload: false };
    case T.CARTEIRA_SET_ERRO_ENVIO_FOTO:
      return { ...estado, erroEnvioFoto: acao.payload as number };
    case T.CARTEIRA_LIMPAR_MENSAGENS_ERRO:
      return { ...estado, erroEnvioFoto: ERROS_ENVIO_FOTO.NENHUM };
    case T.CARTEIRA_SET_BENEFICIOS_CARTEIRA: {
      // A missing payload is read as an empty object, giving no benefits and a null validity. New
      // benefits also untick checkCiente, so an acceptance given for the earlier list does not
      // carry over.
      const { beneficios, validade } = (acao.payload ?? {}) as { beneficios?: unknown[]; validade?: string };
      return { ...estado, beneficiosCarteira: beneficios ?? [], validade: (validade ?? null) as never, checkCiente: false };
    }
    case T.CARTEIRA_SET_FOTO:
      return { ...estado, foto: acao.payload as never };
    case T.CARTEIRA_SET_CHECK_CIENTE:
      // Strict comparison: a payload of 1 or 'true' counts as not ticked.
      return { ...estado, checkCiente: acao.payload === true };
    case T.CARTEIRA_SET_SHOW:
      return { ...estado, show: acao.payload === true };
    // Search, sending and removal share one waiting flag, so the outcome of each must switch it
    // off.
    case T.CARTEIRA_INIT_BUSCA_FOTO:
    case T.CARTEIRA_INIT_INCLUIR_FOTO:
    case T.CARTEIRA_INIT_DELETE_FOTO:
      return { ...estado, esperandoSolicitacao: true };
    case T.CARTEIRA_BUSCA_FOTO_SUCESSO: {
      const r = resposta(acao.payload);
      // Without a photo the reply only ends the wait; the code and validation address already held
      // stay, even if the reply brings a code.
      if (!r?.fotoBase64) return { ...estado, esperandoSolicitacao: false };
      return { ...estado, code: (r.codigo ?? null) as never, urlValidacao: (r.urlReimpressao ?? null) as never, foto: (PREFIXO_FOTO + r.fotoBase64) as never, esperandoSolicitacao: false };
    }
    case T.CARTEIRA_BUSCA_FOTO_ERROR:
    case T.CARTEIRA_DELETE_FOTO_ERROR:
      return { ...estado, error: true, esperandoSolicitacao: false };
    case T.CARTEIRA_INCLUIR_FOTO_SUCESSO: {
      // Unlike the search, a finished sending overwrites all three fields: whatever the reply
      // lacks becomes null, the photo included.
      const r = resposta(acao.payload) ?? {};
      return {
        ...estado,
        code: (r.codigo ?? null) as never,
        urlValidacao: (r.urlReimpressao ?? null) as never,
        foto: (r.fotoBase64 ? PREFIXO_FOTO + r.fotoBase64 : null) as never,
        esperandoSolicitacao: false,
      };
    }
    // Leaves error alone; the reason a photo was not sent is held in erroEnvioFoto, set by its own
    // action.
    case T.CARTEIRA_INCLUIR_FOTO_ERROR:
      return { ...estado, esperandoSolicitacao: false };
    case T.CARTEIRA_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoDownload: true };
    case T.CARTEIRA_PDF_RECEBIDO:
      return { ...estado, esperandoDownload: false, erroDownload: false };
    // The payload is not kept, just the fact that the PDF failed, until CARTEIRA_PDF_RECEBIDO or
    // CARTEIRA_INIT clears it.
    case T.CARTEIRA_IMPRESSAO_ERRO:
      return { ...estado, esperandoDownload: false, erroDownload: true };
    case T.CARTEIRA_DELETE_FOTO_SUCESSO: {
      const r = resposta(acao.payload);
      const base = { ...estado, foto: null, imageUri: null, esperandoSolicitacao: false };
      // Only an absent code keeps the old one; a null code in the reply does replace it.
      return r && r.codigo !== undefined ? { ...base, code: r.codigo as never } : base;
    }
    case T.CARTEIRA_SET_IMAGE_URI:
      return { ...estado, imageUri: acao.payload as never };
    case T.CARTEIRA_CLEAR_IMAGE_URI:
      return { ...estado, imageUri: null };
    case TIPOS_SESSAO.USUARIO_DESLOGADO:
      // The card holds a face photo and a CPF: nothing of it outlives the session.
      return criarEstadoInicialCarteira();
    default:
      return estado;
  }
}

// Runs when the module is loaded, so the slice joins the root reducer only once something imports
// this module.
registrarFatia('carteira', carteiraReducer);
