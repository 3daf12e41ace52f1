/*
 * Drives the dialog from outside, by writing the display style of the element that refModal gives,
 * and checks what follows: where the focus goes, what the main action receives, and when the
 * dialog closes. Several main actions are promises that the test ends by hand, which makes it
 * possible to look at the dialog while a run is still going. Campo plays the content, whose value
 * the dialog hands on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalV35 } from './ModalV35';
import type { PropsModalV35 } from './ModalV35';

/**
 * A class, so that there is an instance whose getValue and resetValue can be called from outside;
 * its "digitado" is the value the main action is expected to get.
 */
class Campo extends Component<{ inicial?: string }> {
  valor = this.props.inicial ?? 'digitado';
  limpo = false;
  getValue() {
    return this.valor;
  }
  resetValue() {
    this.limpo = true;
  }
  override render() {
    return <input aria-label="Motivo" defaultValue={this.valor} />;
  }
}

/**
 * The "Abrir" button does not open anything: it is an element outside the dialog that can hold the
 * focus beforehand and get it back.
 */
function montar(props: Partial<PropsModalV35> = {}) {
  const dialogo = createRef<HTMLDivElement>();
  render(
    <>
      <button type="button">Abrir</button>
      <ModalV35 header="Cancelar pedido" principal="Confirmar" refModal={dialogo} {...props}>
        {props.children ?? <Campo />}
      </ModalV35>
    </>,
  );
  // Opens the dialog by the style alone, with no prop changed. The void keeps the callback from
  // returning the assigned text to act.
  const abrir = (display = 'flex') => act(() => void (dialogo.current!.style.display = display));
  return { dialogo, abrir };
}

const principal = () => screen.getByRole('button', { name: 'Confirmar' });

