/*
 * Exercises the message box through the DOM: the title and icon each type yields, its accessible
 * name, closing by mouse and by keyboard, and the cases that end up hidden, silent or empty. The
 * setup call runs before each test, ahead of its first render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KMRMessage } from './kmrMessage';
import { instalarNucleoDeTeste } from './nucleoDeTeste';

beforeEach(() => {
  instalarNucleoDeTeste();
});

describe('KMRMessage', () => {
  // The last two rows cover the fallback: an empty type and an unknown one both get no title and
  // the question-mark icon.
  it.each([
    ['danger', 'Erro. ', 'fa-times-circle'],
    ['warning', 'Atenção. ', 'fa-exclamation-triangle'],
    ['success', 'Sucesso. ', 'fa-check-circle'],
    ['info', 'Informação. ', 'fa-info-circle'],
    ['', '', 'fa-question-circle'],
    ['urgente', '', 'fa-question-circle'],
  ])('type %j without a title shows %j before the message, with %s', (tipo, titulo, icone) => {
    const { container } = render(<KMRMessage type={tipo} message="Falha ao carregar." />);
    const caixa = container.querySelector('.br-message') as HTMLElement;
    // The title's own trailing space meets the separator between the two spans, so "Erro. " gives
    // "Erro.  Falha ao carregar." with two spaces, and no title leaves one leading space.
    // `textContent` keeps them; `toHaveTextContent` would collapse them.
    expect(caixa.querySelector('.content')?.textContent).toBe(`${titulo} Falha ao carregar.`);
    expect(caixa.querySelector(`.${icone}`)).toHaveAttribute('aria-hidden', 'true');
    // An unknown type such as "urgente" still becomes a class of the box.
    if (tipo) expect(caixa).toHaveClass(tipo);
  });

  it('uses the given title and announces a text message under its own name', () => {
    render(<KMRMessage type="success" title="Pronto." message="Pedido enviado." className="topo" id="aviso" />);
    // The name comes from the message alone; the title appears only in the text.
    const alerta = screen.getByRole('alert', { name: 'Pedido enviado.' });
    expect(alerta).toHaveTextContent('Pronto. Pedido enviado.');
    expect(document.getElementById('aviso')).toHaveClass('br-message', 'topo', 'success');
  });

  it('hides on close, tells the screen, and shows again only when visible changes', async () => {
    const aoFechar = vi.fn();
    const { container, rerender } = render(<KMRMessage type="info" message="Aviso" onClose={aoFechar} />);
    const caixa = () => container.querySelector('.br-message') as HTMLElement;
    expect(caixa()).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar a mensagem de alerta' }));
    expect(caixa()).not.toBeVisible();
    expect(aoFechar).toHaveBeenCalledWith(false);
    // Same properties again: `visible` is still undefined, so the closed state survives a
    // re-render by the parent.
    rerender(<KMRMessage type="info" message="Aviso" onClose={aoFechar} />);
    expect(caixa()).not.toBeVisible();
    // `visible` goes from undefined to false to true; each step is a change, and the last one
    // reopens the box.
    rerender(<KMRMessage type="info" message="Aviso" visible={false} onClose={aoFechar} />);
    rerender(<KMRMessage type="info" message="Aviso" visible onClose={aoFechar} />);
    expect(caixa()).toBeVisible();
  });

  it('closed from the keyboard, hands the focus to the page title rather than the page body', async () => {
    render(
      <>
        <h2 id="main-content" tabIndex={-1}>
          Extrato
        </h2>
        <KMRMessage type="info" message="Aviso" />
      </>,
    );
    // Enter reaches the button only if it has the focus, and the component moves the focus on only
    // when the button held it.
    screen.getByRole('button', { name: 'Fechar a mensagem de alerta' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('heading', { name: 'Extrato' })).toHaveFocus();
  });

  it('is hidden with visible false', () => {
    const { container } = render(<KMRMessage message="x" visible={false} />);
    expect(container.querySelector('.br-message')).not.toBeVisible();
  });

  // A type alone is not content: the emptiness check looks at the given title and message, not at
  // the prefix that "danger" would supply.
  it('renders nothing, not even the close button, without title and message', () => {
    const { container } = render(<KMRMessage type="danger" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('without roleAlert is not announced; without closable has no close button', () => {
    render(<KMRMessage message="Silenciosa" roleAlert={false} closable={false} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Silenciosa')).toBeInTheDocument();
  });

  it('shows content other than text without taking a name from it', () => {
    render(<KMRMessage type="info" message={<strong>Documento pendente</strong>} />);
    const alerta = screen.getByRole('alert');
    // An element cannot serve as label text, so only a string message becomes the name.
    expect(alerta).not.toHaveAttribute('aria-label');
    expect(alerta.querySelector('strong')).toHaveTextContent('Documento pendente');
  });
});
