/*
 * Checks the switch through its role: the derived ids that tie label and input, the change
 * callback reached from the keyboard, and the state texts that need two props.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRSwitch } from './kmrSwitch';

describe('KMRSwitch', () => {
  it('sem id ganha um único, e o campo é "switch-" seguido dele', () => {
    render(
      <>
        <KMRSwitch label="Notificações" />
        <KMRSwitch label="Biometria" />
      </>,
    );
    const [a, b] = screen.getAllByRole('switch');
    expect(a.id).toMatch(/^switch-/);
    expect(a.id).not.toBe(b.id);
    expect(screen.getByRole('switch', { name: 'Biometria' })).toBe(b);
  });

  it('alterna pelo teclado e avisa a tela', async () => {
    const aoMudar = vi.fn();
    render(<KMRSwitch id="aviso" label="Avisos" onChange={aoMudar} />);
    await userEvent.tab();
    await userEvent.keyboard(' ');
    // No new checked value is passed back, so the switch stays off; the assertion counts the call,
    // not the state.
    expect(aoMudar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).toHaveAttribute('id', 'switch-aviso');
  });

  it('só mostra os textos de estado com os dois dados', () => {
    // dataEnabled alone must not create the switch-data element; the rerender adds the second
    // text.
    const { container, rerender } = render(<KMRSwitch label="X" dataEnabled="Ligado" />);
    expect(container.querySelector('.switch-data')).toBeNull();
    rerender(<KMRSwitch label="X" dataEnabled="Ligado" dataDisabled="Desligado" alinhamento="right" isIcon />);
    expect(container.querySelector('.switch-data')).toHaveAttribute('data-enabled', 'Ligado');
    expect(container.querySelector('.br-switch')).toHaveClass('icon', 'right');
  });
});
