// The incapacity-examination result's download. A JSON body in place of the
// PDF may carry the back end's own status: 404 is "not found", 500 and above
// the error view; any other text is shown as the back end wrote it.
import { caminho } from '../../core/http/clienteApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import { baixarDocumento, jsonDosBytes } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_CRER as T } from './actionTypes';
import './reducer';

export const NOME_ARQUIVO_CRER = 'resultado-de-pericia.pdf';
export const TEXTO_RESULTADO_NAO_ENCONTRADO = 'Documento não encontrado para este serviço.';

/** The checks on the bytes before the save: the `httpCode` of a JSON body. */
export function verificarResultado(bytes: ArrayBuffer) {
  const codigo = jsonDosBytes(bytes)?.httpCode;
  if (codigo === 404) return { type: T.CRER_IMPRESSAO_NAO_ENCONTRADA, payload: TEXTO_RESULTADO_NAO_ENCONTRADO };
  if (typeof codigo === 'number' && codigo >= 500) return { type: T.CRER_ERRO_IMPRESSAO_RECEBIDO, payload: TEXTO_SERVICO_INDISPONIVEL };
  return undefined;
}

const resultado: DocumentoParaBaixar<{ nb: string }> = {
  nomeArquivo: NOME_ARQUIVO_CRER,
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ caminho: caminho`crerServices/declaracaoCrerPdf/${nb}` }),
  solicitado: () => ({ type: T.CRER_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.CRER_IMPRESSAO_RECEBIDA }),
  naoEncontrado: (texto) => ({ type: T.CRER_IMPRESSAO_NAO_ENCONTRADA, payload: texto }),
  erro: () => ({ type: T.CRER_ERRO_IMPRESSAO_RECEBIDO, payload: TEXTO_SERVICO_INDISPONIVEL }),
  verificar: verificarResultado,
  parametroRecusado: () => ({ type: T.CRER_IMPRESSAO_NAO_ENCONTRADA, payload: TEXTO_RESULTADO_NAO_ENCONTRADO }),
};

export const imprimir = (nb: string | undefined) => baixarDocumento(resultado, { nb: somenteAlfanumericos(nb) });
