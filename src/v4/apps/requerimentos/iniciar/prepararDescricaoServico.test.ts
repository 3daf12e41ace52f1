/*
 * Checks how a service description is rewritten for the start page, from raw HTML to the exact
 * string returned. A table covers the plain shapes one by one, and a second test runs the result
 * through the sanitiser, since the two steps work as a pair. Nothing is rendered, and no state
 * passes between the cases.
 */
import { describe, expect, it } from 'vitest';
import { sanitizarHtmlEstrutural } from '../../../core/util/sanitizarHtml';
import { prepararDescricaoServico } from './prepararDescricaoServico';

describe('prepararDescricaoServico', () => {
  it.each([
    ['nothing', undefined, ''],
    ['a quote around a heading split by line breaks', '<blockquote><h3>Primeira linha<br>  Segunda linha <br><strong>forte</strong></h3></blockquote>', '<p>Primeira linha</p><p>Segunda linha</p><strong>forte</strong>'],
    ['list items lose styles and inner mark-up', '<ul><li style="color:red"><a href="#x">Item</a> <b>um</b></li></ul>', '<ul><li><p>Item um</p></li></ul>'],
    ['without a heading the quote stays', '<blockquote><p>Texto</p></blockquote>', '<blockquote><p>Texto</p></blockquote>'],
    ['only the quote is the work root', '<p>fora</p><blockquote><h3>dentro</h3></blockquote>', '<p>fora</p><p>dentro</p>'],
  ])('%s', (_caso, entrada, esperado) => {
    // The serialised HTML is compared whole, so a stray space or an empty paragraph left by a line
    // break fails the case.
    expect(prepararDescricaoServico(entrada)).toBe(esperado);
  });

  it('runs no script while parsing, and the sanitiser removes scripts and handlers but keeps the structure', () => {
    (window as unknown as { executou?: boolean }).executou = false;
    const preparado = prepararDescricaoServico('<h3>Título</h3><script>window.executou = true</script><img src="x" onerror="window.executou = true"><ul><li>a</li></ul><a href="javascript:alert(1)">link</a>');
    // A document made by DOMParser has scripting off, so the flag keeps its false.
    expect((window as unknown as { executou?: boolean }).executou).toBe(false);
    const seguro = sanitizarHtmlEstrutural(preparado);
    expect(seguro).not.toMatch(/script|onerror|javascript|<img/);
    expect(seguro).toContain('<p>Título</p>');
    expect(seguro).toContain('<ul><li><p>a</p></li></ul>');
  });
});
