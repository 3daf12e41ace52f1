import type { Request } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// A bronze account answers the identity questionnaire: the app posts the
// identity token to the questionnaire page, so it is in no address the
// browser keeps (history), sends (requests, referrers) or a server logs.
test.describe('questionário de identidade', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('"Responder questionário" leva o token por POST, fora de todo endereço, e o questionário volta ao app', async ({ page, sandbox }) => {
    const pedidos: Request[] = [];
    page.on('request', (pedido) => pedidos.push(pedido));
    await entrarComo(page, 'bronze-sem-selo', '/selo-previdencia');
    const responder = page.getByRole('button', { name: 'Responder questionário' });
    await expect(responder).toBeVisible();
    await verificarAcessibilidade(page, 'selo previdenciário');
    const token = await page.evaluate(() => localStorage.getItem('ukt_auth') ?? '');
    expect(token.split('.')).toHaveLength(3);

    await responder.click();
    await expect(page.getByRole('heading', { name: 'Validação de cadastro' })).toBeVisible();
    expect(new URL(page.url()).pathname).toMatch(/\/nuvio\/kba$/);
    expect(page.url()).not.toContain('token');
    await verificarAcessibilidade(page, 'questionário do sandbox');

    const envio = pedidos.find((pedido) => new URL(pedido.url()).pathname.endsWith('/nuvio/kba'));
    expect(envio?.method()).toBe('POST');
    expect(new URLSearchParams(envio?.postData() ?? '').get('token')).toBe(token);
    const assinatura = token.split('.')[2];
    for (const pedido of pedidos) {
      expect(pedido.url(), pedido.url()).not.toContain(assinatura);
      expect((await pedido.allHeaders()).referer ?? '', pedido.url()).not.toContain(assinatura);
    }
    // Nor in the sandbox's call log.
    expect(JSON.stringify((await sandbox.chamadas()).map((c) => [c.caminho, c.consulta]))).not.toContain(assinatura);

    // The questionnaire's way back ends the session, as its return asks.
    await page.getByRole('link', { name: 'Voltar para o Meu VELT' }).click();
    await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'volta do questionário');
    expect(await page.evaluate(() => localStorage.getItem('ukt_auth'))).toBeNull();
  });
});
