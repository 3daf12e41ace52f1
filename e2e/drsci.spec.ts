// The regularity declaration: an empty list, the issue, the declaration under
// its new address and its PDF.
import { readFile } from 'node:fs/promises';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test('lista vazia → pedir → declaração no novo endereço → PDF', async ({ page }) => {
  await entrarComo(page, 'segurado', '/drsci');
  const pedir = page.getByRole('button', { name: 'Pedir Documento' });
  await expect(pedir).toBeVisible();
  await verificarAcessibilidade(page, 'DRSCI (lista vazia)');

  await pedir.click();
  await expect(page.getByText('Consiga o documento no botão.')).toBeVisible();
  await expect(page).toHaveURL(/#\/drsci\/2026\d{4}$/);
  await expect(page.getByText('209.87654.32-1')).toBeVisible();
  await verificarAcessibilidade(page, 'DRSCI (declaração emitida)');

  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Baixar Documento' }).click()]);
  expect(download.suggestedFilename()).toBe('drsci.pdf');
  const caminho = await download.path();
  expect((await readFile(caminho)).subarray(0, 4).toString('latin1')).toBe('%PDF');

  // The issue replaced the issue address: back goes to the list, fetched anew with the new declaration.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page).toHaveURL(/#\/drsci$/);
  await expect(page.getByText('Ativa')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Solicitar nova declaração' })).toHaveCount(0);
  await verificarAcessibilidade(page, 'DRSCI (lista com a ativa)');
});
