/*
 * Measures how much compressed JavaScript the browser receives for the first screen of several V35
 * routes, and fails a route whose sum passes the budget. Each test starts recording script
 * responses before it opens the page, because a response that came earlier would be missing from
 * the sum. Once the screen is shown and its scripts have settled, the test runs the accessibility
 * check and then calls the function that the recorder handed back, which adds up the sizes,
 * reports them and asserts on them. Several tests also compare the state slices registered in the
 * page with those the route may have.
 */
import { gzipSync } from 'node:zlib';
import type { Page, Response } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// Budget of the JavaScript the V35 page needs for its first screen, as the
// browser really fetches it (entry, shared chunks and lazy screens alike).
const LIMITE_KIB = 120;

/**
 * Accepts a .js file directly under an assets folder, with or without a query or hash. So
 * /assets/a-1.js?v=2 counts, while /assets/a.js.map and /assets/sub/a.js do not.
 */
const ehScriptDoPacote = (endereco: string) => /\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(endereco);

/**
 * The size is computed here by compressing the body at level 9, not read from the reply's headers,
 * so it does not change with the server's own compression settings.
 */
async function medir(resposta: Response) {
  const corpo = await resposta.body();
  // Uses the last path segment, without the query, as the name in the report. The fallback is
  // there for the type of pop, which may be undefined, though a split yields at least one element.
  const arquivo = new URL(resposta.url()).pathname.split('/').pop() ?? resposta.url();
  return { arquivo, bytesGzip: gzipSync(corpo, { level: 9 }).length };
}

/**
 * Collects one pending measurement per matching response and returns the function that awaits and
 * judges them. Responses are not merged by address, so a script received twice counts twice, and
 * one that arrives after the returned function is called is left out.
 */
function registrarScripts(page: Page) {
  const medicoes: Promise<{ arquivo: string; bytesGzip: number }>[] = [];
  page.on('response', (resposta) => {
    // Stores the promise without awaiting it: the body is read as soon as the response is seen,
    // and the result is collected later by the returned function.
    if (ehScriptDoPacote(resposta.url())) medicoes.push(medir(resposta));
  });
  return async (rotulo: string) => {
    const arquivos = (await Promise.all(medicoes)).sort((a, b) => b.bytesGzip - a.bytesGzip);
    // Adds bytes first and divides once, so no rounding enters the comparison: 61440 + 30720 bytes
    // are 92160, or 90 KiB. Only the report rounds to one decimal.
    const totalKib = arquivos.reduce((soma, { bytesGzip }) => soma + bytesGzip, 0) / 1024;
    const relatorio = [
      `${rotulo}: ${totalKib.toFixed(1)} KiB gzip em ${arquivos.length} arquivos (limite ${LIMITE_KIB} KiB)`,
      ...arquivos.map(({ arquivo, bytesGzip }) => `${(bytesGzip / 1024).toFixed(1).padStart(6)} KiB  ${arquivo}`),
    ].join('\n');
    // The report is printed and attached before the assertions, so the sizes are at hand for a run
    // that fails as well as for one that passes.
    console.log(relatorio);
    await test.info().attach(`${rotulo}.txt`, { body: relatorio, contentType: 'text/plain' });
    // Without this, a pattern that matched no script would give a sum of 0 and pass the budget
    // without measuring anything.
    expect(arquivos.length).toBeGreaterThan(0);
    // The limit is inclusive, and the report doubles as the failure message, which then lists the
    // files from largest to smallest.
    expect(totalKib, relatorio).toBeLessThanOrEqual(LIMITE_KIB);
  };
}

// The families' reducers come with their screens, never with a first screen of the core's.
const FATIAS_DO_NUCLEO = ['avaliador', 'autenticidade'];
/**
 * Asks the page for its slice names through a function on window, which the page must already have
 * defined, and drops the two core ones. Whatever remains belongs to a family of screens.
 */
const fatiasDasFamilias = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __fatiasV35: () => string[] }).__fatiasV35())).filter((c) => !FATIAS_DO_NUCLEO.includes(c));

