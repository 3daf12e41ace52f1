/*
 * Converts an in-person examination into document analysis: confirms too early, sends the two
 * required documents, confirms again and compares the request body the sandbox received. The
 * conversion page needs the task already in the store, so the test passes through the requirement
 * page of the same protocol first.
 */
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n', 'latin1');

test.describe('conversão em análise documental', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The attachment ids expected below, 8001 and 8002, are exact, so the test starts from a reset
    // sandbox.
    await sandbox.reset();
  });

  test('os documentos da conversão: os obrigatórios, o envio e a confirmação', async ({ page, sandbox }) => {
    test.slow();
    // The task's detail leaves the task in the store; the requirement page of the same protocol does too.
    await entrarComo(page, 'beneficiaria', '/requerimentos/exigencia/410000001');
    await expect(page.getByRole('heading', { name: 'Cumprir Exigência' })).toBeVisible();
    // Changing only the hash moves to the route without loading the page again, which would empty
    // the store.
    await page.evaluate(() => (window.location.hash = '#/requerimentos/converter/documentos'));
    await expect(page.getByRole('heading', { name: 'Converter Perícia Presencial em Análise Documental' })).toBeVisible();
    await expect(page.getByText('Adicione os documentos solicitados')).toBeVisible();
    await verificarAcessibilidade(page, 'documentos da conversão');

    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('A operação selecionada exige que o(s) seguinte(s) documento(s) seja(m) anexado(s): Documento médico, Documento de identificação.')).toBeVisible();
    await verificarAcessibilidade(page, 'documentos faltando');

    for (const [bloco, nome] of [
      ['Documento médico', 'laudo.pdf'],
      ['Documento de identificação', 'rg.pdf'],
    ]) {
      const grupo = page.getByRole('group', { name: bloco, exact: true });
      // The file chooser is awaited before the click that opens it, so its event cannot be missed.
      const [seletor] = await Promise.all([page.waitForEvent('filechooser'), grupo.getByRole('button', { name: /Adicione o\(s\) documento\(s\) aqui/ }).click()]);
      await seletor.setFiles({ name: nome, mimeType: 'application/pdf', buffer: PDF });
      await page.getByRole('dialog', { name: 'Pré-visualização' }).getByRole('button', { name: 'Enviar' }).click();
      // Waiting for the name in the list keeps the uploads in order, which the body below relies
      // on: laudo.pdf gets 8001 and rg.pdf 8002.
      await expect(page.getByRole('list', { name: 'Arquivos selecionados' }).getByText(nome)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/converter\/confirmacao$/);
    await expect(page.getByText('O documento médico será analisado.')).toBeVisible();
    await verificarAcessibilidade(page, 'conversão confirmada');
    const conversao = (await sandbox.chamadas()).find((c) => c.metodo === 'PUT' && c.caminho === '/KruService/tarefa/410000001/converte-analise-documental')?.corpo;
    // toMatchObject ignores extra properties but holds the array to its length and order, so
    // exactly these two attachments must be sent.
    expect(conversao).toMatchObject({
      conteudoComentario: 'Solicitação de conversão da perícia presencial em análise documental com a inclusão dos documentos solicitados.',
      servicoSelecionado: { id: 3101 },
      anexos: [
        { nomeArquivo: 'laudo.pdf', idConteudoAnexo: 8001, idConteudoArquivo: 8001, extensaoArquivo: 'pdf', indicadorAutenticacao: '0' },
        { nomeArquivo: 'rg.pdf', idConteudoAnexo: 8002 },
      ],
    });
    // An extra property would pass the match above, so its absence needs a check of its own.
    expect((conversao as { anexos: object[] }).anexos[0]).not.toHaveProperty('idDefinicaoArquivo');
  });
});
