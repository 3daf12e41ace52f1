/*
 * Drives the V35 complementary-data form in a browser and compares what it shows with what the
 * sandbox recorded as sent. A test opens a route as a signed-in person, waits until the record
 * fills the form, edits fields, submits and waits for the page's answer. The recorded PUT bodies
 * are read after that answer, because they come from a single read that does not retry. Reloads
 * then show whether a change lives in the register or just in the page. The last two tests open
 * the same form as a step of a request, where a return route decides which button ends it.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const SEM_ALTERACAO = 'Não houve alteração nos dados a serem atualizados';
/**
 * Serves both as the exact path that picks out sends and as the pattern for injected failures, so
 * a refused attempt and the count of attempts speak of the same endpoint.
 */
const PUT = '/pelvaservicos/pessoafisica/complementacao';

/**
 * The suffix is part of the button's accessible name and stays there once the section is open:
 * abrirSecao finds the same button again after the click to check its state.
 */
const cabecalho = (page: Page, titulo: string) => page.getByRole('button', { name: `${titulo}. Aperte enter para expandir` });
const aviso = (page: Page) => page.getByRole('alert');
/**
 * The quoted attribute form takes the id literally, with no CSS escaping. Repeated blocks carry a
 * row number starting at 0, so documentos-ctps-1-numero is the second work card's number.
 */
const campo = (page: Page, id: string) => page.locator(`[id="${id}"]`);

async function abrirSecao(page: Page, titulo: string) {
  const botao = cabecalho(page, titulo);
  // The state is read first because a click on an open section could close it. It is a single
  // read, not a retrying check, so the form has to be drawn before this helper is called.
  if ((await botao.getAttribute('aria-expanded')) !== 'true') await botao.click();
  await expect(botao).toHaveAttribute('aria-expanded', 'true');
}

/** The form drawn over the loaded record (Maria's street in the main address). */
async function formularioPronto(page: Page) {
  await expect(page.getByRole('heading', { level: 2, name: 'Atualizar Dados Cadastrais' })).toBeVisible();
  // The heading can stand without data, while this value has to come from the record. It ties the
  // helper to Maria's record and to a street left as it was; a test that overwrites the street can
  // call it again only after a reload.
  await expect(campo(page, 'enderecos-principal-logradouro')).toHaveValue('DAS ACACIAS');
}

/**
 * Keeps the order in which requests were recorded and includes those answered with an error, so a
 * 400 followed by a 500 counts as two. The cast on the body checks nothing at run time.
 */
const envios = async (sandbox: { chamadas(): Promise<{ metodo: string; caminho: string; corpo?: unknown }[]> }) =>
  (await sandbox.chamadas()).filter((c) => c.metodo === 'PUT' && c.caminho === PUT).map((c) => c.corpo as Record<string, unknown>);

/** A new marriage certificate in the empty row: UF, municipality and office, then its numbers and dates. */
async function preencherCasamento(page: Page) {
  await abrirSecao(page, 'Certidões Civis');
  await campo(page, 'certidoes-casamento-0-uf').selectOption('MG');
  // The municipalities depend on the UF, so this waits for the list to arrive. The text match is
  // by substring, and a count of one also proves that no second entry contains the same name.
  await expect(campo(page, 'certidoes-casamento-0-municipio').locator('option', { hasText: 'BELO HORIZONTE' })).toHaveCount(1);
  await campo(page, 'certidoes-casamento-0-municipio').selectOption({ label: 'BELO HORIZONTE' });
  // The offices depend on the municipality in the same way; four options is the sign that the list
  // for BELO HORIZONTE is in. The value chosen next, 310620003, goes out as the number in
  // cartorio.
  await expect(campo(page, 'certidoes-casamento-0-cartorio').locator('option')).toHaveCount(4);
  await campo(page, 'certidoes-casamento-0-cartorio').selectOption('310620003');
  await campo(page, 'certidoes-casamento-0-livro').fill('B-40');
  await campo(page, 'certidoes-casamento-0-folha').fill('77');
  await campo(page, 'certidoes-casamento-0-termo').fill('20451');
  // Dates are filled in year-month-day order and leave in the body as day/month/year: 1990-11-03
  // becomes 03/11/1990, and the registration date 1990-11-05 becomes 05/11/1990.
  await campo(page, 'certidoes-casamento-0-data-evento').fill('1990-11-03');
  await campo(page, 'certidoes-casamento-0-data-registro').fill('1990-11-05');
}

