import type { Page } from '@playwright/test';
import { respostasValidacaoRequerente } from '../sandbox/fixtures/wizardRequerimento.js';
import { servicosPorSigla } from '../sandbox/fixtures/requerimentos.js';
import { abrirPeloMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';

async function abrirConcessaoPeloMenu(page: Page, idCidadao = 'beneficiaria') {
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, idCidadao, '/meus-beneficios');
  await abrirPeloMenuLateral(page, 'Auxílio por Incapacidade', 'Ir para a página de Benefício por Incapacidade Temporária');
  await expect(page).toHaveURL(/#\/requerimentos\/iniciar\/informativo$/);
  await expect(page.getByRole('heading', { level: 2, name: 'Auxílio por Incapacidade' })).toBeVisible();
}

const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' }).first().click();
const cartao = (page: Page, nome: string) => page.getByRole('list', { name: 'Etapas do pedido' }).getByRole('button', { name: new RegExp(`^${nome}`) });

test.describe('assistente do novo pedido', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('início, onboarding e contatos; depois de recarregar, o rascunho e o progresso voltam', async ({ page, sandbox }) => {
    test.slow();
    await abrirConcessaoPeloMenu(page);
    await expect(page.getByText('Tenha em mãos o atestado ou o laudo médico.')).toBeVisible();
    await verificarAcessibilidade(page, 'início do pedido');
    await avancar(page);

    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Contatos')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(cartao(page, 'Dados do Pedido')).toHaveAttribute('aria-disabled', 'true');
    await verificarAcessibilidade(page, 'onboarding');
    await cartao(page, 'Contatos').click();

    await expect(page).toHaveURL(/#\/requerimentos\/contato$/);
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await verificarAcessibilidade(page, 'identificação do titular');
    await avancar(page);

    await expect(page).toHaveURL(/#\/requerimentos\/contato\/titular$/);
    const celular = page.getByRole('textbox', { name: 'Celular' });
    await expect(celular).toHaveValue('(31) 98765-4321');
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('maria.santos@correio.example');
    await celular.fill('3188');
    await expect(page.getByText('Informe um número de celular válido.')).toBeVisible();
    await celular.fill('31991234567');
    await expect(celular).toHaveValue('(31) 99123-4567');
    await page.getByRole('checkbox', { name: 'Aceita receber notificações pelo WhatsApp?' }).check();
    await verificarAcessibilidade(page, 'contato do titular');
    await avancar(page);

    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Dados do Pedido')).not.toHaveAttribute('aria-disabled', 'true');
    const chamadas = (await sandbox.chamadas()) as { caminho: string; corpo?: Record<string, unknown> }[];
    const atualizacao = chamadas.find((c) => c.caminho.includes('pelvaservicos/pessoafisica/contato'));
    expect(atualizacao?.corpo).toMatchObject({ cpf: CPF_MARIA, celular: { ddd: 31, numero: 991234567 } });

    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    await expect(cartao(page, 'Dados do Pedido')).not.toHaveAttribute('aria-disabled', 'true');
    const guardado = await page.evaluate((cpf) => JSON.parse(window.localStorage.getItem(`requerimentoTO${cpf}`) ?? '{}'), CPF_MARIA);
    expect(guardado).toMatchObject({ contato: { celularTO: { numero: '31991234567' }, aceitaNotificacao: true }, etapas: { contato: { concluido: true } } });
  });

  test('o início com tarefa incompatível leva ao pedido aberto; erros ficam na página', async ({ page, sandbox }) => {
    await abrirConcessaoPeloMenu(page);
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', status: 200, corpo: { servicoSelecionado: servicosPorSigla.CONCBI, ...respostasValidacaoRequerente.errosTexto }, vezes: 1 });
    await avancar(page);
    await expect(page.locator('#msg-info-servico')).toContainText('Já existe um pedido em análise para este benefício.');
    await expect(page.locator('#msg-info-servico')).not.toContainText('Segundo erro.');
    await verificarAcessibilidade(page, 'erro no início');
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', status: 500, vezes: 1 });
    await avancar(page);
    await expect(page.locator('#msg-info-servico')).toContainText('Serviço não disponível no momento.');
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', status: 200, corpo: { servicoSelecionado: servicosPorSigla.CONCBI, ...respostasValidacaoRequerente.incompativelIncapacidade }, vezes: 1 });
    await avancar(page);
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000002\/incompativel$/);
  });
});
