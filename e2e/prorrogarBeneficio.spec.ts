/*
 * Walks the extension of a temporary incapacity benefit from the side menu to the confirmed
 * request, then checks where the app goes next. The shared walk, ateConfirmacao, stops right after
 * the final confirmation; the benefit number given to it decides the outcome, and each test
 * asserts its own: a list of places, a search for places, or the finish page. The last test skips
 * the walk and reaches a related final page by address. Two tests also go back and reload, to show
 * that a final page with no request left to act on gives way to the request list. The sandbox is
 * reset before each test, as the walk saves a request.
 */
import type { Page } from '@playwright/test';
import { TEXTO_MOTIVO_PRORROGACAO_OBRIGATORIO } from '../sandbox/fixtures/wizardRequerimento.js';
import { abrirListaDePedidos, abrirPeloMenuLateral, baixarAoClicar, entrarComo, expect, falado, test, verificarAcessibilidade, verPedidoNaLista } from './fixtures';

/**
 * Takes the first match, since Playwright refuses to click a locator that matches several buttons.
 */
const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' }).first().click();
/**
 * The name is anchored at its start only, so text after it in the card's label does not matter. It
 * goes into the pattern unescaped: pass plain words, without characters special to regular
 * expressions.
 */
const cartao = (page: Page, nome: string) => page.getByRole('list', { name: 'Etapas do pedido' }).getByRole('button', { name: new RegExp(`^${nome}`) });

/**
 * PPBI from the side menu to the confirmation of the benefit `numero`;
 * `checar` runs the axe check of every page on the way.
 */
