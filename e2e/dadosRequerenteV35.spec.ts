// The requester-data step of the V35 wizard in Chromium: the urban death
// pension from the list (the deceased's CPF typed digit by digit fills and
// locks the date, a choice opens its child field, a PDF attached with
// progress and signed through the sandbox's consent page, "Avançar" to the
// unit search); the appeal notice's "Voltar" and "Avançar"; the closed
// season's three selects; a service bound to its unit going to its slots; one
// that counts the links going to them; one asking for the contacts, whose
// prompt and contact form leave the register's phones and e-mail on the step;
// and the service-change dialog. Axe on every page and dialog.
import type { Page } from '@playwright/test';
import { abrirV35, expect, identificarMariaSemLoginV35, irComRascunhoV35, preencherIdentificacaoSemSenha, test, verificarAcessibilidade } from './fixtures';

/**
 * Limits the search to the footer, because dialogs on this step can have "Avançar" and "Voltar"
 * buttons of their own.
 */
const rodape = (page: Page) => page.locator('#app-footer');
/**
 * Slashes and question marks in the route are escaped before it becomes a pattern. Left alone, the
 * "?" in "dados-contato?returnUrl" would make the preceding "o" optional and the address would not
 * match. The closing anchor refuses any extra query or deeper route.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
/**
 * A few bytes built in memory, so the test needs no file on disk. The first line is the PDF header
 * and the second is a comment in PDF syntax; there are no pages.
 */
const PDF = { name: 'certidao.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% certidão de óbito\n') };
const CPF_FALECIDO = '71428793860';

/** A validated draft of `servico` for `cpf` put in the page's store, then the step opened. */
async function comRascunho(page: Page, cpf: string, servico: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The extra entries are spread last, so they add to the defaults or override them. The name and
  // birth date are the same for any CPF passed in. Callers open a V35 page first, because the
  // draft goes into that page's store.
  const rascunho = { servicoSelecionado: servico, dadosRequerente: { cpf, nome: 'MARIA APARECIDA DOS SANTOS', strDataNascimento: '14/03/1958' }, anexos: [], possuiErros: false, erros: [], ...extra };
  await irComRascunhoV35(page, rascunho, '/agenda/dadosRequerente');
  await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
  await expect(page.getByRole('heading', { name: 'Informações do Requerente' })).toBeVisible();
}

async function ateDadosRequerente(page: Page, busca: string, nome: string, quem: string | null = 'beneficiaria') {
  // Leaving the last argument out signs in as "beneficiaria". A null does not trigger that default
  // and is turned into undefined here, which is how a caller would ask for no user.
  await abrirV35(page, '/agenda/selecionarServico', quem ?? undefined);
  await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill(busca);
  // The button's name ends with its place in the results, as in "1 de 1". Anchoring both ends
  // keeps a longer service name from matching. The name enters the pattern unescaped, so one with
  // characters special to regular expressions would need escaping.
  await page.getByRole('button', { name: new RegExp(`^ ?${nome} \\d+ de \\d+$`) }).click();
  await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
  await expect(page.getByRole('heading', { name: 'Informações do Requerente' })).toBeVisible();
}

/** The death pension's required answers: the deceased, typed as a person types, and the kinship. */
async function preencherPensao(page: Page) {
  const cpf = page.getByLabel('* CPF do instituidor');
  await cpf.pressSequentially(CPF_FALECIDO, { delay: 20 });
  const obito = page.getByLabel('* Data do óbito');
  // The date is not typed by the test. Its arrival shows that the lookup by CPF has finished, and
  // the field is then locked so the answer cannot be edited.
  await expect(obito).toHaveValue('02/11/2024');
  await expect(obito).toBeDisabled();
  await page.getByLabel('* Grau de parentesco').selectOption('Filho(a)');
  // The dependant's birth date exists once "Filho(a)" is chosen, so its appearance is awaited
  // before the field is filled.
  await expect(page.getByLabel('Data de nascimento do dependente')).toBeVisible();
  await page.getByLabel('Data de nascimento do dependente').fill('10052012');
}

