/*
 * Drives the request detail screens of a citizen's account from end to end: summary, documents,
 * history, representatives, attachments, downloads, conversion to document analysis and exam
 * rescheduling. Most tests jump straight to a request by its number through a shared helper, then
 * move by menu items, option cards and buttons, checking the screen title after most moves.
 * Several also read the calls recorded by the sandbox, to prove what was sent or that nothing was.
 * The sandbox is reset before each test, because some tests add or remove data that others count.
 */
import type { Page } from '@playwright/test';
import { abrirPeloMenuLateral, baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade, verPedidoNaLista } from './fixtures';

/**
 * Given a string, toHaveText compares the whole text of the element, so a title check with
 * "Documentos" does not pass on a longer title that merely contains the word.
 */
const titulo = (page: Page) => page.locator('#main-content');
/**
 * hasText matches any part of the card's text, ignoring case. A click needs exactly one match, so
 * pass a name that no other card on the screen contains.
 */
const opcao = (page: Page, nome: string) => page.locator('.mv-grupo-servicos__cartao', { hasText: nome });
/**
 * Without exact, the name would also match any button whose label merely contains "Voltar", and
 * the click would fail on two matches.
 */
const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar', exact: true });

/**
 * Goes by address instead of through the menu, and returns only once the title and the situation
 * label are on screen, so callers can use the options straight away. The request number must be
 * one that the chosen citizen can open; the default citizen suits most tests here.
 */
async function abrirDetalhe(page: Page, protocolo: string, cidadao = 'beneficiaria') {
  await entrarComo(page, cidadao, `/requerimentos/detalhar/tarefa/${protocolo}`);
  await expect(titulo(page)).toHaveText('Detalhar Pedido');
  await expect(page.getByText('Situação do Pedido')).toBeVisible();
}

