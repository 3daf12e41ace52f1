/*
 * Exercises the V35 contact-data form through its tabs, its confirmation dialog and the update
 * request recorded by the sandbox. A test opens the form, waits for the record, changes a field
 * and confirms; the outcome is then a success dialog when there is a return route to follow, or a
 * notice on the same screen when there is none. The helpers share the page's current tab, so the
 * order of calls matters: the readiness check needs the first address tab, and changing the e-mail
 * leaves the phones tab open. Injected answers cover a slow postal code lookup and a phone number
 * that cannot be read.
 */
import type { Page } from '@playwright/test';
import { REGISTROS_CADASTRAIS } from '../sandbox/fixtures/cadastro.js';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Role queries skip hidden elements, and the locator is resolved at each use, so this means
 * whichever panel is showing now. The same field name in another tab does not get in the way.
 */
const painel = (page: Page) => page.getByRole('tabpanel');
const dialogo = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo });

/** The form is in once the register's texts show as the tables' entries. */
async function formularioPronto(page: Page) {
  // The select's value is the municipality's code, such as 3106200, so a digit appears once the
  // record's text has been matched to an entry of the table. It looks in the visible panel and
  // must run before another tab is opened.
  await expect(painel(page).getByLabel('Município')).toHaveValue(/\d+/);
}

async function trocarEmail(page: Page, email: string) {
  // The tab stays selected afterwards, and callers rely on that when they go on to the mobile
  // number or check the e-mail field.
  await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
  await painel(page).getByRole('textbox', { name: 'E-mail' }).fill(email);
}

async function confirmar(page: Page, botao: 'Avançar' | 'Atualizar Dados') {
  // The label depends on the route: "Avançar" where a return route is followed, "Atualizar Dados"
  // where there is none. Passing the wrong one fails here, which makes the argument a check as
  // well.
  await page.getByRole('button', { name: botao }).click();
  const confirmacao = dialogo(page, 'Confirmar atualização');
  await expect(confirmacao).toBeVisible();
  await expect(confirmacao.getByText('Deseja atualizar seus dados de contato?')).toBeVisible();
  await verificarAcessibilidade(page, 'dados de contato: confirmação');
  // Looked up inside the dialog because names match by substring, and on the whole page
  // "Atualizar" would also find "Atualizar Dados". The helper ends at this click; waiting for the
  // result is left to the caller.
  await confirmacao.getByRole('button', { name: 'Atualizar' }).click();
}

