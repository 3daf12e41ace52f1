// Values no person can have, refused in V4 at their field before anything is
// sent or calculated: the simulator's work period ending in the future and a
// pay no month holds, the agency locator's CEP of seven digits. Each says why
// under its field, the focus on the first, and goes once the value is fixed.
// Axe on every page shown.
import type { Locator, Page } from '@playwright/test';
import { abrirListaDePedidos, abrirMenuLateral, abrirPeloMenuLateral, entrarComo, expect, falado, test, verificarAcessibilidade } from './fixtures';

/**
 * Unlike a match on the end of a path, this counts each call whose path contains the fragment
 * anywhere, with upper and lower case kept apart. It gives back the number, not the calls.
 */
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
    // The result on entry has already cost its calculation. The final line of the test compares
    // with this number, so it must be taken after the tables are shown and before the first
    // change.
    const calculos = await chamadasPara(sandbox, 'consultarAposentadoriaReforma');

    await page.getByRole('button', { name: /Adicionar Vínculo/ }).click();
    const periodo = page.getByRole('dialog', { name: 'AJUSTAR' });
    const inicio = periodo.getByLabel('DATA INÍCIO');
    const fim = periodo.getByLabel('DATA FIM');
    // Dates are filled in year-month-day order, while the page shows them as 01/01/2020.
    await inicio.fill('2020-01-01');
    // Counts as future only while the browser's clock stands before this day; the expected refusal
    // depends on that.
    await fim.fill('2031-12-31');
    await periodo.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(fim).toHaveAttribute('aria-invalid', 'true');
    // The accessible description is what a screen reader says along with the field. The alert
    // below must carry the same sentence, so the reason is both tied to the field and announced.
    await expect(fim).toHaveAccessibleDescription('Data final não pode ser posterior à data atual.');
    await expect(periodo.getByRole('alert')).toHaveText('Data final não pode ser posterior à data atual.');
    await expect(fim).toBeFocused();
    // Without a value, this asks that the attribute be absent altogether: the start date is fine
    // and must not be marked.
    await expect(inicio).not.toHaveAttribute('aria-invalid');
    await verificarAcessibilidade(page, 'simulador: período que termina no futuro');

    await fim.fill('2020-03-31');
    // Checked before confirming again: correcting the date is enough for the message to go.
    await expect(periodo.getByRole('alert')).toHaveCount(0);
    await periodo.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByRole('heading', { name: 'Vínculo Trabalhista Adicionado Manualmente' })).toBeVisible();
    await expect(page.getByText('01/01/2020 a 31/03/2020')).toBeVisible();

    // The period from January to March 2020 gives a field for its last month, which is the one
    // used here.
    const marco = page.getByLabel('Valor de 03/2020');
    // Digits fill from the cents up: eight nines read as 999.999,99, the largest amount accepted.
    await marco.pressSequentially('99999999');
    await expect(marco).toHaveValue('999.999,99');
    // Four more digits would pass the limit. The amount stays as it was, but the field is marked
    // and says why, so the extra keys are not swallowed in silence.
    await marco.pressSequentially('9999');
    await expect(marco).toHaveValue('999.999,99');
    await expect(marco).toHaveAttribute('aria-invalid', 'true');
    await expect(marco).toHaveAccessibleDescription('Informe um valor de até R$ 999.999,99.');
    await verificarAcessibilidade(page, 'simulador: remuneração acima do limite');

    // The batch: months out of order are said at the first month.
    await page.getByRole('button', { name: 'Preencher valores em lote' }).click();
    const lote = page.getByRole('dialog', { name: 'AJUSTAR' });
    // Start March, end January: both months exist in the period, so only their order is wrong.
    await lote.getByLabel('INÍCIO').selectOption('03/2020');
    await lote.getByLabel('FIM').selectOption('01/2020');
    await lote.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(lote.getByLabel('INÍCIO')).toHaveAttribute('aria-invalid', 'true');
    await expect(lote.getByLabel('INÍCIO')).toHaveAccessibleDescription('Período inicial posterior ao final');
    await expect(lote.getByLabel('INÍCIO')).toBeFocused();
    await verificarAcessibilidade(page, 'simulador: lote fora de ordem');
    await lote.getByRole('button', { name: 'fechar' }).click();
    // Neither the refused values nor the period that was accepted on the way set off a new
    // calculation.
    expect(await chamadasPara(sandbox, 'consultarAposentadoriaReforma')).toBe(calculos);
  });

  test('encontre uma agência pelo rodapé: um CEP de 7 dígitos diz no campo o que falta e não busca; completo, a agência', async ({ page, sandbox }) => {
    await page.goto('#/');
    await page.getByRole('link', { name: 'Encontre uma Agência' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);
    const cep = page.getByRole('textbox', { name: /CEP/ });
    // Seven digits, one short. The mask already places the hyphen, giving 13015-00, so the field
    // looks almost complete.
    await cep.pressSequentially('1301500');
    await expect(cep).toHaveValue('13015-00');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);
    await expect(cep).toHaveAttribute('aria-invalid', 'true');
    await expect(cep).toHaveAccessibleDescription('Informe um CEP válido, com 8 dígitos.');
    await expect(page.getByRole('alert')).toHaveText('Informe um CEP válido, com 8 dígitos.');
    await expect(cep).toBeFocused();
    await verificarAcessibilidade(page, 'busca da agência: CEP incompleto');
    // Read after the message and the focus, when the click has had its effect. Zero means that the
    // incomplete code was not looked up.
    expect(await chamadasPara(sandbox, 'cep')).toBe(0);

    // The seven digits are still there, so one more key completes 13015-002 and the message goes
    // before the next search.
    await cep.pressSequentially('2');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/agencia\/21001010$/);
  });
});

