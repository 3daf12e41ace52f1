// Build-time only: a page like a host page in jsdom, for drawing a first screen
// in a process of its own (scripts/preDesenhar*.js). Nothing leaves the build:
// a call stays on its way, and the screen draws its kept places. The page's
// names (window, document, storage, location…) become the process's, as the
// app's modules read them.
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

/** The page at `endereco`; `antes` runs on its window before the app's names are set (its settings). */
export function abrirJanelaDeDesenho(endereco, { antes } = {}) {
  const dom = new JSDOM('<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>', {
    url: endereco,
    pretendToBeVisual: true,
    runScripts: antes ? 'outside-only' : undefined,
  });
  const janela = dom.window;
  janela.XMLHttpRequest = PedidoParado;
  janela.fetch = () => new Promise(() => {});
  janela.matchMedia ??= () => ({ matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} });
  antes?.(janela);
  const daPagina = { window: janela, self: janela, globalThis: undefined, fetch: janela.fetch, XMLHttpRequest: PedidoParado };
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
