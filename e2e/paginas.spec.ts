/*
 * Walks through the pages of the app's shell as a visitor or a logged-in citizen: enrolment, the
 * group listing, the remotely loaded request wizard, the font size, the informational pages and
 * the news steps. Tests of guarded routes log in through a shared helper that goes to the identity
 * page and back, while the open routes are visited directly. The sandbox stands behind the pages:
 * some tests make it fail on purpose or read its record of calls to see what the page really sent.
 */
import type { Page } from '@playwright/test';
import { expect, test, verificarAcessibilidade } from './fixtures';

/** Opens a guarded route, logs in at the sandbox's identity platform as the citizen, and waits to be back. */
async function entrarEm(page: Page, rota: string, cidadao: RegExp) {
  await page.goto(`/#${rota}`);
  await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
  // Waits for the identity page before picking a citizen, as the buttons of the two pages are
  // looked up in the same way.
  await page.waitForURL((url) => url.pathname === '/nuvio/authorize');
  await page.getByRole('button', { name: cidadao }).click();
  // The query is cut off and only the start of the hash is compared: for
  // /novo-requerimento?servico=101 the wait ends at any hash that begins with #/novo-requerimento.
  const [caminho] = rota.split('?');
  await page.waitForURL((url) => url.hash.startsWith(`#${caminho}`));
}

/**
 * A locator is resolved anew at each use, so the same expression gives the options shown at that
 * moment, before or after a search.
 */
const opcoes = (page: Page) => page.getByRole('listbox', { name: 'Resultados da busca' }).getByRole('option');

