/*
 * Drives a task's detail page in the browser, starting each test from a reset sandbox. abrirAba is
 * the common way in: it opens the task by its protocol, waits for the page, switches tab and hands
 * back the panel that the tests query. From there the tests open a dialog, attach in-memory files
 * made by pdf, and then check the notification bar and the panel's own list. Accessibility checks
 * sit between the steps, once the state they examine is on screen.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// The V35 task page's attachments and attorneys tabs against the sandbox.
const abas = (page: Page) => page.getByRole('tablist').getByRole('tab');
const barra = (page: Page) => page.locator('.app-mensagem');
/**
 * The upload is built in memory, so no file on disk is needed. The name is written into the body
 * as a PDF comment line, which gives files with different names different bytes.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

/**
 * The heading is awaited for up to 20 s because the tab can be clicked only once the task has
 * loaded. The returned locator is evaluated again at each use, so it keeps working while rows and
 * cards come and go, though the tab must be chosen again after a reload.
 */
async function abrirAba(page: Page, protocolo: string, aba: string, cidadao = 'beneficiaria') {
  await abrirV35(page, `/agenda/detalharTarefa/${protocolo}`, cidadao);
  await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
  await abas(page).filter({ hasText: aba }).click();
  return page.getByRole('tabpanel', { name: aba });
}

