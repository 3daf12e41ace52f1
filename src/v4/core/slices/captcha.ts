// Whether the payment-history screens must show the challenge captcha, and the invisible captcha's state.
import type { AcaoApp } from '../store/tipos';

export const TIPOS_CAPTCHA_INVISIVEL = {
  CAPTCHA_INVISIVEL_ERRO: 'CAPTCHA_INVISIVEL_ERRO',
  SET_LOADING_CAPTCHA_INVISIVEL: 'SET_LOADING_CAPTCHA_INVISIVEL',
} as const;

/** Answers that demand the challenge captcha (payment history). */
export const TIPOS_EXIGEM_CAPTCHA_DESAFIO: readonly string[] = [
  'ROSKA_IMPRESSAO_REQUER_CAPTCHA_DESAFIO',
  'BUSCA_REQUER_CAPTCHA_DESAFIO',
];

/** Answers of the payment history or of the loan statement: the demand is over. */
export const TIPOS_DISPENSAM_CAPTCHA_DESAFIO: readonly string[] = [
  'ROSKA_IMPRESSAO_RECEBIDA',
  'ROSKA_ERRO_IMPRESSAO_RECEBIDO',
  'ROSKA_CREDITOS_RECEBIDOS',
  'ROSKA_ERRO_RECEBIDO',
  'EXT_RECEBIDO',
  'EXT_RECEBER_ERRO_IMPRESSAO',
  'EXT_PDF_RECEBIDO',
  'EXT_ERRO_5XX',
  'EXT_ERRO_4XX',
];

export interface EstadoCaptcha {
  erro: boolean;
  loadingCaptchaInvisivel: boolean;
  deveSolicitarCaptchaDesafio: boolean;
}

export const ESTADO_INICIAL_CAPTCHA: EstadoCaptcha = {
  erro: false,
  loadingCaptchaInvisivel: false,
  deveSolicitarCaptchaDesafio: false,
};

export function captchaReducer(estado: EstadoCaptcha = ESTADO_INICIAL_CAPTCHA, acao: AcaoApp): EstadoCaptcha {
  if (TIPOS_EXIGEM_CAPTCHA_DESAFIO.includes(acao.type)) return { ...estado, deveSolicitarCaptchaDesafio: true };
  if (TIPOS_DISPENSAM_CAPTCHA_DESAFIO.includes(acao.type)) return { ...estado, deveSolicitarCaptchaDesafio: false };
  switch (acao.type) {
    case TIPOS_CAPTCHA_INVISIVEL.CAPTCHA_INVISIVEL_ERRO:
      return { ...estado, erro: true, loadingCaptchaInvisivel: false };
    case TIPOS_CAPTCHA_INVISIVEL.SET_LOADING_CAPTCHA_INVISIVEL: {
      const carregando = Boolean(acao.payload);
      // A new attempt starts clean: an old failure must not block it.
      return carregando
        ? { ...estado, erro: false, loadingCaptchaInvisivel: true }
        : { ...estado, loadingCaptchaInvisivel: false };
    }
    default:
      return estado;
  }
}
