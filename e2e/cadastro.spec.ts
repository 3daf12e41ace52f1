/*
 * Tests the personal record page and the choice of display name reached from the profile menu. The
 * record tests sign in as different citizens and compare the page with the sandbox's own data,
 * including the PDF, a person without a record and a failed load. The display-name tests save a
 * social name and follow it into the menu and the stored token, or have the save refused and
 * follow the way out to the V35 form. Failures are armed in the sandbox before signing in.
 */
import { readFile } from 'node:fs/promises';
import { cidadaos } from '../sandbox/fixtures/cidadaos.js';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test('"Meu Cadastro": todas as seções, o PDF e a volta ao registro', async ({ page }) => {
  await entrarComo(page, 'beneficiaria', '/dados-cadastrais');
  for (const titulo of ['Dados Básicos do Segurado', 'Documentação', 'Dados de Contato', 'Número de Inscrição do Trabalhador (NIT)']) {
    await expect(page.getByText(titulo, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Elos Previdência')).toBeVisible();
  await verificarAcessibilidade(page, 'Meu Cadastro');

  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that had already begun.
  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar Documento' }).click();
  const arquivo = await baixado;
  expect(arquivo.suggestedFilename()).toBe('dados-cadastrais.pdf');
  const bytes = await readFile((await arquivo.path()) ?? '');
  // A PDF starts with these four characters, so an error page saved under the right file name
  // would fail here.
  expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
  await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
  await verificarAcessibilidade(page, 'Meu Cadastro: documento baixado');

  // From the success screen "Voltar" leads back to the record, which the next line confirms, and
  // not out of the page.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Dados Básicos do Segurado')).toBeVisible();
});

// The loop declares a separate test for each citizen, so one failing record does not hide the
// others.
for (const id of ['consignado', 'assistida', 'beneficios-encerrados', 'carteira-validade']) {
  test(`"Meu Cadastro" de ${id}: o registro da própria pessoa`, async ({ page }) => {
    const cidadao = cidadaos.find((c) => c.id === id);
    await entrarComo(page, id, '/dados-cadastrais');
    await expect(page.getByText('Dados Básicos do Segurado', { exact: true })).toBeVisible();
    // The fixture is expected to hold eleven bare digits while the page shows them punctuated:
    // 12345678901 would become 123.456.789-01. Any shorter value is left as it is.
    const cpf = (cidadao?.cpf ?? '').replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
    await expect(page.getByText(cpf, { exact: true })).toBeVisible();
    await expect(page.getByText('Serviço não disponível no momento.')).toHaveCount(0);
    await verificarAcessibilidade(page, `Meu Cadastro de ${id}`);
  });
}

test('"Meu Cadastro" de quem não tem registro no cadastro: o texto da falha de carga, com "Voltar"', async ({ page }) => {
  // No failure is armed here: this citizen's missing record alone must lead to the same text as
  // the 500 in the next test.
  await entrarComo(page, 'divergente', '/dados-cadastrais');
  await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
  await verificarAcessibilidade(page, 'Meu Cadastro sem registro');
});

test('"Meu Cadastro": uma falha mostra o erro com "Voltar"', async ({ page, sandbox }) => {
  // Comes before the login because the record is requested as soon as the page opens.
  await sandbox.falhar({ padrao: 'dadoscompletos/', status: 500, vezes: 1 });
  await entrarComo(page, 'beneficiaria', '/dados-cadastrais');
  await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
  await verificarAcessibilidade(page, 'Meu Cadastro: erro');
});

test('"Nome de Exibição" pelo menu do perfil: o nome social gravado passa a ser o nome mostrado', async ({ page }) => {
  test.slow();
  await entrarComo(page, 'beneficiaria', '/');
  await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
  await page.getByRole('menuitem', { name: 'Alterar nome de exibição' }).click();
  await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao$/);
  await expect(page.getByText('Maria Aparecida dos Santos')).toBeVisible();
  await verificarAcessibilidade(page, 'Nome de Exibição');

  await page.getByRole('textbox', { name: 'Nome social' }).fill('Ana Clara');
  // Selects the option by keyboard on purpose: focus alone must not be taken for a choice, so
  // Space is pressed and aria-checked confirms it.
  await page.getByRole('radio', { name: 'Nome social, opção 2' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Nome social, opção 2' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByText('Nome de exibição atualizado com sucesso.')).toBeVisible();
  await verificarAcessibilidade(page, 'Nome de Exibição: sucesso');

  // The renewed app token's person record carries the social name, which the menu now shows.
  await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
  // Case is ignored because the name is typed as "Ana Clara" but kept in capitals, as the token
  // check below shows.
  await expect(page.locator('.mv-menu-avatar__nome')).toHaveText(/Ana Clara/i);
  const mvToken = await page.evaluate(() => window.localStorage.getItem('mvToken') ?? '');
  // Two parses are needed: the token's payload is JSON, and its "pessoa" field is a string that
  // holds JSON again.
  const pessoa = JSON.parse(JSON.parse(Buffer.from(mvToken.split('.')[1], 'base64url').toString()).pessoa) as { nomeSocial: string };
  expect(pessoa.nomeSocial).toBe('ANA CLARA');
});

test('"Nome de Exibição": um 400 leva ao aviso, e "Avançar" abre o formulário de dados complementares da versão anterior', async ({ page, sandbox }) => {
  test.slow();
  // A 400 is a refusal of the name, and it leads to a notice with a way forward.
  await sandbox.falhar({ padrao: 'pelvaservicos/pessoafisica/complementacao', status: 400, vezes: 1 });
  await entrarComo(page, 'beneficiaria', '/dados-cadastrais/nome-exibicao');
  await page.getByRole('textbox', { name: 'Nome social' }).fill('Ana');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByText('Nome social não atualizado.')).toBeVisible();
  await verificarAcessibilidade(page, 'Nome de Exibição: aviso');
  await page.getByRole('button', { name: 'Avançar' }).click();
  // The pattern has no end anchor, so the V35 form may add parameters after its route.
  await expect(page).toHaveURL(/v35\/dozer\.html#\/dados-complementares-index/);
});