async function ateConfirmacao(page: Page, numero: string, checar: boolean) {
  // With `checar` false this is an already resolved promise, so the steps below can await it in
  // both cases.
  const axe = (rotulo: string) => (checar ? verificarAcessibilidade(page, rotulo) : Promise.resolve());
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, 'beneficiaria', '/meus-beneficios');
  await abrirPeloMenuLateral(page, 'Auxílio por Incapacidade', 'Ir para a página de Prorrogação do Benefício por Incapacidade Temporária');
  await expect(page).toHaveURL(/#\/requerimentos\/iniciar\/informativo$/);
  await expect(page.getByText('Peça mais tempo de benefício quando a incapacidade continuar.')).toBeVisible();
  await axe('início da prorrogação');
  await avancar(page);

  await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/beneficios$/);
  await expect(page.getByRole('heading', { name: 'Selecione o benefício que deseja prorrogar' })).toBeVisible();
  const beneficios = page.getByRole('list', { name: 'Benefícios que podem ser prorrogados' });
  // The three benefits on offer are the ones the tests below pick, one each.
  await expect(beneficios.getByRole('listitem')).toHaveCount(3);
  await expect(beneficios.getByRole('button', { name: /618\.765\.432-1/ })).not.toContainText('Data Cessação');
  await axe('benefícios da prorrogação');
  // Dots and hyphens are escaped so they match literally: 619.876.543-2 becomes 619\.876\.543\-2.
  // Unescaped, a dot would match any character.
  await beneficios.getByRole('button', { name: new RegExp(numero.replace(/[.-]/g, '\\$&')) }).click();

  await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/onboarding$/);
  await expect(page.getByText(`Nº do Benefício: ${numero}`)).toBeVisible();
  // The cards open in order: additional data stays disabled until the contacts step is done, which
  // is why the walk visits contacts first and returns here before clicking it.
  await expect(cartao(page, 'Dados Adicionais')).toHaveAttribute('aria-disabled', 'true');
  await axe('onboarding da prorrogação');
  await cartao(page, 'Contatos').click();

  await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/contato$/);
  await axe('identificação do titular');
  await avancar(page);
  await expect(page).toHaveURL(/#\/requerimentos\/contato\/titular$/);
  // The phone is already filled in, so the walk can advance from this page without typing
  // anything.
  await expect(page.getByRole('textbox', { name: 'Celular' })).toHaveValue('(31) 98765-4321');
  await axe('contato do titular');
  await avancar(page);

  await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/onboarding$/);
  await cartao(page, 'Dados Adicionais').click();
  await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/adicionais$/);
  await expect(page.getByRole('heading', { name: 'Sobre a Incapacidade' })).toBeVisible();
  // The group check's refusal shows on this page.
  await avancar(page);
  await expect(page.getByRole('alert')).toContainText(TEXTO_MOTIVO_PRORROGACAO_OBRIGATORIO);
  await axe('dados adicionais, recusa do grupo');
  await page.getByRole('textbox', { name: /Por que precisa de mais tempo de benefício\?/ }).fill('A cirurgia foi remarcada para o mês que vem.');
  // The same button now has to pass the group check: the next heading appears and the earlier
  // alert is gone. The alert's absence matters, because the next check looks for an alert again.
  await avancar(page);
  await expect(page.getByRole('heading', { name: 'Tratamento Médico' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The whole request's check: a required field left empty.
  await avancar(page);
  await expect(page.getByRole('alert')).toContainText('O campo Nome do médico que acompanha o tratamento é obrigatório.');
  await axe('dados adicionais, página 2');
  await page.getByRole('textbox', { name: /Nome do médico que acompanha o tratamento/ }).fill('Dra. Helena Prado');
  await avancar(page);

  await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/onboarding$/);
  await cartao(page, 'Confirmação do Pedido').click();
  await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/concluir$/);
  await expect(page.getByRole('heading', { name: 'Sobre o seu Benefício' })).toBeVisible();
  await expect(page.getByText(numero, { exact: true })).toBeVisible();
  await expect(page.getByText('A cirurgia foi remarcada para o mês que vem.')).toBeVisible();
  const botao = page.getByRole('button', { name: 'Avançar' }).first();
  // Disabled until the declaration is ticked. A locator is resolved anew at each use, so `botao`
  // serves both for this check and for the click after the box is ticked.
  await expect(botao).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' }).check();
  await axe('confirmação da prorrogação');
  await botao.click();
  const dialogo = page.getByRole('dialog', { name: 'Confirmar a abertura do pedido' });
  await expect(dialogo).toContainText('Confirma a abertura do pedido?');
  await axe('diálogo de confirmação');
  // Nothing is awaited after this click, because the landing page differs by benefit; each caller
  // must begin by waiting for its own address.
  await dialogo.getByRole('button', { name: 'Confirmar' }).click();
}

