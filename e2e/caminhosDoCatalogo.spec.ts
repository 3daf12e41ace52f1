// Roads that cross between the two front ends and the sandbox's outside
// pages, walked as a citizen starts them: the examination entry's hand-over to
// V4, the outside booking buttons, the calendar-year contribution adjustment
// from the catalogue and the statement, and a menu entry whose V35 page would
// only hand back to V4.
import type { Page } from '@playwright/test';
import { abrirPeloMenuLateral, abrirV35, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Order counts twice here: toHaveText with a list demands exactly these options in this sequence,
 * and the tests pick by position, index 0 for the first request and index 1 for the extension.
 */
const ESCOLHAS_INCAPACIDADE = ['Benefício por Incapacidade Temporária', 'Prorrogação do Benefício por Incapacidade Temporária'];

/**
 * Shared arrival check for both roads into the choice. It leaves the options unclicked, so the
 * caller decides which one to take. The label goes to the accessibility check, to tell the two
 * arrivals apart.
 */
async function naEscolhaIncapacidade(page: Page, rotulo: string) {
  // The slash before the hash is what proves the hand-over: an address still on `dozer.html#/...`
  // has an "l" there and would not match. The longer wait covers the load of the other front end.
  await expect(page).toHaveURL(/\/#\/beneficio-incapacidade$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Benefícios por Incapacidade', exact: true })).toBeVisible();
  await expect(page.getByRole('option')).toHaveText(ESCOLHAS_INCAPACIDADE);
  await verificarAcessibilidade(page, rotulo);
}

test.describe('caminhos entre o catálogo, o V35 e as páginas de fora', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('a entrada da perícia, com login, chega à escolha do serviço por incapacidade, e a escolha abre o pedido', async ({ page }) => {
    await abrirV35(page, '/pericia', 'beneficiaria');
    await naEscolhaIncapacidade(page, 'escolha do benefício por incapacidade, vinda da perícia');
    // Needs `exact`: the extension's name contains this whole name, so a looser match would find
    // two options and the click would fail.
    await page.getByRole('option', { name: ESCOLHAS_INCAPACIDADE[0], exact: true }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/iniciar\/informativo$/);
    await expect(page.getByRole('heading', { level: 2, name: 'Auxílio por Incapacidade' })).toBeVisible();
    await verificarAcessibilidade(page, 'início do pedido de benefício por incapacidade');
  });

  test('"Novo Pedido" dos pedidos de perícia leva à mesma escolha, que também prorroga', async ({ page }) => {
    await abrirV35(page, '/pericia/consulta', 'beneficiaria');
    await page.getByRole('button', { name: 'Novo Pedido' }).click();
    await naEscolhaIncapacidade(page, 'escolha do benefício por incapacidade, vinda de "Meus Pedidos" da perícia');
    await page.getByRole('option', { name: ESCOLHAS_INCAPACIDADE[1], exact: true }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/iniciar\/informativo$/);
    await verificarAcessibilidade(page, 'início da prorrogação do benefício por incapacidade');
  });

  // One test per row. The button's text is part of the title because `/agende-pericia` comes
  // twice, and Playwright refuses two tests with the same title in a file. `as const` keeps the
  // rows as tuples, so the three parts destructure as plain strings.
  for (const [rota, botao, site] of [
    ['/agende-atendimento', 'AGENDAR', 'Agendamento de atendimento nas agências do VELT'],
    ['/agende-pericia', 'AGENDAR NOVO', 'Agendamento de perícia médica'],
    ['/agende-pericia', 'AGENDAR PRORROGAÇÃO', 'Pedido de prorrogação do benefício por incapacidade'],
  ] as const) {
    test(`${rota}: "${botao}" abre a página que faz o papel do site de fora, com a volta ao app`, async ({ page }) => {
      await abrirV35(page, rota);
      // The wait for the popup starts together with the click. Awaiting the click first could miss
      // a window that opens before anyone listens for it.
      const [janela] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: botao, exact: true }).click()]);
      await expect(janela.getByRole('heading', { level: 1, name: site })).toBeVisible();
      await expect(janela.getByText('Esta página faz o papel de um site fora do Meu VELT')).toBeVisible();
      await verificarAcessibilidade(janela, `site de fora: ${site}`);
      await janela.getByRole('link', { name: 'Voltar ao Meu VELT' }).click();
      // No user was passed to `abrirV35` in this test, so the way back ends at the login button,
      // inside the popup itself.
      await expect(janela.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible({ timeout: 15_000 });
      // The page that opened it stays where it was.
      await expect(page).toHaveURL(new RegExp(`#${rota}$`));
    });
  }

  test('o ajuste de contribuições do ano civil: achado na busca, abre o seu primeiro passo; o link do extrato abre o mesmo', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/buscar-servico');
    await page.getByRole('combobox').fill('ajustes contribuições');
    await page.getByRole('option', { name: 'Ajustes de Contribuições', exact: true }).click();
    // Closes over `page` and serves both entries. Running the same address, service heading and
    // accessibility checks from the search and from the statement is what shows that the two open
    // the same step.
    const primeiroPasso = async (rotulo: string) => {
      await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/informacoesServico$/, { timeout: 20_000 });
      await expect(page.getByText('Informações do Serviço', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Ajustes para Alcance do Salário Mínimo - Emenda Constitucional 103/2019 - Atendimento à distância' })).toBeVisible();
      await verificarAcessibilidade(page, rotulo);
    };
    await primeiroPasso('ajuste de contribuições aberto pela busca');

    // The requester step then asks for the calendar year.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    await expect(page.getByLabel('* Ano civil')).toBeVisible();
    await verificarAcessibilidade(page, 'ajuste de contribuições: dados do requerente');

    // The path changes from `/v35/dozer.html` to `/`, so this loads a new document instead of just
    // moving the hash.
    await page.goto('/#/extrato-previdenciario');
    await page.getByRole('button', { name: 'AJUSTES PARA ALCANCE DO SALÁRIO MÍNIMO - EMENDA CONSTITUCIONAL 103/2019' }).click();
    await primeiroPasso('ajuste de contribuições aberto pelo extrato');
  });

  test('"Agendamentos" do menu abre a lista de pedidos do V4 sem passar pelo V35: uma carga de página só', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await expect(page.getByRole('heading', { name: 'Meus Benefícios' }).first()).toBeVisible();
    // Filled from here on, once the first page has shown its heading, so the navigations of the
    // login itself are not counted.
    const documentos: string[] = [];
    page.on('request', (pedido) => {
      // A change of hash sends no request, so V4's own routing leaves the list empty, while a
      // detour through `dozer.html` would add its address. Requests of inner frames are left out.
      if (pedido.isNavigationRequest() && pedido.frame() === page.mainFrame()) documentos.push(pedido.url());
    });
    // A mark on `window` dies with its document. Finding it again after the menu click proves that
    // the page was not replaced, a second proof beside the list of requests.
    await page.evaluate(() => ((window as Window & { __mesmaCarga?: boolean }).__mesmaCarga = true));
    await abrirPeloMenuLateral(page, 'Pedidos', 'Ir para a página de Agendamentos');
    await expect(page).toHaveURL(/\/#\/requerimentos(\?|$)/);
    await expect(page.getByRole('heading', { level: 2, name: 'Consultar Pedidos' })).toBeVisible();
    expect(await page.evaluate(() => (window as Window & { __mesmaCarga?: boolean }).__mesmaCarga)).toBe(true);
    expect(documentos).toEqual([]);
    await verificarAcessibilidade(page, 'lista de pedidos aberta por "Agendamentos"');
  });
});
