/*
 * Renders the alert from plain props to pin its titles, classes and closing, and then drives a
 * real V35 store to pin the notice slice. The two halves meet only in the type names, because the
 * alert reads its props and not the store.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { hideKMRMessage, showKMRMessage } from '../slices/kmrMessage';
import { KMRMessage } from './KMRMessage';

describe('KMRMessage', () => {
  // A given title wins over the type's own, as in the "info" row. The empty type adds no class and
  // has an empty title.
  it.each([
    ['warning', undefined, 'Atenção. '],
    ['success', undefined, 'Sucesso. '],
    ['danger', undefined, 'Erro. '],
    ['info', 'Aviso do pedido', 'Aviso do pedido'],
    ['', undefined, ''],
  ] as const)('type "%s" with title %s shows the title "%s"', (tipo, titulo, esperado) => {
    render(<KMRMessage type={tipo} title={titulo} message="Documento enviado." />);
    const alerta = screen.getByRole('alert', { name: 'Documento enviado.' });
    expect(alerta.querySelector('.message-title')?.textContent).toBe(esperado);
    // The leading space belongs to the markup, which keeps title and message apart when read as
    // one text.
    expect(alerta.querySelector('.message-body')?.textContent).toBe(' Documento enviado.');
    expect(alerta.parentElement).toHaveClass(['br-message', ...(tipo ? [tipo] : [])].join(' '));
  });

  it('shows nothing without a title and a message; "hidden" only when visible is false', () => {
    const { container, rerender } = render(<KMRMessage type="info" />);
    expect(container).toBeEmptyDOMElement();
    // A message alone is enough to draw the alert. The rerender also drops the type, so the
    // default look applies.
    rerender(<KMRMessage message="x" visible={false} className="extra" />);
    expect(container.firstElementChild).toHaveClass('br-message hidden extra');
  });

  it('closing hides it for good and calls onClose with false', async () => {
    const fechar = vi.fn();
    const { rerender } = render(<KMRMessage message="Erro no envio." type="danger" onClose={fechar} />);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar a mensagem de alerta' }));
    expect(fechar).toHaveBeenCalledWith(false);
    // A rerender keeps the component's state, so even a new message stays unseen after the close.
    rerender(<KMRMessage message="Outro erro." type="danger" onClose={fechar} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the slice holds one notice: info by default, hidden back to nulls, and a logout clears it', () => {
    const store = criarStoreV35({ irPara: () => undefined });
    store.dispatch(showKMRMessage('Título', 'Mensagem') as never);
    expect(store.getState().kmrMessage).toEqual({ title: 'Título', message: 'Mensagem', type: 'info' });
    store.dispatch(hideKMRMessage());
    expect(store.getState().kmrMessage).toEqual({ title: null, message: null, type: null });
    // A second notice is put up first, so that the nulls below can only come from the logout
    // action.
    store.dispatch(showKMRMessage(null, 'Falhou', 'danger') as never);
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    expect(store.getState().kmrMessage).toEqual({ title: null, message: null, type: null });
  });
});
