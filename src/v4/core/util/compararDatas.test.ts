/*
 * Pins the comparator's order: an unreadable entry goes before a readable one in both directions,
 * two unreadable ones tie, and readable dates compare by time.
 */
import { describe, expect, it } from 'vitest';
import { compararDatas } from './compararDatas';

describe('compararDatas', () => {
  it.each([
    ['2024-01-10', 'não é data', 'DESC', 1],
    ['não é data', '2024-01-10', 'ASC', -1],
    ['2024-01-10', 'não é data', 'ASC', 1],
    [null, '', 'ASC', 0],
    [null, '2024-01-10', 'DESC', -1],
  ] as const)('(%s, %s, %s) gives %i', (a, b, ordem, esperado) => {
    expect(compararDatas(a, b, ordem)).toBe(esperado);
  });

  it('sorts ascending by default and descending on request', () => {
    const datas = ['2024-03-01', '2023-12-31', 'xx', '2024-01-15'];
    expect([...datas].sort((a, b) => compararDatas(a, b))).toEqual(['xx', '2023-12-31', '2024-01-15', '2024-03-01']);
    expect([...datas].sort((a, b) => compararDatas(a, b, 'DESC'))).toEqual(['xx', '2024-03-01', '2024-01-15', '2023-12-31']);
    // The result is the raw gap in milliseconds, not a bare sign: 24 × 3600 × 1000 = 86400000.
    expect(compararDatas(new Date(2024, 0, 2), new Date(2024, 0, 1))).toBe(86400000);
  });
});
