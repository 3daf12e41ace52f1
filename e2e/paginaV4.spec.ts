/*
 * Drives the V4 pages in a browser: the start page, a moved address that forwards after a delay,
 * the reporting of unhandled errors, and the login return page together with the V35 entry. The
 * forwarding test replaces the page's clock so that it need not wait in real time. The error test
 * raises errors inside the page and reads the resulting reports back from the sandbox's log, where
 * each count builds on the reports already there.
 */
import { expect, test, verificarAcessibilidade } from './fixtures';

test.describe('página V4', () => {
  test('abre com o título e sem violações de acessibilidade', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Meu VELT');
    await expect(page.locator('#root')).toHaveClass(/root-mobile/);
    // The identity bar rendered, and its fix took the links out of the tab order.
    await expect(page.getByRole('navigation', { name: 'Barra de navegação do governo federal' })).toBeAttached();
    await expect(page.locator('#barra-brasil a').first()).toHaveAttribute('tabindex', '-1');
    await verificarAcessibilidade(page);
  });

  test('a página movida leva ao novo endereço após 10 s, com a mesma consulta e âncora', async ({ page }) => {
    // Installed before the page opens, so that the countdown is started on the controlled clock.
    await page.clock.install();
    await page.goto('/central/dozer.html?x=1#/sobre');
    const link = page.locator('#novo-endereco');
    await expect(link).toHaveText(/\/\?x=1#\/sobre$/);
    await verificarAcessibilidade(page);
    // Halfway, at 5000 ms, the old address must still be open. The next 5100 ms bring the total to
    // 10100 ms, just past the 10 s delay.
    await page.clock.runFor(5000);
    expect(new URL(page.url()).pathname).toBe('/central/dozer.html');
    await page.clock.runFor(5100);
    await page.waitForURL((url) => url.pathname === '/' && url.search === '?x=1' && url.hash === '#/sobre');
  });

  test('um erro não tratado chega ao registro uma vez, com os cabeçalhos devidos', async ({ page, sandbox }) => {
    // A settled page: the start page itself moves a visitor on to the login route.
    await page.goto('/#/login');
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      (window as unknown as { __falhar: () => void }).__falhar = () => {
        throw new Error('falha de teste do registro');
      };
    });
    // The timer makes the error escape inside the page as an unhandled one. Thrown directly within
    // evaluate, it would reject that call in the test instead.
    const lancar = () => page.evaluate(() => setTimeout((window as unknown as { __falhar: () => void }).__falhar, 0));

    await lancar();
    await expect.poll(async () => (await sandbox.log()).length).toBe(1);
    await lancar();
    // A "Script error" at line 0 (another origin's script) is never sent.
    await page.evaluate(() => window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', lineno: 0 })));
    // The absence of a report cannot be polled for, so a short pause gives an unwanted one time to
    // arrive before the count is read again.
    await page.waitForTimeout(300);

    const [relatorio] = await sandbox.log();
    // Still one report after three events: the first error, its repetition and the "Script error"
    // event.
    expect((await sandbox.log()).length).toBe(1);
    expect(relatorio.body).toMatchObject({ level: 'ERROR', message: expect.stringContaining('falha de teste do registro') });
    expect(String(relatorio.body.stack)).toContain('__falhar');
    expect(relatorio.headers.mvreferer).toBe(page.url());
    expect(relatorio.headers.mvversion).toBe('5.48.0');
    expect(relatorio.headers.authorization).toBeUndefined();

    await page.evaluate(() => {
      window.localStorage.setItem('ukt_auth', 'token-de-teste');
      setTimeout(() => {
        throw new Error('outra falha');
      }, 0);
    });
    // The new message makes this a different error, so it is reported and not dropped as a
    // repetition: the count goes from 1 to 2.
    await expect.poll(async () => (await sandbox.log()).length).toBe(2);
    // Even with a session, a report carries no credential.
    const segundo = (await sandbox.log())[1];
    expect(segundo.headers.authorization).toBeUndefined();
    // Searches the whole serialised report, so the token would be found in the body or in any
    // other header too.
    expect(JSON.stringify(segundo)).not.toContain('token-de-teste');
  });

  test('a página de retorno do login e as páginas V35 abrem', async ({ page }) => {
    await page.goto('/duvezirer.html');
    await expect(page).toHaveTitle('Processo de Autenticação');
    await expect(page.getByText('Aguarde...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await verificarAcessibilidade(page);
    await page.goto('/v35/');
    await expect(page.getByRole('heading', { name: 'Meu VELT' })).toBeVisible();
  });
});
