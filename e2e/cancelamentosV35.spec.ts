import type { Page } from '@playwright/test';
import { cancelamentosPericiaRecusados, periciasDetalheV35, tarefasDetalheV35 } from '../sandbox/fixtures/acompanhamentoV35.js';
import { requerimentosPorCpf } from '../sandbox/fixtures/requerimentos.js';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const MARIA = '52998224725';
type JanelaV35 = Window & { __despacharV35?: (acao: unknown) => unknown; __zikaV35?: (lista: unknown[]) => Promise<void> };

/** What the screen before would have chosen (that screen is not built yet). */
async function escolher(page: Page, acao: unknown) {
  await page.waitForFunction(() => typeof (window as JanelaV35).__despacharV35 === 'function');
  await page.evaluate((a) => (window as JanelaV35).__despacharV35?.(a), acao);
}

test.describe('Cancelamentos do V35', () => {
  test('um pedido da pensão especial cancela junto suas perícias; a que falhou é nomeada antes de voltar à área', async ({ page }) => {
    test.slow();
    const [tarefa] = tarefasDetalheV35[MARIA];
    const pericias = periciasDetalheV35[MARIA];
    await abrirV35(page, '/agenda/cancelarTarefa', 'beneficiaria');
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible({ timeout: 20_000 });
    await escolher(page, { type: 'SELECIONAR_TAREFA', payload: tarefa });
    // The special-pension area loads its examinations before it offers the cancel.
    await page.evaluate((lista) => (window as JanelaV35).__zikaV35?.(lista), pericias);
    await expect(page.getByText('410000091')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 cancelamento de pedido à distância');
    await page.getByLabel('Justificativa:').fill('Não preciso mais do benefício, obrigado pelo atendimento.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const falha = page.getByRole('alert').filter({ hasText: 'não foi possível cancelar estes agendamentos' });
    await expect(falha).toContainText(`Protocolo 630000062: ${cancelamentosPericiaRecusados['630000062']}`);
    await expect(falha).not.toContainText('630000061');
    await verificarAcessibilidade(page, 'V35 perícias que não foram canceladas');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/#\/penesp$/);
    await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 área da pensão especial depois do cancelamento');
  });

  const pericias = requerimentosPorCpf[MARIA].pericias as { siglaServico: string; situacaoAgendamentoPublico: string }[];
  for (const [sigla, agendamento, destino] of [
    ['APERZIKA', periciasDetalheV35[MARIA][0], /#\/penesp$/],
    ['APMBPC', pericias.find((p) => p.siglaServico === 'APMBPC' && p.situacaoAgendamentoPublico === 'AGENDADO'), /#\/agenda$/],
    ['APMCPMF', pericias.find((p) => p.siglaServico === 'APMCPMF' && p.situacaoAgendamentoPublico === 'AGENDADO'), /#\/pericia\/consulta$/],
  ] as const) {
    test(`uma perícia ${sigla} cancelada leva ao seu lugar`, async ({ page }) => {
      test.slow();
      await abrirV35(page, '/pericia/cancelarAgendamento', 'beneficiaria');
      await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible({ timeout: 20_000 });
      await escolher(page, { type: 'PERICIA_CANCELAR_AGENDAMENTO_SELECIONAR_AGENDAMENTO', payload: agendamento });
      await expect(page.getByLabel('Justificativa:')).toBeVisible();
      await verificarAcessibilidade(page, `V35 cancelamento da perícia ${sigla}`);
      await page.getByLabel('Justificativa:').fill('Vou remarcar em outra data.');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.waitForURL(destino);
      await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
      await verificarAcessibilidade(page, `V35 depois de cancelar a perícia ${sigla}`);
    });
  }
});
