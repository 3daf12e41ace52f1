// The public home's banners asked for by the host page itself, for the
// visitor's first screen drawn at build time (adiantarBannersNaPagina.ts):
// the first banner is the home's largest picture, and on a slow phone the
// app's code that would ask for it comes a second after the page. The page
// keeps the answer in the response cache, where the app's own call finds it,
// and leaves here the banner it drew ahead in the place the home keeps for it.
import type { BannerGestao } from './bannersPublicos';

/** The address the home's banners come from (the app's call and the page's). */
export const CAMINHO_BANNERS = 'gestaoservices/banners';

/**
 * Ends the page's drawing (nothing of the home changes after it) and gives the
 * banners it drew for a window of class `estreito`, the same on every call; a
 * banner drawn for the other class is taken out of the page (none is given).
 */
export type EncerrarBannersDaPagina = (estreito: boolean) => BannerGestao[];

export type JanelaBannersDaPagina = Window & { __mvBannersDaPagina?: EncerrarBannersDaPagina };

/** The banners the page drew, which the home draws first as they are: its hydration finds them in place. */
export const bannersDesenhadosNaPagina = (estreito: boolean, janela: Window = window): BannerGestao[] =>
  (janela as JanelaBannersDaPagina).__mvBannersDaPagina?.(estreito) ?? [];
