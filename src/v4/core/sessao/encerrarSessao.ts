// The one logout. Whatever starts it (the menus, the privacy page, the
// logout action), the person's storage keys, cached answers and request caches
// go first; only then does the identity platform's logout page open, so
// nothing stays behind when that page never comes back to the app.
import { removerTokenNotificacao } from '../painel/tokenNotificacao';
import { platformImpl } from '../plataforma/platformImpl';
import { limparDadosDoUsuario } from './dadosDoUsuario';

/** How long the logout waits for the cache to empty: a stuck cache must not keep the user in. */
export const ESPERA_LIMPEZA_MS = 2000;

/** Logout: clears everything of the user, then opens the identity platform's logout page. */
export async function sairDoMeuVelt(): Promise<void> {
  const limpeza = limparDadosDoUsuario().catch(() => undefined);
  removerTokenNotificacao();
  let espera: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([limpeza, new Promise<void>((concluir) => (espera = setTimeout(concluir, ESPERA_LIMPEZA_MS)))]);
  clearTimeout(espera);
  platformImpl.openLogoutUrl();
}
