import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// Budget of the JavaScript each start road fetches before its first screen shows,
// as the browser really fetches it (entry, lazy branches and their chunks alike).
// The aim is 120 KiB on every road; docs/arquitetura.md ("Orçamento da primeira tela") says
// what holds each road above it. Raising a limit needs a note there.
const LIMITE_PUBLICO_KIB = 165;
const LIMITE_LOGADO_KIB = 195;
// Layout shift of the first screen and what fills it right after.
const LIMITE_CLS = 0.02;

const ehScriptDoPacote = (endereco: string) => /\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(endereco);
const nomeDoArquivo = (endereco: string) => new URL(endereco).pathname.split('/').pop() ?? endereco;

/** Every layout shift from the page's start (the input-driven ones do not count). */
function observarDeslocamentos() {
  const janela = window as unknown as { __deslocamentos: { valor: number; fontes: string[] }[] };
  janela.__deslocamentos = [];
  new PerformanceObserver((lista) => {
    for (const item of lista.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] }[]) {
      if (item.hadRecentInput) continue;
      const fontes = (item.sources ?? []).map((f) => {
        const no = f.node as Element | undefined;
        return no?.nodeType === 1 ? `${no.tagName.toLowerCase()}.${[...no.classList].join('.')}` : String(no?.nodeName);
      });
      janela.__deslocamentos.push({ valor: item.value, fontes });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Notes the scripts requested until `pronto` resolves: those are what the first screen needed. */
function medirAte(page: Page) {
  const pedidos = new Map<string, Request>();
  let aberto = true;
  page.on('request', (pedido) => {
    if (aberto && ehScriptDoPacote(pedido.url()) && !pedidos.has(nomeDoArquivo(pedido.url()))) {
      pedidos.set(nomeDoArquivo(pedido.url()), pedido);
    }
  });
  return async (rotulo: string, limiteKib: number) => {
    aberto = false;
    const arquivos = await Promise.all(
      [...pedidos].map(async ([arquivo, pedido]) => {
        // Asked again (the same hashed bytes): a page already left keeps no bodies.
        const corpo = await (await page.context().request.get(pedido.url())).body();
        return { arquivo, bytesGzip: gzipSync(corpo, { level: 9 }).length };
      }),
    );
    arquivos.sort((a, b) => b.bytesGzip - a.bytesGzip);
    const totalKib = arquivos.reduce((soma, { bytesGzip }) => soma + bytesGzip, 0) / 1024;
    const relatorio = [
      `${rotulo}: ${totalKib.toFixed(1)} KiB gzip em ${arquivos.length} arquivos (limite ${limiteKib} KiB)`,
      ...arquivos.slice(0, 15).map(({ arquivo, bytesGzip }) => `${(bytesGzip / 1024).toFixed(1).padStart(6)} KiB  ${arquivo}`),
    ].join('\n');
    console.log(relatorio);
    await test.info().attach(`pacote-${rotulo}.txt`, { body: relatorio, contentType: 'text/plain' });
    return { totalKib, arquivos, relatorio };
  };
}

async function verificarDeslocamento(page: Page, rotulo: string) {
  // What the first screen fetches right after it shows (banners, services) must land in place too.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const deslocamentos = await page.evaluate(
    () => (window as unknown as { __deslocamentos: { valor: number; fontes: string[] }[] }).__deslocamentos,
  );
  const total = deslocamentos.reduce((soma, d) => soma + d.valor, 0);
  expect(total, `deslocamento em ${rotulo}: ${JSON.stringify(deslocamentos)}`).toBeLessThanOrEqual(LIMITE_CLS);
}

test.describe('primeira tela de cada caminho de entrada', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(observarDeslocamentos);
  });

  for (const [rotulo, endereco] of [
    ['visitante em /', '/'],
    ['/#/login aberto direto', '/#/login'],
  ] as const) {
    test(`${rotulo}: home pública em até ${LIMITE_PUBLICO_KIB} KiB gzip, sem nada do layout logado, sem deslocamento`, async ({ page }) => {
      const fechar = medirAte(page);
      await page.goto(endereco);
      await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
      await page.waitForURL((url) => url.hash === '#/login');
      const { totalKib, arquivos, relatorio } = await fechar(rotulo, LIMITE_PUBLICO_KIB);
      expect(totalKib, relatorio).toBeLessThanOrEqual(LIMITE_PUBLICO_KIB);
      // The visitor never needs the logged frame, not even to be sent away from it.
      expect(arquivos.map((a) => a.arquivo).filter((a) => /^(LayoutLogado|moldura|Toolbar|MenuLateral)-/.test(a))).toEqual([]);
      await verificarDeslocamento(page, rotulo);
      await verificarAcessibilidade(page, rotulo);
    });
  }

  test(`retorno do login: do código ao início logado em até ${LIMITE_LOGADO_KIB} KiB gzip, sem deslocamento`, async ({ page }) => {
    await page.goto('/#/login');
    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    // Counted from the return on: both loads of the app (the exchange, then the logged start).
    const fechar = medirAte(page);
    await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();
    await page.waitForURL((url) => url.search === '' && url.hash === '#/');
    await expect(page.locator('#main-content')).toBeVisible();
    const { totalKib, relatorio } = await fechar('retorno do login', LIMITE_LOGADO_KIB);
    expect(totalKib, relatorio).toBeLessThanOrEqual(LIMITE_LOGADO_KIB);
    await verificarDeslocamento(page, 'retorno do login');
  });

  test(`início logado em até ${LIMITE_LOGADO_KIB} KiB gzip, sem deslocamento`, async ({ page }) => {
    // The session is stored from a page without app code; the app's first load is at "/".
    const fechar = medirAte(page);
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.locator('#main-content')).toBeVisible();
    const { totalKib, relatorio } = await fechar('início logado', LIMITE_LOGADO_KIB);
    expect(totalKib, relatorio).toBeLessThanOrEqual(LIMITE_LOGADO_KIB);
    await verificarDeslocamento(page, 'início logado');
    await verificarAcessibilidade(page, 'início logado');
  });
});
