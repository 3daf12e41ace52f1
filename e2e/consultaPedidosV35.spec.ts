import type { Page } from '@playwright/test';
import { abrirV35, expect, identificarMariaSemLoginV35, test, verificarAcessibilidade } from './fixtures';

/**
 * Stops the first load of V4's page (the hand-over, which leaves at once), so
 * that the V35 page can be checked; the page's own link then goes on.
 */
async function pararPrimeiraIdaAoV4(page: Page) {
  let paradas = 0;
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/dozer.html',
    async (rota) => {
      if (rota.request().resourceType() === 'document' && paradas++ === 0) await rota.abort('aborted');
      else await rota.continue();
    },
  );
  return () => paradas;
}

const paginaV35Aberta = (page: Page) => page.getByText('Abrindo a lista dos seus pedidos…');

test.describe('"Consultar Pedidos" do V35', () => {
  for (const [quem, cidadao] of [
    ['quem entrou', 'beneficiaria'],
    ['uma procuradora com o perfil de pedidos', 'procurador-pedidos'],
  ] as const) {
    test(`${quem}: v35/dozer.html#/agenda/consulta leva à lista de pedidos do V4`, async ({ page }) => {
      test.slow();
      const paradas = await pararPrimeiraIdaAoV4(page);
      await abrirV35(page, '/agenda/consulta', cidadao);
      await expect(paginaV35Aberta(page)).toBeVisible();
      // The page went for V4's list by itself.
      await expect.poll(paradas).toBe(1);
      await verificarAcessibilidade(page, `V35 consulta de pedidos (${cidadao})`);
      await page.getByRole('link', { name: 'Ver meus pedidos' }).click();
      await page.waitForURL((url) => !url.pathname.includes('v35') && url.hash === '#/requerimentos');
      await expect(page.getByRole('heading', { level: 2, name: 'Consultar Pedidos' })).toBeVisible({ timeout: 20_000 });
      await verificarAcessibilidade(page, `V4 lista de pedidos vinda do V35 (${cidadao})`);
    });
  }

  test('um requerente identificado sem login fica no V35, com a lista dos seus pedidos', async ({ page }) => {
    const paradas = await pararPrimeiraIdaAoV4(page);
    // The request guard asks the visitor to identify first; the requester lives in the page's store.
    await abrirV35(page, '/agenda/consulta');
    await identificarMariaSemLoginV35(page);
    await page.evaluate(() => {
      window.location.hash = '#/agenda/consulta';
    });
    await expect(page.getByRole('region', { name: 'Atendimento presencial (agendamentos)' })).toBeVisible();
    await expect(paginaV35Aberta(page)).toHaveCount(0);
    expect(paradas()).toBe(0);
    await verificarAcessibilidade(page, 'V35 consulta de pedidos sem login');
  });
});
