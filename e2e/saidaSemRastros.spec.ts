import type { Page } from '@playwright/test';
import { redigido } from '../sandbox/registros.js';
import { abrirMenuLateral, abrirV35, armazenadoNoNavegador as armazenado, expect, guardarSessao, identificarMariaSemLoginV35, test, verificarAcessibilidade } from './fixtures';

// What one citizen leaves for the next on a shared browser: the signing code
// after either logout, the requester without login after her tab closes, and
// the response cache after V35's logouts.
const MARIA = '52998224725';
const JOAO = '11144477735';
const PDF = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

const local = (page: Page, chave: string) => page.evaluate((c) => window.localStorage.getItem(c), chave);
const daAba = (page: Page, chave: string) => page.evaluate((c) => window.sessionStorage.getItem(c), chave);

/** Maria presses "Assinar" in V35 and authorises in the authority's window, and sends nothing. */
async function mariaAutorizaSemEnviar(page: Page) {
  await abrirV35(page, '/galeria', 'beneficiaria');
  const anexos = page.getByRole('region', { name: 'Anexos' });
  await anexos.locator('input[type=file]').setInputFiles(PDF('laudo.pdf'));
  const janela = page.waitForEvent('popup');
  await anexos.getByRole('button', { name: 'Assinar' }).click();
  await (await janela).waitForEvent('close');
  const guardado = JSON.parse((await local(page, 'assinadorCode')) ?? 'null') as { code: string; cpf: string };
  expect(guardado).toEqual({ code: expect.stringMatching(/^[0-9a-f]{32}$/), cpf: MARIA });
  return guardado;
}

/** The id the session's cached answers are filed under (never the CPF). */
const idDoDonoDoCache = async (page: Page) => ((await local(page, 'donoCacheRespostas')) ?? '').split(':')[0];

const semCodigoDeAssinatura = async (page: Page) => expect([await local(page, 'assinadorCode'), await daAba(page, 'assinadorState')]).toEqual([null, null]);

