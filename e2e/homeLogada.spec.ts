/*
 * Takes one logged-in user on a single journey from the home page through its cards,
 * notifications, profile, appearance and help to logout. Stops are confirmed by hash route or
 * visible text, and the main screens also get an accessibility scan. The steps form a chain: each
 * detour returns to the screen where the next begins, the viewport shrinks to phone size before
 * the profile, and logout comes last because it ends the session.
 */
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Card lookups go through this container so that similar headings or buttons elsewhere on the home
 * page do not match.
 */
const carrossel = (page: Page) => page.locator('#carrossel-home');

test.describe('início logado', () => {
  test('do início aos cartões, às notificações, ao perfil, à aparência, à ajuda e à saída', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
    const cards = carrossel(page);
    await expect(cards.getByRole('region', { name: 'Carrossel de informações principais' })).toBeVisible();
    await expect(cards.getByRole('heading', { name: 'Salário-maternidade urbano' })).toBeVisible();
    await expect(cards.getByText('Faltam documentos ou informações em seu pedido.')).toBeVisible();
    // This card sits on the second slide, yet it passes: toBeVisible asks for a rendered box, not
    // for a position inside the viewport.
    await expect(cards.getByRole('heading', { name: 'Benefício por incapacidade temporária' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Serviços para você' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mais Serviços' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Precisa de ajuda?' })).toBeVisible();
    await verificarAcessibilidade(page, 'início logado');

    // A request card opens its detail.
    await cards.getByRole('button', { name: 'Detalhar Pedido' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/);
    await page.goBack();
    // Waiting for the greeting ensures the home page is back before the carousel is used again.
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();

    // A benefit card (on the second slide) opens My benefits.
    await cards.getByRole('button', { name: /Próximo|Avançar/ }).first().click();
    await cards.getByRole('button', { name: 'Consultar Benefício' }).first().click();
    await expect(page).toHaveURL(/#\/meus-beneficios\/1234567890$/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();

    // The bell, then one notification.
    await page.getByRole('button', { name: 'Consultar notificações' }).click();
    await expect(page).toHaveURL(/#\/notificacoes$/);
    await expect(page.getByText('É o serviço para consultar as notificações do Meu VELT.')).toBeVisible();
    // The absence is tested after the page's own text has appeared; otherwise a page still loading
    // would satisfy it.
    await expect(page.getByRole('button', { name: 'Configurar Notificações' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'notificações');
    await page.getByRole('button', { name: /Pagamento disponível/ }).click();
    await expect(page).toHaveURL(/#\/notificacoes\/detail$/);
    await expect(page.getByText('O pagamento do seu benefício está disponível.')).toBeVisible();
    await expect(page.getByText('01/02/2025')).toBeVisible();
    await verificarAcessibilidade(page, 'detalhe da notificação');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/#\/notificacoes$/);
    // Opening the notification must have marked it as read: the pattern wants "Lida" after the
    // title within the same button's name.
    await expect(page.getByRole('button', { name: /Pagamento disponível.*Lida/ })).toBeVisible();

    // On a phone: the profile, the dark appearance and back, the help, the logout.
    await page.setViewportSize({ width: 412, height: 823 });
    await page.getByRole('button', { name: 'Configurações do perfil' }).click();
    await expect(page).toHaveURL(/#\/configuracoes$/);
    await expect(page.getByText('Maria Aparecida dos Santos')).toBeVisible();
    await expect(page.getByText('CPF 529.982.247-25')).toBeVisible();
    await verificarAcessibilidade(page, 'meu perfil');
    await page.getByRole('menuitem', { name: 'Aparência da Tela' }).click();
    await expect(page.getByRole('radio', { name: 'Tema claro' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Tema escuro' }).click();
    // The theme is checked on body and then on the radio, since either could change without the
    // other.
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByRole('radio', { name: 'Tema escuro' })).toHaveAttribute('aria-checked', 'true');
    await verificarAcessibilidade(page, 'aparência escura');
    // Dark was picked with a click, light is picked with Enter, so both ways of choosing are
    // covered. Focus must stay on the radio after the theme switches.
    await page.getByRole('radio', { name: 'Tema claro' }).press('Enter');
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');
    await expect(page.getByRole('radio', { name: 'Tema claro' })).toBeFocused();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/#\/configuracoes$/);

    await page.getByRole('menuitem', { name: 'Ajuda' }).click();
    await expect(page.getByText('Canais de ajuda disponíveis para o Meu VELT.')).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Encontre uma Agência' })).toBeVisible();
    await verificarAcessibilidade(page, 'ajuda');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/#\/configuracoes$/);

    await page.getByRole('button', { name: 'Sair do Meu VELT' }).click();
    // Either destination counts as leaving: the logout address or the login route.
    await page.waitForURL(/\/nuvio\/logout|#\/login/);
    // getItem returns null once the key is gone, and polling gives the cleanup time to happen. The
    // catch is there because evaluate rejects when a navigation destroys the page context in the
    // middle of the call.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ukt_auth')).catch(() => null)).toBeNull();
  });
});
