/*
 * Fills the wizard's data steps for a family-economy period, a rural landowner, a fisher with a
 * boat and a rubber tapper, checking masks, dependent questions and refusals on the way. Tests
 * enter from the request list, open or add a period, and then handle each record table alike:
 * grupo finds it by title, the fields are filled, and confirmar waits for the new row before the
 * next action. avancar links the steps, and enviar ends the three tests that add a period. Those
 * three share protocol 700000002, so they depend on the sandbox reset before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { abrirPeloMenuLateral, baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// The data steps of the self-declaration wizard: a family-economy period
// opened from the list, and a new period of each category declared from the
// request list to the receipt.

// The step's title comes first; a table of the step may bear the same title.
const passo = (page: Page, titulo: string) => page.getByText(titulo, { exact: true }).first();

async function esperarCarga(page: Page) {
  // Every press hides the wizard for half a second; the record tables pulse for a second.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * proximo is the title of the step that must follow, so a validation message that holds the wizard
 * back shows up here as a failure. Refusals are tested by pressing the button directly.
 */
async function avancar(page: Page, proximo: string) {
  await page.getByRole('button', { name: 'Avançar' }).click();
  await esperarCarga(page);
  await expect(passo(page, proximo)).toBeVisible();
}

/** A record table (or the step's own group) by its title. */
const grupo = (page: Page, titulo: string): Locator =>
  page.locator('.mv-grupo-dados').filter({ has: page.locator(':scope > .mv-grupo-dados__titulo', { hasText: new RegExp(`^${titulo}$`) }) });

/**
 * The dates are looked up inside one table because a step can hold several with the same labels;
 * the land step, for example, has them under both the cession and the property.
 */
async function periodoNo(tabela: Locator, inicio: string, fim: string) {
  await tabela.getByLabel(/^Data de início/).fill(inicio);
  await tabela.getByLabel(/^Data de fim/).fill(fim);
}

/**
 * Saves the row being entered and waits for it to be listed. linha should be a text that the saved
 * row shows, in its formatted form: a CPF is typed as bare digits but found with its dots and
 * hyphen. The wait matters because moving on earlier could leave the step without its record.
 */
async function confirmar(tabela: Locator, linha: string | RegExp) {
  await tabela.getByRole('button', { name: 'Confirmar' }).click();
  await expect(tabela.getByRole('row').filter({ hasText: linha })).toBeVisible({ timeout: 10_000 });
}

/**
 * Takes the insured person's own way in, through the menu and the request's card, rather than
 * opening the address directly. The protocol is used twice: to pick the card, and to check that
 * the route ends with that same number.
 */
async function abrirTarefaPelosPedidos(page: Page, protocolo: string) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, 'segurado', '/');
  await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
  await page.locator('.mv-card-requerimento').filter({ hasText: protocolo }).getByRole('button', { name: /^Preencher Autodeclaração/ }).click();
  await expect(page).toHaveURL(new RegExp(`#/autodeclaracao-ses/${protocolo}$`));
  await esperarCarga(page);
}

/**
 * With all three answers "NAO" the step asks for no record and can be left at once; leaving one
 * unanswered would hold it.
 */
async function outrasAtividadesSemRegistros(page: Page) {
  for (const pergunta of [/^Exerce ou exerceu outra atividade/, /^Recebe ou recebeu outra renda/, /^Participa ou participou de cooperativas/]) {
    await page.getByLabel(pergunta).selectOption('NAO');
  }
}

/**
 * Expects the wizard to be on "Concluir Declaração", whose block holds the button. The receipt's
 * name is built from the protocol, so 700000002 must give comprovante-700000002.pdf.
 */
