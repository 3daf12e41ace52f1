/*
 * Checks which pages a proxy may open in the logged area and which of those visits reach the proxy
 * access log, then how the same area treats a citizen who is no proxy and a visitor with no
 * session. Each case starts from a reset sandbox and is judged twice: on screen, by title, banner
 * and refusal texts, and on the server side, by the calls the sandbox received. Those calls pile
 * up through a test, so the order of the navigations decides the expected log. A granted page must
 * add one entry however often it is reopened, and a refused one must add none.
 */
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade, type Sandbox } from './fixtures';

const PERFIL_EXTRATOS = 23393;
const PERFIL_PEDIDOS = 23392;

const NAO_AUTORIZADO = 'Serviço não autorizado no Nuvio.';
const REPRESENTADO_LIBERAR = 'O representado deve liberar este serviço no Nuvio.';
const SEM_PERFIL_PROCURADOR = 'Serviço não disponível para o perfil de procurador.';

/** What the app posted to the proxy access log, in order: profile and service detail. */
async function acessosRegistrados(sandbox: Sandbox) {
  // The filter keeps only POSTs under the log's path, so any other call the page makes cannot
  // disturb the exact lists the tests compare with.
  return (await sandbox.chamadas())
    .filter((c) => c.metodo === 'POST' && c.caminho.startsWith('/nuvioservices/agentAccess/'))
    .map((c) => {
      // The recorded body may be JSON text or an object already parsed; both end up as the same
      // value.
      const corpo = typeof c.corpo === 'string' ? (JSON.parse(c.corpo) as unknown) : c.corpo;
      // The profile is the last segment of the path: a POST to /nuvioservices/agentAccess/23393
      // gives perfil 23393, as a number, to match the constants. A call without a body gives
      // detalhe undefined instead of throwing.
      return { perfil: Number(c.caminho.split('/').pop()), detalhe: (corpo as { detailsService?: string } | undefined)?.detailsService };
    });
}

const titulo = (page: Page) => page.locator('#main-content');
const toolbar = (page: Page) => page.locator('header.mv-toolbar');
const bannerProcurador = (page: Page) => page.getByRole('region', { name: 'Painel Procurador' });

/**
 * Passing null as `secundario` is a check of its own: the hint that the represented person must
 * release the service has to be absent, not merely unchecked.
 */
