import { describe, expect, it } from 'vitest';
import { comPreDesenho, ID_MODELO, RAIZ_VAZIA } from './preDesenho';

const PAGINA = `<html><head>
    <link rel="stylesheet" crossorigin href="./assets/entrada-a.css">
  </head><body>
    ${RAIZ_VAZIA}
    <script>guarda</script>
  </body></html>`;

describe('primeira tela do visitante na página', () => {
  it('vai num modelo logo depois do elemento raiz, e as folhas da tela no fim do cabeçalho, sem repetir as que a página já tem', () => {
    const html = comPreDesenho(PAGINA, '<div class="nuvio">x</div>', ['assets/entrada-a.css', 'assets/publico-b.css']);
    expect(html).toContain(`${RAIZ_VAZIA}<template id="${ID_MODELO}"><div class="nuvio">x</div></template>`);
    expect(html.match(/entrada-a\.css/g)).toHaveLength(1);
    expect(html.indexOf('publico-b.css')).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf(ID_MODELO)).toBeLessThan(html.indexOf('guarda'));
  });

  it('uma página sem o elemento raiz vazio esperado falha o build', () => {
    expect(() => comPreDesenho('<div id="root"></div>', 'x', [])).toThrow(/elemento raiz/);
  });
});
