/*
 * Exercises the requests area from the citizen's side: listing and filtering, downloading receipts
 * and processes, cancelling, and meeting a pending requirement. Each test starts from a reset
 * sandbox, logs in as a citizen and works through the screens. Where the outcome is not visible on
 * the page, the test reads the sandbox's record of calls to check what was sent and how often.
 * Failure tests tell the sandbox which paths to break before the page that uses them is opened.
 */
import type { Page } from '@playwright/test';
import { abrirPeloMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

async function abrirPedidosPeloMenu(page: Page) {
  // The size is set before login, so the page is laid out at this width from its first drawing.
  await page.setViewportSize({ width: 1280, height: 800 });
  // Enters on another page first, so that the list is reached through the side menu and not by its
  // address.
  await entrarComo(page, 'beneficiaria', '/meus-beneficios');
  await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
  // Allows a query after the route but no further path, so a detail screen such as
  // #/requerimentos/detalhar would not pass.
  await expect(page).toHaveURL(/#\/requerimentos(\?|$)/);
}

test.describe('pedidos', () => {
  // Tests here leave marks in the sandbox, such as forced failures, a cancelled request and
  // recorded calls, which would otherwise change the results of the next one.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('"Pedidos" → "Consultar Pedidos": anos, filtros e o comprovante em PDF', async ({ page }) => {
    // Triples the test's time limit, as it goes through several searches, accessibility checks and
    // a download.
    test.slow();
    const scripts: string[] = [];
    // Listens from before the login, so scripts fetched on the way to the list are recorded as
    // well.
    page.on('request', (pedido) => {
      if (pedido.resourceType() === 'script') scripts.push(new URL(pedido.url()).pathname);
    });
    await abrirPedidosPeloMenu(page);
    await expect(page.getByRole('heading', { level: 2, name: 'Consultar Pedidos' })).toBeVisible();
    await expect(page.locator('.mv-card-requerimento').first()).toBeVisible();
    // The list does not bring the code of the area's other screens along.
    const outrasTelas = /\/(?:IniciarRoutes|OnboardingRequerimento|ContatoRoutes|DadosRoutes|VinculosRoutes|CancelarRoutes|BaixarPedido|ExigenciaConfirmacao)-[\w-]+\.js$/;
    // Comparing the matches with an empty list, rather than counting them, makes a failure print
    // the names of the unwanted chunks.
    expect(scripts.filter((endereco) => outrasTelas.test(endereco))).toEqual([]);
    // The default year is the current one; "Todos" shows every year's heading.
    await expect(page.getByRole('heading', { level: 3, name: String(new Date().getFullYear()) })).toBeVisible();
    await expect(page.getByRole('heading', { level: 3, name: '2025' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'consultar pedidos');
    await page.getByLabel('Ano do Pedido').click();
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByRole('heading', { level: 3, name: '2025' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 3, name: '2023' })).toBeVisible();

    await page.getByRole('textbox', { name: 'Número do Pedido' }).fill('410000013');
    await page.getByRole('button', { name: 'Buscar' }).click();
    const cartoes = page.locator('.mv-card-requerimento');
    await expect(cartoes).toHaveCount(1);
    // "Limpar" goes back to the newest year that has requests.
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByRole('heading', { level: 3, name: '2027' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 3, name: '2026' })).toHaveCount(0);
    await page.getByLabel('Ano do Pedido').click();
    await page.getByRole('option', { name: '2026' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();

    // The wait begins before the click. Started afterwards, it could miss a download that begins
    // at once.
    const download = page.waitForEvent('download');
    // The accessible name spells the number digit by digit, so 410000001 appears as 4 1 0 0 0 0 0
    // 0 1. With both ends anchored, the pattern fits only this request's button.
    await page.getByRole('button', { name: /^Baixar Comprovante benefício por incapacidade temporária Número do Pedido 4 1 0 0 0 0 0 0 1$/ }).click();
    const arquivo = await download;
    // Joins the chunks before decoding. In latin1 each byte becomes one character, so binary
    // content passes through unchanged and the leading %PDF signature can be compared as text.
    const conteudo = await arquivo.createReadStream().then(async (fluxo) => {
      const partes: Buffer[] = [];
      for await (const parte of fluxo) partes.push(parte as Buffer);
      return Buffer.concat(partes).toString('latin1');
    });
    expect(conteudo.startsWith('%PDF')).toBe(true);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante baixado');
  });

  test('uma lista que falha mostra o aviso parcial; todas falhando, a tela de erro', async ({ page, sandbox }) => {
    // Only one of the lists is broken, so the others still have something to show and the page
    // gives a notice instead of the error screen.
    await sandbox.falhar({ padrao: '/KruService/agendamento/v2', status: 500 });
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await expect(page.getByText('Alguns pedidos não estão disponíveis no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'falha parcial');

    // Clears the single failure before the wider ones are set, so that the second half depends on
    // its own patterns alone.
    await sandbox.reset();
    // Two patterns are needed because the lists come from two services; if one list still
    // answered, the partial notice would appear instead.
    await sandbox.falhar({ padrao: '/KruService/*', status: 500 }, { padrao: '/PericiaService/agendamento/v2', status: 500 });
    await entrarComo(page, 'segurado', '/requerimentos');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'todas as listas falharam');
  });

  test('uma lista de tarefas malformada diz o aviso parcial uma vez e mostra os outros pedidos; nada dela fica guardado', async ({ page, sandbox }) => {
    // The anchors limit the malformed answer to the task list itself: /KruService/tarefa matches,
    // a longer path such as /KruService/tarefa/410000001 does not.
    await sandbox.falhar({ padrao: '^/KruService/tarefa$', malformado: true, vezes: 1 });
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    // A count of 1 also fails when the notice is shown twice, which a plain visibility check would
    // not state.
    await expect(page.getByText('Alguns pedidos não estão disponíveis no momento.')).toHaveCount(1);
    await expect(page.locator('.mv-card-requerimento').first()).toBeVisible();
    await verificarAcessibilidade(page, 'lista de tarefas malformada');
    // No key beginning with tfData may remain in local storage; a stored bad answer could be read
    // again on a later visit.
    expect(await page.evaluate(() => Object.keys(window.localStorage).filter((chave) => chave.startsWith('tfData')))).toEqual([]);
  });

  test('o prazo de agendar a perícia é o mesmo na lista e no detalhe do pedido', async ({ page }) => {
    // One constant serves both screens, so the list and the detail are held to the same wording
    // and the same date.
    const PRAZO = 'Agende sua perícia médica até 31/12/2026 para continuar com o pedido.';
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await expect(page.locator('.mv-card-requerimento').filter({ hasText: '410000002' })).toContainText(PRAZO);
    await page.goto('/#/requerimentos/detalhar/tarefa/410000002');
    await expect(page.locator('#msg-situacao-pedido')).toContainText(PRAZO);
    await verificarAcessibilidade(page, 'detalhe com prazo');
  });

  test('"Cancelar" de um pedido CONCBI: justificativa, ciência, confirmação e a lista recarregada', async ({ page, sandbox }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await expect(page.locator('.mv-card-requerimento').first()).toBeVisible();
    // The cancelling screen's code comes with its first visit, not with the list.
    const codigoCancelar = page.waitForRequest((pedido) => /\/CancelarRoutes-[\w-]+\.js$/.test(new URL(pedido.url()).pathname));
    await page.getByRole('button', { name: /^Cancelar benefício por incapacidade temporária Número do Pedido 4 1 0 0 0 0 0 0 1$/ }).click();
    // The wait was started before the click and sees only requests made from then on. Had the list
    // already loaded this code, no request would follow and the wait would time out.
    await codigoCancelar;
    await expect(page).toHaveURL(/#\/requerimentos\/cancelar\/tarefa\/410000001$/);
    await expect(page.getByRole('heading', { name: 'Cancelar Pedido' })).toBeVisible();
    await expect(page.getByText('2000 caracteres restantes')).toBeVisible();
    await verificarAcessibilidade(page, 'cancelar pedido');
    const confirmar = page.getByRole('button', { name: 'Confirmar' });
    // Confirming depends on two things checked at different moments: the button stays disabled
    // until the checkbox is ticked, and the justification is checked when the button is pressed.
    await expect(confirmar).toBeDisabled();
    await page.getByRole('checkbox', { name: /^Estou ciente que, ao cancelar este pedido/ }).check();
    await confirmar.click();
    await expect(page.getByText('O campo Justificativa deve ser preenchido.')).toBeVisible();
    await page.getByLabel('Justificativa *').fill('Não preciso mais do benefício, voltei ao trabalho.');
    await confirmar.click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/);
    const cancelamento = (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('/KruService/tarefa/410000001/cancelamento'));
    // For arrays toMatchObject also compares the length, so exactly one PUT was sent. The earlier
    // press with an empty justification therefore sent nothing.
    expect(cancelamento).toMatchObject([{ metodo: 'PUT', corpo: { motivoCancelamento: 'SOLICITACAO_REQUERENTE', justificativa: 'Não preciso mais do benefício, voltei ao trabalho.' } }]);

    // Marks the current end of the call record, so that slice(antes) holds only what came later.
    // With 40 calls so far, it starts at the 41st.
    const antes = (await sandbox.chamadas()).length;
    await page.goto('#/requerimentos');
    await expect(page.locator('.mv-card-requerimento').first()).toBeVisible();
    const depois = (await sandbox.chamadas()).slice(antes);
    // A new GET proves that the list was fetched again after the cancellation and not drawn from
    // data loaded earlier.
    expect(depois.some((c) => c.caminho.endsWith('/KruService/tarefa') && c.metodo === 'GET')).toBe(true);
    // Checked after a card is visible, so the missing button means that this request can no longer
    // be cancelled, not that the list is still empty.
    await expect(page.getByRole('button', { name: /^Cancelar benefício por incapacidade temporária Número do Pedido 4 1 0 0 0 0 0 0 1$/ })).toHaveCount(0);
  });

  test('"Cumprir Exigência" de um pedido TBSBAPD: o aviso e o fluxo no V35', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await page.getByLabel('Ano do Pedido').click();
    // Widens the list to all years, so the request is found whatever year it belongs to.
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: /^Cumprir Exigência benefício assistencial à pessoa com deficiência Número do Pedido 4 1 0 0 0 0 0 0 7$/ }).click();
    const dialogo = page.getByRole('dialog', { name: 'Cumprir Exigência' });
    await expect(dialogo.getByText('Primeiro agende a avaliação social para cumprir a exigência.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso na lista');
    await dialogo.getByRole('button', { name: 'Ir para o agendamento' }).click();
    // The button leaves for another HTML page, so the request number travels in the route and the
    // kind of appointment in the query.
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/tarefa\/410000007\/fluxoAgendamentos\?fluxo=avs$/);
  });

  test('"Cumprir Exigência" de uma prorrogação sem perícia: o aviso agenda a primeira perícia e abre a lista de locais', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await page.getByLabel('Ano do Pedido').click();
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: /^Cumprir Exigência prorrogação do benefício por incapacidade Número do Pedido 4 1 0 0 0 0 0 1 5$/ }).click();
    const dialogo = page.getByRole('dialog', { name: 'Agendar perícia médica' });
    await expect(dialogo.getByText('Primeiramente, é necessário agendar a perícia médica.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso agendar perícia na lista');
    await dialogo.getByRole('button', { name: 'Agendar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionarProrrogacao$/);
    const envio = (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('/PericiaService/requerimento/pedidoProrrogacaoInicial'));
    // The dialog's button both sends this PUT and opens the list of places. The body must carry
    // the number of the request whose button was pressed, 410000015.
    expect(envio).toMatchObject([{ metodo: 'PUT', corpo: { numeroProtocoloTarefaVELT: '410000015' } }]);
  });

  test('a página de download pelo endereço: comprovante da tarefa e processo', async ({ page }) => {
    // The download starts by itself when the address opens, with no click to wait for, so the
    // listener has to be in place before the login.
    const comprovante = page.waitForEvent('download');
    await entrarComo(page, 'beneficiaria', '/requerimentos/baixar/pedido?protocolo=410000001');
    expect((await comprovante).suggestedFilename()).toBe('comprovante-410000001.pdf');
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'baixar comprovante');
    // A fresh wait is created for the second file, as the first promise is already settled with
    // the receipt.
    const processo = page.waitForEvent('download');
    // The tipo parameter picks the document: the address above has none and gives the receipt,
    // while tipo=processo gives the process file.
    await page.goto('#/requerimentos/baixar/pedido?tipo=processo&protocolo=410000010');
    expect((await processo).suggestedFilename()).toBe('processo-410000010.pdf');
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    // A process that cannot be obtained must end in the error notice, so this step waits for text
    // and not for a download.
    await page.goto('#/requerimentos/baixar/pedido?tipo=processo&protocolo=410000999');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'baixar processo sem sucesso');
  });

  test('quem só tem pedidos de um ano anterior abre a lista nesse ano; sair da área esquece os filtros', async ({ page }) => {
    await entrarComo(page, 'segurado', '/requerimentos');
    await expect(page.getByRole('heading', { level: 3, name: '2025' })).toBeVisible();
    // The list opens on 2025, the year that has this citizen's requests, and the field must agree
    // with the heading.
    await expect(page.getByLabel('Ano do Pedido')).toHaveValue('2025');
    // No request of this citizen matches 999, which brings up the empty result and leaves a filter
    // behind for the steps below.
    await page.getByRole('textbox', { name: 'Número do Pedido' }).fill('999');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByText('Pedido não encontrado.')).toBeVisible();
    await verificarAcessibilidade(page, 'nenhum pedido no filtro');
    await page.goto('#/servicos');
    // Waiting for the other page's heading makes sure that the area was really left before going
    // back; two quick changes of address might not draw the page in between.
    await expect(page.getByRole('heading', { level: 2, name: 'Mais Serviços', exact: true })).toBeVisible();
    await page.goto('#/requerimentos');
    await expect(page.getByRole('heading', { level: 3, name: '2025' })).toBeVisible();
    // The typed number is gone and the year is again the one chosen on entry, so nothing of the
    // search outlived the visit.
    await expect(page.getByRole('textbox', { name: 'Número do Pedido' })).toHaveValue('');
  });
});
