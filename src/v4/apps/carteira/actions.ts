// The beneficiary card's creators and its four calls: fetch, send and delete
// the photo, and fetch the card PDF. On the upload and PDF outcomes the route
// changes first, so the slice changes once the next screen was chosen.
import { deleteApi, getApi, postApi } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { caminho } from '../../core/http/clienteApi';
import { irParaRota, substituirRota } from '../../core/navegacao';
import type { Despachavel, DispatchApp, ThunkApp } from '../../core/store/tipos';
import { sucessoSemFalha } from '../../core/http/respostaDeFalha';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { ROTAS_CARTEIRA, TIPOS_CARTEIRA as T } from './actionTypes';
import type { RespostaCarteira } from './actionTypes';
import './reducer';

// The card's kept photo and code could not be read (nothing was sent, so nothing failed to be saved).
export const TEXTO_ERRO_BUSCA_FOTO = 'Não foi possível carregar a foto da carteira, tente novamente mais tarde.';
export const TEXTO_ERRO_EXCLUIR_FOTO = 'Não foi possível deletar a foto, tente novamente mais tarde.';

/** Status and message only: the error object also carries the request headers, tokens among them. */
export function registrarFalha(contexto: string, falha: unknown): void {
  // A null or undefined failure becomes an empty object, so logging it prints undefined fields
  // instead of throwing inside the error path.
  const f = (falha ?? {}) as FalhaApi;
  console.error(contexto, { status: f.response?.status, mensagem: f.message });
}

export const iniciarCarteira = () => ({ type: T.CARTEIRA_INIT });
export const limparMensagensErroCarteira = () => ({ type: T.CARTEIRA_LIMPAR_MENSAGENS_ERRO });
export const definirErroEnvioFoto = (codigo: unknown) => ({ type: T.CARTEIRA_SET_ERRO_ENVIO_FOTO, payload: codigo });
/**
 * The benefits and their validity travel in one action, so the slice does not hold a new list with
 * an old date.
 */
export const definirBeneficiosCarteira = (beneficios: unknown[], validade: string) => ({
  type: T.CARTEIRA_SET_BENEFICIOS_CARTEIRA,
  payload: { beneficios, validade },
});
export const definirImageUri = (imagem: string) => ({ type: T.CARTEIRA_SET_IMAGE_URI, payload: imagem });
export const limparImageUri = () => ({ type: T.CARTEIRA_CLEAR_IMAGE_URI });

type Despachar = (acao: Despachavel) => unknown;
/**
 * A change of type only: the same function comes back, now accepting lists and thunks as well as
 * plain actions.
 */
const comoDespachar = (d: DispatchApp): Despachar => d as unknown as Despachar;

/**
 * The callbacks do not dispatch; they return the action and getApi dispatches it through d. A
 * failure raises the page alert and leaves the route alone, so the user stays on the current
 * screen.
 */
export function buscarFotoCarteira(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.CARTEIRA_INIT_BUSCA_FOTO });
    return getApi<RespostaCarteira>(
      d,
      'carteiraServices/download',
      (corpo) => ({ type: T.CARTEIRA_BUSCA_FOTO_SUCESSO, payload: corpo }),
      (falha) => {
        registrarFalha('Erro ao buscar a foto da carteira:', falha);
        mostrarAlertaErro(TEXTO_ERRO_BUSCA_FOTO);
        return { type: T.CARTEIRA_BUSCA_FOTO_ERROR };
      },
    );
  };
}

/**
 * Serves both kinds of upload failure: a request that failed and a successful answer whose body
 * reports one. The route changes here, before the returned action is dispatched.
 */
function falhaEnvio(falha: FalhaApi) {
  registrarFalha('Erro ao enviar a foto da carteira:', falha);
  irParaRota(ROTAS_CARTEIRA.INDISPONIVEL);
  return { type: T.CARTEIRA_INCLUIR_FOTO_ERROR };
}

/**
 * Starts with the INIT action, then posts the bare base64. The promise settles after either
 * outcome was handled, and callers learn the result from the slice and the route.
 */
