import { readdirSync } from 'node:fs';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/** The built chunk of the start roads' group `grupo` (scripts/gruposPrimeiraTela.ts). */
function pedacoDoGrupo(grupo: string): string {
  const nomes = readdirSync(new URL('../dist/assets/', import.meta.url)).filter((nome) => new RegExp(`^${grupo}-[\\w-]+\\.js$`).test(nome));
  expect(nomes, `um único pedaço ${grupo} em dist/assets`).toHaveLength(1);
  return nomes[0];
}

test.describe('caminhos de entrada', () => {
  test('o início logado pede os seus dados enquanto o código da moldura ainda está a caminho, e nada duas vezes', async ({ page, sandbox }) => {
    const moldura = pedacoDoGrupo('logado');
    let liberar = () => {};
    const retido = new Promise<void>((resolver) => (liberar = resolver));
    let molduraChegou = false;
    await page.route(`**/assets/${moldura}`, async (rota) => {
      await retido;
      await rota.continue();
      molduraChegou = true;
    });
    const pedidosApi: string[] = [];
    page.on('request', (pedido) => {
      const { pathname } = new URL(pedido.url());
      if (pathname.startsWith('/apis/')) pedidosApi.push(pathname);
    });

    await entrarComo(page, 'beneficiaria', '/');
    // With the frame's chunk held back: the user record, the parameters that gate the cards and the unread count are asked for.
    await expect
      .poll(() => ['usuarioservices/info/', 'gestaoservices/parametros/todos', 'notificacoes/naoLidas/count'].filter((c) => pedidosApi.some((p) => p.includes(c))))
      .toHaveLength(3);
    // And the recommended services once the user record has named the profile.
    await expect.poll(() => pedidosApi.some((p) => p.includes('gestaoservices/home/perfil/'))).toBe(true);
    expect(molduraChegou).toBe(false);
    await expect(page.locator('#main-content')).toHaveCount(0);

    liberar();
    await expect(page.getByRole('heading', { name: 'Olá, Maria' })).toBeVisible();
    await expect(page.locator('#carrossel-home').getByRole('heading', { name: 'Salário-maternidade urbano' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mais Serviços' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Consultar notificações' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const vezes = async (trecho: string) => (await sandbox.chamadas()).filter((c) => c.caminho.includes(trecho)).length;
    for (const trecho of ['usuarioservices/info/', 'gestaoservices/parametros/todos', 'notificacoes/naoLidas/count', 'gestaoservices/home/perfil/', 'menu/view/menu-principal']) {
      expect(await vezes(trecho), trecho).toBe(1);
    }
    await verificarAcessibilidade(page, 'início logado');
  });
});
