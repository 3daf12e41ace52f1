/*
 * Drives the search for a medical examination place through its two entrances, the reschedule of a
 * booked exam and the extension of a benefit, each reached by its own helper and each with its own
 * routes. The tests search by CEP, by state and município and by device position, then follow the
 * result to the list, the confirmation, the no-vacancy page or an error notice. The sandbox is
 * reset before each test, because the assertions read its log of calls and some tests plant a
 * failure or a delay in it. Planted answers, permissions and the fake geolocation must be in place
 * before the click that uses them.
 */
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const titulo = (page: Page) => page.locator('#main-content');
/**
 * hasText matches a part of the card's text and ignores case, so nome need not be the whole text
 * of the card.
 */
const opcao = (page: Page, nome: string) => page.locator('.mv-grupo-servicos__cartao', { hasText: nome });
const aba = (page: Page, nome: string) => page.getByRole('tab', { name: nome });
const buscar = (page: Page) => page.getByRole('button', { name: 'Buscar' });

/** The request detail's reschedule of an exam this app books: the exam-request search. */
async function abrirRemarcacao(page: Page) {
  await entrarComo(page, 'beneficiaria', '/requerimentos/detalhar/tarefa/410000014');
  await expect(page.getByText('Situação do Pedido')).toBeVisible();
  await opcao(page, 'Consultar ou Remarcar Perícia').click();
  // The button is found by the number alone, so the rest of its name may change without breaking
  // the helper.
  await page.getByRole('button', { name: /630000006/ }).click();
  await opcao(page, 'Reagendar Perícia').click();
  // Waiting for the route here lets the tests start typing or switching tabs at once, with the
  // search page already open.
  await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
}

