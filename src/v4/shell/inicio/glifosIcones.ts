// The icons' glyphs: those of the start roads' first screens come with the
// entry's style sheet (styles/iconesPrimeiraTela.css) and paint with them. The
// rest, some 14 KiB (gzip) of CSS masks, come with the first routed screen's
// code or, when the first screen is all there is, once it is in and the page is
// idle; an icon whose glyph is not in yet keeps its 1em box, so nothing moves.
import enderecoGlifos from '../../../styles/iconesGlifos.css?url';

export { enderecoGlifos };

/** Adds the glyphs' sheet to the page, once. */
export function carregarGlifosIcones(documento: Document = document): void {
  const jaPedida = [...documento.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((l) => l.getAttribute('href') === enderecoGlifos);
  if (jaPedida) return;
  const folha = documento.createElement('link');
  folha.rel = 'stylesheet';
  folha.href = enderecoGlifos;
  documento.head.append(folha);
}
