/*
 * Drives the benefit document screens in a browser: the FGTS certificate, the income tax extract
 * and the incapacity result. A test signs in straight at a route, checks the list or document,
 * then acts on it, with accessibility checks on the screens it reaches. Where a different back-end
 * answer is wanted, sandbox.documentos must be set before the navigation or click that triggers
 * the request.
 */
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('documentos de um benefício', () => {
  test('certidão do FGTS pedida para depois: nenhum arquivo, e a tela do pedido', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/fgts');
    const botoes = page.getByRole('button', { name: 'Baixar Certidão' });
    // The count also guards the index used below: nth is zero-based, so nth(1) is the second of
    // these two buttons.
    await expect(botoes).toHaveCount(2);
    await verificarAcessibilidade(page, 'lista da certidão');
    const downloads: string[] = [];
    // The listener has to be in place before the click, since a download event fired earlier would
    // go unrecorded.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    // The pension's certificate is registered for later: the back end answers empty.
    await botoes.nth(1).click();
    await expect(page.getByText('O documento foi pedido com sucesso.')).toBeVisible();
    await expect(page.getByText('Volte ao Meu VELT em até 7 dias para baixar a certidão.')).toBeVisible();
    await verificarAcessibilidade(page, 'certidão pedida');
    // Checked last, once the request screen is showing, because an empty list read right after the
    // click would prove nothing.
    expect(downloads).toEqual([]);
  });

  test('um texto no lugar da certidão tem sua tela, com "Voltar" para a lista', async ({ page, sandbox }) => {
    await sandbox.documentos({ fgts: 'result' });
    await entrarComo(page, 'beneficiaria', '/fgts');
    await page.getByRole('button', { name: 'Baixar Certidão' }).first().click();
    await expect(page.getByText('Documento não encontrado para este serviço.')).toBeVisible();
    await verificarAcessibilidade(page, 'certidão não encontrada');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Baixar Certidão' })).toHaveCount(2);
  });

  test('extrato de IR sem alguns grupos mostra "-"; uma resposta vazia é a tela de erro', async ({ page, sandbox }) => {
    await sandbox.documentos({ extratoIRDados: 'faltando-grupos' });
    await entrarComo(page, 'beneficiaria', '/extrato-ir/1234567890/2024');
    await expect(page.getByText('4 - Rendimentos Isentos e Não Tributáveis')).toBeVisible();
    await expect(page.getByText('Natureza do Rendimento:')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato sem grupos');
    await sandbox.documentos({ extratoIRDados: 'vazio' });
    // Only the fragment changes, and the year moves from 2024 to 2023, so the empty answer is met
    // on a different extract from the one already on screen.
    await page.goto('#/extrato-ir/1234567890/2023');
    await expect(page.getByText('Documento não emitido.')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato vazio');
  });

  test('extrato de IR: o ano e o benefício escolhidos levam ao extrato', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/extrato-ir');
    await page.getByRole('combobox', { name: 'Ano Calendário' }).click();
    await page.getByRole('option', { name: /2020/ }).click();
    await verificarAcessibilidade(page, 'escolha do ano e do benefício');
    await page.getByText('Número do Benefício (NB)').first().click();
    // The address joins both choices: the benefit clicked, 1234567890, and the year picked in the
    // combobox, 2020.
    await expect(page).toHaveURL(/#\/extrato-ir\/1234567890\/2020/);
    await expect(page.getByText('Ano Calendário 2020', { exact: false })).toBeVisible();
  });

  test('resultado de benefício por incapacidade: a lista, o PDF e o documento não encontrado', async ({ page, sandbox }) => {
    await entrarComo(page, 'carteira-validade', '/crer');
    const botoes = page.getByRole('button', { name: 'Baixar Resultado' });
    await expect(botoes).toHaveCount(2);
    await verificarAcessibilidade(page, 'lista de resultados');
    const resultado = await baixarAoClicar(page, () => botoes.first().click());
    // A PDF file begins with %PDF, so an error page saved under the right name would still fail
    // here.
    expect(resultado).toEqual({ nome: 'resultado-de-pericia.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    // Set after the successful download, so the same button gives the PDF first and the not-found
    // screen on the second try.
    await sandbox.documentos({ crer: 'httpCode-404' });
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Baixar Resultado' }).first().click();
    await expect(page.getByText('Documento não encontrado para este serviço.')).toBeVisible();
    await verificarAcessibilidade(page, 'resultado não encontrado');
  });
});
