import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { deslocamentosDaPagina, entrarComo, expect, observarDeslocamentos, test, verificarAcessibilidade } from './fixtures';

// Budget of the JavaScript each start road fetches before its first screen shows,
// as the browser really fetches it (entry, lazy branches and their chunks alike).
// The aim is 120 KiB on every road; docs/arquitetura.md ("Orçamento da primeira tela") says
// what holds each road above it. Raising a limit needs a note there.
const LIMITE_PUBLICO_KIB = 143;
const LIMITE_LOGADO_KIB = 179;
// Layout shift of the first screen and what fills it right after.
const LIMITE_CLS = 0.02;

const ehScriptDoPacote = (endereco: string) => /\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(endereco);
const nomeDoArquivo = (endereco: string) => new URL(endereco).pathname.split('/').pop() ?? endereco;

/**
 * Runs before the page's scripts: notes the moment the first screen is drawn (the
 * frame in which its main element, "main-content", first exists).
 */
function observarPrimeiraTela() {
  const janela = window as unknown as { __primeiraTela?: number; __primeiraTelaNaPagina?: number };
  const marcar = () => {
    if (janela.__primeiraTela === undefined && document.getElementById('main-content')) {
      janela.__primeiraTelaNaPagina ??= performance.now();
      requestAnimationFrame(() => (janela.__primeiraTela ??= performance.now()));
    }
  };
  new MutationObserver(marcar).observe(document, { childList: true, subtree: true });
}

/**
 * The scripts a road fetched before its first screen was drawn: those the page
 * asked for before that moment (resource timing), plus every script of the
 * pages the road passed through before it (`anteriores`, as requested).
 */
async function medir(page: Page, rotulo: string, limiteKib: number, anteriores: string[] = []) {
  await expect.poll(() => page.evaluate(() => (window as unknown as { __primeiraTela?: number }).__primeiraTela)).toBeDefined();
  const daPagina = await page.evaluate(() => {
    const limite = (window as unknown as { __primeiraTela: number }).__primeiraTela;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= limite)
      .map((e) => e.name);
  });
  const enderecos = new Map<string, string>();
  for (const endereco of [...anteriores, ...daPagina]) if (ehScriptDoPacote(endereco)) enderecos.set(nomeDoArquivo(endereco), endereco);
  const arquivos = await Promise.all(
    [...enderecos].map(async ([arquivo, endereco]) => {
      // The same hashed bytes, asked again: a page already left keeps no bodies.
      const corpo = await (await page.context().request.get(endereco)).body();
      return { arquivo, bytesGzip: gzipSync(corpo, { level: 9 }).length };
    }),
  );
  arquivos.sort((a, b) => b.bytesGzip - a.bytesGzip);
  const totalKib = arquivos.reduce((soma, { bytesGzip }) => soma + bytesGzip, 0) / 1024;
  const relatorio = [
    `${rotulo}: ${totalKib.toFixed(1)} KiB gzip em ${arquivos.length} arquivos antes da primeira tela (limite ${limiteKib} KiB)`,
    ...arquivos.slice(0, 15).map(({ arquivo, bytesGzip }) => `${(bytesGzip / 1024).toFixed(1).padStart(6)} KiB  ${arquivo}`),
  ].join('\n');
  console.log(relatorio);
  await test.info().attach(`pacote-${rotulo}.txt`, { body: relatorio, contentType: 'text/plain' });
  expect(arquivos.length).toBeGreaterThan(0);
  expect(totalKib, relatorio).toBeLessThanOrEqual(limiteKib);
  return arquivos.map((a) => a.arquivo);
}

async function verificarDeslocamento(page: Page, rotulo: string) {
  // What the first screen fetches right after it shows (banners, services) must land in place too.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const { deslocamentos, total } = await deslocamentosDaPagina(page);
  expect(total, `deslocamento em ${rotulo}: ${JSON.stringify(deslocamentos)}`).toBeLessThanOrEqual(LIMITE_CLS);
}

/**
 * The icons' glyphs come after the first screen (they would hold its drawing
 * back) and then reach every icon: one icon of the page has its mask.
 */
