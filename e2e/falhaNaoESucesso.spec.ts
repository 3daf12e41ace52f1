// No failure told as success or as "not found": a save answered 200 with an
// HTML page (a gateway's, a login wall's) says that it failed and keeps what
// was typed, and a reload shows that nothing was stored; a refused search of
// the agency locators says why instead of "Agência não encontrada."; a 401 on
// the request list is said once, and the notice goes when the list comes.
// Walked from the V4 home where that is where a citizen starts; axe on every page.
import type { Page } from '@playwright/test';
import { abrirListaDePedidos, abrirPeloMenuLateral, abrirV35, entrarComo, expect, test, verificarAcessibilidade, type FalhaSimulada } from './fixtures';

/**
 * Its heading, "Entre com sua conta", is text to search for later: finding it in the page would
 * mean that the reply's HTML was shown to the citizen.
 */
const PAGINA_DO_GATEWAY = '<!DOCTYPE html><html lang="pt-BR"><head><title>Acesso</title></head><body><h1>Entre com sua conta</h1></body></html>';
/** The rule of a save answered 200 with the gateway's page, once. */
const paginaNoLugar = (padrao: string, metodo: string): FalhaSimulada => ({ padrao, metodo, status: 200, texto: PAGINA_DO_GATEWAY, tipo: 'text/html', vezes: 1 });

/**
 * Kept in one place because the request-list test counts it once while the session is refused and
 * then expects it gone.
 */
const SESSAO_TERMINADA = 'Sua sessão terminou. Entre novamente para continuar.';
/**
 * The V35 wording, compared whole; the V4 screens in these tests are matched by its first sentence
 * alone.
 */
const MSG_ERRO_SERVIDOR_V35 = 'Serviço não disponível no momento. Por favor, tente mais tarde.';

/** Nothing shown on the page says it worked (a dialog kept closed in the page does not count). */
async function semSucesso(page: Page) {
  // A count of zero passes at once on a page that has not reacted yet, so call this after the
  // failure message has been awaited, as the tests here do.
  await expect(page.getByText(/sucesso/i).filter({ visible: true })).toHaveCount(0);
}

