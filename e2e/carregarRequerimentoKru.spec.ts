/*
 * Checks where a service code given in the address leads. The loader looks the code up in the
 * catalogue and then opens the remote assistant, hands the service to V35 through browser storage,
 * or shows that the service is unavailable. Each test signs in straight at the loader's route and
 * checks the resulting address, text or stored value.
 */
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('carregador de serviços do sistema de requerimentos', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The last test makes the catalogue fail with no limit on the number of calls, so that failure
    // must not carry over into another test.
    await sandbox.reset();
  });

  test('um código com fluxo componentizado abre o assistente remoto com o id do catálogo', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/redirect/novo-requerimento/APIDUR');
    // The code APIDUR is exchanged for the numeric id 101 on the way to the assistant.
    await expect(page).toHaveURL(/#\/novo-requerimento\?servico=101$/);
  });

  test('outro serviço componentizado aberto na mesma página começa o seu assistente do primeiro passo', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/redirect/novo-requerimento/APIDUR');
    await expect(page.getByText('Pedido de Aposentadoria por Idade Urbana (serviço 101).')).toBeVisible();
    // Moving to step 2 first is what gives the later check its meaning: an assistant that kept its
    // state would still show step 2 for the new service.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Passo 2 de 2')).toBeVisible();

    await page.evaluate(() => {
      // Changing just the hash keeps the same document loaded, so the application's memory
      // survives, which a full page load would hide.
      window.location.hash = '#/redirect/novo-requerimento/CONCBI';
    });
    await expect(page).toHaveURL(/#\/novo-requerimento\?servico=301$/);
    await expect(page.getByText('Passo 1 de 2')).toBeVisible();
    await expect(page.getByText('Pedido de Benefício por Incapacidade Temporária (serviço 301).')).toBeVisible();
    await verificarAcessibilidade(page, 'assistente de outro serviço');
  });

  test('um código sem fluxo componentizado guarda o serviço e abre o V35', async ({ page }) => {
    // V35's index route takes the handed-over service at once and moves on, so the
    // address and the key are read as the V35 page starts.
    await page.addInitScript(() => {
      // An init script runs at the start of each document, including the pages before V35, which
      // are ignored here.
      if (!window.location.pathname.includes('/v35/')) return;
      // Session storage outlasts navigation within the tab, so arrivals accumulate and the first
      // stays at index 0 even if V35 loads again.
      const chegadas = JSON.parse(window.sessionStorage.getItem('__chegadasV35') ?? '[]') as unknown[];
      chegadas.push({ hash: window.location.hash, servico: window.localStorage.getItem('kru-service') });
      window.sessionStorage.setItem('__chegadasV35', JSON.stringify(chegadas));
    });
    await entrarComo(page, 'beneficiaria', '/redirect/novo-requerimento/APTCON');
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\//);
    const chegadas = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('__chegadasV35') ?? '[]') as { hash: string; servico: string | null }[]);
    // Checks the first arrival, since the current hash may already have moved on.
    expect(chegadas[0]?.hash).toBe('#/?origem-click=KRU_ITEM');
    expect(chegadas[0]?.servico).toBeTruthy();
  });

  test('um código fora do catálogo leva à página de serviço inativo', async ({ page }) => {
    // The examination-document service is the back end's but no catalogue group offers it.
    await entrarComo(page, 'beneficiaria', '/redirect/novo-requerimento/PPDOCMED');
    // A known service outside the catalogue groups moves to its own page, with the code in the
    // address; an unknown code shows the same message without moving.
    await expect(page).toHaveURL(/#\/requerimentos\/naoencontrado\/PPDOCMED$/);
    await expect(page.getByText('Serviço inativo ou com erro.')).toBeVisible();
    await verificarAcessibilidade(page, 'serviço inativo');
  });

  test('um código desconhecido diz que o serviço não está disponível, sem sair da página', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/redirect/novo-requerimento/NAOEXISTE');
    await expect(page.getByText('Serviço inativo ou com erro.')).toBeVisible();
    await expect(page).toHaveURL(/#\/redirect\/novo-requerimento\/NAOEXISTE$/);
    await verificarAcessibilidade(page, 'código desconhecido');
  });

  test('sem o catálogo, a tela de indisponibilidade', async ({ page, sandbox }) => {
    // APTCON opens V35 when the catalogue answers, so the different outcome here comes from the
    // failed call. The text also differs from the inactive-service message.
    await sandbox.falhar({ padrao: '/KruService/cidadao/servicos', status: 500 });
    await entrarComo(page, 'beneficiaria', '/carregar-requerimento-kru?servico=APTCON');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'catálogo indisponível');
  });
});
