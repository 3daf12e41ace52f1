import { expect, test, verificarAcessibilidade } from './fixtures';

const ANEL = { estilo: 'dashed', largura: '4px', cor: 'rgb(194, 133, 12)' };

test.describe('galeria de componentes', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/aberto/galeria');
    await expect(page.getByRole('heading', { level: 1, name: 'Galeria de componentes do Meu VELT' })).toBeVisible();
  });

  for (const tema of ['Claro', 'Escuro (alto contraste)']) {
    test(`tema ${tema}: sem violações graves e com captura de tela`, async ({ page }, info) => {
      await page.getByLabel(tema, { exact: true }).check();
      await verificarAcessibilidade(page, `galeria (${tema})`);
      await page.screenshot({ path: info.outputPath(`galeria-${tema.split(' ')[0].toLowerCase()}.png`), fullPage: true });
    });
  }

  test('os três tamanhos de texto passam na verificação de acessibilidade', async ({ page }) => {
    for (const rotulo of await page.getByRole('group', { name: 'Tamanho do texto' }).getByRole('radio').all()) {
      await rotulo.check();
      await verificarAcessibilidade(page, 'galeria (tamanho de texto)');
    }
  });

  test('todo controle é alcançado pelo teclado com o anel de foco visível', async ({ page }) => {
    const semAnel: string[] = [];
    let alcancados = 0;
    const vistos = new Set<string>();
    for (let i = 0; i < 600; i++) {
      await page.keyboard.press('Tab');
      const foco = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        // A composite field may draw the ring on its frame around the focused input.
        let comAnel: Element = el;
        for (let n: Element | null = el, i = 0; n && i < 3; n = n.parentElement, i++) {
          if (getComputedStyle(n).outlineStyle === 'dashed') {
            comAnel = n;
            break;
          }
        }
        const estilo = getComputedStyle(comAnel);
        const caminho = [] as string[];
        for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) {
          caminho.unshift(`${n.tagName}:${[...(n.parentElement?.children ?? [])].indexOf(n)}`);
        }
        return {
          chave: caminho.join('>'),
          nome: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName,
          estilo: estilo.outlineStyle,
          largura: estilo.outlineWidth,
          cor: estilo.outlineColor,
        };
      });
      if (!foco) continue;
      if (vistos.has(foco.chave)) break;
      vistos.add(foco.chave);
      alcancados++;
      if (foco.estilo !== ANEL.estilo || foco.largura !== ANEL.largura || foco.cor !== ANEL.cor) {
        semAnel.push(`${foco.nome} (${foco.estilo} ${foco.largura} ${foco.cor})`);
      }
    }
    expect(alcancados).toBeGreaterThan(20);
    expect(semAnel).toEqual([]);
  });
});