test.describe('páginas do shell', () => {
  test('sem cadastro: a oferta de inscrição, a inscrição no sandbox e o serviço liberado', async ({ page, sandbox }) => {
    await entrarEm(page, '/grupo/beneficios', /Luciana Ferreira Gomes/);
    await expect(page.getByText('CPF (853.513.468-93) não encontrado na base de dados do VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'oferta de inscrição');

    await page.getByRole('button', { name: 'Fazer Inscrição' }).click();
    await expect(page.getByText('Inscrição criada com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'inscrição criada');
    const inscricoes = (await sandbox.chamadas()).filter((c) => c.caminho === '/usuarioservices/criarInscricao/85351346893');
    // The call's path holds the CPF as bare digits, unlike the formatted text on the page. One
    // entry shows that a single press did not enrol the citizen twice.
    expect(inscricoes).toHaveLength(1);

    await page.getByRole('button', { name: 'Concluir' }).click();
    // The notice must be gone and a service listed without a new login, so the page has to take up
    // the enrolment by itself.
    await expect(page.getByText('não encontrado na base de dados')).toHaveCount(0);
    await expect(opcoes(page).first()).toBeVisible();
    await verificarAcessibilidade(page, 'serviço liberado após a inscrição');
  });

  test('a página do grupo lista os serviços ativos pela ordem, não pelo nome', async ({ page }) => {
    await entrarEm(page, '/grupo/beneficios', /Maria Aparecida dos Santos/);
    await expect(page.getByRole('heading', { name: 'Benefícios' }).first()).toBeVisible();
    // Given an array, toHaveText compares the number of options and their order as well as the
    // texts, so an extra, missing or moved service fails.
    await expect(opcoes(page)).toHaveText([
      'Meus Benefícios',
      'Extrato',
      'Aposentadoria por Idade Urbana',
      'Pensão por Morte Urbana',
      'Calendário de Pagamento',
      'Carteira do Beneficiário',
      'Extrato de Informações do Benefício',
      'Descontos Associativos',
      'Extrato de Empréstimo Consignado',
      'Taxas de Empréstimo Consignado',
    ]);
    await verificarAcessibilidade(page, 'página do grupo');

    // Typed in capitals to show that the search ignores case. The second, seventh and ninth
    // services remain, still in the listing's order.
    await page.getByRole('combobox').fill('EXTRATO');
    await expect(opcoes(page)).toHaveText(['Extrato', 'Extrato de Informações do Benefício', 'Extrato de Empréstimo Consignado']);
  });

  test('o assistente remoto carrega do sandbox', async ({ page, sandbox }) => {
    await entrarEm(page, '/novo-requerimento?servico=101', /Maria Aparecida dos Santos/);
    // Lookups go through the wizard's mount element, so text drawn by the surrounding page cannot
    // satisfy them.
    const montagem = page.locator('#requerimentos-cadastro-container');
    await expect(montagem.getByRole('heading', { name: 'Assistente de requerimento' })).toBeVisible();
    await expect(montagem.getByText('Pedido de Aposentadoria por Idade Urbana (serviço 101).')).toBeVisible();
    await verificarAcessibilidade(page, 'assistente remoto');
    await montagem.getByRole('button', { name: 'Continuar' }).click();
    await expect(montagem.getByRole('button', { name: 'Enviar pedido' })).toBeVisible();
    // The host's own lookup (its breadcrumb), once; the wizard asks for the service by itself.
    const servico = (await sandbox.chamadas()).filter((c) => c.caminho === '/KruService/servico/101' && c.cabecalhos.mvreferer);
    // The filter above tells the two callers apart by the mvreferer header; requests without it
    // are not counted here.
    expect(servico).toHaveLength(1);
  });

  test('com o módulo desligado, o aviso no lugar do assistente', async ({ page, sandbox }) => {
    // Set before the route is opened, so that the very first attempt to load the module gets the
    // 404.
    await sandbox.falhar({ padrao: 'modulos/requerimento-wizard', status: 404 });
    const avisos: string[] = [];
    page.on('console', (mensagem) => {
      if (mensagem.type() === 'warning') avisos.push(mensagem.text());
    });
    await entrarEm(page, '/novo-requerimento?servico=101', /Maria Aparecida dos Santos/);
    await expect(page.locator('#requerimentos-cadastro-container')).toHaveText('Módulo temporariamente indisponível. Tente novamente mais tarde.');
    await verificarAcessibilidade(page, 'assistente remoto indisponível');
    // Only the beginning of the warning is compared, and other warnings may be present.
    expect(avisos.some((aviso) => aviso.startsWith('Módulo remoto não disponível:'))).toBe(true);
  });

  test('o tamanho da fonte muda o texto de todo o app e fica depois de recarregar', async ({ page }) => {
    await page.goto('/#/aberto/tamanho-fonte');
    const tamanhoTexto = () => page.evaluate(() => getComputedStyle(document.body).fontSize);
    await expect(page.getByRole('radio', { name: 'Tamanho médio' })).toHaveAttribute('aria-checked', 'true');
    // Neighbouring sizes differ by a factor of 1.2: 14 px × 1.2 = 16.8 px, and 16.8 px × 1.2 =
    // 20.16 px.
    expect(await tamanhoTexto()).toBe('16.8px');
    await verificarAcessibilidade(page, 'tamanho da fonte');

    await page.getByRole('radio', { name: 'Tamanho Grande' }).click();
    await expect.poll(tamanhoTexto).toBe('20.16px');

    // A reload discards what the page holds in memory, so the size can only survive if it was
    // stored.
    await page.reload();
    await expect(page.getByRole('radio', { name: 'Tamanho Grande' })).toHaveAttribute('aria-checked', 'true');
    expect(await tamanhoTexto()).toBe('20.16px');

    // Uses the Enter key where the earlier change used a click, which covers choosing a size from
    // the keyboard.
    await page.getByRole('radio', { name: 'Tamanho Pequeno' }).press('Enter');
    await expect.poll(tamanhoTexto).toBe('14px');
  });

  for (const [rota, titulo] of [
    ['/aberto/sobre', 'Sobre o Meu VELT'],
    ['/aberto/acessibilidade', 'Acessibilidade no Meu VELT'],
    ['/aberto/manutencao', 'Serviço em manutenção.'],
    ['/aberto/servico-manutencao', 'O Meu VELT está em Manutenção'],
    ['/novidades', 'O novo Meu VELT chegou!'],
  ] as const) {
    test(`${rota} abre sem violações de acessibilidade`, async ({ page }) => {
      await page.goto(`/#${rota}`);
      // The same title may occur more than once, even in a hidden element. Hidden matches are
      // dropped and the first visible one is enough.
      await expect(page.getByText(titulo, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await verificarAcessibilidade(page, rota);
    });
  }

  test('o que há de novo: passos pelas setas e "Iniciar"', async ({ page }) => {
    await page.goto('/#/novidades');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByRole('heading', { name: 'Acesso rápido e personalizado' })).toBeVisible();
    await verificarAcessibilidade(page, 'novidades, passo 2');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByRole('heading', { name: 'Serviços para você' })).toBeVisible();
    await page.getByRole('button', { name: 'Iniciar' }).click();
    // Both ends are accepted because the start page sends a visitor without a session on to the
    // login route, and the wait may see either address.
    await page.waitForURL((url) => url.hash === '#/' || url.hash.startsWith('#/login'));
  });

  test('o anfitrião sem login manda identificar o requerente antes', async ({ page }) => {
    await page.goto('/#/aberto/novo-requerimento?servico=101');
    // Compares the beginning only, which leaves room for a query after the path.
    await page.waitForURL((url) => url.hash.startsWith('#/aberto/novo-pedido'));
  });
});
