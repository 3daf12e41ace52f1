/*
 * Drives the dialogs that send a beneficiary to book an examination or assessment, or to fill in a
 * self-declaration, before a demand can be met. The first group opens them from gallery buttons,
 * the second from a card in the request list. The usual path is to reset the sandbox, sign in on a
 * route, open the dialog, check its wording, press its button and check the route reached. One
 * test also reads the requests the sandbox recorded, and another changes a response on its way to
 * the page.
 */
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// The scheduling-first dialogs from the gallery's fixture tasks, logged in as the beneficiary.
async function abrirAviso(page: Page, botao: string) {
  await entrarComo(page, 'beneficiaria', '/aberto/galeria');
  // The id sits on an element inside the section, so the locator climbs to its parent to reach the
  // buttons. The name given below matches as a substring, and two matching buttons would make the
  // click fail, so each caller passes the full label.
  const secao = page.locator('#galeria-avisos-agendamento').locator('..');
  await secao.getByRole('button', { name: botao }).click();
}

test.describe('avisos de agendamento antes de cumprir a exigência', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('perícia de um pedido de incapacidade: "Agendar" leva às páginas da perícia', async ({ page }) => {
    await abrirAviso(page, 'Agendar perícia: Pedido de incapacidade');
    const dialogo = page.getByRole('dialog', { name: 'Agendar perícia médica' });
    await expect(dialogo.getByText('Primeiramente, é necessário agendar a perícia médica.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso agendar perícia');
    // The search stays inside the dialog because "Agendar" is also part of the gallery button that
    // opened it, "Agendar perícia: Pedido de incapacidade".
    await dialogo.getByRole('button', { name: 'Agendar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia$/);
  });

  test('perícia de uma prorrogação: a primeira perícia vai ao sandbox e abre a lista de locais', async ({ page, sandbox }) => {
    await abrirAviso(page, 'Agendar perícia: Prorrogação');
    await page.getByRole('dialog', { name: 'Agendar perícia médica' }).getByRole('button', { name: 'Agendar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionarProrrogacao$/);
    // toHaveURL retries until the route changes, but the list of calls is read once. The route
    // check therefore comes first, so that the PUT has had its time to arrive before the list is
    // filtered.
    const envios = (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('/PericiaService/requerimento/pedidoProrrogacaoInicial'));
    // Exactly one, so a button that sent the booking twice would fail here. The match on the next
    // line ignores extra fields in the body but fixes the protocol and the examination type.
    expect(envios).toHaveLength(1);
    expect(envios[0]).toMatchObject({ metodo: 'PUT', corpo: { numeroProtocoloTarefaVELT: '410000015', tipoPericia: 'VELT_PMANPMF' } });
  });

  test('avaliação social e perícia: o aviso pede a avaliação e abre o fluxo "avs" no V35', async ({ page }) => {
    await abrirAviso(page, 'Cumprir exigência: Avaliação social e perícia');
    const dialogo = page.getByRole('dialog', { name: 'Cumprir Exigência' });
    // The id speaks of the self-declaration although this dialog asks for the social assessment.
    // The test holds the id as it is, so renaming it in the dialog breaks this line.
    await expect(dialogo).toHaveAttribute('id', 'modal-aviso-preenchimento-da-autodeclaracao');
    await expect(dialogo.getByText('Primeiro agende a avaliação social para cumprir a exigência.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso cumprir exigência');
    await dialogo.getByRole('button', { name: 'Ir para o agendamento' }).click();
    // The query comes after the hash, so "fluxo=avs" belongs to the fragment of the V35 page and
    // is not sent to the server.
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/tarefa\/410000007\/fluxoAgendamentos\?fluxo=avs$/);
  });

  test('reavaliação da deficiência sem agendamentos: o aviso pede os dois e abre o detalhe no V35', async ({ page }) => {
    await abrirAviso(page, 'Cumprir exigência: Reavaliação da deficiência');
    const dialogo = page.getByRole('dialog', { name: 'Cumprir Exigência' });
    await expect(dialogo.getByText('Primeiro agende a perícia e a avaliação social para cumprir a exigência.')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Ir para o agendamento' }).click();
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/detalharTarefa\/410000008\/true$/);
  });

  test('autodeclaração: o aviso leva ao preenchimento', async ({ page }) => {
    await abrirAviso(page, 'Cumprir exigência: Autodeclaração');
    const dialogo = page.getByRole('dialog', { name: 'Preencher autodeclaração' });
    // A string locator is taken literally, so the parentheses in "autodeclaração(ões)" need no
    // escaping as they would in a regular expression.
    await expect(dialogo.getByText('É necessário o preenchimento da(s) autodeclaração(ões) antes de Cumprir Exigência.')).toBeVisible();
    await verificarAcessibilidade(page, 'aviso autodeclaração');
    await dialogo.getByRole('button', { name: 'PREENCHER AUTODECLARAÇÃO' }).click();
    await expect(page).toHaveURL(/#\/autodeclaracao-ses\/410000006$/);
    // The request's self-declaration opens at its first step, not on the load error.
    await expect(page.getByText(/^A atividade rural a ser comprovada/)).toBeVisible();
    // A count of zero is already true on a page that has not rendered yet. It says something only
    // because the first step's text was awaited just before.
    await expect(page.getByText('Ocorreu um erro. Tente de novo mais tarde')).toHaveCount(0);
    await verificarAcessibilidade(page, 'autodeclaração do pedido');
  });
});

test.describe('"Agendar" de uma exigência na lista de pedidos', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  /** The card of request 410000002 (an extension whose exam must be booked) and its dialog. */
  async function abrirAvisoDoPedido(page: Page) {
    await entrarComo(page, 'beneficiaria', '/requerimentos');
    // The protocol picks one card out of the list, since other cards can carry a "Cumprir
    // Exigência" button too.
    const cartao = page.locator('.mv-card-requerimento').filter({ hasText: '410000002' });
    await cartao.getByRole('button', { name: /^Cumprir Exigência/ }).click();
    const dialogo = page.getByRole('dialog', { name: 'Agendar perícia médica' });
    await expect(dialogo.getByText('Primeiramente, é necessário agendar a perícia médica.')).toBeVisible();
    // A locator is looked up again at each use, so the caller can still count the dialog after it
    // has closed and get zero.
    return dialogo;
  }

  test('um pedido componentizado abre o agendamento no assistente do seu serviço', async ({ page }) => {
    const dialogo = await abrirAvisoDoPedido(page);
    await dialogo.getByRole('button', { name: 'Agendar' }).click();
    await expect(page).toHaveURL(/#\/novo-requerimento\?servico=3102&redirecionado=true&tarefa=410000002$/);
    await expect(page.getByText('Pedido de Prorrogação do Benefício por Incapacidade Temporária (serviço 3102).')).toBeVisible();
    await expect(page.getByText('Nenhum serviço foi escolhido.')).toHaveCount(0);
    await verificarAcessibilidade(page, 'agendamento no assistente');
  });

  test('sem o serviço do assistente, o aviso diz por que e a página fica onde está', async ({ page }) => {
    // The back end leaves the wizard's service out of the task.
    await page.route('**/arquivos/apis/KruService/tarefa**', async (rota) => {
      // The request really goes to the back end, so the page gets true data with a single field
      // removed.
      const resposta = await rota.fetch();
      const tirar = (registro: Record<string, unknown>) => {
        // Copies the record without the service id and leaves the original object untouched.
        const { idServicoParaRedirecionamento: _fora, ...resto } = registro;
        return resto;
      };
      const corpo = (await resposta.json()) as unknown;
      // The route pattern ends in a wildcard, so it covers the task list as well as a single task.
      // An array is stripped record by record, an object directly.
      const semServico = Array.isArray(corpo) ? corpo.map(tirar) : tirar(corpo as Record<string, unknown>);
      // Passing the fetched response keeps its status and headers, while json replaces the body.
      await rota.fulfill({ response: resposta, json: semServico });
    });
    // Opened only after the route is registered, because a list loaded earlier would still carry
    // the service id.
    const dialogo = await abrirAvisoDoPedido(page);
    await dialogo.getByRole('button', { name: 'Agendar' }).click();
    await expect(dialogo.getByRole('alert')).toHaveText('O agendamento deste pedido não pode ser aberto no Meu VELT agora. Tente de novo mais tarde ou ligue 505.');
    // The end anchor makes this fail if the page moved on to any deeper route, the booking wizard
    // included.
    await expect(page).toHaveURL(/#\/requerimentos$/);
    await verificarAcessibilidade(page, 'agendamento sem serviço');
    await dialogo.getByRole('button', { name: 'Entendi' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(page).toHaveURL(/#\/requerimentos$/);
  });
});
