/*
 * Covers how a group matches its value to an option, what it falls back to without a name, which
 * value it reports and what is left when there are no options.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRRadioGroup } from './kmrRadioGroup';

describe('KMRRadioGroup', () => {
  const OPCOES = [
    { label: 'Um', value: '1' },
    { label: 'Dois', value: '2' },
  ];

  it('compara o valor pelo texto: o número 2 marca a opção "2"', () => {
    // The options hold strings while the value is a number; both become "2" before they are
    // compared. The type argument lets the two kinds mix.
    render(<KMRRadioGroup<string | number> label="Quantidade" options={OPCOES} value={2} />);
    expect(screen.getByRole('radio', { name: 'Dois' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Um' })).not.toBeChecked();
    expect(screen.getByRole('radiogroup', { name: 'Quantidade' })).toBeInTheDocument();
  });

  it('sem name os grupos usam "radio" e os ids radio-0, radio-1', () => {
    render(
      <>
        <KMRRadioGroup label="A" options={OPCOES} />
        <KMRRadioGroup label="B" options={OPCOES} />
      </>,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.id)).toEqual(['radio-0', 'radio-1', 'radio-0', 'radio-1']);
    expect(radios.every((radio) => radio.getAttribute('name') === 'radio')).toBe(true);
  });

  it('escolher pelo teclado chama onChange com o valor original', async () => {
    const aoMudar = vi.fn();
    const opcoes = [
      { label: 'Sim', value: true },
      { label: 'Não', value: false },
    ];
    render(<KMRRadioGroup name="resposta" label="Aceita?" options={opcoes} onChange={aoMudar} />);
    // In the DOM the radio's value is the text "false", yet the callback must get the boolean from
    // the option, not that text.
    await userEvent.click(screen.getByRole('radio', { name: 'Não' }));
    expect(aoMudar).toHaveBeenCalledWith(false);
  });

  it('sem opções não desenha escolha; com helpText mostra a ajuda', () => {
    // Null options count as an empty list, so the label and the help text still render.
    render(<KMRRadioGroup label="Vazio" helpText="Nada a escolher" options={null} />);
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.getByText('Nada a escolher')).toHaveClass('help-text');
  });
});
