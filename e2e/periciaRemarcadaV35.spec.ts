// An examination rebooked through V35, from V4's request list: after a
// reload its detail and the list show the new slot, not the old one.
import { abrirListaDePedidos as listaDaMaria, expect, remarcarPericia9DaMaria, test, valorDoResumoV35 as valor, verificarAcessibilidade } from './fixtures';

const ESPERA = { timeout: 30_000 };

test('a perícia 630000009 remarcada pelo V35: depois de recarregar, o detalhe e a lista do V4 mostram a nova vaga', async ({ page, sandbox }) => {
  test.slow();
  await sandbox.reset();
  const dia = await remarcarPericia9DaMaria(page);
  await expect(valor(page, 'Protocolo')).toHaveText('630000009', ESPERA);
  await verificarAcessibilidade(page, 'perícia remarcada');
  // Reloaded, the receipt of a logged-in citizen gives way to her request list, which names it.
  await page.reload();
  await page.waitForURL(/\/#\/requerimentos$/, ESPERA);

  await page.goto('v35/dozer.html#/pericia/detalharAgendamento/9');
  await page.reload();
  await expect(valor(page, 'Data e Hora Agendada')).toContainText(dia, ESPERA);
  await expect(page.getByText('18/02/2027', { exact: false })).toHaveCount(0);
  await verificarAcessibilidade(page, 'detalhe da perícia remarcada');

  await page.goto('/#/');
  await listaDaMaria(page);
  const cartao = page.getByRole('group').filter({ hasText: '630000009' });
  await expect(cartao).toContainText(dia, ESPERA);
  await expect(cartao).not.toContainText('18/02/2027');
  await verificarAcessibilidade(page, 'lista com a perícia remarcada');
});
