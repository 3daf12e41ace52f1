/*
 * Drives the self-declaration page through Playwright as the insured person: reading the list of
 * periods, sending, finishing with no declarations, deleting, restarting and failing to load. The
 * sandbox is reset before each test, and the fixed protocols and row counts rely on that starting
 * state. A test reaches its protocol by the side menu or straight through abrirAutodeclaracao,
 * waits for the loading to end, acts, and then checks which texts and buttons remain.
 */
import type { Page } from '@playwright/test';
import { abrirPeloMenuLateral, baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const TITULO = 'Autodeclaração Segurado Especial';

/**
 * Signs in on each call, so a test can move on to a second protocol midway. The heading is awaited
 * before the progress bar because a count of zero would also hold on a page that has drawn nothing
 * yet. The heading must show even for a protocol that fails to load, since the error test comes
 * through here too.
 */
async function abrirAutodeclaracao(page: Page, protocolo: string) {
  await entrarComo(page, 'segurado', `/autodeclaracao-ses/${protocolo}`);
  await expect(page.getByRole('heading', { level: 2, name: TITULO })).toBeVisible();
  // The page raises its loading block for three seconds after opening.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * A locator is queried again at each use, so the same call finds three rows before a deletion and
 * two after it.
 */
const linhas = (page: Page) => page.locator('.ses-tabela tbody tr');

test.describe('autodeclaração do segurado especial', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('dos pedidos à lista de períodos; o envio baixa o comprovante e mostra a conclusão', async ({ page }) => {
    // Triples the test's timeout, as the loading waits and accessibility checks add up.
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'segurado', '/');
    await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
    const cartao = page.locator('.mv-card-requerimento').filter({ hasText: '700000002' });
    await cartao.getByRole('button', { name: /^Preencher Autodeclaração/ }).click();
    await expect(page).toHaveURL(/#\/autodeclaracao-ses\/700000002$/);
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });

    await expect(page.getByRole('list', { name: 'Categorias Selecionadas:' })).toContainText('Produtor rural, pescador artesanal ou seringueiro extrativista vegetal');
    await expect(linhas(page)).toHaveCount(3);
    await expect(linhas(page).first()).toContainText('Produtor Rural / Proprietário');
    await expect(linhas(page).first()).toContainText('01/01/2010 à 31/12/2015');
    await expect(linhas(page).nth(1)).toContainText('Pescador / Rio');
    // The finalised period is only viewed; the others are edited.
    await expect(linhas(page).first().getByRole('button', { name: /^Visualizar/ })).toBeVisible();
    await expect(linhas(page).nth(1).getByRole('button', { name: /^Editar/ })).toBeVisible();
    await verificarAcessibilidade(page, 'lista de períodos');

    await page.getByRole('button', { name: 'Enviar Autodeclaração' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Confirmar' });
    await expect(dialogo).toContainText('Confirma o envio da autodeclaração?');
    await verificarAcessibilidade(page, 'diálogo de envio');
    // The click is handed over as a function instead of being awaited here, because a download has
    // to be listened for before the click that starts it.
    const comprovante = await baixarAoClicar(page, () => dialogo.getByRole('button', { name: 'CONFIRMAR' }).click());
    // The first bytes are compared as well as the name: an error page saved under the right file
    // name would not begin with %PDF.
    expect(comprovante).toEqual({ nome: 'comprovante-700000002.pdf', inicio: '%PDF' });
    await expect(page.getByText('O preenchimento das autodeclarações foi concluído.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar Autodeclaração' })).toHaveCount(0);
    // This row offered "Editar" before the sending; a period that was still open is left with no
    // button at all.
    await expect(linhas(page).nth(1).getByRole('button')).toHaveCount(0);
    await verificarAcessibilidade(page, 'autodeclaração concluída');
  });

  test('tarefa sem categorias: o assistente abre na seleção; concluir sem declarações baixa o comprovante', async ({ page }) => {
    test.slow();
    await abrirAutodeclaracao(page, '700000001');
    await expect(page.getByText('Seleção Categoria', { exact: true })).toBeVisible();
    // There is no "Avançar" before a category is chosen. The choice decides the way on: "Indígena"
    // leads to "Concluir Pedido", while the rural producer category leads through the wizard's
    // steps.
    await expect(page.getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'seleção de categorias');
    await page.getByLabel('Indígena').check();
    await page.getByLabel(/^Declaro que estou ciente/).check();
    await page.getByRole('button', { name: 'Concluir Pedido' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Concluir Pedido' });
    await expect(dialogo).toContainText('Deseja concluir o requerimento?');
    await verificarAcessibilidade(page, 'diálogo concluir pedido');
    const comprovante = await baixarAoClicar(page, () => dialogo.getByRole('button', { name: 'CONFIRMAR' }).click());
    expect(comprovante.inicio).toBe('%PDF');
    const categorias = page.getByRole('list', { name: 'Categorias Selecionadas:' });
    await expect(categorias).toContainText('Indígena - Para esta categoria não há necessidade de preenchimento de autodeclarações.');
    await expect(page.getByText('Seleção Categoria', { exact: true })).toHaveCount(0);
    await verificarAcessibilidade(page, 'categorias sem declaração');
  });

  test('excluir um período e reiniciar', async ({ page }) => {
    test.slow();
    await abrirAutodeclaracao(page, '700000002');
    await expect(linhas(page)).toHaveCount(3);
    // nth counts from zero, so this is the third row; the dialog's ID 50023 then proves that the
    // button acted on that record.
    await linhas(page).nth(2).getByRole('button', { name: /^Excluir/ }).click();
    const dialogo = page.getByRole('dialog', { name: 'Confirmar Exclusão' });
    await expect(dialogo).toContainText('Confirma a exclusão do registro de ID:50023?');
    await dialogo.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('O Período Atividade foi excluído com sucesso.')).toBeVisible();
    await expect(linhas(page)).toHaveCount(2);
    await verificarAcessibilidade(page, 'período excluído');

    // No reset happens between the two halves, but the deletion above touched another protocol.
    await abrirAutodeclaracao(page, '700000003');
    await expect(page.getByRole('list', { name: 'Categorias Selecionadas:' })).toContainText('Indígena');
    await expect(page.getByRole('button', { name: 'Incluir Período' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Reiniciar Segurado Especial' }).click();
    await expect(page.getByText('Autodeclarações reiniciadas com sucesso')).toBeVisible();
    // The categories are asked again.
    await expect(page.getByText('Seleção Categoria', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Indígena')).not.toBeChecked();
    await verificarAcessibilidade(page, 'reiniciada');
  });

  test('protocolo desconhecido ou fora do formato: o erro da carga e o caminho de volta aos pedidos', async ({ page }) => {
    // The first value has the right form but matches no request, the second is not a number; both
    // must end in the same message.
    for (const protocolo of ['799999999', 'abc']) {
      await abrirAutodeclaracao(page, protocolo);
      await expect(page.getByText('Ocorreu um erro. Tente de novo mais tarde')).toBeVisible();
      // Checked after the error is visible, so the absence cannot come from a page still loading.
      await expect(page.getByText('Protocolo:')).toHaveCount(0);
    }
    await verificarAcessibilidade(page, 'erro da carga');
    await page.getByRole('link', { name: 'Voltar Consultar Pedidos' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/?$/);
  });
});
