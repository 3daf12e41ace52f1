/*
 * Checks V35's agency finder without a login: search by CEP and by address, results opened
 * straight from their address, the two ways a search can fail, and the weight of the scripts the
 * page loads. Besides the screens, several tests look at the sandbox's log to see that no call is
 * made twice or without need. The size test listens to the network itself, so its listener must be
 * on before the page opens.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const titulo = (page: Page) => page.getByRole('heading', { level: 2, name: /^Encontre uma agência$/i });
/**
 * The CEP form and the address form have separate buttons. Keeping the visible one lets the same
 * helper serve both tabs, and avoids the error Playwright raises when a click matches two
 * elements.
 */
const consultar = (page: Page) => page.locator('#btn-localizador-consultar-cep, #btn-localizador-consultar-endereco').locator('visible=true');
const noEndereco = async (page: Page, padrao: RegExp) => expect(page).toHaveURL(padrao);

test.describe('V35: localizador de agências, sem login', () => {
  test('pelo CEP: a agência, sem nova consulta, e a gerência que a administra', async ({ page, sandbox }) => {
    await abrirV35(page, '/localizador-aps');
    await expect(titulo(page)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 localizador, busca');

    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-002');
    await consultar(page).click();
    await noEndereco(page, /#\/localizador-aps\/agencia\/21001010$/);
    await expect(page.getByText('APS CAMPINAS CENTRO')).toBeVisible();
    await expect(page.getByText('ANA PAULA FERREIRA')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 localizador, agência');
    // The CEP search already brought the agency, so opening its page must not ask the agency
    // service again.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('/buscaAps/'))).toEqual([]);

    await page.getByRole('link', { name: 'GERÊNCIA EXECUTIVA CAMPINAS' }).click();
    await noEndereco(page, /#\/localizador-aps\/gerencia\/21001$/);
    await expect(page.getByText('gex.campinas@velt.example')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 localizador, gerência');

    await page.locator('#app-voltar').click();
    await noEndereco(page, /#\/localizador-aps\/agencia\/21001010$/);
    await expect(page.getByText('APS CAMPINAS CENTRO')).toBeVisible();
  });

  test('pelo endereço: a lista das ruas, uma rua e a sua agência', async ({ page }) => {
    await abrirV35(page, '/localizador-aps');
    await page.getByRole('tab', { name: /endereço/i }).click();
    await page.getByRole('combobox', { name: 'UF' }).selectOption('SP');
    // Only the state is chosen; the município comes filled in. Waiting for that value also keeps
    // the search from starting before the list has arrived.
    await expect(page.getByRole('combobox', { name: 'Município' })).toHaveValue('CAMPINAS');
    await page.getByRole('textbox', { name: 'Endereço' }).fill('Treze de Maio');
    await verificarAcessibilidade(page, 'V35 localizador, aba do endereço');
    await consultar(page).click();

    await noEndereco(page, /#\/localizador-aps\/municipio\/3509502\/Treze%20de%20Maio$/);
    await expect(page.getByText('3 resultados para Treze de Maio em Campinas/SP').locator('visible=true')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 localizador, resultados');
    // The row's name carries its position, 3 de 3, which tells apart streets that share the same
    // name.
    const linha = page.getByRole('button', { name: 'RUA TREZE DE MAIO 3 de 3' });
    await expect(linha).toContainText('BONFIM');
    // The row is opened by focus and Enter to check that it works without a mouse.
    await linha.focus();
    await page.keyboard.press('Enter');
    await noEndereco(page, /#\/localizador-aps\/agencia\/21001030$/);
    await expect(page.getByText('PAB CAMPINAS SHOPPING')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 localizador, agência pela rua');
  });

  test('uma página de resultados aberta direto busca as suas próprias linhas', async ({ page, sandbox }) => {
    await abrirV35(page, '/localizador-aps/municipio/3509502/treze');
    await expect(page.getByRole('button', { name: /RUA TREZE DE MAIO \d de 3/ })).toHaveCount(3);
    await verificarAcessibilidade(page, 'V35 localizador, resultados abertos direto');
    // The filter leaves out other calls the page makes on opening, and the one-item list shows
    // that the rows were searched for exactly once.
    expect((await sandbox.chamadas()).map((c) => c.caminho).filter((c) => c.startsWith('/localizadorApsServices/busca'))).toEqual([
      '/localizadorApsServices/buscaLogradouro/3509502/treze',
    ]);

    await page.goto('v35/dozer.html#/localizador-aps/municipio/3548708');
    await expect(page.getByText('Não foi encontrada APS com os dados informados')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 localizador, nada encontrado');
  });

  test('o que a página carrega, sem login: cabe no limite das rotas abertas do V35', async ({ page }) => {
    // Holds promises, not sizes: a response listener is not awaited, so the bodies are collected
    // here and read together once the page is quiet.
    const medidas: Promise<{ arquivo: string; kib: number }>[] = [];
    page.on('response', (resposta) => {
      // Counts only scripts under /assets/, with or without a query or hash after .js; styles,
      // images and service answers stay out of the sum.
      if (!/\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(resposta.url())) return;
      // The size is worked out from the body, compressed here at level 9, so it does not depend on
      // how the server sends it. A result of 51200 bytes counts as 50 KiB.
      medidas.push(resposta.body().then((corpo) => ({ arquivo: new URL(resposta.url()).pathname.split('/').pop() ?? '', kib: gzipSync(corpo, { level: 9 }).length / 1024 })));
    });
    await abrirV35(page, '/localizador-aps');
    await expect(page.getByRole('textbox', { name: 'CEP' })).toBeVisible();
    // The field can be visible while scripts are still arriving; waiting for a quiet network
    // brings those into the total.
    await page.waitForLoadState('networkidle');
    const arquivos = (await Promise.all(medidas)).sort((a, b) => b.kib - a.kib);
    const total = arquivos.reduce((soma, a) => soma + a.kib, 0);
    const relatorio = [`localizador-aps sem login: ${total.toFixed(1)} KiB gzip em ${arquivos.length} arquivos`, ...arquivos.map((a) => `${a.kib.toFixed(1).padStart(6)} KiB  ${a.arquivo}`)].join('\n');
    console.log(relatorio);
    await test.info().attach('localizador-aps.txt', { body: relatorio, contentType: 'text/plain' });
    // The limit applies to the sum, not to one file. The report is the failure message, largest
    // file first, so it shows where the weight is.
    expect(total, relatorio).toBeLessThanOrEqual(120);
  });

  test('um CEP sem agência (404) diz "Agência não encontrada", como o V4, e não que o serviço está fora', async ({ page }) => {
    await abrirV35(page, '/localizador-aps');
    await page.getByRole('textbox', { name: 'CEP' }).fill('99999999');
    await consultar(page).click();
    await expect(page.getByRole('alert')).toHaveText('Agência não encontrada. Informe outro CEP ou endereço para fazer uma nova busca.');
    // Accepts the CEP with or without its hyphen; what matters is that the eight digits are still
    // there after the failed search.
    await expect(page.getByRole('textbox', { name: 'CEP' })).toHaveValue(/9{5}-?9{3}/);
    await noEndereco(page, /#\/localizador-aps$/);
    await verificarAcessibilidade(page, 'V35 localizador, agência não encontrada');
  });

  test('uma falha mostra o aviso e a pessoa fica onde está', async ({ page, sandbox }) => {
    // Planted before the page opens and used up by one call, so the CEP search below is the one
    // that gets the 503.
    await sandbox.falhar({ padrao: '/localizadorApsServices/buscaCep/*', status: 503, vezes: 1 });
    await abrirV35(page, '/localizador-aps');
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015002');
    await consultar(page).click();
    await expect(page.getByRole('alert')).toHaveText('Serviço não disponível no momento. Por favor, tente mais tarde.');
    // The pattern ends right after the finder's own path, so having moved on to an agency or a
    // result list would fail.
    await noEndereco(page, /#\/localizador-aps$/);
    await verificarAcessibilidade(page, 'V35 localizador, falha');
  });
});
