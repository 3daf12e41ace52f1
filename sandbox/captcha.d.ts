/**
 * Types the captcha token service for TypeScript callers; spending takes `unknown`, so a request's
 * raw value needs no prior type check.
 */
export const TOKEN_CAPTCHA: RegExp;
export const VIDA_TOKEN_CAPTCHA_MS: number;
export const MAXIMO_TOKENS_CAPTCHA: number;
export function emitirTokenCaptcha(agora?: number): string;
export function gastarTokenCaptcha(token: unknown, agora?: number): boolean;
export function tokensCaptchaPendentes(): number;
export const rotasCaptcha: { base: string; metodo: string; caminho: string; tratar: () => unknown }[];
