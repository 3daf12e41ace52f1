import type { Page } from '@playwright/test';
import { abrirMenuLateral, armazenadoNoNavegador, entrarComo, expect, test, verificarAcessibilidade, type Armazenado } from './fixtures';

const MARIA = '52998224725';

// Keys that the device and the visitor keep across logins (settings, request ids, the catalogue).
const CHAVES_QUE_FICAM = new Set(['theme', 'fontSize', 'ukt_platform', 'listaServicosKru', 'userId', 'sessionId', 'tentativaLogin', 'onBoardScreenShowed']);
const CHAVES_DE_SESSAO_QUE_FICAM = new Set(['sessionId']);
const doUsuario = (area: Record<string, string>, ficam: Set<string>) => Object.keys(area).filter((chave) => !ficam.has(chave));

/** Everything the site keeps in this browser: both storages and every response-cache address. */
async function armazenado(page: Page): Promise<Armazenado> {
  // A blocked logout page ends on the browser's error page first.
  if (/\/nuvio\/logout|chrome-error/.test(page.url()) || (await page.evaluate(() => location.hash.startsWith('#/')).catch(() => true))) {
    await page.goto('config/env.js');
  }
  return armazenadoNoNavegador(page);
}

/**
 * Cache addresses that name a person: her CPF as it is or URL-encoded
 * (`%2F52998224725%2F`), or any run of eleven digits in the key after the owner.
 */
const comCpf = (enderecos: string[]) =>
  enderecos.filter((endereco) => {
    const chave = decodeURIComponent(new URL(endereco).pathname.split('/').slice(2).join('/'));
    return endereco.includes(MARIA) || decodeURIComponent(endereco).includes(MARIA) || /\d{11}/.test(chave);
  });

/** The id the session's cached answers are filed under (never the CPF), and no key names her. */
function donoDoCache(antes: Armazenado): string {
  const id = (antes.local.donoCacheRespostas ?? '').split(':')[0];
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(antes.cache.some((endereco) => endereco.includes(`/${id}/`))).toBe(true);
  expect(comCpf(antes.cache)).toEqual([]);
  return id;
}

/** The cache addresses of the page as it is, without leaving it. */
const enderecosEmCache = (page: Page) =>
  page.evaluate(async () => {
    const enderecos: string[] = [];
    for (const nome of await caches.keys()) for (const pedido of await (await caches.open(nome)).keys()) enderecos.push(pedido.url);
    return enderecos;
  });

/** Blocks the identity platform's logout page: the app must not rely on it coming back. */
async function bloquearSaidaDaPlataforma(page: Page): Promise<() => number> {
  let pedidos = 0;
  await page.route('**/nuvio/logout**', (rota) => {
    pedidos++;
    return rota.abort('blockedbyclient');
  });
  return () => pedidos;
}

const LUGARES_DE_SAIDA: [string, (page: Page) => Promise<void>][] = [
  [
    'o menu lateral',
    async (page) => {
      await abrirMenuLateral(page);
      await page.getByRole('navigation', { name: 'Links do rodapé' }).getByRole('button', { name: 'Sair do Meu VELT' }).click();
    },
  ],
  [
    'o menu do perfil',
    async (page) => {
      await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
      await page.getByRole('menu', { name: 'Menu do perfil' }).getByRole('menuitem', { name: 'Sair do Meu VELT' }).click();
    },
  ],
  [
    'a política de privacidade',
    async (page) => {
      await page.goto('#/aberto/politica');
      await page.getByRole('button', { name: 'Sair', exact: true }).click();
    },
  ],
];

