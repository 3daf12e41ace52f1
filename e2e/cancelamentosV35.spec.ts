/*
 * Drives the V35 cancellation screens in a browser, for an appointment, for a distance request
 * with its examinations, and for single examinations. The first test arrives by clicking through
 * the V4 list; the others open the cancel route directly and push the selection into the page
 * through hooks on window. From there the path is the same: fill in the justification, confirm,
 * then check the message or the route that follows. The hooks exist once the V35 page has started,
 * so a route must be opened before a selection is dispatched.
 */
import type { Page } from '@playwright/test';
import { cancelamentosPericiaRecusados, periciasDetalheV35, tarefasDetalheV35 } from '../sandbox/fixtures/acompanhamentoV35.js';
import { requerimentosPorCpf } from '../sandbox/fixtures/requerimentos.js';
import { MSG_AGENDAMENTO_CANCELADO } from '../sandbox/fixtures/acompanhamentoV35.js';
import { abrirPeloMenuLateral, abrirV35, entrarComo, expect, falado, test, verificarAcessibilidade } from './fixtures';

/**
 * Used both as the key into the fixtures and as the cpf expected in the cancellation request, so
 * the two must stay the same number.
 */
const MARIA = '52998224725';
/**
 * Both hooks are optional because a page that has not started V35 lacks them; the cast adds types
 * and creates nothing at run time.
 */
type JanelaV35 = Window & { __despacharV35?: (acao: unknown) => unknown; __zikaV35?: (lista: unknown[]) => Promise<void> };

/** What the screen before would have chosen (that screen is not built yet). */
async function escolher(page: Page, acao: unknown) {
  // The optional call below would silently do nothing if the hook were still missing, and the test
  // would then fail later at an unrelated step.
  await page.waitForFunction(() => typeof (window as JanelaV35).__despacharV35 === 'function');
  // The action is passed as an argument because the callback runs in the browser and cannot see
  // the test's variables; it must therefore be serializable.
  await page.evaluate((a) => (window as JanelaV35).__despacharV35?.(a), acao);
}