test.describe('pacote da primeira tela do V35', () => {
  test('numa rota aberta cabe em 120 KiB gzip', async ({ page }) => {
    const conferir = registrarScripts(page);
    await abrirV35(page, '/autenticidade');
    await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible();
    // Lazy chunks may still be on their way when the checkbox is visible. Waiting for the network
    // to go quiet lets them into the sum.
    await page.waitForLoadState('networkidle');
    await verificarAcessibilidade(page, 'V35 rota aberta');
    await conferir('v35-rota-aberta');
    expect(await fatiasDasFamilias(page)).toEqual([]);
  });

  test('no simulador de aposentadoria, aberto, cabe em 120 KiB gzip', async ({ page }) => {
    const conferir = registrarScripts(page);
    await abrirV35(page, '/simulacao');
    await expect(page.getByRole('link', { name: 'Aposentadoria por Idade' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await verificarAcessibilidade(page, 'V35 simulador');
    await conferir('v35-simulador');
    expect(await fatiasDasFamilias(page)).toEqual([]);
  });

  test('numa rota logada cabe em 120 KiB gzip', async ({ page }) => {
    const conferir = registrarScripts(page);
    // An open page of the core with a session: the logged frame and nothing of a family.
    await abrirV35(page, '/autenticidade', 'beneficiaria');
    await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible();
    // The greeting button proves that the session took effect; otherwise this test could measure
    // the open route a second time.
    await expect(page.getByRole('button', { name: /^Olá,/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await verificarAcessibilidade(page, 'V35 rota logada');
    await conferir('v35-rota-logada');
    expect(await fatiasDasFamilias(page)).toEqual([]);
  });

  // The welcome page opens its slides at once: the first slide is drawn without the carousel's
  // engine, which comes with the first move.
  for (const [rotulo, cidadao] of [
    ['sem sessão', undefined],
    ['com sessão', 'beneficiaria'],
  ] as const) {
    // Declares one test per row. In the first row the citizen is undefined, so the page opens
    // without a session, and the attachment's name ends in "aberta" instead of "logada".
    test(`na página de boas-vindas, ${rotulo}, com os slides abertos, cabe em 120 KiB gzip`, async ({ page }) => {
      const conferir = registrarScripts(page);
      await abrirV35(page, '/bem-vindo', cidadao);
      const dialogo = page.getByRole('dialog', { name: 'Bem-vindo!' });
      await expect(dialogo.getByText('Bem-vindo ao Meu VELT,')).toBeVisible();
      await expect(dialogo.getByRole('button', { name: 'Próximo', exact: true })).toBeVisible();
      if (cidadao) await expect(page.getByRole('button', { name: /^Olá,/ })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await verificarAcessibilidade(page, `V35 boas-vindas ${rotulo}`);
      await conferir(`v35-boas-vindas-${cidadao ? 'logada' : 'aberta'}`);
      expect(await fatiasDasFamilias(page)).toEqual([]);
    });
  }

  test('no agendamento de atendimento, aberto, cabe em 120 KiB gzip', async ({ page }) => {
    const conferir = registrarScripts(page);
    await abrirV35(page, '/agende-atendimento');
    await expect(page.getByRole('button', { name: 'AGENDAR' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await verificarAcessibilidade(page, 'V35 agendamento de atendimento');
    await conferir('v35-agende-atendimento');
    expect(await fatiasDasFamilias(page)).toEqual([]);
  });

  test('na lista de serviços do pedido, com sessão, cabe em 120 KiB gzip, sem o captcha nem a página de autenticidade; a contagem de não lidas sai uma vez', async ({ page }) => {
    const conferir = registrarScripts(page);
    const pedidos: string[] = [];
    // Keeps only the path of each request, so a query string cannot get in the way of the endsWith
    // and regular expression checks below.
    page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await expect(page.getByRole('button', { name: /^Aposentadorias 1 de \d+/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await verificarAcessibilidade(page, 'V35 lista de serviços do pedido');
    await conferir('v35-lista-servicos');
    // Exactly eight characters must follow the chunk's name: telasV35-autenticidade-Ab12_x-9.js
    // would be caught, a longer name would not.
    expect(pedidos.filter((caminho) => caminho.includes('/platform/captcha') || /\/assets\/telasV35-autenticidade-[\w-]{8}\.js$/.test(caminho))).toEqual([]);
    // A length of 1 rules out both a repeated count request and one that was not sent at all.
    expect(pedidos.filter((caminho) => caminho.endsWith('/naoLidas/count'))).toHaveLength(1);
    // The page asked for the screen's own chunk with its entry, by the route after the "#".
    expect(await page.locator('link[rel="modulepreload"][href*="agendaV35-servicos-"]').count()).toBe(1);
    // The choice's code comes with the first choice: the row still opens its service.
    await page.getByRole('button', { name: /^Aposentadorias 1 de \d+/ }).click();
    await page.getByRole('region', { name: 'Aposentadorias' }).getByRole('button', { name: /^Aposentadoria por Idade/ }).first().click();
    // Leaving the route is the proof that the click worked even though the code for it was loaded
    // on demand.
    await expect(page).not.toHaveURL(/selecionarServico/);
  });

  test('nos dados cadastrais, com o registro na tela, cabe em 120 KiB gzip', async ({ page }) => {
    const conferir = registrarScripts(page);
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await expect(page.getByText('MARIA APARECIDA DOS SANTOS', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await verificarAcessibilidade(page, 'V35 dados cadastrais');
    await conferir('v35-dados-cadastrais');
    // Only the view's own slice came with it: the print's comes with the first press.
    expect(await fatiasDasFamilias(page)).toEqual(['dadosCadastrais']);
  });

  test('no formulário de dados complementares, a primeira tela (a página à espera do registro) cabe em 120 KiB gzip; o formulário vem depois', async ({ page }) => {
    const conferir = registrarScripts(page);
    // Counts scripts by hand because the person record is held back below: with that request
    // pending the network would not go idle, and a wait for idleness would time out.
    const scripts = { pedidos: 0, terminados: 0 };
    page.on('request', (pedido) => void (ehScriptDoPacote(pedido.url()) && (scripts.pedidos += 1)));
    const terminar = (pedido: { url(): string }) => void (ehScriptDoPacote(pedido.url()) && (scripts.terminados += 1));
    // Failed requests count as ended too, so one failed script does not keep the two counters
    // apart for good.
    page.on('requestfinished', terminar);
    page.on('requestfailed', terminar);
    // The person record waits until the first screen is measured.
    let liberarRegistro = () => undefined as void;
    // The promise's executor runs at once, so liberarRegistro already holds the real resolver when
    // the route handler is installed.
    const registroLiberado = new Promise<void>((resolver) => (liberarRegistro = resolver));
    await page.route('**/pelvaservicos/pessoafisica/detalhe**', async (rota) => {
      // Matching requests wait on the same promise. Once it is resolved, later ones go through
      // without delay.
      await registroLiberado;
      await rota.continue();
    });

    await abrirV35(page, '/dados-complementares-dozer', 'beneficiaria');
    await expect(page.getByRole('heading', { level: 2, name: 'Atualizar Dados Cadastrais' })).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'Carregando...' })).toBeVisible();
    // The first condition keeps 0 === 0 from passing before any script has been requested.
    await expect.poll(() => scripts.pedidos > 0 && scripts.terminados === scripts.pedidos).toBe(true);
    await verificarAcessibilidade(page, 'V35 dados complementares, à espera do registro');
    await conferir('v35-dados-complementares');
    expect(await fatiasDasFamilias(page)).toEqual(['dadosCadastrais']);

    // From here on the form's code and data may load; the measurement above is finished and no
    // longer affected.
    liberarRegistro();
    await expect(page.getByRole('button', { name: 'Atualizar' })).toBeEnabled();
    await expect(page.getByRole('textbox', { name: 'Logradouro' }).first()).toHaveValue('DAS ACACIAS');
    // The form's own slices came with it: its record and copy under edit, and the domain tables.
    expect((await fatiasDasFamilias(page)).sort()).toEqual(['dadosCadastrais', 'dadosComplementares', 'dadosContato.dominios']);
  });
});
