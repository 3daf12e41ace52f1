// The authenticity check's post and its answer: the form post for a PDF and
// the file layer that hands the document over (drawer or download). The page
// loads this with its first check, not with its first drawing.
import { criarDownloadPdf } from '../arquivos/arquivosUtilV35';
import type { BytesRecebidos } from '../arquivos/conversoes';
import { postSeguroPdfUrlEncoded } from '../http/formularioPdfV35';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import { AUTENTICIDADE_IMPRESSAO_RECEBIDA } from '../slices/tiposAutenticidade';
import { CAMINHO_AUTENTICIDADE, MSG_COPIA_NAO_OBTIDA, NOME_PDF_AUTENTICIDADE, receberErroImpressao, type CamposAutenticidade } from './autenticidadeActionsV35';

/**
 * Only a PDF goes to the user (drawer or download). A JSON answer is the back
 * end's refusal; anything else (an empty body, an HTML page) is no copy, and
 * nothing is saved.
 */
export function receberImpressao(dados: BytesRecebidos | null | undefined): AcaoV35 {
  const erro = criarDownloadPdf(dados, NOME_PDF_AUTENTICIDADE, MSG_COPIA_NAO_OBTIDA);
  return erro !== undefined ? receberErroImpressao(erro) : { type: AUTENTICIDADE_IMPRESSAO_RECEBIDA };
}

/** Only the two fields go, as a form; the promise settles once the answer is handled. */
export const enviarImpressao = (despachar: DespacharV35, campos: CamposAutenticidade) =>
  postSeguroPdfUrlEncoded(despachar, CAMINHO_AUTENTICIDADE, { ...campos }, receberImpressao, receberErroImpressao);
