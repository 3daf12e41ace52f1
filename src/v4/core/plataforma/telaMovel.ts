// Whether the screen counts as a phone.
const AGENTES_MOVEIS = /Mobi|Android|iPhone|iPad|iPod|Windows Phone/i;

/**
 * By the given width, else by the user agent or the window's width. The window's
 * through a media query where there is one: reading `innerWidth` right after a long
 * list went into the page laid it out inside the task (a page view after a screen's
 * first draw asks this).
 */
export function isMobile(largura?: number, pontoQuebra = 768): boolean {
  if (largura) return largura <= pontoQuebra;
  if (typeof window === 'undefined') return false;
  if (AGENTES_MOVEIS.test(window.navigator.userAgent)) return true;
  if (typeof window.matchMedia === 'function') return window.matchMedia(`(max-width: ${pontoQuebra}px)`).matches;
  return window.innerWidth <= pontoQuebra;
}