test.describe('detalhe do pedido', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The tests below expect starting data, such as two representatives on request 410000001, and
    // one of them removes a representative. Without the reset, the result would depend on which
    // test ran before.
    await sandbox.reset();
  });

  test('"Consultar Pedidos" → "Detalhar": situação, resumo, documentos, histórico e um despacho', async ({ page }) => {
    // Triples the timeout, since this one test walks through many screens with an accessibility
    // check on nearly all of them.
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
    // The accessible name spells the request number digit by digit, so 410000001 is matched as "4
    // 1 0 0 0 0 0 0 1". The anchors at both ends make any extra or missing word in the name fail
    // the test.
    await page.getByRole('button', { name: /^Detalhar benefício por incapacidade temporária Número do Pedido 4 1 0 0 0 0 0 0 1$/ }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/);
    await expect(page.locator('.mv-riz-label-value', { hasText: 'Situação do Pedido' })).toContainText('Em análise');
    await expect(page.getByRole('button', { name: 'Consultar Pedido 410000010' })).toBeVisible();
    await expect(opcao(page, 'Comprovante do Pedido')).toBeVisible();
    await expect(opcao(page, 'Cancelar Pedido')).toBeVisible();
    await verificarAcessibilidade(page, 'detalhe do pedido');

    await page.getByRole('menuitem', { name: 'Resumo do Pedido' }).click();
    await expect(titulo(page)).toHaveText('Resumo do Pedido');
    await expect(page.getByText('MARIA APARECIDA DOS SANTOS')).toBeVisible();
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Perícia' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Outras Informações' })).toBeVisible();
    // A count of zero passes at once on a page that is still empty. It means something here
    // because the headings above were already seen, so the summary has been drawn.
    await expect(page.getByText('Observação interna')).toHaveCount(0);
    await verificarAcessibilidade(page, 'resumo do pedido');
    await voltar(page).click();

    await page.getByRole('menuitem', { name: 'Documentos' }).click();
    await expect(titulo(page)).toHaveText('Documentos');
    await expect(page.getByText('Confira os documentos adicionados. Para incluir outros, selecione "Adicionar Documento".')).toBeVisible();
    const anexos = page.getByRole('list', { name: 'arquivos anexados' });
    await expect(anexos).toContainText('atestado-anterior.pdf');
    await verificarAcessibilidade(page, 'documentos do pedido');
    // The click is handed over as a function, so the helper decides when it happens. The list item
    // is picked by file name first, because the download button's own name does not say which file
    // it belongs to. The result holds the file name and its first characters.
    const anexo = await baixarAoClicar(page, () => anexos.getByRole('listitem').filter({ hasText: 'atestado-anterior.pdf' }).getByRole('button', { name: 'Fazer download do arquivo anexo' }).click());
    expect(anexo).toEqual({ nome: 'atestado-anterior.pdf', inicio: '%PDF' });
    await voltar(page).click();
    await expect(titulo(page)).toHaveText('Detalhar Pedido');

    await page.getByRole('menuitem', { name: 'Histórico de Ações' }).click();
    await expect(titulo(page)).toHaveText('Histórico de Ações');
    const entradas = page.getByRole('list', { name: 'Despachos e comentários' }).getByRole('listitem');
    // Fixes both the number of entries and, with the checks by position below, their order: newest
    // first, from 21/11 through 20/11 to 19/11. A new entry in the sandbox data would shift these
    // positions.
    await expect(entradas).toHaveCount(3);
    await expect(entradas.nth(0)).toContainText('21/11/2026 09:30, por CPF (529.982.247-25)');
    await expect(entradas.nth(1)).toContainText('20/11/2026 10:00, por VELT');
    await expect(entradas.nth(1)).toContainText('...');
    await expect(entradas.nth(2)).toContainText('19/11/2026 15:45, por VELT');
    await verificarAcessibilidade(page, 'histórico de ações');
    await entradas.nth(1).getByRole('button').click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/despacho\/911$/);
    await expect(page.getByText('20/11/2026 10:00, por VELT')).toBeVisible();
    // The entry is signed only as "por VELT", and the staff name must not appear. It is checked
    // after the signature line is visible, so an empty page cannot make it pass.
    await expect(page.getByText('SERVIDOR DO VELT')).toHaveCount(0);
    await expect(page.getByText('todos os documentos médicos.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Anexos do despacho / comentário' })).toBeVisible();
    await verificarAcessibilidade(page, 'despacho');
  });

  test('"Novo Procurador": cada campo diz o que falta ao ser deixado, e o CPF da titular é recusado', async ({ page }) => {
    await abrirDetalhe(page, '410000001');
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    await page.getByRole('button', { name: 'Novo Procurador' }).click();
    await expect(titulo(page)).toHaveText('Novo Procurador');
    const cpf = page.getByLabel('CPF/CNPJ do Procurador');
    const nome = page.getByLabel('Nome do Procurador');
    const confirmar = page.getByRole('button', { name: 'Confirmar' });

    // Letters are dropped, an incomplete CPF and an empty name are said when the field is left.
    await cpf.pressSequentially('abc5299822');
    // Moving the focus away is what triggers the message. Once the letters are dropped,
    // "abc5299822" leaves seven digits, short of both the 11 of a CPF and the 14 of a CNPJ.
    await nome.focus();
    await expect(cpf).toHaveAccessibleDescription('Informe um CPF com 11 dígitos ou um CNPJ com 14 dígitos.');
    await cpf.focus();
    // An accessible description has to be tied to the field itself, so this fails if the message
    // is only drawn nearby. The next line checks the other half, that it can also be seen.
    await expect(nome).toHaveAccessibleDescription('Informe o nome ou a razão social do procurador.');
    await expect(page.getByText('Informe o nome ou a razão social do procurador.')).toBeVisible();
    await verificarAcessibilidade(page, 'novo procurador com campos a corrigir');

    // The holder's own CPF (Maria's), pasted with blanks around it.
    await cpf.fill(' 529.982.247-25 ');
    await expect(cpf).toHaveValue('529.982.247-25');
    // With the name filled in and the CPF complete, the holder's own number is the reason left for
    // the button to stay disabled.
    await nome.fill('MARIA APARECIDA DOS SANTOS');
    await expect(page.getByText('Este é o CPF do titular do pedido: o titular não pode ser o seu próprio procurador.', { exact: false })).toBeVisible();
    await expect(confirmar).toBeDisabled();
    await verificarAcessibilidade(page, 'novo procurador com o CPF da titular');
  });

  test('"Procuradores": remove um, inclui outro; o procurador logado vai à página sem acesso', async ({ page, sandbox }) => {
    test.slow();
    await abrirDetalhe(page, '410000001');
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    await expect(titulo(page)).toHaveText('Procuradores');
    // A locator is looked up again at each use, so this same constant still works after the
    // removal and after going to the form and back.
    const lista = page.getByRole('list', { name: 'Procuradores do pedido' });
    await expect(lista.getByRole('listitem')).toHaveCount(2);
    await expect(lista).toContainText('11.222.333/0001-81');
    await verificarAcessibilidade(page, 'procuradores');
    await page.getByRole('button', { name: 'Excluir procurador SANTOS E LIMA ADVOCACIA' }).click();
    await expect(page.getByText('Procurador removido com sucesso.')).toBeVisible();
    await expect(lista.getByRole('listitem')).toHaveCount(1);

    await page.getByRole('button', { name: 'Novo Procurador' }).click();
    await expect(titulo(page)).toHaveText('Novo Procurador');
    const confirmar = page.getByRole('button', { name: 'Confirmar' });
    await page.getByLabel('CPF/CNPJ do Procurador').fill('11144477735');
    await expect(page.getByLabel('CPF/CNPJ do Procurador')).toHaveValue('111.444.777-35');
    await page.getByLabel('Nome do Procurador').fill('JOÃO');
    // One given name is not enough to confirm. The button becomes enabled only after the fuller
    // name replaces it, with the same CPF in place.
    await expect(confirmar).toBeDisabled();
    await page.getByLabel('Nome do Procurador').fill('JOÃO PEREIRA DA SILVA');
    await expect(confirmar).toBeEnabled();
    await verificarAcessibilidade(page, 'novo procurador');
    await confirmar.click();
    await expect(titulo(page)).toHaveText('Procuradores');
    await expect(page.getByText('Inclusão do procurador efetuada com sucesso')).toBeVisible();
    await expect(lista).toContainText('JOÃO PEREIRA DA SILVA');
    // Read after the success message, when the call has already been made. If no call matches, the
    // optional access below gives undefined and the comparison fails, so a missing request is not
    // overlooked.
    const inclusao = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho.endsWith('/KruService/tarefa/410000001/v2/procurador'));
    // The field displays 111.444.777-35 but the body carries digits only. For a person, cnpj is
    // still sent, as an empty string, and toEqual would reject any additional field that has a
    // value.
    expect(inclusao?.corpo).toEqual({ cpf: '11144477735', nome: 'JOÃO PEREIRA DA SILVA', cnpj: '', tipoPessoaRepresentante: 'PESSOA_FISICA' });

    await abrirDetalhe(page, '410000401', 'procurador-pedidos');
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    await page.getByRole('button', { name: 'Excluir procurador RAFAEL COSTA ALMEIDA' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/procurador\/excluir$/);
    await expect(titulo(page)).toHaveText('Excluir Procurador');
    await verificarAcessibilidade(page, 'procurador sem acesso à exclusão');
    // The filter on the request number keeps the removal made earlier on 410000001 out of the
    // result. It is read after the no-access screen has shown, so a deletion sent on the way there
    // would be in the list.
    expect((await sandbox.chamadas()).filter((c) => c.metodo === 'DELETE' && c.caminho.includes('/410000401/'))).toEqual([]);
  });

  test('"Adicionar Documento": o arquivo escolhido vai ao pedido e aparece nos documentos', async ({ page, sandbox }) => {
    test.slow();
    await abrirDetalhe(page, '410000001');
    await page.getByRole('menuitem', { name: 'Documentos' }).click();
    await page.getByRole('button', { name: 'Adicionar Documento' }).click();
    await expect(titulo(page)).toHaveText('Novo Anexo');
    await verificarAcessibilidade(page, 'novo anexo');
    // Nothing picked yet: the warning, and nothing sent.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Não existem documentos adicionados para confirmar novos anexos!')).toBeVisible();
    // The file is built in memory and given straight to the input, with no system file picker. Its
    // content starts with %PDF, which matters because the screen compares content with type, as
    // the next test shows.
    await page.locator('input[data-seletor="documentos"]').setInputFiles({ name: 'receita-medica.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    const previa = page.getByRole('dialog', { name: 'Pré-visualização' });
    await expect(previa).toBeVisible();
    // Adding a file takes two steps: "Enviar" in the preview puts it on this screen, and
    // "Confirmar" then attaches it to the request and returns to "Documentos".
    await previa.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('receita-medica.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'novo anexo escolhido');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(titulo(page)).toHaveText('Documentos');
    await expect(page.getByText('Anexos adicionados ao pedido com sucesso!')).toBeVisible();
    await expect(page.getByRole('list', { name: 'arquivos anexados' })).toContainText('receita-medica.pdf');
    await verificarAcessibilidade(page, 'documentos depois do envio');
    const envio = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho === '/KruService/anexo/tarefa/410000001');
    expect(envio?.consulta).toBe('?nome=MARIA%20APARECIDA%20DOS%20SANTOS');
    // toMatchObject ignores additional fields in each attachment, but the array length must agree,
    // so exactly one attachment is expected. The creator's CPF goes as digits only.
    expect(envio?.corpo).toMatchObject({ anexos: [{ nomeArquivo: 'receita-medica.pdf', cpfCriador: '52998224725' }] });
  });

  test('"Adicionar Documento": um arquivo vazio e uma página com nome .pdf são recusados com a mensagem; um bom vai pelo nome base', async ({ page, sandbox }) => {
    test.slow();
    await abrirDetalhe(page, '410000001');
    await page.getByRole('menuitem', { name: 'Documentos' }).click();
    await page.getByRole('button', { name: 'Adicionar Documento' }).click();
    await expect(titulo(page)).toHaveText('Novo Anexo');
    const seletor = page.locator('input[data-seletor="documentos"]');
    const previa = page.getByRole('dialog', { name: 'Pré-visualização' });

    // A zero-byte file with a valid name and type must be refused before the preview opens.
    // toBeHidden also accepts a dialog that does not exist, so the message is awaited first.
    await seletor.setInputFiles({ name: 'vazio.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(page.getByText('O arquivo vazio.pdf está vazio.')).toBeVisible();
    await expect(previa).toBeHidden();
    await verificarAcessibilidade(page, 'novo anexo com arquivo vazio');

    // Both name and declared type say PDF while the bytes are an HTML page, so only a check of the
    // content can produce this refusal.
    await seletor.setInputFiles({ name: 'receita.pdf', mimeType: 'application/pdf', buffer: Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>') });
    await expect(page.getByText('O conteúdo do arquivo receita.pdf não corresponde a um PDF.')).toBeVisible();
    await expect(previa).toBeHidden();
    await verificarAcessibilidade(page, 'novo anexo com página renomeada');

    // A name as a careless or hostile picker hands it over: folders and a control character.
    await seletor.setInputFiles({ name: '..\\..\\Documentos\\laudo-medico\u0007.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(previa).toBeVisible();
    // A good file must also clear the refusal left by the previous one. The pattern covers both
    // messages, the empty file and the mismatched content.
    await expect(page.getByText(/O arquivo .* está vazio|não corresponde/)).toBeHidden();
    await previa.getByRole('button', { name: 'Enviar' }).click();
    // With exact, the whole text must be the bare file name: folders and the control character are
    // gone, and the extension is kept.
    await expect(page.getByText('laudo-medico.pdf', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Anexos adicionados ao pedido com sucesso!')).toBeVisible();
    const envios = (await sandbox.chamadas()).filter((c) => c.metodo === 'POST' && c.caminho === '/KruService/anexo/tarefa/410000001');
    expect(envios).toHaveLength(1);
    // The size is that of the small PDF: "%PDF-1.4" and its line break are 9 bytes, "%%EOF" and
    // its line break 6, together 15. The length check above also shows that the two refused files
    // caused no sends of their own.
    expect(envios[0].corpo).toMatchObject({ anexos: [{ nomeArquivo: 'laudo-medico.pdf', tamanhoAnexo: 15 }] });
  });

  test('os arquivos do pedido: comprovante, processo e laudo em PDF', async ({ page }) => {
    test.slow();
    await abrirDetalhe(page, '410000001');
    const comprovante = await baixarAoClicar(page, () => opcao(page, 'Comprovante do Pedido').click());
    expect(comprovante).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });

    // The case file and the report are taken from this second request, which is concluded; the
    // receipt above came from one still under analysis.
    await abrirDetalhe(page, '410000010');
    await expect(page.getByText('Concluído', { exact: true })).toBeVisible();
    await expect(page.getByText('Data de Conclusão')).toBeVisible();
    await verificarAcessibilidade(page, 'pedido concluído');
    const processo = await baixarAoClicar(page, () => opcao(page, 'Baixar Processo').click());
    // Here and for the report only the opening characters are compared, so a change of the
    // download's file name would go unnoticed.
    expect(processo.inicio).toBe('%PDF');
    const laudo = await baixarAoClicar(page, () => opcao(page, 'Laudo da Perícia').click());
    expect(laudo.inicio).toBe('%PDF');
  });

  test('"Análise Documental": a página informativa, os documentos e a confirmação', async ({ page, sandbox }) => {
    test.slow();
    await abrirDetalhe(page, '410000001');
    await expect(page.getByText('É possível alterar a perícia presencial em análise documental. Faça o pedido selecionando “Análise Documental”.')).toBeVisible();
    await opcao(page, 'Análise Documental').click();
    await expect(page).toHaveURL(/#\/requerimentos\/converter\/informativo$/);
    await verificarAcessibilidade(page, 'conversão: informativo');
    // The check is addressed by the holder's CPF and must have been called once by the time the
    // information page opens. Zero calls or a repeated one both fail.
    const validacao = (await sandbox.chamadas()).filter((c) => c.caminho === '/KruService/requerente/validarConversaoPresencialAtestado/52998224725');
    expect(validacao).toHaveLength(1);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/converter\/documentos$/);
    const pdf = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');
    for (const [bloco, nome] of [
      ['Documento médico', 'laudo.pdf'],
      ['Documento de identificação', 'rg.pdf'],
    ]) {
      const grupo = page.getByRole('group', { name: bloco, exact: true });
      // The wait for the file chooser has to start before the click, or the event could fire with
      // nobody listening. Both blocks have a button with the same wording, so the search is
      // limited to the named group.
      const [seletor] = await Promise.all([page.waitForEvent('filechooser'), grupo.getByRole('button', { name: /Adicione o\(s\) documento\(s\) aqui/ }).click()]);
      await seletor.setFiles({ name: nome, mimeType: 'application/pdf', buffer: pdf });
      // The preview has to be sent before the loop goes on, since the second file goes through a
      // dialog of the same name.
      await page.getByRole('dialog', { name: 'Pré-visualização' }).getByRole('button', { name: 'Enviar' }).click();
    }
    await verificarAcessibilidade(page, 'conversão: documentos');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/converter\/confirmacao$/);
    await expect(page.getByText('O documento médico será analisado.')).toBeVisible();
    await verificarAcessibilidade(page, 'conversão: confirmação');

    // Reloaded, the page has no task for "Detalhar Pedido": the request list, where the request is.
    await page.reload();
    // The closing anchor matters: without it, the confirmation address would match too, and the
    // test would pass without any move to the list.
    await expect(page).toHaveURL(/#\/requerimentos$/);
    await verPedidoNaLista(page, '410000001');
    await verificarAcessibilidade(page, 'lista de pedidos depois de recarregar a conversão');
  });

  test('"Consultar ou Remarcar Perícia": histórico, agendamento, comprovante e os três caminhos da remarcação', async ({ page, context }) => {
    test.slow();
    await abrirDetalhe(page, '410000001');
    await opcao(page, 'Consultar ou Remarcar Perícia').click();
    await expect(titulo(page)).toHaveText('Histórico de Agendamento');
    await expect(page.getByRole('heading', { name: 'Abertos' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Encerrados' })).toBeVisible();
    await verificarAcessibilidade(page, 'histórico de agendamento');
    await page.getByRole('button', { name: /630000001/ }).click();
    await expect(titulo(page)).toHaveText('Agendamento da Perícia Médica');
    await expect(page.getByText('Leve documento com foto e seus documentos médicos.')).toBeVisible();
    await verificarAcessibilidade(page, 'agendamento da perícia');
    const recibo = await baixarAoClicar(page, () => opcao(page, 'Comprovante do Agendamento').click());
    expect(recibo.inicio).toBe('%PDF');
    // A componentised request is rescheduled in the remote wizard.
    await opcao(page, 'Reagendar Perícia').click();
    // The pattern runs to the end of the address, so the service, the rescheduling flag, the
    // appointment id and the reason must all be there, in this order and with nothing after them.
    await expect(page).toHaveURL(/#\/novo-requerimento\?servico=3101&remarcar=true&idAgendamento=1&motivoOperacao=SOLICITACAO_REQUERENTE_REMARCAR$/);

    // A request of another service: its exams booked here go to the place search, the others to the exam system.
    await abrirDetalhe(page, '410000014');
    await opcao(page, 'Consultar ou Remarcar Perícia').click();
    await page.getByRole('button', { name: /630000006/ }).click();
    await expect(page.getByText('30 minutos')).toBeVisible();
    await opcao(page, 'Reagendar Perícia').click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);

    // One already rescheduled is over: no reschedule of its own, though its flag allows one.
    await page.goto('#/requerimentos/detalhar/agendamento/7');
    await expect(titulo(page)).toHaveText('Agendamento da Perícia Médica');
    await expect(page.getByText('Remarcado', { exact: true })).toBeVisible();
    await expect(page.getByText('30 minutos')).toHaveCount(0);
    await expect(opcao(page, 'Comprovante do Agendamento')).toBeVisible();
    // Asked after the receipt card is visible, so the cards are already drawn and a missing
    // reschedule card is a real absence.
    await expect(opcao(page, 'Reagendar Perícia')).toHaveCount(0);

    await abrirDetalhe(page, '410000007');
    await page.goto('#/requerimentos/detalhar/agendamento/3');
    await expect(page.getByText('PERÍCIA MÉDICA DO BPC')).toBeVisible();
    // The route is set on the context because the outside page opens in a new tab, which a route
    // on the current page would not cover. The answer is fetched from the app's own origin, with
    // the path resolved against the current address, so the test never needs the real outside
    // host.
    await context.route('https://orvo.velt.example/**', async (rota) => {
      const pagina = await rota.fetch({ url: new URL('/apis/externo/reagendamento', page.url()).href });
      await rota.fulfill({ response: pagina });
    });
    await opcao(page, 'Reagendar Perícia').click();
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso de saída do reagendamento');
    // The new tab is awaited together with the click, so that its event cannot be missed. The tab
    // keeps the outside address even though its content came from the local answer, which is why
    // the final check can compare the full address.
    const [externa] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Avançar' }).click()]);
    await expect(externa.getByRole('heading', { name: 'Reagendamento da perícia' })).toBeVisible();
    expect(externa.url()).toBe('https://orvo.velt.example/reagendamento');
  });
});
