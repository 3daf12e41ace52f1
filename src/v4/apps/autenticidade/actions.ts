// The authenticity check: the code, and the document or the page that says why
// there is none.
import { irParaRota } from '../../core/navegacao';
import { baixarDocumento, ehBytesDePdf, jsonDosBytes } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_AUTENTICIDADE as T } from './actionTypes';
import { RESULTADOS_AUTENTICIDADE, rotaDoResultado } from './regrasAutenticidade';
import './reducer';

export const TAMANHO_MAXIMO_CODIGO = 26;
export const NOME_ARQUIVO_AUTENTICIDADE = 'autenticidade-de-documento.pdf';

/** The form's two fields, in the order the back end reads them. */
export interface CorpoAutenticidade {
  cod: string;
  'g-recaptcha-response': string;
}

export const atualizarCodigoAutenticidade = (texto: unknown) => ({
  type: T.AUTENTICIDADE_CODIGO_ATUALIZADO,
  payload: String(texto ?? '').trim(),
});

export const atualizarRecaptchaAutenticidade = (token: string | null) => ({ type: T.AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO, payload: token });
export const resetRecaptchaAutenticidade = () => ({ type: T.RESET_RECAPTCHA_RESPONSE });

/** Opens the result page of the outcome; the slice keeps a text outcome only. */
export function tratarErroAutenticidade(desfecho: unknown) {
  irParaRota(rotaDoResultado(desfecho));
  return { type: T.AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO, payload: typeof desfecho === 'string' ? desfecho : undefined };
}

/** A success answer that is no document (empty, an HTML page, JSON without a text): the copy could not be obtained, nothing is saved. */
export function documentoNaoObtido() {
  irParaRota(RESULTADOS_AUTENTICIDADE.erroAoBaixar);
  return { type: T.AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO, payload: undefined };
}

/**
 * The document is found only when the answer's bytes are a PDF; the back end's
 * refusal comes as a JSON text and is routed by its words.
 */
export function verificarDocumentoAutenticado(bytes: ArrayBuffer | null | undefined) {
  if (ehBytesDePdf(bytes)) return undefined;
  const corpo = jsonDosBytes(bytes);
  const texto = [corpo?.result, corpo?.mensagem, corpo?.message].find((valor): valor is string => typeof valor === 'string' && valor.trim() !== '');
  return texto === undefined ? documentoNaoObtido() : tratarErroAutenticidade(texto);
}

export function receberDocumentoAutenticado() {
  irParaRota(RESULTADOS_AUTENTICIDADE.baixado);
  return { type: T.AUTENTICIDADE_IMPRESSAO_RECEBIDA };
}

const documentoAutenticado = (corpo: CorpoAutenticidade): DocumentoParaBaixar<Record<string, never>> => ({
  nomeArquivo: NOME_ARQUIVO_AUTENTICIDADE,
  parametros: {},
  pedido: () => ({ metodo: 'postFormulario', caminho: 'autenticidade/', campos: { cod: corpo.cod, 'g-recaptcha-response': corpo['g-recaptcha-response'] } }),
  solicitado: () => ({ type: T.AUTENTICIDADE_IMPRESSAO_SOLICITADA }),
  recebido: receberDocumentoAutenticado,
  verificar: verificarDocumentoAutenticado,
  naoEncontrado: tratarErroAutenticidade,
  erro: tratarErroAutenticidade,
});

export const autenticarDocumento = (corpo: CorpoAutenticidade) => baixarDocumento(documentoAutenticado(corpo), {});
