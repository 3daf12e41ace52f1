/*
 * Checks how gruposAte cuts the year groups to a number of cards, using two groups of three and
 * two items that have nothing but a protocol number.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRequerimento } from '../../../core/requerimentos/tipos';
import { gruposAte } from './ShowRequerimentos';

const item = (protocolo: number) => ({ protocolo }) as unknown as ItemRequerimento;
const GRUPOS = [
  { ano: '2026', itens: [item(1), item(2), item(3)] },
  { ano: '2025', itens: [item(4), item(5)] },
];
/**
 * Reduces the result to years and protocol numbers, so each expected value reads as the cards on
 * screen.
 */
const protocolos = (quantos: number) => gruposAte(GRUPOS, quantos).map((g) => [g.ano, g.itens.map((i) => (i as { protocolo: number }).protocolo)]);

describe('gruposAte', () => {
  it.each([
    [0, []],
    [2, [['2026', [1, 2]]]],
    [3, [['2026', [1, 2, 3]]]],
    [4, [['2026', [1, 2, 3]], ['2025', [4]]]],
    [9, [['2026', [1, 2, 3]], ['2025', [4, 5]]]],
  ])('the first %i cards in reading order', (quantos, esperado) => {
    expect(protocolos(quantos)).toEqual(esperado);
  });

  it('keeps whole groups as they are, so their cards are not drawn again', () => {
    // Four cards take all of 2026 and one of 2025.
    const [primeiro] = gruposAte(GRUPOS, 4);
    expect(primeiro).toBe(GRUPOS[0]);
  });
});
