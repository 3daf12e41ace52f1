/*
 * Tables pin down the species and situation tests, one row per input with its expected results.
 * The temporary group is a subset of the wider one: 31 and 91 are true in both columns.
 */
import { describe, expect, it } from 'vitest';
import { isEspecieIncapacidadeOuAcidente, isEspecieIncapacidadeTemporaria, isSituacaoNaoIndeferida } from './especiePredicados';

describe('predicados de espécie e situação', () => {
  // The last two rows, 21 and 41, belong to neither group and guard against a test that accepts
  // everything.
  it.each([
    [31, true, true],
    [32, true, false],
    [36, true, false],
    [91, true, true],
    [92, true, false],
    [94, true, false],
    [95, true, false],
    [96, true, false],
    [21, false, false],
    [41, false, false],
  ])('espécie %i: incapacidade ou acidente %s, temporária %s', (codigoEspecie, incapacidadeOuAcidente, temporaria) => {
    expect(isEspecieIncapacidadeOuAcidente({ codigoEspecie })).toBe(incapacidadeOuAcidente);
    expect(isEspecieIncapacidadeTemporaria({ codigoEspecie })).toBe(temporaria);
  });

  it('um código em texto nunca casa', () => {
    // The double cast gets text past the type, as loosely typed data could; '31' must fail
    // although the number 31 passes.
    const comTexto = { codigoEspecie: '31' as unknown as number };
    expect(isEspecieIncapacidadeOuAcidente(comTexto)).toBe(false);
    expect(isEspecieIncapacidadeTemporaria(comTexto)).toBe(false);
    expect(isEspecieIncapacidadeOuAcidente(undefined)).toBe(false);
  });

  // Letter case is irrelevant, and an empty, missing or non-text situation counts as false.
  it.each([
    ['ATIVO', true],
    ['CESSADO', true],
    ['INDEFERIDO', false],
    ['indeferido', false],
    ['Indeferido', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('situação %j não indeferida: %s', (situacao, esperado) => {
    expect(isSituacaoNaoIndeferida({ situacao: situacao as string | undefined })).toBe(esperado);
  });
});
