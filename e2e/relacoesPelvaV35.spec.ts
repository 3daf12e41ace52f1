/*
 * Drives the relations section of the V35 component gallery through the browser: its paged tables
 * and expandable rows, its accessibility in both themes, and the actions its empty and failed
 * states offer. Each test enters through abrirRelacoes, which picks the theme and returns the
 * section as a locator, and later queries start from that locator. The tests after the first
 * switch the section between states with its combobox and then read the result inside the same
 * section.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const TITULO = 'Relações do extrato previdenciário';
/**
 * CSS form of the section for the accessibility check, which gets it as a selector, while
 * abrirRelacoes finds the section by role and accessible name. Both must keep pointing at the same
 * element.
 */
const SECAO = 'section[aria-labelledby="v35-galeria-relacoes-pelva"]';

async function abrirRelacoes(page: Page, tema = 'Claro') {
  await abrirV35(page, '/galeria');
  await expect(page.getByRole('heading', { level: 1, name: 'Galeria de componentes do V35' })).toBeVisible();
  // Playwright matches names by case-insensitive substring unless exact is set, so the caller must
  // pass the radio's full label.
  await page.getByRole('radio', { name: tema, exact: true }).check();
  const secao = page.getByRole('region', { name: TITULO });
  await secao.scrollIntoViewIfNeeded();
  return secao;
}

test.describe('relações do extrato previdenciário na galeria do V35', () => {
  test('tabelas de verdade, páginas de 15 com a nota de vários indicadores, e uma linha de contribuição aberta e fechada pelo teclado', async ({ page }) => {
    const secao = await abrirRelacoes(page);
    // The heading locator is built from page, but filter applies it inside each article, so only
    // the card holding that heading remains.
    const comercial = secao.getByRole('article').filter({ has: page.getByRole('heading', { name: 'COMERCIAL SANTOS LTDA' }) });
    const tabelas = comercial.getByRole('table');
    await expect(tabelas).toHaveCount(2);
    await expect(tabelas.nth(0).getByRole('columnheader')).toHaveText(['Competência', 'Remuneração', 'Indicadores']);
    // The 17 rows split into 15 and 2. The note belongs to the table that needs it: 04/2020
    // carries the asterisks in the second table, so the first must show no note.
    await expect(tabelas.nth(0).locator('tbody tr')).toHaveCount(15);
    await expect(tabelas.nth(1).locator('tbody tr')).toHaveCount(2);
    const nota = '*** Esta remuneração possui mais de um indicador. Para visualizar imprima o Extrato.';
    await expect(tabelas.nth(0).getByText(nota)).toHaveCount(0);
    await expect(tabelas.nth(1).getByText(nota)).toBeVisible();
    await expect(tabelas.nth(1).getByRole('row', { name: /04\/2020/ })).toContainText('PREM-EXT ***');
    await expect(comercial.getByText('CNPJ 12.345.678/0001-95')).toBeVisible();

    const detalhe = secao.getByRole('button', { name: 'Detalhes da competência 08/2020' });
    await detalhe.focus();
    await page.keyboard.press('Enter');
    await expect(detalhe).toHaveAttribute('aria-expanded', 'true');
    // The id comes from the open button's aria-controls. The quoted attribute selector also
    // accepts ids that would need escaping after a hash sign.
    const observacao = secao.locator(`[id="${await detalhe.getAttribute('aria-controls')}"]`);
    await expect(observacao).toHaveText('Data Pgto.: 15/09/2020 Indicadores: PREC-MENOR-MIN');
    await verificarAcessibilidade(page, 'galeria V35: relações com uma linha aberta', SECAO);

    // Another row takes the opening; Space closes it again.
    const outra = secao.getByRole('button', { name: 'Detalhes da competência 06/2020' });
    // Two steps back from 08/2020 must land on 06/2020, so another focusable element between those
    // rows would break this.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(outra).toBeFocused();
    await page.keyboard.press('Space');
    await expect(outra).toHaveAttribute('aria-expanded', 'true');
    await expect(detalhe).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Space');
    await expect(outra).toHaveAttribute('aria-expanded', 'false');
    // A count of zero requires the closed detail to leave the DOM, not merely be hidden.
    await expect(secao.locator('.v35-tabela-pelva__observacao')).toHaveCount(0);

    // By pointer anywhere on the row.
    await secao.getByRole('cell', { name: '07/2020', exact: true }).click();
    await expect(secao.getByRole('button', { name: 'Detalhes da competência 07/2020' })).toHaveAttribute('aria-expanded', 'true');
  });

  for (const tema of ['Claro', 'Escuro (alto contraste)']) {
    test(`tema ${tema}: cada estado das relações passa no axe`, async ({ page }) => {
      const secao = await abrirRelacoes(page, tema);
      const estado = secao.getByRole('combobox', { name: 'Estado das relações' });
      // Labels are read from the page, so a newly added state is checked too. allTextContents does
      // not wait, but abrirRelacoes has already waited for the section.
      for (const nome of await estado.locator('option').allTextContents()) {
        await estado.selectOption({ label: nome });
        await verificarAcessibilidade(page, `galeria V35: relações, ${nome} (${tema})`, SECAO);
      }
    });
  }

  test('os estados sem relações e a falha de impressão levam às suas ações', async ({ page }) => {
    const secao = await abrirRelacoes(page);
    const estado = secao.getByRole('combobox', { name: 'Estado das relações' });

    await estado.selectOption({ label: 'Impressão que falhou' });
    const alerta = secao.getByRole('alert');
    await expect(alerta).toHaveText('Serviço não disponível no momento. Por favor, tente mais tarde.');
    await alerta.getByRole('button', { name: 'Fechar mensagem' }).click();
    // The locator is evaluated again here, so this proves the alert was removed after the click.
    await expect(alerta).toHaveCount(0);

    await estado.selectOption({ label: 'Sem vínculos' });
    await expect(secao.getByText('Não constam vínculos para essa inscrição.')).toBeVisible();
    await secao.getByRole('button', { name: 'Imprimir' }).press('Enter');
    // The text filter picks one status message by its content, in case the section holds more than
    // one.
    await expect(secao.getByRole('status').filter({ hasText: 'Impressão' })).toHaveText('Impressão pedida para o NIT 12345678919.');

    await estado.selectOption({ label: 'Falha ao buscar' });
    await expect(secao.getByText('Não foi possível buscar as relações previdenciárias.')).toBeVisible();
    await secao.getByRole('button', { name: 'Tentar Novamente' }).click();
    await expect(secao.getByRole('status').filter({ hasText: 'busca' })).toHaveText('Nova busca pedida.');

    await estado.selectOption({ label: 'Carregando' });
    await expect(secao.getByText('Carregando...')).toBeVisible();
    // Loading must not leave rows of the previous state on screen.
    await expect(secao.getByRole('table')).toHaveCount(0);
  });
});