/** An extension whose first exam found no place: the scheduling-first dialog opens the extension's search. */
async function abrirBuscaProrrogacao(page: Page) {
  await entrarComo(page, 'beneficiaria', '/requerimentos');
  // Choosing all years keeps the helper from depending on which year the list shows first.
  await page.getByLabel('Ano do Pedido').click();
  await page.getByRole('option', { name: 'Todos' }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  // The accessible name spells the request number digit by digit, so 410000017 has to be written
  // as 4 1 0 0 0 0 0 1 7. The same number comes back as protocoloVom in the extension's search.
  await page.getByRole('button', { name: /^Cumprir Exigência prorrogação do benefício por incapacidade Número do Pedido 4 1 0 0 0 0 0 1 7$/ }).click();
  await page.getByRole('dialog', { name: 'Agendar perícia médica' }).getByRole('button', { name: 'Agendar' }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultarProrrogacao$/);
}

/**
 * Gives the query strings of the logged calls whose path contains trecho, in the order of the log.
 * An empty array means no such call was made, which one test relies on. The parameter asks only
 * for chamadas, so the whole fixture type is not needed.
 */
const consultas = async (sandbox: { chamadas(): Promise<{ caminho: string; consulta: string }[]> }, trecho: string) =>
  (await sandbox.chamadas()).filter((c) => c.caminho.includes(trecho)).map((c) => c.consulta);

test.describe('local da perícia médica', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('remarcação: busca por CEP, por estado e município e pela localização, lista e escolha', async ({ page, context, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    // Permission and position are set before the page opens, so the third search, by location,
    // gets its coordinates without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -22.9056, longitude: -47.0608 });
    await abrirRemarcacao(page);

    await expect(titulo(page)).toHaveText('Agendar Perícia Médica');
    await expect(page.getByText('Busque uma agência para atendimento de sua Perícia Médica.')).toBeVisible();
    await expect(aba(page, 'CEP')).toHaveAttribute('aria-selected', 'true');
    await verificarAcessibilidade(page, 'busca do local: CEP');
    const cep = page.getByRole('textbox', { name: 'Informe o CEP' });
    // Typed key by key so that the field's mask runs as it would for a person. Seven digits keep
    // the button disabled; the eighth enables it and the value reads 13012-100.
    await cep.pressSequentially('1301210');
    await expect(buscar(page)).toBeDisabled();
    await cep.pressSequentially('0');
    await expect(cep).toHaveValue('13012-100');
    await buscar(page).click();

    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionar$/);
    await expect(page.getByRole('heading', { name: 'Local e data de atendimento' })).toBeVisible();
    const campinas = page.getByRole('button', { name: /Atendimento 12 JAN 2027 PERÍCIA MÉDICA CAMPINAS/ });
    await expect(campinas).toBeVisible();
    // Sumaré stays out of the first view of the list and appears only after more vacancies are
    // asked for, so the two checks around that click belong together.
    await expect(page.getByRole('button', { name: /SUMARÉ/ })).toBeHidden();
    await page.getByRole('button', { name: '+ Ver mais vagas' }).click();
    await expect(page.getByRole('button', { name: /SUMARÉ/ })).toBeVisible();
    // Nothing has been chosen yet, so there is no way forward. The choice itself is made at the
    // end of the test, on the list that the location search brings.
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await verificarAcessibilidade(page, 'lista de locais da perícia');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
    await aba(page, 'Município').click();
    await page.getByRole('combobox', { name: 'Estado' }).selectOption({ label: 'SP' });
    await page.getByRole('combobox', { name: 'Município' }).selectOption({ label: 'Sumaré' });
    await verificarAcessibilidade(page, 'busca do local: município');
    await buscar(page).click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionar$/);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();

    await aba(page, 'Minha Localização').click();
    await expect(page.getByText('Se estiver utilizando uma rede wifi', { exact: false })).toBeVisible();
    await verificarAcessibilidade(page, 'busca do local: localização');
    await buscar(page).click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionar$/);
    // Comparing with a one-item array checks the number of calls as well as their content: three
    // searches were made, and each must have reached its own service exactly once.
    expect(await consultas(sandbox, '/disponibilidade/georreferenciamento')).toEqual(['?latitude=-22.9056&longitude=-47.0608&siglaServico=APIPMF']);
    const cpf = '52998224725';
    // The field shows 13012-100 but the query carries 13012100, so the hyphen belongs to the
    // display only.
    expect(await consultas(sandbox, '/PericiaService/disponibilidade/cep')).toEqual([`?cep=13012100&siglaServico=APIPMF&cpf=${cpf}`]);
    // The município was picked by its label, Sumaré, and travels as its numeric id.
    expect(await consultas(sandbox, '/PericiaService/disponibilidade/municipio')).toEqual([`?idMunicipio=3552403&siglaServico=APIPMF&cpf=${cpf}`]);

    // The locator was created for the first list but is resolved again here, so it finds the
    // button of the list now on screen.
    await campinas.click();
    await expect(campinas).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/confirmavaga$/);
    await expect(titulo(page)).toHaveText('Agendar Perícia Médica');
  });

  test('remarcação: um CEP sem local abre a ausência de vaga; uma busca que falha avisa e fica', async ({ page, sandbox }) => {
    await abrirRemarcacao(page);
    // Only the first search fails. The second, with the same CEP, gets the sandbox's own answer,
    // which has no place to offer.
    await sandbox.falhar({ padrao: '/PericiaService/disponibilidade/cep', status: 500, vezes: 1 });
    const cep = page.getByRole('textbox', { name: 'Informe o CEP' });
    await cep.pressSequentially('01001000');
    await buscar(page).click();
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
    // The typed CEP has to survive the failure, because the next search is made without typing it
    // again.
    await expect(cep).toHaveValue('01001-000');
    await verificarAcessibilidade(page, 'busca do local: falha');
    await buscar(page).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/ausenciavagabi$/);

    // The reschedule's way back is the appointment it came from.
    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Informe o CEP' })).toHaveValue('01001-000');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/agendamento\/\d+$/);
    await expect(titulo(page)).toHaveText('Agendamento da Perícia Médica');
  });

  test('prorrogação: CEP, lista sem datas, escolha; a localização espera a busca com a lista vazia', async ({ page, context, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await abrirBuscaProrrogacao(page);
    await expect(page.getByRole('heading', { name: 'Escolha do local de atendimento' })).toBeVisible();
    await verificarAcessibilidade(page, 'busca do local da prorrogação');
    await page.getByRole('textbox', { name: 'Informe o CEP' }).pressSequentially('13012100');
    await buscar(page).click();

    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionarProrrogacao$/);
    await expect(page.getByRole('heading', { name: 'Local de atendimento' })).toBeVisible();
    await expect(page.getByText('Selecione o local desejado para realizar sua perícia')).toBeVisible();
    await expect(page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ })).toBeVisible();
    // The label Atendimento that opens the reschedule's cards must be missing, since these places
    // come without dates. The exact match is needed: a loose one ignores case and would also hit
    // the heading "Local de atendimento".
    await expect(page.getByText('Atendimento', { exact: true })).toHaveCount(0);
    await verificarAcessibilidade(page, 'lista de locais da prorrogação');
    // The extension uses another siglaServico than the reschedule and adds dcb and protocoloVom to
    // the query. Only the last matching call is compared.
    expect((await consultas(sandbox, '/PericiaService/disponibilidade/cep')).at(-1)).toBe('?cep=13012100&siglaServico=APMCPMF&cpf=52998224725&dcb=31-01-2027&protocoloVom=410000017');

    // A refused position: the browser's own alert, untranslated, and no place of the earlier search.
    await page.getByRole('button', { name: 'Nova Busca' }).click();
    await aba(page, 'Minha Localização').click();
    // The listener must be registered before the click, because Playwright dismisses a dialog by
    // itself when nobody listens and its message would be lost.
    const alerta = new Promise<string>((resolver) =>
      page.once('dialog', (dialogo) => {
        resolver(dialogo.message());
        // Once a listener exists it has to close the dialog; an open alert blocks the page and the
        // click that raised it would not finish.
        void dialogo.dismiss();
      }),
    );
    // This test has not granted geolocation so far, so the browser refuses the position and no
    // search can be made with it.
    await buscar(page).click();
    expect(await alerta).toBe('Erro ao obter localização: User denied Geolocation');
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionarProrrogacao$/);
    await expect(page.getByRole('button', { name: /PERÍCIA MÉDICA/ })).toHaveCount(0);

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -22.9056, longitude: -47.0608 });
    // No status is given, only a delay of 1.5 seconds for one call. That leaves time to see the
    // progress bar over an empty list before the places arrive.
    await sandbox.falhar({ padrao: '/PericiaService/disponibilidade/georreferenciamento', atrasoMs: 1500, vezes: 1 });
    await page.getByRole('button', { name: 'Nova Busca' }).click();
    await aba(page, 'Minha Localização').click();
    await buscar(page).click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionarProrrogacao$/);
    await expect(page.getByRole('progressbar', { name: 'Carregando dados, por favor aguarde...' })).toBeVisible();
    // Checked while the answer is still held back: the list must be empty during the wait and fill
    // only afterwards, as the next check expects.
    await expect(page.getByRole('button', { name: /PERÍCIA MÉDICA/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/confirmavaga$/);
  });

  test('remarcação: pela localização, sem posição do aparelho, a busca termina com o seu aviso e "Buscar" de volta', async ({ page, context, sandbox }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // With permission granted, the failure can only come from the replaced geolocation below, not
    // from a refusal.
    await context.grantPermissions(['geolocation']);
    // The device never has a position: a read ends only with its time-out, and only when the page gives one (here at once).
    await page.addInitScript(() => {
      // Has the shape of the browser's own geolocation error: code 3 equals TIMEOUT, so the page
      // may compare against the number or the constant.
      const demorou = { code: 3, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: 'Timeout expired' };
      // The property is defined on the object itself and so hides the method it inherits from its
      // prototype.
      Object.defineProperty(navigator.geolocation, 'getCurrentPosition', {
        value: (_ok: unknown, falha: (erro: unknown) => void, opcoes?: PositionOptions) => {
          // Without a finite timeout neither callback is ever called, as the standard's default is
          // to wait without limit, and the notice expected below would not appear. With one, the
          // failure comes after 200 ms whatever the value asked for.
          if (opcoes && Number.isFinite(opcoes.timeout)) setTimeout(() => falha(demorou), 200);
        },
      });
    });
    // An init script acts only on documents loaded after it was added, so the page has to be
    // opened after that step.
    await abrirRemarcacao(page);
    await aba(page, 'Minha Localização').click();
    await buscar(page).click();
    // The notice carries the app's own Portuguese text, not the error's "Timeout expired"; a
    // refused position, in the extension test, shows the browser's message instead.
    await expect(page.getByText('Erro ao obter localização: Não foi possível obter a localização. Tente novamente mais tarde.')).toBeVisible();
    await expect(buscar(page)).toBeEnabled();
    await expect(page.getByText('Se estiver utilizando uma rede wifi', { exact: false })).toBeVisible();
    await verificarAcessibilidade(page, 'busca do local: localização que não veio');
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
    // Without coordinates there is nothing to ask, so the service must not have been called at
    // all.
    expect(await consultas(sandbox, '/disponibilidade/georreferenciamento')).toEqual([]);
  });

  test('num celular, estado e município escolhidos numa janela própria', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await abrirRemarcacao(page);
    await aba(page, 'Município').click();
    // At this width the field opens a dialog of buttons, so it is clicked here, where the
    // wide-screen test uses selectOption.
    await page.getByRole('combobox', { name: 'Estado' }).click();
    const estados = page.getByRole('dialog', { name: 'Estado' });
    await expect(estados.getByText('Selecione um Estado')).toBeVisible();
    await expect(estados.getByRole('button', { name: 'Close' })).toBeVisible();
    await verificarAcessibilidade(page, 'janela dos estados');
    await estados.getByRole('button', { name: 'SP' }).click();
    await expect(estados).toBeHidden();
    // The button says SP while the field holds the state's code, so the value is compared with 35.
    await expect(page.getByRole('combobox', { name: 'Estado' })).toHaveValue('35');
    await page.getByRole('combobox', { name: 'Município' }).click();
    await page.getByRole('dialog', { name: 'Município' }).getByRole('button', { name: 'Campinas' }).click();
    await buscar(page).click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionar$/);
    await verificarAcessibilidade(page, 'lista de locais no celular');
  });
});
