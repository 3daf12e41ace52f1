/*
 * Checks that V35 screens already drawn in the page show without the app's code, and that the app
 * then takes them over with no visible change. Most tests hold the entry script back, start an
 * observer, open the page, take a portrait of the root, release the script and compare with the
 * portrait noted at the takeover. The data-pre-desenho attribute on the root is the shared signal:
 * present while the ready drawing stands, gone once the app owns the screen. Other tests cover
 * input given before the app arrives, changed settings and the cases where no ready drawing may
 * appear. A build must exist in dist/assets.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { abrirV35, expect, guardarSessao, test, verificarAcessibilidade } from './fixtures';

// The open first screens of V35, and the logged service list, come drawn in the
// page; the app takes each over with the same drawing.

function entradaV35(): string {
  // The entry's name carries a part that changes with the build, as in v35-abc123.js, so it is
  // looked up on disk at each run.
  const nomes = readdirSync(new URL('../dist/assets/', import.meta.url)).filter((nome) => /^v35-[\w-]+\.js$/.test(nome));
  // With two matches the wrong one could be held back and the app would start early; with none
  // there would be nothing to hold.
  expect(nomes, 'um único pedaço de entrada do V35 em dist/assets').toHaveLength(1);
  return nomes[0];
}

/** The V35 entry held back until `liberar` is called. */
async function reterEntrada(page: Page) {
  // The promise's executor runs at once, so by the return this variable already holds the real
  // release and not the empty function. The empty one only gives it a value from the start.
  let liberar = () => {};
  const retida = new Promise<void>((resolver) => (liberar = resolver));
  // Has to be registered before the page is opened, or the script may already have been fetched.
  await page.route(`**/assets/${entradaV35()}`, async (rota) => {
    await retida;
    await rota.continue();
  });
  // A test that never calls this keeps the app out until its page closes, as the one with the
  // expired session does.
  return liberar;
}

/** The calls matching `padroes` held back until the function returned is called. */
async function reterChamadas(page: Page, padroes: string[]) {
  // One promise serves all the patterns, so a single call lets every held request go. Requests
  // made after the release pass without waiting.
  let liberar = () => {};
  const retidas = new Promise<void>((resolver) => (liberar = resolver));
  for (const padrao of padroes) {
    await page.route(padrao, async (rota) => {
      await retidas;
      // Hands the request on to any other handler that matches it, and to the network if there is
      // none, so holding a call does not cancel a route set elsewhere.
      await rota.fallback();
    });
  }
  return liberar;
}

/**
 * State kept on the page's window, where the observer writes it and the test reads it. "tomado"
 * stays null until a ready drawing is replaced, and "preDesenho" stays true once such a drawing
 * has been seen, even after it is gone.
 */
type JanelaObservada = Window & { __mvTomada?: { mostrado: string[] | null; tomado: string[] | null; preDesenho: boolean } };

/**
 * Notes what the root shows (each drawn element: its tag, place, size and own text) the moment the
 * app takes the screen over, and whether the page ever held a screen drawn ahead.
 */
