/*
 * Opens a task's detail in V35 as the "assistida" citizen, reads its two booking regions, then
 * follows the second "Agendar" into the exam flow. The sandbox is reset first, so the rows counted
 * come from fixtures and not from an earlier test's bookings.
 */
import { PROTOCOLO_TAREFA_BPC_PERICIA } from '../sandbox/fixtures/pericia.js';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('agendamentos de uma tarefa do BPC no V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('o painel lista a avaliação social da tarefa e "Agendar" da perícia leva ao fluxo da perícia', async ({ page }) => {
    test.slow();
    await abrirV35(page, `/agenda/detalharTarefa/${PROTOCOLO_TAREFA_BPC_PERICIA}`, 'assistida');
    const social = page.getByRole('region', { name: 'Agendamentos (Avaliação Social)' });
    await expect(social.getByRole('row')).toHaveCount(3, { timeout: 20_000 });
    await expect(social.getByRole('cell', { name: 'SUMARÉ', exact: true })).toBeVisible();
    await expect(page.getByText('Você pode remarcar o agendamento. Clique na lupa.')).toBeVisible();
    const pericia = page.getByRole('region', { name: 'Agendamentos (Pericia)' });
    await expect(pericia.getByRole('cell', { name: 'Nenhum agendamento solicitado.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Agendar' })).toHaveCount(2);
    await verificarAcessibilidade(page, 'agendamentos da tarefa do BPC');

    // `nth` counts from zero, so 1 is the second of the two buttons counted above. Without that
    // count, a missing or extra "Agendar" could make the index press the wrong one.
    await page.getByRole('button', { name: 'Agendar' }).nth(1).click();
    await page.waitForURL(/#\/pericia\//, { timeout: 20_000 });
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, 'primeiro passo da perícia do BPC');
  });
});
