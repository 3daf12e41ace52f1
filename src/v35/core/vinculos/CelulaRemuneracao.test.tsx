/*
 * Renders one month's cell on both sides of 07/1994: plain text before it, a currency input from
 * it on. The cases also check which field of the row supplies the amount, and what handleChange
 * receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CelulaRemuneracao } from './CelulaRemuneracao';
import type { RemuneracaoTO } from './tipos';

describe('CelulaRemuneracao', () => {
  // The zero row shows only "*", since neither an empty currency nor a zero amount is written. The
  // last row has 5 in valor and 12 in salarioContribuicao, so showing 12 proves which one was
  // read.
  it.each<[string, RemuneracaoTO, string | null, string]>([
    ['an amount in cruzeiros', { competencia: '03/1994', moeda: 'CR$', valor: 1234567.5 }, 'relacao', 'CR$ 1.234.567,50*'],
    ['zero, no currency', { competencia: '06/1994', moeda: '', valor: 0 }, 'relacao', '*'],
    ['a contribution period reads salarioContribuicao', { competencia: '01/1990', moeda: 'NCz$', valor: 5, salarioContribuicao: 12 }, 'recolhimento', 'NCz$ 12,00*'],
  ])('before 07/1994 is read only: %s', (_, linha, tipo, texto) => {
    const { container } = render(<CelulaRemuneracao remuneracao={linha} tipoVinculo={tipo} handleChange={vi.fn()} />);
    expect(container.querySelector('input')).toBeNull();
    expect(container.textContent).toBe(texto);
  });

  it('from 07/1994 on is a currency input labelled by its currency and month, that reports the month and the number', async () => {
    const pessoa = userEvent.setup();
    const mudou = vi.fn();
    const { container } = render(<CelulaRemuneracao remuneracao={{ competencia: '07/1994', moeda: '', valor: 1500 }} tipoVinculo="relacao" handleChange={mudou} />);
    const campo = screen.getByRole('textbox') as HTMLInputElement;
    expect(campo).toHaveAccessibleName('R$ em 07/1994');
    expect(campo.value).toBe('1.500,00');
    expect(campo).toHaveAttribute('type', 'tel');
    // Stands for typing a 3 after "1.500,00": the digits 1500003 are read as cents, giving
    // 15000.03.
    fireEvent.change(campo, { target: { value: '1.500,003' } });
    expect(mudou).toHaveBeenLastCalledWith('07/1994', 15000.03);
    // A tap anywhere on the cell puts the focus in the input, and the cell stays marked until it leaves.
    await pessoa.click(container.querySelector('.fa-pen')!);
    expect(document.activeElement).toBe(campo);
    // The mark follows focus events that bubble from the input to the cell.
    expect(container.firstElementChild).toHaveClass('v35-celula-remuneracao-destacada');
    await pessoa.tab();
    expect(container.firstElementChild).not.toHaveClass('v35-celula-remuneracao-destacada');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a contribution period shows and edits salarioContribuicao', () => {
    render(<CelulaRemuneracao remuneracao={{ competencia: '01/2000', moeda: 'R$', valor: 1, salarioContribuicao: '250.5' }} tipoVinculo="recolhimento" handleChange={vi.fn()} />);
    // The text "250.5" is turned into a number before formatting, and the 1 in valor is ignored.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('250,50');
  });
});
