// The icons' glyphs are some 16 KiB (gzip) of CSS masks that every first
// screen would otherwise wait for. The sheet comes once the first screen is in
// the page, and each icon takes its glyph when it lands: an icon's box is 1em
// with or without it, so nothing moves.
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
