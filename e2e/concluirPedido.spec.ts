/*
 * Drives the end of a new request, from choosing an agency to the finish page, for sandbox cases
 * that differ in what follows submission: nothing more, a self-declaration, or a medical
 * examination. A finished draft is stored before the app loads, then a shared helper walks through
 * agency, payment place and summary and submits, after which each test checks its own ending. The
 * last test uses the same draft but stays on the agency search, to see that a late menu does not
 * disturb typing.
 */
import type { Page } from '@playwright/test';
import { CAMPOS_CASO_CONCBI, CASOS_CONCLUSAO_CONCBI } from '../sandbox/fixtures/conclusaoRequerimento.js';
import { servicosPorSigla } from '../sandbox/fixtures/requerimentos.js';
import { baixarAoClicar, entrarComo, expect, falado, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';
/**
 * Taken from the fixture's keys, so a misspelt case fails type checking instead of storing a draft
 * without its fields.
 */
type Caso = keyof typeof CASOS_CONCLUSAO_CONCBI;

/** A draft whose contacts, request data and employment links are done, with the fields of the sandbox case. */
async function guardarRascunho(page: Page, caso: Caso) {
  // The step flags stop exactly where agenciaResumoEnvio begins: contacts, request data and links
  // are done, while agency and summary are still open.
  const rascunho = {
    servicoSelecionado: servicosPorSigla.CONCBI,
    dadosRequerente: { cpf: CPF_MARIA, nit: '12345678901', nome: 'MARIA DA SILVA' },
    contato: {
      concluido: true,
      email: 'maria@correio.example',
      aceitaNotificacao: true,
      aceitaAcompanhar: true,
      celularTO: { ddi: '55', numero: '31991234567' },
      whatsappTO: { ddi: '55', numero: '' },
      telResidencialTO: { ddi: '55', numero: '' },
    },
    dadosPedido: {},
    dadosAdicionais: CAMPOS_CASO_CONCBI[caso],
    anexos: [],
    vinculos: [],
    etapas: { contato: { iniciado: true, concluido: true }, dadosPedido: { iniciado: true, concluido: true }, vinculos: { iniciado: true, concluido: true }, disponibilidade: { concluido: false }, resumo: { concluido: false } },
  };
  // The script runs before the app's own code on every page load, so it has to be registered
  // before the first navigation, and it writes the draft again on a reload. The values travel as
  // arguments because the function runs in the browser and cannot see the test's variables.
  await page.addInitScript(([cpf, texto]) => window.localStorage.setItem(`requerimentoTO${cpf}`, texto), [CPF_MARIA, JSON.stringify(rascunho)] as const);
}

/** Agency by CEP, its payment place, then the summary with the consent, submitted. */
async function agenciaResumoEnvio(page: Page) {
  // Enters straight at the agency step, which relies on guardarRascunho having been called first.
  await entrarComo(page, 'beneficiaria', '/requerimentos/disponibilidade/consultar');
  const cep = page.getByRole('textbox', { name: 'CEP' });
  await cep.pressSequentially('13015001');
  // "Buscar" waits for all eight digits: a lost keystroke fails here, naming the value, not at the click.
  await expect(cep).toHaveValue('13015-001');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByRole('button', { name: /Campinas/ }).click();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/orgaopagador$/);
  await page.getByRole('button', { name: /CAIXA ECONÔMICA/ }).click();
  await page.getByRole('button', { name: 'Avançar' }).click();

  await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
  // The pattern is anchored only at its start, since the button's name may go on after the step's
  // title.
  await page.getByRole('list', { name: 'Etapas do pedido' }).getByRole('button', { name: /^Confirmação do Pedido/ }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/concluir$/);
  await expect(page.getByRole('alert')).toContainText('Revise seu pedido');
  // The number comes from the stored draft: 31991234567 is shown as (31) 99123-4567, which proves
  // that the summary reads that draft.
  await expect(page.getByRole('region', { name: 'Contato do Titular' })).toContainText('(31) 99123-4567');
  await expect(page.getByRole('region', { name: 'Agência e pagamento' })).toContainText('CAIXA ECONÔMICA');
  await verificarAcessibilidade(page, 'resumo do pedido');
  const avancar = page.getByRole('button', { name: 'Avançar' });
  // Checked before the consent is ticked: the click below then works only because the tick enabled
  // the button.
  await expect(avancar).toBeDisabled();
  await page.getByLabel('Declaro que li e concordo com as informações acima.').check();
  await avancar.click();
}

