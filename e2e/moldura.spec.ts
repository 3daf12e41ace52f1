/*
 * Exercises the frame around the logged area: the warning before external links, side menu,
 * breadcrumb, skip links, unread badge and keyboard focus. Most tests set the viewport first,
 * because the width decides which toolbar and menu are drawn, then enter as a citizen and work
 * through accessible roles. Back-end answers are replaced through the sandbox before the page is
 * opened. The last two groups repeat one check over several pages, widths or menu buttons, and
 * accessibility is verified along the way.
 */
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/** Records what the app hands to the outside world instead of opening it (after the host page's own set-up). */
async function gravarJanelasExternas(page: Page) {
  // This changes only the document now loaded. Moves between hash routes keep the replacement and
  // its list, while a full load would bring back the real `window.open`, so call it once the page
  // is up.
  await page.evaluate(() => {
    const abertas: string[] = [];
    (window as unknown as { __abertas: string[] }).__abertas = abertas;
    window.open = (endereco?: string | URL) => {
      abertas.push(String(endereco));
      return null;
    };
  });
}

/**
 * Needs `gravarJanelasExternas` to have run in the same document; before that the list does not
 * exist.
 */
const janelasAbertas = (page: Page) => page.evaluate(() => (window as unknown as { __abertas: string[] }).__abertas);

/** Two frames on: the browser sends one resize per frame, with the width it has then. */
const doisQuadros = (page: Page) =>
  page.evaluate(() => new Promise<void>((pronto) => requestAnimationFrame(() => requestAnimationFrame(() => pronto()))));

