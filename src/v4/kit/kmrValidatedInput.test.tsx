/*
 * Checks that the help text and the status line replace each other, and that changes reach the
 * caller as a value plus its element.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRValidatedInput } from './kmrValidatedInput';
import { instalarNucleoDeTeste } from './nucleoDeTeste';

beforeEach(() => {
  // Runs before each render in this suite.
  instalarNucleoDeTeste();
});

describe('KMRValidatedInput', () => {
  it('mostra a ajuda sem status e a linha de status com status e mensagem', async () => {
    const aoMudar = vi.fn();
    const { rerender } = render(<KMRValidatedInput label="E-mail" helpText="Use o seu e-mail" onChange={aoMudar} />);
    expect(screen.getByText('Use o seu e-mail')).toBeInTheDocument();
    // No value prop is given, so the input keeps the typed letter itself.
    await userEvent.type(screen.getByLabelText('E-mail'), 'a');
    expect(aoMudar).toHaveBeenCalledWith('a', screen.getByLabelText('E-mail'));
    rerender(<KMRValidatedInput label="E-mail" helpText="Use o seu e-mail" validationStatus="danger" validationMessage="Inválido" />);
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Use o seu e-mail')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Inválido');
  });
});
