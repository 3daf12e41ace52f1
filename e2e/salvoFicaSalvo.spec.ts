// What a citizen saves stays saved: after a reschedule, a requirement answer
// and a new request, a reload shows what was sent, from where the citizen
// starts (the V4 home and its menu).
import type { Page } from '@playwright/test';
import { abrirPeloMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Passed to the waits that follow a page load, a save or a move between V4 and V35; assertions
 * without it keep the configured default.
 */
const ESPERA = { timeout: 20_000 };
/** The value of a summary row, by its label. */
const valor = (page: Page, rotulo: string) => page.locator('.resumo-linha').filter({ has: page.getByText(rotulo, { exact: true }) }).locator('dd');
/**
 * Found by id, which keeps it apart from the "Avançar" button inside the slot dialog. The same id
 * serves both the agency screen and the confirmation screen.
 */
const avancar = (page: Page) => page.locator('#app-imprimir');
/**
 * The buttons' accessible names spell the protocol digit by digit, so '520000002' has to become '5
 * 2 0 0 0 0 0 0 2' before it can match one.
 */
const falado = (protocolo: string) => protocolo.split('').join(' ');

/** The list of one year's requests. */
async function listarAno(page: Page, ano: string) {
  // Needs the V4 request list already open. The chosen year takes effect with "Buscar", and the
  // result is a locator for that year's region, resolved again at each use, so the caller still
  // has to assert on what it contains.
  await page.getByLabel('Ano do Pedido').click();
  await page.getByRole('option', { name: ano }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  return page.getByRole('region', { name: ano, exact: true });
}

test.describe('o que se salva fica salvo', () => {
  test('a remarcação do atendimento 520000002: depois de recarregar, a lista e o detalhe mostram a nova vaga e a agência', async ({ page }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await verificarAcessibilidade(page, 'home logada');
    await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
    // The start anchor picks "Detalhar" among the buttons that may carry this protocol, and the
    // end anchor makes the spelled number close the name.
    await page.getByRole('button', { name: new RegExp(`^Detalhar .* ${falado('520000002')}$`) }).click();
    await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible(ESPERA);
    // The starting slot is written out literally, so this test depends on the sandbox still
    // holding 520000002 at its initial date and time.
    await expect(valor(page, 'Data e Hora Agendada')).toHaveText('29/12/2026 (TERÇA-FEIRA) às 14:30');
    await verificarAcessibilidade(page, 'detalhe do atendimento antes da remarcação');

    await page.getByRole('button', { name: 'Remarcar' }).click();
    // This postcode leads to the Campinas agency that the list and the detail are expected to name
    // further down; changing it means changing those checks too.
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    await verificarAcessibilidade(page, 'agências da remarcação');
    await avancar(page).click();
    const vagas = page.getByRole('dialog', { name: 'Selecione data/horário disponível nesta agência.' });
    // Any day will do as long as the time is 09:00. Playwright refuses to read or click a locator
    // that matches several elements, so the dialog must offer exactly one such slot.
    const vaga = vagas.getByRole('button', { name: /^\d\d\/\d\d\/\d{4} 09:00$/ });
    // The day is not known in advance, so it is read from the button before the dialog moves on,
    // and the later checks are built from it. A text of '05/01/2027 09:00' gives dia '05/01/2027'
    // and hora '09:00'.
    const [dia, hora] = ((await vaga.textContent()) ?? '').trim().split(' ');
    await verificarAcessibilidade(page, 'vagas da remarcação');
    await vaga.click();
    await vagas.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/confirmar$/);
    // The confirmation names the protocol the reschedule keeps, the day in two digits and the requester as a name reads.
    await expect(valor(page, 'Protocolo')).toHaveText('520000002');
    // The weekday between the brackets depends on the slot offered, so the pattern accepts any
    // text there while the day and the time must match exactly. The doubled backslashes leave
    // literal brackets in the resulting expression.
    await expect(valor(page, 'Data e Hora Agendada')).toHaveText(new RegExp(`^${dia} \\(.+\\) às ${hora}$`));
    await expect(valor(page, 'Nome Completo')).toHaveText('Maria Aparecida dos Santos');
    await verificarAcessibilidade(page, 'confirmação da remarcação');
    await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima' }).check();
    await avancar(page).click();
    // The success text has to appear before the reload below; reloading sooner could cut off the
    // save and test nothing.
    await expect(page.getByText('Remarcação realizada com sucesso.')).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'remarcação realizada');

    // The receipt has no draft to show after a reload: the request list opens, with the new slot in its year.
    await page.reload();
    // The slash before the hash tells V4's address from V35's, where the hash follows dozer.html.
    await expect(page).toHaveURL(/\/#\/requerimentos$/, ESPERA);
    // The list is filtered by year, and the new slot may fall in another year than the old one:
    // '05/01/2027' gives '2027'.
    const ano = await listarAno(page, dia.slice(-4));
    const cartao = ano.getByRole('group').filter({ hasText: '520000002' });
    await expect(cartao).toContainText(`${dia} ${hora}`);
    // Case is ignored here because only the agency's city matters in the card; the detail below
    // checks the full name with its exact capitals.
    await expect(cartao).toContainText(/campinas/i);
    await verificarAcessibilidade(page, 'lista com o atendimento remarcado');

    await cartao.getByRole('button', { name: /^Detalhar/ }).click();
    await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible(ESPERA);
    // The first pass checks the detail as opened from the list, the second checks the same two
    // rows after a reload, when nothing held in the page's memory can supply them.
    for (const vez of ['antes', 'depois']) {
      if (vez === 'depois') await page.reload();
      await expect(valor(page, 'Data e Hora Agendada')).toHaveText(new RegExp(`^${dia} \\(.+\\) às ${hora}$`), ESPERA);
      await expect(valor(page, 'Unidade')).toHaveText('Agência da Previdência Social Campinas');
    }
    await verificarAcessibilidade(page, 'detalhe do atendimento remarcado');
  });

  test('a exigência respondida pela home: depois de recarregar, o pedido mostra o comentário e o documento, volta à análise, e a home não diz mais "Faltam documentos"', async ({ page }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/');
    // The card is picked by its service name while it still has the requirement's own class; at
    // the end the same request is looked up by protocol under the class of the ordinary requests.
    const exigencia = page.locator('article.pedido-exigencia').filter({ hasText: 'Salário-maternidade urbano' });
    await expect(exigencia).toContainText('Faltam documentos ou informações em seu pedido.', ESPERA);
    await exigencia.getByRole('button', { name: 'Cumprir Exigência' }).click();

    await page.waitForURL(/\/v35\/dozer\.html#\/agenda\/detalharTarefa\/410000009\/true$/, ESPERA);
    await expect(page.getByRole('heading', { name: 'Cumprir Exigência' })).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'exigência do pedido 410000009');
    await page.getByPlaceholder('Responda aqui').fill('Segue a certidão de nascimento da criança.');
    await page.getByRole('button', { name: 'Anexar arquivo' }).click();
    const anexar = page.getByRole('dialog', { name: /Anexar Documento/ });
    // The PDF is built in memory and handed straight to the input, so no file on disk or system
    // file chooser is involved. Its name is what the later checks search for.
    await anexar.locator('input[type=file]').setInputFiles({ name: 'certidao-da-crianca.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(anexar.getByText('certidao-da-crianca.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'anexar documento da exigência');
    await anexar.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    // "Enviar" leads to a second confirmation, in a dialog with its own "Confirmar"; the search is
    // limited to that dialog.
    await page.getByRole('dialog', { name: 'Cumprimento de Exigência' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Cumprimento de exigência efetuado com sucesso.')).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'exigência cumprida');

    await page.reload();
    const comentarios = page.getByRole('log', { name: 'Comentários do pedido' });
    await expect(comentarios.getByText('Segue a certidão de nascimento da criança.')).toBeVisible(ESPERA);
    await expect(comentarios.getByText('certidao-da-crianca.pdf')).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so these two absence checks
    // come after the comment and the file name were seen in the reloaded page.
    await expect(page.getByRole('heading', { name: 'Cumprir Exigência' })).toHaveCount(0);
    await expect(page.getByText(/^Status\s*Exigência$/)).toHaveCount(0);
    await verificarAcessibilidade(page, 'pedido com a exigência respondida');
    await page.getByRole('tab', { name: 'Anexos' }).click();
    await expect(page.getByRole('tabpanel').getByText('certidao-da-crianca.pdf')).toBeVisible();

    // Playwright resolves this against the configured base URL, not the current address, so it
    // leaves V35 and opens V4's home.
    await page.goto('#/');
    const pedido = page.locator('article.outro-pedido').filter({ hasText: '410000009' });
    // Waiting for the new status first proves the home has loaded its requests, which gives the
    // absence check on the next line its meaning.
    await expect(pedido).toContainText('Em análise', ESPERA);
    await expect(page.getByText('Faltam documentos ou informações em seu pedido.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'home depois da exigência respondida');
  });
});
