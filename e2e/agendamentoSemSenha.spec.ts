// The password-free booking roads, from the visitor home: Luzia identifies
// herself without login, takes a slot at Campinas and chooses where the benefit
// is paid; a failed lookup of the paying agencies says so and is asked again.
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * CPF and birth date are kept as bare digits because they are typed key by key. The page later
 * shows 27483916591 as 274.839.165-91.
 */
const LUZIA = { nome: 'Luzia Ferreira Campos', cpf: '27483916591', nascimento: '09101979' };

/**
 * Waits for the main heading, so callers can look for the menu or the banner straight away.
 */
async function abrirHome(page: Page) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/#/login');
  await expect(page.getByRole('heading', { level: 1, name: 'Bem vindo ao Meu VELT' })).toBeVisible();
}

/** The contact step, then a slot at the Campinas agency of the CEP: the road to the paying agency. */
async function ateOrgaoPagador(page: Page, rotulo: string) {
  // The caller must already be on its way to this page. The CPF checked below is Luzia's, written
  // out, so this helper serves her bookings only; João's test goes through the contact page by
  // itself.
  await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
  await expect(page.getByText('CPF: 274.839.165-91')).toBeVisible();
  await page.getByLabel('Celular').pressSequentially('19991234567');
  await verificarAcessibilidade(page, `${rotulo}: dados do requerente`);
  await page.getByRole('button', { name: 'Avançar' }).click();

  await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
  await page.locator('#busca-unidade-cep').pressSequentially('13015001');
  await verificarAcessibilidade(page, `${rotulo}: busca da agência`);
  await page.getByRole('button', { name: 'Consultar' }).click();

  await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
  await expect(page.getByText('DA PREVIDÊNCIA SOCIAL CAMPINAS')).toBeVisible();
  await verificarAcessibilidade(page, `${rotulo}: agências`);
  // No agency is clicked: Avançar goes on with the one already selected and opens the dialog of
  // times.
  await page.getByRole('button', { name: 'Avançar' }).click();
  const horarios = page.getByRole('dialog');
  // The sandbox's first free day moves with today's date: the first 09:00 slot.
  await horarios.getByRole('button', { name: /09:00$/ }).first().click();
  await verificarAcessibilidade(page, `${rotulo}: horários`);
  // The button is looked up inside the dialog, because the page has an Avançar of its own, the one
  // clicked above.
  await horarios.getByRole('button', { name: 'Avançar' }).click();
  // Stops at the address without looking at the content, so one caller can expect a failed lookup
  // here and another a loaded list.
  await expect(page).toHaveURL(/#\/agenda\/orgaoPagador$/);
}

/** The visitor home's "Agende seu atendimento" banner, then V35's identification without login. */
async function identificarPeloBanner(page: Page, quem: { nome: string; cpf: string; nascimento: string }) {
  await abrirHome(page);
  const destaques = page.getByRole('region', { name: 'Destaques' });
  // The booking banner is not the one shown at first, so the carousel is moved on once before the
  // click.
  await destaques.getByRole('button', { name: 'Próximo conteúdo' }).click();
  await destaques.getByRole('button', { name: /Agende seu atendimento/ }).click();

  // This leaves the current document for another one, so the test waits for the new page to load
  // before filling in its form.
  await page.waitForURL(/\/v35\/dozer\.html#\/agenda$/);
  await page.getByLabel('Nome').fill(quem.nome);
  await page.getByLabel('CPF').pressSequentially(quem.cpf);
  await page.getByLabel('Data de Nascimento').pressSequentially(quem.nascimento);
  await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
  await verificarAcessibilidade(page, 'identificação no V35');
  await page.getByRole('button', { name: 'Continuar sem login' }).click();
  await expect(page).toHaveURL(/#\/agenda\/selecionarServico$/);
}

/**
 * The trailing "\d+ de \d+" accepts a position such as "1 de 3" without fixing how many places
 * there are. Being tied at both ends, the pattern leaves out buttons with any other text.
 */
const linhaDoBanco = (page: Page) => page.getByRole('button', { name: /^BANCO DO BRASIL - AG CENTRO \d+ de \d+$/ });

test.describe('agendamento sem senha', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('salário-maternidade: da home do visitante ao comprovante; os locais de pagamento que não vieram voltam com "Tentar novamente", e o pedido fica nos pedidos dela', async ({ page, sandbox }) => {
    await abrirHome(page);
    await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Salário-Maternidade' }).click();
    await page.getByLabel('Nome').fill(LUZIA.nome);
    await page.getByLabel('CPF').pressSequentially(LUZIA.cpf);
    await page.getByLabel('Data de nascimento').pressSequentially(LUZIA.nascimento);
    // Typing leaves the focus in the date field. Leaving it fires the events that the form may
    // wait for before the remaining steps.
    await page.getByLabel('Data de nascimento').blur();
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await verificarAcessibilidade(page, 'identificação sem senha');
    await page.getByRole('button', { name: 'Avançar' }).click();

    // The service was already chosen in the menu, so this road lands on its criteria and skips the
    // service list that the banner road goes through.
    await page.waitForURL(/\/v35\/dozer\.html#\/salmater\/principal\/false$/);
    await verificarAcessibilidade(page, 'critérios do salário-maternidade');
    await page.getByRole('button', { name: 'Iniciar com certidão' }).click();
    // The number ends in two letters, so the field has to take more than digits.
    await page.getByLabel('Matrícula:').pressSequentially('123456015520201000120340001234XY');
    await page.getByLabel('Data do Registro:').pressSequentially('05032025');
    await page.getByLabel('Data do Nascimento da Criança:').pressSequentially('01032025');
    await verificarAcessibilidade(page, 'certidão de nascimento');
    await page.getByRole('button', { name: 'Avançar' }).click();

    // The first lookup of the paying agencies fails.
    await sandbox.falhar({ padrao: 'KruService/vaga/orgaosPagadores', status: 503, vezes: 1 });
    // The failure set above waits through this whole walk and is used up when the page of paying
    // places makes its lookup. The helper still passes, since it ends on the address alone.
    await ateOrgaoPagador(page, 'salário-maternidade');
    // Filtering by text ties the locator to this one alert. Once the message goes, the locator
    // matches nothing, which is what the count of zero below checks.
    const falha = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar os locais de pagamento.' });
    // By now a time has been chosen, so the alert must also say how long it stays reserved while
    // she tries again.
    await expect(falha).toContainText('O horário escolhido fica reservado para você por até 5 minutos; depois disso, ele é liberado.');
    await verificarAcessibilidade(page, 'locais de pagamento que não vieram');
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(falha).toHaveCount(0);
    await expect(page.getByLabel('Município')).toHaveValue('CAMPINAS');
    // The options are compared as a whole and in order, with the prompt counted as the first of
    // three.
    await expect(page.getByLabel('Bairro').locator('option')).toHaveText(['Selecione um bairro', 'CENTRO', 'CAMBUÍ']);
    await verificarAcessibilidade(page, 'locais de pagamento');
    // Clicking the place is enough to reach the confirmation; there is no Avançar on this step.
    await linhaDoBanco(page).click();

    await expect(page).toHaveURL(/#\/agenda\/confirmar$/);
    await expect(page.getByText('Luzia Ferreira Campos')).toBeVisible();
    await verificarAcessibilidade(page, 'confirmação');
    await page.getByRole('checkbox', { name: /Declaro que li e concordo/ }).check();
    await page.getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
    await expect(page.getByText('Pedido realizado com sucesso.')).toBeVisible();
    // The protocol is new in each run, so it is read from the page: the first text made of exactly
    // nine digits. If none could be read, the empty fallback fails the next line instead of being
    // carried into the later searches.
    const protocolo = (await page.getByText(/^\d{9}$/).first().textContent())?.trim() ?? '';
    expect(protocolo).toMatch(/^\d{9}$/);
    await verificarAcessibilidade(page, 'comprovante');

    // Reloaded, the receipt is hers again, not the identification form.
    await page.reload();
    await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
    await expect(page.getByText(protocolo, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/Luzia Ferreira Campos/i).first()).toBeVisible();
    // The receipt is awaited first, so this absence is checked on a loaded page.
    await expect(page.getByRole('heading', { name: 'Informe os dados abaixo:' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'comprovante depois de recarregar');

    // What was saved is hers: logged in, her request list holds it.
    await entrarComo(page, 'assistida', '/requerimentos');
    await expect(page.getByText(protocolo).first()).toBeVisible({ timeout: 15_000 });
    // The second load shows that the request is still listed when the page has to fetch its data
    // anew.
    await page.reload();
    await expect(page.getByText(protocolo).first()).toBeVisible({ timeout: 15_000 });
    await verificarAcessibilidade(page, 'pedidos depois do agendamento sem senha');
  });

  test('benefício assistencial pelo banner "Agende seu atendimento": a identificação no V35 leva aos locais de pagamento da agência', async ({ page }) => {
    await identificarPeloBanner(page, LUZIA);

    await page.getByRole('button', { name: /^Benefícios Assistenciais/ }).click();
    await page.getByRole('button', { name: /^Benefício Assistencial à Pessoa com Deficiência/ }).click();
    await expect(page).toHaveURL(/#\/agenda\/informacoesServico$/);
    await verificarAcessibilidade(page, 'informações do benefício assistencial');
    await page.getByRole('button', { name: 'Avançar' }).click();

    await ateOrgaoPagador(page, 'benefício assistencial');
    // The absence of an alert alone could hold while the list is still loading. The filled
    // municipality and the bank's row below show that it arrived.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByLabel('Município')).toHaveValue('CAMPINAS');
    await expect(linhaDoBanco(page)).toBeVisible();
    await verificarAcessibilidade(page, 'locais de pagamento do benefício assistencial');
  });

  test('João sem login: um serviço que ele não pediu segue aos seus dados, sem aviso; o salário-maternidade abre o pedido dele em análise', async ({ page }) => {
    // João takes the same way in as Luzia, and what follows depends on the service: one goes on as
    // a new booking, the other leads to a request he already has.
    await identificarPeloBanner(page, { nome: 'João Carlos Pereira', cpf: '11144477735', nascimento: '02071985' });
    await page.getByRole('button', { name: /^Aposentadorias/ }).click();
    await page.getByRole('button', { name: /^Aposentadoria por Tempo de Contribuição/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    await expect(page.getByText('CPF: 111.444.777-35')).toBeVisible();
    // The CPF above shows that the page is loaded, so a warning about an existing request would
    // have had its chance to appear.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await verificarAcessibilidade(page, 'dados do requerente de João');

    // The footer's "Voltar" (the title bar has one too), to the information step and then to the list.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page).toHaveURL(/#\/agenda\/informacoesServico$/);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page).toHaveURL(/#\/agenda\/selecionarServico$/);
    await page.getByRole('button', { name: /^Salário-Maternidade/ }).click();
    await page.getByRole('button', { name: /^Salário-Maternidade Urbano/ }).click();
    await page.getByRole('button', { name: 'Iniciar sem certidão' }).click();
    await page.getByLabel('Data do atestado / guarda judicial:').pressSequentially('10022025');
    await page.getByRole('button', { name: 'Avançar' }).click();
    // Instead of going on to the contact page as the first service did, the road ends at the task
    // of the existing request.
    await expect(page).toHaveURL(/#\/agenda\/detalharTarefa\/410000101$/);
    // The name is matched without the tilde, so the "João" typed at identification cannot satisfy
    // this check. Waiting for it also means that the absence below is checked with the task on
    // screen.
    await expect(page.getByText('Joao Carlos Pereira')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Não será mostrado.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'pedido de João em análise');
  });
});
