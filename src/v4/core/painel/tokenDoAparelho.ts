// The device's push token and platform as the device-registration calls send
// them. Only the home and the device screens use these, so they stay out of
// the start page, which keeps just the logout's `removerTokenNotificacao`.
import { platformImpl } from '../plataforma/platformImpl';
import { CHAVE_TOKEN_NOTIFICACAO } from './tokenNotificacao';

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

/**
 * On the device, asks the shell for the current push token, keeps it and
 * yields it; on the web yields null without asking. A shell that cannot
 * give one yields null too (the caller then skips the device lookup).
 */
export async function atualizarTokenNotificacao(): Promise<string | null> {
  if (!platformImpl.platform.isDevice) return null;
  let token: string | undefined;
  try {
    token = await platformImpl.getOnToken();
  } catch (erro) {
    console.error('Falha ao obter o token de notificações do aparelho:', erro instanceof Error ? erro.message : erro);
    return null;
  }
  if (typeof token !== 'string' || !token) return null;
  try {
    window.localStorage.setItem(CHAVE_TOKEN_NOTIFICACAO, token);
  } catch {
    // A storage that refuses keeps nothing; the token still serves this call.
  }
  return token;
}
