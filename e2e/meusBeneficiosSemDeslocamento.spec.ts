/*
 * Measures whether the benefits screen moves when the credits' answer arrives late. Each test
 * installs a layout-shift observer in the page, holds the credits request at the network, and
 * notes how many shifts were recorded while the section is still busy. It then lets the answer go
 * and expects no new entry after that count. The observer and the tests share only a list on the
 * page's window, which a full page load starts afresh. The answer is tried as a success at phone
 * and desktop widths, after navigation through the side menu, and as a server error.
 */
import type { Page, Route } from '@playwright/test';
import { abrirPeloMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Layout shifts from the page's start, with the nodes that moved. Input-driven ones do not count,
 * nor those of the chat widget alone (the page's, fixed in a corner, drawn by its own script).
 */
function observarDeslocamentos() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module. The window property is its only way to hand results back to `deslocamentos`.
  const janela = window as unknown as { __deslocamentos: { valor: number; fontes: string[] }[] };
  janela.__deslocamentos = [];
  // The chat element is looked up at each call because it may be added after this script has run.
  // A missing node counts as not belonging to the chat, so its shift is kept.
  const doChat = (no: Node | undefined) => !!no && !!document.getElementById('omni-chat-web')?.contains(no);
  new PerformanceObserver((lista) => {
    for (const item of lista.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] }[]) {
      if (item.hadRecentInput) continue;
      // The length check matters: `every` is true for an empty list, so without it a shift with no
      // sources would be dropped as the chat's. One moved node outside the chat is enough to keep
      // the whole entry.
      if (item.sources?.length && item.sources.every((f) => doChat(f.node))) continue;
      const fontes = (item.sources ?? []).map((f) => {
        const no = f.node as Element | undefined;
        // Text nodes have no tag or classes, so they are noted by node name. An element with
        // classes `a` and `b` reads `div.a.b`, which makes a failed comparison show what moved.
        return no?.nodeType === 1 ? `${no.tagName.toLowerCase()}.${[...no.classList].join('.')}` : String(no?.nodeName);
      });
      janela.__deslocamentos.push({ valor: item.value, fontes });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Returns a serialized copy, in the order recorded. The list only grows within one document, so a
 * length read earlier can serve as the index where later shifts begin.
 */
const deslocamentos = (page: Page) =>
  page.evaluate(() => (window as unknown as { __deslocamentos: { valor: number; fontes: string[] }[] }).__deslocamentos);

/** Two frames, so that a shift of the last change has been reported. */
const doisQuadros = (page: Page) =>
  page.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))));

/** Holds the credits' answer back until `soltar` is called. */
async function segurarCreditos(page: Page) {
  // The empty function only gives the variable a value before the assignment below. A Promise runs
  // its executor at once, so by the time this function returns, `soltar` is the real resolver.
  let soltar: () => void = () => undefined;
  const solto = new Promise<void>((r) => (soltar = r));
  let pedidos = 0;
  // The count goes up before the wait, so a held request is already visible to the test. Once
  // released, the promise stays resolved and later requests pass straight through.
  await page.route('**/roskaServices/historicocreditos/**', async (rota: Route) => {
    pedidos += 1;
    await solto;
    await rota.continue();
  });
  // The count is handed out as a function because a plain number would be copied here, while still
  // 0.
  return { soltar, pedidos: () => pedidos };
}

test.describe('meus benefícios sem deslocamento', () => {
  // Two benefits paid (cards, then the table), and one benefit paid, where the page is short.
  const casos = [
    { cidadao: 'beneficiaria', largura: 412, nb: '123.456.789-0' },
    { cidadao: 'beneficiaria', largura: 1280, nb: '123.456.789-0' },
    { cidadao: 'assistida', largura: 412, nb: '876.543.210-1' },
    { cidadao: 'assistida', largura: 1280, nb: '876.543.210-1' },
  ];
  for (const { cidadao, largura, nb } of casos) {
    test(`${cidadao} a ${largura} px: os créditos que chegam depois não empurram nada`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 823 });
      // Observer and route both have to be in place before `entrarComo` opens the screen: an init
      // script acts only on documents loaded after it is added, and a request already sent cannot
      // be held.
      await page.addInitScript(observarDeslocamentos);
      const creditos = await segurarCreditos(page);
      await entrarComo(page, cidadao, '/meus-beneficios');

      const secao = page.getByRole('region', { name: 'Créditos de benefício' });
      await expect(secao).toHaveAttribute('aria-busy', 'true');
      await expect.poll(creditos.pedidos).toBe(1);
      await doisQuadros(page);
      // From the screen's first frames on: the frame's own start is measured with the start roads.
      const antes = (await deslocamentos(page)).length;
      creditos.soltar();

      await expect(secao).toHaveAttribute('aria-busy', 'false');
      await expect(secao.getByText(/R\$ \d/).first()).toBeVisible();
      // The dots are escaped so that they match only dots in the pattern: `123.456.789-0` becomes
      // `123\.456\.789-0`.
      await expect(page.getByRole('button', { name: new RegExp(`Número do Benefício \\(NB\\) ${nb.replace(/\./g, '\\.')}`) })).toBeVisible();
      await doisQuadros(page);
      // With 2 shifts before the release and 3 after it, `slice(2)` leaves the one that the
      // credits caused. Comparing with an empty list prints its value and nodes on failure.
      expect((await deslocamentos(page)).slice(antes)).toEqual([]);
      await verificarAcessibilidade(page, `meus benefícios de ${cidadao} a ${largura} px`);
    });
  }

  test('aberta pelo menu, a tela não se move quando os créditos chegam', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await page.addInitScript(observarDeslocamentos);
    await entrarComo(page, 'beneficiaria', '/');
    // Routed only after the start page has been opened, so the count checked at the end covers the
    // requests made from here on.
    const creditos = await segurarCreditos(page);
    await abrirPeloMenuLateral(page, 'Benefícios', 'Ir para a página de Meus Benefícios');
    const secao = page.getByRole('region', { name: 'Créditos de benefício' });
    await expect(secao).toHaveAttribute('aria-busy', 'true');
    // Past the half second after the click that the browser leaves out of the count.
    await page.waitForTimeout(700);
    const antes = (await deslocamentos(page)).length;
    creditos.soltar();
    await expect(secao).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByRole('button', { name: /Número do Benefício \(NB\) 123\.456\.789-0/ })).toBeVisible();
    await doisQuadros(page);
    expect((await deslocamentos(page)).slice(antes)).toEqual([]);
    expect(creditos.pedidos()).toBe(1);
  });

  test('créditos que falham: o aviso no lugar, a lista visível, nada se move', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await page.addInitScript(observarDeslocamentos);
    // The same hold as in `segurarCreditos`, written out because that helper passes the request on
    // to the server, while this test must answer it with an error.
    let soltar: () => void = () => undefined;
    const solto = new Promise<void>((r) => (soltar = r));
    await page.route('**/roskaServices/historicocreditos/**', async (rota) => {
      await solto;
      await rota.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    const secao = page.getByRole('region', { name: 'Créditos de benefício' });
    await expect(secao).toHaveAttribute('aria-busy', 'true');
    await doisQuadros(page);
    const antes = (await deslocamentos(page)).length;
    soltar();
    await expect(page.getByText('Não foi possível buscar seus créditos.')).toBeVisible();
    await expect(page.getByRole('button', { name: /Número do Benefício \(NB\) 123\.456\.789-0/ })).toBeVisible();
    await doisQuadros(page);
    expect((await deslocamentos(page)).slice(antes)).toEqual([]);
  });
});
