/*
 * Checks the lookup from a request service to its rating id: known pairs, inputs that give
 * nothing, and the table's size.
 */
import { describe, expect, it } from 'vitest';
import { obterServicoAvaliacao, TOTAL_SERVICOS_AVALIADOS } from './servicosAvaliacao';

describe('obterServicoAvaliacao', () => {
  it.each([
    [32, 2525],
    [3742, 8761],
    [6492, 12403],
    [6452, 12416],
    [18976, 12416],
    [1675, 53],
    [18736, 23693],
  ])('%i gives %i', (servico, avaliacao) => {
    expect(obterServicoAvaliacao(servico)).toBe(avaliacao);
  });

  it.each([117, 9054, 0, -32, 32.5, Number.NaN, null, undefined])('%s gives nothing', (servico) => {
    expect(obterServicoAvaliacao(servico)).toBeUndefined();
  });

  // The size counts distinct service ids: a pair added under an id already listed leaves it
  // unchanged.
  it('holds the 105 rated services', () => {
    expect(TOTAL_SERVICOS_AVALIADOS).toBe(105);
  });
});
