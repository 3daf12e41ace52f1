/*
 * Drives the certificate pages of the V35 front end: reissuing a granted certificate, two back-end
 * failures, starting a request without a certificate, and a draft carried from the destination
 * body to the unit search. A failure is armed in the sandbox before the action that triggers the
 * request. In the long last test the pages build on one draft, so its steps cannot be reordered,
 * and at the end that draft is read from the store and compared with what was typed.
 */
import type { Locator, Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

const CPF_JOAO = '11144477735';
const SERVICO_TCTC = { id: 5101, sigla: 'TCTC', nome: 'Certidão de Tempo de Contribuição', codigoTipoServico: 5, incluiVinculos: true };

/**
 * An ordinary window has none of these members, so they are optional. The cast checks nothing at
 * run time: in orgaosDoRascunho the optional call gives undefined when the hook is absent, and the
 * destructuring in the test then throws.
 */
type JanelaV35 = Window & {
  __rascunhoV35?: (r: unknown) => Promise<void>;
  __historicoV35?: { push(rota: string): void };
  __despacharV35?: (acao: unknown) => unknown;
};

/** A date field, given as "dd/mm/yyyy" (the browser's date control takes the ISO day). */
const preencherData = (campo: Locator, ddmmaaaa: string) => campo.fill(ddmmaaaa.split('/').reverse().join('-'));

/**
 * Fields are looked up inside the body's region, so the same labels elsewhere on the page cannot
 * match. The outcome is not awaited, because the same click may be accepted or refused: the caller
 * has to assert the alert or the new card. A start of "01/01/2002" reaches the date control as
 * "2002-01-01".
 */
async function adicionarPeriodo(orgao: Locator, inicio: string, fim: string) {
  await preencherData(orgao.getByLabel('Data Início:'), inicio);
  await preencherData(orgao.getByLabel('Data Fim:'), fim);
  await orgao.getByRole('button', { name: 'Adicionar Período' }).click();
}

/** The live draft's bodies (sandbox only: a thunk that reads the store). */
const orgaosDoRascunho = (page: Page) =>
  page.evaluate(() =>
    (window as JanelaV35).__despacharV35?.((_d: unknown, estado: () => { agenda: { dados: { requerimentoTO: Record<string, unknown> } } }) => {
      // This function runs inside the page, where variables of the test do not exist. Its return
      // value comes back through the dispatch, and only these two bodies are serialised to the
      // test, not the whole store.
      const { orgaoDestinoA, orgaoDestinoB } = estado().agenda.dados.requerimentoTO;
      return { orgaoDestinoA, orgaoDestinoB };
    }),
  ) as Promise<{ orgaoDestinoA: { cnpj: string; siape: string; periodos: { dataInicio: string; dataFim: string }[] }; orgaoDestinoB: unknown }>;

test.describe('Certidão de Tempo de Contribuição no V35', () => {
  test('quem tem certidão concedida vê os entes, escolhe reemitir e baixa "ctc.pdf"', async ({ page }) => {
    // Triples the test's time limit, which the 20-second waits below could otherwise use up.
    test.slow();
    await abrirV35(page, '/agenda/ctc', 'segurado');
    await expect(page.getByText('Encontramos a certidão nº 20250203.0.00123/45-6 emitida para o(s) ente(s):')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('listitem').filter({ hasText: 'CNPJ: 46.384.111/0001-40' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'PREFEITURA MUNICIPAL DE CAMPINAS - CNPJ: 51.885.242/0001-40' })).toBeVisible();
    for (const nome of ['Reemitir', 'Revisar', 'Cancelar']) await expect(page.getByRole('button', { name: nome, exact: true })).toBeEnabled();
    await verificarAcessibilidade(page, 'V35 certidão encontrada');

    await page.getByRole('button', { name: 'Reemitir', exact: true }).click();
    // The reissue page is awaited by its address before its text is looked for, so a match cannot
    // come from the page being left.
    await page.waitForURL(/#\/agenda\/ctc\/reemissao$/);
    await expect(page.getByText('Existe CTC concedida sob o Protocolo 20250203.0.00123/45-6')).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 reemissão da certidão');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar documento' }).click());
    expect(arquivo.nome).toBe('ctc.pdf');
    expect(arquivo.inicio.startsWith('%PDF')).toBe(true);
    await expect(page.getByText('Seu download começará automaticamente')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 certidão baixada');
  });

  test('na reemissão, uma resposta 200 com uma página HTML no lugar do PDF não salva nada e diz que o serviço não está disponível', async ({ page, sandbox }) => {
    test.slow();
    await abrirV35(page, '/agenda/ctc', 'segurado');
    // This click is the first thing to wait for the page, so it carries the long timeout that the
    // other tests give to their first text.
    await page.getByRole('button', { name: 'Reemitir', exact: true }).click({ timeout: 20_000 });
    await expect(page.getByText('Existe CTC concedida sob o Protocolo 20250203.0.00123/45-6')).toBeVisible({ timeout: 20_000 });
    // With status 200 the failure cannot be told from the status: the page has to notice that the
    // content is no PDF. The answer is armed after the page has loaded and before the click that
    // asks for the document.
    await sandbox.falhar({ padrao: '/ctcServices/certidoes/:cpf/:protocolo', status: 200, texto: '<!doctype html><html><body>Manutenção</body></html>', tipo: 'text/html', vezes: 1 });
    let baixados = 0;
    // The listener goes in before the click, since a download that started earlier would go
    // uncounted.
    page.on('download', () => (baixados += 1));
    await page.getByRole('button', { name: 'Baixar documento' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Serviço não disponível no momento. Por favor, tente mais tarde.' })).toBeVisible();
    await expect(page.getByText('Seu download começará automaticamente')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 certidão que não veio');
    // Read last, once the alert has shown and the accessibility check has run: a zero taken right
    // after the click would prove nothing.
    expect(baixados).toBe(0);
  });

  test('quando a lista de certidões não vem, a tela diz que não a carregou, sem "Solicitar CTC", e "Tentar novamente" a traz', async ({ page, sandbox }) => {
    test.slow();
    // Armed before the page opens, because the list is asked for on opening. It fails a single
    // time, so the retry further down gets the real list.
    await sandbox.falhar({ padrao: '/ctcServices/protocolos', status: 503, vezes: 1 });
    await abrirV35(page, '/agenda/ctc', 'segurado');
    const falha = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar a lista das suas certidões.' });
    await expect(falha).toBeVisible({ timeout: 20_000 });
    // A list that failed to load must not look like an empty one: neither the "no certificate"
    // text nor the offer to request one may appear. Both zero counts mean something only after the
    // alert is visible.
    await expect(page.getByText('Não existe CTC concedida.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Solicitar CTC' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 lista de certidões que não veio');

    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Encontramos a certidão nº 20250203.0.00123/45-6 emitida para o(s) ente(s):')).toBeVisible({ timeout: 20_000 });
    // The locator is evaluated afresh here, so this shows that the old alert went away once the
    // list arrived.
    await expect(falha).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 lista de certidões depois de tentar novamente');
  });

  test('quem não tem certidão pode pedir uma nova', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/ctc', 'beneficiaria');
    await expect(page.getByText('Não existe CTC concedida.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Solicitar CTC' })).toBeEnabled();
    await verificarAcessibilidade(page, 'V35 sem certidão concedida');
    await page.getByRole('button', { name: 'Solicitar CTC' }).click();
    // Waits until the address is outside the whole certificate section: a subpage such as
    // "#/agenda/ctc/reemissao" would not satisfy it. The destination is left open, so the next
    // step only asks for some heading.
    await page.waitForURL((url) => !url.hash.startsWith('#/agenda/ctc'));
    await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 pedido de certidão iniciado');
  });

  test('um pedido "TCTC": o órgão achado pelo CNPJ, os vínculos, períodos adicionados e removidos, e a busca de unidade', async ({ page, sandbox }) => {
    test.slow();
    // Fixes the employment links before the app asks for them. The period checks near the end
    // depend on these links and on the gap after one of them.
    await sandbox.ctc(CPF_JOAO, { vinculos: 'parciais' });
    await abrirV35(page, '/bem-vindo', 'segurado');
    // The draft holds only the service, the applicant and an empty error state; the destination
    // body is left for the screens to fill in.
    const rascunho = { servicoSelecionado: SERVICO_TCTC, dadosRequerente: { cpf: CPF_JOAO, nome: 'JOAO CARLOS PEREIRA' }, possuiErros: false, erros: [] };
    await irComRascunhoV35(page, rascunho, '/agenda/ctc/orgaoDestino');
    await expect(page).toHaveURL(/#\/agenda\/ctc\/orgaoDestino$/);

    const primeiro = page.getByRole('region', { name: 'Primeiro Órgão' });
    // The UF text serves as the sign that the form is ready, so the empty submission below is not
    // made against a page still loading.
    await expect(primeiro.getByLabel('UF')).toContainText('SP', { timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 órgãos de destino');
    // Nothing typed: the first body's required fields refuse, the second's do not.
    await page.locator('#app-imprimir').click();
    // The count is exact and limited to the first body's region: adding or dropping a required
    // field there changes the number.
    await expect(primeiro.getByText('Campo obrigatório')).toHaveCount(8);
    await expect(primeiro.getByLabel('CNPJ')).toBeFocused();
    await verificarAcessibilidade(page, 'V35 órgãos de destino recusados');

    // Check digits that do not add up: said at the field, and no lookup goes.
    await primeiro.getByLabel('CNPJ').pressSequentially('46384111000141');
    // The right ending is 40: the weighted sum for the second check digit is 133, which leaves 1
    // when divided by 11, and a remainder below 2 gives the digit 0. The typed 41 therefore fails
    // on its last digit alone.
    await expect(primeiro.getByText('CNPJ Inválido')).toBeVisible();
    await expect(primeiro.getByLabel('CNPJ')).toHaveAttribute('aria-invalid', 'true');
    // The call list is read once, with no retry, so it comes after the message: by then the field
    // has judged the number.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('/KruService/empresa/'))).toHaveLength(0);
    await verificarAcessibilidade(page, 'V35 CNPJ de dígitos errados');
    // "Avançar" with it: the focus goes back to the CNPJ, which names its message.
    await page.locator('#app-imprimir').click();
    await expect(primeiro.getByLabel('CNPJ')).toBeFocused();
    // The attribute's value is used directly as an id selector. This works while it names a single
    // element: two ids separated by a space would be read as a descendant selector.
    await expect(page.locator(`#${await primeiro.getByLabel('CNPJ').getAttribute('aria-describedby')}`)).toHaveText('CNPJ Inválido');
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('/KruService/empresa/'))).toHaveLength(0);
    // The focus selects what was typed: the last digit is fixed from the end.
    await primeiro.getByLabel('CNPJ').press('End');
    await primeiro.getByLabel('CNPJ').press('Backspace');
    await primeiro.getByLabel('CNPJ').pressSequentially('0');
    // Completing a valid number is enough to start the lookup, with no button pressed. Waiting for
    // the name first lets the checks on the other fields run against a finished answer.
    await expect(primeiro.getByLabel('Nome')).toHaveValue('SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO', { timeout: 20_000 });
    await expect(primeiro.getByText('CNPJ Inválido')).toHaveCount(0);
    // Reads the label of the chosen option, as the select's value may be a code.
    await expect(primeiro.getByLabel('Município').locator('option:checked')).toHaveText('SAO PAULO');
    await expect(primeiro.getByLabel('CEP')).toHaveValue('01045-903');
    // Digit keys only: the letters typed in between are cancelled.
    await primeiro.getByLabel('Matrícula do Servidor no Órgão').pressSequentially('12ab34');
    await expect(primeiro.getByLabel('Matrícula do Servidor no Órgão')).toHaveValue('1234');
    // The lookup has already filled in 53. With the caret at the end, the "x" is dropped and the 7
    // is appended, giving 537; without this key the selected content would be replaced.
    await primeiro.getByLabel('Número').press('End');
    await primeiro.getByLabel('Número').pressSequentially('x7');
    await expect(primeiro.getByLabel('Número')).toHaveValue('537');
    await primeiro.getByLabel('Cargo do Servidor no Órgão').fill('PROFESSOR');
    await verificarAcessibilidade(page, 'V35 órgão de destino achado');
    await page.locator('#app-imprimir').click();

    // The same button id moves the flow forward on these pages, so the address is checked before
    // the next click. Otherwise the click could land on the page being left.
    await expect(page).toHaveURL(/#\/agenda\/vinculos$/);
    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);
    await expect(page.getByRole('button', { name: 'TRANSPORTES ALVORADA LTDA', exact: true })).toBeVisible();
    await page.locator('#app-imprimir').click();
    await page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' }).getByRole('button', { name: 'Confirmar' }).click();

    await expect(page).toHaveURL(/#\/agenda\/ctc\/orgaoDestinoPeriodo$/);
    await expect(page.getByRole('heading', { name: 'Listagem de relações previdenciárias' })).toBeVisible();
    // Both periods accepted below, in 2002 and in 2004, lie within this link.
    await expect(page.getByText('01/02/2001 a 31/08/2008')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 períodos da certidão');
    // The region is named after the body the lookup found, with the CNPJ now formatted, so finding
    // it also shows that the body was carried over to this page.
    const orgao = page.getByRole('region', { name: 'SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO - CNPJ - 46.384.111/0001-40' });

    // "Avançar" without a period is refused; so is a period in the gap between links.
    await page.locator('#app-imprimir').click();
    await expect(page.getByRole('alert')).toHaveText('Você precisa escolher pelo menos um período para o órgão');
    // January 2010 comes after the end of the link shown above, 31/08/2008, so the dates are well
    // formed but belong to no link.
    await adicionarPeriodo(orgao, '01/01/2010', '01/02/2010');
    await expect(page.getByRole('alert')).toHaveText('O período selecionado deve pertencer a algum vínculo');
    await verificarAcessibilidade(page, 'V35 período recusado');

    await adicionarPeriodo(orgao, '01/01/2002', '31/12/2002');
    // An accepted period also clears the previous refusal.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await adicionarPeriodo(orgao, '01/01/2004', '30/06/2004');
    await expect(orgao.getByText('Período 2')).toBeVisible();
    // The first of two periods is removed, yet it is the "Período 2" label that disappears,
    // because the remaining one is renumbered. The card's dates below are what prove that the 2004
    // period stayed and the 2002 one went.
    await orgao.getByRole('button', { name: 'Remover Período 1' }).click();
    await expect(orgao.getByText('Período 2')).toHaveCount(0);
    await expect(orgao.locator('.v35-card-vinculo')).toHaveCount(1);
    await expect(orgao.locator('.v35-card-vinculo')).toContainText('01/01/2004 a 30/06/2004');
    await verificarAcessibilidade(page, 'V35 período adicionado');

    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    await verificarAcessibilidade(page, 'V35 busca de unidade da certidão');
    const { orgaoDestinoA, orgaoDestinoB } = await orgaosDoRascunho(page);
    expect(orgaoDestinoA.cnpj).toBe('46384111000140');
    expect(orgaoDestinoA.siape).toBe('1234');
    // The removed 2002 period must not be here. A day is kept as midnight three hours behind UTC,
    // so 01/01/2004 becomes 2004-01-01T03:00:00Z.
    expect(orgaoDestinoA.periodos.map((p) => [p.dataInicio, p.dataFim])).toEqual([['2004-01-01T03:00:00Z', '2004-06-30T03:00:00Z']]);
    // A second body left blank is stored as null, not as an object with empty fields.
    expect(orgaoDestinoB).toBeNull();
  });
});
