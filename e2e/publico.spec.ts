/*
 * Covers the public home at #/login as a visitor sees it, and the service search after a login.
 * The window width picks the set of banners, so abrirHome sizes the window before it loads the
 * page. From there the tests follow each way out: an app screen, a request without password handed
 * to V35, a service that asks for login, an outside site behind a warning, and the identity
 * platform. The two maternity tests share the identification and first-step helpers and differ in
 * how the hand-over travels, directly in the browser or through the device shell's window opening.
 */
import type { Page } from '@playwright/test';
import { expect, preencherIdentificacaoSemSenha, test, verificarAcessibilidade } from './fixtures';

/** Natural widths of the banner pictures in the carousel, in order. */
function largurasBanners(page: Page) {
  // naturalWidth is 0 until a picture has loaded, and the list is empty before the carousel is
  // drawn, so callers poll this instead of reading it once.
  return page.locator('.mv-banner-publico img').evaluateAll((imagens) => imagens.map((imagem) => (imagem as HTMLImageElement).naturalWidth));
}

async function abrirHome(page: Page, largura = 1280) {
  await page.setViewportSize({ width: largura, height: 900 });
  await page.goto('/#/login');
  await expect(page.getByRole('heading', { level: 1, name: 'Bem vindo ao Meu VELT' })).toBeVisible();
}

/**
 * The password-free identification a no-password request entry opens: never
 * the login. Maria identifies herself and goes on.
 */
