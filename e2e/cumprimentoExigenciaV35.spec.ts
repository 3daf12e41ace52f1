/*
 * Opens the list of requirements in V35, recovers it from a failed load, and follows two of its
 * links, one of which stays in V35 while the other crosses to V4. The same session and list serve
 * both, so the second link is reached by going back from the first.
 */
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('Cumprimento de Exigência no V35', () => {
  test('uma linha do V35 abre o pedido na exigência; uma do benefício por incapacidade passa ao V4', async ({ page, sandbox }) => {
    test.slow();
    // The list fails once: the retry brings it.
    await sandbox.falhar({ padrao: '/KruService/tarefa$', status: 500, vezes: 1 });
    await abrirV35(page, '/cumprimento-exigencia', 'beneficiaria');
    await expect(page.getByText('Houve um erro ao consultar seus requerimentos')).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 cumprimento de exigência sem a lista');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    const v35 = page.getByRole('link', { name: /Protocolo: 410000006/ });
    await expect(v35).toBeVisible();
    await verificarAcessibilidade(page, 'V35 cumprimento de exigência');

    await v35.click();
    await page.waitForURL(/#\/agenda\/detalharTarefa\/410000006\/scroll$/);
    await expect(page.getByRole('heading', { name: /Detalhar Pedido/i })).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 pedido aberto na exigência');

    // The single failure is already spent, so the list comes back without another retry.
    await page.goBack();
    await page.getByRole('link', { name: /Protocolo: 410000002/ }).click();
    // The hash alone would not prove the crossing, so the path must also be free of "v35".
    await page.waitForURL((url) => !url.pathname.includes('v35') && url.hash === '#/requerimentos/detalhar/tarefa/410000002');
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V4 pedido vindo do cumprimento de exigência');
  });
});
