/*
 * Drives the contribution-time certificate page in a browser, first for a citizen with a granted
 * certificate and then with a pending request in its place. Both tests enter with the same
 * profile, and the second swaps the sandbox's data beforehand, so the seeding has to come before
 * the page opens. Accessibility checks run on the states along the way.
 */
import { tarefaCtc } from '../sandbox/fixtures/ctc.js';
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const CPF_JOAO = '11144477735';

test.describe('certidão de tempo de contribuição', () => {
  test('certidão concedida: baixa o PDF e abre a revisão, que lança o serviço', async ({ page }) => {
    await entrarComo(page, 'segurado', '/certidao-contribuicao');
    await expect(page.getByText('20250203.0.00123/45-6')).toBeVisible();
    await expect(page.getByText('PREFEITURA MUNICIPAL DE CAMPINAS')).toBeVisible();
    await verificarAcessibilidade(page, 'certidão concedida');

    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Certidão' }).click());
    expect(pdf).toEqual({ nome: 'ctc.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'certidão baixada');
    // Without exact, the name would match as a substring, so a longer label containing "Voltar"
    // could make the locator ambiguous.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();

    await page.getByText('Revisar Certidão').click();
    await expect(page).toHaveURL(/#\/certidao-contribuicao\/TREVCTC$/);
    await expect(page.getByText('É o serviço para alterar os dados de uma Certidão de Tempo de Contribuição já emitida.')).toBeVisible();
    await verificarAcessibilidade(page, 'revisar certidão');
    // The screen's own title names the page, not the route's "Certidão de Tempo de Contribuição (CTC)".
    await expect(page.getByTestId('anuncio-pagina')).toHaveText('Página: Revisão de Certidão de Tempo de Contribuição');
    await page.getByRole('button', { name: 'Revisar Certidão' }).click();
    // Only leaving the review route is checked: the pattern is anchored at its end, so any other
    // address passes.
    await expect(page).not.toHaveURL(/#\/certidao-contribuicao\/TREVCTC$/);
  });

  test('pedido pendente: "Consultar Pedidos" abre os pedidos', async ({ page, sandbox }) => {
    await sandbox.ctc(CPF_JOAO, { tarefas: [tarefaCtc(410000302, 'TREVCTC', 'PENDENTE')] });
    await entrarComo(page, 'segurado', '/certidao-contribuicao');
    await expect(page.getByText('Pedido de certidão em andamento.')).toBeVisible();
    // An absent button proves something only once the page has rendered, hence the wait for the
    // pending text above.
    await expect(page.getByRole('button', { name: 'Baixar Certidão' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'pedido em andamento');
    await page.getByRole('button', { name: 'Consultar Pedidos' }).click();
    await expect(page).toHaveURL(/#\/requerimentos/);
  });
});
