/*
 * Checks that the mask keeps only digits, writes a separator only before a following digit, and
 * drops digits beyond the mask.
 */
import { describe, expect, it } from 'vitest';
import { aplicarMascaraDigitos } from './mascaraData';

describe('máscara de data', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['120', '12/0'],
    ['1203', '12/03'],
    ['12032', '12/03/2'],
    ['12032024', '12/03/2024'],
    ['120320241', '12/03/2024'],
    ['2024-03-12', '20/24/0312'],
    ['12/03/', '12/03'],
    ['', ''],
  ])('%s → %s', (texto, esperado) => {
    expect(aplicarMascaraDigitos(texto)).toBe(esperado);
  });

  it('segue outra máscara: letras recebem dígitos, o resto separa', () => {
    expect(aplicarMascaraDigitos('20240312', 'YYYY-MM-DD')).toBe('2024-03-12');
    // Four digits fill only part of the six-digit mask, so the year stays "24".
    expect(aplicarMascaraDigitos('0324', 'MM/YYYY')).toBe('03/24');
  });
});
