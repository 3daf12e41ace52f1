// The authenticity check's post and its answer: the form post for a PDF and
// the file layer that hands the document over (drawer or download). The page
// loads this with its first check, not with its first drawing.
import { criarDownloadPdf } from '../arquivos/arquivosUtilV35';
import type { BytesRecebidos } from '../arquivos/conversoes';
import { postSeguroPdfUrlEncoded } from '../http/formularioPdfV35';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import { AUTENTICIDADE_IMPRESSAO_RECEBIDA } from '../slices/tiposAutenticidade';
import { CAMINHO_AUTENTICIDADE, NOME_PDF_AUTENTICIDADE, receberErroImpressao, type CamposAutenticidade } from './autenticidadeActionsV35';

/** The bytes go to the user (drawer or download); a text in their place is the back end's refusal. */
export function receberImpressao(dados: BytesRecebidos): AcaoV35 {
  const erro = criarDownloadPdf(dados, NOME_PDF_AUTENTICIDADE);
  return erro !== undefined ? receberErroImpressao(erro) : { type: AUTENTICIDADE_IMPRESSAO_RECEBIDA };
}

/** Only the two fields go, as a form; the promise settles once the answer is handled. */
export const enviarImpressao = (despachar: DespacharV35, campos: CamposAutenticidade) =>
  postSeguroPdfUrlEncoded(despachar, CAMINHO_AUTENTICIDADE, { ...campos }, receberImpressao, receberErroImpressao);
