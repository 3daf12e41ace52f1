/*
 * Checks that a failed chatbot download ends the wait and shows the payload's text, or a fixed
 * message when that text is missing or empty.
 */
import { describe, expect, it } from 'vitest';
import { chatbotReducer, ESTADO_INICIAL_CHATBOT } from './chatbot';

describe('chatbot', () => {
  it.each([
    ['no payload', undefined, 'Serviço não disponível no momento.'],
    ['an empty text', '', 'Serviço não disponível no momento.'],
    ['a message', 'Arquivo expirado.', 'Arquivo expirado.'],
  ])('a failed download with %s shows "%s"', (_caso, payload, mensagem) => {
    // Starts with a wait pending, so esperandoSolicitacao must really change.
    const estado = chatbotReducer(
      { ...ESTADO_INICIAL_CHATBOT, esperandoSolicitacao: true },
      { type: 'CHATBOT_DOWNLOAD_ERRO', payload },
    );
    expect(estado).toEqual({ esperandoSolicitacao: false, error: true, mensagem });
  });
});
