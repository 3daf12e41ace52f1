// The payroll-loan statement: benefit choice, the benefit page, every menu
// screen with its PDF, a recent loan's detail and the error screens.
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The element that holds the current screen's title; the tests read it to know which screen they
 * are on when the address alone is not checked.
 */
const titulo = (page: Page) => page.locator('#main-content');

/**
 * Takes the click as a function because the array is evaluated from left to right: the wait for
 * the download is registered first, then the click runs. Returns the suggested name and the first
 * four bytes, read as latin1 so that one byte gives one character; a PDF yields "%PDF", while an
 * error page saved under a .pdf name would not.
 */
async function baixar(page: Page, clicar: () => Promise<void>) {
  const [arquivo] = await Promise.all([page.waitForEvent('download'), clicar()]);
  const inicio = (await readFile(await arquivo.path())).subarray(0, 4).toString('latin1');
  return { nome: arquivo.suggestedFilename(), inicio };
}

/**
 * Without exact, a role's name matches as a substring, and any button whose longer name contains
 * "Voltar" would match as well.
 */
const voltarExato = (page: Page) => page.getByRole('button', { name: 'Voltar', exact: true });

test.describe('extrato de empréstimo consignado', () => {
  // Puts the sandbox back to its starting data, which the counts and amounts in these tests rely
  // on.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('do catálogo ao benefício, cada tela do menu, o PDF e a volta', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'consignado', '/grupo/beneficios');
    await page.getByRole('combobox').fill('consignado');
    await page.getByRole('listbox', { name: 'Resultados da busca' }).getByRole('option', { name: 'Extrato de Empréstimo Consignado' }).click();
    // Anchored at the end, so an address that already carries a benefit number does not pass for
    // the choice screen.
    await expect(page).toHaveURL(/#\/extrato-consignado$/);
    await expect(page.getByText('Escolha o benefício para mais detalhes.')).toBeVisible();
    // Species 94 carries no payroll loans: it is not offered.
    await expect(page.getByText('121.212.121-2')).toHaveCount(0);
    await verificarAcessibilidade(page, 'escolha do benefício');

    await page.getByText('147.258.369-0').click();
    // The address carries the number without its punctuation: 147.258.369-0 becomes 1472583690.
    await expect(page).toHaveURL(/#\/extrato-consignado\/1472583690$/);
    await expect(page.getByText('Benefício bloqueado para empréstimo')).toBeVisible();
    // The \s after "R$" also accepts a no-break space, and \s* lets the bank's name and the
    // instalments sit on separate lines or be joined directly.
    await expect(page.getByRole('button', { name: /BANCO AURORA S\.A\.\s*24 x R\$\s350,00/ })).toBeVisible();
    // The three counters are matched as part of the entry's text, since the entry holds its label
    // too. The 4 here must agree with the four headings counted on the next screen.
    await expect(page.locator('#contratosAtivosSuspensos')).toContainText('4 empréstimos');
    await expect(page.locator('#contratosEncerrados')).toContainText('2 empréstimos');
    await expect(page.locator('#contratosCartaoCredito')).toContainText('2 empréstimos');
    await verificarAcessibilidade(page, 'página do benefício');

    // Active and suspended loans, with their statement PDF.
    await page.locator('#contratosAtivosSuspensos').click();
    await expect(titulo(page)).toHaveText('Empréstimos Ativos e Suspensos');
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(4);
    await expect(page.getByText('Este contrato possui averbação judicial e foi pago via ordem bancária.')).toBeVisible();
    await verificarAcessibilidade(page, 'ativos e suspensos');
    const pdf = await baixar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).click());
    expect(pdf.inicio).toBe('%PDF');
    // The name tells which statement was asked for, and the six digits are left open so that the
    // check does not depend on when it runs.
    expect(pdf.nome).toMatch(/^extrato_emprestimo_consignado_ativosesuspensos_\d{6}\.pdf$/);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'documento baixado');
    // Two steps back are needed from here: the first leaves the "downloaded" message for the loan
    // list, the second leaves the list for the benefit page.
    await voltarExato(page).click();
    // Waiting for the four headings proves that the list is back before the next click; otherwise
    // that click could land on the message's own "Voltar".
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(4);
    // A click needs a single match, so last() picks one button should the screen show more than
    // one "Voltar".
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();

    // Excluded and closed loans.
    await expect(page).toHaveURL(/#\/extrato-consignado\/1472583690$/);
    await page.locator('#contratosEncerrados').click();
    await expect(titulo(page)).toHaveText('Empréstimos Excluídos e Encerrados');
    await expect(page.getByText('Último desconto').first()).toBeVisible();
    await verificarAcessibilidade(page, 'excluídos e encerrados');
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();

    // Cards: benefit cards before credit cards.
    await page.locator('#contratosCartaoCredito').click();
    await expect(titulo(page)).toHaveText('Empréstimo de Cartão');
    // Given as an array, the headings must be exactly these two, in this order.
    await expect(page.getByRole('heading', { level: 3 })).toHaveText(['Cartão de Benefício | RCC', 'Cartão de Crédito | RMC']);
    await verificarAcessibilidade(page, 'cartões');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();

    // Margins, looked up afresh.
    await page.locator('#margensDeEmprestimo').click();
    await expect(titulo(page)).toHaveText('Margens para Empréstimo');
    await expect(page.getByText('Valor liberado para novos empréstimos')).toBeVisible();
    await verificarAcessibilidade(page, 'margens');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();

    // The whole statement from the benefit page.
    const completo = await baixar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).click());
    expect(completo.inicio).toBe('%PDF');
    expect(completo.nome).toMatch(/^extrato_emprestimo_consignado_completo_\d{6}\.pdf$/);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato completo baixado');
    await voltarExato(page).click();
    // The menu entry being visible again shows that "Voltar" led from the message to the benefit
    // page.
    await expect(page.locator('#margensDeEmprestimo')).toBeVisible();
  });

  test('um empréstimo recente, seu detalhe e um contrato indisponível', async ({ page }) => {
    // Opens the benefit by its address, skipping the catalogue and the choice that the test above
    // covers.
    await entrarComo(page, 'consignado', '/extrato-consignado/1472583690');
    await page.getByRole('button', { name: /BANCO AURORA S\.A\./ }).click();
    await expect(page).toHaveURL(/detalhar-emprestimo$/);
    await expect(titulo(page)).toHaveText('Detalhar Empréstimo');
    await expect(page.getByText('1,80% a.m.')).toBeVisible();
    await verificarAcessibilidade(page, 'detalhe do empréstimo');
    // The contract goes through the same helper; its name has a prefix of its own, so a statement
    // delivered by mistake would fail.
    const contrato = await baixar(page, () => page.getByRole('button', { name: 'Baixar Contrato' }).click());
    expect(contrato.inicio).toBe('%PDF');
    expect(contrato.nome).toMatch(/^contrato_emprestimo_consignado_\d{6}\.pdf$/);
    await voltarExato(page).click();

    // A contract from before the documents existed: not found.
    await page.goto('#/extrato-consignado/1472583690');
    await page.locator('#contratosAtivosSuspensos').click();
    // Four loans are listed with alike buttons, so the search is narrowed to the article of this
    // bank before its button is pressed.
    const serra = page.getByRole('article').filter({ hasText: 'BANCO SERRA AZUL S.A.' });
    await serra.getByRole('button', { name: 'Baixar Dados de Identificação' }).click();
    await expect(page.getByText('Documento não disponível.')).toBeVisible();
    await expect(page.getByText('disponíveis apenas para empréstimos feitos a partir de 17/04/2023')).toBeVisible();
    await verificarAcessibilidade(page, 'contrato não encontrado');
    await voltarExato(page).click();
    // Back from the message the list must be whole again, with the same four loans: the failed
    // document has not cost the screen its data.
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(4);
  });

  // Goes through four addresses in one session: two benefits whose statement fails in different
  // ways, the margins of the second one, and a number with a letter in it. The messages differ, so
  // one general error screen would not satisfy the test.
  test('as falhas do extrato e um número que não é de dígitos', async ({ page }) => {
    await entrarComo(page, 'consignado', '/extrato-consignado/1122334455');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await expect(page.getByText('Precisa de ajuda? Ligue 505.')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato 404');

    await page.goto('#/extrato-consignado/1414141414');
    await expect(page.getByText('Tente de novo mais tarde.')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato 500');

    // Opened directly, the margins screen keeps its own title while it shows the failure.
    await page.goto('#/extrato-consignado/margens/1414141414/');
    await expect(titulo(page)).toHaveText('Margens para Empréstimo');
    await expect(page.getByText('Tente de novo mais tarde.')).toBeVisible();

    // Collects addresses from this point on, so the statement searches made earlier in the test do
    // not count.
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(r.url()));
    await page.goto('#/extrato-consignado/12a4');
    await expect(page.getByText('Serviço não encontrado.')).toBeVisible();
    // Checked after the message is on the screen, when the page has already decided what to do
    // with "12a4". An empty list proves that the number was refused in the browser, without a
    // search for the statement.
    expect(pedidos.filter((u) => u.includes('historicoconsignacoes'))).toEqual([]);
  });

  test('uma pensão alimentícia sem menu, e as margens de uma espécie de cartão único', async ({ page }) => {
    await entrarComo(page, 'consignado', '/extrato-consignado/1313131313');
    // This text must be awaited first: the count of zero below would also pass on a page that has
    // not loaded yet.
    await expect(page.getByText('Benefício pago em')).toBeVisible();
    await expect(page.locator('#margensDeEmprestimo')).toHaveCount(0);

    await page.goto('#/extrato-consignado/8765432109');
    // The note is matched by its beginning, so the rest of its wording may change without breaking
    // the test.
    await expect(page.getByText('* Para benefícios das espécies, 18, 87 e 88', { exact: false })).toBeVisible();
    await expect(page.getByText('Empréstimo não encontrado neste período.')).toBeVisible();
    await page.locator('#margensDeEmprestimo').click();
    await expect(page.getByText('Valor máximo que pode ser usado para empréstimo em cartão de benefício (RCC) ou crédito (RMC)')).toBeVisible();
    await verificarAcessibilidade(page, 'margens de cartão único');
  });

  test('a página do benefício leva ao extrato dele', async ({ page }) => {
    await entrarComo(page, 'consignado', '/meus-beneficios/1472583690');
    await page.getByRole('button', { name: /Extrato de Empréstimo Consignado/ }).first().click();
    // The query part is optional because the benefit page may add parameters to the address; the
    // benefit number must still be the one the citizen came from.
    await expect(page).toHaveURL(/#\/extrato-consignado\/1472583690(\?.*)?$/);
    await expect(page.getByText('Benefício bloqueado para empréstimo')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato aberto da página do benefício');
  });

  test('o procurador de extratos entra na página, mas não nas margens', async ({ page }) => {
    await entrarComo(page, 'procurador-extratos', '/extrato-consignado');
    await expect(page.getByText('Escolha o benefício para mais detalhes.')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato do procurador');
    await page.getByText('112.233.445-5').click();
    // For this benefit the message is the expected outcome, the same one the beneficiary's failure
    // test gets for 1122334455. What matters here is that the representative got past the choice
    // screen.
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await page.goto('#/extrato-consignado/margens/1122334455/');
    // This zero could pass before anything is drawn, so the refusal text awaited below is what
    // proves the screen was denied and not just slow.
    await expect(page.getByText('Margens para Empréstimo')).toHaveCount(0);
    // Accepts several wordings of a refusal, such as "não autorizado" and "não está autorizado";
    // first() is there because more than one element may match.
    await expect(page.getByText(/não (está )?autorizad|não tem permissão|perfil/i).first()).toBeVisible();
    await verificarAcessibilidade(page, 'margens recusadas ao procurador');
  });
});
