/*
 * Exercises the built app from its first load: screens that block the start, recovery after
 * failures, address redirects and what the public pages show. The tests share no state; each one
 * prepares remote configuration, localStorage or request interception before the navigation that
 * depends on it, then reads the result from the page. `comoAparelho` makes the version checks
 * apply by posing as a phone, and `pedacoDoPacote` finds the real file name that the chunk test
 * intercepts. The suite therefore needs a finished build in `dist/assets`.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, verificarAcessibilidade } from './fixtures';

/** The file name of the built JavaScript chunk of the module `modulo`. */
function pedacoDoPacote(modulo: string): string {
  // Resolved from this module's own address, so the working directory does not matter. For
  // `LayoutLogado` the pattern takes `LayoutLogado-Ab1_x.js` but not `LayoutLogado-Ab1_x.css`.
  // `modulo` enters the pattern unescaped, so pass a plain name.
  const nomes = readdirSync(new URL('../dist/assets/', import.meta.url)).filter((nome) => new RegExp(`^${modulo}-[\\w-]+\\.js$`).test(nome));
  // The hash part of the pattern accepts hyphens, so a module whose name merely starts with
  // `modulo-` would match as well. Requiring one match keeps the caller from intercepting the
  // wrong file.
  expect(nomes, `um único pedaço ${modulo} em dist/assets`).toHaveLength(1);
  return nomes[0];
}

/** The sandbox's shell stand-in plays an Android phone that has been opened before. */
async function comoAparelho(page: Page) {
  // Init scripts run in each new document before its own scripts, so call this before `goto`. The
  // values are also written again on `page.reload()`.
  await page.addInitScript(() => {
    localStorage.setItem('__sandbox_dispositivo', 'Android');
    localStorage.setItem('onBoardScreenShowed', 'false');
  });
}

