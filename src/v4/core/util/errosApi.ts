// The one rule that turns a failed back-end call into the text a screen shows.
import { MENSAGEM_SESSAO_TERMINADA } from '../../../comum/sessao/sessaoTerminada';
import { MENSAGEM_ERRO_PADRAO } from './mensagemErroPadrao';

/** Error body shapes the back end answers with. */
export interface CorpoErroApi {
  mensagem?: string | null;
  mensagens?: ReadonlyArray<{ erro?: string | null } | null> | null;
  message?: string | null;
  erro?: number | string | null;
}

/** A failed HTTP call as the client delivers it. */
export interface FalhaHttp {
  response?: { status?: number; data?: unknown } | null;
  /** Set by the client on a 401 to a call sent with the session's token. */
  sessaoTerminada?: boolean;
}

export { MENSAGEM_ERRO_PADRAO };
export const MENSAGEM_PERFIL_INADEQUADO = 'Necessário perfil adequado para solicitar este recurso.';

function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

function comoCorpo(valor: unknown): CorpoErroApi | undefined {
  return typeof valor === 'object' && valor !== null ? (valor as CorpoErroApi) : undefined;
}

/** The body's `mensagem`, or "" when there is none. */
export function mensagemDoCorpo(corpo: unknown): string {
  const mensagem = comoCorpo(corpo)?.mensagem;
  return textoPreenchido(mensagem) ? mensagem : '';
}

/**
 * First match wins: `mensagem`, the first `mensagens` item's `erro`,
 * `message`, the ended-session text (a 401 to a logged-in call), the 401
 * text, the general text. A `mensagens` item without a text does not stop
 * the search: the user always gets a message.
 */
export function extrairMensagemErro(falha?: FalhaHttp | null | unknown): string {
  const resposta = comoCorpo(falha) && (falha as FalhaHttp).response;
  if (!resposta || typeof resposta !== 'object') return MENSAGEM_ERRO_PADRAO;

  const corpo = comoCorpo(resposta.data);
  if (textoPreenchido(corpo?.mensagem)) return corpo.mensagem;

  const mensagens = corpo?.mensagens;
  if (Array.isArray(mensagens) && mensagens.length > 0) {
    const primeiro = comoCorpo(mensagens[0]) as { erro?: unknown } | undefined;
    if (textoPreenchido(primeiro?.erro)) return primeiro.erro;
  }

  if (textoPreenchido(corpo?.message)) return corpo.message;
  // Not "try later" for a session the back end no longer takes: it would never work.
  if ((falha as FalhaHttp).sessaoTerminada === true) return MENSAGEM_SESSAO_TERMINADA;
  if (resposta.status === 401) return MENSAGEM_PERFIL_INADEQUADO;
  return MENSAGEM_ERRO_PADRAO;
}
