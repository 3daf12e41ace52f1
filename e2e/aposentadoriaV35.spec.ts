// The automatic retirement requests of V35: the choice of kind, the check for
// retirement by age and by contribution time with each outcome, and the
// contact-update invitation, against the sandbox's fixture citizens.
import type { Page } from '@playwright/test';
import { abrirV35, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * What the citizen reads when the eligibility check answers with a 500, in place of whatever the
 * server's body says.
 */
const MSG_ERRO_SERVIDOR = 'Serviço não disponível no momento. Por favor, tente mais tarde.';
/**
 * The patterns matched against this element are anchored at both ends, so it must hold the page's
 * title and nothing else. They ignore case, leaving capitals to the page.
 */
const titulo = (page: Page) => page.locator('#main-content');

/**
 * Leaves an outcome page for the requester step. Reaching that address is also the proof that the
 * outcome lets the request go on, so tests call it for the remote outcomes and for the in-person
 * one by age.
 */
async function avancarAoRequerente(page: Page) {
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
}

test.describe('aposentadoria automática no V35', () => {
  test('a escolha mostra as duas aposentadorias; "Selecionar" por idade leva ao resultado e "Avançar" ao requerente', async ({ page }) => {
    await abrirV35(page, '/aposcontrib', 'beneficiaria');
    await expect(titulo(page)).toHaveText(/^selecionar aposentadoria$/i);
    const porIdade = page.getByRole('button', { name: /Aposentadoria por Idade Urbana/ });
    const porTempo = page.getByRole('button', { name: /Aposentadoria por Tempo de Contribuição/ });
    await expect(porIdade).toBeVisible();
    await expect(porTempo).toBeVisible();
    await verificarAcessibilidade(page, 'escolha da aposentadoria');

    // Both descriptions are opened, the contribution one first, so that the accessibility check
    // below sees the two panels' content and not just their headers.
    await porTempo.click();
    await expect(page.locator('#info-body-42')).toContainText('tempo de contribuição');
    await porIdade.click();
    await expect(page.locator('#info-body-41')).toContainText('idade mínima');
    // The back end's mark-up never runs.
    expect(await page.evaluate(() => (window as { __descricaoExecutada?: boolean }).__descricaoExecutada)).toBeUndefined();
    await verificarAcessibilidade(page, 'escolha da aposentadoria, descrições abertas');

    // The step up to the panel's parent narrows the search to the age card. With both cards open,
    // "Selecionar" looked up on the whole page could match either one.
    await page.locator('#info-body-41').locator('..').getByRole('button', { name: 'Selecionar' }).click();
    await expect(page).toHaveURL(/#\/aposaut$/);
    await expect(page.getByText('Você pode pedir a sua aposentadoria por idade sem sair de casa.')).toBeVisible();
    // The title changes from the choice page's to the name of the kind chosen, which the requester
    // step is expected to keep.
    await expect(titulo(page)).toHaveText(/^aposentadoria por idade urbana$/i);
    await verificarAcessibilidade(page, 'aposentadoria por idade: sucesso');
    await avancarAoRequerente(page);
  });

  test('da idade direto ao tempo de contribuição: cada caminho mostra a sua aposentadoria e o requerente do cadastro', async ({ page }) => {
    await abrirV35(page, '/aposaut', 'beneficiaria');
    await expect(page.getByText('Você pode pedir a sua aposentadoria por idade sem sair de casa.')).toBeVisible();
    await expect(titulo(page)).toHaveText(/^aposentadoria por idade urbana$/i);
    await avancarAoRequerente(page);
    await expect(page.getByText(/^Aposentadoria por Idade Urbana - Atendimento/)).toBeVisible();
    // The string must match the whole paragraph, and the locator must find just one. A blank name,
    // or a second "Nome:" paragraph, fails here.
    await expect(page.locator('p', { hasText: 'Nome:' })).toHaveText('Nome: MARIA APARECIDA DOS SANTOS');
    await expect(page.locator('p', { hasText: 'Data Nascimento:' })).toHaveText('Data Nascimento: 14/03/1958');
    await verificarAcessibilidade(page, 'requerente da aposentadoria por idade');

    // Straight on to the other road, inside the same page.
    await page.evaluate(() => {
      // A hash change keeps the document and its in-memory state, so the age request is still
      // around when the contribution road opens. A fresh load would hide anything the first road
      // leaves behind.
      window.location.hash = '#/aposcontrib/result';
    });
    await expect(page.getByText('Você pode requerer a sua aposentadoria sem sair de casa. Clique em AVANÇAR para prosseguir.')).toBeVisible();
    await expect(titulo(page)).toHaveText(/^aposentadoria por tempo de contribuição$/i);
    // Checked after the new outcome is visible. Asked too early, a page still blank between the
    // two routes would satisfy a count of zero.
    await expect(page.getByText(/por idade/i)).toHaveCount(0);
    await verificarAcessibilidade(page, 'tempo de contribuição depois da idade');
    await avancarAoRequerente(page);
    await expect(page.getByText(/^Aposentadoria por Tempo de Contribuição - Atendimento/)).toBeVisible();
    // The earlier kind must be gone from the requester step as well, where the service line could
    // still carry the name chosen on the first road.
    await expect(page.getByText(/Aposentadoria por Idade/)).toHaveCount(0);
    await expect(page.locator('p', { hasText: 'Nome:' })).toHaveText('Nome: MARIA APARECIDA DOS SANTOS');
    await verificarAcessibilidade(page, 'requerente da aposentadoria por tempo de contribuição');

    // And back to the first road: its own kind again.
    await page.evaluate(() => {
      window.location.hash = '#/aposaut';
    });
    await expect(page.getByText('Você pode pedir a sua aposentadoria por idade sem sair de casa.')).toBeVisible();
    await expect(titulo(page)).toHaveText(/^aposentadoria por idade urbana$/i);
  });

  test('cada caminho dá nome ao seu pedido, qualquer que seja o serviço escolhido antes: do V4 ao tempo de contribuição e direto à idade, e da lista à idade e direto ao tempo', async ({ page }) => {
    // The contribution kind chosen in V4's catalogue goes to V35's wizard, which takes it as the chosen service.
    await entrarComo(page, 'beneficiaria', '/grupo/aposentadorias');
    await page.getByRole('option', { name: 'Aposentadoria por Tempo de Contribuição' }).click();
    // The address moves to another document, v35/dozer.html, so the chosen service has to cross
    // from one front end to the other. The title on the next line shows that it arrived.
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/atualizacao$/);
    await expect(titulo(page)).toHaveText(/^aposentadoria por tempo de contribuição$/i);
    await verificarAcessibilidade(page, 'tempo de contribuição vindo do V4');

    await page.evaluate(() => {
      // Goes straight to the age road while V4's contribution service is still the chosen one. The
      // road entered, not the earlier choice, must name the request.
      window.location.hash = '#/aposaut';
    });
    await expect(page.getByText('Você pode pedir a sua aposentadoria por idade sem sair de casa.')).toBeVisible();
    await avancarAoRequerente(page);
    await expect(titulo(page)).toHaveText(/^aposentadoria por idade urbana$/i);
    await expect(page.getByText(/^Aposentadoria por Idade Urbana - Atendimento/)).toBeVisible();
    // Matches in any letter case and anywhere on the page, so a leftover in the title, in the
    // service line or in the text would be caught.
    await expect(page.getByText(/tempo de contribuição/i)).toHaveCount(0);
    await verificarAcessibilidade(page, 'requerente da idade depois do tempo vindo do V4');

    // The age kind from V35's own list, then back with the browser and straight to contribution time.
    await page.evaluate(() => {
      window.location.hash = '#/agenda/selecionarServico';
    });
    await page.getByRole('button', { name: /^Aposentadorias 1 de/ }).click();
    await page.getByRole('button', { name: /Aposentadoria por Idade Automática/ }).click();
    await expect(page).toHaveURL(/#\/aposaut$/);
    await avancarAoRequerente(page);
    // Going back from the requester step leaves the age service chosen, so the jump that follows
    // starts from a state a citizen can reach with the browser's own button.
    await page.goBack();
    await expect(page).toHaveURL(/#\/aposaut$/);
    await page.evaluate(() => {
      window.location.hash = '#/aposcontrib/result';
    });
    await expect(page.getByText('Você pode requerer a sua aposentadoria sem sair de casa. Clique em AVANÇAR para prosseguir.')).toBeVisible();
    await avancarAoRequerente(page);
    await expect(titulo(page)).toHaveText(/^aposentadoria por tempo de contribuição$/i);
    await expect(page.getByText(/^Aposentadoria por Tempo de Contribuição - Atendimento/)).toBeVisible();
    await expect(page.getByText(/por idade/i)).toHaveCount(0);
    await verificarAcessibilidade(page, 'requerente do tempo depois da idade da lista');
  });

  test('uma resposta sem nome nem nascimento: o requerente vem do cadastro, nunca em branco', async ({ page, sandbox }) => {
    // A complete service, so that the reply below lacks only the requester's name and birth date,
    // and the test shows the effect of that gap alone.
    const servico = { id: 4101, sigla: 'APIDURB', nome: 'Aposentadoria por Idade Urbana', codigoTipoServico: 5, codigoEspecieBeneficio: 41, tipoOperacaoAnexo: 'NAO' };
    // Despite its name, `falhar` is used here to replace a reply: status 200 with a body of the
    // test's own. The requester in it has a CPF and nothing else. With `vezes: 1` one call is
    // affected, and it has to be set before the page opens, since opening it runs the check.
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', metodo: 'POST', status: 200, vezes: 1, corpo: { dadosRequerente: { cpf: '52998224725' }, servicoSelecionado: servico, possuiErros: false, erros: [] } });
    await abrirV35(page, '/aposaut', 'beneficiaria');
    await avancarAoRequerente(page);
    // Limited to the first match because more than one paragraph may contain "CPF:". The name and
    // birth date below are looked up without that allowance.
    await expect(page.locator('p', { hasText: 'CPF:' }).first()).toHaveText('CPF: 529.982.247-25');
    await expect(page.locator('p', { hasText: 'Nome:' })).toHaveText('Nome: MARIA APARECIDA DOS SANTOS');
    await expect(page.locator('p', { hasText: 'Data Nascimento:' })).toHaveText('Data Nascimento: 14/03/1958');
    // Catches the two traces a missing value tends to leave: the word "undefined", and the "//" of
    // a date put together from empty parts.
    await expect(page.getByText(/undefined|\/\//)).toHaveCount(0);
    await verificarAcessibilidade(page, 'requerente sem nome na resposta');
  });

  test('por idade, cada desfecho do cidadão', async ({ page }) => {
    // Each login stands for a different answer to the same check, so one address gives a different
    // outcome per citizen. Here the citizen already has a retirement, and "Voltar" leads to the
    // choice of kind.
    await abrirV35(page, '/aposaut', 'consignado');
    await expect(page.getByText(/Você já possui um benefício de aposentadoria/)).toBeVisible();
    await expect(page.getByRole('link', { name: 'LIGAR 505' })).toHaveAttribute('href', 'tel:505');
    await verificarAcessibilidade(page, 'aposentadoria por idade: já aposentado');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/#\/aposcontrib$/);

    await abrirV35(page, '/aposaut', 'carteira-validade');
    await expect(page.getByText('Idade Mínima')).toBeVisible();
    // An array checks the number of boxes and their order as well as the text. Label, number and
    // unit run together because toHaveText reads the text content, which puts no space between
    // neighbouring elements. The citizen is 60 and the minimum 62, so two years are missing.
    await expect(page.locator('.caixa-idade')).toHaveText(['Sua Idade60Anos', 'Idade Mínima62Anos']);
    await expect(page.getByRole('button', { name: 'AGENDAR ATENDIMENTO' })).toBeVisible();
    await verificarAcessibilidade(page, 'aposentadoria por idade: idade insuficiente');

    await abrirV35(page, '/aposaut', 'beneficios-erro');
    await expect(page.getByText(/Não foi possível processar o pedido a distância da sua aposentadoria/)).toBeVisible();
    await verificarAcessibilidade(page, 'aposentadoria por idade: atendimento presencial');
    // Being sent to in-person service does not end the request: "Avançar" still leads to the
    // requester step.
    await avancarAoRequerente(page);
  });

  test('por idade, um erro do servidor e um código com texto de erro vão à Central 505', async ({ page, sandbox }) => {
    // A refusal can come with status 200: the code and its text are in the body. The text given
    // must be shown as it is, and the minimum-age screen must stay away.
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', metodo: 'POST', status: 200, vezes: 1, corpo: { codErroAposAutomatica: 2, erros: ['Procure a Central 505 para concluir o seu pedido.'] } });
    await abrirV35(page, '/aposaut', 'beneficiaria');
    await expect(page.getByText('Procure a Central 505 para concluir o seu pedido.')).toBeVisible();
    await expect(page.getByText('Idade Mínima')).toHaveCount(0);
    await verificarAcessibilidade(page, 'aposentadoria por idade: central 505');

    // The replaced reply was good for one call and has been used, so this outcome comes from the
    // citizen's own sandbox data. Its wording differs from the text set above.
    await abrirV35(page, '/aposaut', 'assistida');
    await expect(page.getByText('Seu pedido de aposentadoria por idade precisa ser concluído pela Central 505.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();

    // The body carries a Java exception name on purpose. The citizen must get the general message,
    // and the check two steps below makes sure the exception's name does not reach the screen.
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', metodo: 'POST', status: 500, vezes: 1, corpo: { mensagem: 'java.lang.NullPointerException' } });
    await abrirV35(page, '/aposaut', 'beneficiaria');
    await expect(page.getByText(MSG_ERRO_SERVIDOR)).toBeVisible();
    await expect(page.getByText('NullPointerException')).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/#\/aposcontrib$/);
  });

  test('por tempo de contribuição: a distância, pela Central 505 e sem requisitos', async ({ page }) => {
    await abrirV35(page, '/aposcontrib/result', 'beneficiaria');
    await expect(page.getByText('Você pode requerer a sua aposentadoria sem sair de casa. Clique em AVANÇAR para prosseguir.')).toBeVisible();
    await expect(titulo(page)).toHaveText(/^aposentadoria por tempo de contribuição$/i);
    await verificarAcessibilidade(page, 'tempo de contribuição: a distância');
    await avancarAoRequerente(page);

    await abrirV35(page, '/aposcontrib/result', 'carteira-validade');
    // This citizen's outcome by contribution time is a call to the Central or a visit, so the page
    // offers the phone link and "Voltar". The absence of "Avançar" below is part of the rule:
    // nothing here leads to the requester step.
    await expect(page.getByText('Não foi possível consultar o seu tempo de contribuição. Procure uma Agência do VELT.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'LIGAR 505' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'tempo de contribuição: central 505');

    // A check that yields no remote road says so and offers the way back.
    await abrirV35(page, '/aposcontrib/result', 'beneficios-erro');
    await expect(page.getByText(/o pedido não pode prosseguir pelo Meu VELT/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await verificarAcessibilidade(page, 'tempo de contribuição: sem requisitos');

    // The same citizen is turned away by age as already retired, yet may go on by contribution
    // time: the two roads reach their outcomes separately.
    await abrirV35(page, '/aposcontrib/result', 'consignado');
    await expect(page.getByText(/Você pode requerer a sua aposentadoria sem sair de casa/)).toBeVisible();
  });

  test('convite para atualizar o contato: pulado com cadastro recente, mostrado com antigo e "Atualizar" volta ao pedido', async ({ page }) => {
    // With a recent contact record the invitation is passed over: the address asked for ends in
    // /atualizacao, but the page lands on the check's outcome.
    await abrirV35(page, '/aposaut/atualizacao', 'consignado');
    await expect(page).toHaveURL(/#\/aposaut$/);
    await expect(page.getByText(/Você já possui um benefício de aposentadoria/)).toBeVisible();

    await abrirV35(page, '/aposaut/atualizacao', 'carteira-validade');
    await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
    await verificarAcessibilidade(page, 'convite: cadastro de 40 dias');

    await abrirV35(page, '/aposaut/atualizacao', 'beneficiaria');
    await expect(titulo(page)).toHaveText(/^solicitar aposentadoria$/i);
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // The return route travels in the address, which is how the contact form can lead back to the
    // retirement check once the update is done.
    await expect(page).toHaveURL(/#\/aposaut\/dados-contato\?returnUrl=aposaut$/);
    // Waits until the municipality holds a numeric value, a sign that the registered address has
    // loaded. Changing tabs and typing before that would race with the form's own filling.
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    // Looked up inside the open tab panel, so a field of the same name elsewhere on the page
    // cannot be taken for it.
    await page.getByRole('tabpanel').getByRole('textbox', { name: 'E-mail' }).fill('maria.aposentadoria@correio.example');
    await page.getByRole('button', { name: 'Avançar' }).click();
    // Saving takes two dialogs in turn: this one confirms the update, and the next reports
    // success. The way back to the request opens with its "Continuar".
    await page.getByRole('dialog', { name: 'Confirmar atualização' }).getByRole('button', { name: 'Atualizar' }).click();
    await page.getByRole('dialog', { name: 'Sucesso' }).getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/#\/aposaut$/);
    await expect(page.getByText('Você pode pedir a sua aposentadoria por idade sem sair de casa.')).toBeVisible();
    await verificarAcessibilidade(page, 'de volta à aposentadoria');
  });

  test('convite da aposentadoria por tempo: sempre mostrado', async ({ page }) => {
    // The same citizen for whom the age road passes over the invitation; here it is shown all the
    // same.
    await abrirV35(page, '/aposcontrib/atualizacao', 'consignado');
    await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
    await verificarAcessibilidade(page, 'convite por tempo');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // The return route is the choice of kind, /aposcontrib, and not the result page. The age road
    // instead returns to the page that runs its check.
    await expect(page).toHaveURL(/#\/aposcontrib\/dados-contato\?returnUrl=aposcontrib$/);
  });

  test('por tempo, "Selecionar" passa pela sugestão de desistência do assistente e chega ao resultado', async ({ page }) => {
    await abrirV35(page, '/aposcontrib', 'beneficiaria');
    await page.getByRole('button', { name: /Aposentadoria por Tempo de Contribuição/ }).click();
    await page.locator('#info-body-42').locator('..').getByRole('button', { name: 'Selecionar' }).click();
    // The address goes on after the last slash, and that part is left open: the test needs only
    // the step, not the value it carries.
    await expect(page).toHaveURL(/#\/agenda\/sugestaoDesistencia\//);
    await verificarAcessibilidade(page, 'sugestão de desistência');
    await page.getByRole('button', { name: 'Avançar' }).click();
    // The suggestion page sits between the choice and the check, so "Avançar" here leads to the
    // result. The one pressed inside avancarAoRequerente is the next step's.
    await expect(page).toHaveURL(/#\/aposcontrib\/result$/);
    await expect(page.getByText(/Você pode requerer a sua aposentadoria sem sair de casa/)).toBeVisible();
    await avancarAoRequerente(page);
  });
});
