/*
 * Drives the screens where a person answers a requirement, and compares what the page shows with
 * the calls the sandbox recorded. Two tests start from the request list, one filling in fields and
 * attaching documents, the other ticking a declaration; both then return to the requirement and
 * reload, to show that it cannot be answered twice. A third runs as a phone, where files are
 * picked through a sheet of options. The sandbox is reset before each test, and the content ids
 * expected for uploads, which begin at 8001 in both tests with files, count on that fresh start.
 */
import type { Page } from '@playwright/test';
import { entrarComo, expect, mostrarTodosOsAnos, test, verificarAcessibilidade } from './fixtures';

/**
 * A minimal document built in memory, so the tests need no file on disk. In latin1 each character
 * becomes one byte, which keeps the text exactly as written.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n', 'latin1');
// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Picks files in the block of the definition named `bloco` and sends its preview. */
async function anexar(page: Page, bloco: string, arquivos: { name: string; mimeType: string; buffer: Buffer }[]) {
  // Each document definition has its own block with the same "Adicione" button, so the block's
  // name decides which definition the file is attached to.
  const grupo = page.getByRole('group', { name: bloco });
  // The wait for the file chooser starts before the click. The other way round, the chooser could
  // open before anyone listened, and the wait would run until its timeout.
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), grupo.getByRole('button', { name: /Adicione o\(s\) documento\(s\) aqui/ }).click()]);
  await seletor.setFiles(arquivos);
  const previa = page.getByRole('dialog', { name: 'Pré-visualização' });
  await expect(previa).toBeVisible();
  // The preview is returned still open. The caller can inspect it and must press its "Enviar"
  // before the file counts as chosen.
  return previa;
}

