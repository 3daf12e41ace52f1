/*
 * Checks which V35 pages a session may reach, and what happens to an address the route table
 * lacks. Routes are reached in two ways: by loading the address, as someone typing it would, and
 * by pushing onto the page's own history, which keeps the running application and its session.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, guardarSessao, test, verificarAcessibilidade } from './fixtures';

type Historico = { __historicoV35: { push(r: string): void } };
/**
 * The function runs inside the browser and cannot see variables of the test, so the route is
 * handed over as an argument.
 */
const empurrar = (page: Page, rota: string) =>
  page.evaluate((r) => (window as unknown as Historico).__historicoV35.push(r), rota);

test.describe('guardas do núcleo do V35', () => {
  test('um procurador só com extratos que digita o endereço de cada família encontra a página do procurador', async ({ page }) => {
    // Triples the time limit, as ten addresses are opened and each gets an accessibility check.
    test.slow();
    await guardarSessao(page, 'procurador-extratos');
    // The first address of each family (the simulator's pages are open to anyone).
    for (const rota of [
      '/agenda/consulta',
      '/agenda/selecionarServico',
      '/aposaut',
      '/aposcontrib',
      '/salmater/principal/false',
      '/reqper',
      '/pericia/consulta',
      '/penesp',
      '/dados-contato',
      '/agenda/ctc',
    ]) {
      await page.goto(`v35/dozer.html#${rota}`);
      // The second argument labels a failure with the route, which the loop would otherwise hide.
      await expect(page.getByText('Serviço não disponível para o perfil de procurador.'), rota).toBeVisible();
      await verificarAcessibilidade(page, `V35 procurador em ${rota}`);
    }
    // An open page is the attorney's too.
    await page.goto('v35/dozer.html#/simulacao');
    await expect(page.getByText('Aposentadoria por Tempo de Contribuição')).toBeVisible();
  });

  test('uma procuradora com o perfil de pedidos consulta os pedidos, mas não abre um novo', async ({ page }) => {
    await abrirV35(page, '/agenda/detalharAgendamento/1', 'procurador-pedidos');
    await expect(page.getByRole('heading', { name: /Detalhar Pedido/i })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 procuradora em consulta');
    // Same session as the consultation above, so the refusal comes from the route and not from a
    // different profile.
    await empurrar(page, '/agenda/selecionarServico');
    await expect(page.getByText('Serviço não disponível para o perfil de procurador.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 procuradora em novo pedido');
  });

  test('um endereço que não está na tabela deixa o quadro e a tela no lugar', async ({ page }) => {
    const avisos: string[] = [];
    page.on('console', (mensagem) => {
      if (mensagem.type() === 'warning' && mensagem.text().includes('Rota do V35 desconhecida')) avisos.push(mensagem.text());
    });
    await abrirV35(page, '/bem-vindo');
    const titulo = page.getByRole('heading', { name: /^Meu VELT$/i });
    await expect(titulo).toBeVisible();
    await verificarAcessibilidade(page, 'V35 bem-vindo');
    for (const rota of ['/nada/aqui', '/agenda/naoexiste', '/pericia/naoexiste']) {
      await empurrar(page, rota);
      await expect(page).toHaveURL(new RegExp(`#${rota}$`));
      await expect.poll(() => avisos.length).toBeGreaterThan(0);
      await expect(titulo).toBeVisible();
      await expect(page.locator('#conteudo-v35')).toBeVisible();
      // Emptied so that each address must bring its own warning; otherwise the one for
      // "/nada/aqui" would also satisfy the wait for "/agenda/naoexiste".
      avisos.length = 0;
    }
    await verificarAcessibilidade(page, 'V35 depois de um endereço desconhecido');
  });
});
