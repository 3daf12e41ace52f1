// Maternity pay in V35: the criteria, the data with and without the birth
// certificate (the device's date checks), the back end's inconsistency and
// the hand-over to the wizard's requester step.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * 32 characters without separators, the last two being letters. The field's mask groups them as
 * 6-2-2-4-1-5-3-7-2, which gives the hyphenated value the first test expects in the field and in
 * the request.
 */
const MATRICULA = '123456015520201000120340001234XY';

/**
 * Opens the criteria screen as the given citizen and waits for both its title and its text, so
 * callers can press a start button straight away.
 */
async function principal(page: Page, cidadao: string) {
  await abrirV35(page, '/salmater/principal/false', cidadao);
  // The pattern is anchored at both ends, so this element must hold the title and nothing else.
  // Letter case is ignored.
  await expect(page.locator('#main-content')).toHaveText(/^critérios de solicitação$/i);
  await expect(page.getByText(/nascimento de filho/)).toBeVisible();
}

/**
 * Returns the date that many days from now as eight digits, day first, in the form the tests type
 * into the date fields. With dias = 1 on 9 March 2025 it gives 10032025. getMonth counts from
 * zero, hence the + 1, and padStart keeps single digits two wide.
 */
function dataDeHoje(dias: number) {
  const data = new Date(Date.now() + dias * 86400000);
  return `${String(data.getDate()).padStart(2, '0')}${String(data.getMonth() + 1).padStart(2, '0')}${data.getFullYear()}`;
}

/**
 * Body of the last logged call to the validation endpoint, or undefined if there was none. Taking
 * the last one keeps earlier entries in the log from mattering. Callers first wait for the
 * requester step's address, so the call has been made by the time the log is read.
 */
const corpoValidado = async (sandbox: { chamadas(): Promise<{ metodo: string; caminho: string; corpo?: unknown }[]> }) =>
  (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('requerente/validar')).at(-1)?.corpo as Record<string, unknown> | undefined;

