// The person's employment links for the PPP and the declaration's download.
// Here "not found" also raises the error flag.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialDeclaracaoPpp } from '../../core/store/fatias/servicosCidadao';
import type { EstadoDeclaracaoPpp } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO } from '../../shared/documentos/desfechos';
import { MENSAGENS_PPP, TIPOS_DECLARACAO_PPP as T } from './actionTypes';

export function declaracaoPppReducer(estado: EstadoDeclaracaoPpp = criarEstadoInicialDeclaracaoPpp(), acao: AcaoApp): EstadoDeclaracaoPpp {
  switch (acao.type) {
    case T.DECLARACAO_LIMPAR_MENSAGEM:
      // Sent on opening, right before the links request.
      return { ...estado, esperandoSolicitacao: true, error: false, mensagem: '' };
    case T.DADOS_VINCULOS_SOLICITADOS:
      return { ...estado, esperandoSolicitacao: true, mensagem: '' };
    case T.DECLARACAO_VINCULOS_RECEBIDO:
      return { ...estado, esperandoSolicitacao: false, error: false, mensagem: '', vinculos: acao.payload };
    case T.DECLARACAO_ERRO_VINCULOS_RECEBIDO:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGENS_PPP.ERRO_VINCULOS, error: true };
    case T.DECLARACAO_SEM_VICULOS_PPP:
      return { ...estado, esperandoSolicitacao: false, error: true, mensagem: MENSAGENS_PPP.SEM_VINCULOS };
    case T.DECLARACAO_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoSolicitacao: true, mensagem: '' };
    case T.DECLARACAO_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_SUCESSO };
    case T.DECLARACAO_ERRO_IMPRESSAO_RECEBIDO:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGENS_PPP.ERRO_IMPRESSAO, error: true };
    case T.DECLARACAO_NAO_ENCONTRADA:
      return { ...estado, esperandoSolicitacao: false, error: true, mensagem: MENSAGEM_NAO_ENCONTRADO };
    case T.VOLTA_HOME_PPP:
      return { ...estado, esperandoSolicitacao: false, error: false, mensagem: '' };
    default:
      return estado;
  }
}

registrarFatia('declaracaoPpp', declaracaoPppReducer);
