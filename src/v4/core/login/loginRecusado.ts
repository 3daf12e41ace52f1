// A login return that is refused (missing or forged `state`, a return opened in
// another tab) exchanges nothing; the login page then says so, once, until the
// next login starts. Kept in session storage: it belongs to this tab only.
export const CHAVE_LOGIN_RECUSADO = 'retornoLoginRecusado';
export const MENSAGEM_LOGIN_RECUSADO = 'Não foi possível concluir a autenticação. Entre novamente.';

export function marcarLoginRecusado(): void {
  try {
    window.sessionStorage.setItem(CHAVE_LOGIN_RECUSADO, 'true');
  } catch {
    // Without storage the refusal stays silent; nothing was exchanged either way.
  }
}

export function loginFoiRecusado(): boolean {
  try {
    return window.sessionStorage.getItem(CHAVE_LOGIN_RECUSADO) === 'true';
  } catch {
    return false;
  }
}

export function limparLoginRecusado(): void {
  try {
    window.sessionStorage.removeItem(CHAVE_LOGIN_RECUSADO);
  } catch {
    // Nothing kept, nothing to clear.
  }
}