test.describe('nada de um cidadão fica para o próximo', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('o código de assinatura de Maria sai na saída do V4; o envio de João só vai assinado com a autorização dele', async ({ page, sandbox }) => {
    test.slow();
    const daMaria = await mariaAutorizaSemEnviar(page);

    await page.goto('./#/');
    await abrirMenuLateral(page);
    await page.getByRole('navigation', { name: 'Links do rodapé' }).getByRole('button', { name: 'Sair do Meu VELT' }).click();
    await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible({ timeout: 20_000 });
    await semCodigoDeAssinatura(page);

    // João on the same browser. Even a copy of Maria's code that had survived is not his to send.
    await guardarSessao(page, 'segurado');
    await page.evaluate((registro) => window.localStorage.setItem('assinadorCode', registro), JSON.stringify(daMaria));
    await abrirV35(page, '/agenda/detalharTarefa/410000101');
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tablist').getByRole('tab').filter({ hasText: 'Anexos' }).click();
    const painel = page.getByRole('tabpanel', { name: 'Anexos' });
    await painel.getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await dialogo.locator('input[type=file]').setInputFiles(PDF('ctps.pdf'));
    await expect(dialogo.locator('.kru-fileup-item')).toHaveCount(1);
    const janela = page.waitForEvent('popup');
    await dialogo.getByRole('button', { name: 'Assinar' }).click();
    // No code at hand for him: the authority's window opens, for João's own authorisation.
    await (await janela).waitForEvent('close');
    const doJoao = JSON.parse((await local(page, 'assinadorCode')) ?? 'null') as { code: string; cpf: string };
    expect(doJoao.cpf).toBe(JOAO);
    expect(doJoao.code).not.toBe(daMaria.code);
    await verificarAcessibilidade(page, 'diálogo Anexar Documento com assinatura');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialogo).toBeHidden({ timeout: 20_000 });

    const envio = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho === '/KruService/anexo/tarefa/410000101');
    const [anexo] = (envio?.corpo as { anexos: { deveAssinar: boolean; codeAssinar: string }[] }).anexos;
    // The call log keeps the signing code only by its fingerprint.
    expect(anexo).toMatchObject({ deveAssinar: true, codeAssinar: redigido(doJoao.code) });
    await expect(painel.locator('.card-arquivo').filter({ hasText: 'ctps.pdf' })).toContainText('assinado');
  });

  test('o código de assinatura sai também na saída do V35', async ({ page }) => {
    test.slow();
    await mariaAutorizaSemEnviar(page);
    await page.goto('v35/dozer.html#/dados-cadastrais-dozer');
    await page.getByRole('button', { name: /^Olá,/ }).click();
    await page.getByRole('menuitem', { name: 'Sair do Meu VELT' }).click();
    await page.waitForURL((url) => !url.pathname.includes('v35'));
    await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible({ timeout: 20_000 });
    await semCodigoDeAssinatura(page);
    await verificarAcessibilidade(page, 'V4 depois da saída pelo V35');
  });

  test('o próximo visitante depois da requerente sem login que fechou a aba começa do zero, sem nada dela', async ({ context, page }) => {
    test.slow();
    // Maria, without login: the password-free form, a service, and one of her tasks in V35.
    await page.goto('./#/aberto/novo-pedido');
    await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
    await page.getByLabel('CPF').pressSequentially(MARIA);
    await page.getByLabel('Data de nascimento').pressSequentially('14031958');
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/novo-pedido\/servicos-sem-senha$/);
    // Handed over in this tab only.
    expect(JSON.parse((await daAba(page, 'kruUserV35')) ?? '{}')).toMatchObject({ cpf: MARIA });
    expect(await local(page, 'kruUserV35')).toBeNull();

    await page.goto('v35/dozer.html#/agenda/consulta');
    await identificarMariaSemLoginV35(page);
    await page.evaluate(() => {
      window.location.hash = '#/agenda/detalharTarefa/410000001';
    });
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    // Her 24-hour copy of the task (name, mother's name, phone, e-mail) is in the tab too.
    await expect.poll(async () => Object.keys((await armazenado(page)).sessao).some((chave) => chave.startsWith('dtTfData') && chave.endsWith(MARIA))).toBe(true);
    const dela = await armazenado(page);
    expect(Object.keys(dela.local).filter((chave) => chave.includes(MARIA))).toEqual([]);
    await page.close();

    // The next visitor, in a new tab of the same browser.
    const proximo = await context.newPage();
    await proximo.goto('./#/aberto/novo-pedido/servicos-sem-senha');
    await expect(proximo.getByRole('list', { name: 'Serviços sem senha' })).toBeVisible();
    await verificarAcessibilidade(proximo, 'lista sem senha do próximo visitante');
    // The wizard host asks her identification again: nobody's requester is there.
    await proximo.goto('./#/aberto/novo-requerimento?servico=101');
    await expect(proximo).toHaveURL(/#\/aberto\/novo-pedido$/);
    await expect(proximo.getByRole('heading', { level: 2, name: 'Novo Pedido - Serviços sem Senha' })).toBeVisible();
    await verificarAcessibilidade(proximo, 'formulário sem senha do próximo visitante');
    const depois = await armazenado(proximo);
    const textos = JSON.stringify({ local: depois.local, sessao: depois.sessao });
    expect(textos).not.toContain(MARIA);
    expect(textos).not.toMatch(/MARIA APARECIDA|kruUserV35|kruTkn/);
  });

  test('depois de 5 saídas pelo V35 nenhuma resposta em cache leva o CPF, e nenhuma da sessão que acabou fica', async ({ page }) => {
    test.slow();
    for (let vez = 1; vez <= 5; vez++) {
      await guardarSessao(page, 'beneficiaria');
      // The service list is a cached call (`KruService/cidadao/servicos`).
      await page.goto('v35/dozer.html#/agenda/selecionarServico');
      await expect(page.getByRole('button', { name: /^Olá,/ })).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => idDoDonoDoCache(page)).toMatch(/^[0-9a-f]{32}$/);
      const dono = await idDoDonoDoCache(page);
      await expect.poll(async () => (await armazenado(page)).cache.some((endereco) => endereco.includes(`/${dono}/`))).toBe(true);
      if (vez === 1) await verificarAcessibilidade(page, 'V35 lista de serviços antes da saída');

      await page.getByRole('button', { name: /^Olá,/ }).click();
      await page.getByRole('menuitem', { name: 'Sair do Meu VELT' }).click();
      await page.waitForURL((url) => !url.pathname.includes('v35'));
      await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible({ timeout: 20_000 });
      const depois = await armazenado(page);
      expect(depois.cache.filter((endereco) => endereco.includes(MARIA) || decodeURIComponent(endereco).includes(MARIA))).toEqual([]);
      expect(depois.local.donoCacheRespostas).toBeUndefined();
      // The page V35 left for sweeps whatever the purge missed.
      await expect.poll(async () => (await armazenado(page)).cache.filter((endereco) => endereco.includes(`/${dono}/`))).toEqual([]);
    }
  });
});
