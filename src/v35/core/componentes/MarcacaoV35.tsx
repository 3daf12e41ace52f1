// Back-end mark-up on a V35 page: shown only through the sanitiser, with the
// one click handler that sends an outside link through the leave-app notice.
import { createElement } from 'react';
import { seguirLinkDoTextoV35 } from '../enderecoSeguroV35';
import { sanitizarHtmlV35, sanitizarTextoInformativoV35 } from '../util/sanitizarHtmlV35';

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
  return createElement(elemento, { id, className, onClick: seguirLinkDoTextoV35, dangerouslySetInnerHTML: { __html: limpo } });
}
