// A session stored on the device goes on only after a successful biometric
// prompt. While the biometric page asks for it, the identity token is taken
// out of storage and held here; it goes back only when the prompt succeeds.
// Leaving the page any other way (back, a link, a reload, a page that fails
// to load) finds no token, so the stored session is never used without it.
import { CHAVE_OFERTA_BIOMETRIA } from './biometria';
import { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from './token';

interface SessaoRetida {
  token: string;
  validade: string | null;
}

let retida: SessaoRetida | null = null;

/** The identity token held back, else the stored one. */
export function tokenDaSessaoRetida(): string | null {
  return retida?.token ?? localStorage.getItem(CHAVE_TOKEN_IDENTIDADE);
}

/**
 * Whether a route's query may be the opt-in right after the home's offer
 * (checked in full by the page): until then the session is held back.
 */
export function podeSerPrimeiroAcesso(busca: string): boolean {
  return /(?:^|&)primeiro_acesso=[^&]/.test(busca) && Boolean(sessionStorage.getItem(CHAVE_OFERTA_BIOMETRIA));
}

/** Takes the identity token and its expiry out of storage until `liberarSessaoRetida`. */
export function reterSessao(): void {
  const token = localStorage.getItem(CHAVE_TOKEN_IDENTIDADE);
  if (token) retida = { token, validade: localStorage.getItem(CHAVE_VALIDADE_TOKEN) };
  localStorage.removeItem(CHAVE_TOKEN_IDENTIDADE);
  localStorage.removeItem(CHAVE_VALIDADE_TOKEN);
}

/** Puts the held-back session back (after a successful prompt). */
export function liberarSessaoRetida(): void {
  if (!retida) return;
  localStorage.setItem(CHAVE_TOKEN_IDENTIDADE, retida.token);
  if (retida.validade !== null) localStorage.setItem(CHAVE_VALIDADE_TOKEN, retida.validade);
  retida = null;
}

/** Forgets the held-back session for good. */
export function descartarSessaoRetida(): void {
  retida = null;
}
