// Hands a screen a captcha token: from the invisible check, or from a solved challenge.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TIPOS_CAPTCHA_INVISIVEL } from '../../core/slices/captcha';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { HandleCaptchaInvisivel } from './CaptchaInvisivel';
import { TIPO_CAPTCHA } from './tipoCaptcha';
import type { TipoCaptcha } from './tipoCaptcha';

export type RetornoToken = (token: string | null, tipo: TipoCaptcha) => void;

export function useCaptchaExtrato(callback: RetornoToken) {
  const dispatch = useDispatch();
  const captchaInvisivelRef = useRef<HandleCaptchaInvisivel | null>(null);
  const atual = useRef(callback);
  // The latest render's callback reads the slice as it is when the token arrives.
  useEffect(() => {
    atual.current = callback;
  });
  const deveSolicitarCaptchaDesafio = useSelector((e: EstadoRaiz) => e.captcha.deveSolicitarCaptchaDesafio);
  const loadingCaptcha = useSelector((e: EstadoRaiz) => e.captcha.loadingCaptchaInvisivel);
  const carregando = (valor: boolean) => dispatch({ type: TIPOS_CAPTCHA_INVISIVEL.SET_LOADING_CAPTCHA_INVISIVEL, payload: valor });
  // The service's notice goes with its check: only once the check has run on this screen.
  const [captchaEmUso, setCaptchaEmUso] = useState(false);

  const executarCaptchaInvisivel = useCallback(async () => {
    setCaptchaEmUso(true);
    carregando(true);
    const captcha = captchaInvisivelRef.current;
    const token = captcha ? await captcha.executeAsync() : null;
    carregando(false);
    atual.current(token, TIPO_CAPTCHA.CAPTCHA_INVISIVEL);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const executarCaptchaDesafio = useCallback((token: string | null) => atual.current(token, TIPO_CAPTCHA.CAPTCHA_DESAFIO), []);

  return { captchaInvisivelRef, executarCaptchaInvisivel, executarCaptchaDesafio, deveSolicitarCaptchaDesafio, loadingCaptcha, captchaEmUso };
}
