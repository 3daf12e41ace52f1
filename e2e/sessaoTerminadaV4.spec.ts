// A session that ended while a V4 page was open: the back end answers 401 to
// a call sent with the session's token. The frame says so, whatever screen
// made the call, the screen keeps what the citizen typed, and "Entrar
// novamente" goes through V4's login and back to the same page.
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('V4: sessão que terminou', () => {
  test('o nome de exibição recusado com 401 diz que a sessão terminou, guarda o digitado, e "Entrar novamente" volta à mesma página logada', async ({ page, sandbox }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/');
    await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
    await page.getByRole('menuitem', { name: 'Alterar nome de exibição' }).click();
    await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao$/);
    const campo = page.getByRole('textbox', { name: 'Nome social' });
    await campo.fill('Ana Clara');

    // No message in the body: the client alone tells the ended session.
    await sandbox.falhar({ padrao: 'pelvaservicos/pessoafisica/complementacao', metodo: 'PUT', status: 401, corpo: {} });
    await page.getByRole('button', { name: 'Atualizar' }).click();
    const aviso = page.getByRole('alert').filter({ hasText: 'Sua sessão terminou. Entre novamente para continuar.' });
    await expect(aviso).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao$/);
    await expect(campo).toHaveValue('Ana Clara');
    await expect(page.getByText(/Serviço não disponível|Necessário perfil adequado|Tente de novo mais tarde/)).toHaveCount(0);
    await verificarAcessibilidade(page, 'V4 sessão terminada');

    await aviso.getByRole('button', { name: 'Entrar novamente' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    expect(new URL(page.url()).searchParams.get('redirect_uri')).toContain(`page=${encodeURIComponent('/dados-cadastrais/nome-exibicao')}`);
    await verificarAcessibilidade(page, 'página de autorização');
    await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();

    // Back logged in on the page the session ended on, without the notice; a reload keeps it so.
    await page.waitForURL((url) => url.search === '' && url.hash === '#/dados-cadastrais/nome-exibicao', { timeout: 20_000 });
    await expect(page.getByRole('textbox', { name: 'Nome social' })).toBeVisible();
    await expect(page.getByText('Sua sessão terminou. Entre novamente para continuar.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'nome de exibição depois de entrar novamente');
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Nome social' })).toBeVisible();
    await expect(page.getByText('Maria Aparecida Dos Santos')).toBeVisible();
  });
});