test.describe('prorrogação do benefício por incapacidade', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('menu, benefícios, onboarding, contatos, dados adicionais, confirmação; lugares com vaga curta abrem a lista de locais', async ({ page, sandbox }) => {
    // Triples the time limit: the walk crosses many pages, and here each of them gets an
    // accessibility check as well.
    test.slow();
    await ateConfirmacao(page, '619.876.543-2', true);
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionarProrrogacao$/);
    await expect(page.getByRole('heading', { name: 'Local de atendimento' })).toBeVisible();
    await expect(page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ })).toBeVisible();
    await verificarAcessibilidade(page, 'locais da prorrogação');
    const chamadas = (await sandbox.chamadas()) as { metodo: string; caminho: string; corpo?: Record<string, unknown> }[];
    const pedido = chamadas.find((c) => c.caminho.includes('pedidoProrrogacaoInicial'));
    // The number goes out as digits only, 619.876.543-2 as 6198765432. toMatchObject ignores extra
    // fields, so the absence of camposAdicionais needs the separate assertion that follows.
    expect(pedido?.corpo).toMatchObject({ numeroProtocoloTarefaVELT: '410000215', sistemaSolicitante: 'MEU_VELT', dadosAdicionais: [{ tipoDocumento: 'NB', valor: '6198765432' }] });
    expect((pedido?.corpo?.servicoSelecionado as Record<string, unknown>)?.camposAdicionais).toBeUndefined();
  });

  test('sem lugares na resposta, a busca de locais da prorrogação', async ({ page }) => {
    test.slow();
    // The accessibility checks of the walk are left to the first test; this one checks only the
    // page it adds.
    await ateConfirmacao(page, '618.765.432-1', false);
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultarProrrogacao$/);
    await expect(page.getByRole('heading', { name: 'Escolha do local de atendimento' })).toBeVisible();
    await verificarAcessibilidade(page, 'busca de locais da prorrogação');
  });

  test('só vagas longas de perícia PMAN: a página final, com o comprovante e o pedido', async ({ page }) => {
    test.slow();
    await ateConfirmacao(page, '617.654.321-0', false);
    await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/finalizar$/);
    await expect(page.getByRole('heading', { name: 'Aguarde o Resultado' })).toBeVisible();
    await expect(page.getByText('Acompanhe o pedido pelo Meu VELT ou ligue 505.')).toBeVisible();
    await verificarAcessibilidade(page, 'final da prorrogação');
    // By the time the finish page shows, the saved request is out of local storage. The reload
    // further down relies on this: nothing is left from which the page could be rebuilt.
    const guardado = await page.evaluate(() => window.localStorage.getItem('requerimentoTO'));
    expect(guardado).toBeNull();
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Pedido' }).click());
    // A PDF begins with these four characters, so an error page saved under the receipt's name
    // would fail here.
    expect(arquivo.inicio).toBe('%PDF');
    await page.getByRole('button', { name: 'Consultar Pedido' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000216$/);
    // The request saved a moment ago opens as a running task.
    await expect(page.getByText('410000216', { exact: true })).toBeVisible();
    // The finish page's success shows once, on this first arrival.
    await expect(page.getByText('Pedido realizado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'pedido de prorrogação');
    // Moves to another section and back, so that the detail is drawn a second time and the success
    // message can be seen not to return.
    await page.getByRole('navigation', { name: 'Seções do pedido' }).getByText('Resumo do Pedido').click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/info$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000216$/);
    await expect(page.getByText('410000216', { exact: true })).toBeVisible();
    await expect(page.getByText('Pedido realizado com sucesso.')).toHaveCount(0);

    // Back on the finish page and reloaded, it has no saved request to act on: the request list, where it is.
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/finalizar$/);
    // A reload drops whatever the app kept in memory, which going back alone does not.
    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos$/);
    await verPedidoNaLista(page, '410000216');
    await verificarAcessibilidade(page, 'lista de pedidos depois de recarregar o final da prorrogação');
  });

  test('a página de quem não precisa de perícia agora, aberta pelo endereço a partir de um pedido, leva ao pedido; recarregada sem ele, a lista de pedidos', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/');
    await abrirListaDePedidos(page);
    // Opening a request first gives the final page something to act on; its button must later lead
    // to this same number.
    await page.getByRole('button', { name: new RegExp(`^Detalhar .* Número do Pedido ${falado('410000001')}$`) }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/);
    await expect(page.getByText('Situação do Pedido')).toBeVisible();

    // A link to the page, followed in the same visit: the request open in the detail.
    await page.evaluate(() => {
      // Changing only the hash keeps the document loaded, so what the app holds in memory about
      // the open request survives the jump.
      window.location.hash = '#/requerimentos/prorrogar/sem-necessidade-agendamento';
    });
    await expect(page.getByRole('heading', { name: 'Aguarde o Resultado' })).toBeVisible();
    await verificarAcessibilidade(page, 'prorrogação sem necessidade de agendamento');
    await page.getByRole('button', { name: 'Consultar Pedido' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/);

    // Back on it and reloaded, no request is left to act on: the request list, where it is.
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/prorrogar\/sem-necessidade-agendamento$/);
    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos$/);
    await verPedidoNaLista(page, '410000001');
    await verificarAcessibilidade(page, 'lista de pedidos depois de recarregar a prorrogação sem agendamento');
  });
});
