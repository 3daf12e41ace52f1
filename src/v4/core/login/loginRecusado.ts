// A login that ends without a session (a refused return: missing or forged
// `state`, a return opened in another tab; or a session closed because the back
// end sent someone else's record) says why on the login page, once, until the
// next login starts. Kept in session storage: it belongs to this tab only.
export const CHAVE_LOGIN_RECUSADO = 'retornoLoginRecusado';
export const MENSAGEM_LOGIN_RECUSADO = 'Não foi possível concluir a autenticação. Entre novamente.';
export const MENSAGEM_CADASTRO_DE_OUTRA_PESSOA =
  'O cadastro recebido não é do usuário da sessão. Por segurança, a sessão foi encerrada. Entre novamente e, se continuar, ligue 505.';

/** Why the login ended: the stored value. "true" is the refused return (the value earlier versions wrote). */
export const MOTIVOS_LOGIN_RECUSADO = Object.freeze({
  RETORNO_RECUSADO: 'true',
  CADASTRO_DE_OUTRA_PESSOA: 'cadastro-de-outra-pessoa',
});
export type MotivoLoginRecusado = (typeof MOTIVOS_LOGIN_RECUSADO)[keyof typeof MOTIVOS_LOGIN_RECUSADO];

const MENSAGENS: Record<MotivoLoginRecusado, string> = {
  [MOTIVOS_LOGIN_RECUSADO.RETORNO_RECUSADO]: MENSAGEM_LOGIN_RECUSADO,
  [MOTIVOS_LOGIN_RECUSADO.CADASTRO_DE_OUTRA_PESSOA]: MENSAGEM_CADASTRO_DE_OUTRA_PESSOA,
};

export function marcarLoginRecusado(motivo: MotivoLoginRecusado = MOTIVOS_LOGIN_RECUSADO.RETORNO_RECUSADO): void {
  try {
    window.sessionStorage.setItem(CHAVE_LOGIN_RECUSADO, motivo);
  } catch {
    // Without storage the refusal stays silent; nothing was exchanged either way.
  }
}

/** The text the login page shows for the recorded reason; null when there is none (or it is unknown). */
export function mensagemLoginRecusado(): string | null {
  try {
    const motivo = window.sessionStorage.getItem(CHAVE_LOGIN_RECUSADO);
    return motivo !== null && Object.hasOwn(MENSAGENS, motivo) ? MENSAGENS[motivo as MotivoLoginRecusado] : null;
  } catch {
    return null;
  }
}

export function loginFoiRecusado(): boolean {
  return mensagemLoginRecusado() !== null;
}

export function limparLoginRecusado(): void {
  try {
    window.sessionStorage.removeItem(CHAVE_LOGIN_RECUSADO);
  } catch {
    // Nothing kept, nothing to clear.
  }
}