test.describe('V4: o cadastro volta como foi lido', () => {
  test('Meu Cadastro › Atualizar Dados de Contato: só o número muda, a rua longa e o telefone comercial voltam inteiros, e ficam assim depois de recarregar', async ({ page, sandbox }) => {
    test.slow();
    // Forty characters, spaces included. The same constant is compared in the form, in the body
    // sent and after the reload, so a cut anywhere on the way would show.
    const RUA = 'BRIGADEIRO LUIS ANTONIO ENTRE AS QUADRAS';
    await entrarComo(page, 'contato-exterior', '/');
    await abrirPeloMenuLateral(page, 'Meu Cadastro', 'Ir para a página de Meu Cadastro');
    await expect(page.getByText('Dados de Contato', { exact: true })).toBeVisible();
    // Case is ignored because this page writes the street in mixed case, while the form holds it
    // in capitals.
    await expect(page.getByText(/Brigadeiro Luis Antonio Entre As Quadras/i)).toBeVisible();
    await verificarAcessibilidade(page, 'Meu Cadastro da Rosângela');

    await page.getByRole('button', { name: 'Atualizar Dados de Contato' }).click();
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/dados-contato/);
    // Finds whichever panel is showing at the time, so the same variable serves the address tab
    // now and the phones tab later.
    const painel = page.getByRole('tabpanel');
    await expect(painel.getByRole('textbox', { name: 'Endereço' })).toHaveValue(RUA);
    // Waits for the municipality to arrive before the number is edited, so that the change is made
    // on a loaded form.
    await expect(painel.getByLabel('Município')).toHaveValue(/\d+/);
    await verificarAcessibilidade(page, 'dados de contato: a rua inteira');
    await painel.getByRole('textbox', { name: 'Número' }).fill('1502');
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    // This phone is only read here, not edited; what counts is that it is shown whole and sent
    // back the same.
    await expect(painel.getByRole('textbox', { name: 'Telefone Secundário' })).toHaveValue('(11) 3251-4400');
    await expect(page.getByText(/No cadastro:/)).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados de contato: o telefone comercial lido');

    await page.getByRole('button', { name: 'Atualizar Dados' }).click();
    const confirmacao = page.getByRole('dialog', { name: 'Confirmar atualização' });
    await confirmacao.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Atualização efetuada com sucesso' })).toBeVisible();
    const corpo = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('pessoafisica/contato'))?.corpo as Record<string, Record<string, unknown>>;
    // Other address properties may be present in the body. The number travels as text, '1502'.
    expect(corpo.enderecoContato).toMatchObject({ logradouro: RUA, numero: '1502' });
    // Exact comparison: (11) 3251-4400 must go back split into area code 11 and number 32514400,
    // as numbers, with country code 55.
    expect(corpo.telefoneSecundario).toEqual({ ddi: 55, ddd: 11, numero: 32514400 });

    // Reloading throws away what the page held in memory, so the values that follow have been read
    // again.
    await page.reload();
    await expect(page.getByRole('tabpanel').getByRole('textbox', { name: 'Endereço' })).toHaveValue(RUA);
    await expect(page.getByRole('tabpanel').getByRole('textbox', { name: 'Número' })).toHaveValue('1502');
    await verificarAcessibilidade(page, 'dados de contato depois de recarregar');
    await page.goto('/#/dados-cadastrais');
    await expect(page.getByText(/Brigadeiro Luis Antonio Entre As Quadras/i)).toBeVisible();
    await expect(page.getByText('1502', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'Meu Cadastro depois da atualização');
  });
});

