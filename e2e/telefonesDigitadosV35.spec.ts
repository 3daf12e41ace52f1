// A phone is never lost to a stray letter: a letter typed over the selected
// number changes nothing, and the DDI edits as one to three digits, Brazil's
// 55 again when left empty. Walked on the contact form and on the
// complementary-data form, with a reload after the save.
import type { Locator, Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const corpoDe = async (sandbox: { chamadas(): Promise<{ metodo: string; caminho: string; corpo?: unknown }[]> }, caminho: string) =>
  (await sandbox.chamadas()).filter((c) => c.metodo === 'PUT' && c.caminho.endsWith(caminho)).map((c) => c.corpo as Record<string, unknown>);

/** A letter typed over the whole selected number: the number stays, nothing shows as an error. */
async function letraSobreONumero(telefone: Locator, guardado: string) {
  await telefone.selectText();
  await telefone.press('a');
  await expect(telefone).toHaveValue(guardado);
  await telefone.selectText();
  await telefone.pressSequentially('x!');
  await expect(telefone).toHaveValue(guardado);
  await expect(telefone).not.toHaveAttribute('aria-invalid', 'true');
}

/** The DDI erased and left: 55 again. Then erased and typed anew. */
async function trocarDdi(page: Page, ddi: Locator, novo: string) {
  await ddi.click();
  await ddi.press('End');
  for (let i = 0; i < 4; i += 1) await ddi.press('Backspace');
  await expect(ddi).toHaveValue('');
  await page.keyboard.press('Tab');
  await expect(ddi).toHaveValue('+55');
  await ddi.click();
  await ddi.press('End');
  await ddi.press('Backspace');
  await ddi.press('Backspace');
  await ddi.pressSequentially(novo);
  await expect(ddi).toHaveValue(`+${novo}`);
}

test.describe('nenhum telefone perdido por uma letra no V35', () => {
  test('dados de contato: a letra sobre o celular não o apaga; o DDI trocado vai como digitado e volta depois de recarregar', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-contato', 'beneficiaria');
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    const painel = page.getByRole('tabpanel');
    const celular = painel.getByRole('textbox', { name: 'Celular' });
    await expect(celular).toHaveValue('(31) 98765-4321');
    await verificarAcessibilidade(page, 'dados de contato: telefones');

    await letraSobreONumero(celular, '(31) 98765-4321');
    const ddiPrincipal = painel.getByRole('group', { name: 'Telefone Principal' }).getByRole('textbox', { name: 'DDI' });
    await trocarDdi(page, ddiPrincipal, '55');
    const ddiCelular = painel.getByRole('group', { name: 'Celular' }).getByRole('textbox', { name: 'DDI' });
    await trocarDdi(page, ddiCelular, '351');
    await verificarAcessibilidade(page, 'dados de contato: DDI trocado');

    await page.getByRole('button', { name: 'Atualizar Dados' }).click();
    await page.getByRole('dialog', { name: 'Confirmar atualização' }).getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Atualização efetuada com sucesso' })).toBeVisible();
    const [corpo] = await corpoDe(sandbox, 'pessoafisica/contato');
    expect(corpo).toMatchObject({ celular: { ddi: '351', ddd: 31, numero: 987654321 }, telefonePrincipal: { ddi: '55', ddd: 31, numero: 33445566 } });

    await page.reload();
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    await expect(painel.getByRole('group', { name: 'Celular' }).getByRole('textbox', { name: 'DDI' })).toHaveValue('+351');
    await expect(celular).toHaveValue(/^\(31_?\) 98765-4321$/);
    await expect(ddiPrincipal).toHaveValue('+55');
    await expect(painel.getByRole('textbox', { name: 'Telefone Principal' })).toHaveValue('(31) 3344-5566');
    await verificarAcessibilidade(page, 'dados de contato: telefones depois de recarregar');
  });

  test('dados complementares: a letra sobre o celular não o apaga; o DDI trocado vai como digitado e volta depois de recarregar', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await page.getByRole('button', { name: 'Editar' }).click();
    await expect(page.locator('[id="enderecos-principal-logradouro"]')).toHaveValue('DAS ACACIAS');
    const celular = page.getByRole('textbox', { name: 'Celular' });
    await expect(celular).toHaveValue('(31) 98765-4321');
    await verificarAcessibilidade(page, 'dados complementares: telefones');

    await letraSobreONumero(celular, '(31) 98765-4321');
    const ddiPrincipal = page.getByRole('group', { name: 'Telefone Principal' }).getByRole('textbox', { name: 'DDI' });
    await trocarDdi(page, ddiPrincipal, '55');
    const ddiCelular = page.getByRole('group', { name: 'Celular' }).getByRole('textbox', { name: 'DDI' });
    await trocarDdi(page, ddiCelular, '351');
    await verificarAcessibilidade(page, 'dados complementares: DDI trocado');

    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByRole('alert')).toHaveText(/^Atualização efetuada com sucesso\./);
    const [corpo] = await corpoDe(sandbox, 'pessoafisica/complementacao');
    expect(corpo).toMatchObject({ celular: { ddi: '351', ddd: '31', numero: '987654321' }, telefonePrincipal: { ddi: '55', ddd: '31', numero: '33445566' } });

    await page.reload();
    await expect(page.locator('[id="enderecos-principal-logradouro"]')).toHaveValue('DAS ACACIAS');
    await expect(ddiCelular).toHaveValue('+351');
    await expect(celular).toHaveValue(/^\(31_?\) 98765-4321$/);
    await expect(ddiPrincipal).toHaveValue('+55');
    await verificarAcessibilidade(page, 'dados complementares: telefones depois de recarregar');
  });
});
