import { describe, expect, it } from 'vitest';
import { ATRIBUTO_ROTA, comPreDesenhosV35, RAIZ_VAZIA_V35 } from './preDesenhoV35';

const PAGINA = `<html><head>
    <link rel="stylesheet" crossorigin href="../assets/v35-a.css">
  </head><body>
    ${RAIZ_VAZIA_V35}
    <script>guarda</script>
  </body></html>`;

describe('primeiras telas abertas do V35 na página', () => {
  it('vão num modelo por rota logo depois da raiz, antes da guarda, e as folhas das telas no fim do cabeçalho, uma vez cada', () => {
    const html = comPreDesenhosV35(
      PAGINA,
      [
        { rota: '/bem-vindo', html: '<div class="fouc-wrapper">a</div>' },
        { rota: '/simulacao', html: '<div class="fouc-wrapper">b</div>' },
      ],
      ['assets/paginasAbertas-b.css', 'assets/v35-a.css', 'assets/paginasAbertas-b.css'],
      '../',
    );
    expect(html).toContain(
      `${RAIZ_VAZIA_V35}<template ${ATRIBUTO_ROTA}="/bem-vindo"><div class="fouc-wrapper">a</div></template><template ${ATRIBUTO_ROTA}="/simulacao"><div class="fouc-wrapper">b</div></template>`,
    );
    expect(html.indexOf(ATRIBUTO_ROTA)).toBeLessThan(html.indexOf('guarda'));
    expect(html.match(/v35-a\.css/g)).toHaveLength(1);
    expect(html.match(/paginasAbertas-b\.css/g)).toHaveLength(1);
    expect(html.indexOf('href="../assets/paginasAbertas-b.css"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('a rota vai escapada no atributo', () => {
    expect(comPreDesenhosV35(PAGINA, [{ rota: '/a"b<c&', html: 'x' }], [], '../')).toContain(`${ATRIBUTO_ROTA}="/a&quot;b&lt;c&amp;"`);
  });

  it('uma página sem o elemento raiz vazio esperado falha o build', () => {
    expect(() => comPreDesenhosV35('<div id="root" class="x"></div>', [], [], '../')).toThrow(/elemento raiz/);
  });
});
