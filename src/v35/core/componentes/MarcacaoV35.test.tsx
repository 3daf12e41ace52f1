/*
 * Follows links in back-end mark-up as a user would, by click, modifier key or mouse button, and
 * checks which ones wait for the leave-app notice and which go on as usual. The click handler
 * reaches the store through a shared access point, so each test installs a store of its own there
 * and then reads the waiting address from its state. The last test looks at what the sanitiser
 * leaves in the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { MarcacaoV35 } from './MarcacaoV35';

let store: ReturnType<typeof criarStoreV35>;
beforeEach(() => {
  store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as unknown as StoreV35);
});
// The store is taken out again, so a waiting link cannot carry over into the next test.
afterEach(() => {
  definirStoreV35(undefined);
  vi.restoreAllMocks();
});

/**
 * One link of each kind the handler tells apart: another site over https, an address of this site,
 * and a phone number.
 */
const TEXTO = '<p>Veja <a href="https://fora.example/regras" target="_blank">as regras</a>, <a href="#/agenda/consulta">seus pedidos</a> ou <a href="tel:135">ligue</a>.</p>';
/** Clicks a link and tells whether the page's own navigation was held back. */
const clicar = (nome: string) => !fireEvent.click(screen.getByText(nome));
const linkEsperando = () => store.getState().linkExterno.link;

describe('MarcacaoV35', () => {
  it('an https link to another site goes through the leave-app notice, not off the page', () => {
    render(<MarcacaoV35 html={TEXTO} />);
    expect(clicar('as regras')).toBe(true);
    expect(linkEsperando()).toBe('https://fora.example/regras');
  });

  it.each([
    ['the middle button', new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 })],
    ['Ctrl', new MouseEvent('click', { bubbles: true, cancelable: true, ctrlKey: true })],
    ['Shift', new MouseEvent('click', { bubbles: true, cancelable: true, shiftKey: true })],
  ])('opened with %s, an https link to another site goes through the notice, not to a new tab', (_jeito, evento) => {
    render(<MarcacaoV35 html={TEXTO} />);
    // fireEvent gives false when a handler called preventDefault; here that means the browser
    // opens no new tab.
    expect(fireEvent(screen.getByText('as regras'), evento)).toBe(false);
    expect(linkEsperando()).toBe('https://fora.example/regras');
  });

  it('the right button leaves the browser its menu', () => {
    render(<MarcacaoV35 html={TEXTO} />);
    // Browsers report the right button as auxclick too, like the middle one, so the button number
    // has to tell them apart. True means the default was left alone.
    expect(fireEvent(screen.getByText('as regras'), new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 2 }))).toBe(true);
    expect(linkEsperando()).toBeFalsy();
  });

  it.each([
    ['this site’s address', 'seus pedidos'],
    ['a phone link', 'ligue'],
  ])('%s is followed as usual, with no notice', (_caso, nome) => {
    render(<MarcacaoV35 html={TEXTO} />);
    expect(clicar(nome)).toBe(false);
    expect(linkEsperando()).toBeFalsy();
  });

  it('shows only sanitised mark-up, with no script text; the informative flavour keeps its blocks', () => {
    const { container, rerender } = render(<MarcacaoV35 html={'<p>Serviço</p><script>window.__injetado = true</script>'} />);
    // The script element must go together with its content; dropping the tags alone would leave
    // its source as readable text.
    expect(container.textContent).toBe('Serviço');
    rerender(<MarcacaoV35 informativo html={'<h3>Prazo</h3><div onclick="x()">30 dias</div>'} />);
    expect(container.querySelector('h3')).toHaveTextContent('Prazo');
    expect(container.querySelector('[onclick]')).toBeNull();
  });
});
