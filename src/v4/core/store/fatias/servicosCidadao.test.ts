/*
 * Checks the default filter dates at month ends, year changes and a leap day, repeated in several
 * time zones. Dates are read as local calendar days, so the expected texts are the same in each
 * zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fimMesAtual, inicioMesAnterior, ultimoDiaDoMes } from './servicosCidadao';

const TZ_ORIGINAL = process.env.TZ;

describe('período padrão dos filtros', () => {
  afterEach(() => {
    process.env.TZ = TZ_ORIGINAL;
  });

  // The two Pacific zones lie far ahead of and far behind UTC, so a detour through UTC would shift
  // a date near midnight.
  it.each(['America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('no fuso %s nenhuma data anda um dia', (fuso) => {
    // Set before the dates are built, because `new Date(2024, 2, 31)` uses the current zone.
    process.env.TZ = fuso;
    const casos: [Date, string, string][] = [
      // [today, first day of the previous month, last day of the current month]
      [new Date(2024, 2, 31), '2024-02-01', '2024-03-31'],
      [new Date(2024, 0, 15), '2023-12-01', '2024-01-31'],
      [new Date(2024, 1, 29, 23, 59), '2024-01-01', '2024-02-29'],
      [new Date(2023, 11, 31, 23, 59), '2023-11-01', '2023-12-31'],
      [new Date(2025, 0, 1, 0, 0), '2024-12-01', '2025-01-31'],
    ];
    for (const [hoje, inicio, fim] of casos) {
      expect(inicioMesAnterior(hoje)).toBe(inicio);
      expect(fimMesAtual(hoje)).toBe(fim);
    }
    // Months count from 1 here, unlike in Date, and may be text or numbers.
    expect(ultimoDiaDoMes(2, 2023)).toBe('2023-02-28');
    expect(ultimoDiaDoMes('02', '2024')).toBe('2024-02-29');
    expect(ultimoDiaDoMes('12', 2023)).toBe('2023-12-31');
    expect(ultimoDiaDoMes(4, 1994)).toBe('1994-04-30');
  });
});
