// The captcha stand-in's tokens (src/platform/captcha): a solved challenge
// serves one request, in its test namespace, as the real service's answers do.
export const TOKEN_CAPTCHA = /^simulado-[\w-]+$/;

/** True, once, for a token of the stand-in's shape; a replayed or made-up one is false. */
export function gastarTokenCaptcha(estado, token) {
  if (typeof token !== 'string' || !TOKEN_CAPTCHA.test(token)) return false;
  let usados = estado.dados.get('tokensCaptchaUsados');
  if (!usados) {
    usados = new Set();
    estado.dados.set('tokensCaptchaUsados', usados);
  }
  if (usados.has(token)) return false;
  usados.add(token);
  return true;
}
