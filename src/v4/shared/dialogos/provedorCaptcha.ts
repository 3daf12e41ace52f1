// The seam to the captcha service's widget. The shared layer never reaches the
// platform: the start-up registers the widget's implementation here.

export type TemaCaptcha = 'light' | 'dark';

export interface OpcoesDesafioCaptcha {
  siteKey: string;
  tema: TemaCaptcha;
  idioma: string;
  /** The user solved the challenge. */
  aoVerificar: (token: string) => void;
  /** The solution is no longer valid. */
  aoExpirar: () => void;
  /** The widget failed after it was drawn. */
  aoFalhar: () => void;
}

export type IdWidgetCaptcha = string | number;

export interface ProvedorCaptcha {
  /** Loads the service's script; rejects when it cannot. */
  carregar: () => Promise<void>;
  /** Draws one challenge inside the element. */
  renderizar: (elemento: HTMLElement, opcoes: OpcoesDesafioCaptcha) => IdWidgetCaptcha;
  /** Clears the challenge, so it must be solved again. */
  reiniciar: (id: IdWidgetCaptcha) => void;
  /** Takes the challenge out of the page. */
  remover?: (id: IdWidgetCaptcha) => void;
}

let provedorAtual: ProvedorCaptcha | null = null;

export function definirProvedorCaptcha(provedor: ProvedorCaptcha | null): void {
  provedorAtual = provedor;
}

export function obterProvedorCaptcha(): ProvedorCaptcha | null {
  return provedorAtual;
}