test.describe('salário-maternidade no V35', () => {
  test('com certidão: a máscara aceita letras no fim, uma data futura é recusada e o pedido segue ao requerente', async ({ page, sandbox }) => {
    await principal(page, 'beneficiaria');
    // Reads a global that nothing on the page may have set. It comes after principal, which has
    // waited for the criteria text to be rendered.
    expect(await page.evaluate(() => (window as { __descricaoExecutada?: boolean }).__descricaoExecutada)).toBeUndefined();
    await verificarAcessibilidade(page, 'salário-maternidade: critérios');
    await page.getByRole('button', { name: 'Iniciar com certidão' }).click();
    await expect(page).toHaveURL(/#\/salmater\/certidao$/);
    await expect(page.locator('#main-content')).toHaveText(/^certidão de nascimento$/i);

    // Submitting the empty form must show the required message and move focus to the first field.
    // The message can appear under several fields, hence first().
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Campo obrigatório').first()).toBeVisible();
    await expect(page.getByLabel('Matrícula:')).toBeFocused();

    await page.getByLabel('Matrícula:').pressSequentially(MATRICULA);
    await expect(page.getByLabel('Matrícula:')).toHaveValue('123456-01-55-2020-1-00012-034-0001234-XY');
    // 2021 is not a leap year, so 29 February does not exist and gives the invalid date message.
    // The birth date below is tomorrow, a real date refused for being in the future. One
    // submission covers both rules.
    await page.getByLabel('Data do Registro:').pressSequentially('29022021');
    await page.getByLabel('Data do Nascimento da Criança:').pressSequentially(dataDeHoje(1));
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Data Inválida')).toBeVisible();
    await expect(page.getByText('Data não pode ser futura')).toBeVisible();
    await verificarAcessibilidade(page, 'salário-maternidade: datas recusadas');

    // pressSequentially types into whatever the field already holds, so the refused date has to be
    // cleared first.
    await page.getByLabel('Data do Registro:').fill('');
    await page.getByLabel('Data do Registro:').pressSequentially('05032025');
    await page.getByLabel('Data do Nascimento da Criança:').fill('');
    await page.getByLabel('Data do Nascimento da Criança:').pressSequentially('01032025');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    const corpo = await corpoValidado(sandbox);
    // Typed digits reach the request with slashes: 01032025 becomes 01/03/2025 for the birth and
    // 05032025 becomes 05/03/2025 for the registration.
    expect(corpo).toMatchObject({
      dadosRequerente: { cpf: '52998224725', nome: expect.stringMatching(/^maria aparecida dos santos$/i) },
      servicoSelecionado: { id: 8001, codigoEspecieBeneficio: 80 },
      nascido: { matriculaNascimento: '123456-01-55-2020-1-00012-034-0001234-XY', strDataNascimento: '01/03/2025', strMatriculaDataCadastro: '05/03/2025' },
    });
    // toMatchObject tolerates extra keys, so the absence of the guardianship date needs its own
    // check.
    expect((corpo?.dadosRequerente as Record<string, unknown>).strDataAtestadoGuarda).toBeUndefined();
  });

  test('sem certidão: a data do atestado vai no requerente, sem certidão no corpo', async ({ page, sandbox }) => {
    await principal(page, 'beneficiaria');
    await page.getByRole('button', { name: 'Iniciar sem certidão' }).click();
    await expect(page.locator('#main-content')).toHaveText(/^salário-maternidade urbano$/i);
    await expect(page.getByText('da guarda judicial para fins de adoção.')).toBeVisible();
    await verificarAcessibilidade(page, 'salário-maternidade: sem certidão');
    // Three days ahead is refused here too, so the future date rule also covers the form without a
    // certificate.
    await page.getByLabel('Data do atestado / guarda judicial:').pressSequentially(dataDeHoje(3));
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Data não pode ser futura')).toBeVisible();
    await page.getByLabel('Data do atestado / guarda judicial:').fill('');
    await page.getByLabel('Data do atestado / guarda judicial:').pressSequentially('10022025');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    const corpo = await corpoValidado(sandbox);
    // toEqual, unlike toMatchObject, fails on any additional defined key, so the requester holds
    // just these three values. The child's block must be missing altogether.
    expect(corpo?.dadosRequerente).toEqual({ cpf: '52998224725', nome: expect.stringMatching(/^maria aparecida dos santos$/i), strDataAtestadoGuarda: '10/02/2025' });
    expect(corpo?.nascido).toBeUndefined();
  });

  test('uma certidão que o cartório não conhece leva à inconsistência com a Central 505', async ({ page }) => {
    await principal(page, 'beneficiaria');
    await page.getByRole('button', { name: 'Iniciar com certidão' }).click();
    // Six digits fill only the first group of the mask, yet the form lets them through. The
    // refusal therefore shows up as the inconsistency screen and not as a message beside the
    // field.
    await page.getByLabel('Matrícula:').pressSequentially('000000');
    await page.getByLabel('Data do Registro:').pressSequentially('05032025');
    await page.getByLabel('Data do Nascimento da Criança:').pressSequentially('01032025');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/salmater\/inconsistencia$/);
    await expect(page.getByText('A certidão de nascimento informada não foi encontrada na base do cartório. Confira a matrícula e as datas.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'LIGAR 505' })).toHaveAttribute('href', 'tel:505');
    await expect(page.locator('#main-content')).toHaveText(/^salário-maternidade urbano$/i);
    await verificarAcessibilidade(page, 'salário-maternidade: inconsistência');
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Going back returns to the certificate form, not to the criteria, so the citizen can correct
    // the data.
    await expect(page).toHaveURL(/#\/salmater\/certidao$/);
  });

  test('o endereço do README, #/salmater, abre os critérios, também a partir de uma tela já aberta', async ({ page }) => {
    await abrirV35(page, '/salmater', 'beneficiaria');
    // The short address must resolve to the full criteria route, the same one principal opens
    // directly.
    await expect(page).toHaveURL(/#\/salmater\/principal\/false$/);
    await expect(page.locator('#main-content')).toHaveText(/^critérios de solicitação$/i);
    await expect(page.getByRole('button', { name: 'Iniciar com certidão' })).toBeVisible();
    await verificarAcessibilidade(page, 'salário-maternidade pelo endereço da família');

    // Typed over another screen of the page: the criteria replace it.
    await page.evaluate(() => {
      // Changing only the hash leaves the document loaded, so the running app has to handle the
      // route change itself.
      window.location.hash = '#/aposcontrib';
    });
    // Waiting for the other screen matters: without it, the later criteria checks could pass on
    // the screen that was there before.
    await expect(page.locator('#main-content')).toHaveText(/^selecionar aposentadoria$/i);
    await page.evaluate(() => {
      window.location.hash = '#/salmater';
    });
    await expect(page).toHaveURL(/#\/salmater\/principal\/false$/);
    await expect(page.locator('#main-content')).toHaveText(/^critérios de solicitação$/i);
    await expect(page.getByRole('button', { name: 'Iniciar sem certidão' })).toBeVisible();
    await verificarAcessibilidade(page, 'salário-maternidade sobre outra tela');
  });

  test('uma falha do serviço mostra o aviso e deixa os botões usáveis', async ({ page, sandbox }) => {
    // The failure is set up before the page opens, because the alert is expected from loading the
    // screen, with no button pressed.
    await sandbox.falhar({ padrao: 'KruService/servico/concessaoAutomatica', status: 500, vezes: 1 });
    await abrirV35(page, '/salmater/principal/false', 'beneficiaria');
    await expect(page.getByRole('alert')).toHaveText('Serviço não disponível no momento. Por favor, tente mais tarde.');
    await expect(page.getByRole('button', { name: 'Iniciar sem certidão' })).toBeEnabled();
    await verificarAcessibilidade(page, 'salário-maternidade: falha do serviço');
  });

  test('uma tarefa incompatível abre o seu detalhe; de volta aos dados, o pedido recomeça do início', async ({ page }) => {
    // The steps and the accepted date match the test without a certificate. Only the citizen
    // differs, and the submission ends at a task's detail instead of the requester step.
    await principal(page, 'segurado');
    await page.getByRole('button', { name: 'Iniciar sem certidão' }).click();
    await page.getByLabel('Data do atestado / guarda judicial:').pressSequentially('10022025');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/detalharTarefa\/410000101$/);
    await expect(page.getByText('410000101').first()).toBeVisible({ timeout: 15_000 });
    // Back inside the page (the store keeps the task the detail holds).
    await page.evaluate(() => {
      window.location.hash = '#/salmater/certidao';
    });
    // The certificate form was requested, but the app lands on the criteria: after the detour to
    // the task, the request cannot resume halfway.
    await expect(page).toHaveURL(/#\/salmater\/principal\/false$/);
    await expect(page.getByRole('button', { name: 'Iniciar com certidão' })).toBeVisible();
    await verificarAcessibilidade(page, 'salário-maternidade: recomeço após a tarefa');
  });
});
