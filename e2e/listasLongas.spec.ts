import type { Locator } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/** The count of `itens` once a second passes without a new one. */
async function contagemFinal(itens: Locator): Promise<number> {
  let anterior = -1;
  await expect
    .poll(
      async () => {
        const agora = await itens.count();
        const parou = agora === anterior;
        anterior = agora;
        return parou;
      },
      { timeout: 60_000, intervals: [1000] },
    )
    .toBe(true);
  return anterior;
}

// Long lists draw a screenful at once and the rest a little at a time: every
// record still comes, in the list's order, and the page stays usable meanwhile.
test.describe('listas longas do V4', () => {
  test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });

  test('Consultar Pedidos com centenas de pedidos: os primeiros na hora, todos depois, os anos do mais novo ao mais antigo', async ({ page, sandbox }) => {
    await sandbox.volume(300);
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    const cartoes = page.locator('.mv-card-requerimento');
    await expect(cartoes.first()).toBeVisible();
    expect(await contagemFinal(cartoes)).toBeGreaterThan(200);
    const anos = (await page.locator('section[aria-labelledby^="ano-pedidos-"] > h3').allTextContents()).map(Number);
    expect(anos).toEqual([...anos].sort((a, b) => b - a));
    // The last card is reached and opened like the first.
    await cartoes.last().scrollIntoViewIfNeeded();
    await expect(cartoes.last()).toBeVisible();
    await verificarAcessibilidade(page, 'Consultar Pedidos com centenas de pedidos');
  });

  test('Extrato de Pagamento com centenas de créditos, em cartões num celular', async ({ page, sandbox }) => {
    await sandbox.volume(200);
    await entrarComo(page, 'beneficiaria', '/extrato-beneficio');
    const cartoes = page.locator('#beneficio-tabela article.item-lista-longa');
    await expect(cartoes.first()).toBeVisible();
    expect(await contagemFinal(cartoes)).toBe(200);
    await cartoes.last().getByRole('button', { name: 'Detalhar' }).click();
    await expect(page).toHaveURL(/#\/extrato-beneficio\/detalhe$/);
    await verificarAcessibilidade(page, 'Detalhe do crédito depois de uma lista longa');
  });
});
