/*
 * Types dates into the period field and reads back the last error it reported through onValidate.
 * The cases fix which of the two fields gets the blame when start and end disagree, how long that
 * error lasts, and which message an impossible or future date gets. Only digits are typed, and the
 * component checks a date once its text has ten characters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CampoPeriodo } from './CampoPeriodo';

function montar() {
  const aoValidar = vi.fn();
  render(<CampoPeriodo legend="Período" onStartDateChange={vi.fn()} onEndDateChange={vi.fn()} onValidate={aoValidar} />);
  // The first argument of the latest call. A null here means either that the last check passed or
  // that none has run yet.
  const ultimo = () => aoValidar.mock.calls.at(-1)?.[0] ?? null;
  return { inicio: screen.getByLabelText('Data inicial'), fim: screen.getByLabelText('Data final'), ultimo };
}

describe('CampoPeriodo', () => {
  it('início depois do fim: o erro do fim, que fica até o fim ser validado de novo', async () => {
    const { inicio, fim, ultimo } = montar();
    await userEvent.type(inicio, '10052024');
    expect(ultimo()).toBeNull();
    await userEvent.type(fim, '01052024');
    expect(ultimo()).toEqual({ type: 'FIM', message: 'Digite uma data maior ou igual à data inicial.' });
    // Clearing the start also runs its check, as an empty text counts as complete.
    await userEvent.clear(inicio);
    await userEvent.type(inicio, '01052024');
    // The start is fine now, but the end's error is still held.
    expect(ultimo()).toEqual({ type: 'FIM', message: 'Digite uma data maior ou igual à data inicial.' });
    // Focusing the end and tabbing out fires its blur, which checks it again: 01/05/2024 against
    // 01/05/2024 passes, because equal dates are allowed.
    await userEvent.click(fim);
    await userEvent.tab();
    expect(ultimo()).toBeNull();
  });

  it('fim primeiro: o erro é do início', async () => {
    const { inicio, fim, ultimo } = montar();
    await userEvent.type(fim, '01052024');
    // The end is already 01/05/2024, so completing the start as 10/05/2024 fails the start's own
    // check and the error is typed INI.
    await userEvent.type(inicio, '10052024');
    expect(ultimo()).toEqual({ type: 'INI', message: 'Digite uma data menor ou igual à data final.' });
    // This alert is drawn only in the wide layout, and its field name is text for screen readers.
    expect(screen.getByRole('alert')).toHaveTextContent('Campo Data inicial: Digite uma data menor ou igual à data final.');
  });

  // 31/02/2024 has the right shape but is no calendar day, whereas 01/01/2098 is a real day that
  // is refused for being in the future.
  it.each([
    ['31022024', 'Digite dia, mês e ano válidos.'],
    ['01012098', 'Digite uma data menor ou igual à data atual.'],
    ['99999999', 'Digite dia, mês e ano válidos.'],
    // A year no one means is a slip of the keys, not a future day.
    ['01012999', 'Digite dia, mês e ano válidos.'],
  ])('%s: "%s"', async (digitos, mensagem) => {
    const { inicio, ultimo } = montar();
    await userEvent.type(inicio, digitos);
    expect(ultimo()).toEqual({ type: 'INI', message: mensagem });
  });
});
