// The remote request wizard's roads as the sandbox's stand-in plays them: it
// says what it stands for, sends the request as the citizen on the page and
// shows the saved request's protocol, which the request list then holds; its
// buttons lead back to the app.
import type { Locator, Page } from '@playwright/test';
import { entrarComo, expect, preencherIdentificacaoSemSenha, test, verificarAcessibilidade } from './fixtures';

const AVISO = 'Ambiente de demonstração: esta tela faz as vezes do assistente de requerimento que o VELT publica à parte.';

/** The stand-in from its first step to the saved request; gives the protocol. */
async function enviarPeloAssistente(page: Page, rotulo: string, { enviar = 'Enviar pedido', sucesso = 'Pedido enviado com sucesso.' } = {}): Promise<{ montagem: Locator; protocolo: string }> {
  // Every later lookup goes through this container, so buttons of the surrounding app with the
  // same label cannot be clicked by mistake.
  const montagem = page.locator('#requerimentos-cadastro-container');
  await expect(montagem.getByText(AVISO)).toBeVisible();
  await verificarAcessibilidade(page, `${rotulo}: assistente`);
  await montagem.getByRole('button', { name: 'Continuar' }).click();
  // Seeing the second step first makes the audit below examine the summary and not the step being
  // left.
  await expect(montagem.getByText('Passo 2 de 2')).toBeVisible();
  await verificarAcessibilidade(page, `${rotulo}: resumo do assistente`);
  await montagem.getByRole('button', { name: enviar }).click();
  const salvo = montagem.getByRole('status');
  await expect(salvo).toContainText(sucesso);
  // Focus must move to the result, so that keyboard and screen reader users land on it once the
  // form is gone.
  await expect(salvo).toBeFocused();
  // `textContent` reads once without retrying, which is why the success text is awaited above. The
  // pattern takes either word, since the wizard saves requests and bookings: "Protocolo do
  // agendamento: 410000123" gives `410000123`. No match gives an empty string, which the next
  // check rejects.
  const protocolo = /Protocolo do (?:requerimento|agendamento): (\d{9})/.exec((await salvo.textContent()) ?? '')?.[1] ?? '';
  expect(protocolo).toMatch(/^\d{9}$/);
  await verificarAcessibilidade(page, `${rotulo}: pedido enviado`);
  return { montagem, protocolo };
}

/**
 * Finds a card by the protocol in its text, so the tests do not depend on the order of the list.
 */
const cartao = (page: Page, protocolo: string) => page.locator('.mv-card-requerimento').filter({ hasText: protocolo });