async function verificarGlifos(page: Page, rotulo: string) {
  // The sheet of the other screens' glyphs comes once the page is idle after its first screen.
  const pedido = () =>
    page.evaluate(() => {
      // From the moment the first screen is in the page: on a busy machine its frame can come much later.
      const naPagina = (window as unknown as { __primeiraTelaNaPagina: number }).__primeiraTelaNaPagina;
      const folha = performance.getEntriesByType('resource').find((e) => /\/assets\/iconesGlifos-[^/]+\.css$/.test(e.name));
      return folha ? { depoisDaPrimeiraTela: folha.startTime >= naPagina - 5 } : null;
    });
  await expect.poll(pedido, { message: `folha dos glifos em ${rotulo}`, timeout: 15_000 }).toEqual({ depoisDaPrimeiraTela: true });
  await expect
    .poll(() => page.locator('i.fas[class*="fa-"]').first().evaluate((icone) => getComputedStyle(icone).getPropertyValue('--mv-icone').trim()))
    .toMatch(/^url\(/);
}

test.describe('primeira tela de cada caminho de entrada', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(observarDeslocamentos);
    await page.addInitScript(observarPrimeiraTela);
  });

  for (const [rotulo, endereco] of [
    ['visitante em /', '/'],
    ['/#/login aberto direto', '/#/login'],
  ] as const) {
    test(`${rotulo}: home pública em até ${LIMITE_PUBLICO_KIB} KiB gzip, sem nada do layout logado, sem deslocamento`, async ({ page }) => {
      await page.goto(endereco);
      await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
      await page.waitForURL((url) => url.hash === '#/login');
      const arquivos = await medir(page, rotulo, LIMITE_PUBLICO_KIB);
      // The visitor never needs the logged frame, not even to be sent away from it.
      expect(arquivos.filter((a) => /^(LayoutLogado|moldura|Toolbar|MenuLateral)-/.test(a))).toEqual([]);
      await page.waitForLoadState('networkidle');
      const depois = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      expect(depois.filter((a) => /\/(LayoutLogado|moldura)-[^/]+\.js$/.test(a))).toEqual([]);
      await verificarDeslocamento(page, rotulo);
      await verificarGlifos(page, rotulo);
      await verificarAcessibilidade(page, rotulo);
    });
  }

  test(`retorno do login: do código ao início logado em até ${LIMITE_LOGADO_KIB} KiB gzip, sem deslocamento`, async ({ page }) => {
    await page.goto('/#/login');
    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    // Counted from the return on: all of the exchange's page, then the logged start's first screen.
    const daTroca: string[] = [];
    let naTroca = true;
    page.on('request', (pedido) => {
      if (naTroca) daTroca.push(pedido.url());
    });
    page.on('framenavigated', (quadro) => {
      const url = new URL(quadro.url());
      if (quadro === page.mainFrame() && url.search === '' && url.hash === '#/') naTroca = false;
    });
    await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();
    await page.waitForURL((url) => url.search === '' && url.hash === '#/');
    await expect(page.locator('#main-content')).toBeVisible();
    await medir(page, 'retorno do login', LIMITE_LOGADO_KIB, daTroca);
    await verificarDeslocamento(page, 'retorno do login');
  });

  test(`início logado em até ${LIMITE_LOGADO_KIB} KiB gzip, sem deslocamento`, async ({ page }) => {
    // The session is stored from a page without app code; the app's first load is at "/".
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.locator('#main-content')).toBeVisible();
    await medir(page, 'início logado', LIMITE_LOGADO_KIB);
    await verificarDeslocamento(page, 'início logado');
    await verificarGlifos(page, 'início logado');
    await verificarAcessibilidade(page, 'início logado');
  });
});

test.describe('sem deslocamento na tela de um celular', () => {
  test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(observarDeslocamentos);
  });

  test('home pública', async ({ page }) => {
    await page.goto('/#/login');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    await verificarDeslocamento(page, 'home pública no celular');
    await verificarAcessibilidade(page, 'home pública no celular');
  });

  test('início logado', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.locator('#main-content')).toBeAttached();
    await verificarDeslocamento(page, 'início logado no celular');
    await verificarAcessibilidade(page, 'início logado no celular');
  });
});
