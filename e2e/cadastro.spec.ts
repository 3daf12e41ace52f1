import { readFile } from 'node:fs/promises';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test('"Meu Cadastro": todas as seções, o PDF e a volta ao registro', async ({ page }) => {
  await entrarComo(page, 'beneficiaria', '/dados-cadastrais');
  for (const titulo of ['Dados Básicos do Segurado', 'Documentação', 'Dados de Contato', 'Número de Inscrição do Trabalhador (NIT)']) {
    await expect(page.getByText(titulo, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Elos Previdência')).toBeVisible();
  await verificarAcessibilidade(page, 'Meu Cadastro');

  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar Documento' }).click();
  const arquivo = await baixado;
  expect(arquivo.suggestedFilename()).toBe('dados-cadastrais.pdf');
  const bytes = await readFile((await arquivo.path()) ?? '');
  expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
  await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
  await verificarAcessibilidade(page, 'Meu Cadastro: documento baixado');

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Dados Básicos do Segurado')).toBeVisible();
});

test('"Meu Cadastro": uma falha mostra o erro com "Voltar"', async ({ page, sandbox }) => {
  await sandbox.falhar({ padrao: 'dadoscompletos/', status: 500, vezes: 1 });
  await entrarComo(page, 'beneficiaria', '/dados-cadastrais');
  await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
  await verificarAcessibilidade(page, 'Meu Cadastro: erro');
});
