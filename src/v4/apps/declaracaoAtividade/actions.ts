// The activity declaration's download.
import { caminho } from '../../core/http/clienteApi';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { tiposDeclaracaoAtividade as T } from './actionTypes';
import './reducer';

export const NOME_ARQUIVO_DECLARACAO_ATIVIDADE = 'declaracao-de-atividade.pdf';

const declaracao: DocumentoParaBaixar<{ cpf: string }> = {
  nomeArquivo: NOME_ARQUIVO_DECLARACAO_ATIVIDADE,
  parametros: { cpf: 'digitos' },
  pedido: ({ cpf }) => ({ caminho: caminho`declaracaoAtividadeServices/declaracaoAtividadePdf/${cpf}` }),
  solicitado: () => ({ type: T.DECLARACAO_ATIVIDADE_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.DECLARACAO_ATIVIDADE_IMPRESSAO_RECEBIDA }),
  naoEncontrado: (texto) => ({ type: T.DECLARACAO_ATIVIDADE_NAO_ENCONTRADA, payload: texto }),
  erro: (falha) => ({ type: T.DECLARACAO_ATIVIDADE_ERRO_IMPRESSAO_RECEBIDO, payload: falha }),
};

export const imprimirDeclaracaoAtividade = (cpf: string | undefined) => baixarDocumento(declaracao, { cpf });

export const limparMensagemDeclaracaoAtividade = () => ({ type: T.DECLARACAO_ATIVIDADE_LIMPAR_MENSAGEM });
