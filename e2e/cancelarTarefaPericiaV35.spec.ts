/*
 * Follows a distance examination task from the order list to its cancellation or its detail page.
 * Each test opens the list through the same helper and picks a card by its protocol: 450000003 can
 * be cancelled, 450000001 cannot. The success path returns to the list and then inspects the
 * request the sandbox recorded, while the refusal path injects a failure before the page is
 * opened. Both act on the same task, so the sandbox is reset before each test.
 */
import type { Page } from '@playwright/test';
import { MSG_TAREFA_PERICIA_NAO_CANCELAVEL } from '../sandbox/fixtures/acompanhamentoV35.js';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const SUCESSO = 'Cancelamento efetuado com sucesso!';
/**
 * Finds a card by its accessible name, which carries the protocol, so buttons with equal labels on
 * other cards are not matched.
 */
const cartao = (page: Page, protocolo: number) => page.getByRole('article', { name: `Atendimento à distância ${protocolo}` });

async function abrirMeusPedidos(page: Page) {
  // Opening the route is not enough: the heading shows that the distance section has been drawn,
  // and without that wait a count of zero buttons could pass on an empty page.
  await abrirV35(page, '/pericia/consulta', 'beneficiaria');
  await expect(page.getByRole('heading', { name: 'Atendimento à distância', level: 2 })).toBeVisible({ timeout: 20_000 });
}

test.describe('Cancelamento de uma tarefa de perícia à distância no V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The first test leaves 450000003 cancelled; without the reset, the refusal test would find no
    // cancel button on that card.
    await sandbox.reset();
  });

  test('de "Meus Pedidos" ao cancelamento da tarefa pendente e de volta, com o aviso de sucesso', async ({ page, sandbox }) => {
    test.slow();
    await abrirMeusPedidos(page);
    // A task that cannot be cancelled offers no "cancelar".
    await expect(cartao(page, 450000001).getByRole('button', { name: 'cancelar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'Meus Pedidos da perícia com os atendimentos à distância');

    await cartao(page, 450000003).getByRole('button', { name: 'cancelar' }).click();
    // The protocol travels in the route, so the cancel page knows its task from the address.
    await page.waitForURL(/#\/pericia\/cancelarTarefa\/450000003$/);
    await expect(page.getByLabel('Justificativa:')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('450000003')).toBeVisible();
    await verificarAcessibilidade(page, 'cancelamento da tarefa de perícia');

    await page.getByLabel('Justificativa:').fill('Já fui atendida na agência de Campinas.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.waitForURL(/#\/pericia\/consulta$/);
    // The success notice is expected on the list, after the navigation, not on the cancel page.
    await expect(page.getByRole('alert').filter({ hasText: SUCESSO })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Atendimento à distância', level: 2 })).toBeVisible({ timeout: 20_000 });
    // Matches the stem in either case, so "Cancelada" and "cancelado" both pass.
    await expect(cartao(page, 450000003)).toContainText(/cancelad/i);
    await expect(cartao(page, 450000003).getByRole('button', { name: 'cancelar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'Meus Pedidos da perícia depois do cancelamento');

    const [cancelamento] = (await sandbox.chamadas()).filter((c) => c.metodo === 'PUT' && c.caminho.endsWith('/cancelamento'));
    expect(cancelamento.caminho).toBe('/PericiaService/tarefa/450000003/cancelamento');
    // A partial match: further fields in the body are allowed. The user typed just the
    // justification; the reason code and the requester's CPF are added by the application.
    expect(cancelamento.corpo).toMatchObject({ justificativa: 'Já fui atendida na agência de Campinas.', motivoCancelamento: 'SOLICITACAO_REQUERENTE', cpfSolicitante: '52998224725' });
  });

  test('a recusa do serviço aparece na tela do cancelamento, que fica', async ({ page, sandbox }) => {
    test.slow();
    // The asterisk stands for the task's protocol, and vezes: 1 limits the failure to one call. It
    // must be registered before the confirmation sends the request.
    await sandbox.falhar({ padrao: '/PericiaService/tarefa/*/cancelamento', status: 400, corpo: { mensagem: MSG_TAREFA_PERICIA_NAO_CANCELAVEL }, vezes: 1 });
    await abrirMeusPedidos(page);
    await cartao(page, 450000003).getByRole('button', { name: 'cancelar' }).click();
    await expect(page.getByLabel('Justificativa:')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The alert must carry the service's own mensagem from the 400 body, not a generic text.
    await expect(page.getByRole('alert')).toHaveText(MSG_TAREFA_PERICIA_NAO_CANCELAVEL);
    // A refusal must not navigate: the route still names the task, so the user can try again.
    await expect(page).toHaveURL(/#\/pericia\/cancelarTarefa\/450000003$/);
    await verificarAcessibilidade(page, 'cancelamento de tarefa de perícia recusado');
  });

  test('o detalhe de um cartão leva ao detalhe da tarefa de perícia', async ({ page }) => {
    test.slow();
    await abrirMeusPedidos(page);
    // This is the card without a cancel button, so details do not depend on the task being
    // cancellable.
    await cartao(page, 450000001).getByRole('button', { name: 'Detalhar Pedido' }).click();
    await page.waitForURL(/#\/pericia\/detalharTarefa\/450000001$/);
    // The task's own page, its details tab first.
    await expect(page.getByRole('tab', { name: 'Detalhamento', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'detalhe da tarefa de perícia aberto de Meus Pedidos');
  });
});
