// The association monthly fee: the hub, the adhesion term's PDF and its
// not-found and error outcomes, the cancel request and the block after the
// face check.
import type { Page } from '@playwright/test';
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The handover may be seen at either of two points: still on the app's own delivery route, or
 * already on the V35 page. Accepting both keeps the check independent of how quickly the browser
 * moves on.
 */
const ENTREGA = /#\/carregar-requerimento-kru$|\/v35\/dozer\.html#\//;
/**
 * Only clicks, without waiting for a download, so the same step serves the PDF, the not-found and
 * the error cases. Taking the first button matters because Playwright refuses to click a locator
 * that matches several elements.
 */
const baixarTermo = (page: Page) => page.getByRole('button', { name: 'Baixar Termo de Adesão' }).first().click();

test.describe('mensalidade associativa', () => {
  // The first test ends with ultimoTermo set to '500'; the reset keeps such a choice from reaching
  // the tests that follow.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('termo de adesão: o PDF, não encontrado e erro', async ({ page, sandbox }) => {
    // Triples the time limit, as this test goes through three download attempts and several
    // accessibility checks.
    test.slow();
    await entrarComo(page, 'beneficiaria', '/mensalidade-entidade');
    await expect(page.getByText('Serviços disponíveis')).toBeVisible();
    await verificarAcessibilidade(page, 'mensalidade: serviços');
    // Pressing Enter instead of clicking also proves that the card can be operated from the
    // keyboard.
    await page.getByRole('button', { name: 'Consultar Termo de Adesão' }).press('Enter');
    await expect(page).toHaveURL(/#\/mensalidade-entidade\/extrato$/);
    await expect(page.getByText('Escolha o benefício para baixar o termo.')).toBeVisible();
    await verificarAcessibilidade(page, 'termo: benefícios');

    const arquivo = await baixarAoClicar(page, () => baixarTermo(page));
    // Checks the first bytes as well as the name: '%PDF' is the signature that opens a PDF, so an
    // error body saved under the right name would still fail.
    expect(arquivo).toEqual({ nome: 'extrato-mensalidades.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(/#\/mensalidade-entidade\/pdf-download$/);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'termo baixado');

    // The new outcome is set before the next request goes out. Each outcome has its own history
    // entry above the benefit list, which is why going back brings the download button into view
    // again.
    await sandbox.documentos({ ultimoTermo: '404' });
    await page.goBack();
    await baixarTermo(page);
    await expect(page).toHaveURL(/#\/mensalidade-entidade\/notfound$/);
    await expect(page.getByText('Termo de Adesão não encontrado.')).toBeVisible();
    await verificarAcessibilidade(page, 'termo não encontrado');

    await sandbox.documentos({ ultimoTermo: '500' });
    await page.goBack();
    await baixarTermo(page);
    await expect(page).toHaveURL(/#\/mensalidade-entidade\/iserror$/);
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'termo com erro');
  });

  test('excluir a mensalidade vai direto ao pedido TEXEDMA', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/mensalidade-entidade');
    await page.getByRole('button', { name: 'Excluir Mensalidade de Associação ou Sindicato no Benefício' }).click();
    await expect(page).toHaveURL(ENTREGA, { timeout: 15000 });
  });

  test('bloqueio: chaves antigas somem, a escolha, o reconhecimento e a entrega do BLODESB', async ({ page }) => {
    // Registered before the login so that it runs in every document the page loads. The value is
    // JSON inside JSON: conteudoCaptura is itself a string holding {"status":[1]}, so it has to be
    // serialised twice. With this capture the flow reaches the "not confirmed" heading below.
    await page.addInitScript(() => window.localStorage.setItem('livenessSimulado', JSON.stringify({ conteudoCaptura: JSON.stringify({ status: [1] }) })));
    await entrarComo(page, 'beneficiaria', '/');
    await page.evaluate(() => {
      window.localStorage.setItem('nb_bloq_desb', 'antigo');
      window.localStorage.setItem('acao_bloq_desb', 'antigo');
    });
    // Only the fragment changes, so the document is not loaded again. The two planted keys must
    // therefore be removed on entering this screen, not by a fresh start of the app.
    await page.goto('/#/mensalidade-entidade');
    await expect(page.getByText('Serviços disponíveis')).toBeVisible();
    expect(await page.evaluate(() => [window.localStorage.getItem('nb_bloq_desb'), window.localStorage.getItem('acao_bloq_desb')])).toEqual([null, null]);
    await page.getByRole('button', { name: 'Bloqueio/desbloqueio de Mensalidade de Entidade Associativa ou Sindicato' }).click();
    await expect(page).toHaveURL(/#\/mensalidade-entidade\/lista\/bdb$/);
    await verificarAcessibilidade(page, 'bloqueio: benefícios');
    await page.getByText('123.456.789-0').click();
    await expect(page).toHaveURL(/#\/mensalidade-entidade\/biometria\?nb=1234567890$/);
    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();
    await page.getByRole('dialog', { name: 'Captura facial simulada' }).getByRole('button', { name: 'Enviar captura' }).click();
    await expect(page.getByRole('heading', { name: 'Sua identidade não foi confirmada.' })).toBeVisible();
    // An unconfirmed identity does not stop the flow: advancing still leads to the handover.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(ENTREGA, { timeout: 15000 });
    // The key that was emptied on entry now holds the chosen benefit, digits only (123.456.789-0
    // becomes 1234567890), and flxBio names the request being handed over.
    expect(await page.evaluate(() => [window.localStorage.getItem('nb_bloq_desb'), window.localStorage.getItem('flxBio')])).toEqual(['1234567890', 'BLODESB']);
  });
});
