import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SkipLinks } from './SkipLinks';

/** jsdom lays nothing out: elements marked here count as occupying space. */
function visivel(elemento: HTMLElement): HTMLElement {
  Object.defineProperty(elemento, 'offsetWidth', { configurable: true, value: 100 });
  return elemento;
}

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
    render(<SkipLinks />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['Ir para o conteúdo 1', 'Ir para o menu 2', 'Ir para o rodapé 4']);
    links[0].focus();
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
    render(<SkipLinks busca />);
    expect(screen.queryByRole('link', { name: /Ir para a busca/ })).toBeNull();
    await act(async () => adicionar('<div id="search-container"><input id="search-container-input" /></div>'));
    expect(screen.getByRole('link', { name: /Ir para a busca/ })).toBeTruthy();
    await act(async () => document.getElementById('search-container')?.remove());
    expect(screen.queryByRole('link', { name: /Ir para a busca/ })).toBeNull();
  });

  it('focuses the first visible target, making a plain element focusable', () => {
    vi.useFakeTimers();
    adicionar('<nav id="menu" data-n="1"></nav><nav id="menu" data-n="2"></nav>');
    const [oculto, aparente] = Array.from(document.querySelectorAll<HTMLElement>('[id="menu"]'));
    visivel(aparente);
    render(<SkipLinks />);
    fireEvent.click(screen.getByRole('link', { name: /Ir para o menu/ }));
    act(() => vi.runAllTimers());
    expect(document.activeElement).toBe(aparente);
    expect(aparente.tabIndex).toBe(-1);
    expect(oculto.hasAttribute('tabindex')).toBe(false);
  });

  it('Enter activates the focused link; a missing target does nothing', () => {
    vi.useFakeTimers();
    adicionar('<h2 id="main-content" tabindex="-1">Título</h2>');
    visivel(document.getElementById('main-content') as HTMLElement);
    render(<SkipLinks />);
    const rodape = screen.getByRole('link', { name: /Ir para o rodapé/ });
    rodape.focus();
    fireEvent.keyDown(rodape, { key: 'Enter' });
    act(() => vi.runAllTimers());
    expect(document.activeElement).toBe(rodape);
    const conteudo = screen.getByRole('link', { name: /Ir para o conteúdo/ });
    fireEvent.keyDown(conteudo, { key: ' ' });
    act(() => vi.runAllTimers());
    expect(document.activeElement?.id).toBe('main-content');
  });

  it('"Ir para o rodapé" with the menu closed opens the menu and focuses its footer', () => {
    vi.useFakeTimers();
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
    visivel(document.querySelector('main') as HTMLElement);
    render(<SkipLinks />);
    const link = screen.getByRole('link', { name: /Ir para o conteúdo/ });
    link.focus();
    fireEvent.click(link);
    act(() => vi.runAllTimers());
    expect(document.activeElement?.tagName).toBe('MAIN');
  });
});
