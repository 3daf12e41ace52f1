// The device's stored push token, which the logout forgets. What the
// registration calls send (the token, the platform) is in `tokenDoAparelho.ts`.
import { platformImpl } from '../plataforma/platformImpl';

export const CHAVE_TOKEN_NOTIFICACAO = 'notificationToken';

/** On the device, forgets the stored push token; on the web there is none. */
export function removerTokenNotificacao(): void {
  if (!platformImpl.platform.isDevice) return;
  try {
    window.localStorage.removeItem(CHAVE_TOKEN_NOTIFICACAO);
  } catch {
    // Storage that cannot be written holds no token to forget.
  }
}