export function incluirFotoCarteira(imagem: string | null | undefined): ThunkApp<Promise<unknown>> {
  return (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.CARTEIRA_INIT_INCLUIR_FOTO });
    const texto = String(imagem ?? '');
    // Cuts off the data URL's prefix: "data:image/png;base64,AAAA" gives "AAAA". Without a comma
    // indexOf gives -1, the slice starts at 0 and the text goes whole; null has become an empty
    // text by then.
    const dadosBase64 = texto.slice(texto.indexOf(',') + 1);
    return postApi<RespostaCarteira>(
      d,
      'carteiraServices/upload',
      { dadosBase64 },
      sucessoSemFalha((corpo: RespostaCarteira) => {
        // Replaces the terms screen in the history, so going back from the card does not return to
        // terms already accepted.
        substituirRota(ROTAS_CARTEIRA.CONSULTAR);
        return { type: T.CARTEIRA_INCLUIR_FOTO_SUCESSO, payload: corpo };
      }, falhaEnvio),
      falhaEnvio,
    );
  };
}

/**
 * Unlike a failed upload, this one keeps the user on the screen and only raises the alert.
 */
function falhaExclusao(falha: FalhaApi) {
  registrarFalha('Erro ao excluir a foto da carteira:', falha);
  mostrarAlertaErro(TEXTO_ERRO_EXCLUIR_FOTO);
  return { type: T.CARTEIRA_DELETE_FOTO_ERROR };
}

export function excluirFotoCarteira(): ThunkApp<Promise<unknown>> {
  return (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.CARTEIRA_INIT_DELETE_FOTO });
    // The answer may have no body when there is no card. An empty text is turned into undefined,
    // so the reducer sees one form of "nothing came" and can keep its code.
    return deleteApi<RespostaCarteira | undefined>(
      d,
      'carteiraServices/delete',
      sucessoSemFalha((corpo: RespostaCarteira | undefined) => ({ type: T.CARTEIRA_DELETE_FOTO_SUCESSO, payload: corpo || undefined }), falhaExclusao),
      falhaExclusao,
    );
  };
}

/**
 * Returns a thunk and not an action, so the route changes when it is dispatched and not when it is
 * built. Not-found and failed downloads both end here, with a text as the payload.
 */
function falhaPdf(payload: unknown): Despachavel {
  return (dispatch: DispatchApp) => {
    irParaRota(ROTAS_CARTEIRA.INDISPONIVEL);
    return comoDespachar(dispatch)({ type: T.CARTEIRA_IMPRESSAO_ERRO, payload });
  };
}

/**
 * Describes the download for baixarDocumento, which drives it: solicitado is dispatched as the
 * request starts, then one of recebido, naoEncontrado or erro. The two that return thunks through
 * falhaPdf, and recebido, go to their route first and dispatch second, which RotasCarteira relies
 * on when it drops its loader.
 */
const CARTEIRA_PDF: DocumentoParaBaixar<{ codigo: string }> = {
  nomeArquivo: 'carteira_beneficiario.pdf',
  parametros: { codigo: 'codigo' },
  pedido: ({ codigo }) => ({ caminho: caminho`carteiraServices/carteiraBeneficiario/${codigo}` }),
  solicitado: () => ({ type: T.CARTEIRA_IMPRESSAO_SOLICITADA }),
  recebido: () => (dispatch: DispatchApp) => {
    irParaRota(ROTAS_CARTEIRA.PDF_DOWNLOAD);
    return comoDespachar(dispatch)({ type: T.CARTEIRA_PDF_RECEBIDO });
  },
  naoEncontrado: (texto) => falhaPdf(texto),
  // Only the message goes on to the slice; the whole failure object stays out of the store, as it
  // stays out of the log.
  erro: (falha) => {
    registrarFalha('Erro ao baixar a carteira:', falha);
    return falhaPdf(falha.message);
  },
};

/** The card PDF by the card's code (a list of one thunk). */
export function baixarCarteiraPdf(codigo: unknown) {
  // The result is a list, so it has to go to a dispatcher that accepts lists, and whoever awaits
  // the download must take the promise out of it.
  return baixarDocumento(CARTEIRA_PDF, { codigo });
}
