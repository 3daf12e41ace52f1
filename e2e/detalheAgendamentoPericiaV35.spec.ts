// The examination appointment detail of the V35 front end, reached from
// "Meus Pedidos": its summary, the reschedule into the unit search (asking for
// in-person units when the appointment was sent to in-person attendance), a
// card's reschedule into the granting unit, and the cancel.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const ESPERA = { timeout: 30_000 };
/**
 * 'Remarcar' on the detail page is looked for in the footer, while 'Cancelar' is looked for in the
 * summary, so the two areas are queried apart.
 */
const rodape = (page: Page) => page.locator('#app-footer');
const cartao = (page: Page, protocolo: number) => page.getByRole('article', { name: `Atendimento presencial ${protocolo}` });

/**
 * Opens the list signed in and waits for the in-person section, because the cards looked up
 * afterwards belong to it.
 */
async function meusPedidos(page: Page) {
  await abrirV35(page, '/pericia/consulta', 'beneficiaria');
  await expect(page.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeVisible(ESPERA);
}

/**
 * Two identifiers are needed: the protocol finds the card and the id appears in the route, as with
 * 630000009 and 9. They must belong to the same appointment. The closing $ keeps id 9 from
 * accepting an address that ends in 95.
 */
async function detalharDoCartao(page: Page, protocolo: number, id: number) {
  await meusPedidos(page);
  await cartao(page, protocolo).getByRole('button', { name: 'Detalhar Pedido' }).click();
  await page.waitForURL(new RegExp(`#/pericia/detalharAgendamento/${id}$`));
  await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible(ESPERA);
}

test.describe('Detalhe de um agendamento de perícia no V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('de "Meus Pedidos" ao detalhe, e "Remarcar" leva à busca de unidades que pede o atendimento presencial', async ({ page }) => {
    test.slow();
    await detalharDoCartao(page, 630000009, 9);
    await expect(page.getByText('18/02/2027(Quinta-feira) às 10:15')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Baixar anexo atestado-medico.pdf' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 detalhe do agendamento de perícia');

    await rodape(page).getByRole('button', { name: 'Remarcar' }).click();
    await page.waitForURL(/#\/pericia\/disponibilidade$/, ESPERA);
    await expect(page.getByRole('textbox', { name: 'CEP' })).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'V35 busca de unidades da remarcação');

    // The wait starts before the click and is left unawaited. Awaiting it here would block, as
    // nothing has been sent yet, and starting it after the click could miss the request.
    const busca = page.waitForRequest((pedido) => pedido.url().includes('/PericiaService/disponibilidade/cep'));
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    const parametros = new URL((await busca).url()).searchParams;
    // Query values are strings, so the flag is compared with 'true' and not with a boolean.
    expect(parametros.get('encaminharParaPresencial')).toBe('true');
    expect(parametros.get('siglaServico')).toBe('PI');
    await page.waitForURL(/#\/pericia\/exibirDisponibilidade$/, ESPERA);
    await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS', { exact: true })).toBeVisible(ESPERA);
  });

  test('"remarcar" de um cartão ligado à unidade concessora abre essa unidade', async ({ page }) => {
    test.slow();
    await meusPedidos(page);
    await cartao(page, 630000011).getByRole('button', { name: 'remarcar' }).click();
    // Unlike the reschedule from the detail page, this one goes straight to the units, with no CEP
    // asked.
    await page.waitForURL(/#\/pericia\/exibirDisponibilidade$/, ESPERA);
    // The unit selection, on the granting unit alone.
    await expect(page.getByRole('heading', { name: 'Escolha uma agência.' })).toBeVisible(ESPERA);
    await expect(page.getByRole('alert')).toContainText('O serviço selecionado requer que o atendimento seja realizado na PERÍCIA MÉDICA CAMPINAS.');
    // The cards of "Meus Pedidos" are articles, so a count of zero shows that none of them remains
    // on the page.
    await expect(page.getByRole('article')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 unidade concessora da remarcação');
  });

  test('uma perícia já realizada não oferece "Cancelar" nem "Remarcar" no detalhe; uma por vir ainda oferece', async ({ page }) => {
    test.slow();
    // Attended: its public status still reads "AGENDADO" and its flags allow both.
    await detalharDoCartao(page, 630000002, 2);
    const resumo = page.locator('.detalhe-agendamento-presencial');
    // The receipt button proves the summary has been drawn; the two absences after it would
    // otherwise pass on an empty page.
    await expect(resumo.getByRole('button', { name: 'Baixar Comprovante' })).toBeVisible();
    await expect(resumo.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
    await expect(rodape(page).getByRole('button', { name: 'Remarcar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 detalhe da perícia realizada');

    // A reload drops whatever the list left in memory, so the detail is rebuilt from the address
    // alone and must still withhold 'Cancelar'.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Atendimento Presencial' })).toBeVisible(ESPERA);
    await expect(resumo.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);

    // The upcoming appointment is the counterpart: the same locators do find both buttons here,
    // which gives meaning to the zero counts above.
    await detalharDoCartao(page, 630000009, 9);
    await expect(resumo.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await expect(rodape(page).getByRole('button', { name: 'Remarcar' })).toBeVisible();
  });

  test('"Cancelar" do detalhe leva ao cancelamento da perícia', async ({ page }) => {
    test.slow();
    await detalharDoCartao(page, 630000009, 9);
    await page.locator('.detalhe-agendamento-presencial').getByRole('button', { name: 'Cancelar' }).click();
    await page.waitForURL(/#\/pericia\/cancelarAgendamento\/9$/, ESPERA);
    // The route carries the id 9, while the page shows the full protocol; seeing it confirms the
    // right appointment was loaded.
    await expect(page.getByText('630000009')).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'V35 cancelamento do agendamento de perícia');
  });
});
