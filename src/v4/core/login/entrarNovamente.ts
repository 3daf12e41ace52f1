// A new login after the back end refused the session's token, as
// `abrirNuvio` starts one, coming back to the route the citizen was on. Apart
// from the login actions: only the notice of an ended session, loaded when it
// shows, needs it.
import { platformImpl } from '../plataforma/platformImpl';
import { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from '../sessao/token';
import { limparLoginRecusado } from './loginRecusado';

export function entrarNovamente(rota: string): void {
  limparLoginRecusado();
  window.localStorage.removeItem(CHAVE_TOKEN_IDENTIDADE);
  window.localStorage.removeItem(CHAVE_VALIDADE_TOKEN);
  if (rota && rota !== '/') platformImpl.openLoginPage(encodeURIComponent(rota));
  else platformImpl.openLoginPage();
}
