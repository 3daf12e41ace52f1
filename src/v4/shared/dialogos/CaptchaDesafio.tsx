/*
 * Draws the captcha widget through whichever provider is registered and passes its results to the
 * parent. On mount it loads the provider, draws one widget and keeps its id in a ref, which the
 * reset handle, the expiry handler and the cleanup share. Missing providers, failed loads and
 * widget errors all end in the same page alert.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { TEXTOS_CAPTCHA } from '../../core/util/mensagensComuns';
import { useTema } from '../temaProvider';
import { obterProvedorCaptcha } from './provedorCaptcha';
import type { IdWidgetCaptcha } from './provedorCaptcha';

export const IDIOMA_CAPTCHA = 'pt-BR';

export interface HandleCaptchaDesafio {
  reset: () => void;
}

export interface PropsCaptchaDesafio {
  /** The token once solved; null when the solution expires. */
  onVerifyCallback: (token: string | null) => void;
  ref?: Ref<HandleCaptchaDesafio>;
}

/** The visible challenge; the back end checks the token. */
export function CaptchaDesafio({ onVerifyCallback, ref }: PropsCaptchaDesafio) {
  const { themeName } = useTema();
  const elementoRef = useRef<HTMLDivElement>(null);
  // Null until the widget is drawn and again after cleanup. An id may be the number 0, so checks
  // compare with null.
  const widgetRef = useRef<IdWidgetCaptcha | null>(null);
  const aoVerificarRef = useRef(onVerifyCallback);
  // Runs after every render, so the widget, created once, still calls the parent's latest
  // callback.
  useEffect(() => {
    aoVerificarRef.current = onVerifyCallback;
  });
  // The theme is applied when the widget is created; a screen that changes it gives a new identity.
  const temaInicial = useRef(themeName);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        const provedor = obterProvedorCaptcha();
        if (provedor && widgetRef.current !== null) provedor.reiniciar(widgetRef.current);
      },
    }),
    [],
  );

  useEffect(() => {
    // Turned off at unmount, so late provider events neither draw, alert nor call the parent.
    let ativo = true;
    const provedor = obterProvedorCaptcha();
    const falhar = () => {
      if (ativo) mostrarAlertaErro(TEXTOS_CAPTCHA.TEXTO_CAPTCHA_INDISPONIVEL);
    };
    if (!provedor) {
      falhar();
      return undefined;
    }
    // An exception thrown while drawing also reaches the catch below and shows the alert.
    provedor
      .carregar()
      .then(() => {
        const elemento = elementoRef.current;
        if (!ativo || !elemento) return;
        widgetRef.current = provedor.renderizar(elemento, {
          siteKey: obterAmbiente().captchaSiteKeyDesafio,
          tema: temaInicial.current,
          idioma: IDIOMA_CAPTCHA,
          aoVerificar: (token) => {
            if (ativo) aoVerificarRef.current(token);
          },
          aoExpirar: () => {
            if (!ativo) return;
            if (widgetRef.current !== null) provedor.reiniciar(widgetRef.current);
            aoVerificarRef.current(null);
          },
          aoFalhar: falhar,
        });
      })
      .catch(falhar);
    return () => {
      ativo = false;
      if (widgetRef.current !== null) provedor.remover?.(widgetRef.current);
      widgetRef.current = null;
    };
  }, []);

  return <div ref={elementoRef} className="mv-captcha-desafio" />;
}
