// Nothing typed is lost to a failed save: the failure's page "Voltar" comes
// back to the form with what the citizen typed, and the next try goes through.
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('o que foi digitado volta depois de uma falha no V4', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The first test saves a display name in the back end; the reset keeps it from reaching later
    // tests.
    await sandbox.reset();
  });

  test('"Nome de Exibição" com um 500: "Voltar" traz o formulário com o nome digitado, e o nome vai na nova tentativa', async ({ page, sandbox }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/');
    await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
    await page.getByRole('menuitem', { name: 'Alterar nome de exibição' }).click();
    await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao$/);
    // The locator is resolved at each use, so the same constant reads the field again after the
    // trip to the error page and back.
    const campo = page.getByRole('textbox', { name: 'Nome social' });
    await campo.fill('Ana Clara');
    await page.getByRole('radio', { name: 'Nome social, opção 2' }).click();
    await verificarAcessibilidade(page, 'Nome de Exibição preenchido');

    // Armed just before the click and good for one PUT: the first save gets the 500 and the
    // second, later in the test, goes through without any clean-up.
    await sandbox.falhar({ padrao: 'pelvaservicos/pessoafisica/complementacao', metodo: 'PUT', status: 500, vezes: 1 });
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao\/erro$/);
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'Nome de Exibição: erro');

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    // The closing $ matters, since the error page's address begins with this same path and would
    // match without it.
    await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao$/);
    await expect(campo).toHaveValue('Ana Clara');
    // The chosen option has to survive as well as the text, because the second save is sent
    // without touching the form.
    await expect(page.getByRole('radio', { name: 'Nome social, opção 2' })).toHaveAttribute('aria-checked', 'true');
    await verificarAcessibilidade(page, 'Nome de Exibição de volta, como digitado');

    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByText('Nome de exibição atualizado com sucesso.')).toBeVisible();
    // After a reload the name in the menu cannot come from the form's memory, so it shows what was
    // really saved. The i flag allows for different capitals there.
    await page.reload();
    await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
    await expect(page.locator('.mv-menu-avatar__nome')).toHaveText(/Ana Clara/i);
  });

  test('autenticidade com um 500: "Voltar" traz o código digitado, e a nova tentativa baixa a cópia', async ({ page, sandbox }) => {
    await page.goto('/#/login');
    await expect(page.getByRole('heading', { level: 1, name: 'Bem vindo ao Meu VELT' })).toBeVisible();
    await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Autenticidade' }).click();
    // On arrival from the menu a query string may follow the path; on the way back from the
    // failure the address must end at the path.
    await expect(page).toHaveURL(/#\/aberto\/autenticidade(\?|$)/);
    const campo = page.getByLabel('Código', { exact: false }).first();
    await campo.fill('K7XQ2MZP9WL4TNB8VJ3RC6');
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await verificarAcessibilidade(page, 'autenticidade preenchida');

    // The anchored pattern limits the failure to this exact path, and the method to POST. One use
    // is enough, so the retry gets a normal answer.
    await sandbox.falhar({ padrao: '^/autenticidade/$', metodo: 'POST', status: 500, vezes: 1 });
    await page.getByRole('button', { name: 'Autenticar' }).first().click();
    await expect(page).toHaveURL(/#\/aberto\/autenticidade\/servico-indisponivel$/);
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'autenticidade: serviço indisponível');

    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page).toHaveURL(/#\/aberto\/autenticidade$/);
    await expect(campo).toHaveValue('K7XQ2MZP9WL4TNB8VJ3RC6');
    await verificarAcessibilidade(page, 'autenticidade de volta, com o código');
    // The code came back by itself, but the robot check is ticked again before the new attempt.
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Autenticar' }).first().click());
    // A file name and a PDF signature show that the second request brought the copy, not another
    // error page.
    expect(pdf).toEqual({ nome: 'autenticidade-de-documento.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento referente ao código informado foi encontrado!')).toBeVisible();
  });
});
