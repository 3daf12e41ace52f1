// The public home's password-free services asked for by the host page itself,
// for the visitor's first screen drawn at build time
// (adiantarServicosNaPagina.ts): with the first banner, they are what the
// visitor's screen waits for, and the app's call comes a second after the page.
// The page keeps the answer in the response cache, where the app's own call
// finds it, and leaves here the services it drew into the home's kept place.
import type { ItemServico } from '../../shared/servicosShared';

/** The address the password-free services come from (the app's call and the page's). */
export const CAMINHO_SERVICOS_SEM_SENHA = 'gestaoservices/home-perfil/sem-senha';

/**
 * Ends the page's drawing (nothing of the block changes after it) and gives
 * the services it drew, the same on every call; none when it drew nothing.
 */
export type EncerrarServicosDaPagina = () => ItemServico[];

export type JanelaServicosDaPagina = Window & { __mvServicosDaPagina?: EncerrarServicosDaPagina };

/** The services the page drew, which the home draws first as they are: its hydration finds them in place. */
export const servicosDesenhadosNaPagina = (janela: Window = window): ItemServico[] =>
  (janela as JanelaServicosDaPagina).__mvServicosDaPagina?.() ?? [];
