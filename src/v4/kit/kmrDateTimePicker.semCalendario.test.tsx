/*
 * Covers the picker when its calendar module fails to load: a warning dialog takes the calendar's
 * place, and the field's text survives. The failure is staged by a module mock, which is why these
 * cases stand apart from those that use the real calendar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRDateTimePicker } from './kmrDateTimePicker';
import { instalarNucleoDeTeste } from './nucleoDeTeste';

// The dialog's code does not arrive (no network).
vi.mock('./calendario/CalendarioDataHora', () => {
  // Throwing in the factory makes the import of the calendar fail.
  throw new Error('Failed to fetch dynamically imported module');
});

beforeEach(() => {
  instalarNucleoDeTeste();
});

describe('KMRDateTimePicker sem o código do calendário', () => {
  it('diz que o calendário não abriu, a cada abertura; Escape e Fechar devolvem o foco ao botão e o texto fica', async () => {
    render(<KMRDateTimePicker label="Data" value="15/05/2024" />);
    const botao = screen.getByRole('button', { name: 'Abrir Timepicker' });
    await userEvent.click(botao);
    const aviso = await screen.findByRole('alertdialog', { name: 'Calendário indisponível' });
    expect(aviso).toHaveTextContent('Não foi possível abrir o calendário. Digite no campo ou tente de novo.');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(botao).toHaveFocus();

    // Focus is back on the button, so Enter opens again; the warning must return the second time,
    // this time dismissed by its own button.
    await userEvent.keyboard('{Enter}');
    await userEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    expect(botao).toHaveFocus();
    expect(screen.getByLabelText('Data')).toHaveValue('15/05/2024');
  });
});
