import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

const titulo = (page: Page, texto: RegExp) => page.getByRole('heading', { level: 2, name: texto });

test.describe('V35: simulador de aposentadoria', () => {
  test('sem login: a página dos simuladores, o formulário com o aviso de login, nascimento e sexo, e o cartão de adicionar', async ({ page, sandbox }) => {
    await abrirV35(page, '/simulacao');
    await expect(titulo(page, /^Simulação de aposentadoria$/i)).toBeVisible();
    await expect(page.getByText('Esta simulação não garante o reconhecimento do direito ao benefício.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simuladores');

    await page.getByRole('link', { name: 'Aposentadoria por Idade' }).click();
    await expect(page).toHaveURL(/#\/simulacao\/por-idade$/);
    await expect(titulo(page, /^Simulação de aposentadoria por idade$/i)).toBeVisible();
    await expect(page.getByText('Faça login para carregar seus vínculos automaticamente.')).toBeVisible();
    await expect(page.getByLabel('DATA DE NASCIMENTO:')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Sexo' })).toHaveValue('MASCULINO');
    await expect(page.getByRole('button', { name: 'Adicionar Vínculo' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simulador, formulário sem login');

    await page.getByRole('button', { name: 'Calcular' }).click();
    await expect(page.getByRole('alert')).toContainText('A data de nascimento e o preenchimento de um vínculo são obrigatórios para a simulação.');
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('simuladorservices'))).toEqual([]);

    await page.locator('#app-voltar').click();
    await expect(page).toHaveURL(/#\/simulacao$/);
  });

  test('logada e verificada: os vínculos vêm do extrato uma vez só, sem o seletor de sexo', async ({ page, sandbox }) => {
    await abrirV35(page, '/simulacao/por-tempo', 'beneficiaria');
    await expect(titulo(page, /^Simulação de aposentadoria por tempo de contribuição$/i)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Sexo' })).toHaveCount(0);
    await expect(page.getByLabel('DATA DE NASCIMENTO:')).toHaveValue('1958-03-14');
    await verificarAcessibilidade(page, 'V35 simulador, formulário com os vínculos');

    await page.locator('#app-voltar').click();
    await page.getByRole('link', { name: 'Aposentadoria por Idade' }).click();
    await expect(page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' })).toBeVisible();
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('simuladorservices/extrato'))).toHaveLength(1);

    await page.getByRole('button', { name: 'Remover COMERCIAL SANTOS LTDA' }).click();
    await expect(page.getByRole('alert')).toContainText('Vínculo COMERCIAL SANTOS LTDA removido.');
    await expect(page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' })).toHaveCount(0);
  });

  test('sem login: o período do vínculo novo recusa no campo o vazio e um fim no futuro, com o foco no primeiro erro; corrigido, entra', async ({ page }) => {
    await abrirV35(page, '/simulacao');
    await page.getByRole('link', { name: 'Aposentadoria por Idade' }).click();
    await page.getByLabel('DATA DE NASCIMENTO:').fill('1958-03-14');
    await page.getByRole('button', { name: 'Adicionar Vínculo' }).click();
    const periodo = page.getByRole('dialog', { name: 'Adicionar' });
    await expect(periodo).toBeVisible();
    const inicio = periodo.getByLabel('Data Início:');
    const fim = periodo.getByLabel('Data Fim:');
    const mensagemDe = async (campo: typeof inicio) => page.locator(`#${await campo.getAttribute('aria-describedby')}`);

    await periodo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(inicio).toBeFocused();
    await expect(inicio).toHaveAttribute('aria-invalid', 'true');
    await expect(await mensagemDe(inicio)).toHaveText('Campo obrigatório');

    await inicio.fill('2020-02-01');
    await fim.fill(`${new Date().getFullYear() + 5}-12-31`);
    await periodo.getByRole('button', { name: 'Confirmar' }).press('Enter');
    await expect(fim).toBeFocused();
    await expect(fim).toHaveAttribute('aria-invalid', 'true');
    await expect(await mensagemDe(fim)).toHaveText('Data não pode ser futura');
    await expect(inicio).not.toHaveAttribute('aria-invalid');
    await expect(periodo).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simulador, fim do período no futuro');

    await fim.fill('2021-06-30');
    await expect(fim).not.toHaveAttribute('aria-invalid');
    await periodo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(periodo).toBeHidden();
    await expect(page.getByText('01/02/2020 a 30/06/2021')).toBeVisible();
    // The dialog came with the page: its focus goes to the page's title, not to the body.
    await expect(page.getByRole('heading', { level: 2, name: /^Novo vínculo$/i })).toBeFocused();
  });

  test('sem login: um vínculo novo através de 07/1994, preenchido em lote e confirmado, entra na lista', async ({ page }) => {
    await abrirV35(page, '/simulacao/por-idade');
    await page.getByLabel('DATA DE NASCIMENTO:').fill('1958-03-14');
    await page.getByRole('combobox', { name: 'Sexo' }).selectOption('FEMININO');
    await page.getByRole('button', { name: 'Adicionar Vínculo' }).click();
    await expect(page).toHaveURL(/#\/simulacao\/novo$/);
    await expect(titulo(page, /^Novo vínculo$/i)).toBeVisible();
    const periodo = page.getByRole('dialog', { name: 'Adicionar' });
    await expect(periodo).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simulador, período do vínculo novo');
    await periodo.getByLabel('Data Início:').fill('1994-03-15');
    await periodo.getByLabel('Data Fim:').fill('1995-02-10');
    await periodo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(periodo).toBeHidden();

    await expect(page.getByText('15/03/1994 a 10/02/1995')).toBeVisible();
    // The latest year is open; 1994 opens on its header, its months before July read only.
    await page.getByRole('button', { name: '1994', exact: true }).click();
    await expect(page.getByText('*Valores anteriores a Julho/1994 não são considerados para o cálculo da renda (Lei 9.876/1999).')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'R$ em 06/1994' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'R$ em 07/1994' })).toHaveValue('0,00');
    await verificarAcessibilidade(page, 'V35 simulador, meses do vínculo novo');

    await page.getByRole('button', { name: 'Preencher valores em lote' }).click();
    const lote = page.getByRole('dialog', { name: 'Preencher em lote' });
    await expect(lote.getByLabel('Início')).toHaveValue('07/1994');
    await lote.getByLabel('Remuneração (R$)').fill('2.500,00');
    await verificarAcessibilidade(page, 'V35 simulador, preenchimento em lote');
    await lote.getByRole('button', { name: 'Confirmar' }).click();
    await expect(lote).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'R$ em 02/1995' })).toHaveValue('2.500,00');
    await expect(page.getByRole('textbox', { name: 'R$ em 07/1994' })).toHaveValue('2.500,00');

    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/simulacao\/por-idade$/);
    await expect(page.getByRole('button', { name: 'Editar Vínculo Trabalhista Adicionado Manualmente' })).toBeVisible();
    await expect(page.getByText('15/03/1994 a 10/02/1995')).toBeVisible();

    // Calcular → the result → DETALHAR delivers the PDF → Voltar returns to the form and stays there.
    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/simulacao\/por-idade\/calculo$/);
    await expect(page.getByRole('heading', { name: 'Requisitos para aposentadoria' })).toBeVisible();
    await expect(page.getByText('SEXO')).toBeVisible();
    await expect(page.getByText('FEMININO')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simulador, resultado');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'DETALHAR' }).click());
    expect(arquivo).toEqual({ nome: 'simulacao.pdf', inicio: '%PDF' });

    await page.locator('#app-voltar').click();
    await expect(page).toHaveURL(/#\/simulacao\/por-idade$/);
    await expect(page.getByRole('button', { name: 'Calcular' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/#\/simulacao\/por-idade$/);
  });
});