async function identificarSemSenha(page: Page) {
  await expect(page).toHaveURL(/#\/aberto\/novo-pedido\?sigla=SALMATURB$/);
  // The heading's text may match more than once on the page, so the check takes the first visible
  // one.
  await expect(page.getByRole('heading', { name: 'Novo Pedido - Serviços sem Senha' }).filter({ visible: true }).first()).toBeVisible();
  // This is the message a visitor gets on being sent to log in, as the highlight test below
  // expects; here it must not appear.
  await expect(page.getByRole('status').filter({ hasText: 'Para acessar este serviço, entre com a senha Nuvio.' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'identificação sem senha do salário-maternidade');
  await preencherIdentificacaoSemSenha(page);
  await page.getByRole('button', { name: 'Avançar' }).click();
}

/** The maternity flow's first screen: its criteria and the two ways to start. */
async function conferirPrimeiroPassoSalarioMaternidade(page: Page) {
  await expect(page.getByRole('heading', { name: 'Critérios de Solicitação' })).toBeVisible();
  await expect(page.getByText('O salário-maternidade é pago a quem se afasta do trabalho')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Iniciar com certidão' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Iniciar sem certidão' })).toBeVisible();
}

test.describe('home pública', () => {
  // 600 px still belongs to the narrow set and gets the 248 px pictures; 1280 px gets the 760 px
  // ones. Comparing the whole list also proves there are three banners and no mix of sets.
  for (const [largura, esperada] of [
    [600, 248],
    [1280, 760],
  ]) {
    test(`a ${largura} px mostra só os banners de ${esperada} px`, async ({ page }) => {
      await abrirHome(page, largura);
      await expect(page.getByRole('region', { name: 'Destaques' })).toBeVisible();
      await expect.poll(() => largurasBanners(page)).toEqual([esperada, esperada, esperada]);
      await expect(page.getByRole('navigation', { name: 'Menu de serviços sem senha.' })).toBeVisible();
      await verificarAcessibilidade(page, `home pública a ${largura} px`);
    });
  }

  for (const largura of [412, 1280]) {
    test(`a ${largura} px, enquanto o código do carrossel não chega, o primeiro banner já está onde ele o mostra`, async ({ page }) => {
      // The promise's executor runs at once, so `soltar` already holds the real resolver when the
      // route is registered; the empty function only gives the variable a value before that.
      let soltar = () => {};
      const liberado = new Promise<void>((resolver) => (soltar = resolver));
      let bannerAoPedir: boolean | undefined;
      await page.route(/\/assets\/kmrCarousel-[^/]+\.js$/, async (rota) => {
        // The carousel's code is asked for once the first banner is drawn, not before.
        bannerAoPedir ??= await page.evaluate(() => document.querySelector<HTMLImageElement>('.mv-home-publica__primeiro-banner img')?.complete === true);
        // Holds the script back until the test calls `soltar`, which keeps the page in its state
        // before the carousel for as long as the checks need.
        await liberado;
        await rota.continue();
      });
      await abrirHome(page, largura);
      const primeiro = page.locator('.mv-home-publica__primeiro-banner').getByRole('button', { name: /^Prova de Vida/ });
      await expect(primeiro).toBeVisible();
      await expect(page.getByRole('region', { name: 'Destaques' })).toHaveCount(0);
      await expect.poll(() => bannerAoPedir).toBe(true);
      await verificarAcessibilidade(page, `primeiro banner a ${largura} px`);
      // Measured while the script is still held; once it is released, this first banner leaves the
      // page and can no longer be measured.
      const antes = await primeiro.locator('img').boundingBox();

      soltar();
      const carrossel = page.getByRole('region', { name: 'Destaques' });
      // Waits for the carousel's three pictures before comparing, so the box below is that of a
      // drawn carousel.
      await expect.poll(() => largurasBanners(page)).toHaveLength(3);
      await expect(page.locator('.mv-home-publica__primeiro-banner')).toHaveCount(0);
      // Position and size must be equal, not close: a shift of one pixel when the carousel takes
      // over is a failure.
      expect(await carrossel.locator('.carousel-page[active] img').boundingBox()).toEqual(antes);
    });
  }

  test('ao cruzar 600 px a largura troca o conjunto de banners', async ({ page }) => {
    await abrirHome(page, 1280);
    await expect.poll(() => largurasBanners(page)).toEqual([760, 760, 760]);
    // Only the window changes here, with no reload, so the swap must come from the page reacting
    // to its width.
    await page.setViewportSize({ width: 600, height: 900 });
    await expect.poll(() => largurasBanners(page)).toEqual([248, 248, 248]);
  });

  test('sem banners e sem serviços, cada bloco diz que o serviço não está disponível', async ({ page, sandbox }) => {
    // Both sources fail, hence two notices, one for the banners and one for the services. Login
    // does not depend on either, so its button must stay enabled.
    await sandbox.falhar({ padrao: '^/gestaoservices/banners$', status: 500 }, { padrao: '^/gestaoservices/home-perfil/sem-senha$', status: 500 });
    await abrirHome(page);
    await expect(page.getByText('Serviço não disponível no momento.')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeEnabled();
    await verificarAcessibilidade(page, 'home pública sem conteúdo');
  });

  test('um serviço sem senha de tela do app abre a sua rota', async ({ page }) => {
    await abrirHome(page);
    await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Autenticidade' }).click();
    await expect(page).toHaveURL(/#\/aberto\/autenticidade/);
    await verificarAcessibilidade(page, 'autenticidade');
  });

  test('o salário-maternidade sem senha identifica a visitante sem login e abre o primeiro passo do pedido no V35', async ({ page }) => {
    await abrirHome(page);
    await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Salário-Maternidade' }).click();
    await identificarSemSenha(page);
    // The requester and the service V4 handed over, taken by V35 once.
    await page.waitForURL(/\/v35\/dozer\.html#\/salmater\/principal\/false$/);
    await conferirPrimeiroPassoSalarioMaternidade(page);
    await verificarAcessibilidade(page, 'critérios do salário-maternidade sem senha');
    // Two keys looked up in two storages give four nulls: the hand-over was consumed and leaves no
    // copy of the requester or the service behind.
    expect(await page.evaluate(() => ['kruUserV35', 'servicoSelecionadoV35'].flatMap((k) => [window.sessionStorage.getItem(k), window.localStorage.getItem(k)]))).toEqual([null, null, null, null]);
  });

  test('no aparelho, o salário-maternidade sem senha também identifica sem login e entrega o pedido ao V35', async ({ page }) => {
    // Runs before the page's own scripts on each load, so the app finds the device marker from its
    // first line; it must be registered before abrirHome navigates.
    await page.addInitScript(() => {
      localStorage.setItem('__sandbox_dispositivo', 'Android');
      localStorage.setItem('onBoardScreenShowed', 'true');
    });
    await abrirHome(page, 412);
    await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Salário-Maternidade' }).click();
    await identificarSemSenha(page);
    // On the phone the shell's window opening carries the hand-over into the app's own view.
    const ultimaJanela = () => page.evaluate(() => window.__sandboxShell?.janelas.at(-1));
    // The window is opened some time after the click, so the latest entry is polled. The recorded
    // address is the agenda one; V35 itself moves on from there to the maternity screen.
    await expect.poll(async () => (await ultimaJanela())?.endereco).toMatch(/\/v35\/dozer\.html#\/agenda\/informacoesServico$/);
    const { endereco, alvo } = (await ultimaJanela())!;
    // _self keeps the hand-over in the same view instead of a new window. The test then follows
    // the recorded address itself.
    expect(alvo).toBe('_self');
    await page.goto(endereco);
    await page.waitForURL(/\/v35\/dozer\.html#\/salmater\/principal\/false$/);
    await conferirPrimeiroPassoSalarioMaternidade(page);
    await verificarAcessibilidade(page, 'critérios do salário-maternidade sem senha no aparelho');
  });

  test('um destaque que leva a um serviço com login pede o login ao visitante, e diz por quê', async ({ page }) => {
    await abrirHome(page);
    await page.getByRole('region', { name: 'Destaques' }).getByRole('button', { name: /Prova de Vida/ }).first().click();
    // A guarded page: it sends the visitor to log in and back.
    await page.waitForURL((url) => url.hash === '#/login?page=/situacao-prova-vida');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    // The click does not seem to do nothing: the page says why, where the focus goes.
    await expect(page.getByRole('status').filter({ hasText: 'Para acessar este serviço, entre com a senha Nuvio.' })).toBeFocused();
    await verificarAcessibilidade(page, 'login a caminho de um serviço com login');
  });

  test('um serviço sem senha de link externo passa pelo aviso de saída, que volta à home pública', async ({ page }) => {
    const ENDERECO = 'https://servicos.receita.example/cpf/consulta-situacao';
    // No outside network here: the outside party's page is answered in the browser.
    await page.context().route(`${new URL(ENDERECO).origin}/**`, (rota) =>
      rota.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><html lang="pt-BR"><title>Receita</title></html>' }),
    );
    const janelas: Page[] = [];
    // Collects popups from the start, so the list can prove both that cancelling opened none and
    // that advancing opened exactly one.
    page.on('popup', (janela) => janelas.push(janela));
    // Narrow, so the toolbar shows the page title.
    await abrirHome(page, 800);
    const abrirServico = () =>
      page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Situação do CPF' }).click();

    await abrirServico();
    await expect(page).toHaveURL(/#\/aberto\/tela-info$/);
    await expect(page.locator('.mv-toolbar-mobile__titulo')).toHaveText('Serviço Externo');
    await expect(page.getByRole('heading', { name: 'Aviso' })).toBeVisible();
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeVisible();
    await verificarAcessibilidade(page, 'aviso de saída a partir da home pública');

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.waitForURL((url) => url.hash === '#/login');
    await expect(page.getByRole('heading', { level: 1, name: 'Bem vindo ao Meu VELT' })).toBeVisible();
    expect(janelas).toEqual([]);

    await abrirServico();
    await expect(page).toHaveURL(/#\/aberto\/tela-info$/);
    // The wait starts before the click; a popup opened in between would otherwise be missed.
    const janela = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Avançar' }).click();
    // The address opens with the list's category and without the marker that made the request new.
    const aberto = `${ENDERECO}?tk-categoria=Por%20Highlight`;
    // A new window can report a blank address at first, so its navigation is awaited before the
    // collected addresses are compared.
    await (await janela).waitForURL(aberto);
    await page.waitForURL((url) => url.hash === '#/login');
    expect(janelas.map((aberta) => aberta.url())).toEqual([aberto]);
  });

  test('o banner de agendamento abre a tela da versão anterior', async ({ page }) => {
    await abrirHome(page);
    const carrossel = page.getByRole('region', { name: 'Destaques' });
    await expect.poll(() => largurasBanners(page)).toHaveLength(3);
    // One step forward is needed because the carousel starts on the proof of life banner, not on
    // the scheduling one.
    await carrossel.getByRole('button', { name: 'Próximo conteúdo' }).click();
    await carrossel.getByRole('button', { name: /Agende seu atendimento/ }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/v35/') && url.hash.startsWith('#/agenda'));
  });

  test('o botão de entrar leva à página de autorização do Nuvio', async ({ page }) => {
    await abrirHome(page);
    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL((url) => url.pathname === '/nuvio/authorize');
    const consulta = new URL(page.url()).searchParams;
    expect(consulta.get('client_id')).toBeTruthy();
    // At least 20 letters, digits, underscores or hyphens: long enough to be a generated value and
    // free of characters that a URL would need to escape.
    expect(consulta.get('state')).toMatch(/^[\w-]{20,}$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Entrar com Nuvio' })).toBeVisible();
    await verificarAcessibilidade(page, 'autorização do Nuvio');
  });
});

test.describe('busca de serviços', () => {
  test('um cidadão logado digita na busca e abre um resultado', async ({ page }) => {
    await abrirHome(page);
    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();
    // Back from the identity platform the app settles the session and leaves the login page.
    await page.waitForURL((url) => url.pathname === '/' && !url.search.includes('code=') && !url.hash.startsWith('#/login'));

    await page.goto('/#/buscar-servico');
    const campo = page.getByRole('combobox', { name: 'Do que você precisa?' });
    await expect(campo).toBeVisible();
    await verificarAcessibilidade(page, 'buscar serviço');
    await campo.fill('sobre');
    // The exact name matters, as other options may contain the same word; the lower-case query
    // must still find it.
    const resultado = page.getByRole('option', { name: 'Sobre', exact: true });
    await expect(resultado).toBeVisible();
    await resultado.click();
    await expect(page).toHaveURL(/#\/aberto\/sobre/);
    await verificarAcessibilidade(page, 'resultado da busca');
  });
});
