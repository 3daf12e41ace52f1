/*
 * Exercises the string edits that put a drawn first screen into a host page, without running a
 * build. The same small page goes through comPreDesenho, and in the last case that result goes on
 * through comInicioLogado. Both find their place by the exact RAIZ_VAZIA text, so the page is
 * built from that constant.
 */
import { describe, expect, it } from 'vitest';
import { ATRIBUTO_FOLHAS, ATRIBUTO_MODULOS, comInicioLogado, comPreDesenho, ID_MODELO, RAIZ_VAZIA } from './preDesenho';

const PAGINA = `<html><head>
    <link rel="stylesheet" crossorigin href="./assets/entrada-a.css">
  </head><body>
    ${RAIZ_VAZIA}
    <script>guarda</script>
    <script type="module" crossorigin src="./assets/bibliotecas-c.js"></script>
  </body></html>`;

describe('primeira tela do visitante na página', () => {
  it('vai num modelo logo depois do elemento raiz, e as folhas da tela no fim do cabeçalho, sem repetir as que a página já tem', () => {
    const html = comPreDesenho(PAGINA, '<div class="nuvio">x</div>', ['assets/entrada-a.css', 'assets/publico-b.css']);
    expect(html).toContain(`${RAIZ_VAZIA}<template id="${ID_MODELO}"><div class="nuvio">x</div></template>`);
    // The single match is the page's own link: a sheet is skipped when its href, with the leading
    // ./, is already there.
    expect(html.match(/entrada-a\.css/g)).toHaveLength(1);
    expect(html.indexOf('publico-b.css')).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf(ID_MODELO)).toBeLessThan(html.indexOf('guarda'));
  });

  it('o modelo nomeia o código da tela para a guarda pedir, fora o que a página já carrega', () => {
    const html = comPreDesenho(PAGINA, 'x', [], ['assets/publico-d.js', 'assets/bibliotecas-c.js', 'assets/comum-e.js']);
    expect(html).toContain(`<template id="${ID_MODELO}" ${ATRIBUTO_MODULOS}="assets/publico-d.js assets/comum-e.js">x</template>`);
    // Without code to name, the template has no attribute.
    expect(comPreDesenho(PAGINA, 'x', [], ['assets/bibliotecas-c.js'])).toContain(`<template id="${ID_MODELO}">x</template>`);
  });

  it('uma página sem o elemento raiz vazio esperado falha o build', () => {
    // This div lacks the class, so the exact text is not found. Without the throw, replace would
    // leave the page without its template and say nothing.
    expect(() => comPreDesenho('<div id="root"></div>', 'x', [])).toThrow(/elemento raiz/);
  });

  it('o início logado vai noutro modelo logo depois do elemento raiz, com as suas folhas nomeadas nele e nenhuma ligada na página', () => {
    const html = comInicioLogado(comPreDesenho(PAGINA, 'v', []), 'mv-inicio-logado', '<div class="nuvio">l</div>', ['assets/entrada-a.css', 'assets/inicio-f.css']);
    // Each template goes right after the root element, so the one added last comes first.
    expect(html).toContain(`${RAIZ_VAZIA}<template id="mv-inicio-logado" ${ATRIBUTO_FOLHAS}="assets/inicio-f.css"><div class="nuvio">l</div></template><template id="${ID_MODELO}">v</template>`);
    expect(html.match(/inicio-f\.css/g)).toHaveLength(1);
    expect(() => comInicioLogado('<div id="root"></div>', 'x', 'l', [])).toThrow(/elemento raiz/);
  });
});
