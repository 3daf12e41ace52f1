// The V35 examination booking after the service choice: the requester data
// (fields of every kind, a combobox revealing its children, the locked NIT,
// the "Aviso" without an e-mail, a PDF sent with its progress, the service
// swap, the links step only with a login, the maintaining unit, the register
// contacts as prefill, the requester identified without login), the unit
// search by CEP, by state and municipality and by the device's position
// (granted, refused, timed out), the contact-update prompt and its way to the
// contact form, and the page of a unit that does not perform the examination.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The footer is its own scope because a dialog can carry a button of the same name: the service
 * swap has an "Avançar" too, and a search over the whole page would match both.
 */
const rodape = (page: Page) => page.locator('#app-footer');
const busca = (page: Page) => page.getByRole('searchbox', { name: 'Do que você precisa?' });
/**
 * Builds a pattern tied to the end of the address, so a route with anything after it does not
 * pass. Of the special characters only "/" and "?" are escaped: in "dados-contato?returnUrl=..." a
 * bare "?" would make the "o" before it optional and never match the question mark itself. Any
 * other special character in a route acts as pattern.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
/**
 * The accessible name is the service followed by its place in the list, as in "Perícia Médica
 * Inicial 1 de 3". The digits are left open because the search changes the places and the total,
 * and both anchors keep a longer service name from matching. The name enters the pattern
 * unescaped, so it has to be free of special characters.
 */
const servico = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^${nome} \\d+ de \\d+$`) });
/** A route of the same page (the store and its draft stay). */
const irPara = (page: Page, rota: string) => page.evaluate((r) => void (window.location.hash = `#${r}`), rota);

/** Logged in, chooses the service and goes on to the requester data, where the draft is made. */
async function escolherServico(page: Page, nome: string, busca_: string) {
  // The third argument opens the page with that citizen's session; escolherServicoSemLogin leaves
  // it out and has to identify the citizen by form.
  await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
  // The term is typed without accents while the button is looked up with them, so "pericia medica
  // inicial" has to leave "Perícia Médica Inicial" in the list.
  await busca(page).fill(busca_);
  await servico(page, nome).click();
  // The footer locator is the same on every screen, so the route is awaited before the click;
  // otherwise "Avançar" could be sought while the former screen is still there.
  await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  // Callers that jump ahead with irPara do so after this wait. Leaving sooner would change the
  // hash before the draft exists, and the later screens take the chosen service from it.
  await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
}

const caixaCaptcha = (page: Page) => page.getByRole('checkbox', { name: 'Não sou um robô' });
/**
 * A locator is resolved again at each use, so one constant made from this keeps working when the
 * dialog closes and opens a second time.
 */
const dialogo = (page: Page, nome: string) => page.getByRole('dialog', { name: nome });
/**
 * Built in memory, so the upload needs no file on disk. The bytes open with the PDF signature and
 * close with its end mark, in agreement with the declared type.
 */