test.describe('Cancelamentos do V35', () => {
  test('o "Cancelar" do atendimento 520000002 na lista do V4: a página do V35 recarregada ainda mostra o atendimento, e "Confirmar" cancela', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await verificarAcessibilidade(page, 'home logada');
    await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
    await expect(page).toHaveURL(/#\/requerimentos(\?|$)/);
    // The pattern is anchored at both ends, so the button has to belong to this very protocol,
    // written the way falado renders it in the accessible name.
    const cancelar = page.getByRole('button', { name: new RegExp(`^Cancelar .* ${falado('520000002')}$`) });
    await expect(cancelar).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'lista de pedidos do V4');
    await cancelar.click();

    // The address ends in the appointment's id, 2, not in its protocol, 520000002; the request
    // checked at the end uses both.
    await page.waitForURL(/\/v35\/dozer\.html#\/agenda\/cancelarAgendamento\/2$/);
    // Reads the dd beside the label, so the same number elsewhere on the page would not satisfy
    // the check. A locator is resolved at each use, which lets it serve again after the reload.
    const protocolo = page.getByText('Protocolo:').locator('xpath=following-sibling::dd');
    await expect(protocolo).toHaveText('520000002', { timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 cancelamento aberto pelo V4');

    // A reload discards the page's memory, so the appointment shown afterwards cannot come from
    // state handed over in memory by the click.
    await page.reload();
    await expect(protocolo).toHaveText('520000002', { timeout: 20_000 });
    await expect(page.getByText('Data do Agendamento:').locator('xpath=following-sibling::dd')).toHaveText('29/12/2026');
    await verificarAcessibilidade(page, 'V35 cancelamento depois de recarregar');
    await page.getByLabel('Justificativa:').fill('Não poderei comparecer na data marcada.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('alert')).toHaveText(MSG_AGENDAMENTO_CANCELADO);
    await verificarAcessibilidade(page, 'V35 atendimento cancelado');
    const envios = (await sandbox.chamadas()).filter((c) => c.metodo === 'PUT' && c.caminho.endsWith('/cancelamento'));
    // Comparing the whole list also proves that a single cancellation was sent. The protocol goes
    // in the path and the id '2' in the body, as a string.
    expect(envios.map((c) => [c.caminho, c.corpo])).toEqual([['/KruService/agendamento/v2/520000002/cancelamento', { cpf: MARIA, idAgendamento: '2', justificativa: 'Não poderei comparecer na data marcada.' }]]);
  });

  test('um pedido da pensão especial cancela junto suas perícias; a que falhou é nomeada antes de voltar à área', async ({ page }) => {
    test.slow();
    // Takes the first task of the list, while the next line keeps the whole list of examinations,
    // since they are cancelled along with it.
    const [tarefa] = tarefasDetalheV35[MARIA];
    const pericias = periciasDetalheV35[MARIA];
    await abrirV35(page, '/agenda/cancelarTarefa', 'beneficiaria');
    // Nothing chosen yet: the way back, not an action that would do nothing.
    await expect(page.getByRole('button', { name: 'Voltar para Meus Pedidos' })).toBeVisible({ timeout: 20_000 });
    await escolher(page, { type: 'SELECIONAR_TAREFA', payload: tarefa });
    // The special-pension area loads its examinations before it offers the cancel.
    await page.evaluate((lista) => (window as JanelaV35).__zikaV35?.(lista), pericias);
    // Waiting for this number ensures the selection has been drawn before the form is filled in.
    await expect(page.getByText('410000091')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 cancelamento de pedido à distância');
    await page.getByLabel('Justificativa:').fill('Não preciso mais do benefício, obrigado pelo atendimento.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // Filtering by text picks the partial-failure notice even if another alert is on the screen.
    const falha = page.getByRole('alert').filter({ hasText: 'não foi possível cancelar estes agendamentos' });
    // The refusal reason comes from the same fixture table, keyed by protocol: 630000062 must
    // appear with its own text.
    await expect(falha).toContainText(`Protocolo 630000062: ${cancelamentosPericiaRecusados['630000062']}`);
    // Examination 630000061 must stay out of the notice, which lists failures.
    await expect(falha).not.toContainText('630000061');
    await verificarAcessibilidade(page, 'V35 perícias que não foram canceladas');
    // The notice holds the page until it is acknowledged; the route to the special-pension area is
    // expected after this click.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/#\/penesp$/);
    await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 área da pensão especial depois do cancelamento');
  });

  // Read while the tests are being declared, because the table below needs the examinations to
  // build its rows. The search takes the first one of each code still in AGENDADO, passing over
  // those in another situation.
  const pericias = requerimentosPorCpf[MARIA].pericias as { siglaServico: string; situacaoAgendamentoPublico: string }[];
  for (const [sigla, agendamento, destino] of [
    ['APERZIKA', periciasDetalheV35[MARIA][0], /#\/penesp$/],
    ['APMBPC', pericias.find((p) => p.siglaServico === 'APMBPC' && p.situacaoAgendamentoPublico === 'AGENDADO'), /#\/agenda$/],
    ['APMCPMF', pericias.find((p) => p.siglaServico === 'APMCPMF' && p.situacaoAgendamentoPublico === 'AGENDADO'), /#\/pericia\/consulta$/],
  ] as const) {
    // Each row becomes its own test: APERZIKA ends at /penesp, APMBPC at /agenda and APMCPMF at
    // /pericia/consulta. The patterns end in $, so the cancel route itself cannot match one of
    // them too early.
    test(`uma perícia ${sigla} cancelada leva ao seu lugar`, async ({ page }) => {
      test.slow();
      await abrirV35(page, '/pericia/cancelarAgendamento', 'beneficiaria');
      // The empty state has to be on screen first, so that the selection reaches a page already
      // drawn.
      await expect(page.getByRole('button', { name: 'Voltar para Meus Pedidos' })).toBeVisible({ timeout: 20_000 });
      await escolher(page, { type: 'PERICIA_CANCELAR_AGENDAMENTO_SELECIONAR_AGENDAMENTO', payload: agendamento });
      // The field replaces the empty state, which shows that the dispatched examination was
      // accepted.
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