test.describe('exigências', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('"Cumprir Exigência" de falta de atestado: campos, resposta, documentos e a confirmação', async ({ page, sandbox }) => {
    // Triples the test's time limit, as this one goes through two uploads, several accessibility
    // checks and two reloads.
    test.slow();
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await mostrarTodosOsAnos(page);
    // The accessible name spells the request number digit by digit, so 410000004 is matched as "4
    // 1 0 0 0 0 0 0 4". Both ends are anchored, which leaves out the buttons of other requests.
    await page.getByRole('button', { name: /^Cumprir Exigência análise documental do benefício por incapacidade Número do Pedido 4 1 0 0 0 0 0 0 4$/ }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/exigencia\/410000004$/);
    await expect(page.getByRole('heading', { name: 'Cumprir Exigência' })).toBeVisible();
    await expect(page.getByText('Envie o documento médico e um documento de identificação com foto.')).toBeVisible();
    await verificarAcessibilidade(page, 'cumprir exigência');

    // Digits alone are enough: the field adds the slashes, day first, so 01062025 reads
    // 01/06/2025.
    await page.getByLabel('Data de emissão do atestado').fill('01062025');
    await expect(page.getByLabel('Data de emissão do atestado')).toHaveValue('01/06/2025');
    // The rest start shows only once the rest question says so.
    await expect(page.getByLabel('Data de início do repouso')).toHaveCount(0);
    // This choice has to come before the next line, because the field for the start of the rest
    // does not exist until the answer is "Sim".
    await page.getByLabel('O documento informa o período de repouso?').selectOption('Sim');
    await page.getByLabel('Data de início do repouso').fill('01062025');
    await page.getByLabel('Atividade exercida').fill('Auxiliar administrativa');
    await page.getByLabel('Informações sobre a exigência').fill('Envio o atestado médico e o documento de identidade pedidos.');
    const confirmar = page.getByRole('button', { name: 'Confirmar' });
    // The button is enabled although both documents are missing. They are checked on the click,
    // which answers with a message instead of sending.
    await expect(confirmar).toBeEnabled();

    // Without the documents nothing is sent.
    await confirmar.click();
    // The message names both missing documents in its own wording, which differs from the names of
    // the blocks used below to attach them.
    await expect(page.getByText(/A operação selecionada exige que o\(s\) seguinte\(s\) documento\(s\) seja\(m\) anexado\(s\): Documento médico \(atestado, laudo, relatório\), Documento de identificação\(RG, CNH ou CTPS\)\./)).toBeVisible();

    let previa = await anexar(page, 'Documento médico (atestado ou laudo)', [{ name: 'atestado.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await verificarAcessibilidade(page, 'pré-visualização');
    // The first preview has to be sent before the second file is picked, as `anexar` expects to
    // find a single preview dialog.
    await previa.getByRole('button', { name: 'Enviar' }).click();
    previa = await anexar(page, 'Documento de identificação com foto', [{ name: 'identidade.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(previa.getByRole('img', { name: 'Preview' })).toBeVisible();
    await previa.getByRole('button', { name: 'Enviar' }).click();
    // Two lists, not one list of two: each block keeps its own list of chosen files.
    await expect(page.getByRole('list', { name: 'Arquivos selecionados' })).toHaveCount(2);
    await expect(page.getByRole('list', { name: 'Arquivos selecionados' }).getByText('identidade.png')).toBeVisible();
    await verificarAcessibilidade(page, 'documentos escolhidos');

    await confirmar.click();
    await expect(page).toHaveURL(/#\/requerimentos\/exigencia\/410000004\/confirmacao$/);
    await expect(page.getByText('Operação realizada com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'exigência cumprida');

    // Read only after the confirmation page is shown, when the uploads and the comment have been
    // sent. The record is a snapshot and does not wait for later calls.
    const chamadas = await sandbox.chamadas();
    const envio = chamadas.find((c) => c.metodo === 'POST' && c.caminho === '/KruService/anexo');
    expect(envio).toBeTruthy();
    // The optional chaining gives undefined if the comment was never sent, and the comparison
    // below then fails.
    const comentario = chamadas.find((c) => c.metodo === 'PUT' && c.caminho === '/KruService/tarefa/v3/410000004/comentario')?.corpo as Record<string, unknown>;
    // Extra fields are allowed inside the objects, but the array must match in length and order:
    // exactly two attachments, the medical document first. Each carries the content id of its
    // upload and the id of the definition it answers.
    expect(comentario).toMatchObject({
      conteudoComentario: 'Envio o atestado médico e o documento de identidade pedidos.',
      anexos: [
        { nomeArquivo: 'atestado.pdf', idConteudoAnexo: 8001, idConteudoArquivo: 8001, idDefinicaoArquivo: 821 },
        { nomeArquivo: 'identidade.png', idConteudoAnexo: 8002, idDefinicaoArquivo: 822 },
      ],
    });
    // The four additional fields must arrive in the order in which the form shows them. The rest
    // start is among them because the rest question was answered "Sim".
    expect((comentario.camposAdicionaisExigencia as { sigla: string }[]).map((c) => c.sigla)).toEqual(['DTEATEST', 'INFREPOUSO', 'DTIREPOUSO', 'ATIVID']);

    // The confirmation reloaded: its "Voltar" still leads to the task, by the address's protocol.
    await page.reload();
    await expect(page.getByText('Operação realizada com sucesso.')).toBeVisible({ timeout: 15_000 });
    await verificarAcessibilidade(page, 'exigência cumprida depois de recarregar');
    // More than one "Voltar" may be on the page. Taking the last avoids an ambiguous match.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000004$/);

    // Back to the requirement's address, reloaded: the back end's record says it was answered; no form to send twice.
    await page.goBack();
    // Two steps back are needed: the first returns from the task to the confirmation page, the
    // second from there to the requirement.
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/exigencia\/410000004$/);
    await page.reload();
    // The pattern fixes only the shape of the date and time, since the moment of the answer
    // depends on when the test runs.
    await expect(page.getByText(/^Exigência respondida em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}\.$/)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Envie o documento médico e um documento de identificação com foto.')).toBeVisible();
    // The requirement's text, checked just above, is already on the page, so this zero means that
    // the form was left out and not that it is still loading.
    await expect(page.getByLabel('Informações sobre a exigência')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'exigência já respondida');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000004$/);
  });

  test('a ciência pela lista de pedidos: o texto da exigência acima da declaração, o texto do fragmento enviado, e depois de recarregar ela diz que foi respondida', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await mostrarTodosOsAnos(page);
    await verificarAcessibilidade(page, 'lista de pedidos com a ciência');
    await page.getByRole('button', { name: /^Cumprir Exigência benefício por incapacidade temporária Número do Pedido 4 1 0 0 0 0 0 0 5$/ }).click();
    // This requirement opens under "exigencia/ciencia", a different route from the form with
    // fields in the previous test.
    await expect(page).toHaveURL(/#\/requerimentos\/exigencia\/ciencia\/410000005$/);
    // The requirement the declaration agrees to is written above it.
    await expect(page.getByText(/O benefício nº 623\.456\.789-1 foi restabelecido/)).toBeVisible();
    await expect(page.getByText('09/09/2026')).toBeVisible();
    const declaracao = page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' });
    await expect(declaracao).not.toBeChecked();
    const confirmar = page.getByRole('button', { name: 'Confirmar' });
    // Here the button itself waits for the declaration, whereas in the form above it can be
    // pressed and then explains what is missing.
    await expect(confirmar).toBeDisabled();
    await verificarAcessibilidade(page, 'ciência');
    await declaracao.check();
    await confirmar.click();
    const dialogo = page.getByRole('dialog', { name: 'Operação realizada com sucesso' });
    await expect(dialogo.getByText('Operação realizada com sucesso')).toBeVisible();
    await verificarAcessibilidade(page, 'ciência confirmada');
    const comentario = (await sandbox.chamadas()).find((c) => c.metodo === 'PUT' && c.caminho === '/KruService/tarefa/v3/410000005/comentario')?.corpo;
    // The test typed nothing: this sentence is supplied by the application and is neither the
    // declaration's label nor the requirement's text.
    expect(comentario).toMatchObject({ conteudoComentario: 'Declaro que estou ciente das alterações importantes do meu pedido e desejo que ele tenha andamento.' });
    // The property itself must be missing, so an empty list of attachments would fail too.
    expect(comentario).not.toHaveProperty('anexos');
    // Despite its label, this button undoes nothing. The comment was already recorded above, and
    // the click only closes the dialog and leads to the task.
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000005$/);

    // Its address again, reloaded: the back end's record says it was answered; nothing to confirm twice.
    await page.goBack();
    // One step back is enough here, because the success message was a dialog and not a page of its
    // own in the history.
    await expect(page).toHaveURL(/#\/requerimentos\/exigencia\/ciencia\/410000005$/);
    await page.reload();
    await expect(page.getByText(/^Exigência respondida em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}\.$/)).toBeVisible({ timeout: 15_000 });
    // The answered notice has already been awaited, so the missing checkbox and button belong to
    // the finished page.
    await expect(page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'ciência já respondida');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000005$/);
  });
});

test.describe('exigências num celular', () => {
  // Applies to this block only. The browser context is created with a phone's user agent and size,
  // whereas the desktop tests change just the viewport after the page exists.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('a folha de opções do celular, um documento com descrição e a resposta enviada', async ({ page, sandbox }) => {
    test.slow();
    // Opens the requirement straight by its address, without passing through the request list.
    await entrarComo(page, 'beneficiaria', '/requerimentos/exigencia/410000009');
    await expect(page.getByText('Envie a certidão de nascimento da criança.')).toBeVisible();
    // On the phone this click opens the sheet and not the file chooser, which is why `anexar`,
    // waiting for the chooser on that very click, is not used here.
    await page.getByRole('button', { name: /Adicione o\(s\) documento\(s\) aqui/ }).click();
    const folha = page.getByRole('dialog', { name: 'Selecione uma opção' });
    await expect(folha.getByRole('button', { name: 'Selecionar Documento' })).toBeVisible();
    // The sheet offers no photo option for this requirement. The document option is checked first,
    // so the sheet is known to be open.
    await expect(folha.getByRole('button', { name: 'Selecionar Foto' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'folha de opções');
    // The chat button floats over the sheet's first row: the keyboard reaches it.
    const [seletor] = await Promise.all([page.waitForEvent('filechooser'), folha.getByRole('button', { name: 'Selecionar Documento' }).press('Enter')]);
    await seletor.setFiles({ name: 'certidao.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByRole('dialog', { name: 'Pré-visualização' }).getByRole('button', { name: 'Enviar' }).click();
    // The description typed here must come back as `descricaoArquivo` in the comment that is sent.
    await page.getByLabel('Descrição do documento').fill('Certidão de nascimento');
    await page.getByLabel('Informações sobre a exigência').fill('Segue a certidão de nascimento da criança, como pedido.');
    await verificarAcessibilidade(page, 'documento escolhido no celular');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/exigencia\/410000009\/confirmacao$/);
    const comentario = (await sandbox.chamadas()).find((c) => c.metodo === 'PUT' && c.caminho === '/KruService/tarefa/v3/410000009/comentario')?.corpo;
    // The array must hold exactly one attachment. As the first upload after the reset it has
    // content id 8001, the same as the first file of the desktop test.
    expect(comentario).toMatchObject({ anexos: [{ nomeArquivo: 'certidao.pdf', descricaoArquivo: 'Certidão de nascimento', idConteudoAnexo: 8001 }] });
  });
});
