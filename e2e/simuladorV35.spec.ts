import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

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
});
