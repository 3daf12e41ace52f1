// Back-end mark-up is shown only through the shared sanitiser (see its notes),
// plus V35's variant for a service's information text.
import type { DOMPurify as InstanciaPurificador } from 'dompurify';
import { ELEMENTOS_PERMITIDOS, criarPurificador, sanitizarCom } from '../../../comum/marcacao/sanitizarHtml';
import type { RegraDeAtributo } from '../../../comum/marcacao/sanitizarHtml';
import { CLASSE_CELULA_INFORMATIVA } from './textoInformativoV35';

export {
  CLASSES_DE_LINK_PERMITIDAS as CLASSES_DE_LINK_PERMITIDAS_V35,
  IDS_DE_LINK_PERMITIDOS as IDS_DE_LINK_PERMITIDOS_V35,
  sanitizarHtml as sanitizarHtmlV35,
} from '../../../comum/marcacao/sanitizarHtml';

// V4's structural variant keeps no `div`: V35's informative text is built from `div` cells, so this one does.
// Service information keeps the blocks `formatarTextoInformativo` makes, and its lists, headings and quotes.
const ELEMENTOS_INFORMATIVOS = [...ELEMENTOS_PERMITIDOS, 'div', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'];

// A block of the informative text keeps only its cell class.
const celulaComSuaClasse: RegraDeAtributo = (elemento, dados) => {
  if (elemento !== 'div' || dados.attrName !== 'class') return false;
  if (dados.attrValue.trim() !== CLASSE_CELULA_INFORMATIVA) dados.keepAttr = false;
  return true;
};

let purificadorInformativo: InstanciaPurificador | null = null;

/**
 * A service's information text after `formatarTextoInformativo`: as
 * `sanitizarHtmlV35`, also keeping its blocks (the cells with their class only),
 * lists, headings and quotes. A table's own element goes: its converted rows
 * and cells stay.
 */
export function sanitizarTextoInformativoV35(html: string | null | undefined): string {
  if (!html) return '';
  purificadorInformativo ??= criarPurificador(new Set(ELEMENTOS_INFORMATIVOS), celulaComSuaClasse);
  return sanitizarCom(purificadorInformativo, ELEMENTOS_INFORMATIVOS, html);
}
