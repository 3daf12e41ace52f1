// A login that ends without a session (a refused return: missing or forged
// `state`, a return opened in another tab; or a session closed because the back
// end sent someone else's record) says why on the login page, once, until the
// next login starts. Kept in session storage: it belongs to this tab only. The
// texts live with the login page (mensagemLoginRecusado.ts), off the first screen.
export const CHAVE_LOGIN_RECUSADO = 'retornoLoginRecusado';

/** The stored reasons. "true" is the refused return (the value earlier versions wrote). */
export const MOTIVO_RETORNO_RECUSADO = 'true';
export const MOTIVO_CADASTRO_DE_OUTRA_PESSOA = 'cadastro-de-outra-pessoa';

export function marcarLoginRecusado(motivo: string = MOTIVO_RETORNO_RECUSADO): void {
  try {
    window.sessionStorage.setItem(CHAVE_LOGIN_RECUSADO, motivo);
  } catch {
    // Without storage the refusal stays silent; nothing was exchanged either way.
  }
}

export function limparLoginRecusado(): void {
  try {
    window.sessionStorage.removeItem(CHAVE_LOGIN_RECUSADO);
  } catch {
    // Nothing kept, nothing to clear.
  }
}
