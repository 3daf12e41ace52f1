/*
 * Exercises the dialog through a small host screen and userEvent, so focus and keyboard behaviour
 * are checked as a user meets them. The first test opens the dialog from a button, walks Tab
 * around it and closes it with Escape; the second renders the dialog directly with neither title
 * nor buttons.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRModal } from './kmrModal';

/**
 * Holds the open state, because the dialog has none: both Cancelar and the close request unmount
 * it by setting aberto to false.
 */
function Tela({ aoConfirmar = () => undefined }: { aoConfirmar?: () => void }) {
  const [aberto, setAberto] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setAberto(true)}>
        Ver detalhes
      </button>
      {aberto && (
        <KMRModal
          titulo="Detalhes do pagamento"
          acaoFechar={() => setAberto(false)}
          botoes={[
            { nome: 'Cancelar', acao: () => setAberto(false) },
            { nome: 'Confirmar', primario: true, acao: aoConfirmar },
          ]}
        >
          <p>Competência 05/2024</p>
        </KMRModal>
      )}
    </>
  );
}

describe('KMRModal', () => {
  it('é um diálogo nomeado pelo título, prende o foco e o devolve ao fechar', async () => {
    render(<Tela />);
    await userEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    const dialogo = screen.getByRole('dialog', { name: 'Detalhes do pagamento' });
    expect(dialogo).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    // The stops are Fechar, Cancelar, Confirmar, so two Tabs from Fechar land on the last one and
    // a third has to wrap round.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toHaveClass('primary');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toHaveClass('secondary');
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Confirmar' })).toHaveFocus();
    // Escape reaches acaoFechar, the host unmounts the dialog, and focus must return to the button
    // that opened it.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver detalhes' })).toHaveFocus();
  });

  it('sem título não há cabeçalho nem botão de fechar, e Escape não fecha', async () => {
    const fechar = vi.fn();
    const { container } = render(
      <KMRModal acaoFechar={fechar} botoes={[]}>
        Corpo
      </KMRModal>,
    );
    // A close callback alone draws no close button, since that button lives in the title's header.
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeInTheDocument();
    expect(container.querySelector('.br-modal-footer')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(fechar).not.toHaveBeenCalled();
  });
});