test.describe('uma página HTML no lugar da resposta não é sucesso', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  // Hidden elements are left out of a role search, so this resolves to the panel of the tab now
  // open. Locators are evaluated at each use, which lets the same function serve before and after
  // a change of tab.
  const painel = (page: Page) => page.getByRole('tabpanel');
  const emailDoContato = (page: Page) => painel(page).getByRole('textbox', { name: 'E-mail' });

  /** V4 home › Meu Cadastro › "Atualizar Dados de Contato", on the phones and e-mail tab. */
  async function abrirContatoPelaHome(page: Page) {
    await entrarComo(page, 'beneficiaria', '/');
    await abrirPeloMenuLateral(page, 'Meu Cadastro', 'Ir para a página de Meu Cadastro');
    await expect(page.getByText('Dados de Contato', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'Meu Cadastro');
    await page.getByRole('button', { name: 'Atualizar Dados de Contato' }).click();
    // The button leaves V4 for the V35 page, so from here on the test is in another application
    // page, not on another route of the same one.
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/dados-contato/);
    // Waits for a municipality code in the field, a sign that the stored data has arrived, before
    // the check and the change of tab.
    await expect(painel(page).getByLabel('Município')).toHaveValue(/\d+/);
    await verificarAcessibilidade(page, 'V35 dados de contato');
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    // Records the stored e-mail as the starting point; the same address must be back after the
    // reload at the end of the test.
    await expect(emailDoContato(page)).toHaveValue('maria.santos@correio.example');
  }

  // Two steps: the page's "Atualizar Dados" opens a confirmation and the dialog's "Atualizar"
  // sends it. The second is looked up inside the dialog, since by substring the name would match
  // the page's button too.
  async function atualizarContato(page: Page) {
    await page.getByRole('button', { name: 'Atualizar Dados' }).click();
    await page.getByRole('dialog', { name: 'Confirmar atualização' }).getByRole('button', { name: 'Atualizar' }).click();
  }

  // The third item lists texts the page must show besides the general failure. The gateway's page
  // has none, so its list is empty and the loop over it does nothing; the 400 brings the
  // registry's own sentence, which must be shown word for word.
  for (const [caso, regra, textos] of [
    ['uma página do gateway com 200', paginaNoLugar('pessoafisica/contato', 'PUT'), [] as string[]],
    ['um 400 com o texto do cadastro', { padrao: 'pessoafisica/contato', metodo: 'PUT', status: 400, corpo: { mensagem: 'E-mail já usado por outra pessoa no cadastro.' }, vezes: 1 }, ['E-mail já usado por outra pessoa no cadastro.']],
  ] as const) {
    test(`V35 dados de contato, pela home do V4: ${caso} diz que falhou, guarda o digitado e nada fica gravado`, async ({ page, sandbox }) => {
      test.slow();
      await abrirContatoPelaHome(page);
      await emailDoContato(page).fill('maria.nova@correio.example');
      // Set after the form has loaded, right before the save. The rule is limited to PUT, so
      // reading the contact data again is not affected by it.
      await sandbox.falhar(regra);
      await atualizarContato(page);
      await expect(page.getByText('Ocorreu uma falha durante a atualização dos dados de contato')).toBeVisible();
      for (const texto of textos) await expect(page.getByText(texto, { exact: true })).toBeVisible();
      await semSucesso(page);
      // The reply's HTML must not leak into the screen, neither as a message nor as markup.
      await expect(page.locator('body')).not.toContainText('Entre com sua conta');
      await expect(emailDoContato(page)).toHaveValue('maria.nova@correio.example');
      // A failed save must leave no such mark in the browser's storage, which lives on after the
      // page is gone. getItem gives null for a key that was not set.
      expect(await page.evaluate(() => window.localStorage.getItem('reloadv4'))).toBeNull();
      await verificarAcessibilidade(page, `V35 dados de contato: ${caso}`);

      // Until now the field held what was typed. Reloading throws that away, so the value read
      // next comes from the stored record.
      await page.reload();
      await expect(painel(page).getByLabel('Município')).toHaveValue(/\d+/);
      // A reload opens the form on its first tab again, so the e-mail's tab must be chosen once
      // more.
      await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
      await expect(emailDoContato(page)).toHaveValue('maria.santos@correio.example');
      await verificarAcessibilidade(page, 'V35 dados de contato depois de recarregar');
    });
  }

  // Matches the id as a quoted attribute value, so it needs none of the escaping that the # form
  // asks for with special characters.
  const campo = (page: Page, id: string) => page.locator(`[id="${id}"]`);
  const COMPLEMENTO = 'enderecos-principal-complemento';

  // Here the third item is the full text of the alert: the general message when the reply is a web
  // page, the registry's own sentence when it is a 400 with one.
  for (const [caso, regra, texto] of [
    ['uma página do gateway com 200', paginaNoLugar('pessoafisica/complementacao', 'PUT'), MSG_ERRO_SERVIDOR_V35],
    ['um 400 com o texto do cadastro', { padrao: 'pessoafisica/complementacao', metodo: 'PUT', status: 400, corpo: { mensagem: 'Complemento com caracteres não permitidos.' }, vezes: 1 }, 'Complemento com caracteres não permitidos.'],
  ] as const) {
    test(`V35 dados complementares, pela home do V4: ${caso} diz que falhou, guarda o digitado e nada fica gravado`, async ({ page, sandbox }) => {
      test.slow();
      await entrarComo(page, 'beneficiaria', '/');
      await abrirPeloMenuLateral(page, 'Meu Cadastro', 'Ir para a página de Meu Cadastro');
      await expect(page.getByText('Dados de Contato', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Atualizar Cadastro' }).click();
      await expect(page).toHaveURL(/\/v35\/dozer\.html#\/dados-complementares-/);
      await expect(page.getByRole('heading', { level: 2, name: 'Atualizar Dados Cadastrais' })).toBeVisible();
      // The stored street being there shows that the form has been filled, so the complement typed
      // next is not mixed up with the loading of the record.
      await expect(campo(page, 'enderecos-principal-logradouro')).toHaveValue('DAS ACACIAS');
      await verificarAcessibilidade(page, 'V35 dados complementares');
      await campo(page, COMPLEMENTO).fill('APTO 801');
      await sandbox.falhar(regra);
      // Unlike the contact form, no confirmation dialog comes in between: this click sends the
      // save.
      await page.getByRole('button', { name: 'Atualizar' }).click();
      // Compares the whole text and needs a single alert, so a second message beside the right one
      // would also fail.
      await expect(page.getByRole('alert')).toHaveText(texto);
      await semSucesso(page);
      await expect(campo(page, COMPLEMENTO)).toHaveValue('APTO 801');
      expect(await page.evaluate(() => window.localStorage.getItem('reloadv4'))).toBeNull();
      await verificarAcessibilidade(page, `V35 dados complementares: ${caso}`);

      await page.reload();
      // Must come before the next check: a field that is still empty also lacks "APTO 801", so
      // without this wait the negative check would prove nothing.
      await expect(campo(page, 'enderecos-principal-logradouro')).toHaveValue('DAS ACACIAS');
      await expect(campo(page, COMPLEMENTO)).not.toHaveValue('APTO 801');
      await verificarAcessibilidade(page, 'V35 dados complementares depois de recarregar');
    });
  }

  test('V4 nome de exibição, pelo menu do perfil: uma página do gateway com 200 leva à falha, o nome digitado volta ao formulário, e nada fica gravado', async ({ page, sandbox }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/');
    // Goes through the profile menu both times. The second opening must not reload the page,
    // because what is tested there is the name held in the application's memory.
    const abrirFormulario = async () => {
      await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
      await page.getByRole('menuitem', { name: 'Alterar nome de exibição' }).click();
      await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao$/);
    };
    await abrirFormulario();
    const nome = page.getByRole('textbox', { name: 'Nome social' });
    await nome.fill('Ana Clara');
    await verificarAcessibilidade(page, 'V4 nome de exibição');
    await sandbox.falhar(paginaNoLugar('pelvaservicos/pessoafisica/complementacao', 'PUT'));
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // The failure is a route of its own under the form, which is why the typed name has to survive
    // leaving the form. The pattern in abrirFormulario ends at the form's address and would not
    // accept this one.
    await expect(page).toHaveURL(/#\/dados-cadastrais\/nome-exibicao\/erro$/);
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await semSucesso(page);
    await verificarAcessibilidade(page, 'V4 nome de exibição: falha');

    await abrirFormulario();
    // Opened again without a reload, the form still offers the rejected name, so the citizen does
    // not have to type it twice.
    await expect(page.getByRole('textbox', { name: 'Nome social' })).toHaveValue('Ana Clara');
    // Clears that memory: now an empty field shows that no social name was stored.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Nome social' })).toHaveValue('');
    // The displayed name is inside the menu, so the menu is opened to see that the rejected name
    // is not used there either.
    await page.getByRole('button', { name: 'Abrir menu do perfil' }).click();
    await expect(page.locator('.mv-menu-avatar__nome')).not.toHaveText(/Ana Clara/i);
    await verificarAcessibilidade(page, 'V4 nome de exibição depois de recarregar');
  });

  test('V4 novo procurador, pela lista de pedidos: uma página do gateway com 200 diz que falhou, guarda o digitado, e a lista recarregada não o tem', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
    // The accessible name spells the number digit by digit, as a screen reader should say it:
    // 410000001 becomes "4 1 0 0 0 0 0 0 1". Anchored at both ends, the pattern matches this
    // request alone.
    await page.getByRole('button', { name: /^Detalhar benefício por incapacidade temporária Número do Pedido 4 1 0 0 0 0 0 0 1$/ }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/);
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    const lista = page.getByRole('list', { name: 'Procuradores do pedido' });
    // The starting count; the same two must be there after the failed save and the reload.
    await expect(lista.getByRole('listitem')).toHaveCount(2);
    await page.getByRole('button', { name: 'Novo Procurador' }).click();
    const cpf = page.getByLabel('CPF/CNPJ do Procurador');
    const nome = page.getByLabel('Nome do Procurador');
    await cpf.fill('11144477735');
    await nome.fill('JOÃO PEREIRA DA SILVA');
    await verificarAcessibilidade(page, 'V4 novo procurador');
    // Limited to POST, the rule spoils the save and leaves the reading of the representatives
    // alone.
    await sandbox.falhar(paginaNoLugar('/KruService/tarefa/410000001/v2/procurador', 'POST'));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Ocorreu um erro na sua requisição. Tente de novo mais tarde.')).toBeVisible();
    await semSucesso(page);
    // The title shows that the person is still on the form, and the two fields below show that it
    // was not cleared.
    await expect(page.locator('#main-content')).toHaveText('Novo Procurador');
    // Typed as 11144477735 and shown with its mask, so the formatted value is the one to compare.
    await expect(cpf).toHaveValue('111.444.777-35');
    await expect(nome).toHaveValue('JOÃO PEREIRA DA SILVA');
    await verificarAcessibilidade(page, 'V4 novo procurador: falha');

    await page.goto('#/requerimentos/detalhar/tarefa/410000001');
    // Going to the task's address alone could keep the list held in memory; the reload forces it
    // to be fetched again.
    await page.reload();
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    await expect(lista.getByRole('listitem')).toHaveCount(2);
    // The count rules out a third entry and the name rules out one that replaced another, so the
    // two checks together show an unchanged list.
    await expect(lista).not.toContainText('JOÃO PEREIRA DA SILVA');
    await verificarAcessibilidade(page, 'V4 procuradores depois de recarregar');
  });
});

test.describe('uma busca recusada no localizador não é "Agência não encontrada."', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  // One sentence for both versions of the locator: it is what the back end says, and each version
  // must repeat it as it came.
  const RECUSA = 'CEP inválido para a busca de agências.';

  // Three outcomes that must not be confused: a refusal with a reason, a breakdown of the service,
  // and a search that worked and found nothing. The first two are forced by rules, the last uses a
  // plain answer of the sandbox.
  test('V4, pelo link do rodapé da home: um 400 com o texto do back end o mostra; um 500 no município é falha; um CEP sem agência segue "não encontrada"', async ({ page, sandbox }) => {
    test.slow();
    await page.goto('#/');
    await page.getByRole('link', { name: 'Encontre uma Agência' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);
    await verificarAcessibilidade(page, 'V4 localizador');

    await sandbox.falhar({ padrao: '/localizadorApsServices/buscaCep/13015002', status: 400, corpo: { mensagem: RECUSA }, vezes: 1 });
    await page.getByRole('textbox', { name: /CEP/ }).fill('13015002');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByText(RECUSA)).toBeVisible();
    // Checked after the reason is visible, so the result screen has already been drawn when its
    // other message is ruled out.
    await expect(page.getByText('Agência não encontrada.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V4 localizador: busca recusada');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    // Back on the search form, which the next case needs for its "Endereço" tab.
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps$/);

    // The code at the end of the path is the municipality's; the same 3509502 appears in the
    // address of the result, which ties the rule to the choice made below.
    await sandbox.falhar({ padrao: '/localizadorApsServices/buscaMunicipio/3509502', status: 500, vezes: 1 });
    await page.getByRole('tab', { name: 'Endereço' }).click();
    await page.getByRole('combobox', { name: 'Estado' }).click();
    // The options' accessible names begin with "Opção", and exact keeps a longer name from
    // matching.
    await page.getByRole('option', { name: 'Opção São Paulo', exact: true }).click();
    await page.getByRole('combobox', { name: 'Município' }).click();
    await page.getByRole('option', { name: 'Opção Campinas', exact: true }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/aberto\/localizador-aps\/municipio\/3509502$/);
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await expect(page.getByText('Agência não encontrada.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V4 localizador: falha no município');
    // Asked again, the municipality answers.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Mais detalhes' })).toHaveCount(3);

    // No rule is set for this postcode, so this is a true empty result: the message avoided in the
    // failures is still the right one here.
    await page.goto('#/aberto/localizador-aps/cep/99999-999');
    await expect(page.getByText('Agência não encontrada.')).toBeVisible();
  });

  test('V35: um 400 com o texto do back end o mostra, e a pessoa fica na busca', async ({ page, sandbox }) => {
    await abrirV35(page, '/localizador-aps');
    await sandbox.falhar({ padrao: '/localizadorApsServices/buscaCep/13015002', status: 400, corpo: { mensagem: RECUSA }, vezes: 1 });
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015002');
    await page.locator('#btn-localizador-consultar-cep').click();
    // V35 tells the refusal in an alert over the search form, where V4 moves to a result screen.
    await expect(page.getByRole('alert')).toHaveText(RECUSA);
    await expect(page.getByText(/Agência não encontrada/)).toHaveCount(0);
    // Ends right after the locator's route, so any result address would fail: the person was not
    // taken away from the form.
    await expect(page).toHaveURL(/#\/localizador-aps$/);
    await verificarAcessibilidade(page, 'V35 localizador: busca recusada');
    // The same search again finds the agency.
    await page.locator('#btn-localizador-consultar-cep').click();
    await expect(page).toHaveURL(/#\/localizador-aps\/agencia\/21001010$/);
  });
});

test.describe('V4: um 401 na lista de pedidos', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('pela home: uma só mensagem, a da sessão; "Tentar novamente" traz a lista e o aviso sai', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    // The home must be up before the rule is set, so that the single 401 is left for the opening
    // of the list.
    await expect(page.getByRole('button', { name: 'Abrir menu do perfil' })).toBeVisible();
    // Anchored at both ends, the pattern takes the list and not the paths below it, such as
    // /KruService/tarefa/410000001.
    await sandbox.falhar({ padrao: '^/KruService/tarefa$', metodo: 'GET', status: 401, corpo: {}, vezes: 1 });
    await abrirListaDePedidos(page);
    // Exactly one: the same refusal reported in two places of the page would give two and fail.
    await expect(page.getByText(SESSAO_TERMINADA)).toHaveCount(1);
    // The two general messages would blame the service for what is an ended session, so neither
    // may stand beside the notice.
    await expect(page.getByText('Alguns pedidos não estão disponíveis no momento.')).toHaveCount(0);
    await expect(page.getByText('Serviço não disponível no momento.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V4 lista de pedidos com a sessão recusada');

    // The one 401 has been used, so the same request now succeeds without a new login and the list
    // can appear.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByRole('button', { name: /^Detalhar benefício por incapacidade temporária Número do Pedido 4 1 0 0 0 0 0 0 1$/ })).toBeVisible();
    // With the list already visible, a notice or a retry button still on the page would contradict
    // it.
    await expect(page.getByText(SESSAO_TERMINADA)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'V4 lista de pedidos depois de tentar de novo');
  });
});
