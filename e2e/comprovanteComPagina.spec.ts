// A receipt opens as a page with its protocol: the request's, downloaded from
// its detail opened by the list, and an examination's after it was rebooked
// from its request's detail, which also shows the new slot in the request's
// history and the examination's detail after a reload.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { lerPdf } from '../sandbox/pdf.apoio.js';
import { abrirListaDePedidos, entrarComo, expect, falado, test, verificarAcessibilidade } from './fixtures';

const ESPERA = { timeout: 20_000 };
const opcao = (page: Page, nome: string) => page.locator('.mv-grupo-servicos__cartao', { hasText: nome });

/** The file a click saves, read as a PDF viewer first reads it: its page count and its text. */
async function pdfBaixado(page: Page, clicar: () => Promise<unknown>) {
  const [arquivo] = await Promise.all([page.waitForEvent('download'), clicar()]);
  return lerPdf(await readFile(await arquivo.path()));
}

/** Maria's request list from the V4 home's menu, every year shown. */
async function listaDaMaria(page: Page) {
  await entrarComo(page, 'beneficiaria', '/');
  await abrirListaDePedidos(page);
}

test.describe('comprovante com página', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('o comprovante do pedido 410000001, do detalhe aberto pela lista: um PDF de uma página com o protocolo', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await listaDaMaria(page);
    await page.getByRole('button', { name: new RegExp(`^Detalhar .* ${falado('410000001')}$`) }).click();
    await expect(page.getByText('Situação do Pedido')).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'detalhe do pedido 410000001');
    const pdf = await pdfBaixado(page, () => opcao(page, 'Comprovante do Pedido').click());
    expect(pdf).toMatchObject({ inicio: '%PDF-', paginas: 1 });
    expect(pdf.texto).toContain('(Protocolo: 410000001) Tj');
  });

  test('a perícia 630000006 remarcada pelo detalhe do pedido: o comprovante tem a nova vaga, e depois de recarregar o histórico e o detalhe também', async ({ page }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/requerimentos/detalhar/tarefa/410000014');
    await expect(page.getByText('Situação do Pedido')).toBeVisible(ESPERA);
    await opcao(page, 'Consultar ou Remarcar Perícia').click();
    await page.getByRole('button', { name: /630000006/ }).click();
    await expect(page.getByText('22/01/2027', { exact: false }).first()).toBeVisible();
    await verificarAcessibilidade(page, 'perícia antes da remarcação');
    await opcao(page, 'Reagendar Perícia').click();

    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
    await page.getByRole('textbox', { name: 'Informe o CEP' }).pressSequentially('13012100');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: /Atendimento 12 JAN 2027 PERÍCIA MÉDICA CAMPINAS/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/confirmavaga$/);
    await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible();
    await verificarAcessibilidade(page, 'confirmação da nova vaga');
    await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' }).check();
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/comprovanteagendamento$/, ESPERA);
    await verificarAcessibilidade(page, 'perícia remarcada');
    const pdf = await pdfBaixado(page, () => page.getByRole('button', { name: 'Comprovante do Agendamento' }).click());
    expect(pdf).toMatchObject({ inicio: '%PDF-', paginas: 1 });
    expect(pdf.texto).toContain('(Protocolo: 630000006) Tj');
    expect(pdf.texto).toContain('(Data agendada: 12/01/2027 \u00e0s 08:00) Tj');

    // After a reload the request's history and the examination's detail read the new slot.
    await page.goto('#/requerimentos/detalhar/tarefa/410000014');
    await page.reload();
    await expect(page.getByText('Situação do Pedido')).toBeVisible(ESPERA);
    await opcao(page, 'Consultar ou Remarcar Perícia').click();
    const cartao = page.getByRole('button', { name: /630000006/ });
    await expect(cartao).toContainText('12/01/2027');
    await verificarAcessibilidade(page, 'histórico com a perícia remarcada');
    await cartao.click();
    await expect(page.getByText('12/01/2027', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('22/01/2027', { exact: false })).toHaveCount(0);
    await verificarAcessibilidade(page, 'detalhe da perícia remarcada');
  });
});
