/*
 * Walks a beneficiary through the V35 task page on three different tasks: a requirement answered
 * with two attachments, an answer that comes back with an alert, and the appeal tab with its
 * consolidated PDF. The two answering tests fill the text box themselves and then share
 * confirmarEnvio, which stops at the click on "Confirmar" and leaves the outcome to its caller.
 * The sandbox is reset before each test, so an answer sent by one does not change the task another
 * one opens. The first test also records the requests of the send, to prove their order and
 * content and not just the message on the screen.
 */
import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

// The V35 task page's requirement answer and appeal tab against the sandbox.
const barra = (page: Page) => page.locator('.app-mensagem');
/**
 * Builds the upload in memory, in the shape setInputFiles accepts, so no file is needed on disk.
 * The name is repeated inside as a PDF comment: pdf('rg.pdf') holds "%PDF-1.4", "% rg.pdf" and
 * "%%EOF", so two files differ in content as well as in name.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });
const dialogoAberto = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo });

/**
 * Returns once the task's heading is visible, with up to 20 seconds for the page to load; the
 * tests can then look for fields without waits of their own.
 */
async function abrirTarefa(page: Page, protocolo: string) {
  await abrirV35(page, `/agenda/detalharTarefa/${protocolo}`, 'beneficiaria');
  await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the answer to be typed already. It returns right after the dialog's "Confirmar", before
 * any reply has come, so a caller that listens for requests must attach its listener first and
 * then wait for the result itself.
 */
async function confirmarEnvio(page: Page) {
  // Scoped to the requirement's section so that another "Enviar" on the page cannot make the
  // locator ambiguous.
  await page.locator('.secoes-exigencia').getByRole('button', { name: 'Enviar' }).click();
  const confirmacao = dialogoAberto(page, 'Cumprimento de Exigência');
  await expect(confirmacao).toContainText('Deseja realmente cumprir a exigência? Certifique-se de que todos os documentos foram anexados.');
  await verificarAcessibilidade(page, 'confirmação do cumprimento de exigência');
  await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
}

test.describe('cumprimento de exigência e recurso na tarefa do V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('dois PDFs, um assinado pelo assinador, enviados com o comentário; a tarefa lida de novo e o V4 avisado', async ({ page }) => {
    test.slow();
    await abrirTarefa(page, '410000030');
    await page.getByRole('textbox', { name: 'Responda aqui' }).fill('Seguem as páginas da carteira de trabalho.');
    await page.getByRole('button', { name: 'Anexar arquivo' }).click();
    const anexar = dialogoAberto(page, 'Anexar Documento');
    await anexar.locator('input[type=file]').setInputFiles([pdf('carteira.pdf'), pdf('rg.pdf')]);
    await expect(anexar.locator('.kru-fileup-item')).toHaveCount(2);
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opens at once.
    const janela = page.waitForEvent('popup');
    await anexar.locator('.kru-fileup-item').filter({ hasText: 'carteira.pdf' }).getByRole('button', { name: 'Assinar' }).click();
    const assinador = await janela;
    // The test does nothing inside the signer's window: it waits for it to close by itself, and
    // then looks in the dialog for the button that now reads "Assinado: carteira.pdf".
    await assinador.waitForEvent('close');
    await expect(anexar.getByRole('button', { name: 'Assinado: carteira.pdf' })).toBeVisible();
    await verificarAcessibilidade(page, 'diálogo de anexos da exigência');
    await anexar.getByRole('button', { name: 'Confirmar' }).click();
    await expect(anexar).toBeHidden();
    // An array given to toHaveText checks the number of items and their order too, so a third
    // attachment or a swapped pair fails here.
    await expect(page.locator('.comentario-input-anexos li')).toHaveText(['carteira.pdf', 'rg.pdf']);

    // Attached after the files were chosen and signed and before the answer is confirmed, so the
    // list covers the sending alone.
    const envios: string[] = [];
    page.on('request', (pedido) => {
      const url = new URL(pedido.url());
      // The pattern is tested on the path without its query and anchored at the end. An entry is
      // the method, the path after KruService and the body, for example "PUT
      // /tarefa/v3/410000030/comentario {…}"; a request with no body ends in a space.
      if (/KruService\/(anexo|tarefa\/v3\/410000030\/comentario|tarefa\/410000030)$/.test(url.pathname)) envios.push(`${pedido.method()} ${url.pathname.replace(/^.*KruService/, '')} ${pedido.postData() ?? ''}`);
    });
    await confirmarEnvio(page);
    await expect(barra(page)).toHaveText('Cumprimento de exigência efetuado com sucesso.', { timeout: 20_000 });
    // Cutting an entry at its first two spaces keeps method and path and drops the body, whatever
    // spaces the body has. Both attachments must go before the comment, and the task is read again
    // last; one more matching request would fail the comparison.
    await expect.poll(() => envios.map((e) => e.split(' ').slice(0, 2).join(' '))).toEqual(['POST /anexo', 'POST /anexo', 'PUT /tarefa/v3/410000030/comentario', 'GET /tarefa/410000030']);
    // Found by its name in the body, so the test does not depend on which of the two attachments
    // is posted first.
    const assinado = envios.find((e) => e.includes('carteira.pdf'))!;
    expect(assinado).toMatch(/"deveAssinar":true/);
    expect(assinado).toMatch(/"codeAssinar":"[0-9a-f]{32}"/);
    // Index 2 is the PUT of the comment, as the order checked above guarantees.
    expect(envios[2]).toContain('Seguem as páginas da carteira de trabalho.');
    expect(await page.evaluate(() => window.localStorage.getItem('refreshPedidos'))).toBe('true');
    // The task read again is back in analysis: the answer is in its thread, the requirement inputs are gone.
    await expect(page.getByRole('log', { name: 'Comentários do pedido' }).getByText('Seguem as páginas da carteira de trabalho.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Responda aqui' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'tarefa depois do cumprimento');
  });

  test('uma resposta com alerta abre o "Aviso"', async ({ page }) => {
    await abrirTarefa(page, '410000004');
    await page.getByRole('textbox', { name: 'Responda aqui' }).fill('Segue o atestado.');
    await confirmarEnvio(page);
    const aviso = dialogoAberto(page, 'Aviso');
    await expect(aviso).toContainText('Recebemos seus documentos. O prazo de análise do pedido recomeça a contar a partir de hoje.', { timeout: 20_000 });
    await verificarAcessibilidade(page, 'aviso da resposta');
    await aviso.getByRole('button', { name: 'Confirmar' }).click();
    await expect(aviso).toBeHidden();
  });

  test('"Recurso": abas na ordem, a janela dos valores e o PDF consolidado', async ({ page }) => {
    await abrirTarefa(page, '410000001');
    // The appeal's panel has a tab list of its own with another "Recurso" in it, so the outer list
    // is taken first and then its first match.
    await page.getByRole('tablist').first().getByRole('tab', { name: /Recurso/ }).first().click();
    const painel = page.getByRole('tabpanel', { name: /^Recurso/ }).first();
    await expect(painel.getByRole('button', { name: 'PDF Consolidado' })).toBeVisible({ timeout: 20_000 });
    // The labels are compared in order, within the panel, so the page's outer tabs do not enter
    // the comparison.
    await expect(painel.getByRole('tablist').getByRole('tab').locator('.label')).toHaveText(['Recurso', 'Julgamento', 'Arquivamento']);
    await verificarAcessibilidade(page, 'aba Recurso');
    await painel.getByRole('button', { name: 'Ver valores' }).click();
    const valores = dialogoAberto(page, 'Lista de valores');
    await expect(valores.getByRole('cell')).toHaveText(['31/6123456789', '31/6198765432']);
    await verificarAcessibilidade(page, 'janela da lista de valores');
    await valores.locator('.modal-footer').getByRole('button', { name: 'Fechar' }).click();
    await expect(valores).toBeHidden();
    // The click is handed over as a function so that the helper decides when it runs. The result
    // is compared whole: the suggested name carries the task number, and the content must start as
    // a PDF does.
    const consolidado = await baixarAoClicar(page, () => painel.getByRole('button', { name: 'PDF Consolidado' }).click());
    expect(consolidado).toEqual({ nome: 'consolidado-recurso-410000001.pdf', inicio: '%PDF' });
  });
});
