// The V35 examination task page against the sandbox: its three tabs, an
// attachment and the receipt downloaded, an attorney added and removed, the
// process report's failure in the details tab's banner, and the requester
// identified without login.
import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Locators are lazy: each use searches the page again, so these helpers keep working after a tab
 * change or a fresh load. Going through the tablist keeps out tabs that might sit elsewhere on the
 * page.
 */
const abas = (page: Page) => page.getByRole('tablist').getByRole('tab');
/**
 * The panel is found by its accessible name, which here equals the text of its tab. Hidden
 * elements are ignored by role queries, so a check on a panel holds for the one being shown.
 */
const painel = (page: Page, nome: string) => page.getByRole('tabpanel', { name: nome });
/**
 * hasText matches a substring in any letter case, and click refuses more than one match, so the
 * name given must occur in one tab alone.
 */
const escolher = (page: Page, nome: string) => abas(page).filter({ hasText: nome }).click();
/**
 * allTextContents reads what is there at that instant and does not wait, so callers first await
 * corpoPronto. The trim drops whitespace around the labels, which the exact toEqual comparison
 * would otherwise reject.
 */
const tituloDasAbas = async (page: Page) => (await abas(page).locator('.label').allTextContents()).map((t) => t.trim());
/**
 * This heading stands for "the task has loaded". Checks that something is absent come after it,
 * since a page still blank would satisfy them at once.
 */
const corpoPronto = (page: Page) => expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });

