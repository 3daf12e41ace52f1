import { describe, expect, it } from 'vitest';
import { fimProximoMes, inicioMesAnterior } from './servicosCidadao';

describe('período padrão dos filtros', () => {
  it.each([
    // [today, first day of the previous month, last day of the next month]
    [new Date(2024, 2, 31), '2024-02-01', '2024-04-30'],
    [new Date(2024, 0, 15), '2023-12-01', '2024-02-29'],
    [new Date(2023, 11, 31, 23, 59), '2023-11-01', '2024-01-31'],
    [new Date(2025, 0, 31), '2024-12-01', '2025-02-28'],
  ])('em %s vai de %s a %s', (hoje, inicio, fim) => {
    expect(inicioMesAnterior(hoje)).toBe(inicio);
    expect(fimProximoMes(hoje)).toBe(fim);
  });
});
