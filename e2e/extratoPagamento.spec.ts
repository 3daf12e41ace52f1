/*
 * Checks the payment statement and, without a login, the payment calendar. Besides what is shown,
 * the tests count the credit searches in the sandbox's call log, which tells a screen that reuses
 * its data from one that asks again. Where a refusal or failure is wanted, it is set in the
 * sandbox before the login, so the first search already meets it. The PDFs are judged by their
 * suggested name and their first four bytes.
 */
import { abrirPeloMenuLateral, expect, entrarComo, test, verificarAcessibilidade } from './fixtures';

/**
 * Reads the log anew at each call, so the result is a total up to that moment and not a live
 * value. Matching by prefix takes in whatever period or benefit follows in the path.
 */
const buscasDeCreditos = async (sandbox: { chamadas: () => Promise<{ caminho: string }[]> }) =>
  (await sandbox.chamadas()).filter((c) => c.caminho.startsWith('/roskaServices/historicocreditos/'));

test.describe('extrato de pagamento', () => {
  test('lista, detalhe, volta sem nova busca, erro de período e PDF', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/');
    await abrirPeloMenuLateral(page, 'Benefícios', 'Ir para a página de Extrato de Pagamento');
    await expect(page).toHaveURL(/#\/extrato-beneficio/);
    const tabela = page.getByRole('region', { name: 'Tabela de pagamentos de benefícios' });
    await expect(tabela.getByRole('button', { name: /Ver detalhes do benefício/ }).first()).toBeVisible();
    // The list is already on the screen, so its search has been logged: exactly one.
    expect(await buscasDeCreditos(sandbox)).toHaveLength(1);
    await verificarAcessibilidade(page, 'lista de pagamentos');

    await tabela.getByRole('button', { name: /Ver detalhes do benefício/ }).first().click();
    await expect(page.getByRole('heading', { name: /Pagamento referente a/ })).toBeVisible();
    await expect(page.getByText('Valor bruto')).toBeVisible();
    await verificarAcessibilidade(page, 'detalhe do pagamento');
    await page.getByRole('button', { name: 'Voltar para a lista de pagamentos' }).click();
    await expect(tabela.getByRole('button', { name: /Ver detalhes do benefício/ }).first()).toBeVisible();
    // Still one: going into the detail and back showed the list from what the page already held.
    expect(await buscasDeCreditos(sandbox)).toHaveLength(1);

    await page.getByRole('combobox', { name: 'Ano inicial' }).click();
    // A start in 1995 with the end of the period left as it was makes a span far over the 12
    // months allowed.
    await page.getByRole('option', { name: 'Opção 1995', exact: true }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByText('O período da busca deve ser de até 12 meses.')).toBeVisible();
    await verificarAcessibilidade(page, 'erro de período');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    // The payments listed before are back after the refused period, so the download below starts
    // from a filled list.
    await expect(tabela.getByRole('button', { name: /Ver detalhes do benefício/ }).first()).toBeVisible();

    // Registered before the click and awaited after it, so a download that starts at once is not
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Baixar Documento' }).click();
    const arquivo = await download;
    expect(arquivo.suggestedFilename()).toBe('historico-creditos.pdf');
    const caminho = await arquivo.path();
    const { readFileSync } = await import('node:fs');
    expect(readFileSync(caminho).subarray(0, 4).toString()).toBe('%PDF');
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'documento baixado');
  });

  test('432 pede o desafio e o desafio resolvido repete a busca', async ({ page, sandbox }) => {
    // Set before the login: the statement is the first page opened, and its first search must be
    // the one that gets the challenge.
    await sandbox.documentos({ roska: 'desafio' });
    await entrarComo(page, 'beneficiaria', '/extrato-beneficio');
    await page.getByLabel('Não sou um robô').click();
    await expect(page.getByRole('button', { name: /Ver detalhes do benefício|Detalhar/ }).first()).toBeVisible();
    const buscas = await buscasDeCreditos(sandbox);
    // One search answered with the challenge and one repeated after it was solved. Three would
    // mean a needless repeat, and one that the list did not come from a new search.
    expect(buscas).toHaveLength(2);
    await verificarAcessibilidade(page, 'lista depois do desafio');
  });

  // Unlike the challenge above, nothing is offered to solve here: the page is expected to end in
  // this message.
  test('430 mostra que não foi possível validar o humano', async ({ page, sandbox }) => {
    await sandbox.documentos({ roska: '430' });
    await entrarComo(page, 'beneficiaria', '/extrato-beneficio');
    await expect(page.getByText('Não foi possível validar que você é um humano.')).toBeVisible();
    await verificarAcessibilidade(page, 'erro 430');
  });

  // Pairs a title with the part of the failure rule that changes. The const assertion keeps each
  // pair a tuple with its exact types, so the second item can be spread into the rule below.
  for (const [caso, falha] of [
    ['um 500', { status: 500 }],
    ['uma resposta malformada', { malformado: true }],
  ] as const) {
    test(`${caso} da busca é a falha do serviço, não "pagamento não encontrado", e "Voltar" busca de novo`, async ({ page, sandbox }) => {
      // The first case becomes a rule with vezes 1 and status 500, the second one with vezes 1 and
      // malformado true. Both hit the credit search alone, so the login is not disturbed.
      await sandbox.falhar({ padrao: '/roskaServices/historicocreditos/', vezes: 1, ...falha });
      await entrarComo(page, 'beneficiaria', '/extrato-beneficio');
      await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
      await expect(page.getByText('Tente de novo mais tarde.')).toBeVisible();
      // Placed after the two failure messages were seen, so the screen has settled when the
      // absence is checked.
      await expect(page.getByText('Pagamento não encontrado para este período.')).toHaveCount(0);
      await verificarAcessibilidade(page, `extrato com ${caso}`);
      // The rule answered once: the new search brings the payments.
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await expect(page.getByRole('button', { name: /Ver detalhes do benefício|Detalhar/ }).first()).toBeVisible();
      // The failed search is in the log too: one that failed plus one started by "Voltar" makes
      // two.
      expect(await buscasDeCreditos(sandbox)).toHaveLength(2);
    });
  }

  test('sem login, o calendário entrega calendario-pagamento.pdf', async ({ page }) => {
    // No entrarComo before it: the calendar must open and give its PDF to a visitor without a
    // session.
    await page.goto('#/aberto/calendario-pagamento');
    await expect(page.getByText('Consulte o número final no cartão de benefício', { exact: false })).toBeVisible();
    await verificarAcessibilidade(page, 'calendário');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Baixar Documento' }).click();
    const arquivo = await download;
    expect(arquivo.suggestedFilename()).toBe('calendario-pagamento.pdf');
    const { readFileSync } = await import('node:fs');
    expect(readFileSync(await arquivo.path()).subarray(0, 4).toString()).toBe('%PDF');
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'calendário baixado');
  });
});
