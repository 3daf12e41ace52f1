import { readFile } from 'node:fs/promises';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const chamadasSimulador = async (sandbox: { chamadas: () => Promise<{ caminho: string }[]> }) =>
  (await sandbox.chamadas()).filter((c) => c.caminho.includes('simuladorservices/')).length;

test('simulador: resultado em tabela e em cartões, idade e sexo, vínculos editados, PDF e pedido de aposentadoria', async ({ page, sandbox }) => {
  test.slow();
  await page.setViewportSize({ width: 1280, height: 900 });
  await entrarComo(page, 'beneficiaria', '/simulador');
  await expect(page.getByRole('table')).toHaveCount(2);
  await verificarAcessibilidade(page, 'Simulador: resultado em tabela');

  await page.setViewportSize({ width: 599, height: 900 });
  await expect(page.getByRole('heading', { name: 'Regras de Transição' })).toBeVisible();
  await verificarAcessibilidade(page, 'Simulador: resultado em cartões');
  await page.setViewportSize({ width: 1280, height: 900 });

  await page.getByRole('button', { name: /Ajustar idade e sexo/ }).click();
  const ajuste = page.getByRole('dialog', { name: 'AJUSTAR' });
  await ajuste.getByRole('button', { name: 'MASCULINO' }).click();
  await verificarAcessibilidade(page, 'Simulador: idade e sexo');
  await ajuste.getByRole('button', { name: 'Recalcular' }).click();
  await expect(page.getByRole('table')).toHaveCount(2);
  await expect(page.getByRole('button', { name: /sexo Masculino/ })).toBeVisible();

  await page.getByRole('button', { name: /Tempo de contribuição/ }).click();
  await expect(page.getByRole('heading', { name: 'Ajuste de Empregador' })).toBeVisible();
  await verificarAcessibilidade(page, 'Simulador: vínculos');

  await page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }).click();
  await expect(page.getByRole('heading', { name: 'COMERCIAL SANTOS LTDA' })).toBeVisible();
  await page.getByRole('button', { name: 'Ajustar período' }).click();
  const periodo = page.getByRole('dialog', { name: 'AJUSTAR' });
  await periodo.getByLabel('DATA INÍCIO').fill('1994-07-01');
  await periodo.getByRole('button', { name: 'CONFIRMAR' }).click();
  await page.getByRole('button', { name: 'Preencher valores em lote' }).click();
  const lote = page.getByRole('dialog', { name: 'AJUSTAR' });
  await lote.getByLabel('REMUNERAÇÃO (R$)').pressSequentially('150000');
  await verificarAcessibilidade(page, 'Simulador: valores em lote');
  await lote.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByLabel('Valor de 08/1994')).toHaveValue('1.500,00');
  await verificarAcessibilidade(page, 'Simulador: editor de vínculo');
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await page.getByRole('button', { name: /Adicionar Vínculo/ }).click();
  const novo = page.getByRole('dialog', { name: 'AJUSTAR' });
  await novo.getByLabel('DATA INÍCIO').fill('2015-01-01');
  await novo.getByLabel('DATA FIM').fill('2015-03-31');
  await novo.getByRole('button', { name: 'CONFIRMAR' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Excluir Período Adicionado Manualmente' }).click();
  await expect(page.getByRole('button', { name: 'Excluir Período Adicionado Manualmente' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Recalcular' }).click();
  await expect(page.getByRole('table')).toHaveCount(2);

  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar Documento' }).click();
  const arquivo = await baixado;
  expect(arquivo.suggestedFilename()).toBe('simulacao.pdf');
  expect((await readFile((await arquivo.path()) ?? '')).subarray(0, 4).toString()).toBe('%PDF');

  // A reload answers from the five-day cache: no simulator call.
  const antes = await chamadasSimulador(sandbox);
  await page.reload();
  await expect(page.getByRole('table')).toHaveCount(2);
  expect(await chamadasSimulador(sandbox)).toBe(antes);

  await page.getByRole('button', { name: 'Pedir Aposentadoria' }).click();
  await expect(page).toHaveURL(/#\/grupo\/aposentadorias/);
});

for (const [caso, falha, texto] of [
  ['404', { padrao: 'simuladorservices/extrato/', status: 404 }, 'Simulação não disponível.'],
  ['412', { padrao: 'simuladorservices/consultarAposentadoriaReforma', status: 412 }, 'Simulação não disponível no momento.'],
] as const) {
  test(`simulador: a tela do ${caso}`, async ({ page, sandbox }) => {
    await sandbox.falhar(falha);
    await entrarComo(page, 'beneficiaria', '/simulador');
    await expect(page.getByText(texto, { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, `Simulador: ${caso}`);
  });
}

test('simulador: em volta do ponto pequeno, cartões até 599 px e tabelas a partir de 600 px, sem rolagem lateral', async ({ page }) => {
  test.slow();
  await page.setViewportSize({ width: 600, height: 900 });
  await entrarComo(page, 'beneficiaria', '/simulador');
  const nota = page.getByText(/O VELT pode pedir os documentos para confirmar o direito/);
  for (const largura of [600, 599, 601, 598]) {
    await page.setViewportSize({ width: largura, height: 900 });
    const tabelas = largura >= 600;
    await expect(page.getByRole('table')).toHaveCount(tabelas ? 2 : 0);
    await expect(page.getByRole('heading', { name: 'Regras de Transição' })).toHaveCount(tabelas ? 0 : 1);
    await expect(nota).toHaveCount(tabelas ? 1 : 0);
    if (tabelas) {
      // One paragraph: no line of its own for a piece of the service's name.
      await expect(nota).toContainText('abaixo do salário mínimo só serão contados');
      await expect(nota.locator('br')).toHaveCount(0);
      await expect(nota.locator('strong')).toHaveText('Atualizar Vínculos e Remunerações e Código de Pagamento');
    }
    // Nothing of the result reaches past the window's right edge.
    const medida = await page.evaluate(() => {
      const area = document.getElementById('main-content')?.closest('main') ?? document.body;
      const direita = Math.max(...[...area.querySelectorAll('table, article, button, p, h2')].map((e) => e.getBoundingClientRect().right));
      return { direita, largura: document.documentElement.clientWidth, rolagem: document.documentElement.scrollWidth };
    });
    expect(medida.rolagem, `${largura} px: a página rola de lado`).toBeLessThanOrEqual(medida.largura);
    expect(medida.direita, `${largura} px: um elemento passa da borda`).toBeLessThanOrEqual(medida.largura);
    await expect(page.getByRole('button', { name: 'Pedir Aposentadoria' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Baixar Documento' })).toBeVisible();
    await verificarAcessibilidade(page, `Simulador a ${largura} px`);
  }
});
