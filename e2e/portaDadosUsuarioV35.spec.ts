/*
 * Opens the V35 registration view as citizens whose user record is inactive, missing, failing or
 * complete, and checks what the gate in front of it shows. The "Editar" button stands for the view
 * itself: its absence means the gate stopped the citizen. A retry is proved by counting the reads
 * in the sandbox's call log, or by a failure that happens once and then gives way to the page.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// What the registration view shows once the gate lets it through.
const vista = (page: Page) => page.getByRole('button', { name: 'Editar' });
/**
 * Compares the whole path, so reads for another CPF do not count. The result is a running total,
 * which callers compare with an earlier one.
 */
const leiturasInfo = async (sandbox: { chamadas(): Promise<{ caminho: string }[]> }, cpf: string) =>
  (await sandbox.chamadas()).filter((c) => c.caminho === `/usuarioservices/info/${cpf}`).length;

test.describe('portão dos dados do usuário no V35', () => {
  for (const [cidadao, texto, detalhe] of [
    ['obito', 'Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.', null],
    [
      'sem-cadastro',
      'Foram encontradas divergências cadastrais.',
      'Confirme os dados cadastrais do seu CPF junto a Receita Federal e atualize caso necessário. Caso a divergência persista após a correção, ligue no 505 ou compareça a uma unidade de atendimento do VELT para regularizar o seu cadastro no PELVA.',
    ],
  ] as const) {
    test(`${cidadao}: os dados cadastrais param no portão, sem caminho adiante`, async ({ page }) => {
      await abrirV35(page, '/dados-cadastrais-dozer', cidadao);
      await expect(page.getByText(texto)).toBeVisible();
      if (detalhe) await expect(page.getByText(detalhe)).toBeVisible();
      // The message awaited above shows that the gate has answered; before that, both absences
      // would hold on an empty page.
      await expect(vista(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Tentar Novamente' })).toHaveCount(0);
      await verificarAcessibilidade(page, `portão dos dados do usuário: ${cidadao}`);
    });
  }

  test('informações do usuário que não vêm: o erro, e "Tentar Novamente" as pede de novo', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'erro-servidor');
    const tentar = page.getByRole('button', { name: 'Tentar Novamente' });
    await expect(page.getByText('Ocorreu um erro ao buscar seus dados.')).toBeVisible();
    await expect(tentar).toBeVisible();
    await verificarAcessibilidade(page, 'portão dos dados do usuário: leitura que falhou');
    // The first visit may read more than once, so only the difference is fixed: one click adds
    // exactly one read, 1 becoming 2.
    const antes = await leiturasInfo(sandbox, '24680135735');
    expect(antes).toBeGreaterThanOrEqual(1);

    await tentar.click();
    await expect.poll(() => leiturasInfo(sandbox, '24680135735')).toBe(antes + 1);
    // The back end still fails: the same screen, and the way to try again.
    await expect(page.getByText('Ocorreu um erro ao buscar seus dados.')).toBeVisible();
    await expect(tentar).toBeEnabled();
    await expect(vista(page)).toHaveCount(0);
  });

  test('uma leitura que falhou uma vez: "Tentar Novamente" traz a página guardada', async ({ page, sandbox }) => {
    // Set before the page opens, so that the opening read gets the 500. It applies once, and the
    // read made by the click receives the real answer.
    await sandbox.falhar({ padrao: '^/usuarioservices/info/52998224725$', status: 500, vezes: 1 });
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await expect(page.getByText('Ocorreu um erro ao buscar seus dados.')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar Novamente' }).click();
    await expect(vista(page)).toBeVisible();
    await expect(page.getByText('Ocorreu um erro ao buscar seus dados.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados cadastrais depois de tentar de novo');
  });

  // The view answers under both addresses, with and without the agenda prefix, and the gate must
  // let a complete record through in each.
  for (const rota of ['/dados-cadastrais-dozer', '/agenda/dados-cadastrais-dozer']) {
    test(`quem tem cadastro passa pelo portão em ${rota}`, async ({ page }) => {
      await abrirV35(page, rota, 'beneficiaria');
      await expect(vista(page)).toBeVisible();
      await expect(page.getByText('Ocorreu um erro ao buscar seus dados.')).toHaveCount(0);
      await verificarAcessibilidade(page, `dados cadastrais em ${rota}`);
    });
  }
});
