/*
 * Walks the agency finder of the open area and of the signed-in area, from the search form to an
 * agency, its managing office, a list of localities or the not-found page. The first test is one
 * long journey whose later searches lean on what earlier ones left in the form, so its steps
 * cannot be reordered freely. The addresses are checked at each stop, because the same screens
 * live under /aberto/localizador-aps without a login and under /localizador-aps with one.
 */
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Opens the field and picks from the list it shows. Option names start with "Opção", and the exact
 * match keeps a name from also matching a longer one that contains it.
 */
async function escolher(page: Page, campo: string, opcao: string) {
  await page.getByRole('combobox', { name: campo }).click();
  await page.getByRole('option', { name: `Opção ${opcao}`, exact: true }).click();
}

test.describe('encontre uma agência', () => {
  test('área aberta pelo link do rodapé: CEP, agência, gerência; endereço com texto; município sozinho', async ({ page }) => {
    test.slow();
    await page.goto('#/');
    await page.getByRole('link', { name: 'Encontre uma Agência' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);
    await expect(page.getByText('Informe o CEP ou o endereço e siga para o botão')).toBeVisible();
    await verificarAcessibilidade(page, 'busca da agência');

    await page.getByRole('textbox', { name: /CEP/ }).fill('13015002');
    await expect(page.getByRole('textbox', { name: /CEP/ })).toHaveValue('13015-002');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/agencia\/21001010$/);
    await expect(page.getByText('Aps Campinas Centro')).toBeVisible();
    await expect(page.getByText('Segunda a Sexta - 07:00 às 13:00')).toBeVisible();
    await verificarAcessibilidade(page, 'agência');
    // The CEP result gave way to the agency: back is the search page.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);

    // The CEP is not typed again: the search page must have kept 13015-002 for this second search
    // to reach the same agency.
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: 'Mais detalhes' }).click();
    await expect(page.getByRole('button', { name: 'Mais detalhes' })).toHaveAttribute('aria-expanded', 'true');
    await verificarAcessibilidade(page, 'agência com detalhes');
    await page.getByRole('link', { name: 'Gerência Executiva Campinas' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/gerencia\/21001$/);
    await expect(page.getByText('gex.campinas@velt.example')).toBeVisible();
    await verificarAcessibilidade(page, 'gerência');

    await page.goto('#/aberto/localizador-aps');
    await page.getByRole('tab', { name: 'Endereço' }).click();
    await escolher(page, 'Estado', 'São Paulo');
    await escolher(page, 'Município', 'Campinas');
    // The field drops digits and punctuation: "avenida 12!" becomes "avenida ", with the space
    // kept.
    await page.getByRole('textbox', { name: /Endereço/ }).fill('avenida 12!');
    await expect(page.getByRole('textbox', { name: /Endereço/ })).toHaveValue('avenida ');
    // Filled again without the trailing space, so the address checked below can end in plain
    // "avenida".
    await page.getByRole('textbox', { name: /Endereço/ }).fill('avenida');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/municipio\/3509502\/avenida$/);
    await expect(page.getByText('Esses são os locais que combinam com os dados informados na busca.')).toBeVisible();
    await verificarAcessibilidade(page, 'localidades');
    await page.getByRole('button', { name: /Cambui/ }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/agencia\/21001020$/);
    await expect(page.getByText('Água Branca Aps Campinas')).toBeVisible();

    await page.goto('#/aberto/localizador-aps');
    // Only the text is cleared. The address tab, the state and Campinas are still chosen from the
    // earlier search, so the route keeps 3509502 and loses its last part.
    await page.getByRole('textbox', { name: /Endereço/ }).fill('');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/municipio\/3509502$/);
    await expect(page.getByRole('button', { name: 'Mais detalhes' })).toHaveCount(3);
    // Campinas has three results; an agency from another município among them would mean the
    // filter was not applied.
    await expect(page.getByText('Aps São Paulo Centro')).toHaveCount(0);
    await verificarAcessibilidade(page, 'agências do município');
  });

  test('CEP sem agência: a tela de não encontrada', async ({ page }) => {
    // Opens the result address directly, without the form, so the page has to do the search from
    // the CEP in the route.
    await page.goto('#/aberto/localizador-aps/cep/99999-999');
    await expect(page.getByText('Agência não encontrada.')).toBeVisible();
    await verificarAcessibilidade(page, 'agência não encontrada');
  });

  test('área logada, também para um procurador: os endereços ficam sob /localizador-aps', async ({ page }) => {
    // Each round signs in and starts again at the search page, so the second user depends on
    // nothing the first one left.
    for (const quem of ['beneficiaria', 'procurador-pedidos']) {
      await entrarComo(page, quem, '/localizador-aps');
      await page.getByRole('textbox', { name: /CEP/ }).fill('13015-002');
      await page.getByRole('button', { name: 'Buscar' }).click();
      // The pattern wants the path right after the hash, so an address under /aberto would not
      // match.
      await expect(page).toHaveURL(/#\/localizador-aps\/agencia\/21001010$/);
      await page.getByRole('button', { name: 'Mais detalhes' }).click();
      await page.getByRole('link', { name: 'Gerência Executiva Campinas' }).click();
      await expect(page).toHaveURL(/#\/localizador-aps\/gerencia\/21001$/);
      await expect(page.getByText('Paulo Roberto Alves')).toBeVisible();
    }
    // Runs once after the loop, on the office page as the second user sees it.
    await verificarAcessibilidade(page, 'gerência na área logada');
  });
});
