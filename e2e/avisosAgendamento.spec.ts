import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// The scheduling-first dialogs from the gallery's fixture tasks, logged in as the beneficiary.
async function abrirAviso(page: Page, botao: string) {
  await entrarComo(page, 'beneficiaria', '/aberto/galeria');
  const secao = page.locator('#galeria-avisos-agendamento').locator('..');
  await secao.getByRole('button', { name: botao }).click();
}

test.describe('avisos de agendamento antes de cumprir a exigência', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('perícia de um pedido de incapacidade: "Agendar" leva às páginas da perícia', async ({ page }) => {
    await abrirAviso(page, 'Agendar perícia: Pedido de incapacidade');
    const dialogo = page.getByRole('dialog', { name: 'Agendar perícia médica' });
    await expect(dialogo.getByText('Primeiramente, é necessário agendar a perícia médica.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso agendar perícia');
    await dialogo.getByRole('button', { name: 'Agendar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia$/);
  });

  test('perícia de uma prorrogação: a primeira perícia vai ao sandbox e abre a lista de locais', async ({ page, sandbox }) => {
    await abrirAviso(page, 'Agendar perícia: Prorrogação');
    await page.getByRole('dialog', { name: 'Agendar perícia médica' }).getByRole('button', { name: 'Agendar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionarProrrogacao$/);
    const envios = (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('/PericiaService/requerimento/pedidoProrrogacaoInicial'));
    expect(envios).toHaveLength(1);
    expect(envios[0]).toMatchObject({ metodo: 'PUT', corpo: { numeroProtocoloTarefaVELT: '410000015', tipoPericia: 'VELT_PMANPMF' } });
  });

  test('avaliação social e perícia: o aviso pede a avaliação e abre o fluxo "avs" no V35', async ({ page }) => {
    await abrirAviso(page, 'Cumprir exigência: Avaliação social e perícia');
    const dialogo = page.getByRole('dialog', { name: 'Cumprir Exigência' });
    await expect(dialogo).toHaveAttribute('id', 'modal-aviso-preenchimento-da-autodeclaracao');
    await expect(dialogo.getByText('Primeiro agende a avaliação social para cumprir a exigência.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso cumprir exigência');
    await dialogo.getByRole('button', { name: 'Ir para o agendamento' }).click();
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/tarefa\/410000007\/fluxoAgendamentos\?fluxo=avs$/);
  });

  test('reavaliação da deficiência sem agendamentos: o aviso pede os dois e abre o detalhe no V35', async ({ page }) => {
    await abrirAviso(page, 'Cumprir exigência: Reavaliação da deficiência');
    const dialogo = page.getByRole('dialog', { name: 'Cumprir Exigência' });
    await expect(dialogo.getByText('Primeiro agende a perícia e a avaliação social para cumprir a exigência.')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Ir para o agendamento' }).click();
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/detalharTarefa\/410000008\/true$/);
  });

  test('autodeclaração: o aviso leva ao preenchimento', async ({ page }) => {
    await abrirAviso(page, 'Cumprir exigência: Autodeclaração');
    const dialogo = page.getByRole('dialog', { name: 'Preencher autodeclaração' });
    await expect(dialogo.getByText('É necessário o preenchimento da(s) autodeclaração(ões) antes de Cumprir Exigência.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso autodeclaração');
    await dialogo.getByRole('button', { name: 'PREENCHER AUTODECLARAÇÃO' }).click();
    await expect(page).toHaveURL(/#\/autodeclaracao-ses\/410000006$/);
  });
});
