// The seam to the captcha service's invisible check; the start-up registers it.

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

let provedorAtual: ProvedorCaptchaInvisivel | null = null;

export function definirProvedorCaptchaInvisivel(provedor: ProvedorCaptchaInvisivel | null): void {
  provedorAtual = provedor;
}

export function obterProvedorCaptchaInvisivel(): ProvedorCaptchaInvisivel | null {
  return provedorAtual;
}