async function observarTomada(page: Page) {
  // Runs in each new document before the page's own scripts, so this function must be called
  // before the navigation it is to watch.
  await page.addInitScript(() => {
    const janela = window as JanelaObservada;
    // A loader's moving bar starts again with the app's element: where it is along the way is left out.
    const emMovimento = (el: Element): boolean => el.getAnimations({ subtree: false }).length > 0 || (el.parentElement ? emMovimento(el.parentElement) : false);
    // Lists the elements in document order, one line each, so two portraits are equal only if the
    // same elements stand in the same places with the same text.
    const retrato = (raiz: Element) =>
      [...raiz.querySelectorAll('*')].flatMap((el) => {
        // Places and sizes are rounded to whole pixels below, so a fraction of a pixel does not
        // count as a change.
        const caixa = el.getBoundingClientRect();
        // Leaves out an element only when both its width and its height are zero; a line with no
        // height but some width stays in the portrait.
        if ((!caixa.width && !caixa.height) || emMovimento(el)) return [];
        // Takes the element's own text nodes only. With the full text content, one changed word
        // would repeat in every ancestor's line.
        const texto = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent?.trim()).join('');
        // A button at 10.4,20 measuring 100 by 40 gives "BUTTON 10,20 100x40 Editar".
        return [`${el.tagName} ${Math.round(caixa.x)},${Math.round(caixa.y)} ${Math.round(caixa.width)}x${Math.round(caixa.height)} ${texto}`];
      });
    janela.__mvTomada = { mostrado: null, tomado: null, preDesenho: false };
    // Shared through the window so that the portrait before the takeover and the one during it are
    // measured by the same function; otherwise their equality would mean little.
    (window as unknown as { __mvRetrato: typeof retrato }).__mvRetrato = retrato;
    // The callback runs right after the script that changed the page, before the next paint, so
    // the portrait shows the app's first drawing and not a later state. The whole document is
    // watched because the root does not exist yet when this starts.
    new MutationObserver(() => {
      const raiz = document.getElementById('root');
      const estado = janela.__mvTomada!;
      if (!raiz) return;
      // The takeover is the first moment when the mark is gone and the root has content, after a
      // ready drawing was seen. Later changes find a portrait already kept and leave it alone.
      // Without a ready drawing no portrait is taken.
      if (raiz.hasAttribute('data-pre-desenho')) estado.preDesenho = true;
      else if (estado.preDesenho && estado.tomado === null && raiz.firstElementChild) estado.tomado = retrato(raiz);
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-pre-desenho'] });
  });
  // Collects console errors from here on. Tests that expect the list to be empty also cover a
  // complaint logged during the takeover.
  const avisos: string[] = [];
  page.on('console', (mensagem) => {
    if (mensagem.type() === 'error') avisos.push(mensagem.text());
  });
  return {
    avisos,
    /** What the root shows now, its style sheets loaded. */
    retratar: async () => {
      // A link's sheet is null until it has loaded. Measured earlier, the boxes would be those of
      // an unstyled page and differ from the app's.
      await page.waitForFunction(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet));
      return page.evaluate(() => (window as unknown as { __mvRetrato: (raiz: Element) => string[] }).__mvRetrato(document.getElementById('root')!));
    },
    estado: () => page.evaluate(() => (window as JanelaObservada).__mvTomada!),
  };
}

/**
 * Each route comes with an element that proves its own screen is drawn, not just that the root has
 * something in it.
 */
const TELAS: { rota: string; ver: (page: Page) => ReturnType<Page['getByText']> }[] = [
  { rota: '/bem-vindo', ver: (page) => page.getByText('Bem-vindo ao Meu VELT,') },
  { rota: '/autenticidade', ver: (page) => page.getByLabel('Código:') },
  { rota: '/simulacao', ver: (page) => page.getByRole('link', { name: 'Aposentadoria por Idade' }) },
  { rota: '/agende-atendimento', ver: (page) => page.getByRole('heading', { level: 2 }) },
  { rota: '/agende-pericia', ver: (page) => page.getByRole('heading', { level: 2 }) },
];