test.describe('abas de anexos e procuradores da tarefa do V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('"Procuradores": incluir com procuração e remover com confirmação', async ({ page }) => {
    const painel = await abrirAba(page, '410000040', 'Procuradores');
    const linhas = painel.getByRole('row');
    // This counts whatever has the row role, a header row included, so it is not the number of
    // attorneys. The next check counts the rows' Excluir buttons instead.
    await expect(linhas).toHaveCount(5);
    await expect(painel.getByRole('button', { name: /^Excluir/ })).toHaveCount(2);
    await verificarAcessibilidade(page, 'aba Procuradores com a tabela');

    await page.getByRole('button', { name: 'Adicionar' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Incluir Procurador' });
    await expect(dialogo).toBeVisible();
    // Typing key by key lets the field handle each digit as it comes. The digits 47031859204 are
    // expected in the table as 470.318.592-04.
    await dialogo.getByLabel('CPF*').pressSequentially('47031859204');
    await dialogo.getByLabel('Nome*').fill('RAFAEL COSTA ALMEIDA');
    // With CPF and name filled in, Confirmar is still absent, not merely disabled. It can be
    // clicked further down only because the file has been attached by then.
    await expect(dialogo.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await dialogo.locator('input[type=file]').setInputFiles(pdf('procuracao.pdf'));
    await expect(dialogo.getByText('procuracao.pdf', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'diálogo Incluir Procurador');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialogo).toBeHidden();
    await expect(barra(page)).toHaveText('Inclusão do procurador efetuada com sucesso', { timeout: 20_000 });
    await expect(painel.getByRole('cell', { name: 'RAFAEL COSTA ALMEIDA', exact: true })).toBeVisible();
    await expect(painel.getByRole('cell', { name: '470.318.592-04' })).toBeVisible();

    await painel.getByRole('button', { name: 'Excluir ANA BEATRIZ LIMA' }).click();
    const confirmacao = page.getByRole('dialog', { name: 'Excluir Procurador' });
    await expect(confirmacao.getByText('Tem certeza que deseja remover este procurador?')).toBeVisible();
    await verificarAcessibilidade(page, 'confirmação de exclusão de procurador');
    await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
    // Exact matching keeps out cells whose longer name merely contains hers. A count of zero is
    // retried, so the removal has up to 20 s to reach the table.
    await expect(painel.getByRole('cell', { name: 'ANA BEATRIZ LIMA', exact: true })).toHaveCount(0, { timeout: 20_000 });
    await expect(barra(page)).toHaveText('Procurador removido com sucesso.');
    // The power of attorney joined the task's attachments.
    await abas(page).filter({ hasText: 'Anexos' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Anexos' }).getByText('procuracao.pdf')).toBeVisible();
  });

  test('"Anexos": três arquivos avulsos enviados um a um, o segundo recusado', async ({ page }) => {
    const painel = await abrirAba(page, '410000030', 'Anexos');
    // These three cards are the starting point for the final list: 3 existing plus 2 accepted
    // makes 5.
    await expect(painel.locator('.card-arquivo')).toHaveCount(3);
    await verificarAcessibilidade(page, 'aba Anexos');
    await painel.getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await expect(dialogo).toBeVisible();
    // All three files are picked in one go, with the one to be refused in the middle. That placing
    // shows that a refusal does not stop the file after it.
    await dialogo.locator('input[type=file]').setInputFiles([pdf('laudo.pdf'), pdf('exame-recusado.pdf'), pdf('receita.pdf')]);
    await expect(dialogo.locator('.kru-fileup-item')).toHaveCount(3);
    await verificarAcessibilidade(page, 'diálogo Anexar Documento');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialogo).toBeHidden({ timeout: 20_000 });
    await expect(barra(page)).toHaveText('O arquivo exame-recusado.pdf não pôde ser recebido. Envie outro arquivo.');
    // Given an array, toHaveText checks the number, the texts and the order together. A card for
    // the refused file, or receita.pdf ahead of laudo.pdf, would fail here.
    await expect(painel.locator('.card-arquivo-nome')).toHaveText(['rg-frente-verso.pdf', 'ctps.pdf', 'resposta.pdf', 'laudo.pdf', 'receita.pdf']);
    // Local storage holds strings, hence 'true' and not a boolean. This read is not retried, so it
    // comes after the waiting checks above.
    expect(await page.evaluate(() => window.localStorage.getItem('refreshPedidos'))).toBe('true');
  });

  test('"Anexos": a descrição digitada de um arquivo novo ("Certidão de óbito") fica no cartão, também depois de recarregar', async ({ page }) => {
    const painel = await abrirAba(page, '410000030', 'Anexos');
    await expect(painel.locator('.card-arquivo')).toHaveCount(3);
    await painel.getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await dialogo.locator('input[type=file]').setInputFiles([pdf('certidao-obito.pdf')]);
    await dialogo.getByRole('textbox', { name: 'Descrição do arquivo:' }).fill('Certidão de óbito');
    await verificarAcessibilidade(page, 'diálogo Anexar Documento com a descrição');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialogo).toBeHidden({ timeout: 20_000 });
    // The card is found by its file name, so its place in the list does not matter and the title
    // can be checked separately.
    const cartao = painel.locator('.card-arquivo').filter({ hasText: 'certidao-obito.pdf' });
    await expect(cartao.locator('.card-arquivo-titulo')).toHaveText('Certidão de óbito');

    // Reloading discards what the page held in memory, so the description must come back from
    // where it was saved.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    await abas(page).filter({ hasText: 'Anexos' }).click();
    const depois = page.getByRole('tabpanel', { name: 'Anexos' }).locator('.card-arquivo').filter({ hasText: 'certidao-obito.pdf' });
    await expect(depois.locator('.card-arquivo-titulo')).toHaveText('Certidão de óbito');
    await verificarAcessibilidade(page, 'aba Anexos depois de recarregar');
  });

  test('a procuradora com o perfil de pedidos encontra a página de acesso negado em "Novo"', async ({ page }) => {
    const painel = await abrirAba(page, '410000401', 'Anexos', 'procurador-pedidos');
    await painel.getByRole('button', { name: 'Novo' }).click();
    // For this profile "Novo" leads to a route of its own instead of the upload dialog.
    await page.waitForURL(/#\/agenda\/detalharTarefa\/410000401\/adicionarAnexo$/);
    await expect(page.getByText('Serviço não disponível para o perfil de procurador.')).toBeVisible();
    await verificarAcessibilidade(page, 'acesso negado ao adicionar anexo');
  });
});
