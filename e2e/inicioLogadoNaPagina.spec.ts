/*
 * Compares two drawings of the same logged home, one made by the host page and one by the app, and
 * checks the conditions under which the host page leaves the drawing to the app. `reterEntrada`
 * stretches the moment before the app starts so that it can be inspected. Meanwhile
 * `observarTomada`, running inside the page, leaves its findings on `window` for the tests to read
 * with `evaluate`. Init scripts, session and interception must all be in place before the
 * navigation under test.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { entrarComo, expect, guardarSessao, observarDeslocamentos, test, verificarAcessibilidade } from './fixtures';

// The logged home the host page draws on a phone while the app's code is on its way
// (src/v4/shell/logadoNaPagina/), and the app's taking it over.

const TELA_DA_PAGINA = '[data-inicio-logado-na-pagina]';

/** The entry chunk held back until the function returned is called. */
async function reterEntrada(page: Page) {
  const [entrada] = readdirSync(new URL('../dist/assets/', import.meta.url)).filter((nome) => /^entrada-[\w-]+\.js$/.test(nome));
  // A promise runs its executor at once, so this empty function is already replaced by the real
  // resolver when `liberar` is returned.
  let liberar = () => {};
  const retido = new Promise<void>((resolver) => (liberar = resolver));
  // The promise stays resolved after the release, so a later request for the chunk, such as one
  // after a reload, passes without waiting.
  await page.route(`**/assets/${entrada}`, async (rota) => {
    await retido;
    await rota.continue();
  });
  return liberar;
}

/**
 * Init script: the visible elements of the screen shown (tag, classes, box and own
 * text), as `__desenho()`; and that list of the root taken in the task in which the
 * page's drawing gives way to the app's, before anything else is drawn (`__assumido`).
 */
function observarTomada() {
  // Playwright sends this function to the browser as source text, so it cannot see
  // `TELA_DA_PAGINA`. The selector is written out here and has to change together with the
  // constant.
  const janela = window as unknown as { __desenho: () => string[]; __assumido?: string[]; __telaDaPagina?: boolean };
  janela.__desenho = () => {
    // Looks at the page's drawing while it exists and at the app's root afterwards, so one
    // function yields both lists to compare.
    const tela = document.querySelector('[data-inicio-logado-na-pagina]') ?? document.getElementById('root');
    return [...(tela?.querySelectorAll('*') ?? [])]
      .map((elemento) => ({ elemento, caixa: elemento.getBoundingClientRect() }))
      .filter(({ caixa }) => caixa.width > 0 && caixa.height > 0 && caixa.bottom > 0)
      .map(({ elemento, caixa }) => {
        // Only the element's own text nodes: a changed word shows up in one entry instead of in
        // every ancestor's too.
        const texto = [...elemento.childNodes].filter((no) => no.nodeType === Node.TEXT_NODE).map((no) => no.textContent?.trim()).join('');
        // An `h1` with class `titulo` at 16.4,80 measuring 380x28 gives `h1.titulo 16,80 380x28
        // Olá, Maria`. Rounding lets differences below a pixel pass when both values round to the
        // same number.
        return `${elemento.tagName.toLowerCase()}.${[...elemento.classList].join('.')} ${Math.round(caixa.x)},${Math.round(caixa.y)} ${Math.round(caixa.width)}x${Math.round(caixa.height)} ${texto}`;
      });
  };
  // Observer callbacks run as microtasks, after the script that changed the DOM and before the
  // next paint, so the list shows the app's first state. It watches `document` because little else
  // exists when an init script runs.
  new MutationObserver(() => {
    const naPagina = document.querySelector('[data-inicio-logado-na-pagina]') !== null;
    // Stays true once set, which separates a drawing that has gone from one that never came. Only
    // the first takeover is recorded, so later changes in the app do not overwrite the list.
    if (naPagina) janela.__telaDaPagina = true;
    else if (janela.__telaDaPagina && !janela.__assumido) janela.__assumido = janela.__desenho();
  }).observe(document, { childList: true, subtree: true });
}

