// The payroll-loan rate page, logged in and open to anyone.
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const cartoes = (page: Page) => page.locator('.tj-lista > li');

test.describe('taxas de empréstimo consignado', () => {
  test('aberta, sem login: cinco cartões, mais instituições e um filtro', async ({ page }) => {
    await page.goto('/#/aberto/taxas-juros');
    await expect(page.getByRole('heading', { name: 'Taxas de Empréstimo Consignado' }).first()).toBeVisible();
    await expect(page.getByText('8 instituições encontradas')).toBeVisible();
    await expect(cartoes(page)).toHaveCount(5);
    await verificarAcessibilidade(page, 'taxas abertas');
    await page.getByRole('button', { name: 'Mais instituições' }).click();
    await expect(cartoes(page)).toHaveCount(8);
    await page.getByLabel('Instituição Financeira').fill('alfa');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByText('2 instituições encontradas')).toBeVisible();
    await expect(cartoes(page)).toHaveCount(2);
    await verificarAcessibilidade(page, 'taxas filtradas');
  });

  test('logado, e a falha do serviço', async ({ page, sandbox }) => {
    await entrarComo(page, 'consignado', '/taxas-juros');
    await expect(page.getByText('8 instituições encontradas')).toBeVisible();
    await expect(page.getByRole('region', { name: 'BANCO SERRA AZUL S.A.' }).getByText('1,85% ao mês')).toBeVisible();
    await verificarAcessibilidade(page, 'taxas logado');
    await sandbox.documentos({ taxasJuros: 'erro' });
    await page.reload();
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'taxas com erro');
  });
});
