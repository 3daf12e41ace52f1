/*
 * Checks the drawer from the outside: what closes it, what it shows, and what it does to the page
 * underneath. The drawer never closes by itself, so the tests either count calls to `closeAction`
 * and change `isOpen` by rerendering, or wrap the drawer in a small component that holds the
 * state. The scroll tests read the style of the shared document body, which is why it is cleared
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KMRDrawer } from './kmrDrawer';

function voltarDoDispositivo(): Event {
  // It must be cancelable, or preventDefault would have no effect and `defaultPrevented` would
  // stay false even with the drawer open.
  const evento = new Event('backbutton', { cancelable: true });
  document.dispatchEvent(evento);
  return evento;
}

describe('KMRDrawer', () => {
  // Unmounting the drawer puts back the value it found, so an 'auto' set by a test would otherwise
  // reach the next one.
  afterEach(() => document.body.style.removeProperty('overflow'));

  it('the back button closes it once while open and is left alone when closed', () => {
    const fechar = vi.fn();
    const { rerender } = render(<KMRDrawer title="Selecione uma opção" isOpen closeAction={fechar} />);
    expect(voltarDoDispositivo().defaultPrevented).toBe(true);
    expect(fechar).toHaveBeenCalledTimes(1);
    rerender(<KMRDrawer title="Selecione uma opção" isOpen={false} closeAction={fechar} />);
    // Not prevented means the event is free for whoever else handles it; the count below stays at
    // 1 because the listener is gone.
    expect(voltarDoDispositivo().defaultPrevented).toBe(false);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('shows the options only when given both, and each option runs', () => {
    const abrir = vi.fn();
    render(
      <KMRDrawer title="Selecione uma opção" isOpen closeAction={() => undefined} options={[{ faIcon: 'fas fa-file-pdf', title: 'Abrir', onClick: abrir }]}>
        <p>Conteúdo</p>
      </KMRDrawer>,
    );
    // Content is passed along with the options, and the options win.
    expect(screen.queryByText('Conteúdo')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it('backdrop, close control and Escape ask to close', () => {
    const fechar = vi.fn();
    const { container } = render(<KMRDrawer title="Título" isOpen closeAction={fechar} />);
    fireEvent.click(container.querySelector('.drawer-backdrop') as Element);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Título' }), { key: 'Escape' });
    // One call for each of the three ways, since the mock leaves `isOpen` true throughout.
    expect(fechar).toHaveBeenCalledTimes(3);
  });

  it('locks page scrolling while open and restores it on close and on unmount', () => {
    // Starts from a value of its own: with an empty style, removing the property and restoring it
    // would look the same.
    document.body.style.setProperty('overflow', 'auto');
    function Gaveta() {
      const [aberta, setAberta] = useState(true);
      return <KMRDrawer title="T" isOpen={aberta} closeAction={() => setAberta(false)} />;
    }
    const { unmount } = render(<Gaveta />);
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(document.body.style.overflow).toBe('auto');
    unmount();

    // The second drawer is unmounted while still open, so the restoring has to come from the
    // effect's cleanup and not from a change of `isOpen`.
    const { unmount: desmontar } = render(<KMRDrawer title="T" isOpen closeAction={() => undefined} />);
    expect(document.body.style.overflow).toBe('hidden');
    desmontar();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('a closed panel stays in the page but out of reach', () => {
    const { container } = render(<KMRDrawer title="T" isOpen={false} closeAction={() => undefined} />);
    const painel = container.querySelector('.drawer') as HTMLElement;
    // The exact class name shows that `open` is absent, not merely that `drawer` is present.
    expect(painel.className).toBe('drawer');
    expect(painel.hasAttribute('inert')).toBe(true);
    expect(container.querySelector('.drawer-backdrop')).toBeNull();
  });
});