/** Crossing 1024 px upwards opens the side menu, whatever the page. */
async function abrirMenuPelaLargura(page: Page) {
  // The page may still be settling (a redirect remounts the frame): cross again until it holds.
  // Each width waits for its frame, or both resizes may come as one, at 1280, and cross nothing.
  await expect(async () => {
    await expect(page.locator('#btn-toggle-menu')).toBeVisible();
    // Going back to 1000 on each attempt puts the width under 1024 again, so the step to 1280 is a
    // fresh crossing and not a resize within the wide range.
    await page.setViewportSize({ width: 1000, height: 800 });
    await doisQuadros(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await doisQuadros(page);
    // The short timeout lets a failed attempt end after about a second, leaving room for more
    // crossings within the 10 seconds of `toPass`.
    await expect(page.getByRole('navigation', { name: 'navegação menu principal' })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test.describe('moldura da área logada', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('o aviso de saída do app: "Cancelar" volta sem abrir, "Avançar" abre e volta', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await expect(page.locator('.mv-breadcrumb [aria-current="page"]')).toHaveText('Meus Benefícios');
    await gravarJanelasExternas(page);

    // A link to another site anywhere in the logged area goes through the warning.
    const pedirSaida = () =>
      page.evaluate(() => {
        // The link has to be attached when clicked so that the event bubbles to handlers higher in
        // the page. `click()` dispatches synchronously, so the link can be removed right after it.
        const link = document.createElement('a');
        link.href = 'https://portal-federal.example/velt/pt-br';
        link.textContent = 'site do VELT';
        document.querySelector('main')?.append(link);
        link.click();
        link.remove();
      });

    await pedirSaida();
    await expect(page).toHaveURL(/#\/aberto\/tela-info$/);
    await expect(page.getByRole('heading', { name: 'Aviso' })).toBeVisible();
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    await expect(page.locator('.mv-toolbar-mobile__titulo')).toHaveText('Serviço Externo');
    await verificarAcessibilidade(page);

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/#\/meus-beneficios$/);
    // Checked before the second request for the same link, so the entry found at the end can come
    // only from "Avançar".
    expect(await janelasAbertas(page)).toEqual([]);

    await pedirSaida();
    await expect(page).toHaveURL(/#\/aberto\/tela-info$/);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/meus-beneficios$/);
    // Polled because the route may change back before the window is opened. The exact list also
    // shows that the address was opened once over both passes.
    await expect.poll(() => janelasAbertas(page)).toEqual(['https://portal-federal.example/velt/pt-br']);
  });

  test('o menu lateral vem do menu do sandbox, e a trilha mostra a página aninhada', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await abrirMenuPelaLargura(page);
    const arvore = page.getByRole('navigation', { name: 'navegação menu principal' });
    await expect(arvore.getByRole('button', { name: 'Benefícios' })).toBeVisible();
    await expect(arvore.getByRole('button', { name: 'Pedidos' })).toBeVisible();
    await expect(arvore.getByRole('button', { name: 'Ir para a página de Carteira de Trabalho Digital' })).toBeVisible();
    await arvore.getByRole('button', { name: 'Benefícios' }).click();
    // Given an array, `toHaveText` compares the number of buttons and their order as well as each
    // text, so a service added, removed or moved in the sandbox menu has to be changed here too.
    await expect(page.getByRole('list', { name: 'Submenu de Benefícios' }).getByRole('button')).toHaveText([
      'Meus Benefícios',
      'Extrato',
      'Descontos Associativos',
      'Aposentadoria por Idade Urbana',
      'Pensão por Morte Urbana',
      'Calendário de Pagamento',
      'Carteira do Beneficiário',
      'Extrato de Informações do Benefício',
      'Extrato de Empréstimo Consignado',
      'Taxas de Empréstimo Consignado',
    ]);

    const trilha = page.getByRole('navigation', { name: 'Trilha de navegação' });
    await expect(trilha.getByRole('link', { name: 'Página inicial' })).toHaveAttribute('href', '#/');
    await expect(trilha.getByRole('link', { name: 'Benefícios' })).toHaveAttribute('href', '#/grupo/beneficios');
    await expect(trilha.locator('[aria-current="page"]')).toHaveText('Meus Benefícios');
    await verificarAcessibilidade(page);
  });

  test('sem o menu do back end, o menu lateral lista os serviços fixos', async ({ page, sandbox }) => {
    // Set before `entrarComo`, so that the menu request made while the page loads already meets
    // the 500.
    await sandbox.falhar({ padrao: 'gestaoservices/menu/view/menu-principal', status: 500 });
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await abrirMenuPelaLargura(page);
    const arvore = page.getByRole('navigation', { name: 'navegação menu principal' });
    await expect(arvore.getByRole('button', { name: 'Ir para a página de Ligue VELT (505)' })).toBeVisible();
    await expect(arvore.getByRole('button', { name: 'Ir para a página de Encontre uma Agência' })).toBeVisible();
    // The "Benefícios" group is what the back end's menu shows in the test above; its absence
    // tells the fixed list from that menu.
    await expect(arvore.getByRole('button', { name: 'Benefícios' })).toHaveCount(0);
    await verificarAcessibilidade(page);
  });

  test('os links de navegação rápida levam ao conteúdo, ao menu e ao rodapé pelo teclado', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.locator('#main-content')).toBeVisible();
    // From the top of the page the first Tab reaches the first skip link.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: /^Ir para o conteúdo/ })).toBeFocused();
    // Arrow keys move among the skip links and wrap around: up from the first one lands on the
    // last, the footer's.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('link', { name: /^Ir para o rodapé/ })).toBeFocused();
    // The focused skip link sits over the toolbar: the menu opens by keyboard too.
    await page.getByRole('button', { name: 'Menu', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('footer#footer')).toBeVisible();

    const destinos: [string, string][] = [
      ['Ir para o conteúdo', 'main-content'],
      ['Ir para o menu', 'menu'],
      ['Ir para o rodapé', 'footer'],
    ];
    for (const [texto, id] of destinos) {
      await page.getByRole('link', { name: new RegExp(`^${texto}`) }).focus();
      await expect(page.getByRole('link', { name: new RegExp(`^${texto}`) })).toBeVisible();
      await page.keyboard.press('Enter');
      // Focus itself must move to the target, since scrolling alone would leave the keyboard user
      // at the skip link. It is polled because the move may come after the key press returns.
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe(id);
    }

    await verificarAcessibilidade(page);
  });

  test('a marca de não lidas mostra "9+" para 10', async ({ page, sandbox }) => {
    // Despite its name, `falhar` is used here with status 200 to replace the answer's body. 10 is
    // the smallest count above 9, so it sits right at the edge where "9+" begins.
    await sandbox.falhar({ padrao: 'notificacoesServices/notificacoes/naoLidas/count', status: 200, corpo: 10 });
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.locator('.mv-toolbar-desktop .mv-marcador-nao-lidas')).toBeVisible();
    await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
    const menu = page.getByRole('menu', { name: 'Menu do perfil' });
    await expect(menu.getByText('CPF: 529.982.247-25')).toBeVisible();
    await expect(menu.getByRole('menuitem', { name: /Acessar notificações/ })).toContainText('9+');
    await verificarAcessibilidade(page);
  });
});

test.describe('links de pular e marcos da página', () => {
  // Two widths by three pages make six tests. A null citizen means no session: the page is opened
  // directly instead of through `entrarComo`.
  for (const largura of [412, 1280]) {
    for (const [pagina, cidadao, rota] of [
      ['home pública', null, '/login'],
      ['início logado', 'beneficiaria', '/'],
      ['Mais Serviços', 'beneficiaria', '/servicos'],
    ] as const) {
      test(`${pagina} a ${largura} px: um só banner, e cada link de pular leva a um elemento da página`, async ({ page }) => {
        await page.setViewportSize({ width: largura, height: 900 });
        if (cidadao) await entrarComo(page, cidadao, rota);
        else await page.goto(`/#${rota}`);
        const links = page.getByRole('navigation', { name: 'links de navegação rápida' }).getByRole('link');
        await expect(links.first()).toBeAttached();
        // Only loaders on show are counted, so one kept hidden in the page does not block the
        // test. Waiting here keeps the checks below from judging a half-drawn screen.
        await expect(page.locator('.mv-loader').filter({ visible: true })).toHaveCount(0, { timeout: 15_000 });
        await expect(page.getByRole('banner')).toHaveCount(1);
        // Each `href`, such as `#main-content`, doubles as the CSS selector of its target.
        // `evaluateAll` does not wait for elements, which is why the first link was awaited above.
        for (const href of await links.evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''))) {
          expect(await page.locator(href).count(), `alvo de ${href}`).toBeGreaterThan(0);
        }
        // Runs just these three rules, by name, so that they are checked here whatever
        // `verificarAcessibilidade` covers.
        const { violations } = await new AxeBuilder({ page }).withRules(['skip-link', 'landmark-no-duplicate-banner', 'landmark-unique']).analyze();
        expect(violations.map((v) => v.id)).toEqual([]);
        await verificarAcessibilidade(page, `${pagina} a ${largura} px`);
      });
    }
  }
});

test.describe('menu lateral pelo teclado', () => {
  // The button that opens the menu differs between the start page and an inner page, and focus has
  // to return to the one that was used.
  for (const [rota, botao] of [
    ['/', '#btn-toggle-menu'],
    ['/meus-beneficios', '#btn-abrir-menu'],
  ] as const) {
    test(`em ${rota}, Esc fecha o menu e devolve o foco ao botão que o abre`, async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 900 });
      await entrarComo(page, 'beneficiaria', rota);
      const abrir = page.locator(botao);
      await expect(abrir).toBeVisible({ timeout: 15_000 });
      await abrir.click();
      const arvore = page.getByRole('navigation', { name: 'navegação menu principal' });
      await expect(arvore).toBeVisible();
      await verificarAcessibilidade(page, `menu aberto em ${rota}`);
      // Focus is put inside the menu first, so that finding it on the button after Escape proves
      // that it was moved back.
      await arvore.getByRole('button', { name: 'Benefícios' }).focus();
      await page.keyboard.press('Escape');
      // Role queries skip hidden elements, so this holds whether the menu is removed or merely
      // hidden.
      await expect(arvore).toHaveCount(0);
      await expect(abrir).toBeFocused();
    });
  }
});
