// An outside link inside back-end text (or one the app draws itself) leaves the app only through the
// leave-app notice, however the citizen asks for it: a plain click, the middle
// button, Ctrl or Shift (a new tab or window) or the keyboard.
import type { Locator, Page } from '@playwright/test';
import { abrirV35, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The values serve twice: abrirDoJeito branches on them, and the tests hand them to expect as the
 * message, so a failure says which way of opening the link broke.
 */
type Jeito = 'o botão do meio' | 'Ctrl' | 'Shift' | 'o teclado';

async function abrirDoJeito(link: Locator, jeito: Jeito) {
  if (jeito === 'o botão do meio') return link.click({ button: 'middle' });
  if (jeito === 'o teclado') {
    // Enter on the focused link makes the browser fire the click by itself, so this path involves
    // no mouse button and no modifier.
    await link.focus();
    return link.press('Enter');
  }
  // Only Ctrl and Shift are left by now. ControlOrMeta is Meta on macOS and Control elsewhere, the
  // key that opens a link in a new tab on each platform.
  return link.click({ modifiers: [jeito === 'Ctrl' ? 'ControlOrMeta' : 'Shift'] });
}

/** Pages the browser opened on its own (new tabs or windows) while `fazer` ran. */
async function abasNovas(page: Page, fazer: () => Promise<unknown>): Promise<string[]> {
  const abertas: string[] = [];
  // The address may still be blank this early, but the callers only compare the list with an empty
  // one, so a single entry of any kind is enough to fail.
  const ouvir = (nova: Page) => abertas.push(nova.url());
  // The listener must be on before fazer runs. It sits on the context because that event also
  // reports tabs that have no link back to the page that caused them.
  page.context().on('page', ouvir);
  await fazer();
  // A tab the browser would open shows up in this time, well before the notice is checked.
  await page.waitForTimeout(300);
  page.context().off('page', ouvir);
  return abertas;
}

const JEITOS: Jeito[] = ['o botão do meio', 'Ctrl', 'Shift', 'o teclado'];

test.describe('links para fora nos textos do back end', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('V4, um despacho do "Histórico de Ações": cada jeito de abrir o link passa pelo aviso de saída', async ({ page }) => {
    // Triples the test's time-out: the four ways run one after another here, each with the fixed
    // wait in abasNovas.
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await entrarComo(page, 'beneficiaria', '/requerimentos/detalhar/tarefa/410000001');
    await expect(page.getByText('Situação do Pedido')).toBeVisible();
    await page.getByRole('menuitem', { name: 'Histórico de Ações' }).click();
    await page.getByRole('button', { name: 'Detalhar despacho de 20/11/2026 10:00, por VELT' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/despacho\/911$/);
    const link = page.getByRole('link', { name: 'as orientações da perícia' });
    await expect(link).toBeVisible();
    await verificarAcessibilidade(page, 'despacho com link para fora');
    for (const jeito of JEITOS) {
      // An empty list would also come from a click that did nothing, so the address check that
      // follows is what shows the notice really opened.
      expect(await abasNovas(page, () => abrirDoJeito(link, jeito)), jeito).toEqual([]);
      await expect(page, jeito).toHaveURL(/#\/aberto\/tela-info$/);
      await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
      if (jeito === JEITOS[0]) await verificarAcessibilidade(page, 'aviso de saída do despacho');
      // Going back puts the link on screen again for the next round; the locator is resolved anew
      // on each use, so it survives the navigation.
      await page.goBack();
      await expect(link).toBeVisible();
    }
  });

  test('V4, a política de privacidade aberta pelo endereço: cada jeito de abrir "(Veja aqui a lei)" passa pelo aviso de saída', async ({ page }) => {
    test.slow();
    await page.goto('/#/politica');
    await expect(page).toHaveURL(/#\/aberto\/politica$/);
    await expect(page.getByRole('heading', { name: 'Política de Privacidade do Meu VELT' })).toBeVisible();
    const link = page.getByRole('link', { name: '(Veja aqui a lei)' });
    await expect(link).toBeVisible();
    await verificarAcessibilidade(page, 'política de privacidade');
    for (const jeito of JEITOS) {
      expect(await abasNovas(page, () => abrirDoJeito(link, jeito)), jeito).toEqual([]);
      await expect(page, jeito).toHaveURL(/#\/aberto\/tela-info$/);
      await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
      if (jeito === JEITOS[0]) await verificarAcessibilidade(page, 'aviso de saída da política');
      // The way back is the notice's own button here, not the browser's history, so each round
      // also checks that cancelling returns to the policy.
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await expect(page, jeito).toHaveURL(/#\/aberto\/politica$/);
      await expect(link).toBeVisible();
    }
  });

  test('V35, um comentário da tarefa: cada jeito de abrir o link passa pelo aviso de saída', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/detalharTarefa/410000030', 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    const link = page.getByRole('log', { name: 'Comentários do pedido' }).getByRole('link', { name: 'como digitalizar a carteira' });
    await expect(link).toBeVisible();
    await verificarAcessibilidade(page, 'V35 comentário com link para fora');
    const aviso = page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.');
    for (const jeito of JEITOS) {
      expect(await abasNovas(page, () => abrirDoJeito(link, jeito)), jeito).toEqual([]);
      await expect(aviso, jeito).toBeVisible();
      if (jeito === JEITOS[0]) await verificarAcessibilidade(page, 'V35 aviso de saída do comentário');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      // Waiting for the notice to go matters: no address is checked in this test, so a notice left
      // over from one round would let the next one pass without opening anything.
      await expect(aviso).toBeHidden();
    }
  });
});
