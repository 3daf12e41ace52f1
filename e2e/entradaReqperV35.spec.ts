// The V35 examination-request entry: the five lookups and the kinds with
// their sanitised descriptions, the extension road by benefit number to the
// service-changed notice and to the wizard, the permanent-incapacity road to
// the requester data, and V4's hand-over of the presential examination, whose
// refusal ends at the result page with the call to 505.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
/**
 * `nome` is read as a pattern, so a caller has to escape parentheses in it. The "de 5" fixes the
 * number of kinds: with a sixth, every lookup through this helper would fail.
 */
const grupo = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^${nome} \\d de 5`) });
const numeroBeneficio = (page: Page) => page.getByLabel('NB');
const continuar = (page: Page) => page.locator('#app-footer').getByRole('button', { name: 'Continuar' });
const aviso = (page: Page) => page.getByRole('dialog', { name: 'Aviso de Redirecionamento' });

test.describe('V35: a entrada do pedido de perícia', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('abre as cinco consultas e mostra os tipos, com a descrição do serviço sem script', async ({ page, sandbox }) => {
    await abrirV35(page, '/reqper', 'beneficiaria');
    await expect(grupo(page, 'Perícia de Prorrogação')).toBeVisible();
    // The record is a single snapshot, taken only after the kinds are visible and the lookups
    // therefore answered. The first part of the path names the service:
    // "/KruService/servico/sigla" gives "KruService".
    const siglas = (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('/servico/sigla')).map((c) => `${c.caminho.split('/')[1]} ${c.consulta}`);
    // Sorting takes the order of arrival out of the comparison. The list must still hold exactly
    // these five, so a missing or repeated lookup fails.
    expect(siglas.sort()).toEqual(['KruService ?sigla=DOCMTAR2', 'KruService ?sigla=PPDOCMED', 'PericiaService ?sigla=ACONFDOC', 'PericiaService ?sigla=PI', 'PericiaService ?sigla=PMPP']);
    await expect(page.getByText(/^Ao clicar em um dos botões abaixo/)).toBeVisible();
    await verificarAcessibilidade(page, 'tipos de perícia');

    await grupo(page, 'Perícia Médica Inicial').click();
    const inicial = page.getByRole('region', { name: 'Perícia Médica Inicial' });
    await expect(inicial.getByText('perícia médica inicial')).toBeVisible();
    // `count` answers at once without waiting, so it is meaningful only after the description has
    // been seen on the line above.
    expect(await inicial.locator('script').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __injetado?: boolean }).__injetado)).toBeUndefined();
    // The parentheses are escaped because the helper puts the name into a regular expression,
    // where they would form a group and match no literal parenthesis.
    await grupo(page, 'BENEFÍCIO POR INCAPACIDADE PERMANENTE \\(APOSENTADORIA POR INVALIDEZ\\)').click();
    await expect(page.getByText('Serviço para pedir avaliação da incapacidade para o trabalho.')).toBeVisible();
    await verificarAcessibilidade(page, 'tipos de perícia abertos');
  });

  test('a prorrogação pelo número do benefício: "Continuar" no décimo dígito, o aviso de redirecionamento até os dados do requerente', async ({ page }) => {
    // With the kind in the address, the page opens at the benefit number and the list of kinds is
    // skipped.
    await abrirV35(page, '/reqper?sigla=PMPP', 'beneficiaria');
    await expect(page.getByText('Informe o número do seu benefício.')).toBeVisible();
    await verificarAcessibilidade(page, 'número do benefício');
    // Nine digits, one short of a full number. The field already shows "612.000.458-", and the
    // pattern leaves open whatever it displays after the hyphen.
    await numeroBeneficio(page).pressSequentially('612000458');
    await expect(numeroBeneficio(page)).toHaveValue(/^612\.000\.458-/);
    // The button does not exist until the tenth digit, here the 0 that completes 612.000.458-0.
    await expect(continuar(page)).toHaveCount(0);
    await numeroBeneficio(page).pressSequentially('0');
    await continuar(page).click();
    await expect(aviso(page)).toBeVisible();
    await expect(aviso(page)).toContainText('O seu pedido será redirecionado para preenchimento dos dados adicionais.');
    await verificarAcessibilidade(page, 'aviso de redirecionamento');
    await aviso(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
    await verificarAcessibilidade(page, 'dados do requerente da perícia');
  });

  test('a prorrogação cuja unidade o filtro responde sem corpo segue ao assistente da prorrogação com documento médico', async ({ page }) => {
    await abrirV35(page, '/reqper?sigla=PMPP', 'beneficiaria');
    await numeroBeneficio(page).pressSequentially('6120004610');
    await continuar(page).click();
    // The pattern has no end anchor: it accepts any step of the wizard, since what matters is the
    // change from "/reqper" to "/agenda/".
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\//);
    // Checked after the address has changed; earlier, the notice could be absent simply because
    // the answer had not come yet.
    await expect(aviso(page)).toHaveCount(0);
    await verificarAcessibilidade(page, 'assistente da prorrogação');
  });

  test('a incapacidade permanente entregue pela sigla vai direto aos dados do requerente', async ({ page }) => {
    await abrirV35(page, '/reqper?sigla=BIP', 'beneficiaria');
    // No click comes before this: the kind in the address is enough to pass both the list and its
    // "Selecionar" button.
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
    await verificarAcessibilidade(page, 'dados do requerente (incapacidade permanente)');
  });

  test('depois do detalhe de uma tarefa do pedido, "Selecionar" na perícia presencial segue ao resultado', async ({ page }) => {
    await abrirV35(page, '/agenda/detalharTarefa/410000003', 'beneficiaria');
    // The number may stand in several places on the page, and `first` keeps Playwright from
    // refusing an ambiguous match.
    await expect(page.getByText('410000003').first()).toBeVisible({ timeout: 15_000 });
    // On into the examination entry inside the same page, as the side menu does.
    await page.evaluate(() => {
      window.location.hash = '#/reqper';
    });
    await grupo(page, 'Perícia Presencial por Indicação Médica').click();
    await verificarAcessibilidade(page, 'perícia presencial depois do detalhe de uma tarefa');
    // The button is sought inside the region of this kind, because "Selecionar" alone does not say
    // which kind it belongs to.
    await page.getByRole('region', { name: 'Perícia Presencial por Indicação Médica' }).getByRole('button', { name: 'Selecionar' }).click();
    await expect(page).toHaveURL(rotaV35('/reqper/result'));
    await expect(page.getByText(/Não encontramos indicação de perícia presencial para você/)).toBeVisible();
    await verificarAcessibilidade(page, 'resultado da perícia presencial depois do detalhe de uma tarefa');
  });

  test('a perícia presencial entregue pelo V4 (reqper?sigla=ACONFDOC) é recusada e termina no resultado com "LIGAR 505"', async ({ page }) => {
    await abrirV35(page, '/reqper?sigla=ACONFDOC', 'beneficiaria');
    // The refusal takes the same road as in the previous test, but without a click: the kind in
    // the address starts the request by itself.
    await expect(page).toHaveURL(rotaV35('/reqper/result'));
    await expect(page.getByText(/Não encontramos indicação de perícia presencial para você/)).toBeVisible();
    await expect(page.getByRole('link', { name: 'LIGAR 505' })).toHaveAttribute('href', 'tel:505');
    await verificarAcessibilidade(page, 'resultado da perícia');
    await page.locator('#app-footer').getByRole('button', { name: 'Voltar' }).click();
    // Only the start of the route is matched, so the address may carry something after "iniciar".
    await expect(page).toHaveURL(/#\/requerimentos\/iniciar/);
  });
});
