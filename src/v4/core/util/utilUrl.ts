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

const ESQUEMAS_EXTERNOS: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The address in its parsed form when it is http(s), tel or mailto; else nothing. */
export function enderecoExternoPermitido(endereco: string | null | undefined): string | undefined {
  if (!endereco) return undefined;
  let url: URL;
  try {
    url = new URL(endereco.trim());
  } catch {
    return undefined;
  }
  return ESQUEMAS_EXTERNOS.has(url.protocol) ? url.href : undefined;
}

/**
 * Opens the address outside the app: the "_system" target goes to the
 * device's browser inside the shell, to a new window on the web. Only web,
 * phone and e-mail addresses are opened; anything else (javascript:, data:,
 * a relative path) is refused, so outside text can never run in our page.
 */
export function abrirLinkExterno(endereco: string | null | undefined): void {
  const permitido = enderecoExternoPermitido(endereco);
  if (permitido === undefined) return;
  const aberta = window.open(permitido, '_system');
  // The outside page must get no handle on ours: through `opener` it could move
  // this logged-in tab to an address of its choosing.
  if (aberta) {
    try {
      aberta.opener = null;
    } catch {
      // A handle that refuses it (the shell's) has no opener to cut.
    }
  }
}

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
