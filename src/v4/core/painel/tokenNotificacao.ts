// The device's push token and platform as the device-registration calls send them.
import { platformImpl } from '../plataforma/platformImpl';

export const CHAVE_TOKEN_NOTIFICACAO = 'notificationToken';

export const PLATAFORMAS_DISPOSITIVO = {
  ANDROID: { id: 1, nome: 'Android' },
  IOS: { id: 2, nome: 'iOS' },
  OUTROS: { id: 3, nome: 'Outros' },
} as const;

export type PlataformaDispositivo = (typeof PLATAFORMAS_DISPOSITIVO)[keyof typeof PLATAFORMAS_DISPOSITIVO];

export function obterPlataformaDispositivo(): PlataformaDispositivo {
  const nome = platformImpl.getDevicePlatform();
  if (nome === 'Android') return PLATAFORMAS_DISPOSITIVO.ANDROID;
  if (nome === 'iOS') return PLATAFORMAS_DISPOSITIVO.IOS;
  return PLATAFORMAS_DISPOSITIVO.OUTROS;
}

/** The stored push token on the device; null on the web. */
export function obterTokenNotificacao(): string | null {
  if (!platformImpl.platform.isDevice) return null;
  return window.localStorage.getItem(CHAVE_TOKEN_NOTIFICACAO);
}

/** On the device, forgets the stored push token; on the web there is none. */
export function removerTokenNotificacao(): void {
  if (!platformImpl.platform.isDevice) return;
  try {
    window.localStorage.removeItem(CHAVE_TOKEN_NOTIFICACAO);
  } catch {
    // Storage that cannot be written holds no token to forget.
  }
}