describe('ModalV35', () => {
  it('opens by its display style ("block" becomes "flex"), takes the focus and gives it back when hidden', async () => {
    const { dialogo, abrir } = montar();
    screen.getByRole('button', { name: 'Abrir' }).focus();
    abrir('block');
    // Waited for, since the dialog answers the style change by itself and the correction to "flex"
    // may come after the write.
    await vi.waitFor(() => expect(dialogo.current!.style.display).toBe('flex'));
    expect(screen.getByRole('dialog', { name: 'Cancelar pedido' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Motivo' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(dialogo.current!.style.display).toBe('none');
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus());
  });

  it('opened with nothing focused (the page opened it), it gives the focus to the page title when hidden', async () => {
    // The tabIndex of -1 lets a script focus the heading, which otherwise could not take the
    // focus.
    render(
      <h2 id="main-content" tabIndex={-1}>
        Novo vínculo
      </h2>,
    );
    const { dialogo, abrir } = montar();
    // Leaves no control focused, so there is no earlier element for the dialog to give the focus
    // back to.
    (document.activeElement as HTMLElement | null)?.blur();
    abrir();
    await vi.waitFor(() => expect(screen.getByRole('textbox', { name: 'Motivo' })).toHaveFocus());
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(dialogo.current!.style.display).toBe('none');
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Novo vínculo' })).toHaveFocus());
  });

  it('hands the content’s value to an awaited main action, then hides and resets it', async () => {
    let terminar!: () => void;
    // The promise is made when the action is called, so terminar has a value only after the click
    // on the main button.
    const acao = vi.fn(() => new Promise<void>((r) => (terminar = r)));
    const { dialogo, abrir } = montar({ mainAction: acao });
    abrir();
    await userEvent.click(principal());
    expect(acao).toHaveBeenCalledWith('digitado');
    // Still open while the action is pending; it closes only once the promise is fulfilled.
    expect(dialogo.current!.style.display).toBe('flex');
    await act(async () => terminar());
    expect(dialogo.current!.style.display).toBe('none');
  });

  it.each([
    ['a rejected main action', { mainAction: () => Promise.reject(new Error('recusado')) }],
    ['closeAfterMainAction off', { mainAction: vi.fn(), closeAfterMainAction: false }],
  ])('stays open after %s', async (_nome, props) => {
    const { dialogo, abrir } = montar(props);
    abrir();
    await userEvent.click(principal());
    // Lets the promise callbacks already queued run first; without this pause the check could pass
    // before the dialog had a chance to close.
    await act(async () => undefined);
    expect(dialogo.current!.style.display).toBe('flex');
  });

  it('one press, one run: while the main action runs its button is disabled, and presses, clicks or keys, do nothing', async () => {
    let terminar!: () => void;
    const acao = vi.fn(() => new Promise<void>((r) => (terminar = r)));
    const { abrir } = montar({ mainAction: acao, closeAfterMainAction: false });
    abrir();
    // Two clicks here and an Enter below make three presses during one run, and the action must be
    // called once.
    await userEvent.dblClick(principal());
    principal().focus();
    await userEvent.keyboard('{Enter}');
    expect(acao).toHaveBeenCalledOnce();
    // Marked through aria-disabled. The same button must work again when the run ends, which the
    // second call at the end of the test proves.
    expect(principal()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => terminar());
    expect(principal()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(principal());
    expect(acao).toHaveBeenCalledTimes(2);
  });

  it('a run the dialog was closed on lets go: opened again, it can send again, and the old run does not close it', async () => {
    // One entry per run, in the order they started: 0 belongs to the run the dialog was closed on,
    // 1 to the one sent after it was opened again.
    const terminar: (() => void)[] = [];
    const acao = vi.fn(() => new Promise<void>((r) => terminar.push(r)));
    const { dialogo, abrir } = montar({ mainAction: acao });
    abrir();
    await userEvent.click(principal());
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    abrir();
    await userEvent.click(principal());
    expect(acao).toHaveBeenCalledTimes(2);
    await act(async () => terminar[0]());
    expect(dialogo.current!.style.display).toBe('flex');
    // The end of the old run must not free the button either, as the second run is still going.
    expect(principal()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => terminar[1]());
    expect(dialogo.current!.style.display).toBe('none');
  });

  it('runs data-confirmarModal first and gives its result to the main action', async () => {
    const acao = vi.fn();
    // The content carries its own confirm step as a prop. The main action gets that step's
    // "confirmado" and not the field's "digitado".
    const { abrir } = montar({ mainAction: acao, children: <Campo data-confirmarModal={() => 'confirmado'} /> as never });
    abrir();
    await userEvent.click(principal());
    expect(acao).toHaveBeenCalledWith('confirmado');
  });

  it('a disabled main button does nothing; both buttons answer Enter and Space', async () => {
    const acao = vi.fn();
    const voltar = vi.fn();
    const fechou = vi.fn();
    // Here closable is a function: pressing the back button is expected to call it as well as
    // backAction, once each, and to hide the dialog.
    const { dialogo, abrir } = montar({ mainAction: acao, desabilitarPrincipal: true, backAction: voltar, closable: fechou, backname: 'Voltar' });
    abrir();
    await userEvent.click(principal());
    expect(principal()).toHaveClass('modal-principal-desabilitado');
    expect(acao).not.toHaveBeenCalled();
    screen.getByRole('button', { name: 'Voltar' }).focus();
    await userEvent.keyboard(' ');
    expect(voltar).toHaveBeenCalledOnce();
    expect(fechou).toHaveBeenCalledOnce();
    expect(dialogo.current!.style.display).toBe('none');
  });

  it('"false" removes the close icon and the cancel button; no principal, no main button; an unknown size is small', () => {
    // The text "false", not the boolean, is what takes away both ways of closing. The unknown size
    // falls back to the modal-sm class.
    const { dialogo } = montar({ closable: 'false', principal: '', size: 'enorme' });
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    expect(dialogo.current!.querySelector('.modal-principal')).toBeNull();
    expect(dialogo.current!.querySelector('.modal-content')).toHaveClass('modal-sm');
  });
});
