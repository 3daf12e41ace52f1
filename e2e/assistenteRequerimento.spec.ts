/*
 * Takes a citizen through the app's own wizard for an incapacity benefit request, from the side
 * menu to the step cards of the onboarding page. Finishing a step leads back to the cards and
 * opens the next one, and the draft with its progress lives in localStorage under
 * `requerimentoTO`, which the tests read and reload against. The first test goes through the steps
 * in order, the second goes straight to work periods after the contacts, and the third replaces
 * the answers of the starting validation. Exact counts and prefilled values rest on the sandbox
 * being reset before each test.
 */
import type { Page } from '@playwright/test';
import { respostasValidacaoRequerente } from '../sandbox/fixtures/wizardRequerimento.js';
import { servicosPorSigla } from '../sandbox/fixtures/requerimentos.js';
import { abrirPeloMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Digits only, as the contact service receives it; the page shows the same number as
 * 529.982.247-25.
 */
const CPF_MARIA = '52998224725';

async function abrirConcessaoPeloMenu(page: Page, idCidadao = 'beneficiaria') {
  // Set before signing in, so the app is laid out for a wide window from its first page.
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, idCidadao, '/meus-beneficios');
  // Goes through the menu and not straight to the address, so the menu entry is tested along with
  // the wizard's start.
  await abrirPeloMenuLateral(page, 'Auxílio por Incapacidade', 'Ir para a página de Benefício por Incapacidade Temporária');
  await expect(page).toHaveURL(/#\/requerimentos\/iniciar\/informativo$/);
  await expect(page.getByRole('heading', { level: 2, name: 'Auxílio por Incapacidade' })).toBeVisible();
}

/**
 * `first()` matters because a click on a locator that matches several buttons fails in Playwright.
 * It does not wait for a navigation, so callers check the next page before they advance again.
 */
const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' }).first().click();
/**
 * The name is matched from its start only, since a card's accessible name may go on after the
 * title. `nome` enters the pattern as it is, so it must not contain characters with a meaning in
 * regular expressions.
 */
const cartao = (page: Page, nome: string) => page.getByRole('list', { name: 'Etapas do pedido' }).getByRole('button', { name: new RegExp(`^${nome}`) });

/** From the onboarding through the contacts as the register prefills them. */
async function concluirContatos(page: Page) {
  // Must be called on the onboarding page. The first advance leaves the identification page, the
  // second the contact page.
  await cartao(page, 'Contatos').click();
  await avancar(page);
  // Besides checking the prefilled value, this waits for the second page; without it the next
  // click could still hit the button of the first one.
  await expect(page.getByRole('textbox', { name: 'Celular' })).toHaveValue('(31) 98765-4321');
  await avancar(page);
  await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
}

test.describe('assistente do novo pedido', () => {
  // The tests expect the registered phone and exactly 13 work periods, so each must start from the
  // sandbox's initial data.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('início, onboarding, contatos, dados do pedido com atestado e anexo, trabalhos e contribuições; depois de recarregar, o rascunho e o progresso voltam', async ({ page, sandbox }) => {
    // Triples the test's time limit, as this road has many pages and an accessibility audit on
    // most of them.
    test.slow();
    await abrirConcessaoPeloMenu(page);
    await expect(page.getByText('Tenha em mãos o atestado ou o laudo médico.')).toBeVisible();
    await verificarAcessibilidade(page, 'início do pedido');
    await avancar(page);

    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Contatos')).not.toHaveAttribute('aria-disabled', 'true');
    // The cards open in order: this one stays disabled until the contacts are done, and is checked
    // again after that step.
    await expect(cartao(page, 'Dados do Pedido')).toHaveAttribute('aria-disabled', 'true');
    await verificarAcessibilidade(page, 'onboarding');
    await cartao(page, 'Contatos').click();

    await expect(page).toHaveURL(/#\/requerimentos\/contato$/);
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await verificarAcessibilidade(page, 'identificação do titular');
    await avancar(page);

    await expect(page).toHaveURL(/#\/requerimentos\/contato\/titular$/);
    const celular = page.getByRole('textbox', { name: 'Celular' });
    await expect(celular).toHaveValue('(31) 98765-4321');
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('maria.santos@correio.example');
    // Four digits are too few for a phone, so the message must appear while typing, before any
    // attempt to advance.
    await celular.fill('3188');
    await expect(page.getByText('Informe um número de celular válido.')).toBeVisible();
    // `fill` replaces the earlier digits instead of adding to them, and the mask then shows the
    // eleven digits as (31) 99123-4567.
    await celular.fill('31991234567');
    await expect(celular).toHaveValue('(31) 99123-4567');
    await page.getByRole('checkbox', { name: 'Aceita receber notificações pelo WhatsApp?' }).check();
    await verificarAcessibilidade(page, 'contato do titular');
    await avancar(page);

    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Dados do Pedido')).not.toHaveAttribute('aria-disabled', 'true');
    // Read only after the next card has opened, when the contact step is over and its call is on
    // record.
    const chamadas = (await sandbox.chamadas()) as { caminho: string; corpo?: Record<string, unknown> }[];
    const atualizacao = chamadas.find((c) => c.caminho.includes('pelvaservicos/pessoafisica/contato'));
    // The service gets the phone in two numbers: from 31991234567 the first two digits become
    // `ddd` 31 and the other nine `numero` 991234567.
    expect(atualizacao?.corpo).toMatchObject({ cpf: CPF_MARIA, celular: { ddd: 31, numero: 991234567 } });

    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Dados do Pedido')).not.toHaveAttribute('aria-disabled', 'true');
    // With no draft stored the fallback gives an empty object, so the comparison below reports
    // what is missing.
    const guardado = await page.evaluate(() => JSON.parse(window.localStorage.getItem('requerimentoTO') ?? '{}'));
    // Unlike the service call, the draft keeps the phone as one string of digits. `toMatchObject`
    // leaves its other fields free to change.
    expect(guardado).toMatchObject({ contato: { celularTO: { numero: '31991234567' }, aceitaNotificacao: true }, etapas: { contato: { concluido: true } } });

    // Request data: three pages, the certificate, a PDF under a field, the review.
    await cartao(page, 'Dados do Pedido').click();
    await expect(page.getByRole('heading', { name: 'Informações do Afastamento' })).toBeVisible();
    await page.getByRole('textbox', { name: /Último dia trabalhado/ }).pressSequentially('01032026');
    await verificarAcessibilidade(page, 'dados do pedido, página 1');
    await avancar(page);
    await expect(page.getByRole('heading', { name: 'Documentos Médicos' })).toBeVisible();
    await expect(page.getByText('Atestado Eletrônico')).toBeVisible();
    await expect(page.locator('#msg-dados-pedido')).toContainText('Confira o atestado médico eletrônico identificado');
    // This is a list that opens on click, not a native select, so the option is picked with a
    // second click.
    await page.getByLabel(/Deseja usar o atestado médico eletrônico\?/).click();
    await page.getByRole('option', { name: 'Sim' }).click();
    // The test never types this code; it must be filled in as a result of choosing to use the
    // certificate.
    await expect(page.getByRole('textbox', { name: 'CID' })).toHaveValue('M54.5');
    // The wait and the click start together because the file chooser event fires during the click.
    // Awaiting the click first could miss it.
    const [escolhedor] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: /Adicione o\(s\) documento\(s\) aqui/ }).first().click()]);
    await escolhedor.setFiles({ name: 'exame.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    // Choosing a file leads to a preview first; it is looked for among the attachments only after
    // "Enviar".
    await expect(page.getByRole('dialog', { name: 'Pré-visualização' })).toBeVisible();
    await verificarAcessibilidade(page, 'pré-visualização do anexo');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByRole('list', { name: 'arquivos anexados' }).getByText('exame.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'dados do pedido, página 2');
    await avancar(page);
    await expect(page.getByRole('heading', { name: 'Atividade Profissional' })).toBeVisible();
    await page.getByRole('textbox', { name: /Descreva sua atividade/ }).fill('Motorista de entregas');
    await verificarAcessibilidade(page, 'dados do pedido, página 3');
    await avancar(page);
    // The review has a route of its own between the third page and the onboarding, so the step
    // needs one more advance before its card counts as done.
    await expect(page).toHaveURL(/#\/requerimentos\/dados\/anexos$/);
    await expect(page.getByText('Revise os documentos adicionados')).toBeVisible();
    await expect(page.getByText('exame.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'revisão dos anexos');
    await avancar(page);
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Trabalhos e Contribuições')).not.toHaveAttribute('aria-disabled', 'true');

    // Links: acknowledge after removing the statement link without a start.
    await cartao(page, 'Trabalhos e Contribuições').click();
    // Leaves the introduction; the list is on the page after it.
    await avancar(page);
    const lista = page.getByRole('list', { name: 'Trabalhos e contribuições' });
    await expect(lista.getByRole('listitem')).toHaveCount(13);
    await lista.getByRole('button', { name: /^Reclusão/ }).click();
    await page.getByRole('button', { name: 'Excluir' }).first().click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The declaration is part of finishing this step and is ticked after the removal, so it covers
    // the list as it will be sent on.
    await page.getByRole('checkbox', { name: 'Declaro que revisei meus trabalhos e contribuições' }).check();
    await avancar(page);
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Agência do VELT e Local de Pagamento')).not.toHaveAttribute('aria-disabled', 'true');

    // Reloading here shows that the opened card comes from the stored progress and not from
    // memory.
    await page.reload();
    await expect(cartao(page, 'Agência do VELT e Local de Pagamento')).not.toHaveAttribute('aria-disabled', 'true');
    const depois = await page.evaluate(() => JSON.parse(window.localStorage.getItem('requerimentoTO') ?? '{}'));
    expect(depois.etapas).toMatchObject({ contato: { concluido: true }, dadosPedido: { concluido: true }, vinculos: { concluido: true } });
    // `toEqual` on the array demands exactly one attachment, so a file stored twice would fail,
    // while `objectContaining` leaves the entry's other fields open.
    expect(depois.anexos).toEqual([expect.objectContaining({ nomeArquivo: 'exame.pdf' })]);
  });

  test('trabalhos e contribuições: novo período, um intervalo, um mês, uma exclusão e a ciência; recarregar mantém as alterações', async ({ page }) => {
    test.slow();
    await abrirConcessaoPeloMenu(page);
    await avancar(page);
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await concluirContatos(page);
    // Goes by address and not through the card, which spares this test the request data step. Only
    // the hash changes, so the app keeps running with the contacts just saved.
    await page.goto('#/requerimentos/vinculos');
    await expect(page.getByText('Inclua os que faltarem e corrija os que estiverem errados.')).toBeVisible();
    await verificarAcessibilidade(page, 'introdução dos vínculos');
    await avancar(page);

    await expect(page).toHaveURL(/#\/requerimentos\/vinculos\/lista$/);
    const lista = page.getByRole('list', { name: 'Trabalhos e contribuições' });
    await expect(lista.getByRole('listitem')).toHaveCount(13);
    await expect(lista.getByText('Comercial Santos Ltda')).toBeVisible();
    await verificarAcessibilidade(page, 'lista de vínculos');

    await page.getByRole('button', { name: 'Novo Período' }).click();
    await expect(page).toHaveURL(/adicionar\/periodo$/);
    // Typed key by key so the mask handles each digit as it would for a person: 10032010 becomes
    // 10/03/2010, day first.
    await page.getByRole('textbox', { name: 'Data início' }).pressSequentially('10032010');
    await page.getByRole('textbox', { name: 'Data término' }).pressSequentially('15062010');
    await expect(page.getByRole('textbox', { name: 'Data início' })).toHaveValue('10/03/2010');
    await verificarAcessibilidade(page, 'novo período');
    await page.getByRole('button', { name: 'Confirmar' }).first().click();

    await expect(page).toHaveURL(/adicionar\/remuneracao$/);
    // The period ends on 15/06/2010, so a month that is only partly covered still gets its row.
    await expect(page.getByRole('cell', { name: '06/2010' })).toBeVisible();
    await page.getByRole('button', { name: 'Preencher por Período' }).click();
    await expect(page).toHaveURL(/vinculos\/remuneracoes$/);
    // The first month is taken from the start of the period, 10/03/2010, and needs no typing.
    await expect(page.getByRole('textbox', { name: 'Referência inicial' })).toHaveValue('03/2010');
    // Ends the interval at April, before the period does, so June is still empty for the single
    // entry made further on.
    await page.getByRole('textbox', { name: 'Referência final' }).fill('04/2010');
    // The digits fill the amount from the cents up: 150000 stands for 1.500,00, not for a hundred
    // and fifty thousand.
    await page.getByRole('textbox', { name: 'Valor' }).pressSequentially('150000');
    await verificarAcessibilidade(page, 'preencher por período');
    await page.getByRole('button', { name: 'Confirmar' }).first().click();

    await expect(page).toHaveURL(/adicionar\/remuneracao$/);
    // April is the last month of the interval, so its value shows that the end month is included.
    await expect(page.getByRole('textbox', { name: 'Remuneração de 04/2010' })).toHaveValue('1.500,00');
    // Fills one month by hand, with cents this time: 98765 becomes 987,65. May is left untouched,
    // and the period is still accepted.
    await page.getByRole('textbox', { name: 'Remuneração de 06/2010' }).pressSequentially('98765');
    await expect(page.getByRole('textbox', { name: 'Remuneração de 06/2010' })).toHaveValue('987,65');
    await verificarAcessibilidade(page, 'remunerações do novo período');
    await page.getByRole('button', { name: 'Confirmar' }).first().click();

    await expect(page).toHaveURL(/vinculos\/lista$/);
    await expect(page.getByText('Período adicionado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'período adicionado');
    await page.getByRole('button', { name: 'Ok' }).click();
    // The 13 periods of the statement plus the one just added.
    await expect(lista.getByRole('listitem')).toHaveCount(14);

    await lista.getByRole('button', { name: /^Operadora Portuária do Litoral/ }).click();
    await expect(page).toHaveURL(/vinculos\/detalhar$/);
    await verificarAcessibilidade(page, 'detalhe do vínculo');
    await page.getByRole('button', { name: 'Excluir' }).first().click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/vinculos\/lista$/);
    await expect(page.locator('#msg-trabalhos-contribuicoes')).toContainText('Período excluído com sucesso.');
    // 14 less the removed one. The number equals the starting one, so the success message above
    // and the name check at the end are what tell a removal from an addition that was lost.
    await expect(lista.getByRole('listitem')).toHaveCount(13);

    // Ticked before the first advance so that the refusal below can only come from the period
    // without a start date, not from a missing declaration.
    await page.getByRole('checkbox', { name: 'Declaro que revisei meus trabalhos e contribuições' }).check();
    await avancar(page);
    // Link 10 of the statement has no start: the citizen must remove or fix it first.
    await expect(page.locator('#msg-trabalhos-contribuicoes')).toContainText('não possui data de início.');
    await lista.getByRole('button', { name: /^Reclusão/ }).click();
    await page.getByRole('button', { name: 'Excluir' }).first().click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The declaration is not ticked again: the one given before the refusal still holds after the
    // removal.
    await avancar(page);
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);

    await page.reload();
    await page.goto('#/requerimentos/vinculos/lista');
    // 13 from the statement, plus one added, less the two removed, gives 12. A reload that fetched
    // the statement anew and dropped the edits would show 13.
    await expect(lista.getByRole('listitem')).toHaveCount(12);
    // The count alone could hide a wrong pair of changes, so the added period and one of the
    // removed ones are also checked by name.
    await expect(lista.getByText('Período Adicionado Manualmente')).toBeVisible();
    await expect(lista.getByText('Operadora Portuária do Litoral')).toHaveCount(0);
  });

  test('o início com tarefa incompatível leva ao pedido aberto; erros ficam na página', async ({ page, sandbox }) => {
    await abrirConcessaoPeloMenu(page);
    // Status 200 is deliberate: the validation reports its errors in the body of a successful
    // answer. The answer is replaced for one call only, so every advance in this test gets its own
    // prepared reply.
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', status: 200, corpo: { servicoSelecionado: servicosPorSigla.CONCBI, ...respostasValidacaoRequerente.errosTexto }, vezes: 1 });
    await avancar(page);
    await expect(page.locator('#msg-info-servico')).toContainText('Já existe um pedido em análise para este benefício.');
    // Of the validation's messages the page shows the first; a second one must not be joined to
    // it.
    await expect(page.locator('#msg-info-servico')).not.toContainText('Segundo erro.');
    await verificarAcessibilidade(page, 'erro no início');
    // Now the call itself fails, without a validation body, and the page must fall back to its
    // general message. The wizard stays where it was, so the same button tries again.
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', status: 500, vezes: 1 });
    await avancar(page);
    await expect(page.locator('#msg-info-servico')).toContainText('Serviço não disponível no momento.');
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', status: 200, corpo: { servicoSelecionado: servicosPorSigla.CONCBI, ...respostasValidacaoRequerente.incompativelIncapacidade }, vezes: 1 });
    await avancar(page);
    // An incompatible request is no message on the page but a change of route: the citizen lands
    // on the open request 410000002, with `incompativel` in the address marking why.
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000002\/incompativel$/);
  });
});
