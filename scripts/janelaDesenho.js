// Build-time only: a page like a host page in jsdom, for drawing a first screen
// in a process of its own (scripts/preDesenhar*.js). Nothing leaves the build:
// a call stays on its way, and the screen draws its kept places, unless the
// drawing gives it an invented answer (`respostas`). The page's names (window,
// document, storage, location…) become the process's, as the app's modules
// read them.
import { JSDOM } from 'jsdom';

class PedidoParado {
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {}
  addEventListener() {}
  removeEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
}

/**
 * A call answered with `corpo` (200): the first of `respostas` (pattern of the
 * address → body, read at the call) that matches; the others stay on their way.
 */
function pedidoRespondido(respostas) {
  return class PedidoRespondido extends PedidoParado {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseURL = '';
    onload = null;
    getResponseHeader(nome) {
      return String(nome).toLowerCase() === 'content-type' ? 'application/json' : null;
    }
    open(_metodo, endereco) {
      this.responseURL = String(endereco);
    }
    send() {
      const corpo = respostas.find(([padrao]) => padrao.test(this.responseURL))?.[1];
      if (corpo === undefined) return;
      queueMicrotask(() => {
        Object.assign(this, { readyState: 4, status: 200, statusText: 'OK', responseText: JSON.stringify(corpo), response: JSON.stringify(corpo) });
        this.onload?.();
      });
    }
  };
}

/**
 * The page at `endereco`; `antes` runs on its window before the app's names are
 * set (its settings); `respostas`, the invented answers (filled until the call).
 */
export function abrirJanelaDeDesenho(endereco, { antes, respostas } = {}) {
  const dom = new JSDOM('<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>', {
    url: endereco,
    pretendToBeVisual: true,
    runScripts: antes ? 'outside-only' : undefined,
  });
  const janela = dom.window;
  const Pedido = respostas ? pedidoRespondido(respostas) : PedidoParado;
  janela.XMLHttpRequest = Pedido;
  janela.fetch = () => new Promise(() => {});
  janela.matchMedia ??= () => ({ matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} });
  antes?.(janela);
  const daPagina = { window: janela, self: janela, globalThis: undefined, fetch: janela.fetch, XMLHttpRequest: Pedido };
  for (const chave of [...Object.getOwnPropertyNames(janela), ...Object.keys(daPagina)]) {
    if (chave === 'globalThis' || (chave in globalThis && !(chave in daPagina))) continue;
    const valor = chave in daPagina ? daPagina[chave] : undefined;
    Object.defineProperty(globalThis, chave, { configurable: true, get: () => valor ?? janela[chave] });
  }
  return janela;
}

/** An empty page's document, for reading drawn mark-up at build time. */
export function documentoDeDesenho() {
  return new JSDOM('').window.document;
}
