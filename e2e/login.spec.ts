import type { Page } from '@playwright/test';
import { expect, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';

/** Every alert the page raises, accepted as a user would. */
function guardarAlertas(page: Page): string[] {
  const alertas: string[] = [];
  page.on('dialog', (dialogo) => {
    alertas.push(dialogo.message());
    void dialogo.accept();
  });
  return alertas;
}

async function abrirHomePublica(page: Page) {
  await page.goto('/');
  await page.waitForURL((url) => url.hash === '#/login');
  await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
}

/** A return from the identity platform for a request this browser sent with `state`. */
async function voltarComCodigo(page: Page, code: string, state = 'estado-enviado') {
  await page.evaluate((s) => window.sessionStorage.setItem('estadoAutorizacao', s), 'estado-enviado');
  await page.goto(`/?code=${code}&state=${state}`);
}

const trocasDeCodigo = (chamadas: { caminho: string }[]) => chamadas.filter((c) => c.caminho.startsWith('/nuvioservices/token/'));

test.describe('login pela plataforma de identidade', () => {
  test('da home pública ao token guardado e à sessão confirmada antes do primeiro desenho', async ({ page, sandbox }) => {
    const alertas = guardarAlertas(page);
    await abrirHomePublica(page);
    await verificarAcessibilidade(page, 'home pública');

    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    const pedido = new URL(page.url());
    expect(pedido.searchParams.get('state')).toMatch(/^[\w-]{43}$/);
    expect(pedido.searchParams.get('nonce')).toMatch(/^[\w-]{43}$/);
    await verificarAcessibilidade(page, 'página de autorização');

    await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();
    // Back with code and state; after the exchange the page loads again, without the query.
    await page.waitForURL((url) => url.search === '' && url.hash === '#/');

    const [troca, ...outras] = trocasDeCodigo(await sandbox.chamadas());
    expect(outras).toHaveLength(0);
    expect(troca.caminho).toMatch(/^\/nuvioservices\/token\/[0-9a-f]+\/clientid\/meuvelt\.sandbox\.velt\.gov\.br$/);
    const armazenado = await page.evaluate(() => ({ auth: localStorage.getItem('ukt_auth'), ts: localStorage.getItem('ukt_ts') }));
    expect(armazenado.auth).toMatch(/^ey/);
    expect(new Date(armazenado.ts ?? '').getTime()).toBeGreaterThan(Date.now() + 3500_000);

    // The loaded page confirmed the session: the user information went out with the stored token.
    await expect
      .poll(async () => (await sandbox.chamadas()).filter((c) => c.caminho === `/usuarioservices/info/${CPF_MARIA}`).length)
      .toBe(1);
    const info = (await sandbox.chamadas()).find((c) => c.caminho === `/usuarioservices/info/${CPF_MARIA}`);
    expect(info?.cabecalhos.authorization).toBe(`Bearer ${armazenado.auth}`);
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, 'início logado');

    await page.reload();
    await expect
      .poll(async () => (await sandbox.chamadas()).filter((c) => c.caminho === `/usuarioservices/info/${CPF_MARIA}`).length)
      .toBe(2);
    expect(trocasDeCodigo(await sandbox.chamadas())).toHaveLength(1);
    expect(alertas).toEqual([]);
  });

  test('um retorno cujo state difere do enviado não troca o código e fica na tela de login', async ({ page, sandbox }) => {
    const alertas = guardarAlertas(page);
    await abrirHomePublica(page);
    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    // Someone else's request: this browser kept another state.
    await page.evaluate(() => sessionStorage.setItem('estadoAutorizacao', 'outro-pedido'));
    await page.getByRole('button', { name: /João Carlos Pereira/ }).click();

    await page.waitForURL((url) => url.search === '' && url.hash === '#/login');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    expect(trocasDeCodigo(await sandbox.chamadas())).toHaveLength(0);
    expect(await page.evaluate(() => [localStorage.getItem('ukt_auth'), sessionStorage.getItem('estadoAutorizacao')])).toEqual([null, null]);
    expect(alertas).toEqual([]);
    await verificarAcessibilidade(page, 'login depois do retorno recusado');
  });

  const falhas = [
    {
      caso: 'o back end recusa o código',
      falha: undefined,
      alerta: 'Não foi possível concluir a autenticação.  Código de autorização inválido.',
    },
    {
      caso: 'a troca devolve o token "null"',
      falha: { padrao: 'nuvioservices/token', status: 200, corpo: { access_token: 'null', expires_in: 0, erro: '' } },
      alerta: 'Não foi possível concluir a autenticação, tente novamente mais tarde. [1]',
    },
    {
      caso: 'a troca falha no servidor',
      falha: { padrao: 'nuvioservices/token', status: 500 },
      alerta: 'Não foi possível concluir a autenticação, tente novamente mais tarde. [3]',
    },
  ];
  for (const { caso, falha, alerta } of falhas) {
    test(`quando ${caso}, avisa e volta à tela de login`, async ({ page, sandbox }) => {
      const alertas = guardarAlertas(page);
      if (falha) await sandbox.falhar(falha);
      await page.goto('/#/aberto/politica');
      await voltarComCodigo(page, 'codigo-nao-emitido');

      await expect.poll(() => alertas).toEqual([alerta]);
      await page.waitForURL((url) => url.search === '' && url.hash === '#/login');
      await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('ukt_auth'))).toBeNull();
      expect(trocasDeCodigo(await sandbox.chamadas())).toHaveLength(1);
      await verificarAcessibilidade(page, `login depois de: ${caso}`);
    });
  }
});
