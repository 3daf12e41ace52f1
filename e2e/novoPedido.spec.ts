/*
 * Follows the ways into a new request: the service catalogue, the logged "Novo Pedido" pages, and
 * the road without login. That last road goes from the identification form to a short list of
 * services, and from there either to the request assistant or to V35, which receives its data
 * through session storage. Two further tests cover the form itself, with empty fields, a pasted
 * CPF and data that do not match. The sandbox is reset before each test, and most screens get an
 * accessibility check once their content has shown.
 */
import type { Locator } from '@playwright/test';
import { entrarComo, expect, preencherIdentificacaoSemSenha, test, verificarAcessibilidade } from './fixtures';

/** A paste of `texto` into the field, as the clipboard brings it (the field decides what goes in). */
async function colar(campo: Locator, texto: string) {
  // The event is made by script, so the browser inserts nothing by itself: what ends up in the
  // field is the work of the field's own paste handler. The text travels as an argument because
  // the callback runs in the page and cannot see this function's variables.
  await campo.focus();
  await campo.evaluate((elemento, colado) => {
    const dados = new DataTransfer();
    dados.setData('text/plain', colado);
    elemento.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  }, texto);
}

test.describe('todos os serviços e novo pedido', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('"Mais Serviços": os grupos do catálogo, e a busca abre um serviço', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/servicos');
    await expect(page.getByRole('heading', { level: 2, name: 'Mais Serviços', exact: true })).toBeVisible();
    const beneficios = page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: 'Benefícios' }) });
    // The nine buttons include the closing "Mais Serviços" card, so the group shows eight others
    // before it.
    await expect(beneficios.getByRole('button')).toHaveCount(9);
    await expect(beneficios.getByRole('button').last()).toHaveText('Mais Serviços');
    await expect(page.getByRole('button', { name: 'Sair do Meu VELT' })).toBeVisible();
    await verificarAcessibilidade(page, 'mais serviços');

    await page.locator('#search-container input').fill('simular');
    await page.getByRole('option', { name: 'Simular Aposentadoria' }).click();
    await expect(page).toHaveURL(/#\/simulador/);
  });

  test('"Novo Pedido" → "Novo Benefício" → "Mais Benefícios" → a página de um grupo', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Profile 2 has six recommended services: the fixed card goes to the short page first.
    await entrarComo(page, 'segurado', '/novo-pedido');
    await expect(page.getByRole('heading', { level: 2, name: 'Novo Pedido' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Aposentadoria por Idade' })).toBeVisible();
    // Comes after a recommended card is visible, since a count of zero would pass at once on an
    // empty page.
    await expect(page.getByRole('button', { name: 'Atualização de Benefício' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Todos os Serviços' })).toBeVisible();
    await verificarAcessibilidade(page, 'novo pedido');

    await page.getByRole('button', { name: 'Novo Benefício' }).click();
    await expect(page).toHaveURL(/#\/novo-pedido\/novo-beneficio$/);
    await expect(page.getByText('Serviços para você')).toBeVisible();
    await verificarAcessibilidade(page, 'novo benefício');

    await page.getByRole('button', { name: 'Mais Benefícios' }).click();
    await expect(page).toHaveURL(/#\/novo-pedido\/novo-beneficio\/mais-beneficios$/);
    await expect(page.getByRole('heading', { level: 2, name: 'Benefícios' })).toBeVisible();
    const cartoes = page.locator('.mv-novo-pedido__grupos').getByRole('button');
    await expect(cartoes.first()).toContainText('Aposentadorias');
    await verificarAcessibilidade(page, 'grupos de benefícios');

    await cartoes.first().click();
    // The spaces of the category may appear in the address either encoded as `%20` or as they are,
    // so both forms are accepted.
    await expect(page).toHaveURL(/#\/grupo\/aposentadorias\?tk-categoria=Por(%20| )Novo(%20| )Pedido$/);
  });

  test('sem login: formulário, captcha, lista, e cada serviço segue pelo seu assistente', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/#/aberto/novo-pedido');
    await expect(page.getByRole('heading', { level: 2, name: 'Novo Pedido - Serviços sem Senha' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await verificarAcessibilidade(page, 'formulário sem senha');

    await preencherIdentificacaoSemSenha(page);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/novo-pedido\/servicos-sem-senha$/);
    const lista = page.getByRole('list', { name: 'Serviços sem senha' });
    await expect(lista.getByRole('button')).toHaveCount(4);
    // The count of four is awaited first, so this absence is judged on the filled list.
    await expect(lista.getByRole('button', { name: /Benefício por Incapacidade/ })).toHaveCount(0);
    await verificarAcessibilidade(page, 'lista sem senha');

    await lista.getByRole('button', { name: 'Aposentadoria por Idade Urbana' }).click();
    await expect(page).toHaveURL(/#\/aberto\/novo-requerimento\?servico=101$/);
    await verificarAcessibilidade(page, 'assistente do requerimento');

    await page.goBack();
    // Waits for the list to be back with its four services before the next one is chosen from it.
    await expect(lista.getByRole('button')).toHaveCount(4);
    // What V4 handed over, seen before V35's request guard takes it (each key once).
    await page.addInitScript(() => {
      // An init script runs in every document loaded from now on; the path check limits the
      // reading to V35's pages. It has to be added before the click below, which leads to that
      // load.
      if (!window.location.pathname.includes('/v35/')) return;
      (window as unknown as { __entregues: (string | null)[] }).__entregues = ['kruUserV35', 'servicoSelecionadoV35'].map((k) => window.sessionStorage.getItem(k));
    });
    await lista.getByRole('button', { name: 'Aposentadoria por Tempo de Contribuição' }).click();
    await page.waitForURL(/\/v35\/dozer\.html#\/agenda\/informacoesServico$/);
    const entregues = await page.evaluate(() => (window as unknown as { __entregues: (string | null)[] }).__entregues);
    // If a key was not handed over, `'{}'` stands in for it and the comparison fails by listing
    // the expected fields.
    expect(JSON.parse(entregues[0] ?? '{}')).toMatchObject({ cpf: '52998224725' });
    expect(JSON.parse(entregues[1] ?? '{}')).toMatchObject({ id: 102, sigla: 'APTCON', tipoServico: 2 });
    await expect(page.getByRole('navigation', { name: 'Breadcrumbs' })).toBeVisible();
    // Two keys in two stores give the four nulls: nothing of the handover may remain in session or
    // local storage. It is polled because the guard may clear them after the page has loaded.
    await expect.poll(() => page.evaluate(() => ['kruUserV35', 'servicoSelecionadoV35'].flatMap((k) => [window.sessionStorage.getItem(k), window.localStorage.getItem(k)]))).toEqual([null, null, null, null]);
  });

  test('sem login: cada campo deixado vazio diz o que falta, e um CPF colado com espaços em volta é aceito', async ({ page }) => {
    await page.goto('/#/aberto/novo-pedido');
    await expect(page.getByText('Para avançar, preencha o nome, o CPF e a data de nascimento e confirme que você não é um robô.')).toBeVisible();
    // Entering and leaving each field without typing is what brings out its message; nothing is
    // submitted.
    for (const rotulo of ['Nome', 'CPF', 'Data de nascimento']) {
      await page.getByLabel(rotulo).focus();
      await page.getByLabel(rotulo).blur();
    }
    await expect(page.getByLabel('Nome')).toHaveAccessibleDescription('Informe o nome completo.');
    await expect(page.getByLabel('CPF')).toHaveAccessibleDescription('Informe o CPF.');
    await expect(page.getByLabel('Data de nascimento')).toHaveAccessibleDescription('Informe a data de nascimento.');
    await verificarAcessibilidade(page, 'formulário sem senha com campos vazios');

    await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
    // The pasted text has a space at each end, 16 characters for a 14-character CPF, and the next
    // check expects the field to hold it without them.
    await colar(page.getByLabel('CPF'), ' 529.982.247-25 ');
    await expect(page.getByLabel('CPF')).toHaveValue('529.982.247-25');
    // Typed key by key, eight digits without slashes, so the field handles each one as it would a
    // person's typing.
    await page.getByLabel('Data de nascimento').pressSequentially('14031958');
    await page.getByLabel('Data de nascimento').blur();
    await expect(page.getByText('Informe um CPF válido.')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/novo-pedido\/servicos-sem-senha$/);
  });

  test('sem login: dados que não conferem mostram a recusa, e "Voltar" devolve o formulário', async ({ page }) => {
    await page.goto('/#/aberto/novo-pedido');
    // Only the date is overridden. The helper fills in the rest as in the successful test, so the
    // refusal comes from the birth date alone.
    await preencherIdentificacaoSemSenha(page, { data: '15/03/1958' });
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Dados cadastrais diferentes ou incompletos.')).toBeVisible();
    await verificarAcessibilidade(page, 'recusa do cidadão');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByLabel('Nome')).toHaveValue('Maria Aparecida dos Santos');
    // The typed name is kept, yet "Avançar" is disabled again, so going back does not leave a form
    // ready to be sent at once.
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });
});
