// An examination rebooked through V35, from V4's request list: after a
// reload its detail and the list show the new slot, not the old one.
import type { Page } from '@playwright/test';
import { abrirListaDePedidos as listaDaMaria, entrarComo, expect, falado, test, valorDoResumoV35 as valor, verificarAcessibilidade } from './fixtures';

const ESPERA = { timeout: 30_000 };
const rodape = (page: Page) => page.locator('#app-footer');

test('a perícia 630000009 remarcada pelo V35: depois de recarregar, o detalhe e a lista do V4 mostram a nova vaga', async ({ page, sandbox }) => {
  test.slow();
  await sandbox.reset();
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, 'beneficiaria', '/');
  await listaDaMaria(page);
  await page.getByRole('button', { name: `Detalhar perícia médica inicial Número Agendamento ${falado('630000009')}` }).click();
  await page.waitForURL(/\/v35\/dozer\.html#\/pericia\/detalharAgendamento\/9$/, ESPERA);
  await expect(valor(page, 'Data e Hora Agendada')).toHaveText(/^18\/02\/2027/, ESPERA);
  await verificarAcessibilidade(page, 'detalhe da perícia antes da remarcação');

  await rodape(page).getByRole('button', { name: 'Remarcar' }).click();
  await page.waitForURL(/#\/pericia\/disponibilidade$/, ESPERA);
  await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
  await rodape(page).getByRole('button', { name: 'Consultar' }).click();
  await page.waitForURL(/#\/pericia\/exibirDisponibilidade$/, ESPERA);
  await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS', { exact: true })).toBeVisible(ESPERA);
  await verificarAcessibilidade(page, 'unidades da remarcação');
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await page.waitForURL(/#\/pericia\/confirmar$/, ESPERA);
  // The unit's first free slot, counted from today (the slot's day is a number: "1/01/2027" on the 1st).
  await expect(valor(page, 'Data e Hora Agendada')).toHaveText(/^\d{1,2}\/\d\d\/\d{4}/, ESPERA);
  const [, d, mesAno] = /^(\d{1,2})(\/\d\d\/\d{4})/.exec((await valor(page, 'Data e Hora Agendada').textContent()) ?? '') ?? [];
  const dia = `${d.padStart(2, '0')}${mesAno}`;
  await verificarAcessibilidade(page, 'confirmação da remarcação');
  await page.getByRole('checkbox', { name: /Declaro que li e concordo/ }).check();
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await page.waitForURL(/#\/pericia\/finalizar$/, ESPERA);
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