async function esperarRecusa(page: Page, tituloEsperado: string, primario: string, secundario: string | null) {
  await expect(titulo(page)).toHaveText(tituloEsperado);
  await expect(page.getByText(primario, { exact: true })).toBeVisible();
  if (secundario) await expect(page.getByText(secundario, { exact: true })).toBeVisible();
  else await expect(page.getByText(REPRESENTADO_LIBERAR)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
}

test.describe('acesso de procurador e área logada', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  // Each row is one proxy with one profile: two pages that profile opens and one it is refused.
  // The titles do double duty, as the heading on screen and as the service detail expected in the
  // log.
  const procuradores = [
    {
      cidadao: 'procurador-extratos',
      perfil: PERFIL_EXTRATOS,
      liberada: { rota: '/extrato-ir', titulo: 'Extrato de Imposto de Renda' },
      outraLiberada: { rota: '/extrato-beneficio', titulo: 'Extrato de Pagamento de Benefício' },
      recusada: { rota: '/requerimentos', titulo: 'Consultar Pedidos' },
    },
    {
      cidadao: 'procurador-pedidos',
      perfil: PERFIL_PEDIDOS,
      // A proxy without both profiles opens My benefits, which shows the refusal only in place of the credits.
      liberada: { rota: '/meus-beneficios', titulo: 'Meus Benefícios', avisoNosCreditos: true },
      outraLiberada: { rota: '/requerimentos', titulo: 'Consultar Pedidos' },
      recusada: { rota: '/carteira', titulo: 'Carteira do Beneficiário' },
    },
  ];

  for (const { cidadao, perfil, liberada, outraLiberada, recusada } of procuradores) {
    test(`${cidadao}: abre ${liberada.rota} com um só registro de acesso e é recusado em ${recusada.rota}`, async ({ page, sandbox }) => {
      // The wait is set up before the login and awaited further down; started after the page had
      // opened, it could miss a response that had already arrived.
      const primeiroRegistro = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/nuvioservices/agentAccess/'));
      await entrarComo(page, cidadao, liberada.rota);
      await expect(titulo(page)).toHaveText(liberada.titulo);
      await expect(bannerProcurador(page)).toBeVisible();
      await expect(toolbar(page)).toBeVisible();
      // Only the row that carries `avisoNosCreditos` expects the refusal text on a granted page,
      // exactly once and without the hint, with the benefits heading still shown.
      if ('avisoNosCreditos' in liberada) {
        await expect(page.getByText(NAO_AUTORIZADO, { exact: true })).toHaveCount(1);
        await expect(page.getByText(REPRESENTADO_LIBERAR)).toHaveCount(0);
        await expect(page.getByRole('heading', { name: 'Todos os benefícios' })).toBeVisible();
      } else {
        await expect(page.getByText(NAO_AUTORIZADO)).toHaveCount(0);
      }
      expect((await primeiroRegistro).status()).toBe(200);
      await verificarAcessibilidade(page, `${liberada.rota} liberada ao procurador`);

      // The same page again, after a reload and after an unlogged page in between: still one log.
      await page.reload();
      await expect(titulo(page)).toHaveText(liberada.titulo);
      // The start page needs no login, so passing through it leaves the logged area and comes
      // back, which must not count as a new access.
      await page.goto('#/');
      await expect(titulo(page)).toHaveText('Meu VELT');
      await verificarAcessibilidade(page, 'início do procurador');
      await page.goto(`#${liberada.rota}`);
      await expect(titulo(page)).toHaveText(liberada.titulo);
      // Another logged page is the barrier: any log of the revisit would have gone out before it.
      await page.goto(`#${outraLiberada.rota}`);
      await expect(titulo(page)).toHaveText(outraLiberada.titulo);
      await verificarAcessibilidade(page, `${outraLiberada.rota} liberada ao procurador`);
      // Polled because the log's POST may arrive after the title is drawn. The exact list proves
      // three openings of the first page made one entry, followed by one for the second.
      await expect.poll(() => acessosRegistrados(sandbox)).toEqual([
        { perfil, detalhe: liberada.titulo },
        { perfil, detalhe: outraLiberada.titulo },
      ]);

      await page.goto(`#${recusada.rota}`);
      await esperarRecusa(page, recusada.titulo, NAO_AUTORIZADO, REPRESENTADO_LIBERAR);
      await expect(bannerProcurador(page)).toBeVisible();
      await verificarAcessibilidade(page, `${recusada.rota} recusada ao procurador`);

      // A path the proxy table does not list: the generic texts, no secondary text.
      await page.goto('#/artigo29');
      await esperarRecusa(page, 'Consultar Revisão de Benefício - Artigo 29', SEM_PERFIL_PROCURADOR, null);
      await verificarAcessibilidade(page, 'página fora da tabela de procurador');
      // Still two entries after two refusals: neither the page of another profile nor the unlisted
      // one was logged.
      expect(await acessosRegistrados(sandbox)).toHaveLength(2);

      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await expect(page).toHaveURL(/#\/$/);
      await expect(titulo(page)).toHaveText('Meu VELT');
    });
  }

  test('um procurador sem perfil liberado é recusado, e nada é registrado', async ({ page, sandbox }) => {
    // Without any profile the same My benefits page is refused as a whole, unlike for the orders
    // proxy, who sees the refusal only in place of the credits.
    await entrarComo(page, 'procurador-sem-perfil', '/meus-beneficios');
    await esperarRecusa(page, 'Meus Benefícios', NAO_AUTORIZADO, REPRESENTADO_LIBERAR);
    await expect(bannerProcurador(page)).toBeVisible();
    await expect(toolbar(page)).toBeVisible();
    await verificarAcessibilidade(page, 'procurador sem perfil');
    await page.goto('#/extrato-ir');
    await esperarRecusa(page, 'Extrato de Imposto de Renda', NAO_AUTORIZADO, REPRESENTADO_LIBERAR);
    await verificarAcessibilidade(page, 'procurador sem perfil em outra página');
    expect(await acessosRegistrados(sandbox)).toEqual([]);
  });

  test('quem não é procurador abre o perfil dentro da área logada', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/configuracoes');
    await expect(titulo(page)).toHaveText('Meu Perfil');
    await expect(toolbar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    await expect(page.locator('main')).toContainText('Nome de Exibição');
    await expect(bannerProcurador(page)).toHaveCount(0);
    await verificarAcessibilidade(page, 'perfil de quem não é procurador');

    // Not listed for proxies, and still open to everyone else.
    // Whether its screen is built yet or not, it opens in the logged area.
    await page.goto('#/mensalidade-entidade');
    await expect(titulo(page)).toHaveText('Mensalidade Associativa');
    await expect(page).toHaveURL(/#\/mensalidade-entidade/);
    await expect(toolbar(page)).toBeVisible();
    await verificarAcessibilidade(page, 'página fora da tabela de procurador, para quem não é procurador');
    expect(await acessosRegistrados(sandbox)).toEqual([]);
  });

  test('um visitante sem sessão vai ao login levando a página pedida', async ({ page }) => {
    await page.goto('/#/meus-beneficios?nb=1');
    // The requested page travels in the hash unencoded, its own query included, so the second
    // question mark belongs to the value of `page`. The comparison is exact: losing nb=1 on the
    // way fails the test.
    await page.waitForURL((url) => url.hash === '#/login?page=/meus-beneficios?nb=1');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    await verificarAcessibilidade(page, 'login com a página pedida');
  });
});
