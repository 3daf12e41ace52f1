/*
 * Takes a draft of the "MOVCONT" service through V35's calendar-year contribution adjustment, each
 * test starting from a different year. noResumo logs in, puts the draft in the page and waits for
 * the summary; it has to run first, because cartao and rascunhoNaPagina both read the page it
 * leaves. From there the tests go into the cards' details and accept a proposal, or see the
 * simulation fail. After "Aceitar" they check the route reached and also the draft in the page's
 * store, since the right address alone would not prove that the accepted months were kept.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';
const SERVICO = { id: 9101, sigla: 'MOVCONT', nome: 'Ajuste de Contribuições', codigoTipoServico: 5 };

/**
 * The hooks are optional because nothing in the types promises that the page has set them. A call
 * through `?.` on an absent hook gives undefined, so the failure shows only when the result is
 * read.
 */
type JanelaV35 = Window & {
  __rascunhoV35?: (r: unknown) => Promise<void>;
  __historicoV35?: { push(rota: string): void };
  __despacharV35?: (acao: unknown) => unknown;
};

/**
 * Logged in as Maria, with a "MOVCONT" draft whose calendar year is `ano`
 * (the years loaded as the requester-data step's field loads them), on the summary.
 */
async function noResumo(page: Page, ano: number, servico: Record<string, unknown> = SERVICO) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  // The year goes in as text, twice, under the ANOCIVIL field: 2020 becomes '2020' in both valor
  // and valorCampoAdicional.
  const rascunho = {
    servicoSelecionado: servico,
    dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA DA SILVA' },
    dadosAdicionais: [{ id: 31, sigla: 'ANOCIVIL', descricao: 'Ano civil', valor: String(ano), valorCampoAdicional: String(ano) }],
    idUOConcessoraMantenedora: 31001,
    nomeUOConcessoraMantenedora: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS',
    possuiErros: false,
    erros: [],
  };
  await irComRascunhoV35(page, rascunho, '/agenda/contribuicoes');
  // Waits for the route to settle, so that a redirect away from the summary fails here and not
  // later at a missing card.
  await expect(page).toHaveURL(/#\/agenda\/contribuicoes$/);
}

const cartao = (page: Page, titulo: string) => page.getByRole('region', { name: titulo, exact: true });
/**
 * Dispatches a function, which receives the store's dispatch and state getter and whose return
 * value comes back through the hook. It runs in the browser and the result is serialised on the
 * way out, so the test holds a copy: changing it leaves the store as it was. The type after `as`
 * is not checked at run time.
 */
const rascunhoNaPagina = (page: Page) =>
  page.evaluate(() => (window as JanelaV35).__despacharV35?.((_d: unknown, obter: () => { agenda: { dados: { requerimentoTO: Record<string, unknown> } } }) => obter().agenda.dados.requerimentoTO)) as Promise<{
    contribuicoesPELVA?: { anos: { ano: number; meses: { mes: number; permiteComplementacao: boolean; permiteMovimentacaoEntrada: boolean; permiteMovimentacaoSaida: boolean }[] }[] };
    tokenPELVA?: string;
  }>;

