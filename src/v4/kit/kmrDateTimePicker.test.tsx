/*
 * Tests KMRDateTimePicker from two sides. The first group checks the field itself: icon, classes,
 * messages, typed text and the options given to the recorded BRDateTimePicker. The second opens
 * the calendar from the button and drives it by keyboard and mouse for dates, periods, times and
 * both together. Its cases start through abrir, which returns only once focus is inside the
 * dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRDateTimePicker } from './kmrDateTimePicker';
import { instalarNucleoDeTeste } from './nucleoDeTeste';
import type { ConstrucaoRegistrada } from './nucleoDeTeste';

/**
 * Replaced before each test, so one test never sees constructions recorded for another.
 */
let construcoes: ConstrucaoRegistrada[] = [];
beforeEach(() => {
  construcoes = instalarNucleoDeTeste();
});

/**
 * Just the options these tests read or call.
 */
interface ConfiguracaoPicker {
  minDate?: string;
  locale?: string;
  onClose: () => void;
}

/**
 * A function, not a constant, because the picker is built only when a test renders. It takes the
 * options from the third constructor argument of the first BRDateTimePicker recorded.
 */
const configuracao = () =>
  construcoes.find((c) => c.nome === 'BRDateTimePicker')?.argumentos[2] as ConfiguracaoPicker;

describe('KMRDateTimePicker', () => {
  it('do tipo "time" mostra o relógio; os outros, o calendário', () => {
    const { rerender } = render(<KMRDateTimePicker id="hora" label="Horário" dataType="time" />);
    expect(screen.getByRole('button', { name: 'Abrir Timepicker' }).querySelector('i')).toHaveClass('fa-clock');
    // The button's id is the field's id with 'btn-' in front.
    expect(screen.getByRole('button', { name: 'Abrir Timepicker' })).toHaveAttribute('id', 'btn-hora');
    rerender(<KMRDateTimePicker id="hora" label="Horário" />);
    expect(screen.getByRole('button', { name: 'Abrir Timepicker' }).querySelector('i')).toHaveClass('fa-calendar-alt');
  });

  it('escolher no picker chama onClose com o texto escolhido', () => {
    const aoFechar = vi.fn();
    render(<KMRDateTimePicker id="hora" label="Horário" dataType="time" minDate="01/01/2024" onClose={aoFechar} />);
    expect(configuracao().locale).toBe('pt');
    expect(configuracao().minDate).toBe('01/01/2024');
    const campo = screen.getByLabelText('Horário') as HTMLInputElement;
    // Plays the picker's part: the text is put in the field first, then onClose is called. No
    // input event is fired, so the component has to take the text from the field. act lets React
    // finish its updates before the checks.
    act(() => {
      campo.value = '09:05';
      configuracao().onClose();
    });
    expect(aoFechar).toHaveBeenCalledWith({ target: { value: '09:05' } });
    expect(campo).toHaveValue('09:05');
  });

  it('inválido sem mensagem mostra "Campo obrigatório"; só feedback não mostra linha', () => {
    const { rerender } = render(<KMRDateTimePicker label="Data" feedback="warning" />);
    // feedback="warning" alone must not bring up the message line; only isInvalid does, with its
    // default text.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    rerender(<KMRDateTimePicker label="Data" isInvalid />);
    expect(screen.getByRole('alert')).toHaveTextContent('Campo obrigatório');
    // The message must also be tied to the field as its description, so that assistive technology
    // reads it with the field.
    expect(screen.getByLabelText('Data')).toHaveAccessibleDescription('Campo obrigatório');
  });

  it('um novo value da tela substitui o texto mesmo depois de digitar', async () => {
    const aoMudar = vi.fn();
    const { rerender } = render(<KMRDateTimePicker label="Data" value="01/02/2024" onChange={aoMudar} />);
    const campo = screen.getByLabelText('Data');
    await userEvent.clear(campo);
    // The parent keeps passing the old value while the user types, since the spy stores nothing,
    // yet the typed text must stay.
    await userEvent.type(campo, '15/03/2024');
    expect(aoMudar).toHaveBeenCalled();
    expect(campo).toHaveValue('15/03/2024');
    // A changed value prop does replace what was typed: 20/04/2024 wins over 15/03/2024.
    rerender(<KMRDateTimePicker label="Data" value="20/04/2024" onChange={aoMudar} />);
    expect(campo).toHaveValue('20/04/2024');
  });

  it('marca o bloco com modo, tipo e classes', () => {
    const { container } = render(
      <KMRDateTimePicker label="Período" dataMode="range" dataType="datetime-range" isInvalid dense="small" />,
    );
    const bloco = container.querySelector('.br-datetimepicker');
    expect(bloco).toHaveAttribute('data-mode', 'range');
    expect(bloco).toHaveAttribute('data-type', 'datetime-range');
    expect(bloco).toHaveClass('danger', 'small');
  });
});