test.describe('V35: os dados do requerente', () => {
  test.beforeEach(async ({ sandbox }) => {
    // Several tests search the sandbox's call log or compare counts from it, so calls or injected
    // answers from an earlier test must not carry over.
    await sandbox.reset();
  });

  test('pensão por morte: o óbito pelo CPF, o campo filho, o PDF anexado e assinado, e "Avançar" até a busca de unidade', async ({ page, sandbox }) => {
    await ateDadosRequerente(page, 'pensao por morte', 'Pensão por Morte Urbana');
    await expect(page.getByText('Pensão por Morte Urbana - Atendimento à distância')).toBeVisible();
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dados do Óbito' })).toBeVisible();
    await verificarAcessibilidade(page, 'dados do requerente da pensão');

    await preencherPensao(page);
    await page.getByLabel('Celular').fill('61987654321');
    await page.getByLabel('Email').fill('maria@correio.example');
    await verificarAcessibilidade(page, 'dados do requerente preenchidos');

    await page.getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await expect(dialogo).toBeVisible();
    // Sets the file on the input element itself, so no system file chooser opens and the input
    // does not have to be visible.
    await dialogo.locator('input[type=file]').setInputFiles(PDF);
    await expect(dialogo.getByText('certidao.pdf')).toBeVisible();
    // The wait for the new window starts before the click that opens it; started afterwards, it
    // could miss a window that opens at once.
    const janela = page.waitForEvent('popup');
    await dialogo.getByRole('button', { name: 'Assinar' }).click();
    const assinador = await janela;
    // The test presses nothing in the signing window, which closes by itself. The check that
    // follows, back in the dialog, shows that the opening page received the signature.
    await assinador.waitForEvent('close');
    await expect(dialogo.getByRole('button', { name: 'Assinado: certidao.pdf' })).toBeVisible();
    await verificarAcessibilidade(page, 'anexar à pensão');
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialogo).toBeHidden();
    // The dialog is hidden by now, and textContent still reads an element that is not visible. It
    // reads once without retrying, so it has to come after the dialog has closed.
    expect(await page.locator('#progressTime').textContent()).toBe('100%');
    await expect(page.locator('.painel-anexos').getByText('certidao.pdf')).toBeVisible();

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/disponibilidade'));
    // A large body is recorded by its start: the requester and the first fields.
    const validacao = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('requerente/validarInformacoesAdicionais'));
    // The recorded body has two possible shapes: an object with just the beginning as text, or the
    // parsed body itself. Turning the second back into JSON lets the same text checks serve both.
    const inicio = (validacao?.corpo as { inicio?: string }).inicio ?? JSON.stringify(validacao?.corpo);
    // A text comparison, so it depends on the order of the keys and on there being no spaces
    // between them. The mobile number is sent as bare digits, while the date on the next line
    // keeps its slashes.
    expect(inicio).toContain('"telCelular":"61987654321","email":"maria@correio.example"');
    expect(inicio).toContain('"valor":"02/11/2024"');
    expect(inicio).toContain('"valor":"Filho(a)"');
    await verificarAcessibilidade(page, 'busca de unidade depois dos dados do requerente');
  });

  test('o aviso de reavaliação no lugar do formulário: "Voltar" volta ao formulário, "Avançar" segue sem validar de novo', async ({ page, sandbox }) => {
    await ateDadosRequerente(page, 'pensao por morte', 'Pensão por Morte Urbana');
    await preencherPensao(page);
    // With this number filled in, the next "Avançar" brings the reassessment notice; the first
    // test leaves the field empty and goes straight on to the unit search.
    await page.getByLabel('Benefício anterior').fill('6345678912');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByRole('heading', { name: 'Reavaliação disponível' })).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveCount(0);
    await verificarAcessibilidade(page, 'aviso de reavaliação');

    await rodape(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByLabel('Email')).toBeVisible();
    // The notice and the form share one route, so going back swaps the content without changing
    // the address. The answers survive: the next "Avançar" brings the notice again with nothing
    // retyped.
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByRole('heading', { name: 'Reavaliação disponível' })).toBeVisible();
    // The optional ending counts both validation endpoints, so a second validation sent to either
    // of them would be noticed.
    const validacoes = async () => (await sandbox.chamadas()).filter((c) => /validarInformacoesAdicionais(Recurso)?$/.test(c.caminho)).length;
    // The base count is taken with the notice on screen, when its validation has been answered.
    // Comparing with it avoids fixing how many validations the earlier steps made.
    const antes = await validacoes();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/disponibilidade'));
    expect(await validacoes()).toBe(antes);
  });

  test('um serviço que conta os vínculos: "Avançar" carrega o extrato e segue para os vínculos', async ({ page, sandbox }) => {
    await ateDadosRequerente(page, 'pensao por morte rural', 'Pensão por Morte Rural');
    await verificarAcessibilidade(page, 'dados do requerente da pensão rural');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/vinculos'));
    // Read after the route has changed. It asks for at least one statement request and does not
    // limit how many there were.
    expect((await sandbox.chamadas()).some((c) => c.caminho.endsWith('requerente/extratoSimulacao'))).toBe(true);
    await verificarAcessibilidade(page, 'vínculos depois dos dados do requerente');
  });

  test('um serviço que pede os contatos: o aviso, o formulário de contato e os telefones e o e-mail do cadastro já no passo', async ({ page }) => {
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill('auxilio-acidente');
    await page.getByRole('button', { name: /^ ?Auxílio-Acidente 1 de 1$/ }).click();
    // This service goes to the contact prompt before its information step, so ateDadosRequerente,
    // which expects the information step right after the choice, does not fit here.
    await expect(page).toHaveURL(rotaV35('/agenda/atualizacao'));
    await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso de atualização do contato');

    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dados-contato?returnUrl=agenda/informacoesServico'));
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    const email = page.getByRole('tabpanel').getByRole('textbox', { name: 'E-mail' });
    await expect(email).toHaveValue('maria.santos@correio.example');
    // A new e-mail shows the step reads the form, not the requester the draft already holds.
    await email.fill('maria.nova@correio.example');
    await verificarAcessibilidade(page, 'formulário de contato');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('dialog', { name: 'Confirmar atualização' }).getByRole('button', { name: 'Atualizar' }).click();
    await page.getByRole('dialog', { name: 'Sucesso' }).getByRole('button', { name: 'Continuar' }).click();
    // The return route written in the query of the contact form is where "Continuar" lands, now
    // without any query of its own.
    await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
    await verificarAcessibilidade(page, 'informações do serviço depois do contato');

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
    await expect(page.getByRole('heading', { name: 'Informações do Requerente' })).toBeVisible();
    // The e-mail is the one just typed, while both phones are those of the register, shown with
    // their masks. The step therefore reflects the contact form after the update.
    await expect(page.getByLabel('Email')).toHaveValue('maria.nova@correio.example');
    await expect(page.getByLabel('Telefone Fixo')).toHaveValue('(31) 3344-5566');
    await expect(page.getByLabel('Celular')).toHaveValue('(31) 98765-4321');
    await verificarAcessibilidade(page, 'dados do requerente com os contatos do cadastro');
  });

  test('seguro-defeso: UF, portaria e defeso encadeados', async ({ page }) => {
    await ateDadosRequerente(page, 'pescador artesanal', 'Seguro-Defeso - Pescador Artesanal');
    const uf = page.getByLabel('* Estado onde pesca');
    await expect(uf).toBeVisible();
    await uf.selectOption('AM');
    const portaria = page.getByLabel('* Portaria do defeso');
    // Each list depends on the choice before it, so its option is awaited before it is selected.
    // The count of one also rules out a duplicated entry.
    await expect(portaria.locator('option', { hasText: 'Portaria IBAMA nº 48/2007' })).toHaveCount(1);
    await portaria.selectOption('Portaria IBAMA nº 48/2007');
    const defeso = page.getByLabel('* Período de defeso');
    await expect(defeso.locator('option', { hasText: '101 (15/11/2024 - 15/03/2025)' })).toHaveCount(1);
    // Chosen by its visible label, which joins the number 101 with the start and end dates of the
    // period.
    await defeso.selectOption({ label: '101 (15/11/2024 - 15/03/2025)' });
    await verificarAcessibilidade(page, 'dados do requerente do seguro-defeso');
  });

  test('um serviço preso à unidade que o concede segue para as vagas dessa unidade', async ({ page }) => {
    // Its information step leads to the family group first; the draft comes straight to this step here.
    await abrirV35(page, '/bem-vindo', 'beneficiaria');
    await comRascunho(page, '52998224725', { id: 6103, sigla: 'PEFEM', nome: 'Pensão Especial aos Filhos de Vítimas de Feminicídio', codigoTipoServico: 5, tipoOperacaoAnexo: 'NAO' });
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // The route ends in exibirDisponibilidade and not disponibilidade: the unit search is skipped,
    // because the granting unit is already known.
    await expect(page).toHaveURL(rotaV35('/agenda/exibirDisponibilidade'));
    // The unit's name can appear more than once on the page, and a visibility check on several
    // matches would be an error, so the first is taken.
    await expect(page.getByText('AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS').first()).toBeVisible();
    await verificarAcessibilidade(page, 'vagas da unidade concessora');
  });

  test('sem login: a troca automática de serviço pergunta antes e volta às informações do novo serviço', async ({ page }) => {
    await page.goto('/#/aberto/novo-pedido');
    await preencherIdentificacaoSemSenha(page);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('list', { name: 'Serviços sem senha' }).getByRole('button', { name: 'Aposentadoria por Tempo de Contribuição' }).click();
    // The path starts on a page outside V35, so this waits for the arrival in the other
    // application before its footer is used.
    await page.waitForURL(rotaV35('/agenda/informacoesServico'));
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
    await verificarAcessibilidade(page, 'dados do requerente sem login');

    // No field is filled before this click, and the change of service is offered all the same.
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    const troca = page.getByRole('dialog', { name: 'Redirecionamento automático de Serviço' });
    await expect(troca).toBeVisible();
    await expect(troca).toContainText(
      'Esta solicitação não pode ser atendida para este serviço. O seu pedido será redirecionado para o serviço de Aposentadoria por Tempo de Contribuição do Professor',
    );
    await verificarAcessibilidade(page, 'troca automática de serviço');
    // Taken from the dialog and not from the footer, whose "Avançar" was the click that opened it.
    // Accepting starts the new service at its information step instead of carrying on from here.
    await troca.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
    await expect(page.getByRole('heading', { level: 3, name: /Aposentadoria por Tempo de Contribuição do Professor/ })).toBeVisible();
  });

  test('ajuste de contribuições: sem anos civis "Avançar" fica desabilitado e diz por quê; com os anos carregados ele se libera e o ano pode ser escolhido', async ({ page }) => {
    const movcont = { id: 9101, sigla: 'MOVCONT', nome: 'Ajuste de Contribuições', codigoTipoServico: 5, tipoOperacaoAnexo: 'NAO' };
    // A required combobox described without any options. The years have to be loaded for the
    // person in the draft, so the same field can end up empty for one person and filled for
    // another.
    const anoCivil = [{ id: 31, sigla: 'ANOCIVIL', descricao: 'Selecione o ano que deseja movimentar as contribuições', tipoMascara: 'COMBOBOX', tipoExigenciaDocumento: 'OBRIGATORIO', visivel: true }];
    await abrirV35(page, '/bem-vindo', 'segurado');
    await comRascunho(page, '11144477735', movcont, { dadosAdicionais: anoCivil });
    await expect(page.getByRole('alert')).toContainText('Não existem competências com salários de contribuição abaixo do mínimo');
    // The alert has been seen by now, so the button is disabled because no year was found and not
    // because the page is still loading.
    await expect(rodape(page).getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await verificarAcessibilidade(page, 'ajuste de contribuições sem anos');

    // The same test goes on with a second person and a new draft with the same service and field,
    // so the loaded years are what makes the difference between the two halves.
    await abrirV35(page, '/bem-vindo', 'beneficiaria');
    await comRascunho(page, '52998224725', movcont, { dadosAdicionais: anoCivil });
    const ano = page.getByLabel('* Selecione o ano que deseja movimentar as contribuições');
    // Options inside a closed list do not count as visible, so this checks that one exists. The
    // second is awaited, at index 1, because it is the one selected below.
    await expect(ano.locator('option').nth(1)).toBeAttached();
    await expect(rodape(page).getByRole('button', { name: 'Avançar' })).toBeEnabled();
    await ano.selectOption({ index: 1 });
    await verificarAcessibilidade(page, 'ajuste de contribuições com anos');
  });

  test('sem login no benefício por documento médico, sem os documentos: o aviso de pendência antes de validar', async ({ page, sandbox }) => {
    await abrirV35(page, '/agenda/selecionarServico');
    // Identification comes before the draft is stored, since this person has no session. The CPF
    // in the draft is the same one used for Maria elsewhere.
    await identificarMariaSemLoginV35(page);
    const docmtar2 = { id: 3301, sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade com Documento Médico', codigoTipoServico: 5, tipoOperacaoAnexo: 'SIM_CAMPO_OPCIONAL' };
    // The question about the electronic certificate arrives already answered with "Não", so the
    // test does not have to touch it before going on.
    await comRascunho(page, '52998224725', docmtar2, {
      dadosAdicionais: [{ id: 60, sigla: 'USARATESTE', nome: 'Deseja usar o atestado eletrônico?', tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'], valor: 'Não', valorComMascara: 'Não', visivel: true }],
    });
    await expect(page.getByText('Certifique que seu atestado possui:')).toBeVisible();
    await verificarAcessibilidade(page, 'documento médico sem login');

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // The title "Aviso" is generic, so the dialog is also picked out by its text about going on
    // without documents.
    const pendencia = page.getByRole('dialog', { name: 'Aviso' }).filter({ hasText: 'Ao avançar sem documentos, o pedido fica incompleto' });
    await expect(pendencia).toBeVisible();
    await verificarAcessibilidade(page, 'aviso de documentos pendentes');
    // Read while the dialog is open: the warning comes before the request, so no validation may be
    // on record yet. "Voltar" then closes it and leaves the person on the same step.
    expect((await sandbox.chamadas()).some((c) => c.caminho.endsWith('validarInformacoesAdicionais'))).toBe(false);
    await pendencia.getByRole('button', { name: 'Voltar' }).click();
    await expect(pendencia).toBeHidden();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
  });
});
