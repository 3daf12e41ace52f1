// Leaving the current page for another page of this site: the older front end
// (V35) or a route of V4's own page. Only relative addresses that stay on this
// site are followed, so an address from the back end can never take the user
// (or a script) elsewhere.
import { platformImpl } from '../../core/plataforma/platformImpl';
import { history } from '../history';

/** Page files of this site the app may load by address, relative to V4's folder. */
const PAGINAS_DO_SITE = ['', 'dozer.html', 'v35/', 'v35/dozer.html'] as const;

// A scheme ("javascript:", "https:") or a protocol-relative start ("//host").
const ENDERECO_ABSOLUTO = /^\s*(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/** The resolved address when `endereco` is a relative address of one of this site's pages. */
export function enderecoDoSite(endereco: string, janela: Window = window): URL | null {
  if (ENDERECO_ABSOLUTO.test(endereco)) return null;
  let destino: URL;
  let pasta: URL;
  try {
    destino = new URL(endereco, janela.location.href);
    pasta = new URL('./', janela.location.href);
  } catch {
    return null;
  }
  if (destino.origin !== pasta.origin) return null;
  const caminhos = new Set<string>(PAGINAS_DO_SITE.map((pagina) => pasta.pathname + pagina));
  // "/#/rota" names V4's page at the site's root.
  caminhos.add('/');
  caminhos.add('/dozer.html');
  return caminhos.has(destino.pathname) ? destino : null;
}

/**
 * Replaces the page address (the current history entry too) with `endereco`.
 * Nothing happens for an absent address; an address outside this site's pages
 * is refused and logged without its content.
 */
export function navigateWithHref(endereco: string | null | undefined, janela: Window = window): void {
  if (!endereco) return;
  if (!enderecoDoSite(endereco, janela)) {
    console.warn('Endereço de navegação recusado: não é uma página do Meu VELT.');
    return;
  }
  janela.location.replace(endereco);
}

/** The V35 address of a V35 route (with or without its leading "/", query allowed). */
export function enderecoV35(rota: string): string {
  return `${platformImpl.oldServicesUrl()}/${rota.replace(/^\/+/, '')}`;
}

/** Hands the page address to the browser (a phone call, an app scheme). */
export function mudarEnderecoPagina(endereco: string, janela: Window = window): void {
  janela.location.href = endereco;
}

/**
 * Follows an address of this site (already judged so by the exit rule) in the
 * same tab: a route of this page goes on the shared history, another page of
 * the site is loaded.
 */
export function seguirEnderecoProprio(endereco: string, janela: Window = window): void {
  let destino: URL;
  try {
    destino = new URL(endereco, janela.location.href);
  } catch {
    return;
  }
  const atual = new URL(janela.location.href);
  if (destino.origin === atual.origin && destino.pathname === atual.pathname && destino.search === atual.search && destino.hash.startsWith('#/')) {
    history.push(destino.hash.slice(1));
    return;
  }
  janela.location.assign(destino.href);
}
