// Login again through the identity platform (the attorney's profile switch,
// the login gates): the identity token goes first.
import { openLoginPage } from '../plataforma/paginaLoginV35';
import { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from './chavesSessaoV35';

export function abrirNuvio(): void {
  window.localStorage.removeItem(CHAVE_TOKEN_IDENTIDADE);
  window.localStorage.removeItem(CHAVE_VALIDADE_TOKEN);
  openLoginPage();
}
