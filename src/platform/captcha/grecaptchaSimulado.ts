// Our stand-in for the captcha service's page script, as V35 loads it: the
// global `grecaptcha` with explicit rendering (solve, expiry and error
// callbacks) and reset, over the same check-box widget the V4 dialogs use.
// Once loaded, the script calls the page function named by its `onload` query.
import { criarCaptchaSimulado } from './captchaSimulado';
import type { CaptchaSimulado } from './captchaSimulado';

export interface ParametrosRenderCaptcha {
  sitekey: string;
  callback?: (resposta: string) => void;
  'expired-callback'?: () => void;
  'error-callback'?: () => void;
  theme?: 'light' | 'dark';
  hl?: string;
}

export interface GrecaptchaSimulado {
  render(container: string | HTMLElement, parametros: ParametrosRenderCaptcha): number;
  reset(id?: number): void;
}

type Janela = Window & Record<string, unknown>;

/** A callback named by a container attribute, looked up on the page when it fires. */
function callbackDaPagina(janela: Window, nome: string | null | undefined): (() => void) | undefined {
  if (!nome) return undefined;
  return () => {
    const alvo = (janela as Janela)[nome];
    if (typeof alvo === 'function') (alvo as () => void)();
  };
}

export function criarGrecaptchaSimulado(widget: CaptchaSimulado = criarCaptchaSimulado(), janela: Window = window): GrecaptchaSimulado {
  let ultimo: number | undefined;
  return {
    render(container, parametros) {
      const elemento = typeof container === 'string' ? janela.document.getElementById(container) : container;
      if (!elemento) throw new Error('Elemento do captcha não encontrado.');
      const expirou = parametros['expired-callback'] ?? callbackDaPagina(janela, elemento.getAttribute('data-expired-callback'));
      ultimo = widget.renderizar(elemento, {
        siteKey: parametros.sitekey,
        tema: parametros.theme ?? 'light',
        idioma: parametros.hl ?? janela.document.documentElement.lang ?? 'pt',
        aoVerificar: (resposta) => parametros.callback?.(resposta),
        aoExpirar: () => expirou?.(),
        aoFalhar: () => parametros['error-callback']?.(),
      });
      return ultimo;
    },
    reset(id) {
      const alvo = id ?? ultimo;
      if (alvo !== undefined) widget.reiniciar(alvo);
    },
  };
}

/** Installs `grecaptcha` once per page and calls the script's `onload` function on the next turn. */
export function instalarGrecaptchaSimulado(janela: Window = window, script: HTMLOrSVGScriptElement | null = janela.document.currentScript): void {
  const alvo = janela as Janela;
  alvo.grecaptcha ??= criarGrecaptchaSimulado(criarCaptchaSimulado(), janela);
  const endereco = script && 'src' in script ? script.src : '';
  const aoCarregar = endereco ? new URL(endereco, janela.location.href).searchParams.get('onload') : null;
  const chamar = callbackDaPagina(janela, aoCarregar);
  if (chamar) janela.setTimeout(chamar, 0);
}
