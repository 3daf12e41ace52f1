// Back-end mark-up is shown only after it has been cut down to a handful of
// inline elements. DOMPurify does the parsing and the hard cases (namespace
// tricks, clobbering, mutation); the hooks below narrow it to our allow-list.
// Both front ends show back-end text through it; each adds its own richer
// variant for the texts that keep more structure.
import DOMPurify from 'dompurify';
import type { DOMPurify as InstanciaPurificador, UponSanitizeAttributeHookEvent } from 'dompurify';
import { enderecoAceito } from '../navegador/saidaDoApp';
import { ELEMENTOS_SEM_TEXTO, textoLegivel } from './elementosSemTexto';

export const ELEMENTOS_PERMITIDOS = ['p', 'br', 'strong', 'em', 'b', 'i', 'a', 'span'] as const;
const CONJUNTO_ELEMENTOS: ReadonlySet<string> = new Set(ELEMENTOS_PERMITIDOS);

// Only links keep attributes. `style` is left out on purpose: back-end text
// must not be able to restyle the page (overlays, hidden text).
const ATRIBUTOS_DE_LINK = ['href', 'target', 'id', 'class', 'tabindex'] as const;

// An `id` or a class from outside text could clone one of the page's own
// elements ("root", "main-content") or borrow the app's looks and handlers:
// links keep only the ids and the class that the app's own texts use.
export const IDS_DE_LINK_PERMITIDOS: readonly string[] = ['link-agendamento-servico', 'linkExtratoPelva', 'linkAtualizaCad'];
export const CLASSES_DE_LINK_PERMITIDAS: readonly string[] = ['link-action'];

// DOMPurify's own URI check lets every scheme-free address and these schemes
// through; the exit rule (`enderecoAceito`) then decides, in the hook below.
const URI_PERMITIDA = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z][a-z0-9+.-]*(?:[^a-z0-9+.\-:]|$))/i;

/**
 * True for addresses a link may keep: what the exit rule lets leave (https,
 * tel, mailto) and this site's own addresses (relative paths, fragments).
 * http and "//host" are dropped.
 */
export function enderecoDeLinkPermitido(endereco: string): boolean {
  return enderecoAceito(endereco);
}

/**
 * A variant's own say on an attribute of an element other than a link: true
 * when it has decided (keeping or dropping it through `dados.keepAttr`).
 */
export type RegraDeAtributo = (elemento: string, dados: UponSanitizeAttributeHookEvent) => boolean;

function isElemento(no: Node): no is Element {
  return no.nodeType === 1;
}

// The walk's own root is the parsed <body>; it is serialised by its content only.
function isRaizDoDocumento(no: Element): boolean {
  return no.parentNode !== null && no.parentNode === no.ownerDocument?.documentElement;
}

/** A sanitiser keeping `elementos`; links keep safe attributes, known ids and classes only. */
export function criarPurificador(elementos: ReadonlySet<string> = CONJUNTO_ELEMENTOS, regraDeAtributo?: RegraDeAtributo): InstanciaPurificador {
  const purificador = DOMPurify(window);

  // An element outside the list becomes its whole text content: neither its
  // mark-up nor its children's survive (a <div><b>x</b></div> gives "x").
  // A script, a style and the like go whole: their content is no text to read.
  purificador.addHook('uponSanitizeElement', (no, dados) => {
    if (!isElemento(no) || elementos.has(dados.tagName) || isRaizDoDocumento(no)) return;
    const pai = no.parentNode;
    if (!pai) return;
    if (ELEMENTOS_SEM_TEXTO.has(dados.tagName)) pai.removeChild(no);
    else pai.replaceChild(no.ownerDocument.createTextNode(textoLegivel(no)), no);
  });

  purificador.addHook('uponSanitizeAttribute', (no, dados) => {
    const nome = no.nodeName.toLowerCase();
    if (nome !== 'a') {
      if (!regraDeAtributo?.(nome, dados)) dados.keepAttr = false;
      return;
    }
    if (dados.attrName === 'href' && !enderecoDeLinkPermitido(dados.attrValue)) dados.keepAttr = false;
    if (dados.attrName === 'id' && !IDS_DE_LINK_PERMITIDOS.includes(dados.attrValue)) dados.keepAttr = false;
    if (dados.attrName === 'class') {
      const classes = dados.attrValue.split(/\s+/).filter((classe) => CLASSES_DE_LINK_PERMITIDAS.includes(classe));
      if (classes.length === 0) dados.keepAttr = false;
      else dados.attrValue = classes.join(' ');
    }
  });

  // A link that opens elsewhere must not hand the new page a handle on ours.
  purificador.addHook('afterSanitizeAttributes', (no) => {
    if (no.nodeName.toLowerCase() === 'a' && no.hasAttribute('target')) {
      no.setAttribute('rel', 'noopener noreferrer');
    }
  });

  return purificador;
}

/** Runs a sanitiser made by `criarPurificador` with the same `elementos`. */
export function sanitizarCom(purificador: InstanciaPurificador, elementos: readonly string[], html: string): string {
  return purificador.sanitize(html, {
    ALLOWED_TAGS: [...elementos],
    ALLOWED_ATTR: [...ATRIBUTOS_DE_LINK],
    ALLOWED_URI_REGEXP: URI_PERMITIDA,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    // Leading mark-up is read as the body's, as anywhere else in the text.
    FORCE_BODY: true,
  });
}

let purificador: InstanciaPurificador | null = null;

/** Keeps only p, br, strong, em, b, i, a and span; links keep safe attributes, known ids and classes only. */
export function sanitizarHtml(html: string | null | undefined): string {
  if (!html) return '';
  purificador ??= criarPurificador();
  return sanitizarCom(purificador, ELEMENTOS_PERMITIDOS, html);
}
