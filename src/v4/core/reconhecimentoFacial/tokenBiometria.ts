// The face check's result token `ukt_biometriaToken` and the block time
// `biometriaBlockUtil`. Readers take `status` and `payload` from the token's
// second part and never check a signature: the back end, which receives the
// whole text with the request, is the judge.
import { decodificarPayloadToken, montarTokenSemAssinatura } from '../sessao/token';

export const CHAVE_TOKEN_BIOMETRIA = 'ukt_biometriaToken';
export const CHAVE_BLOQUEIO_BIOMETRIA = 'biometriaBlockUtil';

export interface ClaimsTokenBiometria {
  status?: unknown;
  payload?: unknown;
  cpf?: unknown;
  timestamp?: unknown;
  [claim: string]: unknown;
}

export function salvarToken(token: string): void {
  window.localStorage.setItem(CHAVE_TOKEN_BIOMETRIA, token);
}

export function lerTokenBiometria(): string | null {
  return window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA);
}

export function removerTokenBiometria(): void {
  window.localStorage.removeItem(CHAVE_TOKEN_BIOMETRIA);
}

export function lerClaimsTokenBiometria(token: string | null | undefined): ClaimsTokenBiometria | undefined {
  return decodificarPayloadToken<ClaimsTokenBiometria>(token);
}

/** The result code a token carries; undefined when it does not decode or has none. */
export function statusDoToken(token: string | null | undefined): number | undefined {
  const status = lerClaimsTokenBiometria(token)?.status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '' && Number.isFinite(Number(status))) return Number(status);
  return undefined;
}

/**
 * The device record: the unsigned token form of {cpf, timestamp, payload,
 * status}, in this key order (the older front end and the back end read it).
 */
export function montarRegistroDispositivo(cpf: string, agora: Date, payload: unknown, status: number | undefined): string {
  return montarTokenSemAssinatura({ cpf, timestamp: agora.toISOString(), payload, status });
}

/** The time before which no check may start, in epoch milliseconds; 0 when none. */
export function lerBloqueio(): number {
  const valor = Number(window.localStorage.getItem(CHAVE_BLOQUEIO_BIOMETRIA));
  return Number.isFinite(valor) ? valor : 0;
}
