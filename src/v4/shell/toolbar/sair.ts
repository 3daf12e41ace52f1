// Logout from the side menu and the avatar menu: the session's keys go and the
// identity platform's logout page ends the session there.
import { CHAVE_INIT_TRACK, CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from '../../core/login/actions';
import { removerTokenNotificacao } from '../../core/painel/tokenNotificacao';
import { platformImpl } from '../../core/plataforma/platformImpl';

export function sairDoMeuVelt(): void {
  window.localStorage.removeItem(CHAVE_TOKEN_IDENTIDADE);
  window.localStorage.removeItem(CHAVE_VALIDADE_TOKEN);
  window.sessionStorage.removeItem(CHAVE_INIT_TRACK);
  removerTokenNotificacao();
  platformImpl.openLogoutUrl();
}
