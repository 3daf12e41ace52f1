// Services a citizen can find: the death pension found by V4's search, with
// or without accents, and in the new-request benefit groups where the other
// benefits are, each opening its request; V35's list finds a service by its
// words typed without accents.
import type { Page } from '@playwright/test';
import { abrirV35, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Used where a step crosses from V4 to V35 or waits for a list of services to load.
 */
const ESPERA = { timeout: 20_000 };

/** The request's first step, in V35's wizard. */
async function esperarPensaoAberta(page: Page, rotulo: string) {
  // Shared ending of all the tests here: whether the pension was found in V4 or in V35's own list,
  // its request must open at this same V35 address.
  await page.waitForURL(/\/v35\/dozer\.html#\/agenda\/informacoesServico$/, ESPERA);
  await expect(page.getByText('Informações do Serviço', { exact: true })).toBeVisible(ESPERA);
  // The pattern starts with the full urban name, so the rural pension's request would fail here;
  // whatever follows "Atendimento" is left free.
  await expect(page.getByRole('heading', { name: /^Pensão por Morte Urbana - Atendimento/ })).toBeVisible();
  await expect(page.getByText('A pensão por morte é paga aos', { exact: false })).toBeVisible();
  await verificarAcessibilidade(page, rotulo);
}

test.describe('serviços que o cidadão encontra', () => {
  // Runs before each test logs in, so a request or draft left by one test cannot change what the
  // next one finds.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('a busca do V4, da home: "pensão por morte" e "pensao morte" acham a pensão por morte, que abre o seu pedido', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await entrarComo(page, 'beneficiaria', '/');
    await page.getByRole('button', { name: 'Buscar serviços' }).click();
    await expect(page).toHaveURL(/#\/buscar-servico$/);
    const busca = page.getByRole('combobox');
    // This query drops both the accents and the word "por", so the search has to match separate
    // words and not the phrase as written.
    await busca.fill('pensao morte');
    // Without exact, Playwright would accept any option whose name merely contains this text.
    await expect(page.getByRole('option', { name: 'Pensão por Morte Urbana', exact: true })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Pensão por Morte Rural', exact: true })).toBeVisible();
    // Filling replaces the earlier query, so the option clicked below has to be offered for the
    // accented wording as well.
    await busca.fill('pensão por morte');
    await expect(page.getByText('Serviço não encontrado.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'busca da pensão por morte');
    await page.getByRole('option', { name: 'Pensão por Morte Urbana', exact: true }).click();
    await esperarPensaoAberta(page, 'pensão por morte aberta pela busca');
  });

  test('"Novo Pedido" → "Novo Benefício" → "Mais Benefícios": a pensão por morte está nos benefícios para o dependente', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Profile 2 has more recommended services than the page shows: "Mais Benefícios" opens the groups.
    await entrarComo(page, 'segurado', '/novo-pedido');
    await page.getByRole('button', { name: 'Novo Benefício' }).click();
    await page.getByRole('button', { name: 'Mais Benefícios' }).click();
    // The locator is resolved at each use and nth counts from zero, so nth(3) is the fourth card.
    // Its text is asserted before the click because the position alone does not say which group it
    // is; reordering the groups breaks this step.
    const cartoes = page.locator('.mv-novo-pedido__grupos').getByRole('button');
    await expect(cartoes.nth(3)).toContainText('Benefícios para o Dependente');
    await verificarAcessibilidade(page, 'grupos de benefícios');
    await cartoes.nth(3).click();
    // The pattern has no end anchor, so the address may carry more after the group's name.
    await expect(page).toHaveURL(/#\/grupo\/beneficios-dependente/);
    await expect(page.getByRole('option', { name: 'Pensão por Morte Rural' })).toBeVisible();
    await verificarAcessibilidade(page, 'benefícios para o dependente');
    await page.getByRole('option', { name: 'Pensão por Morte Urbana' }).click();
    await esperarPensaoAberta(page, 'pensão por morte aberta pelo grupo');
  });

  test('"Todos os Serviços" → "Benefícios": a pensão por morte está ao lado dos outros pedidos de benefício', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/novo-pedido');
    await page.getByRole('button', { name: 'Todos os Serviços' }).click();
    await expect(page).toHaveURL(/#\/novo-pedido-servicos$/);
    // Limited to the groups' container, so a button elsewhere on the page that starts with the
    // same word is not picked.
    await page.locator('.mv-todos-servicos__grupos').getByRole('button', { name: /^Benefícios/ }).click();
    // The retirement benefit gets the long wait because it shows the list has loaded; the pension,
    // expected in the same list, then needs only the default one.
    await expect(page.getByRole('option', { name: 'Aposentadoria por Idade Urbana' })).toBeVisible(ESPERA);
    await expect(page.getByRole('option', { name: 'Pensão por Morte Urbana' })).toBeVisible();
    await verificarAcessibilidade(page, 'todos os serviços: benefícios');
    await page.getByRole('option', { name: 'Pensão por Morte Urbana' }).click();
    await esperarPensaoAberta(page, 'pensão por morte aberta por todos os serviços');
  });

  test('a lista de serviços do V35 acha "salario familia", "auxilio acidente" e "pensao morte" digitados sem acentos', async ({ page }) => {
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    // The first group's button shows that the services have arrived, so the queries below are
    // typed against a loaded list.
    await expect(page.getByRole('button', { name: /^Aposentadorias 1 de/ })).toBeVisible(ESPERA);
    const busca = page.getByRole('searchbox', { name: 'Do que você precisa?' });
    // The const assertion keeps each pair as a tuple, so consulta is typed as text and servicos as
    // a list; without it both would be either one, and fill would not compile.
    for (const [consulta, servicos] of [
      ['salario familia', ['Salário-Família']],
      ['auxilio acidente', ['Auxílio-Acidente']],
      ['pensao morte', ['Pensão por Morte Urbana', 'Pensão por Morte Rural']],
    ] as const) {
      await busca.fill(consulta);
      // The pattern allows leading white space in the button's name. The query passed to expect
      // becomes the failure message, which tells which of the three searches missed its service.
      for (const servico of servicos) await expect(page.getByRole('button', { name: new RegExp(`^\\s*${servico}`) }), consulta).toBeVisible();
    }
    await verificarAcessibilidade(page, 'V35: busca sem acentos');
    // The field still holds the loop's last query, 'pensao morte', so the pension is opened from
    // the filtered list. A new pair added after it would change what is shown here.
    await page.getByRole('button', { name: /^\s*Pensão por Morte Urbana/ }).click();
    await esperarPensaoAberta(page, 'V35: pensão por morte aberta pela busca');
  });
});
