/*
 * Checks the two text transformations a built page goes through, on small HTML strings and without
 * running a build. `moverPacote` is judged by the order of the scripts in its result, and
 * `embutirScripts` by its exact output, with a callback standing in for the file read.
 */
import { describe, expect, it } from 'vitest';
import { embutirScripts, moverPacote } from './scriptsDePagina';

const PAGINA = `<head>
    <script  type="module">window.env = 1;</script>
    <script type="module" crossorigin src="./assets/dozer-abc.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/history-def.js">
  </head>
  <body>
    <script defer src="./cordova.js"></script>
    <!-- pacote -->
    <script defer src="./scripts/barra-brasil.js"></script>
  </body>`;

describe('últimos toques da página', () => {
  it('leva o script do pacote para a marca da página, depois dos scripts do aparelho; o passo embutido e as pré-cargas ficam', () => {
    const html = moverPacote(PAGINA);
    expect(html).not.toContain('<!-- pacote -->');
    // A missing text gives -1, which could still pass the order check when it comes first, so
    // presence is checked before order.
    const ordem = ['window.env = 1', 'modulepreload', 'cordova.js', 'dozer-abc.js', 'barra-brasil.js'].map((trecho) => html.indexOf(trecho));
    expect(ordem.every((posicao) => posicao >= 0)).toBe(true);
    expect([...ordem].sort((a, b) => a - b)).toEqual(ordem);
    expect(html.match(/dozer-abc\.js/g)).toHaveLength(1);
  });

  it('uma página sem marca fica como está', () => {
    const semMarca = PAGINA.replace('<!-- pacote -->', '');
    expect(moverPacote(semMarca)).toBe(semMarca);
  });

  it('escreve na página o código dos scripts marcados, sem deixar o código fechar o elemento', () => {
    // The callback gets the address with its query, as the page wrote it. The second script lacks
    // the mark and must come out untouched.
    const html = embutirScripts('<script  data-embutir src="./logger.js?v=1"></script><script src="./outro.js"></script>', (endereco) => {
      expect(endereco).toBe('./logger.js?v=1');
      return 'console.log("</script>");\n';
    });
    expect(html).toBe('<script>console.log("<\\/script>");</script><script src="./outro.js"></script>');
  });

  it('um script de módulo embutido continua de módulo, na ordem dos adiados', () => {
    const html = embutirScripts('<script type="module" data-embutir src="./guarda.js"></script>', () => 'guardar();');
    expect(html).toBe('<script type="module">guardar();</script>');
  });
});
