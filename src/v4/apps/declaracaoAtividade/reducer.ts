// The activity declaration's download outcome.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialDeclaracaoAtividade } from '../../core/store/fatias/servicosCidadao';
import type { EstadoDeclaracaoAtividade } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO, textoOuPadrao } from '../../shared/documentos/desfechos';
import { tiposDeclaracaoAtividade as T } from './actionTypes';

export function declaracaoAtividadeReducer(
  estado: EstadoDeclaracaoAtividade = criarEstadoInicialDeclaracaoAtividade(),
  acao: AcaoApp,
): EstadoDeclaracaoAtividade {
  switch (acao.type) {
    case T.DECLARACAO_ATIVIDADE_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoSolicitacao: true, error: false, mensagem: '' };
    case T.DECLARACAO_ATIVIDADE_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_SUCESSO };
    case T.DECLARACAO_ATIVIDADE_ERRO_IMPRESSAO_RECEBIDO:
      return { ...estado, esperandoSolicitacao: false, error: true, mensagem: textoOuPadrao(acao.payload) };
    case T.DECLARACAO_ATIVIDADE_NAO_ENCONTRADA:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_NAO_ENCONTRADO };
    case T.DECLARACAO_ATIVIDADE_LIMPAR_MENSAGEM:
      return { ...estado, esperandoSolicitacao: false, error: false, mensagem: '' };
    default:
      return estado;
  }
}

registrarFatia('declaracaoAtividade', declaracaoAtividadeReducer);
