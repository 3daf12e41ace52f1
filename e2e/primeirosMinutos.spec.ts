// A newcomer's first minutes: every fixture citizen, on a phone, lands on a
// page with a heading and a way out, and leaves to the public home; the
// failures of the first calls (user information, main menu) never leave a
// page without a way out.
import type { Page } from '@playwright/test';
import { cidadaos } from '../sandbox/fixtures/cidadaos.js';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const TELEFONE = { width: 390, height: 844 };
const TEXTO_EM_PREPARO = 'Este serviço está sendo preparado.';

/**
 * The logout a citizen can reach from where they are: a logout button on the
 * bar or the page, or else the one in the side menu's footer.
 */
async function acharSaida(page: Page) {
  const direta = page.getByRole('button', { name: /^Sair( do Meu VELT)?$/ }).filter({ visible: true }).first();
  if (await direta.count()) return direta;
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
  return page.getByRole('navigation', { name: 'Links do rodapé' }).getByRole('button', { name: 'Sair do Meu VELT' });
}

async function esperarPaginaAssentada(page: Page) {
  await expect(page.locator('.mv-loader, [aria-busy="true"]').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
}

test.describe('primeiros minutos', () => {
  test.beforeEach(async ({ sandbox, page }) => {
    await sandbox.reset();
    await page.setViewportSize(TELEFONE);
  });

  for (const cidadao of cidadaos) {
    test(`${cidadao.id}: no telefone, a primeira página tem título visível, saída ao alcance, e sair leva à home pública`, async ({ page }) => {
      await entrarComo(page, cidadao.id);
      await esperarPaginaAssentada(page);

      if (cidadao.id === 'cpf-trocado') {
        // A register record of someone else ends the session at once: the public home, no session.
        await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
        await verificarAcessibilidade(page, `${cidadao.id}: home pública`);
        return;
      }

      if (cidadao.nivel === 'bronze' && !cidadao.escopos.includes('selo_kba_previdencia')) {
        await expect(page).toHaveURL(/#\/selo-previdencia$/);
      }
      await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
      await verificarAcessibilidade(page, `${cidadao.id}: primeira página`);

      // A stand-in page is fine only with a way out; every page must have one.
      const emPreparo = await page.getByText(TEXTO_EM_PREPARO).isVisible();
      const sair = await acharSaida(page);
      await expect(sair, emPreparo ? 'página em preparo sem saída' : 'sem saída').toBeVisible();
      await sair.click();
      await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
      expect(await page.evaluate(() => window.localStorage.getItem('ukt_auth'))).toBeNull();
    });
  }

  test('as informações do usuário que falham mostram a mensagem com "Tentar novamente", que as busca de novo', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'usuarioservices/info', status: 500, vezes: 1 });
    await entrarComo(page, 'segurado');
    await expect(page.getByText('Não conseguimos carregar os seus dados do Meu VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'falha das informações do usuário');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Não conseguimos carregar os seus dados do Meu VELT.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Configurações do perfil' })).toBeVisible();
    const infos = (await sandbox.chamadas()).filter((c) => c.caminho.includes('usuarioservices/info'));
    expect(infos).toHaveLength(2);
  });

  test('o menu principal é pedido uma vez; uma falha só é pedida de novo e o menu aparece', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'menu/view/menu-principal', status: 503, vezes: 1 });
    await entrarComo(page, 'beneficiaria');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'navegação menu principal' }).getByRole('button', { name: 'Benefícios' })).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
    const menus = (await sandbox.chamadas()).filter((c) => c.caminho.includes('menu-principal'));
    expect(menus).toHaveLength(2);
  });

  test('o menu fora do ar leva à manutenção, que mantém a saída e as páginas públicas', async ({ page, sandbox }) => {
    await sandbox.falhar({ padrao: 'menu/view/menu-principal', status: 500 });
    await entrarComo(page, 'beneficiaria');
    await expect(page).toHaveURL(/#\/aberto\/servico-manutencao$/);
    await verificarAcessibilidade(page, 'manutenção do menu');
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
    const rodape = page.getByRole('navigation', { name: 'Links do rodapé' });
    await expect(rodape.getByRole('button', { name: 'Ir para a página de Sobre' })).toBeVisible();
    await expect(rodape.getByRole('button', { name: 'Sair do Meu VELT' })).toBeVisible();
    const menus = (await sandbox.chamadas()).filter((c) => c.caminho.includes('menu-principal'));
    expect(menus).toHaveLength(2);
    await rodape.getByRole('button', { name: 'Ir para a página de Sobre' }).click();
    await expect(page).toHaveURL(/#\/aberto\/sobre(\?|$)/);
  });

  test('os nomes dos botões da barra dizem o que fazem, e o menu abre de qualquer página', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/buscar-servico');
    const voltar = page.getByRole('button', { name: 'Voltar para o início' });
    await expect(voltar).toBeVisible();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'navegação menu principal' })).toBeVisible();
    await page.getByRole('button', { name: 'Fechar o menu' }).click();
    await expect(page).toHaveURL(/#\/buscar-servico$/);
    await voltar.click();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('cada rota anuncia o seu título; os links de pular levam o foco ao alvo', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/novo-pedido-servicos');
    const anuncio = page.getByTestId('anuncio-pagina');
    await expect(anuncio).toHaveText('Página: Todos os Serviços');
    await page.evaluate(() => {
      window.location.hash = '#/configuracoes';
    });
    await expect(anuncio).toHaveText('Página: Meu Perfil');
    await page.evaluate(() => {
      window.location.hash = '#/acesso-negado-proc';
    });
    await expect(anuncio).toHaveText('Página: Página sem acesso');

    await page.getByRole('link', { name: /Ir para o rodapé/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#footer')).toBeFocused();
    await page.getByRole('link', { name: /Ir para o conteúdo/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('main')).toBeFocused();
  });
});
