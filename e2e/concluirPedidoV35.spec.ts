/*
 * Takes the V35 request flow to its confirmation and on to whichever page follows the save,
 * checking both what the user sees and which calls the sandbox received. Two tests walk the whole
 * wizard from the service search. The others write a draft straight into the page's store and jump
 * to the confirmation, so the service in the draft decides which ending they reach. Saving goes
 * through the declaration checkbox first, and for the service used without login it also passes a
 * warning dialog that can still cancel it.
 */
import type { Page } from '@playwright/test';
import { PRIMEIRO_PROTOCOLO_NOVO } from '../sandbox/fixtures/requerimentos.js';
import { abrirV35, baixarAoClicar, expect, identificarMariaSemLoginV35, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

/**
 * Must stay the CPF of the `beneficiaria` login: the first test expects it in the saved body after
 * a full walk, where no draft puts it there.
 */
const CPF_MARIA = '52998224725';

// Rated services (the rating table knows their ids).
const SERVICOS = {
  automatico: { id: 6604, sigla: 'APAUTID', nome: 'Aposentadoria por Idade Automática', codigoTipoServico: 5, codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true },
  autodeclaracao: { id: 6602, sigla: 'TSDPA', nome: 'Seguro-Defeso - Pescador Artesanal', codigoTipoServico: 5 },
};

/**
 * Hooks the page puts on `window` to write the draft and to push a route. Both are optional, so a
 * caller has to wait for them: a `?.` call on a missing hook does nothing and raises no error.
 */
type JanelaV35 = Window & { __rascunhoV35?: (r: unknown) => Promise<void>; __historicoV35?: { push(rota: string): void } };

/** Logged in as the beneficiary, with a validated draft of `servico` in the store, on `rota`. */
async function comRascunho(page: Page, servico: Record<string, unknown>, rota: string, extra: Record<string, unknown> = {}) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  const rascunho = {
    servicoSelecionado: servico,
    dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA DA SILVA', email: 'maria@correio.example', telCelular: '19991234567', dataNascimento: '1975-04-07' },
    origemSolicitacao: 'INTERNET',
    possuiErros: false,
    erros: [],
    ...extra,
  };
  await irComRascunhoV35(page, rascunho, rota);
}

const declaracao = (page: Page) => page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima' });
/**
 * Found by id because the slot dialog and the ZAVETO warning have an "Avançar" button of their
 * own, which the tests reach through the dialog instead.
 */
const avancar = (page: Page) => page.locator('#app-imprimir');

