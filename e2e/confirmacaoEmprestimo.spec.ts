// Loan-proposal confirmation: a benefit's pending proposals, the detail with
// its documents, the confirmation through the face check, a refusal with a
// reason, a refused answer, and the history with its filter.
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Call it before the page is opened: an init script runs ahead of the page's own scripts on each
 * load. The scenario travels as an argument because the callback cannot see this function's
 * variables once it is in the browser.
 */
async function roteirizarLiveness(page: Page, cenario: Record<string, unknown>) {
  await page.addInitScript((texto) => window.localStorage.setItem('livenessSimulado', texto), JSON.stringify(cenario));
}

const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar', exact: true });
/**
 * The name is matched as a substring, so the button may carry more text after the bank. If two
 * buttons matched, a click would fail instead of picking one.
 */
const detalharNovo = (page: Page, banco: string) => page.getByRole('button', { name: `Detalhar Novo contrato ${banco}` });

test.describe('confirmação de empréstimo', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The tests answer proposals and also count them, as in "5 empréstimos pendentes", so an
    // answer left over from another test would change the totals.
    await sandbox.reset();
  });

  test('benefício → propostas → detalhe → contrato → Confirmar → reconhecimento → confirmado → extrato', async ({ page, sandbox }) => {
    test.slow();
    // `conteudoCaptura` is itself JSON text inside a scenario that is turned into JSON again, so
    // the inner `stringify` has to stay.
    await roteirizarLiveness(page, { conteudoCaptura: JSON.stringify({ status: [2] }) });
    await entrarComo(page, 'consignado', '/confirmacao-emprestimo');
    await expect(page.getByText('Escolha o benefício para avançar.')).toBeVisible();
    await verificarAcessibilidade(page, 'escolha do benefício');
    // The page shows the benefit number with punctuation, while the routes carry its digits alone:
    // 147.258.369-0 becomes 1472583690.
    await page.getByText('147.258.369-0').click();
    await expect(page).toHaveURL(/#\/confirmacao-emprestimo\/1472583690$/);
    await expect(page.getByText('5 empréstimos pendentes')).toBeVisible();
    // Counting inside the region keeps the other kinds of proposal out: two of the five pending
    // ones are portability.
    await expect(page.getByRole('region', { name: 'Portabilidade de contrato' }).getByRole('article')).toHaveCount(2);
    await expect(page.getByText('BANCO SERRA AZUL S.A. para COOPERATIVA DE CRÉDITO VALE DO RIO')).toBeVisible();
    await verificarAcessibilidade(page, 'propostas pendentes');

    await detalharNovo(page, 'BANCO AURORA S.A.').click();
    await expect(page).toHaveURL(/detalhar-novo-contrato\/1472583690$/);
    await expect(page.getByText('Valor liberado ao confirmar')).toBeVisible();
    await expect(page.getByText('1,72% a.m.')).toBeVisible();
    await verificarAcessibilidade(page, 'detalhe da proposta');

    // The wait for the download is set up before the click, because the array's items start in
    // order; clicking first could miss the event.
    const [arquivo] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Baixar Contrato' }).click()]);
    // A PDF begins with these four characters. Reading them as latin1 turns each byte into one
    // character, so the binary content after them does not matter.
    expect((await readFile(await arquivo.path())).subarray(0, 4).toString('latin1')).toBe('%PDF');
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'contrato baixado');
    // No error to clear: "Voltar" leaves the detail, and the list is kept.
    await voltar(page).click();
    await expect(page.getByText('5 empréstimos pendentes')).toBeVisible();

    await detalharNovo(page, 'BANCO AURORA S.A.').click();
    // `exact` is needed because the match is otherwise a substring that ignores case, and "Não
    // Confirmar" on the same page would match too.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Confirme sua identidade.' })).toBeVisible();
    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();
    await page.getByRole('dialog', { name: 'Captura facial simulada' }).getByRole('button', { name: 'Enviar captura' }).click();
    // The longer limit covers the whole chain after the capture is sent: the face check and then
    // the answer to the proposal.
    await expect(page.getByText('Empréstimo confirmado com sucesso!')).toBeVisible({ timeout: 15000 });
    await expect(page).toHaveURL(/status-confirmacao\?nb=1472583690&tipo=novoContrato$/);
    await verificarAcessibilidade(page, 'empréstimo confirmado');
    const respostas = (await sandbox.chamadas()).filter((c) => c.caminho === '/extratoConsignacoesService/confirmacao-proposta');
    // The path must have been called once: opening the detail twice and passing the face check
    // must not send the answer again.
    expect(respostas).toHaveLength(1);

    await page.getByRole('button', { name: 'Extrato de Empréstimo Consignado' }).click();
    await expect(page).toHaveURL(/#\/extrato-consignado\/1472583690$/);
    await expect(page.getByText('Benefício bloqueado para empréstimo')).toBeVisible();
  });

  test('recusa com motivo, e uma resposta recusada pelo back end', async ({ page }) => {
    await entrarComo(page, 'consignado', '/confirmacao-emprestimo/1472583690');
    // The portability section lists two proposals, so more than one button may bear this name;
    // `first` avoids the error Playwright raises when a click has several matches.
    await page.getByRole('button', { name: 'Detalhar Portabilidade de contrato COOPERATIVA DE CRÉDITO VALE DO RIO' }).first().click();
    await page.getByRole('button', { name: 'Não Confirmar' }).click();
    await expect(page.getByText('Não confirmar portabilidade')).toBeVisible();
    // Only the capital letter separates this button from the "Não Confirmar" that opened the page.
    // `exact` also makes the match case-sensitive, so the two are told apart.
    const enviar = page.getByRole('button', { name: 'Não confirmar', exact: true });
    // A reason is mandatory: the button stays disabled until one is chosen below.
    await expect(enviar).toBeDisabled();
    await page.getByText('Não pedi este empréstimo').click();
    await verificarAcessibilidade(page, 'motivo da recusa');
    await enviar.click();
    await expect(page.getByText('Portabilidade não confirmada!')).toBeVisible();
    await verificarAcessibilidade(page, 'portabilidade não confirmada');

    // The refinancing's answer is refused with code HZ.
    await page.goto('#/confirmacao-emprestimo/1472583690');
    await page.getByRole('button', { name: 'Detalhar Refinanciamento de contrato BANCO SERRA AZUL S.A.' }).click();
    await expect(page.getByText('Valor do troco ao confirmar')).toBeVisible();
    await page.getByRole('button', { name: 'Não Confirmar' }).click();
    await page.getByText('Desisti do empréstimo').click();
    await page.getByRole('button', { name: 'Não confirmar', exact: true }).click();
    await expect(page.getByText('Confirmação não foi realizada.')).toBeVisible();
    await expect(page.getByText('Não é possível fazer a operação com o empréstimo nesta situação')).toBeVisible();
    await verificarAcessibilidade(page, 'resposta recusada');
    // After a refused answer "Voltar" clears the error and stays on the detail, where "Confirmar"
    // is offered again; without an error the same button returns to the list, as in the first
    // test.
    await voltar(page).click();
    await expect(page.getByRole('button', { name: 'Confirmar', exact: true })).toBeVisible();
  });

  test('sem resposta nesta visita o resultado volta à escolha; falha da busca; procurador recusado', async ({ page }) => {
    // Opens the result page directly, with no answer given before it. The app has nothing to show
    // there and returns to the choice of benefit, dropping the query as well.
    await entrarComo(page, 'consignado', '/confirmacao-emprestimo/status-confirmacao?nb=1472583690');
    await expect(page).toHaveURL(/#\/confirmacao-emprestimo$/);
    // This benefit number makes the search fail, while the next one gives a search that works and
    // finds nothing. The two cases must show different messages.
    await page.goto('#/confirmacao-emprestimo/1122334455');
    await expect(page.getByText('Tente de novo mais tarde.')).toBeVisible();
    await page.goto('#/confirmacao-emprestimo/8765432109');
    await expect(page.getByText('Empréstimo a confirmar não encontrado para este benefício.')).toBeVisible();
    await verificarAcessibilidade(page, 'sem propostas');

    // Logs in again on the same page with another profile, for which neither the benefit choice
    // nor the history may appear.
    await entrarComo(page, 'procurador-extratos', '/confirmacao-emprestimo');
    await expect(page.getByText('Escolha o benefício para avançar.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'confirmação recusada ao procurador');
    await page.goto('#/historico-confirmacao-emprestimo/lista');
    await expect(page.getByText('Histórico com confirmações')).toHaveCount(0);
    // The absence of a text alone would also hold on a blank page; the button shows that something
    // was rendered.
    await expect(voltar(page)).toBeVisible();
  });

  test('histórico com filtros e o detalhe de uma resposta', async ({ page }) => {
    await entrarComo(page, 'consignado', '/confirmacao-emprestimo');
    await page.getByRole('button', { name: 'Consultar Histórico' }).click();
    await expect(page).toHaveURL(/#\/historico-confirmacao-emprestimo\/lista$/);
    await verificarAcessibilidade(page, 'histórico: escolha do benefício');
    await page.getByText('147.258.369-0').click();
    await expect(page.getByText('Histórico com confirmações a partir de 05/2026.')).toBeVisible();
    // Pending entries are never counted; the filter waits for a button.
    await expect(page.getByText('5 empréstimos')).toBeVisible();
    await verificarAcessibilidade(page, 'histórico do benefício');

    await page.locator('#situacao-do-emprestimo').click();
    await page.getByRole('option', { name: 'Não Confirmado' }).click();
    await page.locator('#mes-da-contratacao').click();
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.locator('#ano-da-contratacao').click();
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.locator('#botao-buscar').click();
    // With a plain substring match a total such as "21 empréstimos" would also satisfy this;
    // `exact` requires the singular text by itself.
    await expect(page.getByText('1 empréstimo', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'histórico filtrado');

    await page.getByRole('button', { name: /^Detalhar Novo contrato BANCO SERRA AZUL/ }).click();
    await expect(page).toHaveURL(/consultar-novo-contrato\/1472583690$/);
    // `exact` respects case, so this is the status in lower case and not the filter's "Não
    // Confirmado" option.
    await expect(page.getByText('não confirmado', { exact: true })).toBeVisible();
    // An answered proposal is read-only in the history: it cannot be confirmed again, though its
    // contract can still be downloaded.
    await expect(page.getByRole('button', { name: 'Confirmar', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Baixar Contrato' })).toBeVisible();
    await verificarAcessibilidade(page, 'detalhe no histórico');
  });
});
