/*
 * Covers the currency field at two levels: the pure functions that turn typed text or a number
 * into the mask, then the field itself driven by simulated typing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { formatarMoedaDigitada, KMRCampoMoeda, moedaDoNumero } from './kmrCampoMoeda';

describe('formatarMoedaDigitada', () => {
  // Only digits survive and they are read as cents: the minus sign in "-5" is dropped, giving
  // 0,05, and leading zeros go before the split.
  it.each([
    ['', '0,00', 0],
    ['1', '0,01', 0.01],
    ['12345', '123,45', 123.45],
    ['R$ 1.234,56', '1.234,56', 1234.56],
    ['-5', '0,05', 0.05],
    ['000123', '1,23', 1.23],
    ['123456789', '1.234.567,89', 1234567.89],
  ])('%j → %s', (texto, mascara, numero) => {
    expect(formatarMoedaDigitada(texto)).toEqual({ mascara, numero });
  });

  // Here the input is in whole units, not cents: 1850.5 becomes 185050 cents and then 1.850,50.
  it.each([
    [1850.5, '1.850,50'],
    ['1000', '1.000,00'],
    [0, '0,00'],
    [-3, '0,00'],
    [null, '0,00'],
  ])('moedaDoNumero(%j) → %s', (valor, texto) => {
    expect(moedaDoNumero(valor)).toBe(texto);
  });
});

describe('KMRCampoMoeda', () => {
  it('digits fill from the right on the numeric keypad, each change reporting event, text and number', async () => {
    const aoMudar = vi.fn();
    // The number goes back in as value, so each key edits the mask produced by the one before.
    function Campo() {
      const [valor, setValor] = useState(0);
      return (
        <KMRCampoMoeda
          label="REMUNERAÇÃO (R$)"
          value={valor}
          onChange={(evento, mascara, numero) => {
            aoMudar(evento.type, mascara, numero);
            setValor(numero);
          }}
        />
      );
    }
    render(<Campo />);
    const campo = screen.getByLabelText('REMUNERAÇÃO (R$)');
    expect(campo).toHaveAttribute('type', 'tel');
    await userEvent.click(campo);
    await userEvent.keyboard('{End}12345');
    expect(campo).toHaveValue('123,45');
    expect(aoMudar).toHaveBeenLastCalledWith('change', '123,45', 123.45);
    // Deleting the 5 leaves "123,4", whose digits 1234 read as 12,34.
    await userEvent.keyboard('{Backspace}');
    expect(campo).toHaveValue('12,34');
  });
});
