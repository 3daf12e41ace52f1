// Values no person can have, refused in the V35 forms before anything is
// sent: the deceased's CPF and a short mobile on the death pension's
// requester data, a dependant's CPF whose check digits do not add up, and the
// examination booking's last working day that is no date. Each says why under
// its field, and goes once the value is fixed. Axe on every page shown.
import type { Page } from '@playwright/test';
import { rascunhoPensaoDependentes } from '../sandbox/fixtures/dependentes.js';
import { abrirV35, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

/**
 * Locators are resolved when used, so this works on whichever page is showing. It keeps the search
 * for "Avançar" inside the footer.
 */
const rodape = (page: Page) => page.locator('#app-footer');
/**
 * Puts a backslash before each slash and question mark: '/agenda/disponibilidade' becomes
 * `\/agenda\/disponibilidade`. Other characters with a meaning in patterns, such as a dot, are not
 * escaped. The closing `$` refuses an address that goes on after the route.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
/**
 * Matches on the end of the path and reads the list once, without retrying. Callers therefore wait
 * for something visible on the page before they count.
 */
const chamadasPara = async (sandbox: { chamadas: () => Promise<{ caminho: string }[]> }, fim: string) => (await sandbox.chamadas()).filter((c) => c.caminho.endsWith(fim));

test.describe('V35: valores impossíveis recusados no campo', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('pensão por morte: o CPF do falecido com dígitos errados não busca o óbito e o celular curto não segue; corrigidos, as mensagens saem e o pedido segue', async ({ page, sandbox }) => {
    test.slow();
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('pensao por morte');
    // The button's name ends with its position in the results, such as "1 de 3", whose numbers are
    // left open. The anchors keep out services whose names are longer.
    await page.getByRole('button', { name: /^ ?Pensão por Morte Urbana \d+ de \d+$/ }).click();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));

    const cpfFalecido = page.getByLabel('* CPF do instituidor');
    // Typed key by key, so the field reacts as it does to a person. For nine ones the check digits
    // work out as 1 and 1 (54 × 10 and 65 × 10 both leave 1 when divided by 11), so the final 2 is
    // wrong.
    await cpfFalecido.pressSequentially('11111111112', { delay: 20 });
    await expect(page.getByText('CPF Inválido')).toBeVisible();
    await expect(cpfFalecido).toHaveAttribute('aria-invalid', 'true');
    // The date of death is what the lookup would fill in. Empty here, together with no call below,
    // shows that the wrong CPF did not start one.
    await expect(page.getByLabel('* Data do óbito')).toHaveValue('');
    expect(await chamadasPara(sandbox, 'obterInformacoesObito')).toHaveLength(0);

    await page.getByLabel('Celular').pressSequentially('6198');
    await page.getByLabel('Email').fill('maria@correio.example');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Celular Inválido')).toBeVisible();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
    expect(await chamadasPara(sandbox, 'requerente/validarInformacoesAdicionais')).toHaveLength(0);
    await verificarAcessibilidade(page, 'pensão: CPF e celular recusados');

    await cpfFalecido.fill('');
    // Cleared first, because typing adds to what the field holds. These check digits do add up:
    // the sums 269 and 330 give 6 and 0.
    await cpfFalecido.pressSequentially('71428793860', { delay: 20 });
    await expect(page.getByText('CPF Inválido')).toHaveCount(0);
    // Nobody typed this date: it arrives from the lookup that the corrected CPF sets off.
    await expect(page.getByLabel('* Data do óbito')).toHaveValue('02/11/2024');
    await page.getByLabel('Celular').fill('');
    await page.getByLabel('Celular').pressSequentially('61987654321');
    await expect(page.getByText('Celular Inválido')).toHaveCount(0);
    await page.getByLabel('* Grau de parentesco').selectOption('Filho(a)');
    // Eight digits, so the length is right, but it reads as 31 February. The refusal must come
    // from the calendar and not from the mask.
    await page.getByLabel('Data de nascimento do dependente').pressSequentially('31022012');
    await expect(page.getByText('Data Inválida')).toBeVisible();
    await page.getByLabel('Data de nascimento do dependente').fill('');
    await page.getByLabel('Data de nascimento do dependente').pressSequentially('10052012');
    await expect(page.getByText('Data Inválida')).toHaveCount(0);
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // Reaching the unit search shows that nothing from the refused attempts still blocks the form.
    await expect(page).toHaveURL(rotaV35('/agenda/disponibilidade'));
  });

  test('dependente da pensão: um CPF de dígitos errados é recusado no campo e "Buscar" não consulta o registro civil', async ({ page, sandbox }) => {
    await abrirV35(page, '/bem-vindo', 'beneficiaria');
    await irComRascunhoV35(page, rascunhoPensaoDependentes(), '/agenda/incluirDependente');
    await expect(page).toHaveURL(/#\/agenda\/incluirDependente$/);
    // The requester is the first dependant; the second is typed.
    await page.getByLabel('* Grau de parentesco').selectOption('B) Companheiro(a) em união estável');
    await page.getByLabel('* Você é inválido ou tem deficiência grave?').selectOption('Não');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByRole('button', { name: 'Novo Dependente', exact: true }).click();
    await expect(page).toHaveURL(/#\/agenda\/incluirDependente$/);

    // Counted after the first dependant has been searched and confirmed, because that search may
    // have made calls too. The comparison below is against this number, not against zero.
    const consultasAntes = (await chamadasPara(sandbox, 'obterDependente')).length;
    await page.getByLabel('* CPF do dependente 2').pressSequentially('11111111112');
    await expect(page.getByText('CPF Inválido')).toBeVisible();
    // The other required answers are given on purpose, so that the CPF is what holds "Buscar" back
    // and receives the focus.
    await page.getByLabel('* Grau de parentesco').selectOption('F) Pai ou mãe');
    await page.getByLabel('* Você é inválido ou tem deficiência grave?').selectOption('Não');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    // This waits until the refusal has been handled, which makes it sound to count the calls on
    // the next line.
    await expect(page.getByLabel('* CPF do dependente 2')).toBeFocused();
    expect((await chamadasPara(sandbox, 'obterDependente')).length).toBe(consultasAntes);
    await expect(page.getByLabel('Nome do dependente')).toHaveCount(0);
    await verificarAcessibilidade(page, 'dependente: CPF recusado');
  });

  test('perícia: o último dia de trabalho tem máscara e "*", e 99999999 ou 31/02/2024 não são data', async ({ page, sandbox }) => {
    await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
    await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('pericia medica inicial');
    await page.getByRole('button', { name: /^Perícia Médica Inicial \d+ de \d+$/ }).click();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
    await page.getByRole('textbox', { name: 'Email' }).fill('maria@correio.example');

    // The asterisk is part of the label looked for, so the test fails if the field loses its mark
    // as required.
    const ultimoDia = page.getByLabel('* Data do último dia de trabalho');
    await ultimoDia.pressSequentially('99999999');
    // The mask only puts in the slashes. Day 99 and month 99 get through it, and the refusal is
    // left to the check that follows "Avançar".
    await expect(ultimoDia).toHaveValue('99/99/9999');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Data Inválida')).toBeVisible();
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
    await verificarAcessibilidade(page, 'perícia: data recusada');

    await ultimoDia.fill('');
    // This time day and month are each within range, and only their combination is impossible:
    // February 2024 has 29 days.
    await ultimoDia.pressSequentially('31022024');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Data Inválida')).toBeVisible();
    // Covers both attempts, 99/99/9999 and 31/02/2024: neither reached the server.
    expect(await chamadasPara(sandbox, 'requerente/validarInformacoesAdicionais')).toHaveLength(0);

    await ultimoDia.fill('');
    await ultimoDia.pressSequentially('10122024');
    await expect(page.getByText('Data Inválida')).toHaveCount(0);
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
  });
});
