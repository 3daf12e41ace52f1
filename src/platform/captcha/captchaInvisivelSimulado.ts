// Our stand-in for the captcha service's invisible check. The page adds the
// service's script element; this layer "loads" it without fetching anything:
// it puts the library's token function on the page and calls the load
// callback named in the script's address. Modes for tests: a token per
// action, no token, a failing request, or a script that never loads.

export type ModoCaptchaInvisivel = 'token' | 'nulo' | 'falha' | 'nunca';

export interface BibliotecaCaptchaInvisivel {
  execute(siteKey: string, opcoes: { action: string }): Promise<string | null>;
}

export interface ConfiguracaoCaptchaInvisivel {
  modo?: ModoCaptchaInvisivel;
  /** How long the script takes to "load". */
  atrasoMs?: number;
}

/** The global name under which the library offers its token function. */
export const NOME_BIBLIOTECA_INVISIVEL = 'rizazerCaptchaInvisivel';
export const ENDERECO_SCRIPT_INVISIVEL = 'https://captcha.example/invisivel.js';

type JanelaComCaptcha = Window & Record<string, unknown>;

function novoToken(acao: string): string {
  const aleatorio =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : Math.random().toString(36).slice(2);
  return `invisivel-${acao}-${aleatorio}`;
}

export function criarCaptchaInvisivelSimulado({ modo = 'token', atrasoMs = 0 }: ConfiguracaoCaptchaInvisivel = {}) {
  const biblioteca: BibliotecaCaptchaInvisivel = {
    execute: (siteKey, { action }) => {
      if (modo === 'falha' || !siteKey) return Promise.reject(new Error('Falha ao gerar o token.'));
      return Promise.resolve(modo === 'nulo' ? null : novoToken(action));
    },
  };
  let carregada = false;
  return {
    enderecoScript: ENDERECO_SCRIPT_INVISIVEL,
    /** Takes the page's script element (its address in `data-endereco`) and "loads" it. */
    carregarScript(elemento: HTMLScriptElement): void {
      document.head.append(elemento);
      if (modo === 'nunca') return;
      const janela = window as unknown as JanelaComCaptcha;
      setTimeout(() => {
        carregada = true;
        janela[NOME_BIBLIOTECA_INVISIVEL] = biblioteca;
        elemento.dispatchEvent(new Event('load'));
        const endereco = elemento.dataset.endereco ?? '';
        const retorno = new URL(endereco, 'https://captcha.example/').searchParams.get('onload');
        const funcao = retorno ? janela[retorno] : undefined;
        if (typeof funcao === 'function') (funcao as () => void)();
      }, atrasoMs);
    },
    /** The library as loaded, or undefined before the script has loaded. */
    biblioteca(): BibliotecaCaptchaInvisivel | undefined {
      return carregada ? ((window as unknown as JanelaComCaptcha)[NOME_BIBLIOTECA_INVISIVEL] as BibliotecaCaptchaInvisivel | undefined) : undefined;
    },
    enderecoPrivacidade: 'https://captcha.example/privacidade',
    enderecoTermos: 'https://captcha.example/termos',
  };
}

export type CaptchaInvisivelSimulado = ReturnType<typeof criarCaptchaInvisivelSimulado>;

export const captchaInvisivelSimulado: CaptchaInvisivelSimulado = criarCaptchaInvisivelSimulado();