async function enviar(page: Page, protocolo: string) {
  await page.locator('.ses-concluir-declaracao').getByRole('button', { name: 'Enviar Autodeclaração' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Confirmar' });
  const comprovante = await baixarAoClicar(page, () => dialogo.getByRole('button', { name: 'CONFIRMAR' }).click());
  expect(comprovante).toEqual({ nome: `comprovante-${protocolo}.pdf`, inicio: '%PDF' });
  await esperarCarga(page);
  await expect(page.getByText('O preenchimento das autodeclarações foi concluído.')).toBeVisible();
}

/**
 * Starts from the list of periods and stops right after choosing the category, because each
 * category brings its own questions. The caller answers those and then calls datasDoPeriodo for
 * the part they share.
 */
async function novoPeriodo(page: Page, categoria: string) {
  await page.getByRole('button', { name: 'Incluir Período' }).click();
  await esperarCarga(page);
  await expect(passo(page, 'Período Atividade')).toBeVisible();
  await page.getByLabel(/^Selecione o tipo da atividade/).selectOption({ label: categoria });
}

/**
 * Fills what the categories tested here have in common. It saves nothing: the caller's avancar
 * does that.
 */
async function datasDoPeriodo(page: Page, inicio: string, fim: string) {
  await page.getByLabel(/^Data Início/).fill(inicio);
  await page.getByLabel(/^Data Fim/).fill(fim);
  await page.getByLabel(/^Forma em que a atividade/).selectOption({ label: 'Individualmente' });
}

test.describe('passos de dados da autodeclaração', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('período em economia familiar: grupo familiar, terra já completa, atividade com IPI, outras atividades', async ({ page }) => {
    test.slow();
    await abrirTarefaPelosPedidos(page, '700000006');
    await page.locator('.ses-tabela tbody tr').filter({ hasText: '50061' }).getByRole('button', { name: /^Editar/ }).click();
    await esperarCarga(page);
    await expect(passo(page, 'Período Atividade')).toBeVisible();
    await avancar(page, 'Economia Familiar');

    // grupo compares the whole title and looks at a group's direct child alone, so a group that
    // merely contains this table is not matched.
    const familia = grupo(page, 'Grupo Familiar');
    await familia.getByLabel('CPF:').fill('71460238001');
    // The digits were filled in bare; the field itself adds the dots and the hyphen, and the row
    // is later found by that masked text.
    await expect(familia.getByLabel('CPF:')).toHaveValue('714.602.380-01');
    await familia.getByLabel(/^Nome:/).fill('Rosa Maria Pereira');
    await familia.getByLabel(/^Data de Nascimento:/).fill('12/09/1987');
    await familia.getByLabel(/^Parentesco:/).selectOption({ label: 'Cônjuge' });
    await familia.getByLabel(/^Estado Civil:/).selectOption({ label: 'Casado' });
    await confirmar(familia, '714.602.380-01');
    await expect(familia.getByRole('row').filter({ hasText: '714.602.380-01' })).toContainText('12/09/1987');
    // Looked up on the page and not in the table: this is the declarant's own place in the family,
    // not a field of the member just added.
    await page.getByLabel(/^Condição no Grupo Familiar:/).selectOption({ label: 'Titular' });
    await verificarAcessibilidade(page, 'economia familiar');
    await avancar(page, 'Dados da Terra');

    // The period's cession and property are already there: the question reads "SIM".
    await expect(page.getByLabel(/^Houve cessão da terra\?/)).toHaveValue('SIM');
    await expect(grupo(page, 'Propriedade Rural').getByRole('row').filter({ hasText: 'Sítio Boa Vista' })).toBeVisible();
    await verificarAcessibilidade(page, 'dados da terra completos');
    // The land step accepts the records the period already had, so nothing is entered there.
    await avancar(page, 'Atividade Rural');

    const atividades = grupo(page, 'Atividade e Destinação da Atividade Rural');
    await atividades.getByLabel(/^Atividade:/).fill('Café');
    await atividades.getByLabel(/^Informe a finalidade da atividade:/).selectOption({ label: 'Venda' });
    await confirmar(atividades, 'Café');
    // A sale activity brings the IPI question.
    await page.getByLabel(/^Houve recolhimento de Imposto sobre Produtos Industrializados/).selectOption('SIM');
    // Answering "SIM" calls for a record of the collection. The saved row shows its two dates as
    // one text joined by "à", and that is what confirmar looks for.
    const ipi = grupo(page, 'Recolhimento IPI');
    await periodoNo(ipi, '01/01/2017', '31/12/2017');
    await confirmar(ipi, '01/01/2017 à 31/12/2017');
    await page.getByLabel(/^Possui empregado\(s\) ou prestador\(es\) de serviço\?/).selectOption('NAO');
    await verificarAcessibilidade(page, 'atividade rural com IPI');
    await avancar(page, 'Outras Atividades');

    // An unanswered question keeps the step, with its message as an alert.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Resposta para outras atividades é obrigatória.')).toBeVisible();
    await esperarCarga(page);
    await expect(passo(page, 'Outras Atividades')).toBeVisible();
    await page.getByLabel(/^Exerce ou exerceu outra atividade/).selectOption('NAO');
    // This "SIM" calls for a record in the specific activities table, while the "NAO" before it
    // and the one on cooperatives need none.
    await page.getByLabel(/^Recebe ou recebeu outra renda/).selectOption('SIM');
    const especificas = grupo(page, 'Outras Atividades Específicas');
    await especificas.getByLabel(/^Atividade:/).selectOption({ label: 'Artesanal' });
    await periodoNo(especificas, '01/03/2018', '30/11/2018');
    // Typed key by key so that the currency mask handles each digit. The last two become cents:
    // 150000 turns into R$ 1.500,00, and the saved row is found by that text.
    await especificas.getByLabel(/^Renda Mensal/).pressSequentially('150000');
    await expect(especificas.getByLabel(/^Renda Mensal/)).toHaveValue('R$ 1.500,00');
    await especificas.getByLabel(/^Origem da Matéria Prima/).fill('Palha de milho');
    await confirmar(especificas, 'R$ 1.500,00');
    await page.getByLabel(/^Participa ou participou de cooperativas/).selectOption('NAO');
    await verificarAcessibilidade(page, 'outras atividades');
    await avancar(page, 'Concluir Declaração');
    await verificarAcessibilidade(page, 'concluir declaração do período familiar');
  });

  test('produtor rural proprietário: cessão e propriedade; uma lacuna na cobertura segura o passo', async ({ page, sandbox }) => {
    test.slow();
    await abrirTarefaPelosPedidos(page, '700000002');
    await novoPeriodo(page, 'Produtor Rural');
    await page.getByLabel(/^Condição em relação a propriedade rural/).selectOption({ label: 'Proprietário' });
    await datasDoPeriodo(page, '01/01/2024', '31/12/2024');
    await avancar(page, 'Dados da Terra');

    await page.getByLabel(/^Houve cessão da terra\?/).selectOption('SIM');
    const cessao = grupo(page, 'Cessão da Terra');
    await cessao.getByLabel(/^Forma de Cessão:/).selectOption({ label: 'Arrendamento' });
    // The area mask also fills from the right with two decimals, but with a dot: 250 becomes 2.50.
    // In the same way the total area of 4000 below is listed as 40.00.
    await cessao.getByLabel(/^Área Cedida:/).pressSequentially('250');
    await expect(cessao.getByLabel(/^Área Cedida:/)).toHaveValue('2.50');
    // The cession lasts from February to June, inside the declared year, whereas the property
    // below spans the whole year, since it is the property that has to cover the period.
    await periodoNo(cessao, '01/02/2024', '30/06/2024');
    await confirmar(cessao, 'Arrendamento');

    const propriedade = grupo(page, 'Propriedade Rural');
    await propriedade.getByLabel(/^Nome da propriedade/).fill('Sítio Água Limpa');
    await propriedade.getByLabel(/^UF:/).selectOption({ label: 'Minas Gerais' });
    // The options depend on the state, so UF has to be chosen first; the row later shows both as
    // UBERABA/MG.
    await propriedade.getByLabel(/^Município:/).selectOption({ label: 'UBERABA' });
    await propriedade.getByLabel(/^Área total/).pressSequentially('4000');
    await propriedade.getByLabel(/^Área explorada/).pressSequentially('3250');
    await propriedade.getByLabel('CNPJ da propriedade').fill('11222333000181');
    await propriedade.getByLabel(/^Nome do propriétario/).fill('João Carlos Pereira');
    await periodoNo(propriedade, '01/01/2024', '31/12/2024');
    await confirmar(propriedade, 'Sítio Água Limpa');
    const linha = propriedade.getByRole('row').filter({ hasText: 'Sítio Água Limpa' });
    await expect(linha).toContainText('UBERABA/MG');
    await expect(linha).toContainText('40.00');
    // Filled in as fourteen bare digits, the CNPJ is listed with its punctuation.
    await expect(linha).toContainText('11.222.333/0001-81');
    await verificarAcessibilidade(page, 'dados da terra do proprietário');

    // The first coverage answer finds a gap: the step stays with its message.
    await sandbox.falhar({ padrao: 'propriedade-rural/consultar-periodo-sem-propriedade-rural-cadastrada/*', status: 200, corpo: true, vezes: 1 });
    // The prepared answer serves a single request (vezes: 1) and is used up by this press. The
    // avancar below asks again with the records unchanged and gets through, which shows that the
    // refusal came from the coverage answer alone.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('O período da autodeclaração não está coberto.')).toBeVisible();
    await esperarCarga(page);
    await expect(passo(page, 'Dados da Terra')).toBeVisible();
    await avancar(page, 'Atividade Rural');

    const atividades = grupo(page, 'Atividade e Destinação da Atividade Rural');
    await atividades.getByLabel(/^Atividade:/).fill('Milho');
    await atividades.getByLabel(/^Informe a finalidade da atividade:/).selectOption({ label: 'Subsistência' });
    await confirmar(atividades, 'Milho');
    // An activity meant for subsistence brings no IPI table, unlike the one for sale in the family
    // test. The count is checked after the row is saved, when the purpose is already known.
    await expect(page.getByText('Recolhimento IPI')).toHaveCount(0);
    await page.getByLabel(/^Possui empregado\(s\) ou prestador\(es\) de serviço\?/).selectOption('NAO');
    await avancar(page, 'Outras Atividades');
    await outrasAtividadesSemRegistros(page);
    await avancar(page, 'Concluir Declaração');
    await enviar(page, '700000002');
    await verificarAcessibilidade(page, 'enviada: produtor rural');
  });

  test('pescador proprietário de embarcação: arrendamento e titular', async ({ page }) => {
    test.slow();
    await abrirTarefaPelosPedidos(page, '700000002');
    await novoPeriodo(page, 'Pescador');
    // The fisher category asks about quilombola status and the place of work, where the rural
    // producer was asked for the condition towards the property.
    await page.getByLabel(/^Trata-se de quilombola\?/).selectOption('NAO');
    await page.getByLabel(/^Local que exerce a atividade:/).selectOption({ label: 'Rio' });
    await datasDoPeriodo(page, '01/01/2024', '31/12/2024');
    await avancar(page, 'Dados da Embarcação');

    // No condition yet: neither the lease question nor the holders.
    await expect(page.getByText('Arrendamento da Embarcação')).toHaveCount(0);
    await expect(page.getByText('Titulares da Embarcação')).toHaveCount(0);
    const condicoes = grupo(page, 'Condição Pescador/Embarcação');
    // Being the owner is what brings up the lease question and the table of holders, both absent a
    // moment ago; the row must be saved before they are used.
    await condicoes.getByLabel(/^Condição em relação à embarcação:/).selectOption({ label: 'Proprietário' });
    await condicoes.getByLabel(/^Arqueação bruta da embarcação:/).pressSequentially('1250');
    // The tonnage mask also keeps two decimals but writes a comma: 1250 becomes 12,50, where the
    // land areas use a dot.
    await expect(condicoes.getByLabel(/^Arqueação bruta da embarcação:/)).toHaveValue('12,50');
    await periodoNo(condicoes, '01/01/2024', '31/12/2024');
    await confirmar(condicoes, 'Proprietário');

    await page.getByLabel(/^Houve arrendamento da embarcação\?/).selectOption('SIM');
    const arrendamentos = grupo(page, 'Arrendamento da Embarcação');
    // The lease takes three months within the year that the owner's condition covers.
    await periodoNo(arrendamentos, '01/03/2024', '31/05/2024');
    await confirmar(arrendamentos, '01/03/2024 à 31/05/2024');

    const titulares = grupo(page, 'Titulares da Embarcação');
    await titulares.getByLabel('CPF:').fill('28675508239');
    await titulares.getByLabel(/^Nome:/).fill('Carlos Eduardo Ribeiro');
    await periodoNo(titulares, '01/01/2024', '31/12/2024');
    await confirmar(titulares, '286.755.082-39');
    await verificarAcessibilidade(page, 'dados da embarcação');
    await avancar(page, 'Atividade Pesqueira');

    const atividades = grupo(page, 'Atividade e Destinação da Atividade Pesqueira');
    await atividades.getByLabel(/^Atividade:/).fill('Pesca de tambaqui');
    // The purpose includes sale, so the IPI question appears here as well; answered "NAO" below,
    // it needs no table.
    await atividades.getByLabel(/^Informe a finalidade da atividade:/).selectOption({ label: 'Venda e Subsistência' });
    await confirmar(atividades, 'Pesca de tambaqui');
    await page.getByLabel(/^Houve recolhimento de Imposto sobre Produtos Industrializados/).selectOption('NAO');
    // The wording differs from the rural step's "empregado(s) ou prestador(es)", so the two
    // patterns cannot be swapped.
    await page.getByLabel(/^Possui empregados ou prestadores de serviço\?/).selectOption('NAO');
    await verificarAcessibilidade(page, 'atividade pesqueira');
    await avancar(page, 'Outras Atividades');
    await outrasAtividadesSemRegistros(page);
    await avancar(page, 'Concluir Declaração');
    await enviar(page, '700000002');
  });

  test('seringueiro: um dado da terra', async ({ page }) => {
    test.slow();
    await abrirTarefaPelosPedidos(page, '700000002');
    await novoPeriodo(page, 'Seringueiro ou Extrativista Vegetal');
    await page.getByLabel(/^Trata-se de quilombola\?/).selectOption('NAO');
    // This question and the free-text place of work belong to the extractivist category, so they
    // are answered after novoPeriodo has chosen it.
    await page.getByLabel(/^O requerente é ou foi seringueiro/).selectOption('SIM');
    await page.getByLabel(/^Local onde Exerce a atividade/).fill('Seringal Cachoeira, Xapuri - AC');
    await datasDoPeriodo(page, '01/01/2024', '31/12/2024');
    await avancar(page, 'Dados da Terra');

    // Without a land record the coverage is not asked.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('É necessário informar pelo menos um dado da terra.')).toBeVisible();
    // The refused press hides the wizard for a moment as well; the table is filled once it has
    // returned.
    await esperarCarga(page);
    const terra = grupo(page, 'Dados da Terra');
    await terra.getByLabel(/^Nome da Propriedade:/).fill('Seringal Cachoeira');
    // Checked before UF is chosen, while there is no state to list municipalities for.
    await expect(terra.getByLabel(/^Município:/)).toBeDisabled();
    await terra.getByLabel(/^UF:/).selectOption({ label: 'Acre' });
    await terra.getByLabel(/^Município:/).selectOption({ label: 'XAPURI' });
    await periodoNo(terra, '01/01/2024', '31/12/2024');
    // The row joins the municipality to the state's abbreviation, so "Acre" and "XAPURI" are found
    // as XAPURI/AC.
    await confirmar(terra, 'XAPURI/AC');
    await verificarAcessibilidade(page, 'dados da terra do extrativista');
    await avancar(page, 'Atividade Extrativista');

    // The step is called "Atividade Extrativista", but its table keeps the rural title, so grupo
    // needs that one.
    const atividades = grupo(page, 'Atividade e Destinação da Atividade Rural');
    await atividades.getByLabel(/^Atividade:/).fill('Extração de látex');
    await atividades.getByLabel(/^Informe a finalidade da atividade:/).selectOption({ label: 'Subsistência' });
    await confirmar(atividades, 'Extração de látex');
    // With subsistence as the purpose there is no IPI question to answer, and the question on
    // employees is the last one before moving on.
    await page.getByLabel(/^Possui empregado\(s\) ou prestador\(es\) de serviço\?/).selectOption('NAO');
    await avancar(page, 'Outras Atividades');
    await outrasAtividadesSemRegistros(page);
    await avancar(page, 'Concluir Declaração');
    await enviar(page, '700000002');
  });
});