test.describe('início do app', () => {
  test('com o sistema indisponível, qualquer rota mostra só a tela de manutenção', async ({ page, sandbox }) => {
    await sandbox.configuracaoRemota({ sistemaIndisponivel: 'true', mensagemSistemaIndisponivel: 'Voltamos em breve.' });
    // The two addresses differ only after the `#`, so the second `goto` stays in the same
    // document: the maintenance screen has to survive a route change too.
    for (const rota of ['/#/login', '/#/aberto/politica']) {
      await page.goto(rota);
      await expect(page.getByText('Sistema não disponível.')).toBeVisible();
      await expect(page.getByText('Voltamos em breve.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toHaveCount(0);
    }
    await verificarAcessibilidade(page, 'manutenção');
  });

  test('no aparelho abaixo da versão exigida, o aviso de atualização não sai da tela', async ({ page, sandbox }) => {
    // Has to stay above the version the simulated phone reports, or the dialog has no reason to
    // open.
    await sandbox.configuracaoRemota({ versaoMinimaExigidaAndroid: '9.0.0' });
    await comoAparelho(page);
    await page.goto('/#/aberto/politica');
    const aviso = page.getByRole('dialog', { name: 'Atualização do Meu VELT' });
    await expect(aviso.getByRole('heading', { name: 'Tem novidade no Meu VELT' })).toBeVisible();
    await expect(aviso.getByRole('button', { name: 'Sair do Meu VELT' })).toBeVisible();
    await expect(aviso.getByRole('button', { name: 'Atualizar mais tarde' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'atualização obrigatória');
    // Without `exact`, names match by substring, and "Atualizar" would also fit "Atualizar mais
    // tarde".
    await aviso.getByRole('button', { name: 'Atualizar', exact: true }).click();
    // Read once, without retrying, so the click must have recorded the store by the time it
    // resolves. Comparing the whole list also rules out a second opening.
    expect(await page.evaluate(() => window.__sandboxShell?.lojasAbertas)).toEqual(['example.velt.meuvelt']);
    // The button has been used by now; a fresh load shows that visiting the store does not count
    // as dismissing the notice.
    await page.reload();
    await expect(page.getByRole('dialog', { name: 'Atualização do Meu VELT' })).toBeVisible();
  });

  test('no aparelho abaixo da versão recomendada, "Atualizar mais tarde" vale até o fim da sessão', async ({ page, sandbox }) => {
    await sandbox.configuracaoRemota({ versaoMinimaRecomendadaAndroid: '9.0.0' });
    await comoAparelho(page);
    await page.goto('/#/aberto/politica');
    const aviso = page.getByRole('dialog', { name: 'Atualização do Meu VELT' });
    await expect(aviso.getByRole('button', { name: 'Atualizar mais tarde' })).toBeVisible();
    await verificarAcessibilidade(page, 'atualização recomendada');
    await aviso.getByRole('button', { name: 'Atualizar mais tarde' }).click();
    await expect(aviso).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Aceitar' })).toBeEnabled();
    // A reload keeps the tab's sessionStorage but drops everything in memory, so the dismissal has
    // to outlive the document.
    await page.reload();
    // Waited for first: the zero count below would pass at once on a page that has drawn nothing
    // yet.
    await expect(page.getByRole('heading', { name: 'Política de Privacidade do Meu VELT' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Atualização do Meu VELT' })).toHaveCount(0);
  });

  test('retirar ukt_auth em outra aba recarrega esta', async ({ page, context }) => {
    await page.goto('/#/aberto/politica');
    await expect(page.getByRole('heading', { name: 'Política de Privacidade do Meu VELT' })).toBeVisible();
    // The browser sends no `storage` event to the document that made the change, so this write
    // does not notify the page itself.
    await page.evaluate(() => localStorage.setItem('ukt_auth', 'token-de-outra-sessao'));

    // Pages of one context share localStorage, and a removal made here reaches the first page as a
    // `storage` event.
    const outra = await context.newPage();
    // An image on the same origin gives access to the same localStorage without starting a second
    // copy of the app.
    await outra.goto('/favicon.svg');
    // Subscribed before the removal and awaited after it; subscribing later could miss a reload
    // that had already finished.
    const recarga = page.waitForEvent('load');
    await outra.evaluate(() => localStorage.removeItem('ukt_auth'));

    await recarga;
    await expect(page.getByRole('heading', { name: 'Política de Privacidade do Meu VELT' })).toBeVisible();
    await verificarAcessibilidade(page, 'política depois da recarga');
  });

  test('uma tela que falha ao desenhar mostra o aviso e deixa voltar ao início', async ({ page }) => {
    await page.goto('/#/aberto/diagnostico/falha-render');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'tela de falha');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    // Home needs a session: the visitor lands on the public home.
    await page.waitForURL((url) => url.hash === '#/login');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
  });

  test('um pedaço do pacote que não chega mostra a tela de falha; a próxima navegação o busca de novo', async ({ page }) => {
    const pedaco = pedacoDoPacote('LayoutLogado');
    const pedidos: string[] = [];
    // Missing once, as after a dropped connection; there again on the next request.
    await page.route(`**/assets/${pedaco}`, (rota) => {
      // Recorded before the choice below: the first request makes the length 1 and is aborted, the
      // second makes it 2 and goes through.
      pedidos.push(rota.request().url());
      return pedidos.length === 1 ? rota.abort('internetdisconnected') : rota.continue();
    });
    // Changes the hash from inside the page, so the router moves while the document, and the
    // marker set below, stay.
    const irPara = (hash: string) => page.evaluate((h) => (window.location.hash = h), hash);

    // The public home does without the logged layout: its chunk is first asked for by the next screen.
    await page.goto('/#/login');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    expect(pedidos).toHaveLength(0);
    // A property on `window` is lost with its document, so finding it at the end proves there was
    // no reload.
    await page.evaluate(() => ((window as unknown as { __semRecarga: boolean }).__semRecarga = true));

    await irPara('#/aberto/politica');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Política de Privacidade do Meu VELT' })).toHaveCount(0);
    // Still one: the failure screen did not ask for the chunk again by itself. The count becomes 2
    // only after the next navigation.
    expect(pedidos).toHaveLength(1);

    await irPara('#/aberto/sobre');
    await expect(page.getByRole('heading', { name: 'Sobre o Meu VELT' })).toBeVisible();
    await expect(page.getByText('Serviço não disponível no momento.')).toHaveCount(0);
    expect(pedidos).toHaveLength(2);
    // All in the same page: no reload brought the chunk.
    expect(await page.evaluate(() => (window as unknown as { __semRecarga?: boolean }).__semRecarga)).toBe(true);
  });

  test('o endereço curto da política abre a página aberta com a mesma consulta', async ({ page }) => {
    await page.goto('/#/politica?origem=email');
    // Everything after `#` belongs to `url.hash`, including `?origem=email`, so one comparison
    // checks both route and query.
    await page.waitForURL((url) => url.hash === '#/aberto/politica?origem=email');
    await expect(page.getByRole('heading', { name: 'Política de Privacidade do Meu VELT' })).toBeVisible();
    await verificarAcessibilidade(page, 'política');
  });

  test('o botão flutuante do assistente some na home pública e aparece nas outras páginas', async ({ page }) => {
    await page.goto('/#/login');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    // `toBeHidden` also passes when the element does not exist; the login button is awaited first
    // so that the page is drawn by then.
    await expect(page.locator('#omni-show-chat')).toBeHidden();
    await page.goto('/#/aberto/politica');
    await expect(page.getByRole('button', { name: 'Assistente virtual' })).toBeVisible();
    await page.getByRole('button', { name: 'Assistente virtual' }).click();
    await expect(page.getByLabel('Como podemos chamar você?')).toBeVisible();
    await verificarAcessibilidade(page, 'assistente aberto');
  });

  test('a galeria do sandbox continua em #/aberto/galeria', async ({ page }) => {
    await page.goto('/#/aberto/galeria');
    await expect(page.getByRole('heading', { level: 1, name: 'Galeria de componentes do Meu VELT' })).toBeVisible();
  });
});
