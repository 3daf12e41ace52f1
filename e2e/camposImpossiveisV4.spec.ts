// Values no person can have, refused in V4 at their field before anything is
// sent or calculated: the simulator's work period ending in the future and a
// pay no month holds, the agency locator's CEP of seven digits. Each says why
// under its field, the focus on the first, and goes once the value is fixed.
// Axe on every page shown.
import { abrirMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const chamadasPara = async (sandbox: { chamadas: () => Promise<{ caminho: string }[]> }, trecho: string) =>
  (await sandbox.chamadas()).filter((c) => c.caminho.includes(trecho)).length;

test.describe('V4: valores impossíveis recusados no campo', () => {
  test('simulador pelo menu: um vínculo que termina no futuro e uma remuneração sem tamanho são recusados no campo, nada é recalculado', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/');
    const menu = await abrirMenuLateral(page);
    await menu.getByRole('button', { name: /Simular Aposentadoria/ }).click();
    await expect(page).toHaveURL(/#\/simulador(\?|$)/);
    await expect(page.getByRole('table')).toHaveCount(2);
    await verificarAcessibilidade(page, 'simulador: resultado');
    await page.getByRole('button', { name: /Tempo de contribuição/ }).click();
    await expect(page.getByRole('heading', { name: 'Ajuste de Empregador' })).toBeVisible();
    const calculos = await chamadasPara(sandbox, 'consultarAposentadoriaReforma');

    await page.getByRole('button', { name: /Adicionar Vínculo/ }).click();
    const periodo = page.getByRole('dialog', { name: 'AJUSTAR' });
    const inicio = periodo.getByLabel('DATA INÍCIO');
    const fim = periodo.getByLabel('DATA FIM');
    await inicio.fill('2020-01-01');
    await fim.fill('2031-12-31');
    await periodo.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(fim).toHaveAttribute('aria-invalid', 'true');
    await expect(fim).toHaveAccessibleDescription('Data final não pode ser posterior à data atual.');
    await expect(periodo.getByRole('alert')).toHaveText('Data final não pode ser posterior à data atual.');
    await expect(fim).toBeFocused();
    await expect(inicio).not.toHaveAttribute('aria-invalid');
    await verificarAcessibilidade(page, 'simulador: período que termina no futuro');

    await fim.fill('2020-03-31');
    await expect(periodo.getByRole('alert')).toHaveCount(0);
    await periodo.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByRole('heading', { name: 'Vínculo Trabalhista Adicionado Manualmente' })).toBeVisible();
    await expect(page.getByText('01/01/2020 a 31/03/2020')).toBeVisible();

    const marco = page.getByLabel('Valor de 03/2020');
    await marco.pressSequentially('99999999');
    await expect(marco).toHaveValue('999.999,99');
    await marco.pressSequentially('9999');
    await expect(marco).toHaveValue('999.999,99');
    await expect(marco).toHaveAttribute('aria-invalid', 'true');
    await expect(marco).toHaveAccessibleDescription('Informe um valor de até R$ 999.999,99.');
    await verificarAcessibilidade(page, 'simulador: remuneração acima do limite');
    expect(await chamadasPara(sandbox, 'consultarAposentadoriaReforma')).toBe(calculos);
  });

  test('encontre uma agência pelo rodapé: um CEP de 7 dígitos diz no campo o que falta e não busca; completo, a agência', async ({ page, sandbox }) => {
    await page.goto('#/');
    await page.getByRole('link', { name: 'Encontre uma Agência' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);
    const cep = page.getByRole('textbox', { name: /CEP/ });
    await cep.pressSequentially('1301500');
    await expect(cep).toHaveValue('13015-00');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);
    await expect(cep).toHaveAttribute('aria-invalid', 'true');
    await expect(cep).toHaveAccessibleDescription('Informe um CEP válido, com 8 dígitos.');
    await expect(page.getByRole('alert')).toHaveText('Informe um CEP válido, com 8 dígitos.');
    await expect(cep).toBeFocused();
    await verificarAcessibilidade(page, 'busca da agência: CEP incompleto');
    expect(await chamadasPara(sandbox, 'cep')).toBe(0);

    await cep.pressSequentially('2');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/agencia\/21001010$/);
  });
});
