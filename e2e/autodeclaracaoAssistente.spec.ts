import type { Page } from '@playwright/test';
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const passo = (page: Page, titulo: string) => page.getByText(titulo, { exact: true });

async function esperarCarga(page: Page) {
  // Every press hides the wizard for half a second; the page's own loads for longer.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
}

async function avancar(page: Page, proximo: string) {
  await page.getByRole('button', { name: 'Avançar' }).click();
  await esperarCarga(page);
  await expect(passo(page, proximo)).toBeVisible();
}

async function preencherPeriodo(page: Page, inicio: string, fim: string) {
  await page.getByLabel(/^Selecione o tipo da atividade/).selectOption({ label: 'Produtor Rural' });
  await page.getByLabel(/^Condição em relação a propriedade rural/).selectOption({ label: 'Proprietário' });
  await page.getByLabel(/^Data Início/).fill(inicio);
  await page.getByLabel(/^Data Fim/).fill(fim);
  await page.getByLabel(/^Forma em que a atividade/).selectOption({ label: 'Individualmente' });
}

test.describe('assistente da autodeclaração', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('tarefa nova: categorias, dados do segurado, dois períodos e o envio com o comprovante', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'segurado', '/autodeclaracao-ses/700000001');
    await esperarCarga(page);
    await expect(passo(page, 'Seleção Categoria')).toBeVisible();
    await page.getByLabel('Produtor rural, pescador artesanal ou seringueiro extrativista vegetal').check();
    await page.getByLabel(/^Declaro que estou ciente/).check();
    await avancar(page, 'Dados Segurado');

    await expect(page.getByLabel(/^Nome:/)).toHaveValue('JOAO CARLOS PEREIRA');
    await expect(page.getByLabel(/^Municipio:/)).toBeDisabled();
    await verificarAcessibilidade(page, 'dados do segurado');
    // The check names what is missing first, and the step stays.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Local Nascimento obrigatório')).toBeVisible();
    await esperarCarga(page);
    await page.getByLabel(/^Local de Nascimento:/).fill('Uberaba - MG');
    await page.getByLabel(/^Endereço:/).fill('Sítio Boa Vista, zona rural');
    await page.getByLabel(/^UF:/).selectOption({ label: 'Minas Gerais' });
    await page.getByLabel(/^Municipio:/).selectOption({ label: 'UBERABA' });
    await page.getByLabel(/^RG:/).fill('MG1234567');
    await page.getByLabel(/^Local de Expedição:/).fill('SSP/MG');
    await page.getByLabel(/^Data de Expedição:/).fill('10/05/2003');
    await page.getByLabel(/^Número do Cadastro Específico/).fill('12.345-x67');
    await expect(page.getByLabel(/^Número do Cadastro Específico/)).toHaveValue('1234567');
    await avancar(page, 'Período Atividade');

    await verificarAcessibilidade(page, 'período de atividade');
    await preencherPeriodo(page, '01/01/2010', '31/12/2015');
    await avancar(page, 'Dados da Terra');
    await expect(page.getByText(/^ID Período:/)).toBeVisible();
    await avancar(page, 'Atividade Rural');
    await avancar(page, 'Outras Atividades');
    await avancar(page, 'Concluir Declaração');
    const tabela = page.locator('.ses-concluir-declaracao table tbody tr');
    await expect(tabela).toHaveCount(1);
    await expect(tabela.first()).toContainText('Produtor Rural');
    await expect(tabela.first()).toContainText('01/01/2010 à 31/12/2015');
    await verificarAcessibilidade(page, 'concluir declaração');

    await page.getByRole('button', { name: 'Informar outro Período' }).click();
    await expect(page.getByText(/^Declaração \d+ concluída com sucesso\.$/)).toBeVisible();
    await esperarCarga(page);
    // The insured record exists now: the new period starts at its own step.
    await expect(passo(page, 'Período Atividade')).toBeVisible();
    await preencherPeriodo(page, '01/01/2016', '31/12/2020');
    await avancar(page, 'Dados da Terra');
    await avancar(page, 'Atividade Rural');
    await avancar(page, 'Outras Atividades');
    await avancar(page, 'Concluir Declaração');
    await expect(tabela).toHaveCount(2);

    await page.locator('.ses-concluir-declaracao').getByRole('button', { name: 'Enviar Autodeclaração' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Confirmar' });
    await verificarAcessibilidade(page, 'diálogo de envio do assistente');
    const comprovante = await baixarAoClicar(page, () => dialogo.getByRole('button', { name: 'CONFIRMAR' }).click());
    expect(comprovante).toEqual({ nome: 'comprovante-700000001.pdf', inicio: '%PDF' });
    await esperarCarga(page);
    await expect(page.getByText('O preenchimento das autodeclarações foi concluído.')).toBeVisible();
    await expect(page.locator('.ses-tabela tbody tr')).toHaveCount(2);
    await expect(page.getByRole('button', { name: /^Visualizar/ })).toHaveCount(2);
    await verificarAcessibilidade(page, 'enviada pelo assistente');
  });

  test('"Atualizar Dados do Segurado" → "Atualizar"', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'segurado', '/autodeclaracao-ses/700000002');
    await esperarCarga(page);
    await page.getByRole('button', { name: 'Atualizar Dados do Segurado' }).click();
    await expect(page.getByLabel(/^Apelido:/)).toHaveValue('Joãozinho');
    await expect(page.getByLabel(/^Municipio:/)).toHaveValue('3170107');
    await verificarAcessibilidade(page, 'atualizar dados do segurado');
    await page.getByLabel(/^Apelido:/).fill('');
    await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
    await expect(page.getByText('Apelido obrigatório')).toBeVisible();
    await page.getByLabel(/^Apelido:/).fill('João da Boa Vista');
    await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
    await expect(page.getByText('Segurado atualizado com sucesso.')).toBeVisible();
    await expect(page.getByLabel(/^Apelido:/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Atualizar Dados do Segurado' })).toBeVisible();
  });
});
