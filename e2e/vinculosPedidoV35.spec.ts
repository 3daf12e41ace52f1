/*
 * Drives the V35 links step in a browser: the notice, the list of link cards, their dialogs and
 * editor, and the page the chosen service leads to afterwards. Every test starts in noAviso, which
 * opens a session, supplies a draft holding the service and lands on the notice; the shared
 * forward button then reaches the list. There the forward button opens a declaration dialog, and
 * confirming it leaves the step. The service in the draft decides between editor pages and
 * dialogs, and picks the destination. Steps inside a test build on the page state left by earlier
 * ones, so their order matters.
 */
import type { Page } from '@playwright/test';
import { SERVICOS_VINCULOS_PEDIDO as S, UNIDADE_FIXA_VINCULOS } from '../sandbox/fixtures/vinculosPedido.js';
import { abrirV35, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

/**
 * Placed in every draft as the requester's CPF. The examination spec sees the extract requested
 * under this same number for the same 'beneficiaria' login, so the two need to stay equal.
 */
const CPF_MARIA = '52998224725';

/**
 * Only the first entry changes its fixture: it replaces the notice text with markup holding a bold
 * word and an image whose error handler would set a flag on window. The first test uses it to see
 * that the text is rendered while the handler does not run.
 */
const SERVICOS = {
  idadeAutomatica: {
    ...S.especie42Automatica,
    textoInformativoRelacoesPrevidenciarias: '<p>Confira seus <strong>vínculos</strong> antes de seguir.</p><img src="x" onerror="window.__atacado = true">',
  },
  revisaoCtc: S.trevctc,
  presencial: S.especie46Presencial,
};

/**
 * The flag is optional because it exists only if the notice's image handler ran; the first test
 * relies on reading undefined otherwise.
 */
type JanelaV35 = Window & { __rascunhoV35?: (r: unknown) => Promise<void>; __historicoV35?: { push(rota: string): void }; __atacado?: boolean };

/** Logged in as Maria, with a draft of `servico` whose extract is loaded, on the links notice. */
async function noAviso(page: Page, servico: Record<string, unknown>, extras: Record<string, unknown> = {}) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  // `extras` is spread last, so a caller can add draft fields or override the defaults. The
  // fixed-unit test uses this to pass the unit the request names.
  const rascunho = { servicoSelecionado: servico, dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA DA SILVA' }, possuiErros: false, erros: [], ...extras };
  await irComRascunhoV35(page, rascunho, '/agenda/vinculos');
  // The end anchor matters: '/agenda/vinculos' is also the start of the list, editor and
  // calculation routes, which would match without it.
  await expect(page).toHaveURL(/#\/agenda\/vinculos$/);
}

/**
 * The notice, the list and the editor all use this id for their forward button. A locator is
 * resolved at each action, so the helper works on whichever of them is showing.
 */
const avancar = (page: Page) => page.locator('#app-imprimir');
/**
 * Builds the upload in memory, so no file is needed on disk. The name is also written inside the
 * content, which makes two documents with different names differ in their bytes.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

test.describe('V35: vínculos do pedido', () => {
  test('idade automática: aviso, cartões, tipo trocado, períodos especiais, remoção, lápis ao editor e declaração até o cálculo', async ({ page }) => {
    // Triples the test's timeout, since this single path crosses several pages and runs an
    // accessibility scan on several of them.
    test.slow();
    await noAviso(page, SERVICOS.idadeAutomatica);
    await expect(page.getByRole('heading', { name: 'Atenção', level: 2 })).toBeVisible();
    // Text matching spans inline elements, so the sentence is found although "vínculos" sits in
    // its own bold tag. Tags shown as literal text would break the match.
    await expect(page.getByText('Confira seus vínculos antes de seguir.')).toBeVisible();
    // Read only after the notice text is visible, when the markup has already been rendered.
    expect(await page.evaluate(() => (window as JanelaV35).__atacado)).toBeUndefined();
    await verificarAcessibilidade(page, 'V35 aviso de vínculos');
    await avancar(page).click();

    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);
    await expect(page.getByText(`${S.especie42Automatica.nome} - Atendimento à distância`)).toBeVisible();
    // Without `exact`, the name would also match the "Editar ..." and "Remover ..." buttons of the
    // same card, and Playwright rejects an assertion on several elements.
    await expect(page.getByRole('button', { name: 'COMERCIAL SANTOS LTDA', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'INDUSTRIA MINEIRA SA', exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 lista de vínculos');

    const tipo = page.getByLabel('Tipo de vínculo de INDUSTRIA MINEIRA SA');
    // The index is zero-based, so this takes the third option. The test does not depend on which
    // type that is; it keeps the value and checks below that it is not empty.
    await tipo.selectOption({ index: 2 });
    const escolhido = await tipo.inputValue();
    // `force` skips the check that the switch itself would receive the click. Turning it on is
    // what makes the special regime selects appear on the cards, so it must come before any use of
    // them.
    await page.getByRole('switch', { name: /Quero informar períodos/ }).check({ force: true });
    await expect(page.getByLabel('Regime especial de COMERCIAL SANTOS LTDA')).toBeVisible();

    await page.getByRole('button', { name: 'Remover INDUSTRIA MINEIRA SA' }).click();
    const remocao = page.getByRole('dialog', { name: 'Excluir Vínculo' });
    await expect(remocao.getByText('Data Início: 01/03/1995')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 remoção de vínculo');
    await remocao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Vínculo INDUSTRIA MINEIRA SA removido.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'INDUSTRIA MINEIRA SA', exact: true })).toHaveCount(0);
    // The value was read while the card still existed, so it can be checked after the removal.
    expect(escolhido).not.toBe('');

    // For this service the pencil leaves for the editor's own route; for the in-person service
    // below, the same button opens a dialog over the list.
    await page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }).click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/editar$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);

    await avancar(page).click();
    const declaracao = page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' });
    await expect(declaracao.getByText(/Declaro que conferi todos os vínculos do PELVA/)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 declaração de vínculos');
    await declaracao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/calculo$/);
  });

  test('sem concessão automática: atualizar e adicionar pelos diálogos, a lista vazia recusada e a busca de unidade depois', async ({ page }) => {
    test.slow();
    await noAviso(page, SERVICOS.presencial);
    await avancar(page).click();
    await expect(page.getByText('Aposentadoria Especial - Atendimento Presencial')).toBeVisible();

    // Here the pencil opens a dialog and the list stays behind it, unlike the automatic service,
    // which changes route.
    await page.getByRole('button', { name: 'Editar INDUSTRIA MINEIRA SA' }).click();
    const edicao = page.getByRole('dialog', { name: 'Atualizar Vínculo' });
    // A date input holds its value as year-month-day, while the cards show day/month/year:
    // 1995-03-01 here is 01/03/1995 on screen.
    await expect(edicao.getByLabel('Data Início:')).toHaveValue('1995-03-01');
    await verificarAcessibilidade(page, 'V35 atualizar vínculo');
    // This link ends on 30/06/2004, so a start of 01/01/2005 falls after the end and the dialog
    // must stay open with its message. The next start, 01/03/1996, comes before the end and is
    // accepted.
    await edicao.getByLabel('Data Início:').fill('2005-01-01');
    await edicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(edicao.getByText('data início posterior ao fim.')).toBeVisible();
    await edicao.getByLabel('Data Início:').fill('1996-03-01');
    await edicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(edicao).toBeHidden();
    await expect(page.getByText('01/03/1996 a 30/06/2004')).toBeVisible();

    await page.getByRole('button', { name: 'Adicionar Vínculo' }).first().click();
    const adicao = page.getByRole('dialog', { name: 'Adicionar Vínculo' });
    await adicao.getByLabel('Data Início:').fill('2010-02-01');
    await adicao.getByLabel('Data Fim:').fill('2011-03-31');
    await verificarAcessibilidade(page, 'V35 adicionar vínculo');
    await adicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(adicao).toBeHidden();
    await expect(page.getByText('01/02/2010 a 31/03/2011')).toBeVisible();

    // Everything removed: the step refuses to go on.
    for (;;) {
      // Matched by prefix, so loaded links and the one added by hand are both found. The locator
      // is built again on each pass because the first card changes as cards go.
      const lixeira = page.getByRole('button', { name: /^Remover / }).first();
      // count() answers at once instead of waiting for a match, so finding no remove button ends
      // the loop rather than timing out.
      if (!(await lixeira.count())) break;
      await lixeira.click();
      await page.getByRole('dialog', { name: 'Excluir Vínculo' }).getByRole('button', { name: 'Confirmar' }).click();
    }
    await avancar(page).click();
    await expect(page.getByText('Você precisa inserir pelo menos um vínculo')).toBeVisible();
    // toBeHidden also passes when the dialog does not exist. Checking the message first shows that
    // the click was already handled.
    await expect(page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' })).toBeHidden();

    // Brings the loaded links back, which gives the step something to declare again.
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByRole('button', { name: 'INDUSTRIA MINEIRA SA', exact: true })).toBeVisible();
    await avancar(page).click();
    await page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
  });

  test('revisão de certidão: o documento enviado fica no pedido, o recusado sai, e os períodos da certidão vêm depois', async ({ page }) => {
    test.slow();
    await noAviso(page, SERVICOS.revisaoCtc);
    await avancar(page).click();
    await expect(page.getByText(/Envie a documentação comprobatória das alterações/)).toBeVisible();

    await page.getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    // Sets the file directly on the input, so no system file chooser has to be handled.
    await dialogo.locator('input[type=file]').setInputFiles(pdf('ctps.pdf'));
    await verificarAcessibilidade(page, 'V35 documento dos vínculos');
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialogo).toBeHidden();
    // Given an array, toHaveText requires exactly that many elements in that order, so this also
    // proves there is a single document card.
    await expect(page.locator('.card-arquivo-nome')).toHaveText(['ctps.pdf']);

    await page.getByRole('button', { name: 'Novo' }).click();
    // `dialogo` is resolved again at each use, so the constant made for the first upload also
    // finds the dialog opened the second time.
    await dialogo.locator('input[type=file]').setInputFiles(pdf('holerite-recusado.pdf'));
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('.card-arquivo-nome')).toHaveText(['ctps.pdf']);

    // The full editor for this service, from the pencil and from the add card.
    await page.getByRole('button', { name: 'Adicionar Vínculo' }).first().click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/novo$/);
    // Returns to the list, since the forward button on the editor page would not open the
    // declaration.
    await page.goBack();

    await avancar(page).click();
    await page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/ctc\/orgaoDestinoPeriodo$/);
  });

  test('idade automática: o editor do lápis muda período, tipo e regime, preenche um intervalo e um mês e volta à lista com a mensagem e o tipo do outro cartão mantido; um vínculo novo pelo editor', async ({ page }) => {
    test.slow();
    await noAviso(page, S.especie42Automatica);
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);
    const tipoIndustria = page.getByLabel('Tipo de vínculo de INDUSTRIA MINEIRA SA');
    // Chosen before the editor is opened, so that the return to the list can show this card's
    // unsaved choice survived the trip.
    await tipoIndustria.selectOption('TRABALHADOR_AVULSO');
    await page.getByRole('switch', { name: /Quero informar períodos/ }).check({ force: true });

    await page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }).click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/editar$/);
    // The button's name carries the period, which this test changes. Matching only its beginning
    // keeps the locator valid before and after the edit.
    const periodoBotao = page.getByRole('button', { name: /^PERÍODO/ });
    await expect(periodoBotao).toContainText('01/11/1993 a 28/02/1995');
    // The period runs from 11/1993 to 02/1995, so it covers 1994 and the editor has a button for
    // that year.
    await expect(page.getByRole('button', { name: '1994', exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 editor de vínculo');

    await periodoBotao.click();
    const periodo = page.getByRole('dialog', { name: 'Editar' });
    await expect(periodo.getByLabel('Data Início:')).toHaveValue('1993-11-01');
    // Moves the end from 28/02/1995 to 30/04/1995, which adds March and April 1995; the new April
    // field is expected to start at 0,00.
    await periodo.getByLabel('Data Fim:').fill('1995-04-30');
    await periodo.getByLabel('Tipo de vínculo', { exact: true }).selectOption('SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO');
    await periodo.getByLabel('Regime especial', { exact: true }).selectOption('PERIODO_ATIVIDADE_ESPECIAL');
    await verificarAcessibilidade(page, 'V35 editor de vínculo, período');
    await periodo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(periodo).toBeHidden();
    await expect(periodoBotao).toContainText('01/11/1993 a 30/04/1995');
    await expect(page.getByRole('textbox', { name: 'R$ em 04/1995' })).toHaveValue('0,00');

    await page.getByRole('button', { name: 'Preencher valores em lote' }).click();
    const lote = page.getByRole('dialog', { name: 'Preencher em lote' });
    // The range includes both ends: March and April 1995 receive 1.500,00, while February, just
    // before it, keeps 0,00.
    await lote.getByLabel('Início').selectOption('03/1995');
    await lote.getByLabel('Fim').selectOption('04/1995');
    await lote.getByLabel('Remuneração (R$)').fill('1.500,00');
    await verificarAcessibilidade(page, 'V35 editor de vínculo, lote');
    await lote.getByRole('button', { name: 'Confirmar' }).click();
    await expect(lote).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'R$ em 04/1995' })).toHaveValue('1.500,00');
    await expect(page.getByRole('textbox', { name: 'R$ em 03/1995' })).toHaveValue('1.500,00');
    await expect(page.getByRole('textbox', { name: 'R$ em 02/1995' })).toHaveValue('0,00');
    await page.getByRole('textbox', { name: 'R$ em 02/1995' }).fill('2.100,50');

    // In the editor, the same button saves the link and returns to the list instead of opening the
    // declaration.
    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);
    await expect(page.getByText('Vínculo COMERCIAL SANTOS LTDA editado.')).toBeVisible();
    await expect(page.getByText('01/11/1993 a 30/04/1995')).toBeVisible();
    // The other card's type stays, and the edited link has the dialog's type and regime.
    await expect(tipoIndustria).toHaveValue('TRABALHADOR_AVULSO');
    await expect(page.getByLabel('Tipo de vínculo de COMERCIAL SANTOS LTDA')).toHaveValue('SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO');
    await expect(page.getByLabel('Regime especial de COMERCIAL SANTOS LTDA')).toHaveValue('PERIODO_ATIVIDADE_ESPECIAL');

    // With this service the add card goes to the editor route, where the period dialog is already
    // open, rather than opening a dialog over the list.
    await page.getByRole('button', { name: 'Adicionar Vínculo' }).first().click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/novo$/);
    const adicao = page.getByRole('dialog', { name: 'Adicionar' });
    await expect(adicao).toBeVisible();
    await verificarAcessibilidade(page, 'V35 editor, vínculo novo');
    await adicao.getByLabel('Data Início:').fill('2010-02-01');
    await adicao.getByLabel('Data Fim:').fill('2010-04-30');
    await adicao.getByLabel('Tipo de vínculo', { exact: true }).selectOption('EMPREGADO_DOMESTICO');
    await adicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(adicao).toBeHidden();
    await page.getByRole('textbox', { name: 'R$ em 03/2010' }).fill('1.200,00');
    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);
    await expect(page.getByText('01/02/2010 a 30/04/2010')).toBeVisible();
    // A link added by hand has no employer name, so its card and the labels of its controls use
    // this fixed one.
    await expect(page.getByLabel('Tipo de vínculo de Vínculo Trabalhista Adicionado Manualmente')).toHaveValue('EMPREGADO_DOMESTICO');
    await verificarAcessibilidade(page, 'V35 lista depois do editor');

    await page.getByRole('button', { name: 'Remover INDUSTRIA MINEIRA SA' }).click();
    await page.getByRole('dialog', { name: 'Excluir Vínculo' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Vínculo INDUSTRIA MINEIRA SA removido.')).toBeVisible();
    await avancar(page).click();
    await page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/calculo$/);
  });

  test('período como professor: o aviso abre do cartão e a escolha fica; na aposentadoria por idade (41) a opção não existe', async ({ page }) => {
    await noAviso(page, S.especie42Automatica);
    await avancar(page).click();
    await page.getByRole('switch', { name: /Quero informar períodos/ }).check({ force: true });
    const regime = page.getByLabel('Regime especial de COMERCIAL SANTOS LTDA');
    await regime.selectOption('PERIODO_PROFESSOR');
    const aviso = page.getByRole('dialog', { name: 'Período como Professor' });
    await expect(aviso).toBeVisible();
    await verificarAcessibilidade(page, 'V35 aviso de período como professor');
    await aviso.getByRole('button', { name: 'Ciente' }).click();
    await expect(aviso).toBeHidden();
    // Acknowledging the notice only closes it; the regime that triggered it stays selected.
    await expect(regime).toHaveValue('PERIODO_PROFESSOR');

    // Starts over in the same page with another service in the draft. Comparing the full option
    // list proves the teacher period is absent, not just unselected.
    await noAviso(page, S.especie41Automatica);
    await avancar(page).click();
    await page.getByRole('switch', { name: /Quero informar períodos/ }).check({ force: true });
    await expect(page.getByLabel('Regime especial de COMERCIAL SANTOS LTDA').locator('option')).toHaveText(['Período Comum', 'Período de Atividade Especial']);
  });

  test('diálogo de adicionar: o tipo decide o regime oferecido, e o vínculo entra com os dois', async ({ page }) => {
    await noAviso(page, S.especie46Presencial);
    await avancar(page).click();
    await page.getByRole('switch', { name: /Quero informar períodos/ }).check({ force: true });
    await page.getByRole('button', { name: 'Adicionar Vínculo' }).first().click();
    const adicao = page.getByRole('dialog', { name: 'Adicionar Vínculo' });
    const tipo = adicao.getByLabel('Tipo de vínculo', { exact: true });
    const regime = adicao.getByLabel('Regime especial', { exact: true });
    // The type decides the regimes: EMPREGADO, the initial one, offers all three, OUTROS removes
    // the select altogether, and CONTRIBUINTE_INDIVIDUAL_AUTONOMO offers two, without the teacher
    // period.
    await expect(tipo).toHaveValue('EMPREGADO');
    await expect(regime.locator('option')).toHaveText(['Período Comum', 'Período de Atividade Especial', 'Período como Professor']);
    await tipo.selectOption('OUTROS');
    await expect(regime).toHaveCount(0);
    await tipo.selectOption('CONTRIBUINTE_INDIVIDUAL_AUTONOMO');
    await expect(regime.locator('option')).toHaveText(['Período Comum', 'Período de Atividade Especial']);
    // Picked after the type, because changing the type changes which regimes are offered.
    await regime.selectOption('PERIODO_ATIVIDADE_ESPECIAL');
    await adicao.getByLabel('Data Início:').fill('2015-06-01');
    await adicao.getByLabel('Data Fim:').fill('2016-05-31');
    await verificarAcessibilidade(page, 'V35 adicionar vínculo com tipo e regime');
    await adicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(adicao).toBeHidden();
    await expect(page.getByText('01/06/2015 a 31/05/2016')).toBeVisible();
    await expect(page.getByLabel('Tipo de vínculo de Vínculo Trabalhista Adicionado Manualmente')).toHaveValue('CONTRIBUINTE_INDIVIDUAL_AUTONOMO');
    await expect(page.getByLabel('Regime especial de Vínculo Trabalhista Adicionado Manualmente')).toHaveValue('PERIODO_ATIVIDADE_ESPECIAL');
  });

  test('serviço de unidade fixa: a declaração leva à unidade que o pedido nomeia', async ({ page }) => {
    await noAviso(page, S.unidadeFixa, UNIDADE_FIXA_VINCULOS);
    await avancar(page).click();
    // The first click leaves the notice; this one, on the list, opens the declaration.
    await avancar(page).click();
    await page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    // The expected name comes from the same fixture that was spread into the draft, so the page
    // must show the unit from the request.
    await expect(page.getByText(`Para este serviço, é preciso escolher a ${UNIDADE_FIXA_VINCULOS.nomeUOConcessoraMantenedora}.`)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 unidade fixa depois dos vínculos');
  });
});
