// The beneficiary declaration ("nada consta"): My benefits offers it to a
// person without benefits, and its own page at /nada-consta. A text in place
// of the file counts as a failure.
import { caminho } from '../../../core/http/clienteApi';
import { baixarDocumento } from '../../../shared/documentos';
import type { DocumentoParaBaixar } from '../../../shared/documentos';
import { TIPOS_NADA_CONSTA as T } from '../actionTypes';
import '../reducer';

export const NOME_ARQUIVO_DECLARACAO_BENEFICIO = 'declaracao-de-beneficio.pdf';

const declaracao: DocumentoParaBaixar<{ cpf: string }> = {
  nomeArquivo: NOME_ARQUIVO_DECLARACAO_BENEFICIO,
  parametros: { cpf: 'digitos' },
  pedido: ({ cpf }) => ({ caminho: caminho`declaracaoBeneficioServices/declaracaoBeneficioPdf/${cpf}` }),
  solicitado: () => ({ type: T.NC_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.NC_IMPRESSAO_RECEBIDA }),
  naoEncontrado: (texto) => ({ type: T.NC_ERRO_IMPRESSAO_RECEBIDO, payload: texto }),
  erro: (falha) => ({ type: T.NC_ERRO_IMPRESSAO_RECEBIDO, payload: falha }),
};

export const imprimir = (cpf: string | undefined) => baixarDocumento(declaracao, { cpf });
export const limpaMensagem = () => ({ type: T.NC_LIMPAR_MENSAGEM });