test.describe('início logado desenhado pela página no celular', () => {
  // Applies to this group only; the wide window test stands outside it and keeps the project's own
  // viewport.
  test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });

  test('a página desenha o início com o nome, o primeiro cartão e os serviços antes do código do app, e o app o assume igual, sem pedir nada duas vezes', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(observarDeslocamentos);
    await page.addInitScript(observarTomada);
    await guardarSessao(page, 'beneficiaria');
    const liberar = await reterEntrada(page);
    // Returns as soon as the navigation is committed. The default waits for the `load` event,
    // which the held chunk could keep from firing.
    await page.goto('#/', { waitUntil: 'commit' });
    const tela = page.locator(TELA_DA_PAGINA);
    await expect(tela.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
    await expect(tela.locator('.mv-card-home__titulo')).toHaveText('Salário-maternidade urbano');
    await expect(tela.locator('.mv-card-home__texto')).toHaveText('Faltam documentos ou informações em seu pedido.');
    await expect(tela.getByRole('button', { name: 'Meus Benefícios' })).toBeVisible();
    await expect(tela.getByRole('button', { name: 'Mais Serviços' })).toBeVisible();
    await expect(page.locator('#root')).toBeHidden();
    await verificarAcessibilidade(page, 'início logado desenhado pela página');
    // Has to be taken before `liberar()`, while the page's drawing is still the one on screen.
    const antes = await page.evaluate(() => (window as unknown as { __desenho: () => string[] }).__desenho());

    liberar();
    await expect(tela).toHaveCount(0);
    await expect(page.locator('#root')).toBeVisible();
    await expect(page.locator('#root').getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
    // The app's home as it was when it took the screen over: the same elements in the same places.
    const assumido = await page.evaluate(() => (window as unknown as { __assumido?: string[] }).__assumido);
    expect(assumido).toEqual(antes);
    // Leaves time for a late repeated request to show up before the calls are counted.
    await page.waitForLoadState('networkidle');
    const vezes = async (trecho: string) => (await sandbox.chamadas()).filter((c) => c.caminho.includes(trecho)).length;
    for (const trecho of ['usuarioservices/info/', 'gestaoservices/parametros/todos', 'notificacoes/naoLidas/count', 'gestaoservices/home/perfil/']) {
      // Exactly one: 0 would mean nobody asked for the data, 2 that the app repeated what the page
      // had already fetched.
      expect(await vezes(trecho), trecho).toBe(1);
    }
    // Adds up the recorded layout shifts; starting from 0, an empty list gives 0, the only total
    // accepted.
    const deslocamento = await page.evaluate(() => (window as unknown as { __deslocamentos: { valor: number }[] }).__deslocamentos.reduce((s, d) => s + d.valor, 0));
    expect(deslocamento).toBe(0);
    await verificarAcessibilidade(page, 'início logado assumido pelo app');
  });

  test('um toque num serviço que a página desenhou, antes de o código do app chegar, o abre quando ele chega', async ({ page }) => {
    await guardarSessao(page, 'beneficiaria');
    const liberar = await reterEntrada(page);
    await page.goto('#/', { waitUntil: 'commit' });
    // The chunk is still held, so this button can only be the page's own and the app has no
    // handler running yet.
    await page.locator(TELA_DA_PAGINA).getByRole('button', { name: 'Meus Benefícios' }).click();
    // Held: the page's home stays until the app is in.
    await expect(page).toHaveURL(/#\/$/);
    liberar();
    await expect(page).toHaveURL(/#\/meus-beneficios/);
    await verificarAcessibilidade(page, 'depois do toque no serviço da página');
  });

  // Each case opens the home in its own way and then waits for what the app should show. `caso`
  // also names the test, and its wording selects the service failure in the loop below.
  const semDesenho: { caso: string; abrir: (page: Page) => Promise<void>; espera: (page: Page) => Promise<void> }[] = [
    {
      caso: 'com uma consulta no endereço',
      abrir: async (page) => {
        await guardarSessao(page, 'beneficiaria');
        // The query stands before the `#`, so it is part of the document's address and not of the
        // route.
        await page.goto('/?origem=teste#/');
      },
      espera: (page) => expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible(),
    },
    {
      caso: 'no tema escuro',
      abrir: async (page) => {
        await guardarSessao(page, 'beneficiaria');
        // localStorage belongs to an origin, so this relies on `guardarSessao` leaving the page on
        // the app's; the `goto` that follows loads the home with the theme already stored.
        await page.evaluate(() => window.localStorage.setItem('theme', 'dark'));
        await page.goto('#/');
      },
      espera: (page) => expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible(),
    },
    {
      caso: 'com a sessão vencida',
      abrir: async (page) => {
        await guardarSessao(page, 'beneficiaria');
        await page.evaluate(() => {
          const [cabecalho, corpo, assinatura] = (window.localStorage.getItem('ukt_auth') ?? '').split('.');
          // Token parts use the URL-safe base64 alphabet, while `atob` expects `+` and `/`.
          const claims = JSON.parse(atob(corpo.replace(/-/g, '+').replace(/_/g, '/')));
          // `exp` counts seconds since 1970, so 1 is long past. The other claims are kept, and the
          // result returns to the URL-safe alphabet without padding.
          const vencido = btoa(JSON.stringify({ ...claims, exp: 1 })).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
          window.localStorage.setItem('ukt_auth', `${cabecalho}.${vencido}.${assinatura}`);
        });
        await page.goto('#/');
      },
      espera: (page) => expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible(),
    },
    {
      caso: 'quando os serviços recomendados falham',
      abrir: async (page) => {
        await guardarSessao(page, 'beneficiaria');
        await page.goto('#/');
      },
      espera: (page) => expect(page.getByText('Servicos não disponíveis no momento.')).toBeVisible(),
    },
  ];
  for (const { caso, abrir, espera } of semDesenho) {
    test(`${caso}, a página não desenha o início: o app o desenha como antes`, async ({ page, sandbox }) => {
      // Depends on the word "falham" in the case name: rewording that case would leave the service
      // answering normally. Set before `abrir`, so the first request already fails.
      if (caso.includes('falham')) await sandbox.falhar({ padrao: 'gestaoservices/home/perfil/*', status: 500 });
      await page.addInitScript(observarTomada);
      await abrir(page);
      await espera(page);
      // Read after `espera`, when the app's screen is up, so the flag covers the whole start. It
      // is undefined if the page's drawing never appeared, hence the fallback.
      expect(await page.evaluate(() => (window as unknown as { __telaDaPagina?: boolean }).__telaDaPagina ?? false)).toBe(false);
      await verificarAcessibilidade(page, `início ${caso}`);
    });
  }
});

test('numa janela larga a página não desenha o início: o app o desenha como antes', async ({ page }) => {
  await page.addInitScript(observarTomada);
  // The same citizen as in the phone tests, so the window's width is what should keep the page
  // from drawing.
  await entrarComo(page, 'beneficiaria', '/');
  await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __telaDaPagina?: boolean }).__telaDaPagina ?? false)).toBe(false);
});