test.describe('V35: ajuste de contribuições do ano civil', () => {
  test('resumo com os três cartões, cada detalhe, o extrato em outra página, as marcas dos meses e "Aceitar" até a busca de unidade', async ({ page }) => {
    test.slow();
    await noResumo(page, 2020);
    const situacao = cartao(page, 'Situação Atual');
    await expect(situacao.getByText('Abaixo do salário mínimo:')).toBeVisible();
    // An array makes toHaveText check the number of entries and their order too, so an extra or
    // swapped row fails.
    await expect(situacao.getByRole('definition')).toHaveText(['9 meses', '5 meses', '4 meses']);
    const comMov = cartao(page, 'Sugestão de Ajustes de Utilização, Agrupamento e Complementação');
    // The amount is held to its format only: "R$ 245,00" passes, while one with a thousands point,
    // such as "R$ 1.245,00", would not.
    await expect(comMov.getByRole('definition')).toHaveText(['6 meses', '2 meses', '4 meses', '4 meses', /^R\$ \d+,\d\d$/]);
    const semMov = cartao(page, 'Sugestão de Complementação sem os Ajustes de Utilização e Agrupamento');
    await expect(semMov.getByRole('definition')).toHaveText(['4 meses', /^R\$ \d+,\d\d$/]);
    await verificarAcessibilidade(page, 'V35 resumo do ajuste de contribuições');

    await situacao.getByRole('button', { name: 'Detalhar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/contribuicoes\/atual$/);
    await expect(page.getByRole('row', { name: /^JAN\/2020/ })).toContainText('R$ 800,00');
    await verificarAcessibilidade(page, 'V35 situação atual do ano civil');
    // The wait for the new page starts before the click; started after it, the page could open
    // unheard and the wait would time out.
    const [extrato] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('link', { name: /^Extrato de Contribuições/ }).click()]);
    // Polled, because a new page can still be at its blank address when the event arrives.
    await expect.poll(() => extrato.url()).toContain('#/extrato-previdenciario');
    // A null opener means the new page has no handle on the one that opened it.
    expect(await extrato.evaluate(() => window.opener)).toBeNull();
    await expect(extrato.getByRole('heading', { name: /Extrato/i }).first()).toBeVisible({ timeout: 15_000 });
    await verificarAcessibilidade(extrato, 'V4 extrato de contribuições aberto pelo V35');
    await extrato.close();
    await expect(page).toHaveURL(/#\/agenda\/contribuicoes\/atual$/);
    await page.getByRole('button', { name: 'Voltar' }).click();

    await comMov.getByRole('button', { name: 'Detalhar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/contribuicoes\/complementacao$/);
    await expect(page.getByRole('row', { name: /^JAN\/2020/ })).toContainText('Recebe R$ 245,00');
    await expect(page.getByText(/Esse valor não inclui salário de contribuição/)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 proposta com movimentações');
    await page.getByRole('button', { name: 'Voltar' }).click();

    await semMov.getByRole('button', { name: 'Detalhar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/contribuicoes\/complementacaoSemMov$/);
    const aceitar = page.getByRole('button', { name: 'Aceitar' });
    const todos = page.getByRole('checkbox', { name: 'Selecionar todos os meses' });
    await expect(page.getByRole('checkbox', { name: 'Complementar ABR/2020' })).toBeDisabled();
    // `force` skips Playwright's checks that the box can be clicked, so the next line confirms
    // that it really became checked.
    await todos.check({ force: true });
    await expect(todos).toBeChecked();
    await todos.uncheck({ force: true });
    // Checking and unchecking all leaves no month selected, and with none selected there is
    // nothing to accept.
    await expect(aceitar).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Complementar JUN/2020' }).check({ force: true });
    await page.getByRole('checkbox', { name: 'Complementar DEZ/2020' }).check({ force: true });
    await expect(aceitar).toBeEnabled();
    await verificarAcessibilidade(page, 'V35 proposta sem movimentações');
    await aceitar.click();

    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    await verificarAcessibilidade(page, 'V35 busca de unidade depois do ajuste');
    const rascunho = await rascunhoNaPagina(page);
    expect(rascunho.tokenPELVA).toMatch(/^ac\./);
    const [aceito] = rascunho.contribuicoesPELVA!.anos;
    expect(aceito.ano).toBe(2020);
    // Months count from zero in the draft: JUN/2020 is 5 and DEZ/2020 is 11. Comparing the whole
    // filtered list also proves that no other month was marked.
    expect(aceito.meses.filter((m) => m.permiteComplementacao).map((m) => m.mes)).toEqual([5, 11]);
    // This proposal is the one without movements, so no month of the accepted year may carry an
    // entry or exit mark.
    expect(aceito.meses.some((m) => m.permiteMovimentacaoEntrada || m.permiteMovimentacaoSaida)).toBe(false);
  });

  test('simulação que falha: a faixa com o texto, só a situação atual, e a faixa fecha', async ({ page }) => {
    // No failure is set up here: opening the summary with 2022 is what brings the failed
    // simulation.
    await noResumo(page, 2022);
    const faixa = page.getByRole('alert');
    await expect(faixa).toHaveText('Serviço SALWEB da Receita Federal não está respondendo. Tente novamente mais tarde.');
    await expect(cartao(page, 'Situação Atual')).toBeVisible();
    // One "Detalhar" on the whole page shows that neither suggestion card offers a detail.
    await expect(page.getByRole('button', { name: 'Detalhar' })).toHaveCount(1);
    await verificarAcessibilidade(page, 'V35 resumo com a simulação em falha');
    await faixa.getByRole('button', { name: 'Fechar mensagem' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('proposta com movimentações de um serviço da unidade concessora: "Aceitar" leva à unidade', async ({ page }) => {
    // The copy adds codigoTipoUnidadeBeneficio and leaves SERVICO unchanged for the other tests.
    // With it, "Aceitar" goes to exibirDisponibilidade, where the first test's service goes to
    // disponibilidade.
    await noResumo(page, 2021, { ...SERVICO, codigoTipoUnidadeBeneficio: 2 });
    await cartao(page, 'Sugestão de Ajustes de Utilização, Agrupamento e Complementação').getByRole('button', { name: 'Detalhar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/contribuicoes\/complementacao$/);
    await verificarAcessibilidade(page, 'V35 proposta com movimentações de 2021');
    await page.getByRole('button', { name: 'Aceitar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    // The unit's name in this text is the draft's nomeUOConcessoraMantenedora, so the two must be
    // changed together.
    await expect(page.getByText(/Para este serviço, é preciso escolher a AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS\./)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 unidade concessora depois do ajuste');
    expect((await rascunhoNaPagina(page)).contribuicoesPELVA?.anos.map((a) => a.ano)).toEqual([2021]);
  });
});
