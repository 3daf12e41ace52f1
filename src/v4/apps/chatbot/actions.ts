// A file the chat assistant prepared, fetched by its identifier.
import { caminho } from '../../core/http/clienteApi';
import { TIPOS_CHATBOT as T } from '../../core/slices/chatbot';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';

/** What an identifier may be: it goes into an authenticated path. */
export const FORMATO_ARQUIVO_CHAT = /^[A-Za-z0-9_-]+$/;

const arquivo: DocumentoParaBaixar<{ arquivo: string }> = {
  nomeArquivo: 'download.pdf',
  parametros: { arquivo: 'codigo' },
  pedido: ({ arquivo: id }) => ({ caminho: caminho`chatbotServices/arquivos/${id}` }),
  solicitado: () => ({ type: T.CHATBOT_DOWNLOAD_SOLICITADO }),
  recebido: () => ({ type: T.CHATBOT_DOWNLOAD_SUCESSO }),
  naoEncontrado: (texto) => ({ type: T.CHATBOT_DOWNLOAD_ERRO, payload: texto }),
  // Only a text reaches the slice, never the failure's record.
  erro: () => ({ type: T.CHATBOT_DOWNLOAD_ERRO }),
  parametroRecusado: () => ({ type: T.CHATBOT_DOWNLOAD_ERRO }),
};

/** An identifier outside `FORMATO_ARQUIVO_CHAT` sends nothing and ends in the error view. */
export const baixarArquivoChat = (id: string | undefined) =>
  baixarDocumento(arquivo, { arquivo: typeof id === 'string' && FORMATO_ARQUIVO_CHAT.test(id) ? id : undefined });

export const limparMensagemChat = () => ({ type: T.CHATBOT_LIMPAR_MENSAGEM });
