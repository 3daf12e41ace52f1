// Build-time only, in a process of its own (scripts/preDesenho.ts): loads the
// server build of the visitor's first screen on a page like the host page
// (jsdom at `#/login`, no session, no network) and writes its HTML to stdout.
import { pathToFileURL } from 'node:url';
import { Readable } from 'node:stream';
import { JSDOM } from 'jsdom';

const [modulo, endereco = 'http://localhost/'] = process.argv.slice(2);

const dom = new JSDOM('<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>', {
  url: `${endereco}#/login`,
  pretendToBeVisual: true,
});
const janela = dom.window;
// Nothing leaves the build: a call stays on its way, and the screen draws its kept places.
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
janela.XMLHttpRequest = PedidoParado;
janela.fetch = () => new Promise(() => {});
janela.matchMedia ??= () => ({ matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} });
// The page's names, as the app's modules read them (window, document, storage, location…).
const daPagina = { window: janela, self: janela, globalThis: undefined, fetch: janela.fetch, XMLHttpRequest: PedidoParado };
for (const chave of [...Object.getOwnPropertyNames(janela), ...Object.keys(daPagina)]) {
  if (chave === 'globalThis' || (chave in globalThis && !(chave in daPagina))) continue;
  const valor = chave in daPagina ? daPagina[chave] : undefined;
  Object.defineProperty(globalThis, chave, { configurable: true, get: () => valor ?? janela[chave] });
}

const { prerenderToNodeStream } = await import('react-dom/static');
const { arvoreDoVisitante } = await import(pathToFileURL(modulo).href);
const { prelude } = await prerenderToNodeStream(arvoreDoVisitante());
const partes = [];
for await (const parte of Readable.from(prelude)) partes.push(Buffer.from(parte));
process.stdout.write(Buffer.concat(partes).toString('utf8'));
process.exit(0);