test.describe('conclusão do novo pedido', () => {
  test.beforeEach(async ({ sandbox, page }) => {
    // Submitting changes the sandbox's data, so without a reset one test's request could show up
    // in the next.
    await sandbox.reset();
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('sem perícia: a página de sucesso, o comprovante em PDF e o pedido na consulta', async ({ page }) => {
    test.slow();
    await guardarRascunho(page, 'semPericia');
    await agenciaResumoEnvio(page);

    await expect(page).toHaveURL(/#\/requerimentos\/concluir\/finalizar$/);
    await expect(page.getByRole('alert')).toContainText('Pedido realizado com sucesso.');
    await expect(page.getByText('Nesse momento, não é necessário agendar perícia médica.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avaliar este serviço' })).toBeVisible();
    await verificarAcessibilidade(page, 'pedido realizado');
    // Saved: its receipt is the record, and no draft of it is kept.
    expect(await page.evaluate(() => window.localStorage.getItem('requerimentoTO'))).toBeNull();

    // The back button keeps the citizen on the finish page.
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/concluir\/finalizar$/);
    // The button still being there shows that the finish page kept its content, not merely its
    // address.
    await expect(page.getByRole('button', { name: 'Comprovante do Pedido' })).toBeVisible();

    const comprovante = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Pedido' }).click());
    expect(comprovante).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante baixado');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();

    await page.getByRole('button', { name: 'Consultar Pedido' }).click();
    // The protocol comes from the case's fixture, so the link must lead to the request just made.
    await expect(page).toHaveURL(new RegExp(`#/requerimentos/detalhar/tarefa/${CASOS_CONCLUSAO_CONCBI.semPericia.protocoloRequerimento}$`));
    // Leaving the finish page empties the draft.
    await expect(page.getByText(String(CASOS_CONCLUSAO_CONCBI.semPericia.protocoloRequerimento), { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'o pedido feito');
    // The draft is emptied as a result of leaving the page, possibly a moment after the new page
    // shows, so the storage is polled instead of read once.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('requerimentoTO'))).toBeNull();
  });

  test('segurado especial: categorias, adiamento da autodeclaração, comprovante e o pedido', async ({ page }) => {
    test.slow();
    const { protocoloRequerimento } = CASOS_CONCLUSAO_CONCBI.seguradoEspecial;
    await guardarRascunho(page, 'seguradoEspecial');
    await agenciaResumoEnvio(page);

    // This case ends one level below the usual finish address, on the self-declaration, so the
    // pattern of the other two cases would not match.
    await expect(page).toHaveURL(/#\/requerimentos\/concluir\/finalizar\/autodeclaracao$/);
    await expect(page.getByRole('heading', { level: 3, name: 'Seleção de categoria' })).toBeVisible();
    await expect(page.getByText(`Protocolo: ${protocoloRequerimento}`)).toBeVisible();
    await verificarAcessibilidade(page, 'seleção de categoria');
    await page.getByLabel('Produtor rural, pescador artesanal ou seringueiro extrativista vegetal').check();
    await page.getByLabel(/^Declaro que estou ciente/).check();
    await page.getByRole('button', { name: 'Avançar' }).click();

    await expect(page.getByRole('heading', { level: 3, name: 'Aceite Preenchimento Autodeclaração' })).toBeVisible();
    await verificarAcessibilidade(page, 'adiamento da autodeclaração');
    await page.getByLabel(/^Declaro que desejo FINALIZAR/).check();
    await page.getByRole('button', { name: 'Adiar Preenchimento Autodeclaração' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Adiar Preenchimento' });
    await expect(dialogo).toContainText('Confirma adiar o preenchimento da autodeclaração?');
    await verificarAcessibilidade(page, 'diálogo de adiamento');
    // One confirmation has two effects, the receipt's download and the move to the request's
    // detail, and both are checked.
    const comprovante = await baixarAoClicar(page, () => dialogo.getByRole('button', { name: 'Confirmar' }).click());
    expect(comprovante).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(new RegExp(`#/requerimentos/detalhar/tarefa/${protocoloRequerimento}$`));

    // Back on the categories and reloaded, the page has no protocol to send them for: the request list, where the request is.
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/concluir\/finalizar\/autodeclaracao$/);
    // Going back keeps the running app, and with it the protocol. The reload that follows starts
    // the app afresh, which is what loses it.
    await expect(page.getByText(`Protocolo: ${protocoloRequerimento}`)).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos$/);
    // With every year chosen, the request is found whatever year its fixture carries.
    await page.getByLabel('Ano do Pedido').click();
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByRole('button', { name: new RegExp(`Número do Pedido ${falado(String(protocoloRequerimento))}$`) }).first()).toBeVisible();
    await verificarAcessibilidade(page, 'lista de pedidos depois de recarregar a autodeclaração');
  });

  test('com perícia: o convite leva às páginas de agendamento', async ({ page }) => {
    test.slow();
    await guardarRascunho(page, 'comPericia');
    await agenciaResumoEnvio(page);

    await expect(page).toHaveURL(/#\/requerimentos\/concluir\/finalizar$/);
    // The address is the same as in the case without an examination, so only the page's content
    // tells the two endings apart.
    await expect(page.getByRole('heading', { name: 'Agende a Perícia Médica.' })).toBeVisible();
    await verificarAcessibilidade(page, 'convite para a perícia');
    await page.getByRole('button', { name: 'Agendar Perícia Médica' }).click();
    // The pattern has no end anchor: any page of the examination section is accepted.
    await expect(page).toHaveURL(/#\/requerimentos\/pericia/);
  });
});

test.describe('a trilha que chega depois da página', () => {
  test('o menu atrasado completa a trilha sem tirar o foco do CEP que se digita', async ({ sandbox, page }) => {
    test.slow();
    await sandbox.reset();
    await page.setViewportSize({ width: 1280, height: 800 });
    // The trail's group comes from the menu: held back, it arrives while the CEP is being typed.
    await sandbox.falhar({ padrao: 'gestaoservices/menu/view/menu-principal', atrasoMs: 3000 });
    await guardarRascunho(page, 'seguradoEspecial');
    await entrarComo(page, 'beneficiaria', '/requerimentos/disponibilidade/consultar');
    const cep = page.getByRole('textbox', { name: 'CEP' });
    // Typing stops at three digits so that the trail can arrive in the middle of the number.
    await cep.pressSequentially('130');
    const trilha = page.getByRole('navigation', { name: 'Trilha de navegação' });
    // This link needs the delayed menu, so seeing it means that the trail was completed after the
    // first digits were typed.
    await expect(trilha.getByRole('link', { name: 'Incapacidade' })).toBeVisible();
    await expect(cep).toBeFocused();
    // The keyboard types into whatever holds the focus. Typing through the field's locator would
    // focus it again and hide a lost focus; here the remaining 15001 would go elsewhere and the
    // value would not become 13015-001.
    await page.keyboard.type('15001');
    await expect(cep).toHaveValue('13015-001');
    await verificarAcessibilidade(page, 'busca de agência por CEP');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/disponibilidade\/selecionar$/);
  });
});