test.describe('primeiras telas abertas do V35 desenhadas no build', () => {
  for (const { rota, ver } of TELAS) {
    test(`${rota} chega desenhada e o app a assume sem mudar nada do que se vê`, async ({ page }) => {
      // The hold and the observer must both be in place before the page opens: the first keeps the
      // app out, the second must see the ready drawing appear.
      const liberar = await reterEntrada(page);
      const tomada = await observarTomada(page);
      // Returns as soon as the document starts to arrive. The default waits for the load event,
      // which waits for the held script, so the call would end in a time-out.
      await page.goto(`v35/dozer.html#${rota}`, { waitUntil: 'commit' });
      // Drawn by the page alone: the app's code is still held back.
      await expect(ver(page)).toBeVisible();
      // The mark carries the route it was drawn for, so a drawing meant for another route would
      // fail here.
      await expect(page.locator('#root')).toHaveAttribute('data-pre-desenho', rota);
      await verificarAcessibilidade(page, `V35 ${rota} desenhada no build`);
      // Taken before the release: afterwards the app may already have replaced what is to be
      // measured.
      const mostrado = await tomada.retratar();
      liberar();
      // The missing mark is the sign that the observer has had its moment, so its portrait can be
      // read next.
      await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
      const { tomado } = await tomada.estado();
      expect(tomado).toEqual(mostrado);
      await verificarAcessibilidade(page, `V35 ${rota} assumida pelo app`);
      expect(tomada.avisos).toEqual([]);
    });
  }

  // The logged service list: drawn for the stored session, the user's name from its app token.
  const LISTA = '/agenda/selecionarServico';
  // The same greeting shows whether the user's name is known, both in the ready drawing and once
  // the app has read the user.
  const AVATAR_MARIA = 'Olá, Maria Aparecida dos Santos';
  for (const comApp of [false, true]) {
    test(`${LISTA} com sessão${comApp ? ' e o token do app (o nome do usuário)' : ', sem o token do app'} chega desenhada e o app a assume sem mudar nada do que se vê`, async ({ page }) => {
      // The session has to be in storage before the page opens, because the drawing is chosen from
      // what is stored.
      await guardarSessao(page, 'beneficiaria');
      if (comApp) {
        // A first visit reads the user and keeps the app token, as V4 does after its login.
        await page.goto(`v35/dozer.html#${LISTA}`);
        await expect(page.getByRole('button', { name: AVATAR_MARIA })).toBeVisible();
        // Confirms that the first visit left the app token behind. Otherwise this case would
        // silently repeat the one without it.
        expect(await page.evaluate(() => window.localStorage.getItem('mvToken'))).toBeTruthy();
        // Going to an address that differs only in its hash stays in the same document. A plain
        // file of the same origin in between makes the next visit load the page anew, with the
        // storage kept.
        await page.goto('config/env.js');
      }
      // Only now, since the first visit above needs the app to run.
      const liberar = await reterEntrada(page);
      // The user's record and the unread count answer after the takeover: the frame compared is the one both drew from storage.
      const liberarUsuario = await reterChamadas(page, ['**/usuarioservices/info/**', '**/notificacoesServices/notificacoes/naoLidas/**']);
      const tomada = await observarTomada(page);
      await page.goto(`v35/dozer.html#${LISTA}`, { waitUntil: 'commit' });
      await expect(page.locator('#root')).toHaveAttribute('data-pre-desenho', LISTA);
      await expect(page.getByRole('heading', { name: 'Escolha um serviço da lista para pedir.' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Consultar Pedidos' })).toBeVisible();
      // Without the app token the name is unknown and the greeting ends after the comma; nothing
      // may be invented in its place.
      await expect(page.locator('#avatar-dropdown-trigger')).toHaveAttribute('aria-label', comApp ? AVATAR_MARIA : 'Olá, ');
      // These attributes mark the places to be filled from the session. None may be left once the
      // drawing is shown.
      await expect(page.locator('#root [data-sessao-textos], #root [data-sessao-atributos]')).toHaveCount(0);
      await verificarAcessibilidade(page, `V35 ${LISTA} desenhada no build, com sessão`);
      const mostrado = await tomada.retratar();
      liberar();
      await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
      expect((await tomada.estado()).tomado).toEqual(mostrado);
      // Released only after the comparison. An earlier answer could change the name or the unread
      // count between the two portraits.
      liberarUsuario();
      // The catalogue follows, and the list works.
      await page.getByRole('button', { name: /^Aposentadorias 1 de/ }).click();
      await expect(page.getByRole('button', { name: /Aposentadoria por Idade Urbana/ })).toBeVisible();
      // Also holds in the case without a token: the name now comes from the user's record, which
      // has been let through.
      await expect(page.getByRole('button', { name: AVATAR_MARIA })).toBeVisible();
      await verificarAcessibilidade(page, `V35 ${LISTA} assumida pelo app, com sessão`);
      expect(tomada.avisos).toEqual([]);
    });
  }

  test(`${LISTA}: o que se digita na busca antes do app chegar vale quando ele chega`, async ({ page }) => {
    await guardarSessao(page, 'beneficiaria');
    const liberar = await reterEntrada(page);
    await page.goto(`v35/dozer.html#${LISTA}`, { waitUntil: 'commit' });
    await expect(page.locator('#root')).toHaveAttribute('data-pre-desenho', LISTA);
    // Typed into the ready drawing while the app is still held back, so no code of the app can
    // have seen the keys.
    await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('pensão');
    liberar();
    await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
    await expect(page.getByRole('searchbox', { name: 'Do que você precisa?' })).toHaveValue('pensão');
    // The kept text alone would not prove much: the list must also be filtered by it, which shows
    // the app took the value as its own.
    await expect(page.getByRole('button', { name: /Pensão por Morte Urbana/ })).toBeVisible();
    // The pattern accepts the singular and the plural, so the test does not depend on how many
    // services match.
    await expect(page.getByRole('status').filter({ hasText: /serviços? encontrados?/ })).toBeVisible();
  });

  // The registration view, logged: the frame, its title and the place of the record, drawn for the stored session.
  const DADOS = '/dados-cadastrais-dozer';
  for (const comApp of [false, true]) {
    test(`${DADOS} com sessão${comApp ? ' e o token do app' : ', sem o token do app'} chega desenhada, o app a assume sem mudar nada do que se vê e o registro vem depois`, async ({ page }) => {
      await guardarSessao(page, 'beneficiaria');
      if (comApp) {
        await page.goto(`v35/dozer.html#${DADOS}`);
        await expect(page.getByRole('button', { name: AVATAR_MARIA })).toBeVisible();
        // Leaves the document, so that the next opening is a full load with the storage from this
        // visit.
        await page.goto('config/env.js');
      }
      const liberar = await reterEntrada(page);
      // The user, the unread count and the register's record answer after the takeover.
      const liberarDados = await reterChamadas(page, ['**/usuarioservices/info/**', '**/notificacoesServices/notificacoes/naoLidas/**', '**/pessoafisica/detalhe/**']);
      const tomada = await observarTomada(page);
      await page.goto(`v35/dozer.html#${DADOS}`, { waitUntil: 'commit' });
      await expect(page.locator('#root')).toHaveAttribute('data-pre-desenho', DADOS);
      await expect(page.getByRole('heading', { level: 2, name: 'Dados cadastrais' })).toBeVisible();
      // With the app token the register's gate lets the view through, whose record is still on its way; without it, the gate waits for the user.
      if (comApp) await expect(page.getByRole('button', { name: 'Editar' })).toBeDisabled();
      // The loading text is sought inside the page's spinner, because the record is still held
      // back and its place must show as waiting.
      await expect(page.locator('#root .v35-spinner-pagina').getByText('Carregando...', { exact: true })).toBeVisible();
      await expect(page.locator('#avatar-dropdown-trigger')).toHaveAttribute('aria-label', comApp ? AVATAR_MARIA : 'Olá, ');
      await verificarAcessibilidade(page, `V35 ${DADOS} desenhada no build, com sessão`);
      const mostrado = await tomada.retratar();
      liberar();
      await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
      expect((await tomada.estado()).tomado).toEqual(mostrado);
      // From here the record can arrive. It must come after the comparison, which is about the
      // frame without it.
      liberarDados();
      await expect(page.getByRole('region', { name: 'Dados Básicos' }).getByText('JOSEFA MARIA DOS SANTOS')).toBeVisible();
      // The same button was disabled while the record was on its way in the case with the app
      // token; its arrival is what enables it.
      await expect(page.getByRole('button', { name: 'Editar' })).toBeEnabled();
      await verificarAcessibilidade(page, `V35 ${DADOS} assumida pelo app, com o registro`);
      expect(tomada.avisos).toEqual([]);
    });
  }

  // With the stored session the page also reads the user and the record, and draws the loaded view before the app.
  for (const comApp of [false, true]) {
    test(`${DADOS} com sessão${comApp ? ' e o token do app' : ''}: a página desenha o registro antes do app, e o app a assume sem mudar nada do que se vê nem ler o back end de novo`, async ({ page }) => {
      await guardarSessao(page, 'beneficiaria');
      if (comApp) {
        await page.goto(`v35/dozer.html#${DADOS}`);
        await expect(page.getByRole('button', { name: AVATAR_MARIA })).toBeVisible();
        await page.goto('config/env.js');
      }
      // Started after the first visit, so the list holds only the requests of the load under test.
      const pedidos: string[] = [];
      page.on('request', (pedido) => {
        const { pathname } = new URL(pedido.url());
        // Cuts the path down to the service and what follows, so
        // ".../usuarioservices/info/52998224725" is kept as "usuarioservices/info/52998224725"
        // whatever prefix stands before it.
        if (/\/usuarioservices\/info\/|\/pessoafisica\/detalhe\/$/.test(pathname)) pedidos.push(pathname.replace(/.*\/(usuarioservices|pelvaservicos)\//, '$1/'));
      });
      // The reads of the user and the record are not held in this test: the page must get their
      // answers while the app is kept out.
      const liberar = await reterEntrada(page);
      const tomada = await observarTomada(page);
      await page.goto(`v35/dozer.html#${DADOS}`, { waitUntil: 'commit' });
      // Drawn by the page alone, the app's code held back: the frame with the user's name and the record.
      const basicos = page.getByRole('region', { name: 'Dados Básicos' });
      await expect(basicos.getByText('JOSEFA MARIA DOS SANTOS')).toBeVisible();
      // Checked after the record is visible: the mark still being there shows that the page drew
      // it, not the app.
      await expect(page.locator('#root')).toHaveAttribute('data-pre-desenho', DADOS);
      await expect(page.locator('#avatar-dropdown-trigger')).toHaveAttribute('aria-label', AVATAR_MARIA);
      await expect(page.getByRole('button', { name: 'Editar' })).toBeEnabled();
      await expect(page.locator('#root .v35-spinner-pagina')).toHaveCount(0);
      // The templates and the marks for session values must be used up, leaving only finished
      // elements in the root.
      await expect(page.locator('#root template, #root [data-sessao-textos], #root [data-sessao-atributos]')).toHaveCount(0);
      await verificarAcessibilidade(page, `V35 ${DADOS} desenhada pela página com o registro`);
      const mostrado = await tomada.retratar();
      liberar();
      await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
      expect((await tomada.estado()).tomado).toEqual(mostrado);
      await verificarAcessibilidade(page, `V35 ${DADOS} com o registro, assumida pelo app`);
      // The app's own: the sections open from the keyboard, and the back end was read once.
      const enderecos = page.getByRole('button', { name: /^Endereços\./ });
      // Focus and Enter instead of a click: the section has to respond to the keyboard, which also
      // shows that the app's handlers are attached to the ready elements.
      await enderecos.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('region', { name: 'Endereços' }).getByText('DAS ACACIAS')).toBeVisible();
      // Waits until requests settle, so a second read sent late by the app would still be counted.
      await page.waitForLoadState('networkidle');
      // Sorted because the two reads may leave in either order. Comparing whole lists also catches
      // a repeated read, which a search for each address would miss.
      expect(pedidos.toSorted()).toEqual(['pelvaservicos/pessoafisica/detalhe/', 'usuarioservices/info/52998224725']);
      expect(tomada.avisos).toEqual([]);
    });
  }

  test(`${DADOS}: a seta da barra tocada antes do app chegar leva ao início do V4 quando ele chega`, async ({ page }) => {
    await guardarSessao(page, 'beneficiaria');
    const liberar = await reterEntrada(page);
    await page.goto(`v35/dozer.html#${DADOS}`, { waitUntil: 'commit' });
    await expect(page.locator('#root')).toHaveAttribute('data-pre-desenho', DADOS);
    // Away from the V35 index the bar's first button is the way back to V4.
    await page.locator('#root').getByRole('button', { name: 'Ir para o início', exact: true }).click();
    // Nothing happens at the moment of the click: the view and the address, checked next, stay
    // until the app is in.
    await expect(page.getByRole('heading', { level: 2, name: 'Dados cadastrais' })).toBeVisible();
    expect(page.url()).toContain(`v35/dozer.html#${DADOS}`);
    liberar();
    // The stored click takes effect after the release and leads out of V35, so the path loses its
    // "/v35/" part.
    await page.waitForURL((url) => !url.pathname.includes('/v35/'));
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, `V4 depois da seta de ${DADOS}`);
  });

  test(`${LISTA} com uma sessão vencida não mostra tela desenhada no build`, async ({ page }) => {
    await guardarSessao(page, 'beneficiaria');
    await page.evaluate(() => {
      // Takes the token's first and third parts and skips the middle one, which is replaced below.
      const [cabecalho, , assinatura] = window.localStorage.getItem('ukt_auth')!.split('.');
      // The expiry is counted in seconds, hence the division by 1000, and is set 60 seconds in the
      // past. The trailing "=" signs are cut because this kind of token is written without
      // padding.
      const corpo = btoa(JSON.stringify({ sub: '52998224725', level: 'gold', exp: Math.floor(Date.now() / 1000) - 60 })).replace(/=+$/, '');
      window.localStorage.setItem('ukt_auth', [cabecalho, corpo, assinatura].join('.'));
    });
    // The guard alone decides: the app (which logs the session out) is held back.
    await reterEntrada(page);
    await page.goto(`v35/dozer.html#${LISTA}`, { waitUntil: 'commit' });
    // The guard has run once the page's templates are gone.
    await expect(page.locator('#modalWindowOpen')).toBeAttached();
    await expect(page.locator('template')).toHaveCount(0);
    // Looked at after the templates are gone, so an empty root is the guard's decision and not a
    // page still on its way.
    await expect(page.locator('#root')).toBeEmpty();
    await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
  });

  // A deployment's own settings record: the screens drawn at build time show its values from the first paint.
  const configuracoes: { caso: string; rota: string; trocas: [string, string][]; ver: (page: Page) => Promise<void>; semModelo?: boolean }[] = [
    {
      caso: 'o endereço do site e os links das boas-vindas',
      rota: '/bem-vindo',
      trocas: [
        ["enderecoSitePublico: 'www.velt.example'", "enderecoSitePublico: 'www.outro-site.example'"],
        ["urlSobreApp: 'https://www.velt.example/meu-velt'", "urlSobreApp: 'https://outro-site.example/sobre?a=1&b=2'"],
      ],
      ver: async (page) => {
        // The replaced address contains an ampersand, so a value escaped twice on its way into the
        // attribute would show here as a different link.
        const link = page.locator('#root a', { hasText: 'www.outro-site.example' });
        await expect(link).toHaveAttribute('href', 'https://outro-site.example/sobre?a=1&b=2');
      },
    },
    {
      caso: 'a chave do desafio da autenticidade',
      rota: '/autenticidade',
      trocas: [["captchaSiteKey: 'sandbox-desafio-v35-", "captchaSiteKey: 'outra-chave-"]],
      ver: (page) => expect(page.locator('#captcha')).toHaveAttribute('data-sitekey', /^outra-chave-/),
    },
    {
      caso: 'um endereço do site que falta',
      rota: '/bem-vindo',
      trocas: [["enderecoSitePublico: 'www.velt.example',", '']],
      // With the setting missing there is no ready drawing to check against it, so the welcome
      // text has to come from the app itself.
      ver: (page) => expect(page.getByText('Bem-vindo ao Meu VELT,')).toBeVisible(),
      semModelo: true,
    },
  ];
  for (const { caso, rota, trocas, ver, semModelo } of configuracoes) {
    test(`com outra configuração (${caso}), ${rota} mostra a desta implantação desde o começo e nada muda quando o app assume`, async ({ page }) => {
      // The settings file is changed on its way to the page: the real answer is fetched, edited
      // and passed on, so everything not swapped stays as the sandbox serves it.
      await page.route('**/v35/config/env.js*', async (rotaEnv) => {
        const resposta = await rotaEnv.fetch();
        let corpo = await resposta.text();
        for (const [de, para] of trocas) {
          // A replacement that finds nothing changes nothing and gives no error. Without this
          // check the test could run with the sandbox's own settings and prove nothing.
          expect(corpo, `env.js do sandbox com ${de}`).toContain(de);
          corpo = corpo.replace(de, para);
        }
        await rotaEnv.fulfill({ response: resposta, body: corpo });
      });
      // Whatever the root ever holds with the sandbox's values, noted as it happens.
      await page.addInitScript(() => {
        const janela = window as Window & { __mvDoSandbox?: string[] };
        janela.__mvDoSandbox = [];
        new MutationObserver(() => {
          const raiz = document.getElementById('root');
          // Only the ready drawing is watched; what the root holds once the mark is gone is
          // covered by the portraits.
          if (!raiz?.hasAttribute('data-pre-desenho')) return;
          // Reads links and challenge keys as address, key and text, the places where the replaced
          // settings appear.
          const vistos = [...raiz.querySelectorAll('a, [data-sitekey]')].flatMap((el) => [el.getAttribute('href') ?? '', el.getAttribute('data-sitekey') ?? '', el.textContent ?? '']);
          // A mark left in the shown drawing means a value was not filled in yet, and is noted
          // like a wrong value.
          if (raiz.querySelector('[data-configuracao-textos], [data-configuracao-atributos]')) janela.__mvDoSandbox!.push('marca da configuração');
          // Keeps only the sandbox's own values. The observer is called after the changing script
          // ends, so a value put in and replaced within the same run is not noted, while one left
          // standing is.
          janela.__mvDoSandbox!.push(...vistos.filter((v) => /www\.velt\.example\/meu-velt$|^www\.velt\.example|^sandbox-desafio-v35-/.test(v)));
        }).observe(document, { subtree: true, childList: true, attributes: true });
      });
      const liberar = await reterEntrada(page);
      const tomada = await observarTomada(page);
      await page.goto(`v35/dozer.html#${rota}`, { waitUntil: 'commit' });
      // Without a ready drawing the root stays empty until the app runs, so the entry is released
      // before anything is looked for.
      if (semModelo) {
        liberar();
        await ver(page);
        // The flag remembers the whole visit, so even a drawing shown for an instant would fail
        // here.
        expect((await tomada.estado()).preDesenho).toBe(false);
      } else {
        await expect(page.locator('#root')).toHaveAttribute('data-pre-desenho', rota);
        await ver(page);
        await verificarAcessibilidade(page, `V35 ${rota} desenhada no build, com outra configuração`);
        const mostrado = await tomada.retratar();
        liberar();
        await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
        expect((await tomada.estado()).tomado).toEqual(mostrado);
        // Repeated after the takeover: the app must show the same replaced values, not go back to
        // others.
        await ver(page);
      }
      expect(await page.evaluate(() => (window as Window & { __mvDoSandbox?: string[] }).__mvDoSandbox)).toEqual([]);
      expect(tomada.avisos).toEqual([]);
    });
  }

  test('as boas-vindas respondem ao clique e ao teclado, e um clique dado antes do app vale quando ele chega', async ({ page }) => {
    const liberar = await reterEntrada(page);
    await page.goto('v35/dozer.html#/bem-vindo', { waitUntil: 'commit' });
    const dialogo = page.getByRole('dialog', { name: 'Bem-vindo!' });
    await expect(dialogo.getByText('Bem-vindo ao Meu VELT,')).toBeVisible();
    // Held until the app is in: the first slide stays.
    await dialogo.getByRole('button', { name: 'Próximo', exact: true }).click();
    // The click has been made, yet the first slide is still the visible one, since no app code is
    // there to move it.
    await expect(page.getByRole('group', { name: '1 de 3' })).toHaveAttribute('aria-hidden', 'false');
    liberar();
    // Nobody clicks again: the second slide can only come from the click made before the release.
    await expect(page.getByRole('group', { name: '2 de 3' })).toHaveAttribute('aria-hidden', 'false');
    await expect(dialogo.getByText('Saiba como conseguir sua senha inicial:')).toBeVisible();
    // The keyboard: the "Próximo" button reached and pressed.
    const proximo = dialogo.getByRole('button', { name: 'Próximo', exact: true });
    await proximo.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('group', { name: '3 de 3' })).toHaveAttribute('aria-hidden', 'false');
    // On the last slide the focus moves to the closing button, so someone using the keyboard is
    // not left on a button that no longer applies.
    await expect(dialogo.getByRole('button', { name: 'Ok, entendi' })).toBeFocused();
    await verificarAcessibilidade(page, 'V35 boas-vindas no terceiro slide');
    await page.keyboard.press('Escape');
    await expect(dialogo).toHaveCount(0);
  });

  test('a autenticidade assumida recebe o código digitado', async ({ page }) => {
    await abrirV35(page, '/autenticidade');
    const codigo = page.getByLabel('Código:');
    // Waits for the takeover first, so the code is typed into the app's own field; typing before
    // the app arrives is tested with the service list.
    await expect(page.locator('#root')).not.toHaveAttribute('data-pre-desenho');
    await codigo.fill('ABC123');
    await expect(codigo).toHaveValue('ABC123');
    await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible();
  });

  const semDesenho: { caso: string; abrir: (page: Page) => Promise<void>; ver: (page: Page) => Promise<void> }[] = [
    {
      caso: 'com sessão, numa rota aberta',
      // The same route is drawn ahead for a visitor without a session; the stored session is what
      // rules the drawing out here.
      abrir: (page) => abrirV35(page, '/bem-vindo', 'beneficiaria'),
      ver: (page) => expect(page.getByText('Bem-vindo ao Meu VELT,')).toBeVisible(),
    },
    {
      caso: 'numa rota que pede a sessão e não é desenhada no build',
      abrir: (page) => abrirV35(page, '/dados-contato', 'beneficiaria'),
      ver: (page) => expect(page.locator('#main-content')).toBeVisible(),
    },
    {
      caso: 'com uma consulta no endereço',
      // The route itself is one of those drawn ahead; only the query after it makes the
      // difference.
      abrir: (page) => abrirV35(page, '/simulacao?origem=teste'),
      ver: (page) => expect(page.getByRole('link', { name: 'Aposentadoria por Idade' })).toBeVisible(),
    },
  ];
  for (const { caso, abrir, ver } of semDesenho) {
    test(`${caso}, a página não mostra tela desenhada no build`, async ({ page }) => {
      // Has to come before the page opens, or a drawing shown at the start would go unnoticed.
      const tomada = await observarTomada(page);
      await abrir(page);
      await ver(page);
      // Read after the screen is visible, when the start of the visit has passed and the flag can
      // no longer miss a ready drawing.
      expect((await tomada.estado()).preDesenho).toBe(false);
      await verificarAcessibilidade(page, `V35 ${caso}`);
    });
  }
});