test.describe('formulário de dados complementares do V35', () => {
  test('da vista, "Editar": sem mudança nada vai; um título e uma certidão novos vão no corpo, e o registro volta com eles', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await page.getByRole('button', { name: 'Editar' }).click();
    await expect(page).toHaveURL(/#\/dados-complementares-dozer$/);
    await formularioPronto(page);
    await expect(cabecalho(page, 'Endereços')).toHaveAttribute('aria-expanded', 'true');
    await verificarAcessibilidade(page, 'dados complementares: o formulário');

    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(aviso(page)).toHaveText(SEM_ALTERACAO);
    // The notice has to be seen first. An empty list read straight after the click would prove
    // nothing, since a request might still be about to leave.
    expect(await envios(sandbox)).toEqual([]);
    // With this notice gone, the alert found after the next submit can only be the answer to that
    // submit.
    await aviso(page).getByRole('button', { name: 'Fechar mensagem' }).click();
    await expect(aviso(page)).toHaveCount(0);

    await abrirSecao(page, 'Documentos');
    // The register's cards name their UF by the register's code, which the list shows by name.
    await expect(campo(page, 'documentos-rg-0-uf').locator('option:checked')).toHaveText('MINAS GERAIS');
    await expect(campo(page, 'documentos-rg-1-uf').locator('option:checked')).toHaveText('SAO PAULO');
    // Three digits are enough here: the body pads the number with zeros on the left to twelve
    // places, so 123 is sent as 000000000123.
    await campo(page, 'documentos-titulo-numero').fill('123');
    await campo(page, 'documentos-titulo-data-emissao').fill('1976-08-02');
    await preencherCasamento(page);
    await verificarAcessibilidade(page, 'dados complementares: documentos e certidões abertos');
    await page.getByRole('button', { name: 'Atualizar' }).click();

    await expect(aviso(page)).toHaveText(/^Atualização efetuada com sucesso\./);
    // Taking the first send is right because the unchanged attempt above left the list empty.
    const [corpo] = await envios(sandbox);
    // A partial match: properties not listed may be present, but arrays must agree in length. The
    // body therefore holds exactly one marriage certificate and two e-mails, in this order.
    expect(corpo).toMatchObject({
      cpf: '52998224725',
      documentoTituloEleitor: { codigoTipoDocumentoCivil: 2, numero: '000000000123', dataEmissao: '02/08/1976' },
      certidoesCasamento: [
        { cartorio: 310620003, tipoCartorio: 1, numeroLivro: 'B-40', numeroFolha: '77', numeroTermo: '20451', dataEvento: '03/11/1990', dataRegistro: '05/11/1990', dataDivorcio: '' },
      ],
      enderecoPrincipal: { numeroCep: '31010120', tipoLogradouro: { codigo: 8 }, municipio: { codigo: 3106200 } },
      emails: ['maria.santos@correio.example', 'maria.aparecida@trabalho.example'],
    });
    // The partial match above would let an extra property pass, so the absence of a birth
    // certificate needs its own check.
    expect(corpo).not.toHaveProperty('certidaoNascimento');
    // The identity cards were not edited and still go along, with the UF as its code: the row
    // shown as MINAS GERAIS sends 11 and the one shown as SAO PAULO sends 26.
    expect(corpo.documentosRg).toMatchObject([{ unidadeFederacao: 11 }, { unidadeFederacao: 26 }]);
    // Local storage keeps strings, hence the comparison with the text 'true' and not with a
    // boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('reloadv4'))).toBe('true');

    // The record came back: the voter card is the register's now, so its block is gone.
    await formularioPronto(page);
    await abrirSecao(page, 'Documentos');
    // Seeing the driving licence field first proves that the section is open and drawn. Without
    // it, the count of zero on the next line could pass on a closed section.
    await expect(campo(page, 'documentos-cnh-numero')).toBeVisible();
    await expect(campo(page, 'documentos-titulo-numero')).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados complementares: depois do sucesso');
  });

  test('uma mudança de endereço fica no registro: depois de recarregar, a vista, o formulário e o contato a mostram', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-complementares-dozer', 'beneficiaria');
    await formularioPronto(page);
    await campo(page, 'enderecos-principal-complemento').fill('APTO 801');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(aviso(page)).toHaveText(/^Atualização efetuada com sucesso\./);
    const [corpo] = await envios(sandbox);
    // One field was edited, yet the street goes with it: the address is sent whole, not as a
    // difference.
    expect(corpo).toMatchObject({ enderecoPrincipal: { logradouro: 'DAS ACACIAS', complemento: 'APTO 801' } });

    await page.reload();
    await formularioPronto(page);
    await expect(campo(page, 'enderecos-principal-complemento')).toHaveValue('APTO 801');
    await page.goto('v35/dozer.html#/dados-cadastrais-dozer');
    // Going to an address that differs just in its hash keeps the same document and its memory.
    // The reload forces a fresh start, so the text checked below has to be read from the register
    // again.
    await page.reload();
    await cabecalho(page, 'Endereços').click();
    await expect(page.getByRole('region', { name: 'Endereços' }).getByText('APTO 801')).toBeVisible();
    await verificarAcessibilidade(page, 'dados cadastrais depois da mudança de endereço');
    await page.goto('v35/dozer.html#/dados-contato');
    await page.reload();
    await expect(page.getByRole('tabpanel').getByRole('textbox', { name: 'Complemento' })).toHaveValue('APTO 801');
  });

  test('o primeiro e-mail apagado com Backspace e digitado de novo fica no seu lugar, o segundo não muda, e depois de recarregar os dois estão lá', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await page.getByRole('button', { name: 'Editar' }).click();
    await formularioPronto(page);
    const primeiro = page.getByRole('textbox', { name: 'E-mail 1 de 2' });
    // Both names carry the total, and locators are looked up anew at each use. If emptying the
    // first e-mail removed its row, "2 de 2" would no longer exist and the checks below would
    // fail.
    const segundo = page.getByRole('textbox', { name: 'E-mail 2 de 2' });
    await expect(primeiro).toHaveValue('maria.santos@correio.example');
    await primeiro.click();
    await page.keyboard.press('End');
    // One key press for each of the 28 characters, from the end backwards. The keys go to whatever
    // has the focus, so a field redrawn or replaced halfway would leave some characters behind.
    for (let i = 0; i < 'maria.santos@correio.example'.length; i += 1) await page.keyboard.press('Backspace');
    await expect(primeiro).toHaveValue('');
    await expect(segundo).toHaveValue('maria.aparecida@trabalho.example');
    // The typing that follows is sent to the page's focused element and not to a locator, so it
    // reaches this field only if the focus survived the clearing.
    await expect(primeiro).toBeFocused();
    await page.keyboard.type('maria.nova@correio.example');
    await expect(primeiro).toHaveValue('maria.nova@correio.example');
    await expect(segundo).toHaveValue('maria.aparecida@trabalho.example');
    await verificarAcessibilidade(page, 'dados complementares: e-mail digitado de novo');

    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(aviso(page)).toHaveText(/^Atualização efetuada com sucesso\./);
    const [corpo] = await envios(sandbox);
    // An exact comparison of length and order: the retyped address stays first instead of moving
    // behind the untouched one.
    expect(corpo.emails).toEqual(['maria.nova@correio.example', 'maria.aparecida@trabalho.example']);

    await page.reload();
    await formularioPronto(page);
    await expect(page.getByRole('textbox', { name: 'E-mail 1 de 2' })).toHaveValue('maria.nova@correio.example');
    await expect(page.getByRole('textbox', { name: 'E-mail 2 de 2' })).toHaveValue('maria.aparecida@trabalho.example');
    await verificarAcessibilidade(page, 'dados complementares: e-mails depois de recarregar');
  });

  test('"Telefone Principal" 0000000000, o número -5 e uma rua de emoji são recusados no campo, nada vai, e depois de recarregar o telefone guardado continua lá', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-complementares-dozer', 'beneficiaria');
    await formularioPronto(page);
    const telefone = page.getByRole('textbox', { name: 'Telefone Principal' });
    const guardado = await telefone.inputValue();
    // The value is kept with its mask for the comparison after the reload; the digits alone are
    // compared here, so this line does not depend on how the field formats them.
    expect(guardado.replace(/\D/g, '')).toBe('3133445566');
    await telefone.fill('');
    // Typed key by key so that the field's own input handling runs for each digit, as it would for
    // a person. The first two digits, 00, are what the area code message below is about.
    await telefone.pressSequentially('0000000000');
    await campo(page, 'enderecos-principal-numero').fill('-5');
    await campo(page, 'enderecos-principal-logradouro').fill('😀🚀');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // One section is named although a phone, a number and a street are all wrong, so the phone
    // counts as part of the addresses and a section is not listed once per field.
    await expect(aviso(page)).toHaveText('Existem informações a preencher em: Endereços');
    await expect(page.getByText('Informe um DDD válido')).toBeVisible();
    await expect(telefone).toHaveAttribute('aria-invalid', 'true');
    await expect(campo(page, 'enderecos-principal-numero')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText('Informe um Número válido')).toBeVisible();
    await expect(page.getByText('Informe um Endereço válido')).toBeVisible();
    // What was typed stays to be fixed; nothing went.
    await expect(campo(page, 'enderecos-principal-numero')).toHaveValue('-5');
    expect(await envios(sandbox)).toEqual([]);
    await verificarAcessibilidade(page, 'dados complementares: telefone, número e rua impossíveis');

    await page.reload();
    await formularioPronto(page);
    await expect(page.getByRole('textbox', { name: 'Telefone Principal' })).toHaveValue(guardado);
    await verificarAcessibilidade(page, 'dados complementares: o telefone guardado depois de recarregar');
  });

  test('uma recusa com códigos de campo marca os campos que os declaram e nomeia as seções; a falha do serviço tem seu texto', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-complementares-dozer', 'beneficiaria');
    await formularioPronto(page);
    await abrirSecao(page, 'Documentos');
    await page.getByRole('button', { name: 'Adicionar CTPS' }).click();
    // Index 1 is the card just added; index 0 belongs to the card already in the register, which
    // is checked further down.
    await campo(page, 'documentos-ctps-1-numero').fill('4455667');
    await campo(page, 'documentos-ctps-1-serie').fill('0021');
    await campo(page, 'documentos-ctps-1-uf').selectOption({ label: 'MINAS GERAIS' });
    await campo(page, 'documentos-ctps-1-data-emissao').fill('2001-06-30');
    await preencherCasamento(page);

    // The first two codes each lead to a field and its section. The third adds nothing to the
    // notice, whose exact text names two sections.
    const recusa = { mensagens: [{ codigo: 'NUMERO_CTPS_INVALIDO' }, { codigo: 'NUMERO_FOLHA_CERTIDAO_CIVIL_INVALIDO' }, { codigo: 'PELVA-0931' }] };
    await sandbox.falhar({ padrao: PUT, metodo: 'PUT', status: 400, corpo: recusa, vezes: 1 });
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(aviso(page)).toHaveText('Existem informações a preencher em: Documentos, Certidões Civis');
    await expect(page.getByText('número ctps inválido')).toBeVisible();
    await expect(page.getByText('campo folha inválido')).toBeVisible();
    // The registered work card does not claim the text.
    await expect(campo(page, 'documentos-ctps-0-numero')).not.toHaveAttribute('aria-invalid', 'true');
    await verificarAcessibilidade(page, 'dados complementares: recusa do cadastro');

    // The 400 was set for one use and is spent, so the second attempt needs its own answer. The
    // message in this body is not what the page shows: a 500 gets the page's own text.
    await sandbox.falhar({ padrao: PUT, metodo: 'PUT', status: 500, corpo: { mensagem: 'Erro interno.' }, vezes: 1 });
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(aviso(page)).toHaveText('Serviço não disponível no momento. Por favor, tente mais tarde.');
    // Nothing typed was lost.
    await expect(campo(page, 'documentos-ctps-1-numero')).toHaveValue('4455667');
    expect(await envios(sandbox)).toHaveLength(2);
  });

  test('como etapa de um pedido: "Avançar" leva à rota de volta, sem pedido quando nada mudou e depois de salvar quando mudou', async ({ page, sandbox }) => {
    await abrirV35(page, '/agenda/dados-complementares-index?returnUrl=agenda/informacoesServico', 'beneficiaria');
    await formularioPronto(page);
    await expect(page.getByRole('button', { name: 'Atualizar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados complementares: etapa de um pedido');
    // The information step, with no service chosen in this test, goes on to the service list.
    let volta = page.waitForURL(/#\/agenda\/informacoesServico$/);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await volta;
    await expect(page.getByRole('heading', { name: 'Novo pedido' })).toBeVisible();
    expect(await envios(sandbox)).toEqual([]);
    await verificarAcessibilidade(page, 'dados complementares: a rota de volta');

    await page.goto('v35/dozer.html#/agenda/dados-complementares-index?returnUrl=agenda/informacoesServico');
    await formularioPronto(page);
    await campo(page, 'dados-basicos-nome-social').fill('MARIA APARECIDA');
    volta = page.waitForURL(/#\/agenda\/informacoesServico$/);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await volta;
    // The list must hold exactly one send, which also confirms that the first pass through
    // "Avançar" added none. Of the body, just the social name is compared.
    expect(await envios(sandbox)).toEqual([expect.objectContaining({ nomeSocial: 'MARIA APARECIDA' })]);
    expect(await page.evaluate(() => window.localStorage.getItem('reloadv4'))).toBe('true');
  });

  test('uma rota de volta forjada não é seguida: o formulário fica como sem rota', async ({ page, sandbox }) => {
    // Browsers read a value that starts with two slashes as another host under the current scheme,
    // so it looks like a path but is not a route of this application.
    await abrirV35(page, '/agenda/dados-complementares-index?returnUrl=//mal.example/agenda', 'beneficiaria');
    await formularioPronto(page);
    await expect(page.getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(aviso(page)).toHaveText(SEM_ALTERACAO);
    // The value stays in the address as it came. Ignoring it shows in the buttons and in the page
    // not moving, not in a rewritten URL.
    await expect(page).toHaveURL(/returnUrl=\/\/mal\.example\/agenda$/);
    expect(await envios(sandbox)).toEqual([]);
    await verificarAcessibilidade(page, 'dados complementares: rota de volta forjada');
  });
});
