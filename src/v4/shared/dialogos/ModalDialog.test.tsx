/*
 * Checks the dialog's focus handling, its ways of closing and its single action, mostly through a
 * small screen that owns the open state. The remaining tests render the dialog permanently open,
 * so whatever changes there comes from the dialog itself. Queries go through the whole document
 * because the dialog is drawn in a portal on the body.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ModalDialog } from './ModalDialog';

/**
 * The button that opens the dialog is also where focus must return after closing.
 */
function Tela({ aoAgir = () => undefined, desabilitada = false }: { aoAgir?: () => void; desabilitada?: boolean }) {
  const [aberto, setAberto] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setAberto(true)}>
        Simular
      </button>
      <ModalDialog
        open={aberto}
        title="Aviso"
        handleClose={() => setAberto(false)}
        action="Entendi"
        actionDisabled={desabilitada}
        handleAction={() => {
          aoAgir();
          setAberto(false);
        }}
      >
        <p>O resultado é uma estimativa.</p>
      </ModalDialog>
    </>
  );
}

describe('ModalDialog', () => {
  it('abre como diálogo nomeado, prende o foco e devolve ao fechar com Escape', async () => {
    render(<Tela />);
    await userEvent.click(screen.getByRole('button', { name: 'Simular' }));
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'fechar' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Entendi' })).toHaveFocus();
    // The action is the last focusable element, so Tab wraps around to the close button.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'fechar' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Simular' })).toHaveFocus();
  });

  it('um clique fora fecha; um clique dentro não', async () => {
    render(<Tela />);
    await userEvent.click(screen.getByRole('button', { name: 'Simular' }));
    // The press bubbles up to the backdrop's handler, but its target is the paragraph, so the
    // dialog stays open.
    await userEvent.click(screen.getByText('O resultado é uma estimativa.'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The backdrop has no role or name to query by, hence the class selector.
    await userEvent.click(document.querySelector('.mv-modal-dialog__fundo') as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a ação desabilitada não pode ser acionada', async () => {
    const aoAgir = vi.fn();
    render(<Tela aoAgir={aoAgir} desabilitada />);
    await userEvent.click(screen.getByRole('button', { name: 'Simular' }));
    // The action button is natively reachable by name but disabled, so the click never gets to the
    // handler.
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(aoAgir).not.toHaveBeenCalled();
  });

  it('um toque, um envio: enquanto a ação em promessa corre, o botão fica desabilitado e outros cliques não a repetem', async () => {
    // Assigned when the action is first called, because a promise's executor runs synchronously;
    // it must not be used before the click.
    let terminar!: () => void;
    const acao = vi.fn(() => new Promise<void>((r) => (terminar = r)));
    render(
      <ModalDialog open title="Enviar" handleClose={() => undefined} action="CONFIRMAR" handleAction={acao}>
        <p>conteúdo</p>
      </ModalDialog>,
    );
    const botao = screen.getByRole('button', { name: 'CONFIRMAR' });
    // The second click comes while the promise is pending, so the dialog's running flag or the
    // disabled button stops it.
    await userEvent.dblClick(botao);
    expect(acao).toHaveBeenCalledOnce();
    expect(botao).toBeDisabled();
    // The async act lets the promise's continuation run and re-render the button before the check.
    await act(async () => terminar());
    expect(botao).toBeEnabled();
  });

  it('sem action não há barra de botões; sem handleClose não fecha nem mostra o botão', async () => {
    render(
      <ModalDialog open title="Só leitura">
        Texto
      </ModalDialog>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(document.querySelector('.mv-modal-dialog__acoes')).toBeNull();
    // Without handleClose the focus trap is given no Escape handler, so the key has no effect on
    // the dialog.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Só leitura' })).toBeInTheDocument();
  });
});
