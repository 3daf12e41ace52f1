// The concession letter's download: a text in place of the PDF is "not found",
// any failure the error view.
import { caminho } from '../../core/http/clienteApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_CONCAL as T } from './actionTypes';
import './reducer';

/**
 * One fixed name for every benefit; the number is not part of it.
 */
export const NOME_ARQUIVO_CONCAL = 'carta-concessao-beneficio.pdf';

/**
 * Describes the download to `baixarDocumento`: what to request, the file's name and one action per
 * outcome. The slice that takes these actions is registered by importing the reducer above.
 */
const carta: DocumentoParaBaixar<{ nb: string }> = {
  nomeArquivo: NOME_ARQUIVO_CONCAL,
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ caminho: caminho`calculoBeneficioServices/concalPdf/${nb}` }),
  solicitado: () => ({ type: T.CONCAL_DADOS_PDF_SOLICITADO }),
  recebido: () => ({ type: T.CONCAL_IMPRESSAO_RECEBIDA }),
  // The text goes along as payload, but the reducer stores its own fixed mark instead.
  naoEncontrado: (texto) => ({ type: T.CONCAL_NAO_ENCONTRADA, payload: texto }),
  // The cause is dropped: every failure reads the same.
  erro: () => ({ type: T.CONCAL_ERRO, payload: TEXTO_SERVICO_INDISPONIVEL }),
};

/**
 * "123.456.789-0" is reduced to "1234567890" before the description sees it.
 */
export const imprimirConcal = (nb: string | undefined) => baixarDocumento(carta, { nb: somenteAlfanumericos(nb) });
export const limparMensagem = () => ({ type: T.CONCAL_ERRO_LIMPO });
