// The disability certificate's download.
import { caminho } from '../../core/http/clienteApi';
import { baixarDocumento, ehVazio } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { tiposCertificadoDeficiencia as T } from './actionTypes';
import './reducer';

export const NOME_ARQUIVO_CERTIFICADO_DEFICIENCIA = 'certificado-da-pessoa-com-deficiencia.pdf';

/**
 * Each handler only builds an action for the reducer; none shows an alert. verificar looks at the
 * received bytes, and its undefined means there is no objection to them.
 */
const certificado: DocumentoParaBaixar<{ cpf: string }> = {
  nomeArquivo: NOME_ARQUIVO_CERTIFICADO_DEFICIENCIA,
  parametros: { cpf: 'digitos' },
  pedido: ({ cpf }) => ({ caminho: caminho`certificadoDeficienciaServices/certificadoDeficienciaPdf/${cpf}` }),
  solicitado: () => ({ type: T.CERTIFICADO_DEFICIENCIA_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.CERTIFICADO_DEFICIENCIA_IMPRESSAO_RECEBIDA }),
  naoEncontrado: (texto) => ({ type: T.CERTIFICADO_DEFICIENCIA_NAO_ENCONTRADA, payload: texto }),
  // The failure travels whole, and the reducer takes the message from it through textoOuPadrao.
  erro: (falha) => ({ type: T.CERTIFICADO_DEFICIENCIA_ERRO_IMPRESSAO_RECEBIDO, payload: falha }),
  // An empty answer is no certificate: the error view, never the success one.
  verificar: (bytes) => (ehVazio(bytes) ? { type: T.CERTIFICADO_DEFICIENCIA_ERRO_IMPRESSAO_RECEBIDO } : undefined),
};

/**
 * An undefined CPF may be passed: it does not meet the 'digitos' rule, so no request goes out and
 * the waiting flag ends off.
 */
export const baixarCertificadoDeficiencia = (cpf: string | undefined) => baixarDocumento(certificado, { cpf });

export const limparMensagemCertificadoDeficiencia = () => ({ type: T.CERTIFICADO_DEFICIENCIA_LIMPAR_MENSAGEM });