const PDF = { name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n') };

/** Without login: identifies Maria at the examination address, then chooses the service. */
async function escolherServicoSemLogin(page: Page, nome: string, busca_: string) {
  // No citizen is passed, so the page opens without a session and shows the identification form.
  await abrirV35(page, '/pericia/disponibilidade');
  await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
  // Typed key by key so that the field's mask sees each digit as it would from a person; the same
  // digits show later as 529.982.247-25.
  await page.getByLabel('CPF').pressSequentially('52998224725');
  await page.getByLabel('Data de Nascimento').pressSequentially('14031958');
  await caixaCaptcha(page).check();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // An examination address leads to the examination list once identified.
  await expect(page).toHaveURL(rotaV35('/pericia/consulta'));
  // Only the hash changes, so the identity just confirmed stays in the store. From here on the
  // steps and the final route are those of escolherServico, and a test can go on in the same way
  // after either helper.
  await irPara(page, '/pericia/selecionarServico');
  await busca(page).fill(busca_);
  await servico(page, nome).click();
  await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
}

test.describe('V35: dados do requerente e unidades da perícia', () => {
  test.beforeEach(async ({ sandbox }) => {
    // Several tests search or count the sandbox's calls, one expecting exactly two and another
    // none of a kind, so calls left by an earlier test would spoil them.
    await sandbox.reset();
  });

  test('dados do requerente: os campos do serviço, "Avançar" com o e-mail inválido fica no campo; corrigido e com a data, segue à busca de unidade', async ({ page }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await expect(page.getByRole('heading', { name: 'Informações do Requerente' })).toBeVisible();
    // Logged in: the CPF formatted, the name and birth date from the register.
    await expect(page.getByText('CPF: 529.982.247-25')).toBeVisible();
    await expect(page.getByText('Nome: MARIA APARECIDA DOS SANTOS')).toBeVisible();
    await expect(page.getByText('Data Nascimento: 14/03/1958')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dados Adicionais' })).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: dados do requerente');
    // An address with nothing after the "@" has to be refused. The error text after "Avançar"
    // shows the form was held, and the rest of the test corrects that same form without opening it
    // again.
    await page.getByRole('textbox', { name: 'Email' }).fill('maria@');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('E-mail Inválido')).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill('maria@correio.example');
    // The label is matched by a pattern, so a required mark around the words does not matter.
    // Eight digits are enough: the mask puts the slashes in.
    await page.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    await expect(page.getByRole('textbox', { name: 'CEP' })).toBeVisible();
  });

  test('busca de unidade pelo CEP, com Enter, até a escolha da unidade', async ({ page, sandbox }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    // Jumps over the requester form with the draft already made, so the search is tested apart
    // from the form's own validation.
    await irPara(page, '/pericia/disponibilidade');
    await expect(page.getByText('Perícia Médica Inicial - Atendimento Presencial')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(3);
    // Pressed with the CEP still empty: the required-field message must appear and the page must
    // stay, since the next step fills the same field.
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByText('Campo obrigatório')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: busca pelo CEP vazio');
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    // Enter has to start the search just as "Consultar" does; other tests here use the button.
    await page.getByRole('textbox', { name: 'CEP' }).press('Enter');
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    const pedido = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('PericiaService/disponibilidade/cep'));
    // If the call was not made, the optional access gives an empty query and the comparison below
    // fails with a readable difference instead of an exception.
    const consulta = Object.fromEntries(new URLSearchParams(pedido?.consulta));
    // The hyphen goes before sending: "13015-001" becomes "13015001". Values read from a query are
    // strings, hence '0' and not 0.
    expect(consulta).toMatchObject({ cep: '13015001', siglaServico: 'PI', verificarUnidadesProximas: '0' });
    // toMatchObject ignores extra keys, so a parameter that must not be sent needs its own
    // assertion.
    expect(consulta).not.toHaveProperty('encaminharParaPresencial');
  });

  test('busca de unidade pelo município e pela localização, permitida e negada', async ({ page, context, sandbox }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await irPara(page, '/pericia/disponibilidade');
    await page.getByRole('tab', { name: /município/i }).click();
    await page.getByLabel('UF').selectOption({ label: 'SP' });
    // The municipalities depend on the chosen state. Without this wait "Consultar" could be
    // pressed before one is selected. The exact label keeps longer labels containing the word out
    // of the match.
    await expect(page.getByLabel('Município', { exact: true })).not.toHaveValue('');
    await verificarAcessibilidade(page, 'perícia: busca pelo município');
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    expect((await sandbox.chamadas()).some((c) => c.caminho.endsWith('PericiaService/disponibilidade/municipio'))).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    // The tab last used opens again.
    await expect(page.getByRole('tab', { selected: true })).toContainText(/município/i);
    await page.getByRole('tab', { name: /minha localização/i }).click();
    // The context has been given no geolocation permission yet, so the browser refuses. The
    // refusal has to be tested before the grant below, which lasts for the rest of the test.
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByRole('alert')).toHaveText('Você não tem permissão para usar este serviço');
    await verificarAcessibilidade(page, 'perícia: localização negada');

    // Granted while the page is open and without a reload: the next click must ask for the
    // position again rather than remember the refusal.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -22.9056, longitude: -47.0608 });
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    const pedido = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('PericiaService/disponibilidade/georreferenciamento'));
    // The coordinates must reach the query with all their decimals, as strings: -22.9056 is sent
    // as "-22.9056".
    expect(Object.fromEntries(new URLSearchParams(pedido?.consulta))).toMatchObject({ latitude: '-22.9056', longitude: '-47.0608', siglaServico: 'PI' });
  });

  test('o pedido de atualização do contato leva ao formulário, com a volta à lista de serviços', async ({ page }) => {
    await abrirV35(page, '/pericia/atualizacao', 'beneficiaria');
    await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: atualizar contato');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // The way back travels in the query without its leading slash, and rotaV35 checks it to the
    // end of the address.
    await expect(page).toHaveURL(rotaV35('/reqper/dados-contato?returnUrl=pericia/selecionarServico'));
    // A value made of digits means the municipality has been filled in, so the accessibility check
    // sees the loaded form and not one still being filled.
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    await verificarAcessibilidade(page, 'perícia: formulário de contato');
  });

  test('quem tem o cadastro inativo não vê o pedido de atualização', async ({ page }) => {
    await abrirV35(page, '/pericia/atualizacao', 'obito');
    await expect(page.getByText('Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.')).toBeVisible();
    // Checked after the message is visible: on a page not yet drawn the absence would pass for the
    // wrong reason.
    await expect(page.getByRole('button', { name: 'Atualizar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: cadastro inativo');
  });

  test('unidade sem perícia: o botão da perícia inicial sai para a página de agendamento; Voltar volta', async ({ page }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await irPara(page, '/pericia/unidadeSemPericia');
    await expect(page.getByText('No momento a unidade selecionada não atende este serviço')).toBeVisible();
    await expect(page.getByText('Perícia Médica Inicial - Atendimento Presencial')).toBeVisible();
    // The initial examination must not offer the extension's button; the next test checks the
    // reverse for the extension.
    await expect(page.getByRole('button', { name: /AGENDAR PRORROGAÇÃO/ })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: unidade sem perícia');
    await rodape(page).getByRole('button', { name: 'Voltar' }).click();
    // "Voltar" leads to the requester data, the screen the jump started from, so the test has to
    // jump again before trying the other button.
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));

    await irPara(page, '/pericia/unidadeSemPericia');
    await page.getByRole('button', { name: 'AGENDAR NOVO' }).click();
    // The button leaves V35 for a page outside it. The pattern is open at the end, so it accepts
    // whatever follows the path.
    await expect(page).toHaveURL(/\/externo\/agendar-pericia/);
  });

  test('unidade sem perícia: a prorrogação tem só o seu botão', async ({ page }) => {
    await escolherServico(page, 'Perícia de Prorrogação', 'pericia de prorrogacao');
    await irPara(page, '/pericia/unidadeSemPericia');
    await expect(page.getByRole('button', { name: 'AGENDAR PRORROGAÇÃO' })).toBeVisible();
    // The visible button above proves the page is drawn, which gives this absence its meaning.
    await expect(page.getByRole('button', { name: /AGENDAR NOVO/ })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: unidade sem perícia, prorrogação');
    await page.getByRole('button', { name: 'AGENDAR PRORROGAÇÃO' }).click();
    await expect(page).toHaveURL(/\/externo\/prorrogar-pericia/);
  });

  test('doença ocupacional: a combinação revela os filhos, o NIT vem travado, o "Aviso" sem e-mail, o laudo em PDF com progresso, e "Avançar" até a escolha da unidade', async ({ page, sandbox }) => {
    await escolherServico(page, 'Avaliação Médica por Doença Ocupacional', 'doenca ocupacional');
    await expect(page.getByText('CPF: 529.982.247-25')).toBeVisible();
    await expect(page.getByText('Nome: MARIA APARECIDA DOS SANTOS')).toBeVisible();
    await expect(page.getByLabel('NIT', { exact: true })).toHaveValue('123.45678.91-9');
    // With a session the NIT arrives filled in and cannot be edited; without login the same field
    // starts open and is typed.
    await expect(page.getByLabel('NIT', { exact: true })).toBeDisabled();
    await expect(page.getByRole('heading', { name: 'Informe pelo menos um dos campos abaixo:' })).toBeVisible();
    // The employer's field must be missing before the choice. Otherwise its presence after
    // "Empregado" would not show that the combobox revealed it.
    await expect(page.getByLabel('CNPJ do empregador')).toHaveCount(0);
    await page.getByRole('combobox', { name: '* Tipo de segurado' }).selectOption('Empregado');
    await page.getByLabel('CNPJ do empregador').pressSequentially('11222333000181');
    // The mask turns 11222333000181 into 11.222.333/0001-81. The request checked further on
    // carries yet another form of the same number.
    await expect(page.getByLabel('CNPJ do empregador')).toHaveValue('11.222.333/0001-81');
    await expect(page.getByLabel('Data de admissão')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: dados do requerente com todos os campos');

    // The consent "Sim" without an e-mail asks first; "Cancelar" stays.
    await page.getByRole('button', { name: 'Sim' }).click();
    // Emptied explicitly, so the warning does not depend on whether the register filled the e-mail
    // in.
    await page.getByRole('textbox', { name: 'Email' }).fill('');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(dialogo(page, 'Aviso')).toBeVisible();
    await expect(dialogo(page, 'Aviso').getByText('Deseja avançar sem informar o seu email?')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: aviso sem e-mail');
    await dialogo(page, 'Aviso').getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogo(page, 'Aviso')).toBeHidden();
    // The question comes before the validation request: after "Cancelar" the call log must still
    // hold none.
    expect((await sandbox.chamadas()).some((c) => c.caminho.endsWith('validarInformacoesAdicionais'))).toBe(false);
    await page.getByRole('textbox', { name: 'Email' }).fill('maria.santos@correio.example');

    // The medical report: its entry opens the window; the bar shows the upload while the answer is on its way.
    await sandbox.falhar({ padrao: 'PericiaService/anexo', atrasoMs: 1500, vezes: 1 });
    // The pattern allows a space before the colon, since the button's name is joined from the
    // attachment's title and its action.
    await page.getByRole('button', { name: /Laudo médico\s*: anexar arquivo/ }).click();
    const janela = dialogo(page, 'Anexar Documento');
    await expect(janela).toBeVisible();
    await janela.getByLabel('Anexar').setInputFiles(PDF);
    await expect(janela.getByText('laudo.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: janela do anexo');
    await janela.getByRole('button', { name: 'Enviar' }).click();
    // The delay set above holds one answer for 1,500 ms, which leaves time to read the bar at
    // 100%. With an immediate answer the window could close before the bar is looked at.
    await expect(janela.getByRole('progressbar')).toHaveText('100%');
    await expect(janela).toBeHidden();
    // With the window gone, the file name found here is the one in the form's entry, not the one
    // seen inside the window.
    await expect(page.getByText('laudo.pdf')).toBeVisible();

    await page.getByLabel('* Data do diagnóstico').pressSequentially('10122026');
    // The draft is too big for the sandbox's call log: it is read on its way out.
    const validacao = page.waitForRequest((r) => r.url().endsWith('validarInformacoesAdicionais'));
    // The wait for the request was started before this click. Started afterwards, it could miss a
    // request already sent.
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    const corpo = (await validacao).postDataJSON() as {
      dadosRequerente: Record<string, unknown>;
      dadosAdicionais: Record<string, unknown>[];
      anexos: Record<string, unknown>[];
    };
    // The "Sim" pressed earlier arrives as true, together with the e-mail typed after the warning
    // was cancelled.
    expect(corpo.dadosRequerente).toMatchObject({ email: 'maria.santos@correio.example', acompanharAndamentoProcesso: true });
    // Dots and hyphens go from a value; the slash stays, as in the dates.
    expect(corpo.dadosAdicionais.find((c) => c.nome === 'CNPJ do empregador')).toMatchObject({ valor: '11222333/000181', visivel: true });
    expect(corpo.dadosAdicionais.find((c) => c.nome === 'Data do diagnóstico')).toMatchObject({ valor: '10/12/2026' });
    // A disabled field still goes into the draft: 123.45678.91-9 is sent as 12345678919.
    expect(corpo.dadosAdicionais.find((c) => c.nome === 'NIT')).toMatchObject({ valor: '12345678919' });
    // The attachment is referred to by a number. Its value changes from upload to upload, so only
    // the type is checked.
    expect(corpo.anexos.find((a) => a.descricao === 'Laudo médico')).toMatchObject({ idConteudoAnexo: expect.any(Number) });

    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
  });

  test('a troca de serviço pelo back end: o aviso só segue no seu "Avançar", que recomeça pela perícia inicial', async ({ page }) => {
    await escolherServico(page, 'Perícia de Prorrogação', 'pericia de prorrogacao');
    await page.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // Used for both openings of the dialog, before and after "Cancelar".
    const troca = dialogo(page, 'Redirecionamento automático de Serviço');
    await expect(troca).toBeVisible();
    await expect(troca).toContainText('O seu pedido será redirecionado para o serviço de Perícia Médica Inicial');
    await verificarAcessibilidade(page, 'perícia: troca de serviço');
    await troca.getByRole('button', { name: 'Cancelar' }).click();
    await expect(troca).toBeHidden();
    // Cancelling keeps the citizen on the form with the date still filled in, so the second
    // "Avançar" below needs no typing.
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // Taken inside the dialog, because the footer's "Avançar" would only ask for the validation
    // again.
    await troca.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
    // Text given as a plain string is matched without regard to case, so the small "p" here and
    // the capital one on other screens make no difference.
    await expect(page.getByText('Perícia Médica Inicial - Atendimento presencial')).toBeVisible();
  });

  test('o contato atualizado do cadastro preenche os dados do requerente', async ({ page }) => {
    await abrirV35(page, '/pericia/atualizacao', 'beneficiaria');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // Waits for the contact form to be filled, which means the register's contacts have been read.
    // Nothing is saved there: the reading alone has to prefill the requester data later.
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    // A move by hash keeps what was read in the store, which is where the prefill comes from.
    await irPara(page, '/pericia/selecionarServico');
    await busca(page).fill('pericia medica inicial');
    await servico(page, 'Perícia Médica Inicial').click();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
    await expect(page.getByRole('textbox', { name: 'Telefone Fixo' })).toHaveValue('(31) 3344-5566');
    await expect(page.getByRole('textbox', { name: 'Celular' })).toHaveValue('(31) 98765-4321');
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('maria.santos@correio.example');
    await verificarAcessibilidade(page, 'perícia: dados do requerente preenchidos pelo cadastro');
  });

  test('o serviço com vínculos, logado, passa aos vínculos', async ({ page }) => {
    await escolherServico(page, 'Avaliação de Atividade Especial', 'atividade especial');
    await page.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // With a session this service goes through the links step; the next test takes the same
    // service without login and lands on the unit search instead.
    await expect(page).toHaveURL(rotaV35('/pericia/vinculos'));
  });

  test('o requerente identificado sem login: o seu CPF, e o serviço com vínculos segue à busca de unidade', async ({ page, sandbox }) => {
    await escolherServicoSemLogin(page, 'Avaliação de Atividade Especial', 'atividade especial');
    await expect(page.getByText('CPF: 529.982.247-25')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: dados do requerente sem login');
    await page.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    const validacao = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('validarInformacoesAdicionais'));
    // This assertion also covers a missing call. In the next one an undefined call would pass, so
    // the order matters.
    expect(validacao?.cabecalhos.krutoken).toBeTruthy();
    expect(validacao?.cabecalhos.authorization).toBeUndefined();
  });

  test('sem login, a doença ocupacional: o NIT se digita, o laudo vai com o token do requerente, e a busca pelo CEP chega à escolha da unidade', async ({ page, sandbox }) => {
    await escolherServicoSemLogin(page, 'Avaliação Médica por Doença Ocupacional', 'doenca ocupacional');
    await expect(page.getByText('CPF: 529.982.247-25')).toBeVisible();
    const nit = page.getByLabel('NIT', { exact: true });
    // Without login the NIT is not brought in from the register, so the field must be open and
    // accept typing under the same mask.
    await expect(nit).toBeEnabled();
    await nit.pressSequentially('12345678919');
    await expect(nit).toHaveValue('123.45678.91-9');
    await page.getByRole('combobox', { name: '* Tipo de segurado' }).selectOption('Empregado');
    await expect(page.getByLabel('CNPJ do empregador')).toBeVisible();
    await page.getByRole('button', { name: /Laudo médico\s*: anexar arquivo/ }).click();
    const janela = dialogo(page, 'Anexar Documento');
    await janela.getByLabel('Anexar').setInputFiles(PDF);
    await janela.getByRole('button', { name: 'Enviar' }).click();
    await expect(janela).toBeHidden();
    await expect(page.getByText('laudo.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: dados do requerente sem login, com o laudo');
    await page.getByLabel('* Data do diagnóstico').pressSequentially('10122026');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    // The pattern picks the two calls that carry the requester's data, the upload and the
    // validation, and leaves out the other calls.
    const chamadas = (await sandbox.chamadas()).filter((c) => /PericiaService\/(anexo|requerente\/validarInformacoesAdicionais)$/.test(c.caminho));
    // The count comes first because every() is true for an empty list: without it, no calls at all
    // would pass the header check.
    expect(chamadas).toHaveLength(2);
    expect(chamadas.every((c) => c.cabecalhos.krutoken && !c.cabecalhos.authorization)).toBe(true);
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
  });

  test('o serviço da unidade mantenedora vai direto à unidade', async ({ page, sandbox }) => {
    await escolherServico(page, 'Revisão do Benefício na Unidade Mantenedora', 'unidade mantenedora');
    await page.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // The unit search is skipped: the step after the form is already the choice at the unit.
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    const unidade = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('PericiaService/disponibilidade/unidade'));
    // The unit is asked for by its own identifier here, not by CEP, municipality or position as in
    // the other searches.
    expect(Object.fromEntries(new URLSearchParams(unidade?.consulta))).toMatchObject({ siglaServico: 'REVMANT', idUO: '21001' });
  });

  test('a localização que demora mostra o seu texto', async ({ page }) => {
    // The device answers the position request with its time-out.
    await page.addInitScript(() => {
      // Shaped like the browser's own position error. The constants come along with the code, so
      // the page can compare the code either with the number 3 or with TIMEOUT.
      const demorou = { code: 3, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: 'Timeout expired' };
      // Defined on the object itself, it hides the browser's method. The failure comes after 50 ms
      // and not inside the call, as the real one would, and the success callback is never used.
      // The script is registered before the page opens because it takes effect on documents loaded
      // afterwards.
      Object.defineProperty(navigator.geolocation, 'getCurrentPosition', { value: (_ok: unknown, falha: (e: unknown) => void) => setTimeout(() => falha(demorou), 50) });
    });
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await irPara(page, '/pericia/disponibilidade');
    await page.getByRole('tab', { name: /minha localização/i }).click();
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByRole('alert')).toHaveText('O pedido demorou muito, tente novamente mais tarde.');
    await verificarAcessibilidade(page, 'perícia: localização demorou');
  });
});
