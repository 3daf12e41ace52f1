// The invisible check: draws nothing; its handle answers a token or null.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { useCaptchaInvisivel } from './useCaptchaInvisivel';

export interface HandleCaptchaInvisivel {
  executeAsync: () => Promise<string | null>;
  reset: () => void;
}

export interface PropsCaptchaInvisivel {
  action: string;
  onVerifyCallback?: (token: string) => void;
  ref?: Ref<HandleCaptchaInvisivel>;
}

export function CaptchaInvisivel({ action, onVerifyCallback, ref }: PropsCaptchaInvisivel) {
  const { checkRecaptcha } = useCaptchaInvisivel();
  // Holds the newest callback, refreshed after each render, so the handle below need not be
  // rebuilt when the parent passes a new function.
  const retorno = useRef(onVerifyCallback);
  useEffect(() => {
    retorno.current = onVerifyCallback;
  });
  useImperativeHandle(
    ref,
    () => ({
      executeAsync: async () => {
        // Without a site key the answer is null at once: the service is not asked and the callback
        // is not called.
        if (!obterAmbiente().captchaSiteKeyInvisivel) return null;
        try {
          const token = await checkRecaptcha(action);
          if (token) retorno.current?.(token);
          return token;
        } catch {
          // A failure reaches the callback as an empty string and the caller as null, while a null
          // token from the service leaves the callback uncalled.
          retorno.current?.('');
          return null;
        }
      },
      reset: () => undefined,
    }),
    [action, checkRecaptcha],
  );
  return null;
}
