// The kind of a captcha token, passed on with it.
export const TIPO_CAPTCHA = {
  CAPTCHA_DESAFIO: 1,
  CAPTCHA_INVISIVEL: 2,
} as const;

export type TipoCaptcha = (typeof TIPO_CAPTCHA)[keyof typeof TIPO_CAPTCHA];