describe('KMRDateTimePicker: o calendário do botão', () => {
  // Opens by keyboard, so the button holds focus beforehand and its return can be checked. The
  // dialog's name depends on what is being chosen, hence the parameter. Without the wait for
  // focus, the arrow keys that follow could go to the button instead of the grid.
  const abrir = async (nomeDialogo = 'Escolher data') => {
    screen.getByRole('button', { name: 'Abrir Timepicker' }).focus();
    await userEvent.keyboard('{Enter}');
    const dialogo = await screen.findByRole('dialog', { name: nomeDialogo });
    // The calendar's code may arrive late on a busy machine: its first focus follows the draw.
    await waitFor(() => expect(dialogo.contains(document.activeElement)).toBe(true));
    return dialogo;
  };

  it('abre no dia do campo; setas e Enter escrevem a data no formato do campo, e o foco volta ao botão', async () => {
    const aoFechar = vi.fn();
    render(<KMRDateTimePicker id="atendimento" label="Data do atendimento" dataType="date" value="15/05/2024" onClose={aoFechar} />);
    const botao = screen.getByRole('button', { name: 'Abrir Timepicker' });
    expect(botao).toHaveAttribute('aria-expanded', 'false');
    const dialogo = await abrir();
    expect(botao).toHaveAttribute('aria-expanded', 'true');
    expect(within(dialogo).getByRole('heading', { name: 'Maio de 2024' })).toBeInTheDocument();
    expect(within(dialogo).getByRole('gridcell', { name: '15' })).toHaveFocus();
    expect(within(dialogo).getByRole('gridcell', { name: '15' })).toHaveAttribute('aria-selected', 'true');
    // Right moves one day and Down one week: 15 + 1 + 7 = 23.
    await userEvent.keyboard('{ArrowRight}{ArrowDown}');
    expect(within(dialogo).getByRole('gridcell', { name: '23' })).toHaveFocus();
    // Page Down crosses into June and the heading follows.
    await userEvent.keyboard('{PageDown}');
    expect(within(dialogo).getByRole('heading', { name: 'Junho de 2024' })).toBeInTheDocument();
    // The day number is kept across the month change, so focus is on 23 June.
    expect(within(dialogo).getByRole('gridcell', { name: '23' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Data do atendimento')).toHaveValue('23/06/2024');
    // onClose receives an event-like object holding the text just written, not the text from
    // before the choice.
    expect(aoFechar).toHaveBeenLastCalledWith({ target: { value: '23/06/2024' } });
    expect(botao).toHaveFocus();
    expect(botao).toHaveAttribute('aria-expanded', 'false');
  });

  // A press outside leaves the focus where it landed; the other two give it back to the button.
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}'), true],
    ['Cancelar', async () => userEvent.click(screen.getByRole('button', { name: 'Cancelar' })), true],
    ['um clique fora', async () => userEvent.click(screen.getByText('fora')), false],
  ])('%s fecha sem mudar o texto', async (_nome, fechar, focoNoBotao) => {
    const aoFechar = vi.fn();
    render(
      <>
        <p>fora</p>
        <KMRDateTimePicker label="Data" value="15/05/2024" onClose={aoFechar} />
      </>,
    );
    await abrir();
    // Moves focus to the 16th without choosing it, so the unchanged text below proves that moving
    // is not selecting.
    await userEvent.keyboard('{ArrowRight}');
    await fechar();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Data')).toHaveValue('15/05/2024');
    // onClose is called even when nothing was chosen, with the text the field already had.
    expect(aoFechar).toHaveBeenCalledWith({ target: { value: '15/05/2024' } });
    if (focoNoBotao) expect(screen.getByRole('button', { name: 'Abrir Timepicker' })).toHaveFocus();
  });

  it('Tab fica dentro do diálogo', async () => {
    render(<KMRDateTimePicker label="Data" value="15/05/2024" />);
    const dialogo = await abrir();
    // Checked after each press, so focus that left the dialog and came back later would still
    // fail.
    for (let i = 0; i < 8; i++) {
      await userEvent.tab();
      expect(dialogo).toContainElement(document.activeElement as HTMLElement);
    }
  });

  it('sem data no campo abre em hoje; um dia fora de minDate e maxDate não é escolhido', async () => {
    // Only Date is faked; real timers keep running, so the waits inside abrir and user-event still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May: today becomes 15 May 2024.
    vi.setSystemTime(new Date(2024, 4, 15, 10));
    try {
      // The limits come in two formats on purpose, day first and ISO, and both must be understood.
      render(<KMRDateTimePicker label="Data" minDate="14/05/2024" maxDate="2024-05-16" />);
      const dialogo = await abrir();
      const hoje = within(dialogo).getByRole('gridcell', { name: '15' });
      expect(hoje).toHaveFocus();
      expect(hoje).toHaveAttribute('aria-current', 'date');
      expect(within(dialogo).getByRole('gridcell', { name: '13' })).toHaveAttribute('aria-disabled', 'true');
      // Two steps left go from 15 to 13, one day before the minimum. Focus may rest on a disabled
      // day, but Enter there neither chooses it nor closes the dialog.
      await userEvent.keyboard('{ArrowLeft}{ArrowLeft}{Enter}');
      expect(within(dialogo).getByRole('gridcell', { name: '13' })).toHaveFocus();
      expect(dialogo).toBeInTheDocument();
      // The 17th is one day past the maximum, so clicking it leaves the dialog open too.
      await userEvent.click(within(dialogo).getByRole('gridcell', { name: '17' }));
      expect(dialogo).toBeInTheDocument();
      // The refused click still moved focus to the 17th, so one step left lands on the 16th. It
      // can be chosen, which shows the maximum itself is allowed.
      await userEvent.keyboard('{ArrowLeft}{Enter}');
      expect(screen.getByLabelText('Data')).toHaveValue('16/05/2024');
    } finally {
      // In finally, so a failed check does not leave the fake date in place for later tests.
      vi.useRealTimers();
    }
  });

  it('um período: dois dias escolhidos, em qualquer ordem, escrevem o início até o fim', async () => {
    const aoFechar = vi.fn();
    render(<KMRDateTimePicker label="Período" dataMode="range" value="10/05/2024" onClose={aoFechar} />);
    const dialogo = await abrir('Escolher período');
    // The first Enter takes the focused 10th as the start and keeps the dialog open for the second
    // day.
    await userEvent.keyboard('{Enter}');
    expect(within(dialogo).getByText('Início em 10/05/2024. Escolha a data final.')).toBeInTheDocument();
    // Up goes back one week, 10 - 7 = 3. The second day is earlier than the first, so the two are
    // swapped and the text runs from the 3rd to the 10th.
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(screen.getByLabelText('Período')).toHaveValue('03/05/2024 até 10/05/2024');
    expect(aoFechar).toHaveBeenLastCalledWith({ target: { value: '03/05/2024 até 10/05/2024' } });
  });

  it('um horário: horas e minutos, OK escreve hh:mm; um valor impossível diz o que falta e não fecha', async () => {
    const aoFechar = vi.fn();
    render(<KMRDateTimePicker label="Horário" dataType="time" onClose={aoFechar} />);
    const dialogo = await abrir('Escolher horário');
    // A time alone has no days to pick, so no grid is drawn and focus starts on the hours.
    expect(within(dialogo).queryByRole('grid')).not.toBeInTheDocument();
    const horas = within(dialogo).getByRole('spinbutton', { name: 'Horas' });
    expect(horas).toHaveFocus();
    await userEvent.clear(horas);
    // 24 is the first hour past the allowed range of 0 to 23.
    await userEvent.type(horas, '24');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'OK' }));
    expect(within(dialogo).getByRole('alert')).toHaveTextContent('Informe as horas de 0 a 23 e os minutos de 0 a 59.');
    // The same message also describes the hours field, not just the alert.
    expect(horas).toHaveAccessibleDescription('Informe as horas de 0 a 23 e os minutos de 0 a 59.');
    await userEvent.clear(horas);
    await userEvent.type(horas, '9');
    const minutos = within(dialogo).getByRole('spinbutton', { name: 'Minutos' });
    await userEvent.clear(minutos);
    // Single digits are accepted and padded when written: 9 and 5 become 09:05.
    await userEvent.type(minutos, '5');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Horário')).toHaveValue('09:05');
    expect(aoFechar).toHaveBeenLastCalledWith({ target: { value: '09:05' } });
  });

  it('data e hora: Enter no dia leva às horas, e OK escreve a data, um espaço e o horário', async () => {
    render(<KMRDateTimePicker label="Quando" dataType="datetime-local" value="15/05/2024 08:30" />);
    const dialogo = await abrir('Escolher data e horário');
    // The time part of the field's text fills the inputs; the value compares as the number 8, not
    // the text "08".
    expect(within(dialogo).getByRole('spinbutton', { name: 'Horas' })).toHaveValue(8);
    // Right moves to the 16th. Enter chooses it, but with a time still to set the dialog stays
    // open and focus goes to the hours.
    await userEvent.keyboard('{ArrowRight}{Enter}');
    expect(within(dialogo).getByRole('spinbutton', { name: 'Horas' })).toHaveFocus();
    // Selecting everything first makes 21 replace the 8. The minutes are untouched, so the 30 from
    // the original text is kept and the result is 21:30.
    await userEvent.keyboard('{Control>}a{/Control}21');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Quando')).toHaveValue('16/05/2024 21:30');
  });
});
