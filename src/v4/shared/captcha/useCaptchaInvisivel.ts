// Tokens of the invisible captcha check. Requests made before the service's
// script has loaded wait in a page-wide list, in order; the wait is bounded,
// so a script that never loads yields no token instead of a screen that
// waits forever (the back end then asks for the visible challenge).
import { useCallback, useEffect } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { esperar } from '../../core/relogio';
import { obterProvedorCaptchaInvisivel } from './provedorCaptchaInvisivel';

export const ID_SCRIPT_CAPTCHA = 'recaptcha-script';
export const CALLBACK_CAPTCHA = 'rizazer_recaptcha_callback';
export const FILA_CAPTCHA = 'rizazer_recaptcha_callbacks';
export const ESPERA_MAXIMA_TOKEN_MS = 10000;
export const TEXTO_FALHA_TOKEN = 'Não foi possível gerar o token reCAPTCHA.';

type Janela = Window & Record<string, unknown>;

/** Adds the service's script once per page. */
export function garantirScriptCaptcha(): void {
  const provedor = obterProvedorCaptchaInvisivel();
  if (!provedor || document.getElementById(ID_SCRIPT_CAPTCHA)) return;
  const elemento = document.createElement('script');
  elemento.id = ID_SCRIPT_CAPTCHA;
  elemento.async = true;
  elemento.defer = true;
  const endereco = new URL(provedor.enderecoScript);
  endereco.searchParams.set('render', obterAmbiente().captchaSiteKeyInvisivel);
  endereco.searchParams.set('onload', CALLBACK_CAPTCHA);
  elemento.dataset.endereco = endereco.toString();
  provedor.carregarScript(elemento);
}

function pedirAoServico(acao: string): Promise<string | null> {
  return new Promise((resolver, rejeitar) => {
    const provedor = obterProvedorCaptchaInvisivel();
    if (!provedor) {
      rejeitar(new Error('Captcha indisponível.'));
      return;
    }
    const executar = () => {
      const biblioteca = provedor.biblioteca();
      if (!biblioteca) return rejeitar(new Error('Captcha indisponível.'));
      biblioteca.execute(obterAmbiente().captchaSiteKeyInvisivel, { action: acao }).then(resolver, rejeitar);
    };
    if (provedor.biblioteca()) {
      executar();
      return;
    }
    const janela = window as unknown as Janela;
    const fila = (janela[FILA_CAPTCHA] as (() => void)[] | undefined) ?? [];
    janela[FILA_CAPTCHA] = fila;
    fila.push(executar);
    janela[CALLBACK_CAPTCHA] = () => {
      // A stray call before the library is there leaves the requests waiting.
      if (!obterProvedorCaptchaInvisivel()?.biblioteca()) return;
      const pendentes = janela[FILA_CAPTCHA] as (() => void)[];
      while (pendentes.length > 0) pendentes.shift()?.();
    };
  });
}

/** The token, or null once the bound has passed; rejects when the service fails. */
export function checkRecaptcha(acao: string): Promise<string | null> {
  return Promise.race([pedirAoServico(acao), esperar(ESPERA_MAXIMA_TOKEN_MS).then(() => null)]);
}

/** The token, or null when the service fails or takes too long. */
export function getRecaptchaAPIToken(acao = 'submit'): Promise<string | null> {
  return checkRecaptcha(acao).catch(() => {
    console.error(TEXTO_FALHA_TOKEN);
    return null;
  });
}

export function useCaptchaInvisivel() {
  useEffect(() => {
    garantirScriptCaptcha();
  }, []);
  return {
    checkRecaptcha: useCallback((acao: string) => checkRecaptcha(acao), []),
    getRecaptchaAPIToken: useCallback((acao?: string) => getRecaptchaAPIToken(acao), []),
  };
}