test.describe('detalhe da tarefa da perícia no V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The first test changes the attorneys kept by the back end; without this reset a second run
    // would find one already removed and the other already listed.
    await sandbox.reset();
  });

  test('logada: as três abas, o comprovante e um anexo baixados, um procurador incluído e outro removido', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/pericia/detalharTarefa/450000001', 'beneficiaria');
    await corpoPronto(page);
    expect(await tituloDasAbas(page)).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'aba Detalhamento da tarefa da perícia');
    // The click is handed over as a function, so the helper decides when it happens. The result
    // carries the file name and its first characters; '%PDF' is the signature that opens a PDF.
    const comprovante = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(comprovante.inicio).toBe('%PDF');

    await escolher(page, 'Anexos');
    const anexos = painel(page, 'Anexos');
    await expect(anexos.locator('.card-arquivo')).toHaveCount(1);
    await expect(anexos.locator('.card-arquivo-tamanho')).toHaveText('30 KB');
    await expect(anexos.getByRole('button', { name: 'Novo' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'aba Anexos da tarefa da perícia');
    const anexo = await baixarAoClicar(page, () => anexos.getByRole('button', { name: 'Baixar anexo atestado-medico.pdf' }).click());
    expect(anexo).toEqual({ nome: 'atestado-medico.pdf', inicio: '%PDF' });

    await escolher(page, 'Procuradores');
    const procuradores = painel(page, 'Procuradores');
    // An array makes toHaveText check the number of headers as well as their order. 'Ações'
    // belongs to the signed-in view; the test without login expects two columns.
    await expect(procuradores.getByRole('columnheader')).toHaveText(['Nome', 'CPF', 'Ações']);
    await verificarAcessibilidade(page, 'aba Procuradores da tarefa da perícia');

    await page.getByRole('button', { name: 'Adicionar' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Incluir Procurador' });
    await expect(dialogo).toBeVisible();
    // Typing key by key lets the field handle each digit as it arrives. The eleven bare digits
    // come back in the table as 470.318.592-04.
    await dialogo.getByLabel('CPF').pressSequentially('47031859204');
    await dialogo.getByLabel('Nome').fill('RAFAEL COSTA ALMEIDA');
    await verificarAcessibilidade(page, 'diálogo Incluir Procurador da perícia');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialogo).toBeHidden();
    await expect(procuradores.getByRole('alert')).toHaveText('Inclusão do procurador efetuada com sucesso', { timeout: 20_000 });
    await expect(procuradores.getByRole('cell', { name: '470.318.592-04' })).toBeVisible();

    await procuradores.getByRole('button', { name: 'Excluir procurador ANA BEATRIZ LIMA' }).click();
    const confirmacao = page.getByRole('dialog', { name: 'Excluir Procurador' });
    await expect(confirmacao.getByText('Tem certeza que deseja remover este procurador?')).toBeVisible();
    await verificarAcessibilidade(page, 'confirmação de exclusão de procurador da perícia');
    await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
    // The exact match keeps to the name cell; a substring match could also take the actions cell,
    // whose button carries the same name.
    await expect(procuradores.getByRole('cell', { name: 'ANA BEATRIZ LIMA', exact: true })).toHaveCount(0, { timeout: 20_000 });
    // toHaveText compares the whole text of a single alert, so the earlier inclusion message must
    // have given way to this one.
    await expect(procuradores.getByRole('alert')).toHaveText('Procurador removido com sucesso.');

    // The back end keeps both changes: a fresh page lists them.
    await page.goto('about:blank');
    // No profile is passed this time: the session opened at the start of the test carries on in
    // the same browser context.
    await abrirV35(page, '/pericia/detalharTarefa/450000001');
    await corpoPronto(page);
    await escolher(page, 'Procuradores');
    // One row of three columns gives three cells; had the removed attorney stayed, there would be
    // six. The last cell is empty text because its button has a name but no visible words.
    await expect(painel(page, 'Procuradores').getByRole('cell')).toHaveText(['RAFAEL COSTA ALMEIDA', '470.318.592-04', '']);
  });

  test('uma tarefa concluída cujo processo não vem em PDF: o aviso na aba Detalhamento, que se fecha', async ({ page }) => {
    await abrirV35(page, '/pericia/detalharTarefa/450000002', 'beneficiaria');
    await corpoPronto(page);
    await page.getByRole('button', { name: 'Baixar Processo' }).click();
    const aviso = painel(page, 'Detalhamento').getByRole('alert');
    // The close button sits inside the alert, and this whole-text comparison passes because it
    // adds no text of its own.
    await expect(aviso).toHaveText('Serviço não disponível no momento. Por favor, tente mais tarde.');
    await verificarAcessibilidade(page, 'falha do processo da tarefa da perícia');
    await aviso.getByRole('button', { name: 'Fechar mensagem' }).click();
    await expect(aviso).toHaveCount(0);
  });

  test('sem login: o requerente identificado vê as três abas, sem downloads de anexo nem ações', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/pericia/detalharTarefa/450000001');
    await expect(page.getByRole('heading', { name: 'Informe os dados abaixo:' })).toBeVisible({ timeout: 20_000 });
    await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
    await page.getByLabel('CPF').pressSequentially('52998224725');
    await page.getByLabel('Data de Nascimento').pressSequentially('14031958');
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await page.getByRole('button', { name: 'Continuar' }).click();
    // Identified, the examination flow opens its list; the task is one step away on the same page.
    await page.waitForURL(/#\/pericia\/consulta$/, { timeout: 20_000 });
    // Changing just the hash keeps the document loaded, and with it the requester identified a
    // moment ago. The void stops the callback from returning the assigned string.
    await page.evaluate(() => void (window.location.hash = '#/pericia/detalharTarefa/450000001'));
    await corpoPronto(page);
    expect(await tituloDasAbas(page)).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    await verificarAcessibilidade(page, 'tarefa da perícia sem login');
    await escolher(page, 'Anexos');
    await expect(painel(page, 'Anexos').getByText('atestado-medico.pdf')).toBeVisible();
    // The file name was awaited first, so zero buttons describes a filled panel and not one still
    // loading.
    await expect(painel(page, 'Anexos').getByRole('button')).toHaveCount(0);
    await escolher(page, 'Procuradores');
    await expect(painel(page, 'Procuradores').getByRole('columnheader')).toHaveText(['Nome', 'CPF']);
    await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'aba Procuradores da perícia sem login');
  });
});
