// A save shows everywhere the record does, at once: a cancel made from V4's
// request list shows in that list after a reload and after a new login, an
// examination rescheduled in V35 shows its new day when the citizen goes
// back to its detail in the same page, and an attorney added in V4's detail
// shows in V35's detail of the same task.
import type { Page } from '@playwright/test';
import { abrirListaDePedidos, abrirMenuLateral, entrarComo, expect, falado, remarcarPericia9DaMaria, test, valorDoResumoV35 as valor, verificarAcessibilidade } from './fixtures';

const ESPERA = { timeout: 30_000 };
/** The card of `protocolo` in V4's request list. */
const cartao = (page: Page, protocolo: string) => page.getByRole('group').filter({ hasText: protocolo });
/** The status a card of the list shows. */
const situacao = (page: Page, protocolo: string) => cartao(page, protocolo).locator('[id$="-status"]');

test.describe('o que se salva aparece em toda parte', () => {
  test('um procurador incluído no detalhe do V4: o detalhe do V35 do mesmo pedido o mostra depois do "Voltar" e de recarregar', async ({ page, sandbox }) => {
    test.slow();
    await sandbox.reset();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await verificarAcessibilidade(page, 'home logada');
    // Maria reads her notifications first: while one is unread, every V4 page drops the stored copies anyway.
    await page.getByRole('button', { name: 'Consultar notificações' }).click();
    await expect(page).toHaveURL(/#\/notificacoes$/);
    await verificarAcessibilidade(page, 'notificações');
    for (const titulo of ['Pagamento disponível', 'Pedido atualizado']) {
      await page.getByRole('button', { name: new RegExp(titulo) }).click();
      await expect(page).toHaveURL(/#\/notificacoes\/detail$/);
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await expect(page.getByRole('button', { name: new RegExp(`${titulo}.*Lida`) })).toBeVisible(ESPERA);
    }
    const NOVO = 'JOÃO PEREIRA DA SILVA';
    const procuradoresNoV35 = async () => {
      await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible(ESPERA);
      await page.getByRole('tablist').getByRole('tab').filter({ hasText: 'Procuradores' }).click();
      return page.getByRole('tabpanel', { name: 'Procuradores' });
    };

    // V35's detail of the request, open in this tab before the change (its address kept by the citizen): V35 keeps a copy of it.
    await page.goto('v35/dozer.html#/agenda/detalharTarefa/410000001');
    await expect((await procuradoresNoV35()).getByRole('cell', { name: NOVO, exact: true })).toHaveCount(0);
    await verificarAcessibilidade(page, 'procuradores do pedido no V35 antes da inclusão');

    // From its breadcrumb to V4's list, the request's detail and its attorneys.
    await page.getByRole('navigation', { name: 'Breadcrumbs' }).getByRole('link', { name: 'Consultar Pedidos' }).click();
    await page.waitForURL(/\/#\/requerimentos/, ESPERA);
    await page.getByRole('button', { name: `Detalhar benefício por incapacidade temporária Número do Pedido ${falado('410000001')}` }).click();
    await page.waitForURL(/#\/requerimentos\/detalhar\/tarefa\/410000001$/, ESPERA);
    await verificarAcessibilidade(page, 'detalhe do pedido no V4');
    await page.getByRole('menuitem', { name: 'Procuradores' }).click();
    await page.getByRole('button', { name: 'Novo Procurador' }).click();
    await page.getByLabel('CPF/CNPJ do Procurador').fill('11144477735');
    await page.getByLabel('Nome do Procurador').fill(NOVO);
    await verificarAcessibilidade(page, 'novo procurador no V4');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Inclusão do procurador efetuada com sucesso')).toBeVisible(ESPERA);
    await expect(page.getByRole('list', { name: 'Procuradores do pedido' })).toContainText(NOVO);
    await verificarAcessibilidade(page, 'procuradores do pedido no V4 depois da inclusão');

    const comONovo = async (rotulo: string) => {
      await expect((await procuradoresNoV35()).getByRole('cell', { name: NOVO, exact: true })).toBeVisible(ESPERA);
      await verificarAcessibilidade(page, rotulo);
    };
    // Back, page by page, to V35's detail.
    while (!/\/v35\/dozer\.html#\/agenda\/detalharTarefa\/410000001$/.test(page.url())) await page.goBack();
    await comONovo('procuradores do pedido no V35 depois do "Voltar"');
    await page.reload();
    await comONovo('procuradores do pedido no V35 recarregado');
  });

  test('o atendimento 520000002 cancelado pela lista do V4: depois de recarregar e de um novo login, a lista diz "Cancelado" e não oferece "Cancelar"', async ({ page, sandbox }) => {
    test.slow();
    await sandbox.reset();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/');
    await verificarAcessibilidade(page, 'home logada');
    await abrirListaDePedidos(page);
    const atendimento = cartao(page, '520000002');
    await expect(situacao(page, '520000002')).toHaveText(/^Agendado/, ESPERA);
    await verificarAcessibilidade(page, 'lista de pedidos antes do cancelamento');
    await atendimento.getByRole('button', { name: new RegExp(`^Cancelar .*${falado('520000002')}$`) }).click();

    await page.waitForURL(/\/v35\/dozer\.html#\/agenda\/cancelarAgendamento\/2$/, ESPERA);
    await expect(page.getByText('520000002')).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'cancelamento do atendimento');
    await page.getByLabel('Justificativa:').fill('Não poderei comparecer na data marcada.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('alert')).toHaveText('Agendamento cancelado com sucesso.', ESPERA);
    await verificarAcessibilidade(page, 'atendimento cancelado');

    const semCancelar = async (rotulo: string) => {
      await expect(situacao(page, '520000002')).toHaveText(/^Cancelado/, ESPERA);
      await expect(cartao(page, '520000002').getByRole('button', { name: /^Cancelar/ })).toHaveCount(0);
      await verificarAcessibilidade(page, rotulo);
    };
    await page.goto('/#/');
    await abrirListaDePedidos(page);
    await semCancelar('lista com o atendimento cancelado');
    await page.reload();
    await abrirListaDePedidos(page);
    await semCancelar('lista recarregada com o atendimento cancelado');

    // A new login reads the lists afresh.
    await abrirMenuLateral(page);
    await page.getByRole('navigation', { name: 'Links do rodapé' }).getByRole('button', { name: 'Sair do Meu VELT' }).click();
    await page.waitForURL((endereco) => !endereco.hash.startsWith('#/requerimentos'), ESPERA);
    await entrarComo(page, 'beneficiaria', '/');
    await abrirListaDePedidos(page);
    await semCancelar('lista depois de um novo login');
  });

  test('a perícia 630000009 remarcada no V35: voltando ao detalhe pelo "Voltar" do navegador, ou abrindo o seu endereço na mesma página, ele mostra a nova data', async ({ page, sandbox }) => {
    test.slow();
    await sandbox.reset();
    const dia = await remarcarPericia9DaMaria(page);
    await expect(page.getByText('Remarcação realizada com sucesso', { exact: false })).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'perícia remarcada');

    const novaData = async (rotulo: string) => {
      await expect(valor(page, 'Data e Hora Agendada')).toContainText(dia, ESPERA);
      await expect(page.getByText('18/02/2027', { exact: false })).toHaveCount(0);
      await verificarAcessibilidade(page, rotulo);
    };
    // Back, screen by screen, to the detail the reschedule started from.
    while (!/#\/pericia\/detalharAgendamento\/9$/.test(page.url())) await page.goBack();
    await novaData('detalhe da perícia depois do "Voltar"');
    await page.evaluate(() => void (window.location.hash = '#/pericia/finalizar'));
    await page.evaluate(() => void (window.location.hash = '#/pericia/detalharAgendamento/9'));
    await novaData('detalhe da perícia aberto pelo endereço');
  });
});
