// A session that ended while a V35 page was open: the back end answers 401 to
// a logged-in call. The page says so, whatever screen made the call, and
// offers to log in again through V4's login; it never reads as "try later".
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('V35: sessão que terminou', () => {
  test('a lista de certidões respondida com 401 diz que a sessão terminou e "Entrar novamente" leva ao login do V4', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: '/ctcServices/protocolos', status: 401, corpo: { mensagem: 'Sessão expirada. Faça o login novamente.' } });
    await abrirV35(page, '/agenda/ctc', 'segurado');
    const aviso = page.getByRole('alert').filter({ hasText: 'Sua sessão terminou. Entre novamente para continuar.' });
    await expect(aviso).toBeVisible({ timeout: 20_000 });
    // The list says it did not load; nothing offers a new certificate, nothing says "try later".
    await expect(page.getByText('Não foi possível carregar a lista das suas certidões.')).toBeVisible();
    await expect(page.getByText('Serviço não disponível no momento. Por favor, tente mais tarde.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Solicitar CTC' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 sessão terminada');

    await aviso.getByRole('button', { name: 'Entrar novamente' }).click();
    await page.waitForURL((url) => !url.pathname.includes('/v35/'), { timeout: 20_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('ukt_auth'))).toBeNull();
  });
});
