import { test as puro } from '@playwright/test';
import { expect, test, verificarAcessibilidade } from './fixtures';

// The host pages go out with a policy that lets scripts come only from the
// app's origin, the outside services the settings name and the page's own
// inline scripts (by hash), and that only the app's own site may frame.
const PAGINAS = ['dozer.html', 'duvezirer.html', 'central/dozer.html', 'v35/dozer.html', 'v35/kba.html'];

const diretiva = (politica: string, nome: string) =>
  politica
    .split(';')
    .map((parte) => parte.trim().split(/\s+/))
    .find(([primeira]) => primeira === nome)
    ?.slice(1) ?? [];

test.describe('política de segurança das páginas', () => {
  test('cada página chega com a política, o quadro só do próprio site, sem farejar tipo e sem endereço para fora', async ({ page }) => {
    for (const endereco of PAGINAS) {
      const resposta = await page.request.get(endereco);
      const cabecalhos = resposta.headers();
      const politica = cabecalhos['content-security-policy'] ?? '';
      const scripts = diretiva(politica, 'script-src');
      expect(scripts, endereco).toContain("'self'");
      for (const proibida of ['*', "'unsafe-inline'", "'unsafe-eval'", 'data:', 'blob:', 'https:', 'http:']) expect(scripts, `${endereco}: ${proibida}`).not.toContain(proibida);
      expect(diretiva(politica, 'connect-src'), endereco).not.toContain('*');
      expect(diretiva(politica, 'frame-ancestors'), endereco).toEqual(["'self'"]);
      expect(diretiva(politica, 'object-src'), endereco).not.toContain('*');
      expect(cabecalhos['x-frame-options'], endereco).toBe('SAMEORIGIN');
      expect(cabecalhos['x-content-type-options'], endereco).toBe('nosniff');
      expect(cabecalhos['referrer-policy'], endereco).toBe('same-origin');
    }
    // The API's answers too are never sniffed into something else.
    expect((await page.request.get('apis/gestaoservices/banners')).headers()['x-content-type-options']).toBe('nosniff');
  });

  test('a home, com a política, desenha e passa no axe', async ({ page }) => {
    await page.goto('');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    await verificarAcessibilidade(page, 'home pública com a política');
  });
});

// Outside the fixture: these pages are refused on purpose, and the fixture fails a test whose pages the policy refuses.
puro.describe('o que a política recusa', () => {
  puro('outro site não põe o app num quadro', async ({ page, baseURL }) => {
    const app = new URL('dozer.html', baseURL).href;
    await page.route('http://golpe.example/', (rota) => rota.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><title>Golpe</title><iframe title="app" src="${app}"></iframe>` }));
    await page.goto('http://golpe.example/', { waitUntil: 'load' });
    await expect.poll(() => page.frames().length).toBe(2);
    const doQuadro = page.frames().find((f) => f !== page.mainFrame())!;
    await doQuadro.waitForLoadState();
    // The frame never gets the app: the browser shows its refusal in its place.
    expect(doQuadro.url()).not.toBe(app);
    await expect(page.frameLocator('iframe[title="app"]').locator('#root')).toHaveCount(0);
  });

  puro('um script escrito no trecho de configuração não roda na página', async ({ page }) => {
    await page.route('**/config/env.js*', async (rota) => {
      const resposta = await rota.fetch();
      const texto = await resposta.text();
      await rota.fulfill({
        response: resposta,
        body: `${texto}\n;(function () { var o = window.obterEnv; window.obterEnv = function () { return Object.assign(o(), { HTML_SCRIPT_CHAT_BOT: '<script>window.__injetado = true</scr' + 'ipt>' }); }; })();`,
      });
    });
    const recusas: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/.test(m.text())) recusas.push(m.text());
    });
    await page.goto('');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    await expect.poll(() => recusas.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as { __injetado?: boolean }).__injetado)).toBeUndefined();
  });
});
