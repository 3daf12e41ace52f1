/*
 * Checks what survives V35's two sanitisers by parsing their output into a detached element and
 * querying it. Information text goes through formatarTextoInformativo first, as the cell blocks
 * exist only after that step. Later cases call the sanitisers directly, to show that dropped
 * elements take their content along and that the plain one admits no block.
 */
import { describe, expect, it } from 'vitest';
import { sanitizarHtmlV35, sanitizarTextoInformativoV35 } from './sanitizarHtmlV35';
import { CLASSE_CELULA_INFORMATIVA, formatarTextoInformativo } from './textoInformativoV35';

const informativo = (html: string) => {
  const div = document.createElement('div');
  div.innerHTML = sanitizarTextoInformativoV35(formatarTextoInformativo(html));
  return div;
};

describe('sanitizarTextoInformativoV35', () => {
  it('keeps the converted table cells as blocks with their class only, and lists and headings', () => {
    // The cell's opening tag becomes a div with the cell class, followed by its old style
    // attribute, which the formatter's last pass removes. Table tags are not converted, so the
    // sanitiser has to drop them.
    const div = informativo('<table><tbody><tr><td style="color:red">Documento</td></tr></tbody></table><h3>Prazo</h3><ul><li>30 dias</li></ul>');
    const celula = div.querySelector(`div.${CLASSE_CELULA_INFORMATIVA}`);
    expect(celula).toHaveTextContent('Documento');
    expect(celula?.getAttribute('style')).toBeNull();
    expect(div.querySelector('table')).toBeNull();
    expect(div.querySelector('h3')).toHaveTextContent('Prazo');
    expect(div.querySelector('ul li')).toHaveTextContent('30 dias');
  });

  // toHaveTextContent with a string accepts a partial match, so these cases prove that the element
  // is gone and the text kept, not that nothing else remains.
  it.each([
    ['a script element', '<p>Texto</p><script>window.x=1</script>', 'script'],
    ['an event attribute', '<div onclick="window.x=1">Texto</div>', '[onclick]'],
    ['a class other than the cell class', '<div class="modal-flex">Texto</div>', '.modal-flex'],
    ['an image', '<img src="x" onerror="window.x=1">Texto', 'img'],
    ['a style element', '<style>body{display:none}</style>Texto', 'style'],
  ])('drops %s', (_caso, html, seletor) => {
    const div = informativo(html);
    expect(div.querySelector(seletor)).toBeNull();
    expect(div).toHaveTextContent('Texto');
  });

  // An unknown element such as section loses its tags but keeps its text, while the script inside
  // it goes whole.
  it.each([
    ['a script', '<p>Serviço</p><script>window.__injetado = true</script>'],
    ['a leading script', '<script>window.__injetado = true</script>Serviço'],
    ['a style', '<style>body{display:none}</style><b>Serviço</b>'],
    ['a script inside an unknown element', '<section>Serviço<script>window.__injetado = true</script></section>'],
    ['noscript, template, textarea and title', '<noscript>a</noscript><template>b</template><textarea>c</textarea><title>d</title>Serviço'],
  ])('drops %s with its content, in both sanitisers', (_caso, html) => {
    for (const sanitizar of [sanitizarHtmlV35, sanitizarTextoInformativoV35]) {
      const div = document.createElement('div');
      div.innerHTML = sanitizar(html);
      // Exact equality on textContent, which would include any script or style text left behind.
      expect(div.textContent).toBe('Serviço');
    }
  });

  it('the plain sanitiser still keeps no block element', () => {
    // The cell class does not let a div through here; only the information variant lists that
    // element.
    expect(sanitizarHtmlV35(`<div class="${CLASSE_CELULA_INFORMATIVA}">a</div>`)).not.toMatch(/<div/);
  });
});