test.describe('assistente de requerimento remoto', () => {
  // The tests book an examination for request 410000002 and send new requests. Without the reset,
  // a later test would find that request no longer asking for its booking.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('"Aposentadoria por Idade" de Novo Benefício: o pedido enviado tem protocolo, fica na lista de pedidos depois de recarregar e abre o seu detalhe', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Her list seen first: the saved request must not hide behind what the app kept of it.
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await expect(cartao(page, '410000002')).toBeVisible({ timeout: 15_000 });
    await page.goto('/#/novo-pedido/novo-beneficio');
    await page.getByRole('button', { name: 'Aposentadoria por Idade', exact: true }).click();
    await expect(page).toHaveURL(/#\/novo-requerimento\?servico=101$/);
    await expect(page.getByText('Pedido de Aposentadoria por Idade Urbana (serviço 101).')).toBeVisible();
    const { montagem, protocolo } = await enviarPeloAssistente(page, 'aposentadoria por idade');

    await montagem.getByRole('button', { name: 'Consultar Pedidos' }).click();
    await expect(page).toHaveURL(/#\/requerimentos$/);
    await expect(cartao(page, protocolo)).toContainText('APOSENTADORIA POR IDADE URBANA', { ignoreCase: true });
    // The reload discards what the app held in memory, so the card must also come back on a fresh
    // start.
    await page.reload();
    await expect(cartao(page, protocolo)).toBeVisible({ timeout: 15_000 });
    await verificarAcessibilidade(page, 'pedidos com o pedido do assistente');
    await cartao(page, protocolo).getByRole('button', { name: /^Detalhar/ }).click();
    // The protocol can go into the pattern unescaped because the helper has checked that it is
    // nine digits.
    await expect(page).toHaveURL(new RegExp(`#/requerimentos/detalhar/tarefa/${protocolo}$`));
    await expect(page.getByText(protocolo).first()).toBeVisible();
  });

  test('o pedido 410000002 › "Agendar": o assistente do seu serviço agenda a perícia do pedido, que o detalhe do pedido lista; e volta ao Meu VELT', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    await cartao(page, '410000002').getByRole('button', { name: /^Cumprir Exigência/ }).click();
    await page.getByRole('dialog', { name: 'Agendar perícia médica' }).getByRole('button', { name: 'Agendar' }).click();
    // The address carries the service and the request being served; `tarefa` is what ties the
    // booking to 410000002 instead of starting a separate request.
    await expect(page).toHaveURL(/#\/novo-requerimento\?servico=3102&redirecionado=true&tarefa=410000002$/);
    await expect(page.getByText('Agendamento da perícia do pedido 410000002.')).toBeVisible();
    // Both defaults are replaced because a booking has its own button and success text. The
    // returned protocol is the booking's, not 410000002, and is looked up in the detail at the
    // end.
    const { montagem, protocolo } = await enviarPeloAssistente(page, 'agendamento do pedido 410000002', { enviar: 'Agendar perícia', sucesso: 'Perícia agendada com sucesso.' });
    await expect(montagem.getByRole('status')).toContainText('PERÍCIA MÉDICA CAMPINAS, 12/01/2027 às 08:00');

    // Booking was what the request asked for: the list no longer asks for it.
    await montagem.getByRole('button', { name: 'Consultar Pedidos' }).click();
    // The card must be visible before the two absence checks below, which would also pass on a
    // list that has not loaded yet.
    await expect(cartao(page, '410000002')).toBeVisible({ timeout: 15_000 });
    await expect(cartao(page, '410000002')).not.toContainText('Agende sua perícia médica');
    await expect(cartao(page, '410000002').getByRole('button', { name: /^Cumprir Exigência/ })).toHaveCount(0);
    await page.goBack();
    // `montagem` is a locator and is looked up again on each use, so it still works after the page
    // was left and reached again through the history.
    await montagem.getByRole('button', { name: 'Voltar ao Meu VELT' }).click();
    await expect(page).toHaveURL(/#\/$/);

    // The request now awaits the attendance: opened again, its detail offers the booked examination, also after a reload.
    await page.goto('/#/requerimentos/detalhar/tarefa/410000002');
    // The `goto` above changes only the hash and stays in the same document, so the first reload
    // is what starts the app afresh. The second repeats the checks from whatever state the first
    // one left in the browser.
    for (let vez = 0; vez < 2; vez++) {
      await page.reload();
      const opcoes = page.getByRole('region', { name: 'Mais opções' });
      await expect(opcoes.getByRole('button', { name: 'Consultar ou Remarcar Perícia' })).toBeVisible({ timeout: 15_000 });
      // Comes after the visible check on purpose: once the other option is there, the absence of
      // this one is a result and not a page still loading.
      await expect(opcoes.getByRole('button', { name: 'Agendar Perícia Médica' })).toHaveCount(0);
    }
    await page.getByRole('region', { name: 'Mais opções' }).getByRole('button', { name: 'Consultar ou Remarcar Perícia' }).click();
    // Searching by the wizard's protocol proves that the listed examination is the one booked
    // above; the date alone could belong to another.
    await expect(page.getByRole('button', { name: new RegExp(`Nº do agendamento ${protocolo}`) })).toContainText('12/01/2027');
    await verificarAcessibilidade(page, 'perícia agendada pelo assistente');
  });

  test('o detalhe do pedido 410000002 aberto antes do assistente é lido de novo na volta: já não pede o agendamento que o assistente fez', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // The request's detail, as its notice opens it: it asks for the booking.
    await entrarComo(page, 'beneficiaria', '/requerimentos/detalhar/tarefa/410000002');
    // Declared once and used on both sides of the wizard visit, since the locator finds the region
    // that is on the page at that moment.
    const opcoes = page.getByRole('region', { name: 'Mais opções' });
    await opcoes.getByRole('button', { name: 'Agendar Perícia Médica' }).click();
    await expect(page).toHaveURL(/#\/novo-requerimento\?servico=3102&redirecionado=true&tarefa=410000002$/);
    await enviarPeloAssistente(page, 'agendamento pelo detalhe do pedido 410000002', { enviar: 'Agendar perícia', sucesso: 'Perícia agendada com sucesso.' });

    // Back with the browser's back, no reload: the detail held before is not what it shows.
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000002$/);
    // The option has to change without a reload, so the app must read the request again by itself
    // when the route comes back. The longer timeout leaves room for that reading.
    await expect(opcoes.getByRole('button', { name: 'Consultar ou Remarcar Perícia' })).toBeVisible({ timeout: 15_000 });
    await expect(opcoes.getByRole('button', { name: 'Agendar Perícia Médica' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'detalhe do pedido na volta do assistente');
  });

  test('sem senha: "Aposentadoria por Idade Urbana" envia o pedido como a requerente identificada, e volta à home do visitante', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // No `entrarComo` here: the wizard is reached through the open route, and the identification
    // form is the only source of who is asking.
    await page.goto('/#/aberto/novo-pedido');
    await preencherIdentificacaoSemSenha(page);
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('list', { name: 'Serviços sem senha' }).getByRole('button', { name: 'Aposentadoria por Idade Urbana' }).click();
    await expect(page).toHaveURL(/#\/aberto\/novo-requerimento\?servico=101$/);
    const { montagem } = await enviarPeloAssistente(page, 'assistente sem senha');
    // Looks at what reached the sandbox, because the page alone cannot show whether credentials
    // went along.
    const envio = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho === '/KruService/requerimento');
    expect(envio?.cabecalhos.authorization).toBeUndefined();
    // This check also proves that the call was made: with no match `envio` is undefined, which
    // satisfies the authorization check above but not this one.
    expect(envio?.corpo).toMatchObject({ dadosRequerente: { cpf: '52998224725' }, servicoSelecionado: { id: 101, sigla: 'APIDUR' } });
    // A visitor is not offered the way to the request list, which the signed-in road does show
    // after sending.
    await expect(montagem.getByRole('button', { name: 'Consultar Pedidos' })).toHaveCount(0);
    await montagem.getByRole('button', { name: 'Voltar ao Meu VELT' }).click();
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
  });
});
