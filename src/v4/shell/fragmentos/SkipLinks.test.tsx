/*
 * Tests the skip links as a plain address calculation and as a component on a page built by hand.
 * The fragments are added straight to the body, outside React, so the component has to notice
 * targets that come and go. Click and key tests run the pending timers and then look at which
 * element holds the focus. A target counts as visible only after visivel has given it a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINKS_RAPIDOS, SkipLinks, enderecoDoLink } from './SkipLinks';

/** jsdom lays nothing out: elements marked here count as occupying space. */
function visivel(elemento: HTMLElement): HTMLElement {
  // An own property hides the prototype's getter, which gives 0 in jsdom.
  Object.defineProperty(elemento, 'offsetWidth', { configurable: true, value: 100 });
  return elemento;
}

/**
 * Appends a wrapper instead of assigning the body's innerHTML, which would throw away the
 * container a test has already rendered into.
 */
function adicionar(html: string): void {
  const bloco = document.createElement('div');
  bloco.innerHTML = html;
  document.body.append(bloco);
}

describe('SkipLinks', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('arrow keys wrap around, Home and End reach the ends', () => {
    adicionar('<h2 id="main-content"></h2><nav id="menu"></nav><footer id="footer"></footer>');
    render(<SkipLinks />);
    const links = screen.getAllByRole('link');
    // The number belongs to the link and not to its position: with no search link, the footer is
    // third but still reads 4.
    expect(links.map((link) => link.textContent)).toEqual(['Ir para o conteúdo 1', 'Ir para o menu 2', 'Ir para o rodapé 4']);
    links[0].focus();
    // Up from index 0 wraps to index 2, and Right from index 2 wraps back to index 0.
    fireEvent.keyDown(links[0], { key: 'ArrowUp' });
    expect(document.activeElement).toBe(links[2]);
    fireEvent.keyDown(links[2], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(links[0]);
    fireEvent.keyDown(links[0], { key: 'End' });
    expect(document.activeElement).toBe(links[2]);
    fireEvent.keyDown(links[2], { key: 'Home' });
    expect(document.activeElement).toBe(links[0]);
  });

  it('offers the search link only while the page has the search field', async () => {
    // The busca prop is not enough by itself; the search field must also be on the page.
    render(<SkipLinks busca />);
    expect(screen.queryByRole('link', { name: /Ir para a busca/ })).toBeNull();
    // The async act lets the reaction to the DOM change finish, so the redrawn links are in place
    // before the query.
    await act(async () => adicionar('<div id="search-container"><input id="search-container-input" /></div>'));
    expect(screen.getByRole('link', { name: /Ir para a busca/ })).toBeTruthy();
    await act(async () => document.getElementById('search-container')?.remove());
    expect(screen.queryByRole('link', { name: /Ir para a busca/ })).toBeNull();
  });

  it('focuses the first visible target, making a plain element focusable', () => {
    vi.useFakeTimers();
    adicionar('<nav id="menu" data-n="1"></nav><nav id="menu" data-n="2"></nav>');
    // The attribute selector returns both elements that share the id, in document order.
    // getElementById would give just the first, which here is the one without a width.
    const [oculto, aparente] = Array.from(document.querySelectorAll<HTMLElement>('[id="menu"]'));
    visivel(aparente);
    render(<SkipLinks />);
    fireEvent.click(screen.getByRole('link', { name: /Ir para o menu/ }));
    act(() => vi.runAllTimers());
    expect(document.activeElement).toBe(aparente);
    expect(aparente.tabIndex).toBe(-1);
    // The skipped duplicate must stay untouched. The attribute is checked because the tabIndex
    // property of a nav reads -1 even without it.
    expect(oculto.hasAttribute('tabindex')).toBe(false);
  });

  it('Enter and Space activate the focused link', () => {
    vi.useFakeTimers();
    adicionar('<h2 id="main-content" tabindex="-1">Título</h2><footer id="footer"></footer>');
    visivel(document.getElementById('main-content') as HTMLElement);
    visivel(document.getElementById('footer') as HTMLElement);
    render(<SkipLinks />);
    const rodape = screen.getByRole('link', { name: /Ir para o rodapé/ });
    rodape.focus();
    // fireEvent sends the key alone, with no click after it, so the component has to act on the
    // key itself. Browsers do not follow a link on Space in any case.
    fireEvent.keyDown(rodape, { key: 'Enter' });
    act(() => vi.runAllTimers());
    expect(document.activeElement?.id).toBe('footer');
    const conteudo = screen.getByRole('link', { name: /Ir para o conteúdo/ });
    fireEvent.keyDown(conteudo, { key: ' ' });
    act(() => vi.runAllTimers());
    expect(document.activeElement?.id).toBe('main-content');
  });

  it('draws a link only while the page has a way to its target, and names that target in its address', async () => {
    render(<SkipLinks busca />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    await act(async () => adicionar('<main id="regiao-principal"></main><nav id="menu"></nav>'));
    // With no main-content on the page, the content link names the main region instead of
    // disappearing.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['#regiao-principal', '#menu']);
    await act(async () => document.getElementById('menu')?.remove());
    expect(screen.queryByRole('link', { name: /Ir para o menu/ })).toBeNull();
  });

  // The columns are the case, the ids on the page, busca, comMenu and the addresses expected for
  // content, menu, search and footer, where null means the link has no target to offer. With just
  // btn-toggle-menu present, comMenu true sends both menu and footer to that button, and comMenu
  // false leaves both null.
  it.each<[string, string[], boolean, boolean, (string | null)[]]>([
    ['every target on the page', ['main-content', 'menu', 'search-container', 'search-container-input', 'footer'], true, false, ['#main-content', '#menu', '#search-container-input', '#footer']],
    ['no title, the main region', ['regiao-principal'], false, false, ['#regiao-principal', null, null, null]],
    ['the search block without its field', ['search-container'], true, false, [null, null, '#search-container', null]],
    ['a search on a page that offers none', ['search-container'], false, false, [null, null, null, null]],
    ['menu and footer in the closed side menu', ['btn-toggle-menu'], false, true, [null, '#btn-toggle-menu', null, '#btn-toggle-menu']],
    ['the menu button on a page without a side menu', ['btn-toggle-menu'], false, false, [null, null, null, null]],
  ])('addresses with %s', (_caso, presentes, busca, comMenu, esperados) => {
    const ids = new Set(presentes);
    expect(LINKS_RAPIDOS.map((link) => enderecoDoLink(link, ids, { busca, comMenu }))).toEqual(esperados);
  });

  it('"Ir para o rodapé" with the menu closed opens the menu and focuses its footer', () => {
    vi.useFakeTimers();
    adicionar('<button id="btn-toggle-menu">Menu</button>');
    // The footer exists only once this has run, so the link has to open the menu first and look
    // for its target afterwards.
    const abrirMenu = vi.fn(() => {
      adicionar('<footer id="footer"><button>Sair do Meu VELT</button></footer>');
      visivel(document.getElementById('footer') as HTMLElement);
    });
    render(<SkipLinks abrirMenu={abrirMenu} />);
    fireEvent.click(screen.getByRole('link', { name: /Ir para o rodapé/ }));
    act(() => vi.runAllTimers());
    expect(abrirMenu).toHaveBeenCalledTimes(1);
    expect(document.activeElement?.id).toBe('footer');
  });

  it('"Ir para o conteúdo" with the page title not drawn (phones) focuses the main region', () => {
    vi.useFakeTimers();
    adicionar('<h2 id="main-content" tabindex="-1">Título</h2><main class="principal"><p>conteúdo</p></main>');
    // Only main gets a width. The heading has the expected id but counts as not drawn, so the
    // focus must move on to the region.
    visivel(document.querySelector('main') as HTMLElement);
    render(<SkipLinks />);
    const link = screen.getByRole('link', { name: /Ir para o conteúdo/ });
    link.focus();
    fireEvent.click(link);
    act(() => vi.runAllTimers());
    expect(document.activeElement?.tagName).toBe('MAIN');
  });
});
