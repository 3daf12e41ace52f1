// Back-end mark-up is shown only through the shared sanitiser (see its notes),
// plus V4's variant for service descriptions.
import type { DOMPurify as InstanciaPurificador } from 'dompurify';
import { ELEMENTOS_PERMITIDOS, criarPurificador, sanitizarCom } from '../../../comum/marcacao/sanitizarHtml';

export { CLASSES_DE_LINK_PERMITIDAS, IDS_DE_LINK_PERMITIDOS, enderecoDeLinkPermitido, sanitizarHtml } from '../../../comum/marcacao/sanitizarHtml';

// V35's richer variant also keeps `div` cells, which its informative text is built from; V4's descriptions have none.
// Service descriptions keep their structure: lists, headings and quotes.
const ELEMENTOS_ESTRUTURAIS = [...ELEMENTOS_PERMITIDOS, 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'];

let purificadorEstrutural: InstanciaPurificador | null = null;

/** As `sanitizarHtml`, also keeping lists, headings and quotes (without attributes). */
export function sanitizarHtmlEstrutural(html: string | null | undefined): string {
  if (!html) return '';
  purificadorEstrutural ??= criarPurificador(new Set(ELEMENTOS_ESTRUTURAIS));
  return sanitizarCom(purificadorEstrutural, ELEMENTOS_ESTRUTURAIS, html);
}
