/*
 * Opens V35 screens in a phone-sized browser and fails when their accumulated layout shift goes
 * above a small limit. An observer is installed before each test navigates, the test waits until
 * the expected content shows, and a shared check then reads the recorded shifts and runs an
 * accessibility check. The first tests open pages with no citizen named. The later ones delay one
 * backend answer, so that the screen is drawn before its data and the late arrival is part of what
 * gets measured.
 */
import type { Page } from '@playwright/test';
import { abrirV35, deslocamentosDaPagina, expect, irComRascunhoV35, observarDeslocamentos, test, verificarAcessibilidade } from './fixtures';

// Nothing drawn on a V35 first screen moves once it shows: not when the stored
// appearance is applied, nor when the loading bar comes and goes, nor when the
// data comes late in place of its loader.
const LIMITE_CLS = 0.02;
// Long enough for the screen's frame and loader to be drawn before the data.
const ATRASO_DOS_DADOS_MS = 1500;

/**
 * Call this only after the awaited content is visible. Network idle plus 300 ms leaves time for a
 * late shift to be recorded before the total is read. The list of shifts goes into the failure
 * message, and the accessibility check comes last so that nothing it does can count as movement.
 */
async function verificarSemDeslocamento(page: Page, rotulo: string) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const { deslocamentos, total } = await deslocamentosDaPagina(page);
  expect(total, `deslocamento em ${rotulo}: ${JSON.stringify(deslocamentos)}`).toBeLessThanOrEqual(LIMITE_CLS);
  await verificarAcessibilidade(page, rotulo);
}

test.describe('primeiras telas do V35 sem deslocamento num celular', () => {
  test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so it must be
    // registered before abrirV35 or the earliest shifts would be missed.
    await page.addInitScript(observarDeslocamentos);
  });

  for (const [rota, conteudo] of [
    ['/autenticidade', 'Não sou um robô'],
    ['/bem-vindo', 'Próximo'],
    ['/simulacao', 'Aposentadoria por Idade'],
    ['/agende-atendimento', 'Clicando no botão abaixo'],
  ] as const) {
    test(`página aberta ${rota}`, async ({ page }) => {
      await abrirV35(page, rota);
      await expect(page.getByText(conteudo, { exact: false }).first()).toBeVisible();
      await verificarSemDeslocamento(page, `V35 ${rota}`);
    });
  }

  test('dados cadastrais: o registro chega depois do quadro e dos botões', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'pessoafisica/detalhe', atrasoMs: ATRASO_DOS_DADOS_MS, vezes: 1 });
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    // This has to be seen during the 1500 ms delay: disabled now, then the name appears, then
    // enabled.
    await expect(page.getByRole('button', { name: 'Editar' })).toBeDisabled();
    await expect(page.getByText('JOSEFA MARIA DOS SANTOS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Editar' })).toBeEnabled();
    await verificarSemDeslocamento(page, 'V35 dados cadastrais');
  });

  test('lista de serviços: o catálogo chega depois da busca', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'KruService/cidadao/servicos', atrasoMs: ATRASO_DOS_DADOS_MS, vezes: 1 });
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await expect(page.getByRole('search')).toBeVisible();
    await expect(page.locator('.lista-servicos__grupos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Consultar Pedidos' })).toBeVisible();
    await verificarSemDeslocamento(page, 'V35 lista de serviços');
  });

  test('aviso de atualização do contato: o rodapé vem com o aviso', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'extratopelvaservices/dadoscompletos', atrasoMs: ATRASO_DOS_DADOS_MS, vezes: 1 });
    await abrirV35(page, '/autenticidade', 'beneficiaria');
    await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await irComRascunhoV35(page, { servicoSelecionado: { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5, exibirDadosContato: true } }, '/agenda/atualizacao');
    await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await verificarSemDeslocamento(page, 'V35 aviso de atualização do contato');
  });
});
