// The incapacity re-evaluation's road in V35: the service list, the
// information, the requester data (contacts, benefit number, a malformed
// e-mail refused), the justification with a PDF attached, removed and
// attached again, and the confirmation; the redirect notice with its buttons;
// and the signing return page opened without a pending attempt.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Limits the search for 'Avançar' and 'Voltar' to the footer, so a button of the same name in the
 * page's body can't be the one clicked.
 */
const rodape = (page: Page) => page.locator('#app-footer');
/**
 * Slashes and question marks are escaped so the route is matched literally; '/agenda/confirmar'
 * ends up as '\/agenda\/confirmar$'. The closing $ matters: the pattern for '/agenda/assinador'
 * doesn't match an address that still ends in '?code=x'. Other special characters in a route would
 * not be escaped.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
/**
 * Built in memory, so no file on disk is needed. The name is what the dialog, the attachment panel
 * and the request body are compared with.
 */
const PDF = { name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% laudo da reavaliação\n') };

/**
 * Takes the account from the service list to the requester form and stops there with nothing
 * filled in; the tests of the confirmation and of the redirect notice both start from that state.
 */
async function ateDadosRdbi(page: Page) {
  await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
  await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('recurso de beneficio por incapacidade');
  // The name ends in a counter such as '1 de 3', whose numbers the pattern leaves open, so a
  // change in the number of results doesn't break the step.
  await page.getByRole('button', { name: /^ ?Recurso de Benefício por Incapacidade \d+ de \d+$/ }).click();
  await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
  await verificarAcessibilidade(page, 'informações da reavaliação');
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerenteRdbi'));
  await expect(page.getByRole('heading', { name: 'Informações do Requerente' })).toBeVisible();
}

async function anexar(page: Page) {
  await page.getByRole('button', { name: 'Novo' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
  await expect(dialogo).toBeVisible();
  // The file goes straight to the input element, so no file chooser opens and none has to be
  // awaited.
  await dialogo.locator('input[type=file]').setInputFiles(PDF);
  await expect(dialogo.getByText('laudo.pdf')).toBeVisible();
  await verificarAcessibilidade(page, 'anexar à reavaliação');
  await dialogo.getByRole('button', { name: 'Enviar' }).click();
  // Waiting for the dialog to close lets the caller read the page behind it and call this helper
  // again without meeting the earlier dialog.
  await expect(dialogo).toBeHidden();
}

test.describe('V35: a reavaliação do benefício por incapacidade', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('dos dados do requerente à justificativa com anexo, até a confirmação', async ({ page, sandbox }) => {
    await ateDadosRdbi(page);
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await page.getByLabel('Celular').fill('61987654321');
    await expect(page.getByLabel('Celular')).toHaveValue('(61) 98765-4321');
    await page.getByRole('group', { name: /Você aceita acompanhar/ }).getByRole('button', { name: 'Sim' }).click();
    await page.getByLabel('* Número do Benefício').fill('6345678912');
    // Has an at sign but no dot in the domain, which is enough for the form to refuse it; the
    // corrected address below differs only in the added '.example'.
    await page.getByLabel('Email').fill('maria@exemplo');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('E-mail Inválido')).toBeVisible();
    await verificarAcessibilidade(page, 'dados do requerente da reavaliação');
    // The refusal has to happen in the form itself: with the error already on screen, the sandbox
    // must have logged no call to the validation.
    expect((await sandbox.chamadas()).some((c) => c.caminho.endsWith('validarInformacoesAdicionaisRdbi'))).toBe(false);
    await page.getByLabel('Email').fill('maria@exemplo.example');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(rotaV35('/agenda/detalharRdbi'));
    await expect(page.getByRole('heading', { name: 'Justificativa' })).toBeVisible();
    await expect(page.getByLabel(/Número do Benefício/)).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Justificativa' }).fill('O quadro piorou depois da última perícia.');
    await page.getByLabel('* Possui novo laudo médico?').selectOption('Sim');
    await expect(page.getByLabel('Data do laudo')).toBeVisible();
    await page.getByLabel('Data do laudo').fill('02102025');
    await verificarAcessibilidade(page, 'justificativa da reavaliação');

    await anexar(page);
    // textContent is read once, without retrying, and that works because the attachment helper
    // returns only after its dialog has closed.
    expect(await page.locator('#progressTime').textContent()).toBe('100%');
    // A locator is looked up afresh at each use, so this one constant serves for the card being
    // there, gone and there again.
    const cartao = page.locator('.painel-anexos').getByText('laudo.pdf');
    await expect(cartao).toBeVisible();
    await page.locator('.painel-anexos').getByRole('button', { name: /Excluir|Remover/ }).click();
    // The card must be gone before the second attachment; otherwise the check after it could be
    // met by the first card.
    await expect(cartao).toHaveCount(0);
    await anexar(page);
    await expect(cartao).toBeVisible();

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/confirmar'));
    // The path's ending leaves out the similar call that ends in 'Rdbi', and at(-1) takes the
    // latest match. toMatchObject compares array lengths, so the single entry in anexos also
    // proves that the removed copy was not sent along. The true flag reflects the 'Sim' chosen on
    // the first form.
    const validacao = (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('requerente/validarInformacoesAdicionais')).at(-1);
    expect(validacao?.corpo).toMatchObject({ anexos: [{ nomeArquivo: 'laudo.pdf' }], dadosRequerente: { acompanharAndamentoProcesso: true } });
    await verificarAcessibilidade(page, 'confirmação da reavaliação');
  });

  test('o aviso de redirecionamento: a tarefa que já existe, ou o recurso a iniciar', async ({ page }) => {
    await ateDadosRdbi(page);
    // The benefit number picks the sandbox's answer: this one leads to the notice of an existing
    // task, and 6789123456, filled in later, to the notice that asks for an appeal.
    await page.getByLabel('* Número do Benefício').fill('6123456789');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/avisoRdbi'));
    await expect(page.getByText('Já existe uma tarefa para esse NB')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso da reavaliação: tarefa existente');
    await page.getByRole('button', { name: 'Ver tarefa' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/detalharTarefa/410000003'));

    // Browser history returns from the task to the notice, and only the footer's 'Voltar' returns
    // to the form, so both ways back are exercised before the second number.
    await page.goBack();
    await expect(page).toHaveURL(rotaV35('/agenda/avisoRdbi'));
    await rodape(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerenteRdbi'));
    await page.getByLabel('* Número do Benefício').fill('6789123456');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/avisoRdbi'));
    await expect(page.getByText('Voce não pode serguir com esse requerimento, crie um recurso.')).toBeVisible();
    await expect(page.getByText('O benefício foi cessado há mais de 5 anos.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso da reavaliação: recurso');
    await page.getByRole('button', { name: 'Iniciar novo serviço' }).click();
    // Checks only that the notice was left, not which page comes next.
    await expect(page).not.toHaveURL(rotaV35('/agenda/avisoRdbi'));
  });

  test('o retorno do assinador aberto sem uma tentativa pendente não guarda nada e diz isso', async ({ page }) => {
    await abrirV35(page, '/agenda/assinador?code=x', 'beneficiaria');
    await expect(page.getByRole('alert')).toContainText('Não foi possível confirmar esta autorização de assinatura.');
    expect(await page.evaluate(() => window.localStorage.getItem('assinadorCode'))).toBeNull();
    // Because the pattern is anchored at its end, this also shows that '?code=x' is no longer in
    // the address.
    await expect(page).toHaveURL(rotaV35('/agenda/assinador'));
    await verificarAcessibilidade(page, 'retorno do assinador recusado');
  });
});
