// The captcha service, as the stand-in widget (src/platform/captcha) and the
// back end's check see it. A solved challenge is a token the service issued
// (POST /externo/captcha/token), good for one check, for as long as the widget
// shows it solved. The service does not know the caller's test namespace, so
// neither do its tokens: one spent under one namespace is spent under all.
import { randomUUID } from 'node:crypto';

export const TOKEN_CAPTCHA = /^simulado-[\w-]+$/;
/** How long an issued token is good: the widget's own validity. */
export const VIDA_TOKEN_CAPTCHA_MS = 120_000;
/** Tokens waiting for their check; past it the oldest goes first. */
export const MAXIMO_TOKENS_CAPTCHA = 10_000;

/** Issued and not yet spent: token -> when it stops being good. In issue order. */
const emitidos = new Map();

function esquecerVencidos(agora) {
  for (const [token, validade] of emitidos) {
    if (validade > agora && emitidos.size < MAXIMO_TOKENS_CAPTCHA) break;
    emitidos.delete(token);
  }
}

/** A new token, as the service hands a solved challenge. */
export function emitirTokenCaptcha(agora = Date.now()) {
  esquecerVencidos(agora);
  const token = `simulado-${randomUUID()}`;
  emitidos.set(token, agora + VIDA_TOKEN_CAPTCHA_MS);
  return token;
}

/** True, once, for a token the service issued and that is still good; a replayed, expired or made-up one is false. */
export function gastarTokenCaptcha(token, agora = Date.now()) {
  if (typeof token !== 'string' || !emitidos.has(token)) return false;
  const validade = emitidos.get(token);
  emitidos.delete(token);
  return validade > agora;
}

/** How many issued tokens wait for their check (the bound's test reads it). */
export function tokensCaptchaPendentes() {
  return emitidos.size;
}

export const rotasCaptcha = [
  {
    // The service's own answer to a solved challenge.
    base: 'externo',
    metodo: 'POST',
    caminho: '/captcha/token',
    tratar: () => ({ status: 200, corpo: { token: emitirTokenCaptcha() } }),
  },
];
