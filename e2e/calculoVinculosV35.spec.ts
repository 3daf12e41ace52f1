/*
 * Drives the simulation step of a request in a real page, from a stored draft to the step that
 * follows it. The helpers log in, plant the draft and land on the step, so a test can start there
 * without walking the earlier ones. The draft's service decides what is checked: retirement shows
 * groups of rules and goes on to the unit search, a survivor's pension turns on the deceased's
 * insured status and goes on to the dependant. Server failures are set up before arrival, since
 * the page asks for the simulation by itself.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';
const FALECIDO_COM_QUALIDADE = '71428793860';
const FALECIDO_SEM_QUALIDADE = '60418372969';
const APOSENTADORIA = { id: 7101, sigla: 'APIDADE', nome: 'Aposentadoria por Idade Urbana', codigoTipoServico: 5, codigoEspecieBeneficio: 41 };
const PENSAO = { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5, codigoEspecieBeneficio: 21 };
const EXTRATO = {
  extrato: { listaVinculosTO: [{ sequencia: 1, dataInicio: '1985-02-01T03:00:00', dataFim: '2016-06-30T03:00:00' }], listaAtividadesTO: [] },
  consultaFiliado: { filiadoTO: { nome: 'MARIA APARECIDA DOS SANTOS', sexo: 'FEMININO', dataNascimento: '1958-03-14', cpf: CPF_MARIA }, listaEloTO: [] },
};

/** Logged in as Maria, with a draft as the links step leaves it, on the simulation step. */
async function noCalculo(page: Page, servico: Record<string, unknown>, campos: Record<string, unknown> = {}) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  // `campos` is spread last, so a caller can add fields or replace a default one; the pension
  // tests add `dadosAdicionais` this way.
  const rascunho = { servicoSelecionado: servico, dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA APARECIDA DOS SANTOS' }, extratoSimulacaoOriginal: EXTRATO, ...campos };
  await irComRascunhoV35(page, rascunho, '/agenda/vinculos/calculo');
  // The `$` pins the address to this step, so a draft that got the page sent elsewhere fails here
  // and not at a later, less telling assertion.
  await expect(page).toHaveURL(/#\/agenda\/vinculos\/calculo$/);
}

/**
 * The requester stays Maria; the deceased's number travels apart, as the additional field
 * `CPFINST`, and is the one thing that differs between the two pension cases.
 */
const pensao = (page: Page, falecido: string) => noCalculo(page, PENSAO, { dadosAdicionais: [{ id: 7001, sigla: 'CPFINST', tipoDocumento: 'CPF_FALECIDO', valorCampoAdicional: falecido }] });
const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' }).click();

test.describe('V35: simulação das regras no pedido', () => {
  test('quadros e os dois grupos de regras, tabela a 1280 px e cartões a 600 px, sumário pelo teclado e "Avançar" até a busca de unidade', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await noCalculo(page, APOSENTADORIA);
    // The first result gets the long wait because it depends on the simulation's answer; what
    // follows is drawn with it. `exact` matters: a loose match ignores case and would also find
    // "Aposentadoria por Idade".
    await expect(page.getByText('IDADE', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('TEMPO DE CONTRIBUIÇÃO', { exact: true })).toBeVisible();
    await expect(page.getByText('31 anos, 4 meses', { exact: true })).toBeVisible();
    const anteriores = page.getByRole('table', { name: 'Regras Anteriores' });
    const transicao = page.getByRole('table', { name: 'Regras de Transição' });
    // Given an array, `toHaveText` checks the number and the order of the rows as well as their
    // text.
    await expect(anteriores.getByRole('rowheader')).toHaveText(['Aposentadoria por Idade', 'Aposentadoria por Tempo de Contribuição']);
    // The unknown rule and the species-21 one are not listed.
    await expect(transicao.getByRole('rowheader')).toHaveCount(5);
    await expect(page.getByText(/ao clicar na seta 'SUMÁRIO' ao lado direito\.$/)).toBeVisible();
    await expect(transicao.getByRole('row', { name: /^Aposentadoria por Tempo de Contribuição - Pontos/ })).toContainText('R$ 2.980,12 *');
    await verificarAcessibilidade(page, 'V35 simulação do pedido (tabela)');

    // Resized without a reload: the same simulation must change from tables to cards, and the hint
    // from "ao lado direito" to "abaixo".
    await page.setViewportSize({ width: 600, height: 900 });
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByText(/ao clicar na seta 'SUMÁRIO' abaixo\.$/)).toBeVisible();
    const cartao = page.getByRole('article', { name: 'Aposentadoria por Tempo de Contribuição - Pedágio 100%' });
    await expect(cartao.getByRole('definition').first()).toHaveText('R$ 3.010,40 *');
    const sumario = cartao.getByRole('button', { name: 'Sumário' });
    // Focus and Enter in place of a click prove that the summary opens from the keyboard.
    await sumario.focus();
    await page.keyboard.press('Enter');
    await expect(sumario).toHaveAttribute('aria-expanded', 'true');
    await expect(cartao.getByText('(30 anos de tempo de contribuição + 3 anos, 11 meses e 18 dias de pedágio)')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simulação do pedido (cartões, sumário aberto)');

    await avancar(page);
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    await verificarAcessibilidade(page, 'V35 busca de unidade depois da simulação');
  });

  test('falhas da simulação: o texto do servidor, a recusa 412 e a resposta sem resultado', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'obterSimulacaoAposentadoria', status: 400, corpo: { mensagem: 'Vínculo com data de início posterior ao fim.' }, vezes: 1 });
    await noCalculo(page, APOSENTADORIA);
    await expect(page.getByRole('alert')).toHaveText('Vínculo com data de início posterior ao fim.', { timeout: 15_000 });
    // Checked after the alert is up; earlier, a count of zero would pass on a page still loading.
    await expect(page.getByText('IDADE', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simulação do pedido com falha');

    // The body is empty, so the expected text has to come from the page, unlike the 400 above,
    // whose `mensagem` is shown as sent.
    await sandbox.falhar({ padrao: 'obterSimulacaoAposentadoria', status: 412, corpo: {}, vezes: 1 });
    await noCalculo(page, APOSENTADORIA);
    await expect(page.getByRole('alert')).toContainText('A simulação de aposentadoria para quem só possui contribuições depois de 13/11/2019 está em desenvolvimento.', { timeout: 15_000 });

    // A successful status is not enough: this answer carries the service but no result, and the
    // page must say that the simulation failed.
    await sandbox.falhar({ padrao: 'obterSimulacaoAposentadoria', status: 200, corpo: { servicoSelecionado: APOSENTADORIA }, vezes: 1 });
    await noCalculo(page, APOSENTADORIA);
    await expect(page.getByText('Não foi possível realizar a simulação do seu tempo de contribuição.')).toBeVisible({ timeout: 15_000 });
    await verificarAcessibilidade(page, 'V35 simulação do pedido sem resultado');
  });

  test('pensão por morte: com qualidade de segurado segue para o dependente; sem ela, as regras do falecido e a pergunta obrigatória', async ({ page }) => {
    await pensao(page, FALECIDO_COM_QUALIDADE);
    await expect(page.getByText('Tem qualidade de segurado')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByRole('group', { name: /tinha invalidez/ })).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 simulação da pensão com qualidade de segurado');
    await avancar(page);
    await expect(page).toHaveURL(/#\/agenda\/incluirDependente$/);

    await pensao(page, FALECIDO_SEM_QUALIDADE);
    await expect(page.getByText('Não tem qualidade de segurado')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('16/03/2020')).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Falecido tinha direito?' })).toHaveCount(2);
    // Pressed with the question unanswered on purpose: the alert must show, the address must stay
    // and the question must be scrolled into view.
    await avancar(page);
    await expect(page.getByRole('alert').first()).toHaveText('O campo pergunta deve ser preenchido.');
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/calculo$/);
    const pergunta = page.getByRole('group', { name: /tinha invalidez/ });
    await expect(pergunta).toBeInViewport();
    await pergunta.getByRole('button', { name: 'Não' }).click();
    await expect(page.getByText(/provavelmente o requerente \(titular\/dependente\) não terá direito/)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 simulação da pensão sem qualidade de segurado');
    // "Não" brings a warning but does not block: the road leads to the same dependant step as in
    // the first case.
    await avancar(page);
    await expect(page).toHaveURL(/#\/agenda\/incluirDependente$/);
  });
});
