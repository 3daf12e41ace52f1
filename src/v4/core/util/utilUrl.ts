// Address helpers: query parameters, outside links, route matching, scrolling.
import { matchPath } from 'react-router';
import type { PathMatch } from 'react-router';

const PAR_DE_CONSULTA = /[?&]+([^=&]+)=([^&]*)/g;

/**
 * Query parameters of the whole address, the part after "#" included (the
 * hash router keeps its query there). Values are kept as they stand, not
 * percent-decoded; a later key replaces an earlier one.
 */
export function lerParametrosUrl(endereco: string = window.location.href): Record<string, string> {
  // No prototype: a key such as "__proto__" is just another key.
  const parametros = Object.create(null) as Record<string, string>;
  for (const [, chave, valor] of endereco.matchAll(PAR_DE_CONSULTA)) parametros[chave] = valor;
  return parametros;
}

export { enderecoDeSaida as enderecoExternoPermitido } from './saidaDoApp';
export { abrirLinkExterno } from './abrirLinkExterno';

/** Match record of the whole path against the route pattern (":x" captures x), or null. */
export function rotaCorresponde(caminho: string, padrao: string): PathMatch | null {
  return matchPath({ path: padrao, end: true }, caminho);
}

/** Scrolls the page container (by default the App's ".fullScreen") back to the top. */
export function rolarParaTopo(seletor = '.fullScreen'): void {
  const elemento = document.querySelector(seletor);
  if (!elemento) return;
  elemento.scrollTop = 0;
  elemento.scrollLeft = 0;
}
