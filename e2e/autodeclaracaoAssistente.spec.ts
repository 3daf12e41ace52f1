/*
 * Walks the self-declaration wizard from step to step in the browser: a new task up to its first
 * saved period, two periods finished and sent, and an update of the insured person's data. The
 * sandbox is reset before each test because the tests save, finalise and send records. Movement
 * goes through avancar, which presses the button, lets the loading end and requires the next
 * step's title; a press that should be refused is made directly, followed by a check of its
 * message.
 */
import type { Page } from '@playwright/test';
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// The step's title heads the wizard's group (a step may hold a group of the same name).
const passo = (page: Page, titulo: string) => page.getByText(titulo, { exact: true }).first();

/**
 * A count of zero is also true before the bar has appeared, so this wait alone does not prove that
 * a step has changed; avancar adds the check of the title for that.
 */
async function esperarCarga(page: Page) {
  // Every press hides the wizard for half a second; the page's own loads for longer.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Use it just where the step should be accepted: a refused press stays on the same step and fails
 * on the missing title of proximo.
 */
async function avancar(page: Page, proximo: string) {
  await page.getByRole('button', { name: 'Avançar' }).click();
  await esperarCarga(page);
  await expect(passo(page, proximo)).toBeVisible();
}

/**
 * The type of activity is chosen first because the questions after it depend on it: "Produtor
 * Rural" asks for the condition towards the property. The textbox role keeps the date lookups on
 * the inputs themselves.
 */
async function preencherPeriodo(page: Page, inicio: string, fim: string) {
  await page.getByLabel(/^Selecione o tipo da atividade/).selectOption({ label: 'Produtor Rural' });
  await page.getByLabel(/^Condição em relação a propriedade rural/).selectOption({ label: 'Proprietário' });
  await page.getByRole('textbox', { name: 'Data Início' }).fill(inicio);
  await page.getByRole('textbox', { name: 'Data Fim' }).fill(fim);
  await page.getByLabel(/^Forma em que a atividade/).selectOption({ label: 'Individualmente' });
}

test.describe('assistente da autodeclaração', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('tarefa nova: categorias, dados do segurado criados e o período salvo', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'segurado', '/autodeclaracao-ses/700000001');
    await esperarCarga(page);
    await expect(passo(page, 'Seleção Categoria')).toBeVisible();
    await page.getByLabel('Produtor rural, pescador artesanal ou seringueiro extrativista vegetal').check();
    await page.getByLabel(/^Declaro que estou ciente/).check();
    await avancar(page, 'Dados Segurado');

    await expect(page.getByLabel(/^Nome:/)).toHaveValue('JOAO CARLOS PEREIRA');
    // The municipality stays disabled until a state is chosen, which is why UF is selected before
    // Município further down.
    await expect(page.getByLabel(/^Município:/)).toBeDisabled();
    await verificarAcessibilidade(page, 'dados do segurado');
    // The check names what is missing first, and the step stays.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Local Nascimento obrigatório')).toBeVisible();
    // A refused press raises the loading too, so the fields are filled once the wizard is back.
    await esperarCarga(page);
    await page.getByLabel(/^Local de Nascimento:/).fill('Uberaba - MG');
    await page.getByLabel(/^Endereço:/).fill('Sítio Boa Vista, zona rural');
    await page.getByLabel(/^UF:/).selectOption({ label: 'Minas Gerais' });
    await page.getByLabel(/^Município:/).selectOption({ label: 'UBERABA' });
    await page.getByLabel(/^RG:/).fill('MG1234567');
    await page.getByLabel(/^Local de Expedição:/).fill('SSP/MG');
    await page.getByLabel(/^Data de Expedição:/).fill('10/05/2003');
    await page.getByLabel(/^Número do Cadastro Específico/).fill('12.345-x67');
    // The field keeps digits alone: "12.345-x67" loses the dot, the hyphen and the letter and
    // becomes 1234567.
    await expect(page.getByLabel(/^Número do Cadastro Específico/)).toHaveValue('1234567');
    await avancar(page, 'Período Atividade');

    await verificarAcessibilidade(page, 'período de atividade');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Data Início é obrigatório.')).toBeVisible();
    await esperarCarga(page);
    await preencherPeriodo(page, '01/01/2010', '31/12/2015');
    await avancar(page, 'Dados da Terra');
    await expect(page.getByRole('list', { name: 'ID Período:' })).toBeVisible();
    // Back on the period step, the category and the dates are fixed.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await esperarCarga(page);
    await expect(page.getByLabel(/^Selecione o tipo da atividade/)).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'Data Início' })).toHaveValue('01/01/2010');
    await page.getByRole('button', { name: 'Voltar para Autodeclarações' }).click();
    await esperarCarga(page);
    // The wizard was left long before its last step, yet the period is listed: "Avançar" on the
    // period step had already saved it.
    await expect(page.locator('.ses-tabela tbody tr')).toHaveCount(1);
    await expect(page.locator('.ses-tabela tbody tr').first()).toContainText('Produtor Rural / Proprietário');
  });

  test('dois períodos completos: finalizar um, informar outro, e o envio com o comprovante', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'segurado', '/autodeclaracao-ses/700000005');
    await esperarCarga(page);
    // Rows are found by the period's ID, not by position, so the lookup still holds after the list
    // is drawn again.
    const linha = (id: string) => page.locator('.ses-tabela tbody tr').filter({ hasText: id });
    const tabelaConclusao = page.locator('.ses-concluir-declaracao table tbody tr');
    // Picks by the option's value, "NAO", and answers the questions one after another in the order
    // given.
    const responderNao = async (...perguntas: (string | RegExp)[]) => {
      for (const pergunta of perguntas) await page.getByLabel(pergunta).selectOption('NAO');
    };
    // Goes from an open period step to the conclusion, answering "no" wherever it answers.
    // comCessao says whether the cession question is answered on the way: true for 50051, false
    // for 50052, whose land step is passed as it stands.
    const percorrer = async (comCessao: boolean) => {
      await expect(passo(page, 'Período Atividade')).toBeVisible();
      await avancar(page, 'Dados da Terra');
      if (comCessao) await responderNao(/^Houve cessão da terra\?/);
      await avancar(page, 'Atividade Rural');
      await responderNao(/^Possui empregado\(s\) ou prestador\(es\) de serviço\?/);
      await avancar(page, 'Outras Atividades');
      await responderNao(/^Exerce ou exerceu outra atividade/, /^Recebe ou recebeu outra renda/, /^Participa ou participou de cooperativas\?/);
      await avancar(page, 'Concluir Declaração');
    };

    await linha('50051').getByRole('button', { name: /^Editar/ }).click();
    await esperarCarga(page);
    await percorrer(true);
    // Both periods of the task are in the table, although 50052 has not been walked through yet.
    await expect(tabelaConclusao).toHaveCount(2);
    await expect(tabelaConclusao.first()).toContainText('01/01/2005 à 31/12/2012');
    await verificarAcessibilidade(page, 'concluir declaração');
    // One press does two things: it finalises 50051 and opens a blank period.
    await page.getByRole('button', { name: 'Informar outro Período' }).click();
    await expect(page.getByText('Declaração 50051 concluída com sucesso.')).toBeVisible();
    // A new, empty period opens; the insured record exists, so it starts at the period.
    await expect(passo(page, 'Período Atividade')).toBeVisible();
    await expect(page.getByLabel(/^Selecione o tipo da atividade/)).toHaveValue('');
    // The blank period is left without "Avançar", so it is not saved; the count of two at the end
    // of the test relies on that.
    await page.getByRole('button', { name: 'Voltar para Autodeclarações' }).click();
    await esperarCarga(page);
    await expect(linha('50051').getByRole('button', { name: /^Visualizar/ })).toBeVisible();

    await linha('50052').getByRole('button', { name: /^Editar/ }).click();
    await esperarCarga(page);
    await percorrer(false);
    // The search is limited to the wizard's conclusion block because the list page has a button
    // with the same name.
    await page.locator('.ses-concluir-declaracao').getByRole('button', { name: 'Enviar Autodeclaração' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Confirmar' });
    await verificarAcessibilidade(page, 'diálogo de envio do assistente');
    const comprovante = await baixarAoClicar(page, () => dialogo.getByRole('button', { name: 'CONFIRMAR' }).click());
    expect(comprovante).toEqual({ nome: 'comprovante-700000005.pdf', inicio: '%PDF' });
    await esperarCarga(page);
    await expect(page.getByText('O preenchimento das autodeclarações foi concluído.')).toBeVisible();
    // 50052 was not finalised by a press of its own; sending from its last step finalised it too,
    // so both periods can now be viewed.
    await expect(page.getByRole('button', { name: /^Visualizar/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Incluir Período' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'enviada pelo assistente');
  });

  test('"Atualizar Dados do Segurado" → "Atualizar"', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'segurado', '/autodeclaracao-ses/700000002');
    await esperarCarga(page);
    await page.getByRole('button', { name: 'Atualizar Dados do Segurado' }).click();
    await expect(page.getByLabel(/^Apelido:/)).toHaveValue('Joãozinho');
    // toHaveValue reads the value of the selected option, here a code, not the municipality name
    // on screen.
    await expect(page.getByLabel(/^Município:/)).toHaveValue('3170107');
    await verificarAcessibilidade(page, 'atualizar dados do segurado');
    await page.getByLabel(/^Apelido:/).fill('');
    // Names match by substring by default, so without exact this would also match "Atualizar Dados
    // do Segurado".
    await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
    await expect(page.getByText('Apelido obrigatório')).toBeVisible();
    await page.getByLabel(/^Apelido:/).fill('João da Boa Vista');
    await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
    await expect(page.getByText('Segurado atualizado com sucesso.')).toBeVisible();
    // Success closes the form: the field leaves the page and the button that opened it comes back.
    await expect(page.getByLabel(/^Apelido:/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Atualizar Dados do Segurado' })).toBeVisible();
  });
});
