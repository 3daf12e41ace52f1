import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// A V4 card whose service opens in V35: the request menu fetches V35's files
// ahead once idle, and the card reaches V35's first step in one page load.
test('do cartão do V4 ao aviso de atualização do V35, com os arquivos do V35 adiantados', async ({ page }) => {
  await entrarComo(page, 'beneficiaria', '/novo-pedido/novo-beneficio');
  const cartao = page.getByRole('button', { name: 'Benefício Assistencial à Pessoa com Deficiência' });
  await expect(cartao).toBeVisible();
  await expect.poll(() => page.locator('link[rel="prefetch"][href*="/assets/v35-"]').count()).toBeGreaterThan(0);
  await verificarAcessibilidade(page, 'Novo Benefício com os arquivos do V35 adiantados');
  let cargas = 0;
  page.on('load', () => void (cargas += 1));
  await cartao.click();
  await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/atualizacao/);
  await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
  expect(cargas).toBe(1);
  await verificarAcessibilidade(page, 'V35 aviso de atualização depois do cartão do V4');
});
