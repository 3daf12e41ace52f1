// Back-end mark-up is shown only after it has been cut down to a handful of
// inline elements, by the same rules as V4's (a contract test keeps them
// equal). DOMPurify parses and handles the hard cases; the hooks narrow it.
import DOMPurify from 'dompurify';
import type { DOMPurify as InstanciaPurificador } from 'dompurify';
import { ELEMENTOS_SEM_TEXTO, textoLegivel } from '../../../comum/marcacao/elementosSemTexto';
import { enderecoAceitoV35 } from './saidaDoAppV35';
import { CLASSE_CELULA_INFORMATIVA } from './textoInformativoV35';

const ELEMENTOS_PERMITIDOS = ['p', 'br', 'strong', 'em', 'b', 'i', 'a', 'span'] as const;
const CONJUNTO_ELEMENTOS: ReadonlySet<string> = new Set(ELEMENTOS_PERMITIDOS);
// Only links keep attributes, and no `style`: back-end text must not restyle the page.
const ATRIBUTOS_DE_LINK = ['href', 'target', 'id', 'class', 'tabindex'] as const;
// Links keep only the ids and the class the app's own texts use.
export const IDS_DE_LINK_PERMITIDOS_V35: readonly string[] = ['link-agendamento-servico', 'linkExtratoPelva', 'linkAtualizaCad'];
export const CLASSES_DE_LINK_PERMITIDAS_V35: readonly string[] = ['link-action'];
const URI_PERMITIDA = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z][a-z0-9+.-]*(?:[^a-z0-9+.\-:]|$))/i;

const isElemento = (no: Node): no is Element => no.nodeType === 1;
const isRaizDoDocumento = (no: Element) => no.parentNode !== null && no.parentNode === no.ownerDocument?.documentElement;

function criarPurificador(elementos: ReadonlySet<string> = CONJUNTO_ELEMENTOS): InstanciaPurificador {
  const purificador = DOMPurify(window);
  // An element outside the list becomes its whole text content; a script, a style and the like go whole.
  purificador.addHook('uponSanitizeElement', (no, dados) => {
    if (!isElemento(no) || elementos.has(dados.tagName) || isRaizDoDocumento(no)) return;
    if (ELEMENTOS_SEM_TEXTO.has(dados.tagName)) no.parentNode?.removeChild(no);
    else no.parentNode?.replaceChild(no.ownerDocument.createTextNode(textoLegivel(no)), no);
  });
  purificador.addHook('uponSanitizeAttribute', (no, dados) => {
    const nome = no.nodeName.toLowerCase();
    // A block of the informative text keeps only its cell class.
    if (nome === 'div' && dados.attrName === 'class' && elementos.has('div')) {
      if (dados.attrValue.trim() !== CLASSE_CELULA_INFORMATIVA) dados.keepAttr = false;
      return;
    }
    if (nome !== 'a') {
      dados.keepAttr = false;
      return;
    }
    if (dados.attrName === 'href' && !enderecoAceitoV35(dados.attrValue)) dados.keepAttr = false;
    if (dados.attrName === 'id' && !IDS_DE_LINK_PERMITIDOS_V35.includes(dados.attrValue)) dados.keepAttr = false;
    if (dados.attrName === 'class') {
      const classes = dados.attrValue.split(/\s+/).filter((classe) => CLASSES_DE_LINK_PERMITIDAS_V35.includes(classe));
      if (classes.length === 0) dados.keepAttr = false;
      else dados.attrValue = classes.join(' ');
    }
  });
  // A link that opens elsewhere must not hand the new page a handle on ours.
  purificador.addHook('afterSanitizeAttributes', (no) => {
    if (no.nodeName.toLowerCase() === 'a' && no.hasAttribute('target')) no.setAttribute('rel', 'noopener noreferrer');
  });
  return purificador;
}

let purificador: InstanciaPurificador | null = null;
let purificadorInformativo: InstanciaPurificador | null = null;

// Service information keeps the blocks `formatarTextoInformativo` makes, and its lists, headings and quotes.
const ELEMENTOS_INFORMATIVOS = [...ELEMENTOS_PERMITIDOS, 'div', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'];

export function sanitizarHtmlV35(html: string | null | undefined): string {
  if (!html) return '';
  purificador ??= criarPurificador();
  return purificador.sanitize(html, {
    ALLOWED_TAGS: [...ELEMENTOS_PERMITIDOS],
    ALLOWED_ATTR: [...ATRIBUTOS_DE_LINK],
    ALLOWED_URI_REGEXP: URI_PERMITIDA,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    FORCE_BODY: true,
  });
}

/**
 * A service's information text after `formatarTextoInformativo`: as
 * `sanitizarHtmlV35`, also keeping its blocks (the cells with their class only),
 * lists, headings and quotes. A table's own element goes: its converted rows
 * and cells stay.
 */
export function sanitizarTextoInformativoV35(html: string | null | undefined): string {
  if (!html) return '';
  purificadorInformativo ??= criarPurificador(new Set(ELEMENTOS_INFORMATIVOS));
  return purificadorInformativo.sanitize(html, {
    ALLOWED_TAGS: ELEMENTOS_INFORMATIVOS,
    ALLOWED_ATTR: [...ATRIBUTOS_DE_LINK],
    ALLOWED_URI_REGEXP: URI_PERMITIDA,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    FORCE_BODY: true,
  });
}
