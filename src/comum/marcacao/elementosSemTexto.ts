// Elements whose content is not text a citizen reads (code, styles, embedded
// documents, form controls, templates): a sanitiser that turns unknown
// elements into their text drops these whole instead, or a removed script's
// source would show on the page. Both front ends' sanitisers apply the list.
export const ELEMENTOS_SEM_TEXTO: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'title',
  'head',
  'textarea',
  'select',
  'xmp',
  'plaintext',
  'svg',
  'math',
]);

const SELETOR_SEM_TEXTO = [...ELEMENTOS_SEM_TEXTO].join(',');

/** The text a reader sees in an element: its text content without that of the elements above. */
export function textoLegivel(elemento: Element): string {
  const copia = elemento.cloneNode(true) as Element;
  copia.querySelectorAll(SELETOR_SEM_TEXTO).forEach((oculto) => oculto.remove());
  return copia.textContent ?? '';
}
