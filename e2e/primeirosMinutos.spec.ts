// A newcomer's first minutes: every fixture citizen, on a phone, lands on a
// page with a heading and a way out, and leaves to the public home; the
// failures of the first calls (user information, main menu) never leave a
// page without a way out.
import type { Page } from '@playwright/test';
import { cidadaos } from '../sandbox/fixtures/cidadaos.js';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const TELEFONE = { width: 390, height: 844 };

/**
 * The logout a citizen can reach from where they are: a logout button on the
 * bar or the page, or else the one in the side menu's footer.
 */
async function acharSaida(page: Page) {
  // The pattern is anchored at both ends, so only a button named exactly "Sair" or "Sair do Meu
  // VELT" matches. Hidden copies are filtered out first, so that first() cannot pick one that
  // nobody could tap.
  const direta = page.getByRole('button', { name: /^Sair( do Meu VELT)?$/ }).filter({ visible: true }).first();
  // count() reads the page at once and does not wait, so callers let the page settle before coming
  // here; a logout button still to be rendered would send the search into the menu.
  if (await direta.count()) return direta;
  // This branch leaves the side menu open, which later steps of a test have to take into account.
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
  // The locator is lazy: nothing checks yet that the button exists, and the caller's toBeVisible()
  // waits for the menu to show it.
  return page.getByRole('navigation', { name: 'Links do rodapé' }).getByRole('button', { name: 'Sair do Meu VELT' });
}