/** Maria identified without login, a DOCMTAR2 draft without its documents on the confirmation, and "Avançar": the ZAVETO warning. */
async function avisoDoZaveto(page: Page) {
  // No profile is passed here, unlike in `comRascunho`; the identification on the next line takes
  // the place of the login.
  await abrirV35(page, '/agenda/selecionarServico');
  await identificarMariaSemLoginV35(page);
  // Without this wait the `?.` calls below could be skipped silently, and the test would only fail
  // later, at the declaration checkbox.
  await page.waitForFunction(() => typeof (window as JanelaV35).__rascunhoV35 === 'function');
  // The requester identified without login, as the identification leaves it.
  await page.evaluate(async () => {
    // This callback runs in the browser and cannot see the module's constants, which is why the
    // CPF is written out again below instead of using `CPF_MARIA`.
    const janela = window as JanelaV35;
    // Awaited before the route is pushed, so that the confirmation opens with the draft already in
    // the store.
    await janela.__rascunhoV35?.({
      servicoSelecionado: { id: 3301, sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade com Documento Médico', codigoTipoServico: 5 },
      dadosRequerente: { cpf: '52998224725', nome: 'MARIA DA SILVA' },
      dadosAdicionais: [{ id: 1, sigla: 'USARATESTE', valor: 'Não' }],
      anexos: [],
    });
    janela.__historicoV35?.push('/agenda/confirmar');
  });
  await declaracao(page).check();
  await avancar(page).click();
  const aviso = page.getByRole('dialog', { name: 'Aviso' });
  // The dialog is returned still open and nothing has been decided yet: the caller picks
  // "Cancelar" or "Avançar".
  await expect(aviso).toContainText('Atenção! O pedido ainda não está concluído.');
  return aviso;
}

/**
 * `and` keeps an element only if it matches both locators, so another button that happens to
 * mention the city is not taken for a unit card.
 */
const cartao = (page: Page, nome: RegExp) => page.getByRole('button', { name: nome }).and(page.locator('.unidade-card'));

/**
 * Expects the confirmation page with the declaration still unchecked. It returns right after the
 * click without waiting for the save, so the caller has to assert the route that follows.
 */
async function confirmarESalvar(page: Page) {
  await expect(page).toHaveURL(/#\/agenda\/confirmar$/);
  // Until the declaration is checked the button is absent, not merely disabled, hence a count of
  // zero.
  await expect(avancar(page)).toHaveCount(0);
  await declaracao(page).check();
  await verificarAcessibilidade(page, 'V35 confirmação');
  await avancar(page).click();
}

test.describe('V35: confirmação, comprovante e avaliação do pedido', () => {
  test('presencial, do começo: lista, informações, dados do requerente, unidade, vaga, confirmação, comprovante em PDF e a avaliação que sai do app', async ({ page, sandbox }) => {
    // Triples the test's timeout, since the full walk with its accessibility checks takes many
    // steps.
    test.slow();
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('orientacao previdenciaria');
    // The text typed above has no accents and still has to find the accented name. "1 de 1" in the
    // button's name shows that the search left a single result.
    await page.getByRole('button', { name: /^ ?Orientação Previdenciária Presencial 1 de 1$/ }).click();
    await expect(page).toHaveURL(/#\/agenda\/informacoesServico$/);
    await verificarAcessibilidade(page, 'V35 informações do serviço presencial');
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    // Waits for the form's content and not just its route, so the accessibility check and the
    // click below meet a rendered page.
    await expect(page.getByText('Informações de Contato')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 dados do requerente presencial');
    await avancar(page).click();

    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    // The unit arrives already selected, which is why "Avançar" follows without a click on the
    // card.
    await expect(cartao(page, /CAMPINAS/)).toHaveAttribute('aria-pressed', 'true');
    await avancar(page).click();
    const vagas = page.getByRole('dialog', { name: 'Selecione data/horário disponível nesta agência.' });
    await vagas.getByRole('button', { name: /09:00$/ }).click();
    await vagas.getByRole('button', { name: 'Avançar' }).click();

    await expect(page.getByText('Orientação Previdenciária Presencial - Atendimento Presencial')).toBeVisible();
    await expect(page.getByText(/às 09:00/)).toBeVisible();
    await confirmarESalvar(page);

    await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
    await expect(page.getByText('Pedido realizado com sucesso.')).toBeVisible();
    // A string given to `getByText` ignores case, so the "Presencial" of the confirmation and the
    // "presencial" here would both match either spelling.
    await expect(page.getByText('Orientação Previdenciária Presencial - Atendimento presencial')).toBeVisible();
    await expect(page.getByText('Leve um documento de identificação com foto.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 comprovante presencial');
    // Filtered by path alone, so the expected `['POST']` rules out a second save as well as a call
    // with another method on the same path.
    const salvo = (await sandbox.chamadas()).filter((c) => c.caminho === '/KruService/requerimento');
    expect(salvo.map((c) => c.metodo)).toEqual(['POST']);
    // `toMatchObject` allows further fields in the body. The time ties the saved slot to the 09:00
    // button pressed in the dialog.
    expect(salvo[0].corpo).toMatchObject({ servicoSelecionado: { sigla: 'ORIENTPRES' }, vaga: { horario: '09:00' }, dadosRequerente: { cpf: CPF_MARIA } });
    // localStorage holds strings, so the flag is the text 'true'; a key that was never set would
    // give null.
    expect(await page.evaluate(() => window.localStorage.getItem('refreshPedidos'))).toBe('true');

    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });

    // The test ends at the exit notice and does not confirm it, so the browser never leaves the
    // app.
    await page.getByRole('button', { name: 'Avaliar este serviço' }).click();
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 aviso de saída da avaliação');
  });

  test('a distância, do começo, com o órgão pagador: o protocolo no comprovante e a ida aos pedidos', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('auxilio-reclusao');
    await page.getByRole('button', { name: /^ ?Auxílio-Reclusão 1 de 1$/ }).click();
    await expect(page).toHaveURL(/#\/agenda\/informacoesServico$/);
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    await expect(page.getByText('Informações de Contato')).toBeVisible();
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(cartao(page, /CAMPINAS/)).toHaveAttribute('aria-pressed', 'true');
    // A remote service still goes through the choice of a unit, but no slot dialog follows: the
    // next page is the paying agency.
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/orgaoPagador$/);
    await verificarAcessibilidade(page, 'V35 órgão pagador do pedido a distância');
    // Choosing the agency moves on to the confirmation by itself, without a press on "Avançar".
    await page.getByRole('button', { name: /CAIXA ECONÔMICA - AG CAMBUÍ/ }).click();

    await expect(page.getByText('Auxílio-Reclusão - Atendimento à distância')).toBeVisible();
    await expect(page.getByText('CAIXA ECONÔMICA - AG CAMBUÍ')).toBeVisible();
    await confirmarESalvar(page);

    await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
    // The expected number comes from the sandbox's own fixture, so the receipt has to show what
    // the back end assigned to this request.
    await expect(page.getByText(String(PRIMEIRO_PROTOCOLO_NOVO))).toBeVisible();
    await verificarAcessibilidade(page, 'V35 comprovante a distância');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    await page.getByRole('button', { name: 'Consultar Pedidos' }).click();
    // Either destination is accepted: the query page inside the agenda routes, or a
    // `#/requerimentos` route, which may carry more text after it.
    await expect(page).toHaveURL(/#\/agenda\/consulta$|\/#\/requerimentos/);
  });

  test('concessão automática: a página própria do comprovante', async ({ page }) => {
    await comRascunho(page, SERVICOS.automatico, '/agenda/confirmar');
    await confirmarESalvar(page);
    // The same confirmation and save as the other services, but a draft with
    // `concessaoAutomaticaBeneficio` ends on this route instead of `/agenda/finalizar`.
    await expect(page).toHaveURL(/#\/agenda\/finalizarAposAut$/);
    await expect(page.getByText('Pedido realizado com sucesso. O processamento da solicitação será automático e é possível acompanhar o andamento em "Meus Pedidos".')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 comprovante da concessão automática');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
  });

  test('autodeclaração: o pedido segue para a atividade rural', async ({ page }) => {
    await comRascunho(page, SERVICOS.autodeclaracao, '/agenda/confirmar');
    await confirmarESalvar(page);
    await expect(page).toHaveURL(/#\/agenda\/seguradoEspecial\/selecaoCategoria$/);
  });

  test('sem login no DOCMTAR2: o aviso do ZAVETO antes de salvar', async ({ page, sandbox }) => {
    const aviso = await avisoDoZaveto(page);
    await verificarAcessibilidade(page, 'V35 aviso do ZAVETO');
    await aviso.getByRole('button', { name: 'Cancelar' }).click();
    await expect(aviso).toBeHidden();
    // Read once the dialog is gone, so cancelling is shown to have sent nothing to the save path,
    // whatever the method.
    expect((await sandbox.chamadas()).filter((c) => c.caminho === '/KruService/requerimento')).toEqual([]);
  });

  test('sem login no DOCMTAR2: dois toques no "Avançar" do aviso do ZAVETO salvam um pedido só', async ({ page, sandbox }) => {
    // A slow save: the second press comes while the first is on its way.
    await sandbox.falhar({ padrao: '^/KruService/requerimento$', metodo: 'POST', atrasoMs: 1500, vezes: 1 });
    const aviso = await avisoDoZaveto(page);
    const principal = aviso.getByRole('button', { name: 'Avançar' });
    // Sends two clicks in quick succession; the delay set above keeps the first save pending while
    // the second click lands.
    await principal.dblclick();
    await expect(principal).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats `aria-disabled` as not enabled and would wait for the button, so `force`
    // is needed to deliver this third press.
    await principal.click({ force: true });
    await verificarAcessibilidade(page, 'V35 aviso do ZAVETO salvando');
    await expect(page).toHaveURL(/#\/agenda\/finalizar$/, { timeout: 15_000 });
    const salvamentos = (await sandbox.chamadas()).filter((c) => c.metodo === 'POST' && c.caminho === '/KruService/requerimento');
    // Three presses, two from the double click and one forced, must leave one POST. Counting after
    // the finish route is reached means the delayed save has completed.
    expect(salvamentos).toHaveLength(1);
  });
});
