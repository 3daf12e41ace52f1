// What a closed V35 screen leaves behind: DOM nodes and listeners that outlive
// a garbage collection, counted by the browser itself.
import type { CDPSession, Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

type JanelaV35 = Window & { __historicoV35: { push(rota: string): void } };

async function contarDepoisDaColeta(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return cdp.send('Memory.getDOMCounters');
}

/** The document check with its captcha solved, then the welcome page again. */
async function visitarAutenticidade(page: Page) {
  await page.evaluate(() => (window as unknown as JanelaV35).__historicoV35.push('/autenticidade'));
  const caixa = page.getByRole('checkbox', { name: 'Não sou um robô' });
  await caixa.check();
  await page.evaluate(() => (window as unknown as JanelaV35).__historicoV35.push('/bem-vindo'));
  await expect(page.getByRole('dialog', { name: 'Bem-vindo!' })).toBeVisible();
  await expect(caixa).toHaveCount(0);
}

test.describe('memória das telas do V35', () => {
  test('cada visita à autenticidade, com o captcha resolvido, não deixa nós nem ouvintes depois de fechada', async ({ page, context }) => {
    await abrirV35(page, '/bem-vindo');
    await expect(page.getByRole('dialog', { name: 'Bem-vindo!' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 boas-vindas');
    await page.evaluate(() => (window as unknown as JanelaV35).__historicoV35.push('/autenticidade'));
    await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 autenticidade');
    await page.evaluate(() => (window as unknown as JanelaV35).__historicoV35.push('/bem-vindo'));
    // The first visits load the page's code and styles; what follows them is what each visit keeps.
    await visitarAutenticidade(page);
    const cdp = await context.newCDPSession(page);
    const antes = await contarDepoisDaColeta(cdp);
    const VISITAS = 5;
    for (let i = 0; i < VISITAS; i += 1) await visitarAutenticidade(page);
    const depois = await contarDepoisDaColeta(cdp);
    // Each visit kept its challenge (34 nodes) and 3 listeners before; a few nodes of slack for the browser's own.
    expect(depois.nodes - antes.nodes).toBeLessThan(VISITAS * 4);
    expect(depois.jsEventListeners - antes.jsEventListeners).toBeLessThan(VISITAS);
  });
});
