import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/** The built chunk of the start roads' group `grupo` (scripts/gruposPrimeiraTela.ts). */
function pedacoDoGrupo(grupo: string): string {
  const nomes = readdirSync(new URL('../dist/assets/', import.meta.url)).filter((nome) => new RegExp(`^${grupo}-[\\w-]+\\.js$`).test(nome));
  expect(nomes, `um único pedaço ${grupo} em dist/assets`).toHaveLength(1);
  return nomes[0];
}

test.describe('caminhos de entrada', () => {
  test('o início logado pede os seus dados enquanto o código da moldura ainda está a caminho, e nada duas vezes', async ({ page, sandbox }) => {
    const moldura = pedacoDoGrupo('logado');
    let liberar = () => {};
    const retido = new Promise<void>((resolver) => (liberar = resolver));
    let molduraChegou = false;
    await page.route(`**/assets/${moldura}`, async (rota) => {
      await retido;
      await rota.continue();
      molduraChegou = true;
    });
    const pedidosApi: string[] = [];
    page.on('request', (pedido) => {
      const { pathname } = new URL(pedido.url());
      if (pathname.startsWith('/apis/')) pedidosApi.push(pathname);
    });

    await entrarComo(page, 'beneficiaria', '/');
    // With the frame's chunk held back: the user record, the parameters that gate the cards and the unread count are asked for.
    await expect
      .poll(() => ['usuarioservices/info/', 'gestaoservices/parametros/todos', 'notificacoes/naoLidas/count'].filter((c) => pedidosApi.some((p) => p.includes(c))))
      .toHaveLength(3);
    // And the recommended services once the user record has named the profile.
    await expect.poll(() => pedidosApi.some((p) => p.includes('gestaoservices/home/perfil/'))).toBe(true);
    expect(molduraChegou).toBe(false);
    await expect(page.locator('#main-content')).toHaveCount(0);

    liberar();
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
    await expect(page.locator('#carrossel-home').getByRole('heading', { name: 'Salário-maternidade urbano' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mais Serviços' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Consultar notificações' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const vezes = async (trecho: string) => (await sandbox.chamadas()).filter((c) => c.caminho.includes(trecho)).length;
    for (const trecho of ['usuarioservices/info/', 'gestaoservices/parametros/todos', 'notificacoes/naoLidas/count', 'gestaoservices/home/perfil/', 'menu/view/menu-principal']) {
      expect(await vezes(trecho), trecho).toBe(1);
    }
    await verificarAcessibilidade(page, 'início logado');
  });

  test('o retorno do login é uma carga de página só, mostra "Entrando…" e não pede nada da moldura logada antes da troca', async ({ page, sandbox }) => {
    await page.goto('/#/login');
    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    // The exchange takes its time: the page says what it is doing meanwhile.
    await sandbox.falhar({ padrao: 'nuvioservices/token', atrasoMs: 3000, vezes: 1 });

    const documentos: string[] = [];
    // Each logged-frame chunk with the page's address when it was asked for: the address keeps the
    // code until the exchange has answered and the session is stored.
    const pedacosLogados: { pedaco: string; endereco: string }[] = [];
    const logados = new Set(['logado', 'inicio', 'carrossel'].map(pedacoDoGrupo));
    page.on('request', (pedido) => {
      const { pathname } = new URL(pedido.url());
      if (pedido.isNavigationRequest() && pedido.frame() === page.mainFrame()) documentos.push(pathname);
      if (logados.has(pathname.split('/').pop() ?? '')) pedacosLogados.push({ pedaco: pathname, endereco: pedido.frame().url() });
    });

    await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();
    await expect(page.getByText('Entrando…')).toBeVisible();
    // While the exchange takes its time, nothing of the logged frame is asked for.
    expect(pedacosLogados).toEqual([]);
    await verificarAcessibilidade(page, 'entrando');
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
    expect(new URL(page.url()).hash).toBe('#/');

    // The choice of citizen is one navigation (redirected to the app's address with the code); no second load of the app.
    expect(documentos.filter((caminho) => caminho === '/')).toHaveLength(1);
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').map((n) => new URL(n.name).search))).toEqual([
      expect.stringMatching(/[?&]code=/),
    ]);
    // The logged frame's code is asked for only once the code has been exchanged.
    expect(pedacosLogados.length).toBeGreaterThan(0);
    expect(pedacosLogados.filter(({ endereco }) => /[?&]code=/.test(endereco))).toEqual([]);
    // The session went on as a page load would: the user record read once with the new token.
    const infos = (await sandbox.chamadas()).filter((c) => c.caminho.startsWith('/usuarioservices/info/'));
    expect(infos).toHaveLength(1);
    await verificarAcessibilidade(page, 'início logado depois do retorno');
  });
});

// What the page's root went through before and after the app took it over: whether it was given the
// screen drawn ahead (and its entry button then), and whether the app's full-page loader ever showed.
async function observarRaiz(page: Page) {
  await page.addInitScript(() => {
    const janela = window as unknown as { __mvRaiz: { preDesenho: boolean; botao: Element | null; carregando: boolean; corpo: string } };
    janela.__mvRaiz = { preDesenho: false, botao: null, carregando: false, corpo: '' };
    new MutationObserver(() => {
      const raiz = document.getElementById('root');
      if (raiz?.hasAttribute('data-pre-desenho') && !janela.__mvRaiz.preDesenho) {
        janela.__mvRaiz.preDesenho = true;
        janela.__mvRaiz.botao = raiz.querySelector('#main-content');
        // The appearance the body carries before any script of the app has run.
        janela.__mvRaiz.corpo = `${document.body.dataset.theme} ${document.body.getAttribute('style')}`;
      }
      if (raiz?.querySelector('.mv-loader')) janela.__mvRaiz.carregando = true;
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-pre-desenho'] });
  });
  const avisos: string[] = [];
  page.on('console', (mensagem) => {
    if (mensagem.type() === 'error' || mensagem.type() === 'warning') avisos.push(mensagem.text());
  });
  return {
    avisos,
    estado: () =>
      page.evaluate(() => {
        const { preDesenho, botao, carregando, corpo } = (
          window as unknown as { __mvRaiz: { preDesenho: boolean; botao: Element | null; carregando: boolean; corpo: string } }
        ).__mvRaiz;
        return {
          preDesenho,
          carregando,
          mesmoBotao: botao !== null && botao === document.querySelector('#main-content') && botao.isConnected,
          // What the theme provider wrote once hydrated was on the body already: the page is not styled again.
          mesmoCorpo: corpo.startsWith('light --') && corpo === `${document.body.dataset.theme} ${document.body.getAttribute('style')}`,
        };
      }),
  };
}

test.describe('home pública desenhada no build', () => {
  for (const endereco of ['/', '/#/login']) {
    test(`o visitante em ${endereco} vê a home da página e o app a hidrata sem desenhá-la de novo`, async ({ page }) => {
      const raiz = await observarRaiz(page);
      await page.goto(endereco);
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Meu VELT' })).toBeVisible();
      // Hydrated: the home's own effect has asked for the services and drawn the footer.
      await expect(page.locator('footer')).toBeVisible();
      await expect(page.locator('.mv-home-publica__secao .loading-wrapper')).toHaveCount(0);
      expect(await raiz.estado()).toEqual({ preDesenho: true, carregando: false, mesmoBotao: true, mesmoCorpo: true });
      expect(raiz.avisos.filter((texto) => /não coincidiu|hydrat|did not match/i.test(texto))).toEqual([]);
      await verificarAcessibilidade(page, `home pública (${endereco})`);
    });
  }

  test('um clique em "Entrar com Nuvio" antes de o código do app chegar vale quando ele chega', async ({ page }) => {
    const entrada = pedacoDoGrupo('entrada');
    let liberar = () => {};
    const retido = new Promise<void>((resolver) => (liberar = resolver));
    await page.route(`**/assets/${entrada}`, async (rota) => {
      await retido;
      await rota.continue();
    });
    const pedidos: string[] = [];
    page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
    const raiz = await observarRaiz(page);
    await page.goto('/#/login', { waitUntil: 'commit' });
    const botao = page.getByRole('button', { name: 'Entrar com Nuvio' });
    await expect(botao).toBeVisible();
    // The home's own code is asked for by the page while the entry is still held back.
    const daHome = ['publico', 'comum', 'designSystem'].map(pedacoDoGrupo);
    await expect.poll(() => daHome.filter((pedaco) => pedidos.includes(`/assets/${pedaco}`))).toEqual(daHome);
    await botao.click();
    // Held: nothing happens until the app is in.
    expect(new URL(page.url()).pathname).toBe('/');
    liberar();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    expect(raiz.avisos.filter((texto) => /não coincidiu/.test(texto))).toEqual([]);
  });

  /** The entry chunk held back until the function returned is called. */
  async function reterEntrada(page: Page) {
    let liberar = () => {};
    const retido = new Promise<void>((resolver) => (liberar = resolver));
    await page.route(`**/assets/${pedacoDoGrupo('entrada')}`, async (rota) => {
      await retido;
      await rota.continue();
    });
    return liberar;
  }

  test('o primeiro banner e os serviços sem senha vêm com a página, antes do código do app, e o app os hidrata sem pedir de novo', async ({ page }) => {
    const liberar = await reterEntrada(page);
    const pedidos: string[] = [];
    page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
    const raiz = await observarRaiz(page);
    await page.goto('/#/login', { waitUntil: 'commit' });
    const bloco = page.locator('.mv-home-publica__banners');
    // Drawn by the page alone, where the home keeps the first banner's place.
    await expect(bloco.locator('.mv-home-publica__primeiro-banner img')).toBeVisible();
    await expect(bloco.getByRole('button', { name: /Prova de Vida/ })).toBeVisible();
    // The password-free services too, in place of their block's loader.
    const servicos = page.getByRole('navigation', { name: 'Menu de serviços sem senha.' });
    await expect(servicos.getByRole('button', { name: 'Autenticidade' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Serviços sem senha' }).getByRole('progressbar')).toHaveCount(0);
    await verificarAcessibilidade(page, 'home pública com o banner e os serviços desenhados pela página');
    const cartaoDaPagina = await servicos.getByRole('button', { name: 'Autenticidade' }).elementHandle();
    liberar();
    await expect(page.locator('footer')).toBeVisible();
    await expect(bloco.locator('img').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(pedidos.filter((caminho) => caminho.endsWith('/gestaoservices/banners'))).toHaveLength(1);
    expect(pedidos.filter((caminho) => caminho.endsWith('/gestaoservices/home-perfil/sem-senha'))).toHaveLength(1);
    await expect(servicos.getByRole('button', { name: 'Autenticidade' })).toBeVisible();
    // Hydrated in place: the card the page drew is the one the app handles.
    expect(await cartaoDaPagina?.evaluate((cartao) => cartao.isConnected)).toBe(true);
    expect(await raiz.estado()).toMatchObject({ preDesenho: true, carregando: false, mesmoBotao: true });
    expect(raiz.avisos.filter((texto) => /não coincidiu|hydrat|did not match/i.test(texto))).toEqual([]);
    await verificarAcessibilidade(page, 'home pública hidratada com o banner da página');
  });

  test('um toque no banner que a página desenhou, antes de o código do app chegar, vale quando ele chega', async ({ page }) => {
    const liberar = await reterEntrada(page);
    await page.goto('/#/login', { waitUntil: 'commit' });
    const banner = page.locator('.mv-home-publica__banners').getByRole('button', { name: /Prova de Vida/ });
    await banner.click();
    // Held: the home stays until the app is in.
    await expect(page).toHaveURL(/#\/login$/);
    liberar();
    await expect(page).not.toHaveURL(/#\/login$/);
    await verificarAcessibilidade(page, 'depois do toque no banner da página');
  });

  test('um toque num serviço sem senha que a página desenhou, antes de o código do app chegar, o abre quando ele chega', async ({ page }) => {
    const liberar = await reterEntrada(page);
    await page.goto('/#/login', { waitUntil: 'commit' });
    await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Autenticidade' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    liberar();
    await expect(page).toHaveURL(/#\/aberto\/autenticidade/);
    await verificarAcessibilidade(page, 'depois do toque no serviço da página');
    // Kept across a reload.
    await page.reload();
    await expect(page).toHaveURL(/#\/aberto\/autenticidade/);
  });

  const semDesenhoPrevio: { caso: string; abrir: (page: Page) => Promise<void>; espera: (page: Page) => Promise<void> }[] = [
    {
      caso: 'com sessão',
      abrir: (page) => entrarComo(page, 'beneficiaria', '/'),
      espera: (page) => expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible(),
    },
    {
      // A service behind the login: the home with the notice the screen drawn ahead has not.
      caso: 'noutra rota',
      abrir: async (page) => {
        await page.goto('/#/buscar-servico');
      },
      espera: (page) => expect(page.getByRole('status').filter({ hasText: 'Para acessar este serviço, entre com a senha Nuvio.' })).toBeVisible(),
    },
    {
      caso: 'com uma consulta no endereço',
      abrir: async (page) => {
        await page.goto('/?origem=teste#/login');
      },
      espera: (page) => expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible(),
    },
    {
      caso: 'no tema escuro',
      abrir: async (page) => {
        await page.goto('config/env.js');
        await page.evaluate(() => window.localStorage.setItem('theme', 'dark'));
        await page.goto('/#/login');
      },
      espera: async (page) => {
        await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
        await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
      },
    },
  ];
  for (const { caso, abrir, espera } of semDesenhoPrevio) {
    test(`${caso}, a página não mostra a home desenhada no build: o app desenha a sua primeira tela`, async ({ page }) => {
      const raiz = await observarRaiz(page);
      await abrir(page);
      await espera(page);
      expect((await raiz.estado()).preDesenho).toBe(false);
      expect(raiz.avisos.filter((texto) => /não coincidiu/.test(texto))).toEqual([]);
      await verificarAcessibilidade(page, `primeira tela ${caso}`);
    });
  }
});
