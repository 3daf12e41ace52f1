// The one road for an address that came from a menu or the back end: this
// site's addresses are followed, https leaves through the leave-app notice,
// anything else is refused (V4's exit rule, kept equal by a contract test).
import { navegarPara } from './saida';
import { APP_LINK_EXTERNO, limparLinkExterno } from './slices/linkExterno';
import { obterStoreV35 } from './store/acesso';
import type { AcaoV35 } from './store/tipos';
import { destinoDoEnderecoV35 } from './util/saidaDoAppV35';

export const AVISO_ENDERECO_RECUSADO_V35 = 'Endereço recusado: só páginas deste site ou endereços https saem do V35.';

export type DecisaoEnderecoV35 = { tipo: 'seguir'; endereco: string } | { tipo: 'aviso'; endereco: string } | { tipo: 'recusar' };

/** This site's addresses are followed; https leaves through the notice; anything else is refused. */
export function decidirEnderecoV35(endereco: string | null | undefined, base?: string): DecisaoEnderecoV35 {
  const destino = destinoDoEnderecoV35(endereco, base);
  if (destino.tipo === 'proprio') return { tipo: 'seguir', endereco: String(endereco).trim() };
  if (destino.tipo === 'externo' && destino.esquema === 'https:') return { tipo: 'aviso', endereco: destino.endereco };
  return { tipo: 'recusar' };
}

/** Whether the leave-app notice may open `endereco`: an https address of another site, by the exit rule. */
export function linkExternoPermitidoV35(endereco: string | null | undefined): endereco is string {
  return decidirEnderecoV35(endereco).tipo === 'aviso';
}

/**
 * Stores an outside address for the leave-app notice (null takes it down). Only
 * what the exit rule sends through the notice is stored; anything else (http,
 * `javascript:`, an address of this site) is refused with a console line that
 * does not carry the address, and no link waits.
 */
export function setLinkExterno(link: string | null | undefined): AcaoV35 {
  if (link === null || link === undefined) return limparLinkExterno();
  const decisao = decidirEnderecoV35(link);
  if (decisao.tipo === 'aviso') return { type: APP_LINK_EXTERNO, payload: decisao.endereco };
  console.warn(AVISO_ENDERECO_RECUSADO_V35);
  return limparLinkExterno();
}

/** Moves the page to an address under the exit rule; nothing for an absent one. */
export function navigateWithHref(endereco: string | null | undefined): void {
  if (endereco === null || endereco === undefined) return;
  const decisao = decidirEnderecoV35(endereco);
  if (decisao.tipo === 'seguir') navegarPara(decisao.endereco);
  else if (decisao.tipo === 'aviso') obterStoreV35().dispatch(setLinkExterno(decisao.endereco));
  else console.warn(AVISO_ENDERECO_RECUSADO_V35);
}
