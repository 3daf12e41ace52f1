// Asking the shell for the push token belongs to the home and the device
// screens only; the start page keeps just the stored token's reads.
import { platformImpl } from '../plataforma/platformImpl';
import { CHAVE_TOKEN_NOTIFICACAO } from './tokenNotificacao';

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
