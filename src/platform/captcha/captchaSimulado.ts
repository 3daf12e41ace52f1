// Our stand-in for the captcha service's challenge widget: one check box that
// hands out a token, which expires after a while. Same shape as the service's
// widget as the app uses it: render with site key, theme and language; verify,
// expire and error callbacks; reset. A widget whose element has left the page
// is let go (its node, listener and expiry timer) at the next call: the
// service's own widget goes with its page, and so does ours.
//
// The token comes from the service (the sandbox plays it at
// /externo/captcha/token), as the real widget's does: the back end takes only
// tokens the service issued, each once, so none can be made up in the page.

export interface OpcoesCaptchaSimulado {
  siteKey: string;
  tema: 'light' | 'dark';
  idioma: string;
  aoVerificar: (token: string) => void;
  aoExpirar: () => void;
  aoFalhar: () => void;
}

/** Asks the service for a solved challenge's token. */
export type EmissorTokenCaptcha = () => Promise<string>;

export interface ConfiguracaoCaptchaSimulado {
  /** How long a solved challenge stays valid. */
  validadeMs?: number;
  /** Makes the script "fail to load", to exercise the error path. */
  falharAoCarregar?: boolean;
  /** Where the token comes from; the service's address by default. */
  emitir?: EmissorTokenCaptcha;
}

interface WidgetSimulado {
  caixa: HTMLInputElement;
  raiz: HTMLElement;
  temporizador: ReturnType<typeof setTimeout> | null;
}

const VALIDADE_PADRAO_MS = 120000;

/** The service's address for a solved challenge, on the page's own server. */
export const CAMINHO_TOKEN_CAPTCHA = '/externo/captcha/token';

export const emitirNoServico: EmissorTokenCaptcha = async () => {
  const resposta = await fetch(new URL(CAMINHO_TOKEN_CAPTCHA, window.location.origin), { method: 'POST', credentials: 'omit' });
  if (!resposta.ok) throw new Error('O serviço do captcha não respondeu.');
  const { token } = (await resposta.json()) as { token?: unknown };
  if (typeof token !== 'string' || token === '') throw new Error('O serviço do captcha não deu o token.');
  return token;
};

let emissorPadrao: EmissorTokenCaptcha = emitirNoServico;

/** Where widgets without an emitter of their own get their tokens (the unit tests' sandbox runs in their process). */
export function definirEmissorPadraoCaptcha(emitir: EmissorTokenCaptcha): void {
  emissorPadrao = emitir;
}

export function criarCaptchaSimulado({ validadeMs = VALIDADE_PADRAO_MS, falharAoCarregar = false, emitir }: ConfiguracaoCaptchaSimulado = {}) {
  const widgets = new Map<number, WidgetSimulado>();
  let proximoId = 0;

  const pararTemporizador = (widget: WidgetSimulado) => {
    if (widget.temporizador !== null) clearTimeout(widget.temporizador);
    widget.temporizador = null;
  };

  const remover = (id: number) => {
    const widget = widgets.get(id);
    if (!widget) return;
    pararTemporizador(widget);
    widget.raiz.remove();
    widgets.delete(id);
  };

  /** Lets go of every widget whose element is no longer in the page. */
  const soltarFora = () => {
    for (const [id, widget] of widgets) if (!widget.raiz.isConnected) remover(id);
  };

  return {
    carregar(): Promise<void> {
      return falharAoCarregar
        ? Promise.reject(new Error('Script do captcha indisponível.'))
        : Promise.resolve();
    },

    renderizar(elemento: HTMLElement, opcoes: OpcoesCaptchaSimulado): number {
      soltarFora();
      const id = proximoId;
      proximoId += 1;
      const raiz = document.createElement('div');
      raiz.className = 'captcha-simulado';
      raiz.setAttribute('data-theme', opcoes.tema);
      raiz.setAttribute('data-sitekey', opcoes.siteKey);
      raiz.lang = opcoes.idioma;
      const caixa = document.createElement('input');
      caixa.type = 'checkbox';
      caixa.id = `captcha-simulado-${id}`;
      // The vendor's box is a large one; the stand-in's keeps a target a finger hits.
      Object.assign(caixa.style, { width: '24px', height: '24px', margin: '0 8px 0 0', verticalAlign: 'middle' });
      const rotulo = document.createElement('label');
      rotulo.htmlFor = caixa.id;
      rotulo.textContent = 'Não sou um robô';
      raiz.append(caixa, rotulo);
      elemento.append(raiz);

      const widget: WidgetSimulado = { caixa, raiz, temporizador: null };
      widgets.set(id, widget);
      // Each check asks anew; an answer to an earlier one (unchecked since) is dropped.
      let pedido = 0;
      caixa.addEventListener('change', () => {
        pararTemporizador(widget);
        pedido += 1;
        if (!caixa.checked) return;
        if (!opcoes.siteKey) {
          // A widget without a site key is refused by the service.
          caixa.checked = false;
          opcoes.aoFalhar();
          return;
        }
        const este = pedido;
        const atual = () => este === pedido && caixa.checked && raiz.isConnected;
        (emitir ?? emissorPadrao)().then(
          (token) => {
            if (!atual()) return;
            opcoes.aoVerificar(token);
            widget.temporizador = setTimeout(() => {
              widget.temporizador = null;
              // A widget taken off the page expires unheard.
              if (!raiz.isConnected) return remover(id);
              caixa.checked = false;
              opcoes.aoExpirar();
            }, validadeMs);
          },
          () => {
            if (!atual()) return;
            caixa.checked = false;
            opcoes.aoFalhar();
          },
        );
      });
      return id;
    },

    reiniciar(id: string | number): void {
      soltarFora();
      const widget = widgets.get(Number(id));
      if (!widget) return;
      pararTemporizador(widget);
      widget.caixa.checked = false;
    },

    remover(id: string | number): void {
      remover(Number(id));
    },

    /** How many widgets it still holds (a page that closed its captchas holds none). */
    ativos(): number {
      return widgets.size;
    },
  };
}

export type CaptchaSimulado = ReturnType<typeof criarCaptchaSimulado>;

export const captchaSimulado: CaptchaSimulado = criarCaptchaSimulado();
