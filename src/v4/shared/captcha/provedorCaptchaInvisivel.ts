// The seam to the captcha service's invisible check. The platform layer is the
// default; it loads with the first screen that asks for a token, not with the
// start-up (which would weigh on every first page). Tests put their own.
import { captchaInvisivelSimulado } from '../../core/captchaInvisivel';

export interface BibliotecaInvisivel {
  execute(siteKey: string, opcoes: { action: string }): Promise<string | null>;
}

export interface ProvedorCaptchaInvisivel {
  enderecoScript: string;
  enderecoPrivacidade: string;
  enderecoTermos: string;
  /** Adds the script element to the page and loads it. */
  carregarScript(elemento: HTMLScriptElement): void;
  /** The library once its script has loaded. */
  biblioteca(): BibliotecaInvisivel | undefined;
}

/** Undefined: the platform layer's; null: none at all. */
let provedorAtual: ProvedorCaptchaInvisivel | null | undefined;

export function definirProvedorCaptchaInvisivel(provedor: ProvedorCaptchaInvisivel | null | undefined): void {
  provedorAtual = provedor;
}

export function obterProvedorCaptchaInvisivel(): ProvedorCaptchaInvisivel | null {
  return provedorAtual === undefined ? captchaInvisivelSimulado : provedorAtual;
}