/** A letter typed over the whole number, pasted over it, and typed in its middle: the number stays. */
async function letraNaoApaga(page: Page, campo: Locator, guardado: string) {
  // With the whole value selected, a letter would replace it in an ordinary field. `guardado` must
  // be the text as the mask shows it, such as 529.982.247-25, not the bare digits.
  await campo.selectText();
  await campo.press('a');
  await expect(campo).toHaveValue(guardado);
  // Writing to the clipboard needs the permissions granted in the group below; a test outside it
  // that calls this helper has to grant them too.
  await page.evaluate(() => navigator.clipboard.writeText('x'));
  await campo.selectText();
  // Goes to whatever has the focus, which is the field, since selecting its text focused it. The
  // key is Control or Command according to the system.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(campo).toHaveValue(guardado);
  // Puts the caret inside the number: after "529" in a CPF, after "14/" in a date, after "130" in
  // a CEP. A letter there must neither enter nor cut off what follows.
  await campo.evaluate((elemento: HTMLInputElement) => elemento.setSelectionRange(3, 3));
  await campo.press('b');
  await expect(campo).toHaveValue(guardado);
  // Passes when the attribute is absent or "false": a rejected letter must not make a good number
  // look wrong.
  await expect(campo).not.toHaveAttribute('aria-invalid', 'true');
}

test.describe('V4: uma letra não apaga o número digitado', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('pedido sem senha e agência pelo rodapé: o CPF, a data e o CEP ficam; a busca acha a agência, que continua depois de recarregar', async ({ page }) => {
    await page.goto('/#/aberto/novo-pedido');
    const cpf = page.getByLabel('CPF');
    await cpf.pressSequentially('52998224725');
    await letraNaoApaga(page, cpf, '529.982.247-25');
    const data = page.getByLabel('Data de nascimento');
    await data.pressSequentially('14031958');
    await letraNaoApaga(page, data, '14/03/1958');
    await verificarAcessibilidade(page, 'pedido sem senha: CPF e data depois das letras');

    await page.goto('/#/');
    await page.getByRole('link', { name: 'Encontre uma Agência' }).click();
    const cep = page.getByRole('textbox', { name: /CEP/ });
    await cep.pressSequentially('13015002');
    await letraNaoApaga(page, cep, '13015-002');
    await verificarAcessibilidade(page, 'busca da agência: CEP depois das letras');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/agencia\/21001010$/);
    // The agency's code is part of the address and survives the reload; the heading below shows
    // that the page was drawn again from it.
    await page.reload();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/agencia\/21001010$/);
    await expect(page.getByRole('heading').first()).toBeVisible();
    await verificarAcessibilidade(page, 'agência depois de recarregar');
  });

  test('"Novo Procurador": o CPF fica com as letras digitadas e coladas sobre ele, vai como digitado e continua na lista depois de recarregar', async ({ page, sandbox }) => {
    test.slow();
    // This test adds an attorney to request 410000001, so it starts from a reset sandbox and not
    // from what an earlier run left there.
    await sandbox.reset();
    await entrarComo(page, 'beneficiaria', '/');
    await abrirListaDePedidos(page);
    await page.getByRole('button', { name: new RegExp(`Detalhar .* Número do Pedido ${falado('410000001')}$`) }).click();
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    await page.getByRole('button', { name: 'Novo Procurador' }).click();
    const cpf = page.getByLabel('CPF/CNPJ do Procurador');
    await cpf.pressSequentially('11144477735');
    await letraNaoApaga(page, cpf, '111.444.777-35');
    await page.getByLabel('Nome do Procurador').fill('JOÃO PEREIRA DA SILVA');
    await verificarAcessibilidade(page, 'novo procurador depois das letras');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Inclusão do procurador efetuada com sucesso')).toBeVisible();
    // The method is compared as well as the path, so a call that merely reads the attorneys cannot
    // be taken for the inclusion.
    const inclusao = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho.endsWith('/KruService/tarefa/410000001/v2/procurador'));
    // The mask stays on the screen: 111.444.777-35 is sent as its eleven digits, with none of the
    // letters tried on the field.
    expect(inclusao?.corpo).toMatchObject({ cpf: '11144477735', nome: 'JOÃO PEREIRA DA SILVA' });
    await verificarAcessibilidade(page, 'procuradores com o novo');

    // Reloaded, the attorneys page gives way to the request's detail, which reads them again.
    await page.reload();
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    // After the reload the name and the CPF come from the request read again, so this shows that
    // the inclusion was kept and not just displayed.
    await expect(page.getByRole('list', { name: 'Procuradores do pedido' })).toContainText('JOÃO PEREIRA DA SILVA');
    await expect(page.getByRole('list', { name: 'Procuradores do pedido' })).toContainText('111.444.777-35');
    await verificarAcessibilidade(page, 'procuradores depois de recarregar');
  });
});
