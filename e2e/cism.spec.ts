/*
 * Drives the calculation of the social security payment guide for months with a difference to pay:
 * choosing years and months, changing the payment date, and the notice shown when a death is on
 * record. The first test depends on its order, since months unticked under one year must still be
 * unticked when all years are shown. The last test covers a separate open page that leads out of
 * the app.
 */
import type { Page } from '@playwright/test';
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Returns without waiting for the table to change, so each caller next asserts something that
 * belongs to the chosen year.
 */
async function escolherAno(page: Page, ano: string) {
  await page.getByRole('combobox', { name: 'Ano Selecionado' }).click();
  await page.getByRole('option', { name: `Opção ${ano}`, exact: true }).click();
}

test.describe('cálculo de GPS de diferença', () => {
  test('informações, consulta, outro ano e "Todos", e a guia em PDF', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'segurado', '/cism/info');
    await expect(page.getByText('Permite gerar a Guia da Previdência Social (GPS)', { exact: false })).toBeVisible();
    await verificarAcessibilidade(page, 'informações do cálculo');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/cism\/consulta$/);
    const tabela = page.getByRole('table');
    // The pattern matches the boxes of single months and not the "Selecionar todas as
    // competências" one, so the count is the number of months.
    await expect(tabela.getByRole('checkbox', { name: /Selecionar a competência/ })).toHaveCount(2);
    await expect(tabela.getByText('2/2021')).toBeVisible();
    await expect(tabela.getByText('11/2021')).toBeVisible();
    await verificarAcessibilidade(page, 'consulta de 2021');

    await escolherAno(page, '2020');
    await expect(tabela.getByText('1/2020')).toBeVisible();
    await expect(tabela.getByText('2/2021')).toHaveCount(0);
    // Unticking every shown month leaves no guide to ask for.
    await page.getByRole('checkbox', { name: 'Selecionar todas as competências' }).uncheck();
    await expect(page.getByRole('button', { name: 'Gerar Guia de Pagamento' })).toBeDisabled();

    await escolherAno(page, 'Todos');
    await expect(tabela.getByRole('checkbox', { name: /Selecionar a competência/ })).toHaveCount(4);
    // The selection outlives a change of year: 1/2020 was unticked while only 2020 was shown, and
    // 2/2021, hidden at that moment, kept its tick.
    await expect(tabela.getByRole('checkbox', { name: 'Selecionar a competência 1/2020' })).not.toBeChecked();
    await expect(tabela.getByRole('checkbox', { name: 'Selecionar a competência 2/2021' })).toBeChecked();
    await verificarAcessibilidade(page, 'consulta de todos os anos');
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Gerar Guia de Pagamento' }).click());
    expect(pdf).toEqual({ nome: 'GPS_Todos.pdf', inicio: '%PDF' });
    await expect(tabela).toBeVisible();
  });

  test('outra data de pagamento, digitada no campo, refaz o cálculo para ela', async ({ page }) => {
    await entrarComo(page, 'segurado', '/cism/consulta');
    await expect(page.getByRole('table').getByText('2/2021')).toBeVisible();
    const campo = page.getByRole('textbox', { name: /Data de pagamento/ });
    await expect(campo).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    const hoje = new Date();
    // Day 0 of the following month is the last day of this one. In December the month index
    // becomes 12, which rolls over to January, and day 0 steps back to 31 December.
    const fimDoMes = new Date(hoje.getFullYear(), hoje.getMonth() + 1, 0);
    const dd = String(fimDoMes.getDate()).padStart(2, '0');
    const mm = String(fimDoMes.getMonth() + 1).padStart(2, '0');
    // Waiting starts before the field changes and is awaited only afterwards; started later, it
    // could miss the request.
    const pedido = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('calculo-diferenca-abaixo-minimo'));
    // Only digits are typed and the field adds the slashes: 31012027 would show as 31/01/2027. The
    // request carries the same day with hyphens, 31-01-2027.
    await campo.fill(`${dd}${mm}${fimDoMes.getFullYear()}`);
    await campo.blur();
    expect((await pedido).postDataJSON()).toMatchObject({ dataPagamento: `${dd}-${mm}-${fimDoMes.getFullYear()}` });
    await expect(page.getByRole('textbox', { name: /Data de pagamento/ })).toHaveValue(`${dd}/${mm}/${fimDoMes.getFullYear()}`);
    await verificarAcessibilidade(page, 'consulta com outra data');
  });

  test('com óbito no cadastro, o aviso que leva aos pedidos', async ({ page }) => {
    await entrarComo(page, 'assistida', '/cism/consulta');
    await expect(page.getByText('Existe informação de óbito.', { exact: false })).toBeVisible();
    // The link's target is checked without following it.
    await expect(page.getByRole('link', { name: 'aqui' })).toHaveAttribute('href', /v35\/dozer\.html#\/agenda$/);
    await verificarAcessibilidade(page, 'aviso de óbito');
  });

  test('emissão da GPS: "Calcular" pede para sair do app', async ({ page }) => {
    await page.goto('#/aberto/emissao-gps');
    await expect(page.getByText('É o serviço para gerar a Guia da Previdência Social, sem precisar ir ao VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'emissão da GPS');
    await page.getByRole('button', { name: 'Calcular' }).click();
    // The test stops at the notice, so the outside page is never opened.
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeVisible();
    await verificarAcessibilidade(page, 'aviso de saída');
  });
});
