// The answers the page got for the logged home (inicioLogadoNaPagina.ts),
// handed to the app's own first call of each: the same address, asked with
// the same session's token, within a while of the page's answer, once. The
// app's HTTP client makes its calls over XMLHttpRequest (comum/http/pedidoHttp.ts):
// for that while, the page's class stands in for the browser's, and a call it holds an answer for is answered from
// it, as if from the network (the same status, body and content type); any
// other call, and one whose page answer failed, goes to the network as before.
// Nothing of the app's code changes, and the back end hears each call once.

/** How long after the page's answer the app's call may still take it. */
export const VALIDADE_RESPOSTA_DA_PAGINA_MS = 30_000;

export interface RespostaDaPagina {
  status: number;
  texto: string;
  tipo: string | null;
}

interface Guardada {
  resposta: Promise<RespostaDaPagina | null>;
  ate: number;
}

const normalizar = (endereco: string, base: string) => {
  try {
    return new URL(endereco, base).href;
  } catch {
    return endereco;
  }
};

/** Answers `pedido` (opened, not sent) with `resposta`, as the browser's class does at the end of a call. */
function responder(pedido: XMLHttpRequest, endereco: string, resposta: RespostaDaPagina): void {
  const valores: Record<string, unknown> = {
    readyState: 4,
    status: resposta.status,
    statusText: resposta.status === 200 ? 'OK' : '',
    responseText: resposta.texto,
    response: resposta.texto,
    responseURL: endereco,
  };
  for (const [nome, valor] of Object.entries(valores)) Object.defineProperty(pedido, nome, { configurable: true, get: () => valor });
  Object.defineProperty(pedido, 'getResponseHeader', {
    configurable: true,
    value: (nome: string) => (nome.toLowerCase() === 'content-type' ? resposta.tipo : null),
  });
  Object.defineProperty(pedido, 'getAllResponseHeaders', {
    configurable: true,
    value: () => (resposta.tipo ? `content-type: ${resposta.tipo}\r\n` : ''),
  });
  for (const tipo of ['readystatechange', 'load', 'loadend']) pedido.dispatchEvent(new Event(tipo));
}

/**
 * Stands in for the page's XMLHttpRequest until the answers kept with
 * `guardar` are taken (`autorizacao`: the session's header the app's calls
 * must carry). Returns the keeper.
 */
export function entregarAoApp(janela: Window & typeof globalThis, autorizacao: string) {
  const Original = janela.XMLHttpRequest;
  const guardadas = new Map<string, Guardada>();
  const terminar = () => {
    clearTimeout(restaurar);
    if (janela.XMLHttpRequest === PedidoComRespostaDaPagina) janela.XMLHttpRequest = Original;
  };
  const tomar = (endereco: string) => {
    const guardada = guardadas.get(endereco);
    guardadas.delete(endereco);
    return guardada && guardada.ate > Date.now() ? guardada.resposta : undefined;
  };

  class PedidoComRespostaDaPagina extends Original {
    #metodo = '';
    #endereco = '';
    #autorizacao: string | null = null;

    override open(metodo: string, endereco: string | URL, ...resto: [boolean?, string?, string?]): void {
      this.#metodo = metodo.toUpperCase();
      this.#endereco = normalizar(String(endereco), janela.location.href);
      // The browser's own signature: the async flag and the credentials only when given.
      if (resto.length === 0) super.open(metodo, endereco);
      else super.open(metodo, endereco, resto[0] ?? true, resto[1], resto[2]);
    }

    override setRequestHeader(nome: string, valor: string): void {
      if (nome.toLowerCase() === 'authorization') this.#autorizacao = valor;
      super.setRequestHeader(nome, valor);
    }

    override send(corpo?: Document | XMLHttpRequestBodyInit | null): void {
      const resposta = this.#metodo === 'GET' && this.#autorizacao === autorizacao ? tomar(this.#endereco) : undefined;
      if (!resposta) {
        super.send(corpo);
        return;
      }
      resposta.then(
        (dada) => (dada ? responder(this, this.#endereco, dada) : super.send(corpo)),
        () => super.send(corpo),
      );
    }
  }

  janela.XMLHttpRequest = PedidoComRespostaDaPagina;
  const restaurar = setTimeout(terminar, VALIDADE_RESPOSTA_DA_PAGINA_MS);
  return {
    /** Keeps the page's answer of `endereco` for the app's first call of it (none where the call got no answer). */
    guardar(endereco: string, resposta: Promise<RespostaDaPagina>): void {
      const ate = Date.now() + VALIDADE_RESPOSTA_DA_PAGINA_MS;
      guardadas.set(normalizar(endereco, janela.location.href), { resposta: resposta.catch(() => null), ate });
    },
    /** Nothing more to hand over (the page drew nothing): the app's calls go to the network. */
    terminar,
  };
}