async function esperarPaginaAssentada(page: Page) {
  // Only visible loaders and busy regions count, and the check is retried for up to ten seconds
  // until none is left.
  await expect(page.locator('.mv-loader, [aria-busy="true"]').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
}

test.describe('primeiros minutos', () => {
  test.beforeEach(async ({ sandbox, page }) => {
    await sandbox.reset();
    // The size is set before the first navigation, so the page is laid out for a phone from the
    // start instead of being resized later.
    await page.setViewportSize(TELEFONE);
  });

  for (const cidadao of cidadaos) {
    // One test is generated per fixture when the file loads. The id is part of the title, and
    // Playwright refuses duplicate titles in a file, so ids must stay unique.
    test(`${cidadao.id}: no telefone, a primeira página tem título visível, saída ao alcance, e sair leva à home pública`, async ({ page }) => {
      await entrarComo(page, cidadao.id);
      await esperarPaginaAssentada(page);

      if (cidadao.id === 'cpf-trocado') {
        // A register record of someone else ends the session at once: the public home, no session,
        // and the page says why.
        await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
        await expect(page.getByRole('alert')).toContainText('O cadastro recebido não é do usuário da sessão.');
        await verificarAcessibilidade(page, `${cidadao.id}: home pública`);
        // There is no session left to end here, so the first-page and logout checks below do not
        // apply.
        return;
      }

      // A bronze citizen without this scope must land on the seal page; for the other citizens the
      // landing route is left unchecked.
      if (cidadao.nivel === 'bronze' && !cidadao.escopos.includes('selo_kba_previdencia')) {
        await expect(page).toHaveURL(/#\/selo-previdencia$/);
      }
      await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
      await verificarAcessibilidade(page, `${cidadao.id}: primeira página`);

      // Every page must have a way out.
      const sair = await acharSaida(page);
      await expect(sair, 'sem saída').toBeVisible();
      await sair.click();
      await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
      // evaluate() reads once without retrying, so it comes after the public home is visible.
      // toBeNull() demands that the key is gone: an empty string left in it would fail.
      expect(await page.evaluate(() => window.localStorage.getItem('ukt_auth'))).toBeNull();
    });
  }

  test('as informações do usuário que falham mostram a mensagem com "Tentar novamente", que as busca de novo', async ({ page, sandbox }) => {
    // The failure is registered before the login, so that it hits the first request; with vezes at
    // 1 the request made by the retry button gets through.
    await sandbox.falhar({ padrao: 'usuarioservices/info', status: 500, vezes: 1 });
    await entrarComo(page, 'segurado');
    await expect(page.getByText('Não conseguimos carregar os seus dados do Meu VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'falha das informações do usuário');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Não conseguimos carregar os seus dados do Meu VELT.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Configurações do perfil' })).toBeVisible();
    // The calls are counted only after the recovered page shows the profile button, when the
    // second request has already been answered.
    const infos = (await sandbox.chamadas()).filter((c) => c.caminho.includes('usuarioservices/info'));
    // One failed request plus one from the button makes two; a third would mean the page also asks
    // again by itself.
    expect(infos).toHaveLength(2);
  });

  test('o menu principal é pedido uma vez; uma falha só é pedida de novo e o menu aparece', async ({ page, sandbox }) => {
    // Unlike the user information above, nobody presses a retry button here: the second request
    // has to come from the application itself.
    await sandbox.falhar({ padrao: 'menu/view/menu-principal', status: 503, vezes: 1 });
    await entrarComo(page, 'beneficiaria');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'navegação menu principal' }).getByRole('button', { name: 'Benefícios' })).toBeVisible();
    // Still being at the home route shows that a single failure does not divert to the maintenance
    // page, as the lasting failure in the next test does.
    await expect(page).toHaveURL(/#\/$/);
    const menus = (await sandbox.chamadas()).filter((c) => c.caminho.includes('menu-principal'));
    expect(menus).toHaveLength(2);
  });

  test('o menu fora do ar leva à manutenção, que mantém a saída e as páginas públicas', async ({ page, sandbox }) => {
    // Without vezes the failure is not limited to one call, so the application's own second
    // attempt fails too.
    await sandbox.falhar({ padrao: 'menu/view/menu-principal', status: 500 });
    await entrarComo(page, 'beneficiaria');
    await expect(page).toHaveURL(/#\/aberto\/servico-manutencao$/);
    await verificarAcessibilidade(page, 'manutenção do menu');
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
    const rodape = page.getByRole('navigation', { name: 'Links do rodapé' });
    await expect(rodape.getByRole('button', { name: 'Ir para a página de Sobre' })).toBeVisible();
    await expect(rodape.getByRole('button', { name: 'Sair do Meu VELT' })).toBeVisible();
    const menus = (await sandbox.chamadas()).filter((c) => c.caminho.includes('menu-principal'));
    // Still two calls, the first and one retry: the application gives up after that instead of
    // asking in a loop.
    expect(menus).toHaveLength(2);
    await rodape.getByRole('button', { name: 'Ir para a página de Sobre' }).click();
    // The end of the pattern accepts the bare route or one with a query, and refuses a longer
    // route that merely starts with the same word.
    await expect(page).toHaveURL(/#\/aberto\/sobre(\?|$)/);
  });

  test('com a API inteira fora do ar, a página logada ainda tem título, saída e páginas públicas', async ({ page, sandbox }) => {
    await page.setViewportSize(TELEFONE);
    await entrarComo(page, 'beneficiaria');
    // The order matters: the login needs a working API, so everything is made to fail only
    // afterwards, and the reload then starts the application with a session but no answers.
    await sandbox.falhar({ padrao: '*', status: 503 });
    await page.reload();
    await esperarPaginaAssentada(page);
    await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
    await verificarAcessibilidade(page, 'API fora do ar');
    const sair = await acharSaida(page);
    // This wait also steadies the check below: if acharSaida opened the menu, its footer is on
    // screen by now, and isVisible(), which does not wait, gives the right answer.
    await expect(sair).toBeVisible();
    // The logout may already sit in the open menu: open it only when it is closed.
    const rodape = page.getByRole('navigation', { name: 'Links do rodapé' });
    if (!(await rodape.isVisible())) await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
    await expect(rodape.getByRole('button', { name: 'Ir para a página de Acessibilidade' })).toBeVisible();
  });

  test('os nomes dos botões da barra dizem o que fazem, e o menu abre de qualquer página', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/buscar-servico');
    const voltar = page.getByRole('button', { name: 'Voltar para o início' });
    await expect(voltar).toBeVisible();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'navegação menu principal' })).toBeVisible();
    await page.getByRole('button', { name: 'Fechar o menu' }).click();
    // Closing the menu must not navigate: the route is the one the test entered by.
    await expect(page).toHaveURL(/#\/buscar-servico$/);
    await voltar.click();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('cada rota anuncia o seu título; os links de pular levam o foco ao alvo', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/novo-pedido-servicos');
    const anuncio = page.getByTestId('anuncio-pagina');
    await expect(anuncio).toHaveText('Página: Todos os Serviços');
    // Changing the hash keeps the same document loaded, so the announcement has to be updated by
    // the route change and not by a fresh page load.
    await page.evaluate(() => {
      window.location.hash = '#/configuracoes';
    });
    await expect(anuncio).toHaveText('Página: Meu Perfil');
    // A screen below the route that names itself keeps its own title.
    await page.evaluate(() => {
      window.location.hash = '#/configuracoes/aparencia';
    });
    await expect(anuncio).toHaveText('Página: Aparência da Tela');
    await page.evaluate(() => {
      window.location.hash = '#/acesso-negado-proc';
    });
    await expect(anuncio).toHaveText('Página: Página sem acesso');

    // The link is focused and activated with Enter, as a keyboard user would do. toBeFocused()
    // then needs the target itself to take the focus; scrolling to it would not be enough.
    await page.getByRole('link', { name: /Ir para o rodapé/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#footer')).toBeFocused();
    await page.getByRole('link', { name: /Ir para o conteúdo/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('main')).toBeFocused();
  });

  for (const tema of ['light', 'dark'] as const) {
    test(`uma troca de código lenta mostra "Entrando…" com o indicador visível (tema ${tema})`, async ({ page, sandbox }, info) => {
      // No status is given, only a delay: the exchange still succeeds, and the overlay stays up
      // for about two and a half seconds, long enough to be measured and captured.
      await sandbox.falhar({ padrao: 'nuvioservices/token', atrasoMs: 2500 });
      // localStorage belongs to an origin, so a plain file of the site is opened first. The theme
      // can then be stored before the application starts and reads it.
      await page.goto('config/env.js');
      await page.evaluate((nome) => window.localStorage.setItem('theme', nome), tema);
      await page.goto('#/login');
      await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
      await page.waitForURL(/\/nuvio\/authorize\?/);
      await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();

      const sobreposicao = page.locator('#modalWindowOpen');
      await expect(sobreposicao).toBeVisible();
      // The return goes on in this page: the overlay says the session is being opened.
      await expect(sobreposicao.getByText('Entrando…')).toBeVisible();
      const indicador = await sobreposicao.locator('.modal-window-open__loader').boundingBox();
      // boundingBox() gives null for an element that is not rendered; the width is then undefined
      // and the assertion fails, so a missing indicator is caught too.
      expect(indicador?.width).toBeGreaterThanOrEqual(32);
      expect(indicador?.height).toBeGreaterThanOrEqual(32);
      // The text stands out from its box in either theme.
      const cores = await sobreposicao.locator('.modal-window-open__texto').evaluate((texto) => {
        const caixa = texto.parentElement as HTMLElement;
        return { texto: getComputedStyle(texto).color, fundo: getComputedStyle(caixa).backgroundColor };
      });
      expect(cores.texto).not.toBe(cores.fundo);
      await info.attach(`entrando-${tema}`, { body: await page.screenshot(), contentType: 'image/png' });
      // The login is over only when the query string of the return is gone from the address and
      // the route is the home; until then the overlay may still be showing.
      await page.waitForURL((url) => url.search === '' && url.hash === '#/');
      await expect(sobreposicao).toBeHidden();
    });
  }

  test('telas de referência para o relatório: home pública, início logado e busca, em 390 e 1366 px, nos dois temas', async ({ page }, info) => {
    // Four rounds, two themes by two widths, each load the page several times and take three
    // full-page screenshots, twelve in all, so the test gets a longer limit.
    test.setTimeout(90_000);
    for (const tema of ['light', 'dark'] as const) {
      for (const largura of [390, 1366]) {
        await page.setViewportSize({ width: largura, height: largura < 600 ? 844 : 900 });
        await page.goto('config/env.js');
        // Clearing the storage drops the session of the previous round, without which the login
        // route could not be captured as the public home. The theme is written after the clear, or
        // it would be lost.
        await page.evaluate((nome) => {
          window.localStorage.clear();
          window.localStorage.setItem('theme', nome);
        }, tema);
        await page.goto('#/login');
        await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        await info.attach(`home-publica-${largura}-${tema}`, { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });

        await entrarComo(page, 'beneficiaria');
        // The theme is stored again after the login and the page reloaded, so the capture does not
        // depend on what the login left in storage.
        await page.evaluate((nome) => window.localStorage.setItem('theme', nome), tema);
        await page.reload();
        await esperarPaginaAssentada(page);
        await info.attach(`inicio-logado-${largura}-${tema}`, { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });

        await page.evaluate(() => {
          window.location.hash = '#/buscar-servico';
        });
        // The container is awaited before the loaders: just after the hash changes no loader may
        // be showing yet, and the settled check alone could pass on the old screen.
        await expect(page.locator('#search-container')).toBeVisible();
        await esperarPaginaAssentada(page);
        await info.attach(`busca-${largura}-${tema}`, { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
      }
    }
  });
});

/** Whether two boxes overlap. */
function sobrepoe(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) {
  // The comparisons are strict, so boxes that only touch do not overlap: with a from x 0 to 100
  // and b starting at 100, 100 < 100 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test.describe('as primeiras telas não parecem quebradas', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  for (const [largura, rota] of [
    [390, '/buscar-servico'],
    [390, '/novo-pedido-servicos'],
    [390, '/grupo/beneficios'],
    [1366, '/buscar-servico'],
  ] as const) {
    test(`a barra do governo é uma linha fina e a busca de ${rota} é uma linha de largura inteira (${largura} px)`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 844 });
      await entrarComo(page, 'beneficiaria', rota);
      const barra = await page.locator('#barra-brasil').boundingBox();
      expect(barra?.height).toBeLessThanOrEqual(40);
      const topos = await page
        .locator('#barra-brasil a')
        .filter({ visible: true })
        .evaluateAll((links) => links.map((link) => Math.round(link.getBoundingClientRect().top)));
      // Links on one row share one rounded top: 8.2 and 8.4 both give 8, while a link wrapped to
      // 30 makes the set hold two values. No visible link gives a size of 0, which fails as well.
      expect(new Set(topos).size).toBe(1);

      const campo = page.locator('#search-container .kmrsearch-campo').first();
      await expect(campo).toBeVisible();
      const caixa = (await campo.boundingBox())!;
      const conteudo = (await page.locator('#search-container').boundingBox())!;
      // With a container 358 px wide, the field must measure at least 340.1 px.
      expect(caixa.width).toBeGreaterThanOrEqual(conteudo.width * 0.95);
      const entrada = (await campo.locator('input').boundingBox())!;
      const lupa = (await campo.locator('.kmrsearch-icone').boundingBox())!;
      // One row: the magnifier and the buttons beside the input, not above or below it.
      expect(caixa.height).toBeLessThanOrEqual(56);
      // The centre of the magnifier must fall within the height of the input: at y 110 and 20 px
      // tall its centre is 120, which fits an input running from 100 to 144.
      expect(lupa.y + lupa.height / 2).toBeGreaterThan(entrada.y);
      expect(lupa.y + lupa.height / 2).toBeLessThan(entrada.y + entrada.height);
      expect(entrada.width).toBeGreaterThan(caixa.width * 0.6);
      await verificarAcessibilidade(page, `busca de ${rota} em ${largura} px`);
    });
  }

  test('no telefone, o cartão da Vandi tem o texto ao lado do avatar, e o banner ocupa a largura', async ({ page }) => {
    await page.setViewportSize(TELEFONE);
    await page.goto('#/login');
    const titulo = page.locator('#ajuda-title-vandi');
    await expect(titulo).toBeVisible();
    const caixaTitulo = (await titulo.boundingBox())!;
    // A title squeezed into a narrow column beside or below the avatar would wrap into many short
    // lines, so a minimum width and a maximum height are checked together.
    expect(caixaTitulo.width).toBeGreaterThan(150);
    expect(caixaTitulo.height).toBeLessThan(60);
    const banner = page.locator('.mv-banner-publico').first();
    await expect(banner).toBeVisible();
    expect((await banner.boundingBox())!.width).toBeGreaterThanOrEqual(250);
    // Every icon on the page draws a glyph (no solid squares, no empty masks).
    const semGlifo = await page.locator('i.fas').evaluateAll((icones) =>
      icones.filter((icone) => !getComputedStyle(icone).getPropertyValue('--mv-icone').includes('svg')).map((icone) => icone.className),
    );
    // Comparing the list of class names with an empty one, instead of its length with zero, makes
    // a failure name the icons at fault.
    expect(semGlifo).toEqual([]);
  });

  for (const [rota, id, botao] of [
    ['/aberto/politica', 'beneficiaria', 'Aceitar'],
    ['/selo-previdencia', 'bronze-sem-selo', 'Responder questionário'],
  ] as const) {
    test(`o botão do assistente não cobre "${botao}" em ${rota}, e é um ícone, não um emoji`, async ({ page }) => {
      await page.setViewportSize(TELEFONE);
      await entrarComo(page, id, rota);
      const assistente = page.locator('#omni-show-chat');
      await expect(assistente).toBeVisible();
      await expect(assistente.locator('svg')).toHaveCount(1);
      // toBe() compares the whole text, so an emoji or any other extra character in the button
      // would fail.
      expect(await assistente.textContent()).toBe('Assistente virtual');
      const acao = page.getByRole('button', { name: botao });
      await expect(acao).toBeVisible();
      // boundingBox() does not retry, so the whole comparison is repeated for up to three seconds,
      // with both boxes measured anew each time while the layout comes to rest.
      await expect(async () => {
        expect(sobrepoe((await assistente.boundingBox())!, (await acao.boundingBox())!)).toBe(false);
      }).toPass({ timeout: 3000 });
    });
  }

  test('o fim de uma página logada rola para fora do botão do assistente', async ({ page }) => {
    await page.setViewportSize(TELEFONE);
    await entrarComo(page, 'beneficiaria', '/buscar-servico');
    const assistente = page.locator('#omni-show-chat');
    await expect(assistente).toBeVisible();
    // The results must be there before scrolling, because scrollHeight is read once and a list
    // arriving later would make the page longer than the point scrolled to.
    await expect(page.locator('.kmrsearch-lista-itens')).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(async () => {
      const lista = (await page.locator('.kmrsearch-lista-itens').boundingBox())!;
      // Both boxes are relative to the viewport: after scrolling, a list at y -500 and 1200 px
      // tall ends at 700, which clears a button whose top is at 764.
      expect(lista.y + lista.height).toBeLessThanOrEqual((await assistente.boundingBox())!.y);
    }).toPass({ timeout: 3000 });
  });
});

