// A receipt the back end answers with something that is not a PDF (nothing,
// text that is no base64, base64 of an HTML page) saves no file, ends the wait
// and says the receipt could not be obtained, in both front ends.
import { abrirV35, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const HTML_EM_BASE64 = Buffer.from('<html><body>Erro interno</body></html>').toString('base64');

const RESPOSTAS_QUEBRADAS: [string, string][] = [
  ['vazia', ''],
  ['que não é base64', 'isto não é base64 !!'],
  ['com o base64 de uma página HTML', HTML_EM_BASE64],
];

test.describe('comprovante que não vem em PDF', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  for (const [caso, corpo] of RESPOSTAS_QUEBRADAS) {
    test(`V4, "Comprovante do Pedido" do detalhe com a resposta ${caso}: nada baixado, a falha dita`, async ({ page, sandbox }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await sandbox.falhar({ padrao: 'consolidadorservices/comprovante-interessado/410000001', status: 200, corpo });
      await entrarComo(page, 'beneficiaria', '/requerimentos/detalhar/tarefa/410000001');
      await expect(page.getByText('Situação do Pedido')).toBeVisible();
      let baixados = 0;
      page.on('download', () => baixados++);
      await page.locator('.mv-grupo-servicos__cartao', { hasText: 'Comprovante do Pedido' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Não foi possível obter o comprovante do pedido. Tente de novo mais tarde.' })).toBeVisible();
      // The wait is over: no loader, and the page's "Abrindo…" cover stays hidden.
      await expect(page.locator('[aria-busy="true"], .mv-loader')).toHaveCount(0);
      await expect(page.locator('#modalWindowOpen')).toBeHidden();
      expect(baixados).toBe(0);
      await verificarAcessibilidade(page, `comprovante ${caso} no detalhe do pedido`);
    });
  }

  test('V35, "Baixar Comprovante" da tarefa com o base64 de uma página HTML: nada baixado, a falha dita', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'KruService/tarefa/410000030/comprovante', status: 200, corpo: HTML_EM_BASE64 });
    await abrirV35(page, '/agenda/detalharTarefa/410000030', 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    let baixados = 0;
    page.on('download', () => baixados++);
    await page.getByRole('button', { name: 'Baixar Comprovante' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Serviço não disponível no momento. Por favor, tente mais tarde.' })).toBeVisible();
    expect(baixados).toBe(0);
    await verificarAcessibilidade(page, 'V35 comprovante em HTML');
  });
});
