// What the login page says for each reason a login ended without a session.
import { CHAVE_LOGIN_RECUSADO, MOTIVO_CADASTRO_DE_OUTRA_PESSOA, MOTIVO_RETORNO_RECUSADO } from './loginRecusado';

export const MENSAGEM_LOGIN_RECUSADO = 'Não foi possível concluir a autenticação. Entre novamente.';
export const MENSAGEM_CADASTRO_DE_OUTRA_PESSOA =
  'O cadastro recebido não é do usuário da sessão. Por segurança, a sessão foi encerrada. Entre novamente e, se continuar, ligue 505.';

const MENSAGENS: Readonly<Record<string, string>> = {
  [MOTIVO_RETORNO_RECUSADO]: MENSAGEM_LOGIN_RECUSADO,
  [MOTIVO_CADASTRO_DE_OUTRA_PESSOA]: MENSAGEM_CADASTRO_DE_OUTRA_PESSOA,
};

/** The text for the recorded reason; null when there is none (or it is unknown). */
export function mensagemLoginRecusado(): string | null {
  let motivo: string | null = null;
  try {
    motivo = window.sessionStorage.getItem(CHAVE_LOGIN_RECUSADO);
  } catch {
    return null;
  }
  return motivo !== null && Object.hasOwn(MENSAGENS, motivo) ? MENSAGENS[motivo] : null;
}

export function loginFoiRecusado(): boolean {
  return mensagemLoginRecusado() !== null;
}