test.describe('alteração dos dados de contato no V35', () => {
  test('num desvio: muda o e-mail, confirma, "Sucesso", e "Continuar" volta ao fluxo com "reloadv4"', async ({ page, sandbox }) => {
    await abrirV35(page, '/aposaut/dados-contato?returnUrl=aposaut', 'beneficiaria');
    await expect(page.getByRole('heading', { name: /alterar dados de contato/i })).toBeVisible();
    await formularioPronto(page);
    await expect(page.getByText('Utilize o endereço secundário para informar endereço no exterior.')).toBeVisible();
    await verificarAcessibilidade(page, 'dados de contato: endereço principal');
    await trocarEmail(page, 'maria.nova@correio.example');
    await verificarAcessibilidade(page, 'dados de contato: telefones e e-mail');

    await confirmar(page, 'Avançar');
    const sucesso = dialogo(page, 'Sucesso').filter({ hasText: 'Dados atualizados com sucesso.' });
    await expect(sucesso).toBeVisible();
    await verificarAcessibilidade(page, 'dados de contato: sucesso');
    // The success dialog has been seen by now, so the request is on record. If none were found the
    // value would be undefined and the match below would fail.
    const corpo = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('pessoafisica/contato'))?.corpo as Record<string, unknown>;
    // This request sends the CPF as a number and splits a phone into parts: the mobile 31987654321
    // goes as country 55, area 31 and number 987654321.
    expect(corpo).toMatchObject({ email: 'maria.nova@correio.example', cpf: 52998224725, celular: { ddi: 55, ddd: 31, numero: 987654321 } });

    await sucesso.getByRole('button', { name: 'Continuar' }).click();
    // The pattern ends right after the route, so arriving with a leftover query would fail.
    await expect(page).toHaveURL(/#\/aposaut$/);
    expect(await page.evaluate(() => window.localStorage.getItem('reloadv4'))).toBe('true');
    await verificarAcessibilidade(page, 'de volta ao fluxo');
  });

  test('uma atualização do contato aparece nos "Dados cadastrais" depois de recarregar, e o que não mudou vai como foi lido', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-contato', 'beneficiaria');
    await formularioPronto(page);
    // The secondary phone and address the register holds are in the form.
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    await expect(painel(page).getByRole('textbox', { name: 'Telefone Secundário' })).toHaveValue('(11) 3210-4567');
    await page.getByRole('tab', { name: 'Endereço Secundário' }).click();
    // The tab and the button share a name. Searching inside the panel picks the button, which has
    // to be pressed before the address fields are read.
    await painel(page).getByRole('button', { name: /Endereço Secundário/ }).click();
    await expect(painel(page).getByRole('textbox', { name: 'Endereço' })).toHaveValue('PAULISTA');
    await verificarAcessibilidade(page, 'dados de contato: o endereço secundário do cadastro');

    await trocarEmail(page, 'maria.nova@correio.example');
    const celular = painel(page).getByRole('textbox', { name: 'Celular' });
    await celular.fill('');
    // The digits are typed one by one so the mask can build up: 31987651234 shows as (31)
    // 98765-1234 and is sent as area 31, number 987651234.
    await celular.pressSequentially('31987651234');
    await expect(celular).toHaveValue('(31) 98765-1234');
    await confirmar(page, 'Atualizar Dados');
    await expect(page.getByRole('alert').filter({ hasText: 'Atualização efetuada com sucesso' })).toBeVisible();
    const corpo = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('pessoafisica/contato'))?.corpo as Record<string, unknown>;
    // Beside the two edits, the phones and addresses left alone must go out as they were read.
    // Postal codes travel as numbers here, which drops a leading zero: 01310100 becomes 1310100.
    expect(corpo).toMatchObject({
      email: 'maria.nova@correio.example',
      celular: { ddi: 55, ddd: 31, numero: 987651234 },
      telefonePrincipal: { ddi: 55, ddd: 31, numero: 33445566 },
      telefoneSecundario: { ddi: 55, ddd: 11, numero: 32104567 },
      enderecoContato: { logradouro: 'DAS ACACIAS', numero: '120', numeroCep: 31010120, municipio: 3106200, tipoLogradouro: 8 },
      enderecoSecundario: { logradouro: 'PAULISTA', numero: '1000', complemento: 'SALA 12', bairro: 'BELA VISTA', numeroCep: 1310100, municipio: 3550308, tipoLogradouro: 2, pais: 76 },
    });

    await page.goto('v35/dozer.html#/dados-cadastrais-dozer');
    // The route change alone keeps the loaded page, since just the hash differs. Reloading makes
    // the view fetch the record, so what it shows cannot be left over from the form.
    await page.reload();
    await expect(page.getByRole('heading', { level: 2, name: 'Dados cadastrais' })).toBeVisible();
    await page.getByRole('button', { name: 'Endereços. Aperte enter para expandir' }).click();
    const enderecos = page.getByRole('region', { name: 'Endereços' });
    await expect(enderecos.getByText('maria.nova@correio.example')).toBeVisible();
    await expect(enderecos.getByText('(31) 98765-1234')).toBeVisible();
    await expect(enderecos.getByText('(11) 3210-4567')).toBeVisible();
    // Text is matched by substring unless told otherwise; the exact match accepts just an element
    // whose whole text is the street.
    await expect(enderecos.getByText('PAULISTA', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'dados cadastrais depois da atualização do contato');

    // And the contact form, read again, shows the update too.
    await page.goto('v35/dozer.html#/dados-contato');
    await page.reload();
    await formularioPronto(page);
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    await expect(painel(page).getByRole('textbox', { name: 'E-mail' })).toHaveValue('maria.nova@correio.example');
    await expect(painel(page).getByRole('textbox', { name: 'Celular' })).toHaveValue('(31) 98765-1234');
  });

  test('sem rota de volta: "Atualizar Dados", o aviso de sucesso e a mesma tela; de novo sem mudar nada, o aviso de que nada mudou', async ({ page }) => {
    await abrirV35(page, '/dados-contato', 'beneficiaria');
    await formularioPronto(page);
    await trocarEmail(page, 'maria.nova@correio.example');
    await confirmar(page, 'Atualizar Dados');
    await expect(page.getByRole('alert').filter({ hasText: 'Atualização efetuada com sucesso' })).toBeVisible();
    await expect(page).toHaveURL(/#\/dados-contato$/);
    await verificarAcessibilidade(page, 'dados de contato: atualizados');
    // Clicked directly and not through confirmar, which would wait for a dialog that must not open
    // when nothing changed since the last update.
    await page.getByRole('button', { name: 'Atualizar Dados' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Não houve alteração nos dados a serem atualizados' })).toBeVisible();
    // A hidden check passes at once when the dialog does not exist. It means something here
    // because the notice above shows that the click was already handled.
    await expect(dialogo(page, 'Confirmar atualização')).toBeHidden();
  });

  test('uma atualização recusada marca o campo de e-mail', async ({ page }) => {
    await abrirV35(page, '/dados-contato', 'beneficiaria');
    await formularioPronto(page);
    // The form lets this address through to the confirmation; the failure comes back as the answer
    // to the update and is then pinned to the e-mail field.
    await trocarEmail(page, 'maria@recusado.example');
    await confirmar(page, 'Atualizar Dados');
    await expect(page.getByRole('alert').filter({ hasText: 'Ocorreu uma falha durante a atualização dos dados de contato' })).toBeVisible();
    const email = painel(page).getByRole('textbox', { name: 'E-mail' });
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(painel(page).getByText('Informe um E-mail válido')).toBeVisible();
    await verificarAcessibilidade(page, 'dados de contato: recusa');
  });

  test('um CEP preenche o endereço; enquanto um CEP demora, a atualização espera', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-contato', 'beneficiaria');
    await formularioPronto(page);
    const cep = painel(page).getByRole('textbox', { name: 'CEP' });
    await cep.fill('01310100');
    await expect(painel(page).getByRole('textbox', { name: 'Endereço' })).toHaveValue('PAULISTA');
    // The number on record belonged to the old street, so a lookup that brings a new street has to
    // empty it instead of joining the old number to the new address.
    await expect(painel(page).getByRole('textbox', { name: 'Número' })).toHaveValue('');
    await expect(painel(page).getByLabel('UF')).toHaveText(/SP/);
    await expect(painel(page).getByLabel('Município').locator('option:checked')).toHaveText('SAO PAULO');
    await verificarAcessibilidade(page, 'dados de contato: endereço pelo CEP');

    // Fills the gap the lookup left, so that the unfinished lookup below is what holds the update
    // back and not an empty number.
    await painel(page).getByRole('textbox', { name: 'Número' }).fill('10');

    // A lookup still on its way: nothing is sent.
    await sandbox.falhar({ padrao: 'pvrServicos/cep/70040010', atrasoMs: 8_000, vezes: 1 });
    await cep.fill('70040010');
    await confirmar(page, 'Atualizar Dados');
    await expect(page.getByRole('alert').filter({ hasText: 'Processamento em andamento. Por favor, aguarde' })).toBeVisible();
    // Checked after the notice, when the confirmed click has been dealt with. The confirmation
    // dialog does open; the update is held back after it.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.endsWith('pessoafisica/contato'))).toHaveLength(0);
  });

  test('uma rota de volta forjada deixa o cidadão na tela', async ({ page }) => {
    await abrirV35(page, '/dados-contato?returnUrl=https://velt.example/%2e%2e', 'beneficiaria');
    await formularioPronto(page);
    await expect(page.getByRole('button', { name: 'Atualizar Dados' })).toBeVisible();
    // No return button and, further down, no success dialog: a value that is not accepted as a
    // route leaves the form behaving as if it had none, with the notice on the same screen.
    await expect(page.getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await trocarEmail(page, 'maria.nova@correio.example');
    await confirmar(page, 'Atualizar Dados');
    await expect(page.getByRole('alert').filter({ hasText: 'Atualização efetuada com sucesso' })).toBeVisible();
    await expect(dialogo(page, 'Sucesso')).toBeHidden();
    await expect(page).toHaveURL(/#\/dados-contato\?returnUrl=/);
    expect(page.url()).toContain('/v35/dozer.html');
    await verificarAcessibilidade(page, 'dados de contato: rota forjada');
  });

  test('endereço no exterior e o telefone comercial na forma internacional, lido no campo', async ({ page }) => {
    await abrirV35(page, '/dados-contato', 'contato-exterior');
    // The wait here is on the postal code of this person's main address, which shows that the
    // record is in before the tabs are changed.
    await expect(painel(page).getByRole('textbox', { name: 'CEP' })).toHaveValue('01310-100');
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    await expect(painel(page).getByRole('textbox', { name: 'Telefone Secundário' })).toHaveValue('(11) 3251-4400');
    await expect(page.getByText(/No cadastro:/)).toHaveCount(0);
    await expect(painel(page).getByRole('textbox', { name: 'Celular' })).toHaveValue('(21_) 91234-5678');
    await page.getByRole('tab', { name: 'Endereço Secundário' }).click();
    await painel(page).getByRole('button', { name: /Endereço Secundário/ }).click();
    await expect(painel(page).getByLabel('País').locator('option:checked')).toHaveText('PORTUGAL');
    // The country is checked first, so the panel is known to be drawn. With PORTUGAL chosen the
    // postal code field is absent, and the main address's own field does not count because its
    // panel is hidden.
    await expect(painel(page).getByRole('textbox', { name: 'CEP' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados de contato: endereço no exterior');

    await trocarEmail(page, 'rosangela.nova@correio.example');
    await confirmar(page, 'Atualizar Dados');
    await expect(page.getByRole('alert').filter({ hasText: 'Atualização efetuada com sucesso' })).toBeVisible();
  });

  test('um telefone que o cadastro não deixa ler mostra o que o cadastro tem e segura a atualização até ser digitado', async ({ page, sandbox }) => {
    // The fixture is one object shared by everything that imports it. Changing a deep copy keeps
    // the altered phone out of other tests running in the same process.
    const registro = structuredClone(REGISTROS_CADASTRAIS['18273645091']);
    registro.filiadoTO.telComercial = '11 3251-4400 RAMAL 12';
    // Used here to replace an answer and not to break it: the status is 200 and the body is the
    // altered record. It must be in place before the page opens, since the record is read on
    // loading, and it serves one request.
    await sandbox.falhar({ padrao: 'dadoscompletos/18273645091', status: 200, corpo: registro, vezes: 1 });
    await abrirV35(page, '/dados-contato', 'contato-exterior');
    await expect(painel(page).getByRole('textbox', { name: 'CEP' })).toHaveValue('01310-100');
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    await expect(page.getByText('No cadastro: 11 3251-4400 RAMAL 12')).toBeVisible();
    await verificarAcessibilidade(page, 'dados de contato: telefone que não se lê');

    await trocarEmail(page, 'rosangela.nova@correio.example');
    await confirmar(page, 'Atualizar Dados');
    // The e-mail was the only edit, yet the unreadable phone blocks the update. It is flagged
    // after the confirmation, so the dialog opens on this attempt and again on the next.
    await expect(painel(page).getByRole('textbox', { name: 'Telefone Secundário' })).toHaveAttribute('aria-invalid', 'true');
    expect((await sandbox.chamadas()).filter((c) => c.caminho.endsWith('pessoafisica/contato'))).toHaveLength(0);
    await painel(page).getByRole('textbox', { name: 'Telefone Secundário' }).pressSequentially('1132514400');
    await confirmar(page, 'Atualizar Dados');
    await expect(page.getByRole('alert').filter({ hasText: 'Atualização efetuada com sucesso' })).toBeVisible();
  });

  test('quem tem o cadastro inativo para no portão', async ({ page }) => {
    await abrirV35(page, '/agenda/dados-contato?returnUrl=agenda/informacoesServico', 'obito');
    await expect(page.getByText('Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.')).toBeVisible();
    // Follows the message, so the absence of the button is checked on the finished screen and not
    // on one still loading.
    await expect(page.getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados de contato: cadastro inativo');
  });
});
