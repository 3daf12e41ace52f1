// Our stand-in for the captcha service's challenge widget: one check box that
// hands out a token, which expires after a while. Same shape as the service's
// widget as the app uses it: render with site key, theme and language; verify,
// expire and error callbacks; reset. A widget whose element has left the page
// is let go (its node, listener and expiry timer) at the next call: the
// service's own widget goes with its page, and so does ours.

export interface OpcoesCaptchaSimulado {
  siteKey: string;
  tema: 'light' | 'dark';
  idioma: string;
  aoVerificar: (token: string) => void;
  aoExpirar: () => void;
  aoFalhar: () => void;
}

export interface ConfiguracaoCaptchaSimulado {
  /** How long a solved challenge stays valid. */
  validadeMs?: number;
  /** Makes the script "fail to load", to exercise the error path. */
  falharAoCarregar?: boolean;
}

interface WidgetSimulado {
  caixa: HTMLInputElement;
  raiz: HTMLElement;
  temporizador: ReturnType<typeof setTimeout> | null;
}

const VALIDADE_PADRAO_MS = 120000;

function novoToken(): string {
  const aleatorio =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : Math.random().toString(36).slice(2);
  return `simulado-${aleatorio}`;
}

export function criarCaptchaSimulado({ validadeMs = VALIDADE_PADRAO_MS, falharAoCarregar = false }: ConfiguracaoCaptchaSimulado = {}) {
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
      const rotulo = document.createElement('label');
      rotulo.htmlFor = caixa.id;
      rotulo.textContent = 'Não sou um robô';
      raiz.append(caixa, rotulo);
      elemento.append(raiz);

      const widget: WidgetSimulado = { caixa, raiz, temporizador: null };
      widgets.set(id, widget);
      caixa.addEventListener('change', () => {
        pararTemporizador(widget);
        if (!caixa.checked) return;
        if (!opcoes.siteKey) {
          // A widget without a site key is refused by the service.
          caixa.checked = false;
          opcoes.aoFalhar();
          return;
        }
        opcoes.aoVerificar(novoToken());
        widget.temporizador = setTimeout(() => {
          widget.temporizador = null;
          // A widget taken off the page expires unheard.
          if (!raiz.isConnected) return remover(id);
          caixa.checked = false;
          opcoes.aoExpirar();
        }, validadeMs);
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
