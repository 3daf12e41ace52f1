/*
 * Checks the V35 "Meus Pedidos" screen for medical examinations with two citizens. One has
 * appointments and sees the list, the summons alert and a refused rescheduling; the other has none
 * and is sent on to the applicant's data. The sandbox is reset before each test.
 */
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('"Meus Pedidos" da perícia no V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('a lista das perícias sem as do BPC, a situação da convocação e a remarcação recusada de um cartão', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/pericia/consulta', 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('alert')).toContainText('Situação da Convocação:');
    // A count of zero would also pass on a blank page, so this comes after the heading and the
    // alert have shown.
    await expect(page.getByRole('article', { name: 'Atendimento presencial 630000003' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Novo Pedido' })).toBeVisible();
    await verificarAcessibilidade(page, 'Meus Pedidos da perícia');

    await page.getByRole('article', { name: 'Atendimento presencial 630000001' }).getByRole('button', { name: 'remarcar' }).click();
    // The same alert role now has to carry the refusal instead of the summons text checked
    // earlier.
    await expect(page.getByRole('alert')).toContainText('Este agendamento não pode ser remarcado.');
  });

  test('sem agendamento e com uma perícia possível, segue direto aos dados do requerente', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/pericia/consulta', 'assistida');
    await page.waitForURL(/#\/pericia\/dadosRequerente/, { timeout: 20_000 });
    await verificarAcessibilidade(page, 'dados do requerente vindos de Meus Pedidos');
  });
});
