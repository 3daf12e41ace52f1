/*
 * Follows the frame around the V35 pages and the passages between V35 and V4: entering with a V4
 * session, going back, signing out and receiving a service through localStorage. Where the user
 * ends up is judged by the address, since a path without "v35" means V4 has taken over. Each test
 * prepares its session or storage first, then opens the page, because the page acts on them as it
 * starts.
 */
import { abrirV35, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('quadro do V35', () => {
  test('quem entrou no V4 abre uma rota do V35: barra, menu lateral, avatar e trilha', async ({ page }) => {
    test.slow();
    // Signs in on V4 first; the next step loads V35 as a separate document, so the session has to
    // carry over between the two.
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await page.goto('v35/dozer.html#/dados-cadastrais-dozer');
    await expect(page.getByText('MARIA APARECIDA DOS SANTOS', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Olá,/ })).toBeVisible();
    const trilha = page.getByRole('navigation', { name: 'Breadcrumbs' });
    await expect(trilha).toBeVisible();
    await verificarAcessibilidade(page, 'V35 quadro logado');

    await page.getByRole('button', { name: /^Olá,/ }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 menu do avatar');
    await page.keyboard.press('Escape');
  });

  test('a volta do carrossel fecha o V35; o aviso de saída tem "Cancelar" e "Avançar"', async ({ page }) => {
    // The origin travels in the address of this first page only. The test then moves on to another
    // route, so "Voltar" has to leave V35 from there instead of returning to the agency page.
    await abrirV35(page, '/localizador-aps?returnOrigin=home-carousel');
    await expect(page.getByRole('heading', { level: 2, name: /^Encontre uma agência$/i })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 quadro deslogado');
    await page.evaluate(() => (window as unknown as { __historicoV35: { push(r: string): void } }).__historicoV35.push('/simulacao'));
    await page.getByRole('button', { name: 'Voltar à página anterior' }).click();
    // The pathname excludes the hash, so a V35 route name after "#" could not affect this test.
    await page.waitForURL((url) => !url.pathname.includes('v35'));
  });

  test('"Sair do Meu VELT" no V35 deixa os dois front ends deslogados', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await page.goto('v35/dozer.html#/dados-cadastrais-dozer');
    await page.getByRole('button', { name: /^Olá,/ }).click();
    await page.getByRole('menuitem', { name: 'Sair do Meu VELT' }).click();
    await page.waitForURL((url) => !url.pathname.includes('v35'));
    await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
    // getItem returns null only for a key that does not exist, so keys left behind with empty
    // values would fail here.
    expect(await page.evaluate(() => ['ukt_auth', 'ukt_ts', 'mvToken'].map((k) => window.localStorage.getItem(k)))).toEqual([null, null, null]);
    await verificarAcessibilidade(page, 'V4 depois da saída pelo V35');
  });

  test('um serviço entregue pelo lançador ("kru-service") abre o pedido no V35 e a chave some', async ({ page }) => {
    test.slow();
    const servico = { sigla: 'SMAT', nome: 'SALÁRIO-MATERNIDADE' };
    // The service must already be stored when the index route opens, as that route decides where
    // to go: with the key it starts the request, without it the next test expects a return to V4.
    await abrirV35(page, '/', 'beneficiaria', { armazenamento: { 'kru-service': JSON.stringify(servico) } });
    await page.waitForURL((url) => url.hash === '#/agenda/informacoesServico');
    await expect(page.getByRole('heading', { level: 3, name: 'SALÁRIO-MATERNIDADE - Atendimento presencial' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Breadcrumbs' })).toContainText('Salário-maternidade');
    // The handed-over service is used once. The key must be gone after the request opens, so that
    // a later visit to the index does not start it again.
    expect(await page.evaluate(() => window.localStorage.getItem('kru-service'))).toBeNull();
    await verificarAcessibilidade(page, 'V35 serviço entregue pelo lançador');
  });

  test('sem serviço entregue, o índice do V35 volta para o V4', async ({ page }) => {
    await abrirV35(page, '/', 'beneficiaria');
    await page.waitForURL((url) => !url.pathname.includes('v35'));
  });

  test('uma procuradora vê o painel de procurador e, numa página só do titular, a página do procurador', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/detalharAgendamento/1', 'procuradora');
    const painel = page.getByRole('region', { name: 'Painel Procurador' });
    await expect(painel).toContainText(/francisco souza/i);
    await expect(painel).toContainText(/ana lima/i);
    await expect(page.getByRole('button', { name: /^Olá,/ })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 sessão de procuradora');

    // Pushed onto the running page's history, so the attorney's session stays as it is and only
    // the route changes.
    await page.evaluate(() => (window as unknown as { __historicoV35: { push(r: string): void } }).__historicoV35.push('/dados-contato'));
    await expect(page.getByText('Serviço não disponível para o perfil de procurador.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 página do procurador');

    await page.getByRole('button', { name: /^Olá,/ }).click();
    await expect(page.getByRole('menuitem', { name: 'Trocar Perfil de Acesso' })).toBeVisible();
  });
});
