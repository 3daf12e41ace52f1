/*
 * Follows an in-person appointment's detail page out through its two main actions. Cancelling goes
 * from the receipt and the virtual link's notice to the justification, the success message and the
 * service selection; rescheduling is stopped by an order in progress and ends on that order's task
 * page. The tests use different appointments, 11 and 19, so the cancel in one does not touch the
 * other's.
 */
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('Detalhe de um atendimento presencial no V35', () => {
  test('o comprovante, e o cancelamento com justificativa até o fim', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/detalharAgendamento/11', 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Lista de Pendências do Requerimento: 198.765.432-1' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 detalhe do atendimento');

    const comprovante = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(comprovante).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });

    // The virtual link leaves through the leave-app notice only.
    await page.getByRole('button', { name: 'Link para o agendamento' }).click();
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 aviso de saída do atendimento virtual');
    // This 'Cancelar' dismisses the notice and stays in the app. The identical locator on the next
    // step then reaches the appointment's own button, so the notice has to be closed first.
    await page.getByRole('button', { name: 'Cancelar' }).click();

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.waitForURL(/#\/agenda\/cancelarAgendamento\/11$/);
    await expect(page.getByText('520000011')).toBeVisible();
    await expect(page.getByText('20/01/2027')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 cancelamento do atendimento');
    await page.getByLabel('Justificativa:').fill('Não poderei comparecer na data marcada.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('alert')).toHaveText('Agendamento cancelado com sucesso.');
    await expect(page.getByText('Não poderei comparecer na data marcada.')).toBeVisible();
    // Local storage holds strings, so the mark left by a successful cancel reads 'true' as text.
    expect(await page.evaluate(() => window.localStorage.getItem('refreshPedidos'))).toBe('true');
    await verificarAcessibilidade(page, 'V35 atendimento cancelado');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/#\/agenda\/selecionarServico$/);
  });

  test('"Remarcar" barrado por um pedido em andamento leva ao detalhe desse pedido', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/detalharAgendamento/19', 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 atendimento a remarcar');
    await page.getByRole('button', { name: 'Remarcar' }).click();
    await page.waitForURL(/#\/agenda\/detalharTarefa\/410000001$/);
    // The message may occur more than once on the page, and a visibility check refuses several
    // matches, so the first is taken.
    await expect(page.getByText('Já existe um pedido em andamento para este serviço.').first()).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 pedido que barrou a remarcação');
  });
});
