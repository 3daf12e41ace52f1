/*
 * Walks the citizen's document services from list or form to the saved PDF, and on to the refusals
 * that take its place. Downloads are checked by file name and opening bytes, while the calls
 * recorded by the sandbox show what was sent to the back end and how often. Several tests sign in
 * a second time as another profile on the same page to reach the refusal. The sandbox is reset
 * before each test, because recorded calls are compared as whole lists and changed answers must
 * not carry over.
 */
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('documentos do cidadão', () => {
  test.beforeEach(async ({ sandbox }) => {
    // Tests below expect exact lists or counts of calls, such as a single article 29 query, so
    // calls or settings left by an earlier test would break them.
    await sandbox.reset();
  });

  test('certificado da pessoa com deficiência: PDF, e a recusa de quem não cumpre os requisitos', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/certificado-deficiencia');
    await expect(page.getByText('É o serviço para consultar o certificado de deficiência para a pessoa que recebe:')).toBeVisible();
    await verificarAcessibilidade(page);
    // The click is passed as a function, so the helper can run it as part of its own wait for the
    // download.
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).first().click());
    expect(pdf).toEqual({ nome: 'certificado-da-pessoa-com-deficiencia.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page);

    // A second sign-in on the same page switches to a profile whose request is refused, so all
    // checks on the first profile's PDF must come before it.
    await entrarComo(page, 'segurado', '/certificado-deficiencia');
    await page.getByRole('button', { name: 'Baixar Documento' }).first().click();
    await expect(page.getByText('Documento não emitido.')).toBeVisible();
    await expect(page.getByText('Os requisitos para emissão do certificado não foram cumpridos.')).toBeVisible();
    await verificarAcessibilidade(page);
    // The name "Voltar" is matched by substring here, and Playwright refuses to click when a
    // locator finds several elements. The container narrows the search to the result screen and
    // first() settles any remaining tie.
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page.getByRole('button', { name: 'Baixar Documento' }).first()).toBeVisible();
  });

  test('CAT: a lista, o PDF de uma delas, e "Voltar" de volta à lista', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/cat/consultar');
    await expect(page.getByText('2019.004512-7/01')).toBeVisible();
    await expect(page.getByText('Escolha um documento para baixar.')).toBeVisible();
    await verificarAcessibilidade(page);
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar CAT' }).first().click());
    expect(pdf).toEqual({ nome: 'comunicacao_de_acidente_de_trabalho.pdf', inicio: '%PDF' });
    // Filtering on catPdf leaves out the list query. The number shown as 2019.004512-7/01 must
    // become 2019004512701 in the path, where its own slash would otherwise start another segment.
    // Comparing the whole array also proves that one click made one PDF request.
    const pedidos = (await sandbox.chamadas()).map((c) => c.caminho).filter((c) => c.includes('catPdf'));
    // The number goes with its digits only.
    expect(pedidos).toEqual(['/catservices/catPdf/52998224725/2019004512701']);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page);
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();
    // This second number belongs to the list, so seeing it confirms that the list is back and not
    // just that the result screen has gone.
    await expect(page.getByText('2021.118330-2')).toBeVisible();

    await entrarComo(page, 'segurado', '/cat/consultar');
    await expect(page.getByText('Documento não encontrado para este CPF.')).toBeVisible();
    await verificarAcessibilidade(page);
  });

  test('declaração de atividade: PDF, "Voltar" à página inicial, e a recusa', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/declaracao-atividade');
    await expect(page.getByText('É o serviço para consultar o documento com os dados sobre as atividades ou ocupações cadastradas no VELT.')).toBeVisible();
    await verificarAcessibilidade(page);
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).first().click());
    expect(pdf).toEqual({ nome: 'declaracao-de-atividade.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page);
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();

    // The answer changes only after the first download has succeeded, so the same person and the
    // same button lead to the PDF and then to the refusal.
    await sandbox.documentos({ declaracaoAtividade: 'result' });
    await page.getByRole('button', { name: 'Baixar Documento' }).first().click();
    await expect(page.getByText('Atividade não encontrada no sistema do VELT.')).toBeVisible();
    await verificarAcessibilidade(page);
  });

  test('revisão do artigo 29: os benefícios com a situação, o PDF, e quem não tem revisão', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/artigo29');
    await expect(page.getByText('Benefício revisado. A diferença foi paga em 15/05/2013.')).toBeVisible();
    await expect(page.getByText('Benefício sem direito à revisão.')).toBeVisible();
    await verificarAcessibilidade(page);
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).first().click());
    expect(pdf).toEqual({ nome: 'declaracao-artigo29.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(/#\/artigo29\/baixar-documento$/);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page);
    // Back on the list: the kept answer, without a second query.
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page.getByText('Benefício sem direito à revisão.')).toBeVisible();
    // The pattern is anchored at both ends, so it counts only paths that stop at the digits. A
    // path with a further segment after the number is not taken for a list query.
    const consultas = (await sandbox.chamadas()).filter((c) => /^\/revisaoArtigo29Services\/\d+$/.test(c.caminho));
    // Read before the next sign-in, since a query made for the second profile would match the same
    // pattern and raise the count.
    expect(consultas).toHaveLength(1);

    await entrarComo(page, 'segurado', '/artigo29');
    await expect(page.getByText('Benefício não encontrado para este serviço.')).toBeVisible();
    await verificarAcessibilidade(page);
  });

  test('laudo médico e avaliação social: a lista, os dois PDFs, o laudo não emitido e quem não tem benefício', async ({ page }) => {
    await entrarComo(page, 'assistida', '/laudos-medicos');
    await expect(page.getByText('Escolha a opção laudo médico ou avaliação social para emitir.')).toBeVisible();
    // Exactly one button of this kind is expected, which is why the later click on it needs no
    // first().
    await expect(page.getByRole('button', { name: 'Baixar Avaliação Social' })).toHaveCount(1);
    await verificarAcessibilidade(page);
    const laudo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Laudo Médico' }).first().click());
    expect(laudo).toEqual({ nome: 'laudos-medicos.pdf', inicio: '%PDF' });
    // The report's address is the number directly after the service name; the social assessment
    // below puts avaliacoes before the same number. The two checks together show that each button
    // opens its own route for the same benefit.
    await expect(page).toHaveURL(/#\/laudos-medicos\/8765432101$/);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page);
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();

    const avaliacao = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Avaliação Social' }).click());
    expect(avaliacao).toEqual({ nome: 'avaliacao-social.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(/#\/laudos-medicos\/avaliacoes\/8765432101$/);
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();

    // The ceased benefit had no examination.
    await page.getByRole('button', { name: 'Baixar Laudo Médico' }).nth(1).click();
    await expect(page.getByText('Documento não emitido.')).toBeVisible();
    await verificarAcessibilidade(page);

    await entrarComo(page, 'beneficiaria', '/laudos-medicos');
    await expect(page.getByText('Benefício não encontrado para este serviço.')).toBeVisible();
    await verificarAcessibilidade(page);
  });

  test('arquivo da Vandi: baixado ao abrir, de novo a pedido; um identificador inválido não vai ao serviço', async ({ page, sandbox }) => {
    // Opening the address starts the download by itself, so the wait must be registered before the
    // sign-in navigates. Promise.all receives the waiting promise first, and the destructuring
    // keeps its result. Awaiting the sign-in first could miss the event and leave the test waiting
    // until its timeout.
    const [abertura] = await Promise.all([page.waitForEvent('download'), entrarComo(page, 'beneficiaria', '/download/extrato-2024_01')]);
    expect(abertura.suggestedFilename()).toBe('download.pdf');
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page);
    const denovo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Novamente' }).first().click());
    expect(denovo).toEqual({ nome: 'download.pdf', inicio: '%PDF' });

    // The encoded part decodes to ../usuario, which would point outside arquivos if it were joined
    // to the request path. The page must show the unavailable message instead.
    await page.goto('#/download/..%2Fusuario');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page);
    const pedidos = (await sandbox.chamadas()).map((c) => c.caminho).filter((c) => c.includes('chatbotServices'));
    // Two equal entries are expected: one from opening the page and one from "Baixar Novamente". A
    // third entry would mean that the invalid identifier had reached the service.
    expect(pedidos).toEqual(['/chatbotServices/arquivos/extrato-2024_01', '/chatbotServices/arquivos/extrato-2024_01']);
  });

  test('PPP: os vínculos, o PPP de um deles, "Voltar" à lista, e quem não tem vínculo', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/declaracao-ppp');
    await expect(page.getByText('METALURGICA HORIZONTE LTDA')).toBeVisible();
    await expect(page.getByText('01/02/2023 até o momento')).toBeVisible();
    await verificarAcessibilidade(page);
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar PPP' }).first().click());
    expect(pdf).toEqual({ nome: 'perfil_profissiografico_previdenciario.pdf', inicio: '%PDF' });
    // find gives undefined when nothing was sent, and the optional access below then hands
    // undefined to the matcher, which fails the test.
    const envio = (await sandbox.chamadas()).find((c) => c.caminho === '/declaracaoPppServices/gerarDeclaracao/');
    // Only the listed fields are compared, so the body may hold others. Unlike the CAT number,
    // codigoVinculo keeps its dots, slash and dash.
    expect(envio?.corpo).toMatchObject({ sequencia: 1, codigoVinculo: '11.222.333/0001-81' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page);
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page.getByRole('button', { name: 'Baixar PPP' })).toHaveCount(2);

    await entrarComo(page, 'segurado', '/declaracao-ppp');
    await expect(page.getByText('Documento não encontrado para este CPF.')).toBeVisible();
    await verificarAcessibilidade(page);
  });

  test('autenticidade, sem login: código do endereço, captcha, a cópia em PDF, e uma recusa na sua página', async ({ page, sandbox }) => {
    await page.goto('/#/aberto/autenticidade?code=K7XQ2MZP9WL4TNB8VJ3RC6');
    // A locator is looked up again at each use, so campo still works after "Voltar" has put a new
    // form on the page.
    const campo = page.getByLabel('Código', { exact: false }).first();
    await expect(campo).toHaveValue('K7XQ2MZP9WL4TNB8VJ3RC6');
    const autenticar = page.getByRole('button', { name: 'Autenticar' }).first();
    // The code from the address is already filled in at this point, so the button must be waiting
    // for the checkbox alone.
    await expect(autenticar).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await expect(autenticar).toBeEnabled();
    await verificarAcessibilidade(page);
    const pdf = await baixarAoClicar(page, () => autenticar.click());
    expect(pdf).toEqual({ nome: 'autenticidade-de-documento.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(/#\/aberto\/autenticidade\/download-pdf$/);
    await expect(page.getByText('O documento referente ao código informado foi encontrado!')).toBeVisible();
    await verificarAcessibilidade(page);
    const envio = (await sandbox.chamadas()).find((c) => c.caminho === '/autenticidade/');
    // Arrays are compared in order, so this fixes both the exact set of keys and their sequence:
    // cod, then g-recaptcha-response. An extra field in the body would fail the test.
    expect(Object.keys(envio?.corpo as object)).toEqual(['cod', 'g-recaptcha-response']);

    // "Voltar" opens a fresh form in place of the result.
    await page.locator('.info-screen-pagina').getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page).toHaveURL(/#\/aberto\/autenticidade$/);
    // The code read from the first address must not come back, so the field starts empty and the
    // next code is typed by hand.
    await expect(campo).toHaveValue('');
    await campo.fill('H2VR6NX9TQ4LZ8MK3WJ7PD');
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await page.getByRole('button', { name: 'Autenticar' }).first().click();
    // The refusal has an address of its own, separate from download-pdf, so the outcome can be
    // told from the route as well as from the text.
    await expect(page).toHaveURL(/#\/aberto\/autenticidade\/excesso-verificacoes$/);
    await expect(page.getByText('Este documento atingiu o número máximo de consultas de autenticidade.')).toBeVisible();
    await verificarAcessibilidade(page);
  });

  // Each pair gives a word for the test title and the part of the answer that varies. The word
  // keeps the two titles distinct, which Playwright requires within a file.
  for (const [caso, regra] of [
    ['vazia', { texto: '' }],
    ['com uma página HTML', { texto: '<!doctype html><html><body><h1>Manutenção</h1></body></html>', tipo: 'text/html' }],
  ] as const) {
    test(`autenticidade pela home: uma resposta 200 ${caso} não é documento, nada é salvo e a página diz que a cópia não veio`, async ({ page, sandbox }) => {
      await page.goto('/#/login');
      await expect(page.getByRole('heading', { level: 1, name: 'Bem vindo ao Meu VELT' })).toBeVisible();
      await verificarAcessibilidade(page, 'home pública');
      await page.getByRole('navigation', { name: 'Menu de serviços sem senha.' }).getByRole('button', { name: 'Autenticidade' }).click();
      // The pattern accepts the form's address with or without a query, but not a path below it
      // such as erro-ao-baixar-pdf.
      await expect(page).toHaveURL(/#\/aberto\/autenticidade(\?|$)/);
      await page.getByLabel('Código', { exact: false }).first().fill('K7XQ2MZP9WL4TNB8VJ3RC6');
      await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
      await verificarAcessibilidade(page, 'autenticidade');
      // The status stays 200 in both cases, so the page can't tell the failure from the status and
      // has to look at what came back. The rule is limited to POST on this exact path and is set
      // just before the click that uses it.
      await sandbox.falhar({ padrao: '^/autenticidade/$', metodo: 'POST', status: 200, ...regra, vezes: 1 });
      let baixados = 0;
      // Counting starts before the click, and the total is read only at the end, after the error
      // page has appeared.
      page.on('download', () => (baixados += 1));
      await page.getByRole('button', { name: 'Autenticar' }).first().click();
      await expect(page).toHaveURL(/#\/aberto\/autenticidade\/erro-ao-baixar-pdf$/);
      await expect(page.getByText('Não foi possível baixar uma nova cópia.')).toBeVisible();
      // A count of zero passes at once if the text has not been drawn yet, so this check has value
      // only after the error message above is visible.
      await expect(page.getByText('O documento referente ao código informado foi encontrado!')).toHaveCount(0);
      await verificarAcessibilidade(page, 'autenticidade: cópia não obtida');
      expect(baixados).toBe(0);
    });
  }

  test('extrato de informações do benefício: opções, um período inválido bloqueia o botão, corrigido, o PDF', async ({ page, sandbox }) => {
    // Triples the default timeout, as this test goes through several screens with a check on each.
    test.slow();
    await entrarComo(page, 'beneficiaria', '/dossie-previdenciario');
    await expect(page.getByText('Escolha o benefício para mais detalhes.')).toBeVisible();
    await verificarAcessibilidade(page);
    await page.locator('.mv-lista-beneficios').getByRole('button').first().click();
    await expect(page).toHaveURL(/#\/dossie-previdenciario\/info\/1234567890$/);
    await expect(page.getByText('Informações adicionais do benefício')).toBeVisible();
    await verificarAcessibilidade(page);

    // Without exact, the label would be matched as a substring and could pick up other options
    // that contain the word.
    await page.getByLabel('Valor', { exact: true }).check();
    await page.getByLabel('Perícias médicas (apenas de um período)').check();
    await page.getByLabel('Data inicial').fill('10052024');
    // The digits are typed without slashes. The start is 10/05/2024 and this end is 01/05/2024,
    // nine days earlier, so the alert appears and the button is blocked. Changing the end to
    // 31/05/2024 puts the period in order and frees the button.
    await page.getByLabel('Data final').fill('01052024');
    await expect(page.getByRole('alert')).toContainText('Digite uma data maior ou igual à data inicial.');
    const baixar = page.getByRole('button', { name: 'Baixar Documento' }).first();
    await expect(baixar).toBeDisabled();
    await verificarAcessibilidade(page);
    await page.getByLabel('Data final').fill('31052024');
    await expect(baixar).toBeEnabled();

    const pdf = await baixarAoClicar(page, () => baixar.click());
    expect(pdf).toEqual({ nome: 'extrato_informacao_do_beneficio.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(/#\/dossie-previdenciario\/baixar-pdf$/);
    await verificarAcessibilidade(page);
    const envio = (await sandbox.chamadas()).find((c) => c.caminho === '/formDinServices/gerarDossie/1234567890');
    // The dates travel with slashes, so 10052024 typed becomes 10/05/2024 sent. The test never
    // touches dadosGerais or compReclusao, so their values here are those the form starts with.
    expect(envio?.corpo).toMatchObject({ valorBenef: true, perMedica: true, dtIniPer: '10/05/2024', dtFimPer: '31/05/2024', dadosGerais: true, compReclusao: false });
  });

  test('extrato pelo endereço: as opções lidas e conferidas, nada enviado antes de "Baixar Documento"', async ({ page, sandbox }) => {
    // The JSON holds quotes, braces and colons, so it must be encoded to travel as one query
    // value. The key outra is there to be dropped.
    const opcoes = encodeURIComponent(JSON.stringify({ valorBenef: true, outra: 'x' }));
    await entrarComo(page, 'beneficiaria', `/dossie-previdenciario/1234567890?opcoes=${opcoes}`);
    const baixar = page.getByRole('button', { name: 'Baixar Documento' }).first();
    await expect(baixar).toBeVisible();
    await verificarAcessibilidade(page);
    // Read once the button is visible, so the page has already handled the address; opening it
    // must not generate the extract.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('gerarDossie'))).toEqual([]);
    const pdf = await baixarAoClicar(page, () => baixar.click());
    expect(pdf.inicio).toBe('%PDF');
    const envio = (await sandbox.chamadas()).find((c) => c.caminho.includes('gerarDossie'));
    expect(envio?.corpo).not.toHaveProperty('outra');

    // Here a known option has the text "sim" where a boolean belongs. An unknown key is merely
    // left out of the request, but a wrong type makes the page reject the options altogether.
    await page.goto(`#/dossie-previdenciario/1234567890?opcoes=${encodeURIComponent('{"valorBenef":"sim"}')}`);
    await expect(page.getByText('As opções do extrato neste endereço não são válidas.')).toBeVisible();
    await verificarAcessibilidade(page);
  });
});
