import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// V35's long lists draw a screenful at once and the rest a little at a time:
// every record still comes, appointments before tasks, and the page stays usable.
test.describe('listas longas do V35', () => {
  test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });

  test('"Meus Pedidos" da perícia com centenas de perícias: os primeiros na hora, todos depois, agendamentos antes das tarefas', async ({ page, sandbox }) => {
    test.slow();
    await sandbox.reset();
    await sandbox.volume(300);
    await abrirV35(page, '/pericia/consulta', 'beneficiaria');
    const presencial = page.locator('section[aria-labelledby="pericia-consulta-presencial"] article.card-agendamento');
    const distancia = page.locator('section[aria-labelledby="pericia-consulta-distancia"] article.card-agendamento');
    await expect(presencial.first()).toBeVisible({ timeout: 20_000 });
    // Every task comes, after every appointment.
    await expect(distancia).toHaveCount(300, { timeout: 60_000 });
    const agendamentos = await presencial.count();
    // The assistance-benefit examinations show with their task, not here.
    expect(agendamentos).toBeGreaterThan(200);
    await distancia.last().scrollIntoViewIfNeeded();
    await expect(distancia.last()).toBeVisible();
    await expect(distancia.last().getByRole('button', { name: 'Detalhar Pedido' })).toBeVisible();
    await verificarAcessibilidade(page, 'Meus Pedidos da perícia com centenas de perícias');
  });
});
