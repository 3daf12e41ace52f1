/*
 * Takes a V35 request draft from the agency search to the page that follows the choice of agency.
 * naBuscaDeUnidade logs in and plants a draft for one of SERVICOS, and the service decides the
 * road: a timed slot and a paying agency, straight to confirmation, a narrower search, or a page
 * for agencies without the examination. The small locator helpers are shared by the tests, and the
 * first test also checks which slot calls reached the sandbox.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';

/**
 * The entries differ in what the roads depend on. The tests expect a countdown for presencial and
 * pericia, both with codigoTipoServico 1, and none for remoto, with 5. Only presencial sets
 * exibirOrgaoPagador, and its road passes through the paying agency.
 */
const SERVICOS = {
  presencial: { id: 3101, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1, exibirOrgaoPagador: true },
  remoto: { id: 3201, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição', codigoTipoServico: 5 },
  docmtar2: { id: 3301, sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade com Documento Médico', codigoTipoServico: 5 },
  pericia: { id: 3501, sigla: 'PI', nome: 'Perícia Inicial', codigoTipoServico: 1 },
};

/** Logged in as the beneficiary, with a validated draft of `servico` in the store, on the unit search. */
async function naBuscaDeUnidade(page: Page, servico: Record<string, unknown>) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  // possuiErros false together with an empty erros is what makes this draft count as validated.
  const rascunho = { servicoSelecionado: servico, dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA DA SILVA' }, possuiErros: false, erros: [] };
  await irComRascunhoV35(page, rascunho, '/agenda/disponibilidade');
  await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
  // Waits until the search can be used, so the tests may fill in the form and consult at once.
  await expect(page.getByRole('button', { name: 'Consultar' })).toBeEnabled();
}

const consultar = (page: Page) => page.getByRole('button', { name: 'Consultar' }).click();
/**
 * Unlike consultar, this returns the locator and leaves the click to the caller. The button opens
 * the dialog of times for an in-person service and moves straight on for a remote one.
 */
const avancar = (page: Page) => page.locator('#app-imprimir');
/**
 * Both conditions must hold for the same element, so another button that happens to name the city
 * is left out.
 */
const cartao = (page: Page, nome: RegExp) => page.getByRole('button', { name: nome }).and(page.locator('.unidade-card'));
/**
 * Compares the width of the content with that of the window. In a window of 320, content of 321
 * fails, and the label tells which page it was.
 */
const semRolagemLateral = async (page: Page, rotulo: string) => {
  const larguras = await page.evaluate(() => ({ pagina: document.documentElement.scrollWidth, janela: window.innerWidth }));
  expect(larguras.pagina, `${rotulo} rola para o lado`).toBeLessThanOrEqual(larguras.janela);
};

test.describe('V35: unidade e vaga do pedido', () => {
  test('presencial: CEP, a unidade, a vaga com a contagem correndo, o órgão pagador e a confirmação', async ({ page, sandbox }) => {
    test.slow();
    await naBuscaDeUnidade(page, SERVICOS.presencial);
    await expect(page.getByText('Benefício por Incapacidade Temporária - Atendimento Presencial')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 busca de unidade');
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await consultar(page);

    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    await expect(page.getByRole('heading', { name: 'Escolha uma agência.' })).toBeVisible();
    // The agency is already selected on arrival, so this test can go on without clicking a card.
    await expect(cartao(page, /CAMPINAS/)).toHaveAttribute('aria-pressed', 'true');
    const tempo = page.locator('#progressTime');
    // Accepts 04:59 down to 04:00, so the test has about a minute of slack before the pattern
    // stops matching.
    await expect(tempo).toHaveText(/^Tempo Restante: 04:\d\d$/);
    const primeiro = await tempo.textContent();
    // One reading cannot show that the clock runs. The text is read again until it differs from
    // the first.
    await expect.poll(() => tempo.textContent()).not.toBe(primeiro);
    await verificarAcessibilidade(page, 'V35 seleção de unidade');

    await avancar(page).click();
    const dialogo = page.getByRole('dialog', { name: 'Selecione data/horário disponível nesta agência.' });
    await expect(dialogo).toBeVisible();
    await verificarAcessibilidade(page, 'V35 vagas da unidade');
    await dialogo.getByRole('button', { name: /09:00$/ }).click();
    await expect(dialogo.getByRole('button', { name: /09:00$/ })).toHaveAttribute('aria-pressed', 'true');
    // Choosing a time must not end the countdown: it still has to be running within the same
    // minute range.
    await expect(tempo).toHaveText(/^Tempo Restante: 04:\d\d$/);
    await dialogo.getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(/#\/agenda\/orgaoPagador$/);
    await expect(page.getByRole('combobox', { name: 'Município' })).toHaveValue('CAMPINAS');
    await verificarAcessibilidade(page, 'V35 órgão pagador');
    await page.getByRole('button', { name: /CAIXA ECONÔMICA - AG CAMBUÍ/ }).click();
    await expect(page).toHaveURL(/#\/agenda\/confirmar$/);
    await expect(page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima' })).toBeVisible();

    // The path is compared whole, so calls below it, such as the one for paying agencies, are not
    // counted. Exactly one GET and then one PUT are expected; a repeated call would lengthen the
    // list and fail.
    const vagas = (await sandbox.chamadas()).filter((c) => c.caminho === '/KruService/vaga');
    expect(vagas.map((c) => c.metodo)).toEqual(['GET', 'PUT']);
  });

  test('a distância, pelo município, num telefone pequeno: a unidade leva à confirmação', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await naBuscaDeUnidade(page, SERVICOS.remoto);
    await page.getByRole('tab', { name: 'Município' }).click();
    await page.getByRole('combobox', { name: 'UF' }).selectOption({ label: 'SP' });
    // Choosing the state fills in the municipalities and selects one. Waiting for that keeps the
    // late selection from replacing GUARULHOS, chosen next.
    await expect(page.getByRole('combobox', { name: 'Município' })).toHaveValue('CAMPINAS');
    await page.getByRole('combobox', { name: 'Município' }).selectOption('GUARULHOS');
    await verificarAcessibilidade(page, 'V35 busca por município');
    await semRolagemLateral(page, 'a busca de unidade');
    await consultar(page);

    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    // A remote service has no time slot to hold, so no countdown appears.
    await expect(page.locator('#progressTime')).toHaveCount(0);
    await cartao(page, /SUMARÉ/).click();
    await expect(cartao(page, /SUMARÉ/)).toHaveAttribute('aria-pressed', 'true');
    await verificarAcessibilidade(page, 'V35 unidades a distância');
    await semRolagemLateral(page, 'a escolha de unidade');
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/confirmar$/);
  });

  test('minha localização, permitida e negada', async ({ page, context }) => {
    await naBuscaDeUnidade(page, SERVICOS.presencial);
    await page.getByRole('tab', { name: /minha localização/i }).click();
    // No permission has been granted yet, so the first search is refused and the page stays on the
    // search.
    await consultar(page);
    await expect(page.getByRole('alert')).toHaveText('Você não tem permissão para usar este serviço');
    await verificarAcessibilidade(page, 'V35 localização negada');

    // Permission and position are both set before the second search, which then works on the same
    // page without a reload.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -22.9056, longitude: -47.0608 });
    await consultar(page);
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    await expect(page.locator('.unidade-card')).toHaveCount(3);
  });

  test('DOCMTAR2 procura só pelo CEP da residência', async ({ page }) => {
    await naBuscaDeUnidade(page, SERVICOS.docmtar2);
    // A single tab means that the searches by municipality and by location are not offered for
    // this service.
    await expect(page.getByRole('tab')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'Informe o CEP da sua residência' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 busca de unidade do DOCMTAR2');
  });

  test('perícia numa unidade que não a faz: a página dos agendamentos de fora', async ({ page }) => {
    await naBuscaDeUnidade(page, SERVICOS.pericia);
    // Typed without the hyphen here and with it in the first test: the search takes both.
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015001');
    await consultar(page);
    await cartao(page, /SUMARÉ/).click();
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/unidadeSemPericia$/);
    await expect(page.getByText('No momento a unidade selecionada não atende este serviço')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 unidade sem perícia');
    // Listening starts before the click and is awaited after it. Awaiting here would block the
    // click, and listening later could miss the window.
    const janela = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'AGENDAR NOVO' }).click();
    expect((await janela).url()).toContain('/externo/agendar-pericia');

    await page.locator('#app-voltar').click();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    // Going back brings the countdown up again. The pattern also allows 05:00, the value that a
    // clock just restarted could still show.
    await expect(page.locator('#progressTime')).toHaveText(/^Tempo Restante: 0[45]:\d\d$/);
  });
});
