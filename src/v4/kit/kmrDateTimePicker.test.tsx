import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRDateTimePicker } from './kmrDateTimePicker';
import { instalarNucleoDeTeste } from './nucleoDeTeste';
import type { ConstrucaoRegistrada } from './nucleoDeTeste';

let construcoes: ConstrucaoRegistrada[] = [];
beforeEach(() => {
  construcoes = instalarNucleoDeTeste();
});

interface ConfiguracaoPicker {
  minDate?: string;
  locale?: string;
  onClose: () => void;
}

const configuracao = () =>
  construcoes.find((c) => c.nome === 'BRDateTimePicker')?.argumentos[2] as ConfiguracaoPicker;

describe('KMRDateTimePicker', () => {
  it('do tipo "time" mostra o relógio; os outros, o calendário', () => {
    const { rerender } = render(<KMRDateTimePicker id="hora" label="Horário" dataType="time" />);
    expect(screen.getByRole('button', { name: 'Abrir Timepicker' }).querySelector('i')).toHaveClass('fa-clock');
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
    act(() => {
      campo.value = '09:05';
      configuracao().onClose();
    });
    expect(aoFechar).toHaveBeenCalledWith({ target: { value: '09:05' } });
    expect(campo).toHaveValue('09:05');
  });

  it('inválido sem mensagem mostra "Campo obrigatório"; só feedback não mostra linha', () => {
    const { rerender } = render(<KMRDateTimePicker label="Data" feedback="warning" />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    rerender(<KMRDateTimePicker label="Data" isInvalid />);
    expect(screen.getByRole('alert')).toHaveTextContent('Campo obrigatório');
    expect(screen.getByLabelText('Data')).toHaveAccessibleDescription('Campo obrigatório');
  });

  it('um novo value da tela substitui o texto mesmo depois de digitar', async () => {
    const aoMudar = vi.fn();
    const { rerender } = render(<KMRDateTimePicker label="Data" value="01/02/2024" onChange={aoMudar} />);
    const campo = screen.getByLabelText('Data');
    await userEvent.clear(campo);
    await userEvent.type(campo, '15/03/2024');
    expect(aoMudar).toHaveBeenCalled();
    expect(campo).toHaveValue('15/03/2024');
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
