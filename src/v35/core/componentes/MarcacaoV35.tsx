// Back-end mark-up on a V35 page: shown only through the sanitiser, with the
// one click handler that sends an outside link through the leave-app notice.
import { createElement } from 'react';
import type { MouseEvent } from 'react';
import { linkDoClique, ouvintesDeLinks } from '../../../comum/marcacao/linkDoClique';
import { AVISO_ENDERECO_RECUSADO_V35, setLinkExterno } from '../enderecoSeguroV35';
import { obterStoreV35 } from '../store/acesso';
import { destinoDoEnderecoV35 } from '../util/saidaDoAppV35';
import { sanitizarHtmlV35, sanitizarTextoInformativoV35 } from '../util/sanitizarHtmlV35';

/**
 * Click handler of every container of sanitised back-end mark-up: a link to an
 * https page of another site goes through the leave-app notice; this site's
 * addresses and phone or e-mail links are followed as usual; anything else
 * does nothing.
 */
export function seguirLinkDoTextoV35(evento: MouseEvent<HTMLElement>): void {
  const link = linkDoClique(evento);
  if (!link) return;
  const endereco = link.getAttribute('href');
  const destino = destinoDoEnderecoV35(endereco);
  if (destino.tipo === 'proprio' || (destino.tipo === 'externo' && destino.esquema !== 'https:')) return;
  evento.preventDefault();
  if (destino.tipo === 'externo') obterStoreV35().dispatch(setLinkExterno(destino.endereco));
  else console.warn(AVISO_ENDERECO_RECUSADO_V35);
}

export interface PropsMarcacaoV35 {
  html: string | null | undefined;
  /** The element that holds the text ("div" when not given). */
  elemento?: 'div' | 'p' | 'span';
  className?: string;
  id?: string;
  /** A service's information text (after `formatarTextoInformativo`): keeps its blocks, lists and headings. */
  informativo?: boolean;
}

export function MarcacaoV35({ html, elemento = 'div', className, id, informativo = false }: PropsMarcacaoV35) {
  const limpo = informativo ? sanitizarTextoInformativoV35(html) : sanitizarHtmlV35(html);
  return createElement(elemento, { id, className, ...ouvintesDeLinks(seguirLinkDoTextoV35), dangerouslySetInnerHTML: { __html: limpo } });
}
