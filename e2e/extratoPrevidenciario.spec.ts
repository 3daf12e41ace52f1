/*
 * Opens the contribution statement, looks into one employment's years and downloads its PDFs, then
 * makes the download and the initial load fail in turn. The failure tests share a path: an error
 * shown once, "Voltar" to the home page, and a second visit that must start fresh. saiuDoExtrato
 * stands between the two visits, because the second proves something only if the first screen is
 * really gone. A last test takes a person with no employments, for whom the download skips the
 * choice of type.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const TITULO_LISTA = { name: 'Lista de vínculo(s)' };

/** Back on the home page, with the statement screen gone (its module unmounted). */
async function saiuDoExtrato(page: Page) {
  // The address can change before the old screen is removed, so both are checked: the home route
  // first, then the absence of the statement's introduction.
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByText(/É o serviço para consultar o documento com os dados sobre vínculos/)).toHaveCount(0);
}

/**
 * Must start with the type dialog closed. It opens the dialog, starts waiting for the download,
 * and only then picks the type; the caller gets the download once it has begun. It does not suit a
 * download meant to fail, as no download event would come.
 */
async function baixar(page: Page, opcao: string) {
  await page.getByRole('button', { name: 'Baixar Documento' }).click();
  const dialogo = page.getByRole('dialog', { name: /Tipo de Extrato/ });
  await expect(dialogo).toBeVisible();
  const baixado = page.waitForEvent('download');
  await dialogo.getByRole('button', { name: opcao, exact: true }).click();
  return baixado;
}

test('extrato PELVA: abrir um vínculo, trocar de ano e baixar cada tipo', async ({ page }) => {
  test.slow();
  await entrarComo(page, 'beneficiaria', '/extrato-previdenciario');
  await expect(page.getByRole('heading', TITULO_LISTA)).toBeVisible();
  await verificarAcessibilidade(page, 'Extrato PELVA');

  const santos = page.getByRole('button', { name: /COMERCIAL SANTOS LTDA/ });
  await santos.click();
  await expect(santos).toHaveAttribute('aria-expanded', 'true');
  // The button names the id of the panel it opens, so the years are looked up inside this
  // employer's panel even if others are on the page.
  const detalhe = page.locator(`#${await santos.getAttribute('aria-controls')}`);
  // 2004 is the year selected on opening, so the click on 2003 below is a real change and the
  // amount cannot have been there from the start.
  await expect(detalhe.getByRole('tab', { name: '2004' })).toHaveAttribute('aria-selected', 'true');
  await detalhe.getByRole('tab', { name: '2003' }).click();
  await expect(detalhe.getByRole('tabpanel', { name: '2003' })).toContainText('R$ 1.720,00');
  await verificarAcessibilidade(page, 'Extrato PELVA: vínculo aberto');

  // Opened here just to check the dialog itself; Escape closes it again so that baixar finds the
  // page as it expects.
  await page.getByRole('button', { name: 'Baixar Documento' }).click();
  await verificarAcessibilidade(page, 'Extrato PELVA: tipo de extrato');
  await page.keyboard.press('Escape');

  // The three types share one file name, so the test proves that each delivers a PDF, not that
  // their contents differ.
  for (const opcao of ['Vínculos e contribuições', 'Vínculos, contribuições e remunerações', 'Contribuições por Ano Civil (a partir de 11/2019)']) {
    const arquivo = await baixar(page, opcao);
    expect(arquivo.suggestedFilename()).toBe('extrato.pdf');
    const bytes = await readFile((await arquivo.path()) ?? '');
    expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    // The success message has taken the list's place; going back gives the next round its "Baixar
    // Documento" button.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page.getByRole('heading', TITULO_LISTA)).toBeVisible();
  }
});

test('extrato PELVA: um download que falha mostra o erro, e voltar ao extrato não o traz de novo', async ({ page, sandbox }) => {
  test.slow();
  await entrarComo(page, 'beneficiaria', '/');
  await page.goto('#/extrato-previdenciario');
  await expect(page.getByRole('heading', TITULO_LISTA)).toBeVisible();
  // Set after the list has loaded and aimed at the PDF's path, so the statement itself is
  // unaffected and one download fails.
  await sandbox.falhar({ padrao: 'extratopelvaservices/v2/vinculosPdf/', status: 500, vezes: 1 });
  await page.getByRole('button', { name: 'Baixar Documento' }).click();
  // Clicked directly instead of through baixar, which would wait for a download that this answer
  // does not produce.
  await page.getByRole('dialog').getByRole('button', { name: 'Vínculos e contribuições', exact: true }).click();
  await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
  await verificarAcessibilidade(page, 'Extrato PELVA: erro do download');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await saiuDoExtrato(page);
  await page.goto('#/extrato-previdenciario');
  await expect(page.getByRole('heading', TITULO_LISTA)).toBeVisible();
  // Checked once the list's heading is visible: an error kept from the first visit would show
  // here, on a screen that has otherwise loaded well.
  await expect(page.getByText('Serviço não disponível no momento.')).toHaveCount(0);
});

test('extrato PELVA: uma carga que falha mostra o erro; a visita seguinte carrega de novo', async ({ page, sandbox }) => {
  // Set before the statement is opened and used up by the first load, so the second visit succeeds
  // only if the page really asks again.
  await sandbox.falhar({ padrao: 'extratopelvaservices/v2/extrato/', status: 500, vezes: 1 });
  await entrarComo(page, 'beneficiaria', '/');
  await page.goto('#/extrato-previdenciario');
  await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
  await verificarAcessibilidade(page, 'Extrato PELVA: erro da carga');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await saiuDoExtrato(page);
  await page.goto('#/extrato-previdenciario');
  await expect(page.getByRole('heading', TITULO_LISTA)).toBeVisible();
});

test('extrato PELVA sem vínculos: a tela de nenhum vínculo ainda baixa o extrato completo', async ({ page }) => {
  await entrarComo(page, 'segurado', '/extrato-previdenciario');
  await expect(page.getByText('Não foi encontrado vínculo para este CPF.')).toBeVisible();
  await verificarAcessibilidade(page, 'Extrato PELVA: sem vínculos');
  const baixado = page.waitForEvent('download');
  // No type dialog here: with no employments the button starts the download straight away, which
  // is why baixar is not used.
  await page.getByRole('button', { name: 'Baixar Documento' }).click();
  const bytes = await readFile((await (await baixado).path()) ?? '');
  expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
});
