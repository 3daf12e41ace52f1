/*
 * Drives the benefits screens in a real browser against the sandbox, from the list to a single
 * benefit, its letter, its statements and the declaration offered when there are no benefits. Much
 * of it follows the credits: a screen that receives them from the previous one makes no search of
 * its own, and the captcha notice serves as the visible trace of a search that went through the
 * check. Failures are planted in the sandbox before the screen that will meet them opens. The last
 * test stands apart and measures which script files the screen adds to those the home already
 * loaded.
 */
import { abrirPeloMenuLateral, baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Matched as a fragment, so the rest of the notice's wording can change without touching these
 * tests. Its presence or absence is how the tests tell whether a captcha check ran on the current
 * screen.
 */
const AVISO_CAPTCHA = /Este site é protegido por reCAPTCHA/;

test.describe('meus benefícios', () => {
  test('créditos e margem, um benefício e a carta de concessão', async ({ page }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/');
    await abrirPeloMenuLateral(page, 'Benefícios', 'Ir para a página de Meus Benefícios');
    await expect(page).toHaveURL(/#\/meus-beneficios(\?|$)/);
    const tabela = page.getByRole('table');
    // The heading counts as a row, so three rows mean two benefits. Since nth counts from zero,
    // nth(1) is the first benefit.
    await expect(tabela.getByRole('row')).toHaveCount(3);
    await expect(tabela.getByRole('row').nth(1)).toContainText('R$ 822,64');
    // The credits were searched here, behind the captcha check: its notice shows.
    await expect(page.getByText(AVISO_CAPTCHA)).toBeVisible();
    await verificarAcessibilidade(page, 'meus benefícios');

    await page.getByRole('button', { name: /Número do Benefício \(NB\) 123\.456\.789-0/ }).click();
    // The address carries the number without punctuation: 123.456.789-0 in the list becomes
    // 1234567890 here.
    await expect(page).toHaveURL(/#\/meus-beneficios\/1234567890$/);
    await expect(page.getByRole('heading', { name: 'Consultar Benefício' })).toBeVisible();
    await expect(page.getByText('Bloqueado para Empréstimo?')).toBeVisible();
    // The credits came along: no check ran on this page, so no notice of it.
    await expect(page.getByText(AVISO_CAPTCHA)).toHaveCount(0);
    await verificarAcessibilidade(page, 'página do benefício');

    const carta = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Carta de Concessão' }).click());
    expect(carta).toEqual({ nome: 'carta-concessao-beneficio.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(/#\/concal\/1234567890/);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'carta baixada');
    // An exact name is needed because Playwright otherwise matches by substring, ignoring case,
    // and any longer label containing "voltar" would match too.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Consultar Benefício' })).toBeVisible();

    // The income-tax statement of last year, straight from the benefit page.
    const ano = new Date().getFullYear() - 1;
    await page.getByRole('button', { name: 'Extrato IRPF' }).click();
    // The year is part of the route and is always the one before the current year, so a run in
    // 2030 expects /extrato-ir/1234567890/2029.
    await expect(page).toHaveURL(new RegExp(`#/extrato-ir/1234567890/${ano}`));
    await expect(page.getByText(`Ano Calendário ${ano}`, { exact: false })).toBeVisible();
    await expect(page.getByText('7 - Informações Complementares')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato de imposto de renda');
    const extrato = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).click());
    expect(extrato).toEqual({ nome: 'extrato-ir.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'extrato de imposto de renda baixado');
  });

  test('o extrato aberto dos créditos já trazidos não mostra o aviso do captcha até a sua busca passar pela verificação', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrarComo(page, 'beneficiaria', '/');
    await abrirPeloMenuLateral(page, 'Benefícios', 'Ir para a página de Meus Benefícios');
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(3);
    await page.getByRole('button', { name: 'Extrato de Pagamento' }).click();
    await expect(page).toHaveURL(/#\/extrato-beneficio/);
    // Waiting for the enabled button shows that the screen has settled. Without it, the count of
    // zero on the next line could pass simply because nothing had been drawn yet.
    await expect(page.getByRole('button', { name: 'Buscar' })).toBeEnabled();
    await expect(page.getByText(AVISO_CAPTCHA)).toHaveCount(0);
    await verificarAcessibilidade(page, 'extrato sem verificação');
    // Another period (from the last month of the default one): this search goes out through the check.
    const mesFinal = (await page.getByRole('combobox', { name: 'Fim do Período' }).inputValue()).trim();
    await page.getByRole('combobox', { name: 'Início do Período' }).click();
    // Starting at the month where the default period ends shrinks the range to that single month.
    // The period now differs from the one the carried credits were opened with, so the search has
    // to go out.
    await page.getByRole('option', { name: `Opção ${mesFinal}`, exact: true }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByText(AVISO_CAPTCHA)).toBeVisible();
    await verificarAcessibilidade(page, 'extrato depois da busca verificada');
  });

  test('um 500 dos créditos na página do benefício diz que eles não vieram, e "Tentar novamente" os traz', async ({ page, sandbox }) => {
    // Opening the benefit by its address brings no credits along, so the page must ask for them
    // itself. Only that first request fails; the retry gets the normal answer.
    await sandbox.falhar({ padrao: '/roskaServices/historicocreditos/', status: 500, vezes: 1 });
    await entrarComo(page, 'beneficiaria', '/meus-beneficios/1234567890');
    // Given a string, toHaveText compares the whole text, so the alert may say nothing beyond this
    // sentence.
    await expect(page.getByRole('alert')).toHaveText('Não foi possível buscar seus créditos.');
    await verificarAcessibilidade(page, 'créditos que falharam');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Não foi possível buscar seus créditos.')).toHaveCount(0);
    // The card has its value now (a money amount, not "-").
    await expect(page.getByText(/^\d{1,3}(\.\d{3})*,\d{2}$/).first()).toBeVisible();
  });

  test('sem benefício ativo: o aviso, todos os benefícios e os serviços de um indeferido', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficios-encerrados', '/meus-beneficios');
    await expect(page.getByText('Você não possui benefícios ativos.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Número do Benefício \(NB\)/ })).toHaveCount(4);
    // Checked once the four benefits are on screen: with none of them active, the page must not
    // have asked for credits at all.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.startsWith('/roskaServices/'))).toEqual([]);
    await verificarAcessibilidade(page, 'sem benefício ativo');
    await page.getByRole('button', { name: /667\.788\.991-1/ }).click();
    await expect(page.getByRole('heading', { name: 'Serviços relacionados' })).toBeVisible();
    // Given an array, toHaveText also fixes the number of elements: exactly one card, with exactly
    // this text.
    await expect(page.locator('.mv-grupo-servicos__cartao')).toHaveText(['Resultado de Benefício por Incapacidade']);
    await expect(page.getByText('Mês de Referência')).toHaveCount(0);
    await verificarAcessibilidade(page, 'benefício indeferido');
  });

  test('sem benefícios, a declaração de beneficiário', async ({ page }) => {
    await entrarComo(page, 'segurado', '/meus-beneficios');
    await expect(page.getByText('Benefício não encontrado para este serviço.')).toBeVisible();
    await verificarAcessibilidade(page, 'oferta da declaração');
    const declaracao = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).click());
    expect(declaracao).toEqual({ nome: 'declaracao-de-beneficio.pdf', inicio: '%PDF' });
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'declaração baixada');
  });

  test('sair da carta pelo voltar do navegador não deixa a lista sem cartões', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/concal');
    await verificarAcessibilidade(page, 'lista de cartas');
    await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Carta de Concessão' }).first().click());
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    // Leaves the letter through the browser's history instead of the page's own "Voltar" button,
    // so no click handler of the page gets a chance to restore the list.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Baixar Carta de Concessão' })).toHaveCount(2);
  });
});

test('aberta pelo menu do início, a tela vem em poucos arquivos, que o início não trouxe', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  const scripts: string[] = [];
  // Listening starts before the login, so the home's own files are recorded too and can be set
  // apart from the screen's.
  page.on('request', (pedido) => {
    // Keeps scripts under /assets/, with or without a query, and stores the bare file name:
    // /assets/servicos-ab.js?x=1 is kept as servicos-ab.js, which the prefix checks below rely on.
    if (/\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(pedido.url())) scripts.push(new URL(pedido.url()).pathname.split('/').pop() ?? '');
  });
  await entrarComo(page, 'beneficiaria', '/');
  await expect(page.locator('.mv-card-home__texto').first()).toBeVisible();
  // Lets late home requests finish first; a script arriving after the count is taken would be
  // charged to the benefits screen.
  await page.waitForLoadState('networkidle');
  // The service screens' shared group is theirs: the home, its slides and notices load none of it.
  expect(scripts.filter((s) => s.startsWith('servicos-'))).toEqual([]);
  // The list only grows, so its length now marks the border: if the home loaded 40 files, the
  // slice below starts at the 41st.
  const doInicio = scripts.length;
  await abrirPeloMenuLateral(page, 'Benefícios', 'Ir para a página de Meus Benefícios');
  // A region that is no longer busy means the credits have arrived, so the scripts needed to show
  // them have been requested by the time the list is cut.
  await expect(page.getByRole('region', { name: 'Créditos de benefício' })).toHaveAttribute('aria-busy', 'false');
  const daTela = scripts.slice(doInicio);
  // Some thirty files before the group, arriving over six connections in five or six waves.
  expect(daTela.length, daTela.join('\n')).toBeLessThanOrEqual(12);
  // Also guards the empty check made on the home: if the shared group were renamed, that check
  // would pass without testing anything, while this one would fail.
  expect(daTela.some((s) => s.startsWith('servicos-'))).toBe(true);
});
