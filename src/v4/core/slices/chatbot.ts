// Download of a file sent by the chat assistant.
import type { AcaoApp } from '../store/tipos';

export const TIPOS_CHATBOT = {
  CHATBOT_DOWNLOAD_SOLICITADO: 'CHATBOT_DOWNLOAD_SOLICITADO',
  CHATBOT_DOWNLOAD_SUCESSO: 'CHATBOT_DOWNLOAD_SUCESSO',
  CHATBOT_DOWNLOAD_ERRO: 'CHATBOT_DOWNLOAD_ERRO',
  CHATBOT_LIMPAR_MENSAGEM: 'CHATBOT_LIMPAR_MENSAGEM',
} as const;

/**
 * Shown when a failure brings no usable text of its own.
 */
const MENSAGEM_SERVICO_INDISPONIVEL = 'Serviço não disponível no momento.';

export interface EstadoChatbot {
  esperandoSolicitacao: boolean;
  error: boolean;
  /**
   * Empty when there is nothing to show, the fixed word 'sucesso' after a download, or the text of
   * a failure; error tells the last two apart.
   */
  mensagem: string;
}

export const ESTADO_INICIAL_CHATBOT: EstadoChatbot = { esperandoSolicitacao: false, error: false, mensagem: '' };

export function chatbotReducer(estado: EstadoChatbot = ESTADO_INICIAL_CHATBOT, acao: AcaoApp): EstadoChatbot {
  switch (acao.type) {
    case TIPOS_CHATBOT.CHATBOT_DOWNLOAD_SOLICITADO:
      return { ...estado, esperandoSolicitacao: true, error: false, mensagem: '' };
    case TIPOS_CHATBOT.CHATBOT_DOWNLOAD_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, error: false, mensagem: 'sucesso' };
    case TIPOS_CHATBOT.CHATBOT_DOWNLOAD_ERRO: {
      // The payload counts only if it is a non-empty string: 'Arquivo expirado.' passes through,
      // while undefined, '' or an Error object gives the fixed message.
      const texto = typeof acao.payload === 'string' && acao.payload ? acao.payload : MENSAGEM_SERVICO_INDISPONIVEL;
      return { ...estado, esperandoSolicitacao: false, error: true, mensagem: texto };
    }
    case TIPOS_CHATBOT.CHATBOT_LIMPAR_MENSAGEM:
      // Leaves esperandoSolicitacao alone, so clearing the message does not end a download still
      // under way.
      return { ...estado, error: false, mensagem: '' };
    default:
      return estado;
  }
}
