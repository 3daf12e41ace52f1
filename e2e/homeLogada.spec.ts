import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const carrossel = (page: Page) => page.getByRole('region', { name: 'Carrossel de informações principais' });

test.describe('início logado', () => {
  test('saudação, cartões, serviços recomendados; cada cartão abre o seu destino', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
    const cards = carrossel(page);
    await expect(cards.getByRole('heading', { name: 'Salário-maternidade urbano' })).toBeVisible();
    await expect(cards.getByText('Faltam documentos ou informações em seu pedido.')).toBeVisible();
    await expect(cards.getByRole('heading', { name: 'Benefício por incapacidade temporária' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Serviços para você' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mais Serviços' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Precisa de ajuda?' })).toBeVisible();
    await verificarAcessibilidade(page, 'início logado');

    await cards.getByRole('button', { name: 'Detalhar Pedido' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();

    // The benefits are on the second slide.
    await cards.getByRole('button', { name: /Próximo|Avançar/ }).first().click();
    await cards.getByRole('button', { name: 'Consultar Benefício' }).first().click();
    await expect(page).toHaveURL(/#\/meus-beneficios\/1234567890$/);
  });
});