test.describe('sair do Meu VELT', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('depois de três telas, sair pelo menu com a página da plataforma bloqueada não deixa nada do usuário, nem token em console ou log de erros', async ({ page, sandbox }) => {
    const mensagens: string[] = [];
    page.on('console', (mensagem) => mensagens.push(mensagem.text()));
    page.on('pageerror', (erro) => mensagens.push(`${erro.name}: ${erro.message}`));
    const saidas = await bloquearSaidaDaPlataforma(page);
    await page.setViewportSize({ width: 1280, height: 800 });

    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await expect(page.locator('.mv-breadcrumb [aria-current="page"]')).toHaveText('Meus Benefícios');
    await verificarAcessibilidade(page);
    await page.goto('#/requerimentos');
    await expect(page.locator('.mv-breadcrumb [aria-current="page"]')).toHaveText('Consultar Pedidos');
    await verificarAcessibilidade(page);
    await page.goto('#/notificacoes');
    await expect(page.locator('.mv-breadcrumb [aria-current="page"]')).toHaveText('Notificações');
    await verificarAcessibilidade(page);
    // A failing call and an uncaught page error on the way, so the console and the error log carry something made while the session was live.
    await sandbox.falhar({ padrao: 'notificacoesServices', status: 500 });
    await page.goto('#/');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Falha simulada na página.');
      });
    });
    await expect.poll(async () => (await sandbox.log()).length).toBeGreaterThan(0);

    // The payment history is asked with her CPF and a captcha token in the path, and cached.
    expect((await sandbox.chamadas()).some((c) => c.caminho.includes(`/roskaServices/historicocreditos/${MARIA}/`))).toBe(true);
    const tokens = await page.evaluate(() => [localStorage.getItem('ukt_auth'), localStorage.getItem('mvToken')].filter((t): t is string => Boolean(t)));
    expect(tokens.length).toBe(2);
    const dono = donoDoCache(await armazenado(page));
    await page.goto('#/');

    await LUGARES_DE_SAIDA[0][1](page);
    await expect.poll(saidas).toBe(1);
    await page.waitForURL(/chrome-error/);

    const depois = await armazenado(page);
    expect(doUsuario(depois.local, CHAVES_QUE_FICAM)).toEqual([]);
    expect(doUsuario(depois.sessao, CHAVES_DE_SESSAO_QUE_FICAM)).toEqual([]);
    // Whatever of the purge the leaving page cut short belongs to a session nobody can name any more,
    // and the next start of the app sweeps it.
    expect(depois.local.donoCacheRespostas).toBeUndefined();
    await page.goto('./');
    await expect.poll(async () => (await enderecosEmCache(page)).filter((endereco) => endereco.includes(`/${dono}/`))).toEqual([]);

    // The reports' bodies: the log call's own authorisation header is how the back end knows the sender.
    const registros = JSON.stringify((await sandbox.log()).map((registro) => registro.body));
    const textos = [JSON.stringify(depois), mensagens.join('\n'), registros];
    for (const token of tokens) {
      // The signature part alone is enough to replay nothing, but no part of a token may show.
      for (const parte of token.split('.').filter((p) => p.length > 16)) {
        for (const texto of textos) expect(texto.includes(parte)).toBe(false);
      }
    }
  });

  for (const [lugar, sair] of LUGARES_DE_SAIDA) {
    test(`sair por ${lugar} apaga tudo do usuário, e o próximo cidadão não encontra chave do anterior`, async ({ page }) => {
      const saidas = await bloquearSaidaDaPlataforma(page);
      await page.setViewportSize({ width: 1280, height: 800 });
      await entrarComo(page, 'beneficiaria', '/requerimentos');
      await expect(page.locator('.mv-breadcrumb [aria-current="page"]')).toHaveText('Consultar Pedidos');
      const dono = donoDoCache(await armazenado(page));
      await page.goto('#/');
      await expect(page.getByRole('button', { name: 'Abrir menu do perfil' })).toBeVisible();

      await sair(page);
      await expect.poll(saidas).toBe(1);
      await page.waitForURL(/chrome-error/);
      const depois = await armazenado(page);
      expect(doUsuario(depois.local, CHAVES_QUE_FICAM)).toEqual([]);
      expect(doUsuario(depois.sessao, CHAVES_DE_SESSAO_QUE_FICAM)).toEqual([]);
      expect(depois.local.donoCacheRespostas).toBeUndefined();

      await entrarComo(page, 'segurado', '/');
      await expect(page.getByRole('button', { name: 'Abrir menu do perfil' })).toBeVisible();
      // The next start sweeps the answers of the session that ended, whatever the purge left.
      await expect.poll(async () => (await enderecosEmCache(page)).filter((endereco) => endereco.includes(`/${dono}/`))).toEqual([]);
      const segundo = await armazenado(page);
      expect(Object.keys(segundo.local).filter((chave) => chave.includes(MARIA))).toEqual([]);
      expect(comCpf(segundo.cache)).toEqual([]);
      expect(JSON.stringify(segundo)).not.toContain(MARIA);
      expect(segundo.local.ukt_auth).toBeTruthy();
    });
  }
});
