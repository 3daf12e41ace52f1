// Associative-entity discounts: the holder's declaration from the catalogue to
// the request numbers, the pensioner's notices and road, the heir's refusal
// and road from a protocol.
import type { Page } from '@playwright/test';
import { abrirPeloMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar Declaração' });

/**
 * Completes the part of the form that the three roads share: phone and both consents. It expects
 * the declaration to be on screen already, and leaves the e-mail, the answers per entity and the
 * sending to the caller.
 */
async function contatoEConsentimentos(page: Page) {
  await page.getByLabel('Celular').fill('61987654321');
  // The field formats what is typed: 61987654321 becomes (61) 98765-4321, and the request later
  // carries the formatted text.
  await expect(page.getByLabel('Celular')).toHaveValue('(61) 98765-4321');
  await page.getByRole('checkbox', { name: 'Declaro que as informações são verdadeiras.' }).check();
  await page.getByRole('checkbox', { name: 'Estou ciente de que declarar informação falsa pode ser considerado crime.' }).check();
}

/**
 * Returns the bodies of the requests in the order they were recorded. The cast only describes the
 * fields the tests read and checks nothing at run time.
 */
async function pedidosEnviados(sandbox: { chamadas: () => Promise<{ caminho: string; corpo?: unknown }[]> }) {
  return (await sandbox.chamadas())
    .filter((c) => c.caminho === '/KruService/requerimento')
    .map((c) => c.corpo as { tipoBeneficiario: string; dadosRequerente: { cpf: string; telCelular: string }; dadosAdicionais: { valor: unknown }[] });
}

test.describe('descontos de entidades associativas', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The tests read requests by position, so any left from an earlier test would shift the rows
    // they compare.
    await sandbox.reset();
  });

  test('titular: do catálogo à declaração e aos números dos pedidos', async ({ page, sandbox }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/');
    await abrirPeloMenuLateral(page, 'Benefícios', 'Consultar Descontos de Entidades Associativas');
    await expect(page).toHaveURL(/#\/entidades-associativas\/consultar-descontos(\?|$)/);
    await expect(page.getByText('Você autorizou descontos para as entidades abaixo?')).toBeVisible();
    await expect(page.getByText('Associação dos Aposentados do Vale')).toBeVisible();
    await expect(page.getByText('Contribuição assistencial')).toBeVisible();
    await verificarAcessibilidade(page, 'declaração do titular');

    // The number at the end of the id is the entity's position on the page. Position 0 is refused
    // and position 1 authorised, which become the NÃO row for 1234567890 and the SIM row for
    // 2109876543 in the requests below.
    await page.locator('#chck-nao-autorizou-0').check();
    await page.locator('#chck-autorizou-1').check();
    await contatoEConsentimentos(page);
    await page.getByLabel('E-mail').fill('maria@velt');
    await expect(page.getByText('Informe um e-mail válido.')).toBeVisible();
    // Checked after the warning is visible: an invalid e-mail is reported but does not block the
    // sending.
    await expect(enviar(page)).toBeEnabled();
    await enviar(page).click();

    await expect(page).toHaveURL(/#\/entidades-associativas\/pedir-devolucao$/);
    // The pattern wants nine digits with a nonzero sixth, such as 410001234. A number like
    // 410000013, which the mixed result shows for a request already registered, would not match.
    await expect(page.getByText(/Pedido\(s\) realizado\(s\) com sucesso\.\s*Número\(s\) do\(s\) Pedido\(s\): 41000[1-9]\d{3}, 41000[1-9]\d{3}/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Consultar Pedidos' })).toBeVisible();
    await verificarAcessibilidade(page, 'resultado do titular');
    // Local storage holds text, so the flag is compared with the string 'true' and not with a
    // boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('refreshPedidos'))).toBe('true');

    const pedidos = await pedidosEnviados(sandbox);
    // Authorised first; the invalid e-mail went empty.
    expect(pedidos.map((p) => [p.tipoBeneficiario, p.dadosAdicionais[0].valor, p.dadosAdicionais[4].valor])).toEqual([
      ['TITULAR', '2109876543', 'SIM'],
      ['TITULAR', '1234567890', 'NÃO'],
    ]);
    expect(pedidos[0].dadosRequerente).toMatchObject({ cpf: '52998224725', telCelular: '(61) 98765-4321', email: '' });

    // The declaration's route was replaced: back leaves the service.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).not.toHaveURL(/entidades-associativas/);
  });

  test('titular: um pedido novo, um já registrado e uma falha aparecem em grupos', async ({ page, sandbox }) => {
    // Each key joins a benefit number and a second code with a colon, so the two requests sent by
    // one click can get different answers: 'ja' for one and '500' for the other.
    await sandbox.documentos({ entidadesRequerimento: { '2109876543:202': 'ja', '1234567890:101': '500' } } as never);
    await entrarComo(page, 'beneficiaria', '/entidades-associativas/consultar-descontos');
    await page.locator('#chck-autorizou-0').check();
    await page.locator('#chck-autorizou-1').check();
    await contatoEConsentimentos(page);
    await enviar(page).click();
    await expect(page.getByText('Pedido(s) já registrado(s).')).toBeVisible();
    await expect(page.getByText('Número(s) do(s) Pedido(s): 410000013')).toBeVisible();
    await expect(page.getByText(/Entidade\(s\): Associação dos Aposentados do Vale/)).toBeVisible();
    await verificarAcessibilidade(page, 'resultado misto');
  });

  test('pensionista: os avisos 204 e 400 e o caminho completo', async ({ page, sandbox }) => {
    test.slow();
    const rota = '/entidades-associativas/consultar-descontos-pensionista/2109876543';
    await sandbox.documentos({ entidadesInstituidor: '204' });
    await entrarComo(page, 'beneficiaria', rota);
    await expect(page.getByText('Nenhum desconto foi realizado no benefício da pessoa falecida por entidade associativa nos últimos 5 anos.')).toBeVisible();
    await verificarAcessibilidade(page, 'pensionista 204');
    await sandbox.documentos({ entidadesInstituidor: '400' });
    // The address stays the same, so a reload is needed for the page to ask again and meet the 400
    // answer.
    await page.reload();
    await expect(page.getByText('Não foi encontrado benefício para a pessoa falecida.')).toBeVisible();

    // The rest of the road needs the ordinary answer, so the 400 setting is dropped before the
    // next navigation.
    await sandbox.documentos({});
    await page.goto('/#/entidades-associativas/consultar-descontos-pensionista');
    await expect(page.getByText('Escolha um benefício de pensão para consultar.')).toBeVisible();
    await verificarAcessibilidade(page, 'escolha da pensão');
    await page.getByText('210.987.654-3').click();
    // Clicking 210.987.654-3 must lead to 2109876543, the same address the notices were opened at,
    // now reached through the choice of benefit.
    await expect(page).toHaveURL(new RegExp(`#${rota}$`));
    await expect(page.getByText('Jose Carlos da Silva', { exact: false })).toBeVisible();
    await verificarAcessibilidade(page, 'declaração do pensionista');
    await contatoEConsentimentos(page);
    await page.locator('#chck-autorizou-0').check();
    // One of the two entities is still unanswered, so the form can't be sent even with phone and
    // consents complete.
    await expect(enviar(page)).toBeDisabled();
    await page.locator('#chck-nao-autorizou-1').check();
    await enviar(page).click();
    await expect(page).toHaveURL(/pedir-devolucao-pensionista\?tipo=PENSIONISTA&nbPensionista=2109876543$/);
    await expect(page.getByText(/Pedidos realizados com sucesso\.\s*Número dos Pedidos: 41000[1-9]\d{3}, 41000[1-9]\d{3}/)).toBeVisible();
    await verificarAcessibilidade(page, 'resultado do pensionista');
    const pedidos = await pedidosEnviados(sandbox);
    // slice(5) skips entries 0 to 4, among them the benefit and the answer checked in the holder's
    // test, and compares all that follow. Both requests must repeat the same data, with the
    // benefit as a number here and not as text.
    expect(pedidos.map((p) => p.dadosAdicionais.slice(5).map((d) => d.valor))).toEqual([
      ['Sim', 2109876543, '86288366757', 'JOSE CARLOS DA SILVA', '23/11/1948'],
      ['Sim', 2109876543, '86288366757', 'JOSE CARLOS DA SILVA', '23/11/1948'],
    ]);
  });

  test('herdeiro: a página de informações, o pedido negado e o caminho de um protocolo', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/entidades-associativas/consultar-descontos-herdeiro');
    await expect(page.getByRole('button', { name: 'Consultar Pedidos' })).toBeVisible();
    await verificarAcessibilidade(page, 'informações do herdeiro');

    await page.goto('/#/entidades-associativas/consultar-descontos-herdeiro/410000311');
    await expect(page.getByText('O pedido foi negado por não comprovar a condição de sucessor ou herdeiro.')).toBeVisible();
    await verificarAcessibilidade(page, 'herdeiro negado');

    // The last digit of the protocol decides the road: 410000311 ends in the refusal, while
    // 410000310 opens the declaration.
    await page.goto('/#/entidades-associativas/consultar-descontos-herdeiro/410000310');
    await expect(page.getByText('Antonio Pereira Lima')).toBeVisible();
    await expect(page.getByText('135.792.468-0')).toBeVisible();
    await verificarAcessibilidade(page, 'declaração do herdeiro');
    await page.locator('#chck-autorizou-0').check();
    await page.locator('#chck-autorizou-1').check();
    await contatoEConsentimentos(page);
    await enviar(page).click();
    // The heir's result address carries only the type; the pensioner's also has the benefit
    // number. The end anchor makes sure nothing follows.
    await expect(page).toHaveURL(/pedir-devolucao-herdeiro\?tipo=HERDEIRO$/);
    await expect(page.getByText(/Pedidos realizados com sucesso\.\s*Número dos Pedidos: /)).toBeVisible();
    await verificarAcessibilidade(page, 'resultado do herdeiro');
  });
});
