// The person's article-29 revision and the printing of its declaration.
import { caminho, getApi } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import type { ThunkApp } from '../../core/store/tipos';
import { sucessoSemFalha } from '../../core/http/respostaDeFalha';
import { baixarDocumento, corpoDaFalha } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_ART29 as T } from './actionTypes';
import type { AcaoArtigo29 } from './reducer';
import './reducer';

/** One benefit of the revision answer. */
export interface BeneficioArtigo29 {
  numeroBeneficio: string;
  situacaoBeneficio?: string;
  mensagemBeneficiario?: string;
}

/** The revision answer. */
export interface RevisaoArtigo29 {
  /**
   * The screen prints with this CPF, the answer's own, rather than reading the session again.
   */
  cpf: string;
  beneficios: BeneficioArtigo29[];
}

export const NOME_ARQUIVO_ARTIGO29 = 'declaracao-artigo29.pdf';
export const TEXTO_ART29_INDISPONIVEL = 'Serviço temporariamente indisponível. Tente de novo mais tarde.';

/**
 * Only a 503 carries its status along, which the screen reads to choose its view. Any other
 * failure but a 404 keeps the body's `result`: a 400 with "CPF inválido para a consulta." gives
 * that text as payload.
 */
export function receberErroRevisaoArtigo29(falha: FalhaApi): AcaoArtigo29 {
  const status = falha.response?.status;
  if (status === 503) return { type: T.ERRO_RECEBIDO, payload: TEXTO_ART29_INDISPONIVEL, error: { status: 503 } };
  // No data is not treated as a failure: it has its own action, which leaves the error flag off.
  if (status === 404) return { type: T.NAO_ENCONTRADO };
  const resultado = corpoDaFalha(falha)?.result;
  // Without a payload the slice ends with its default text.
  return resultado === undefined ? { type: T.ERRO_RECEBIDO } : { type: T.ERRO_RECEBIDO, payload: resultado };
}

/**
 * The request action goes out first on every path, so each must end in a second action that stops
 * the waiting, the refused CPF included.
 */
export function consultarRevisaoArtigo29(cpf: string | undefined): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.REVISAO_SOLICITADA });
    // A CPF that is no CPF makes no request.
    if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) return Promise.resolve(void dispatch({ type: T.ERRO_RECEBIDO }));
    // The error creator is passed twice: once for calls that fail, once for an answer of 200 whose
    // body is a failure with `result`, which must not be stored as a revision.
    return getApi<RevisaoArtigo29>(
      dispatch,
      caminho`revisaoArtigo29Services/${cpf}`,
      sucessoSemFalha((dados: RevisaoArtigo29) => ({ type: T.REVISAO_RECEBIDA, payload: dados }), receberErroRevisaoArtigo29),
      receberErroRevisaoArtigo29,
    );
  };
}

/**
 * Describes the download for `baixarDocumento`, which makes the request and dispatches these
 * actions as it goes.
 */
const declaracao: DocumentoParaBaixar<{ cpf: string }> = {
  nomeArquivo: NOME_ARQUIVO_ARTIGO29,
  parametros: { cpf: 'digitos' },
  pedido: ({ cpf }) => ({ caminho: caminho`revisaoArtigo29Services/pdf/${cpf}` }),
  solicitado: () => ({ type: T.IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.IMPRESSAO_RECEBIDA }),
  // Unlike the query, a missing declaration counts as an error and leads to the error page.
  naoEncontrado: () => ({ type: T.ERRO_IMPRESSAO_RECEBIDO }),
  erro: () => ({ type: T.ERRO_IMPRESSAO_RECEBIDO }),
};

export const imprimirRevisaoArtigo29 = (cpf: unknown) => baixarDocumento(declaracao, { cpf });

/**
 * Dispatched once the redirect has been followed; a `urlRedirect` left in the slice would send the
 * person away again on the next visit.
 */
export const resetRedirectArtigo29 = () => ({ type: T.RESET_REDIRECT });
