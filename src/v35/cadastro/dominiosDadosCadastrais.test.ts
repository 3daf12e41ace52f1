/*
 * Pins the codes and the order of the choice lists, then looks up labels through `rotuloDominio`.
 * Order matters in the comparisons, so a re-sorted list fails as surely as a changed code.
 */
import { describe, expect, it } from 'vitest';
import dominiosPadrao, { CNH_CATEGORIAS, ESTADO_CIVIL, ETNIA, GRAU_INSTRUCAO, NACIONALIDADES, rotuloDominio, SEXO } from './dominiosDadosCadastrais';

const codigos = (lista: readonly { codigo: number }[]) => lista.map((o) => o.codigo);

describe('dominiosDadosCadastrais', () => {
  it('keeps the register\'s codes in display order', () => {
    expect(codigos(SEXO)).toEqual([1, 3]);
    expect(codigos(ESTADO_CIVIL)).toEqual([1, 2, 3, 4, 5]);
    expect(codigos(ETNIA)).toEqual([1, 2, 3, 4, 5, 99]);
    expect(codigos(GRAU_INSTRUCAO)).toEqual([1, 10, 5, 6, 7, 8, 9, 13, 11, 12]);
    expect(codigos(NACIONALIDADES)).toEqual([10, 11, 20, 50]);
    expect(CNH_CATEGORIAS).toEqual(['A', 'B', 'C', 'D', 'E', 'AB', 'AC', 'AD', 'AE']);
    // The default export must gather these six lists and nothing else.
    expect(dominiosPadrao).toEqual({ SEXO, ESTADO_CIVIL, ETNIA, GRAU_INSTRUCAO, NACIONALIDADES, CNH_CATEGORIAS });
  });

  // '99' as a string finds the numeric code 99, and a code the list lacks gives undefined rather
  // than an error.
  it.each([
    [ESTADO_CIVIL, 3, 'Viúvo(a)'],
    [ETNIA, '99', 'Não declarada'],
    [ETNIA, 5, 'Indígena'],
    [GRAU_INSTRUCAO, 13, 'Especialização'],
    [NACIONALIDADES, 11, 'Brasileiro nascido no exterior'],
    [SEXO, 2, undefined],
  ])('the label of a code: %#', (lista, codigo, rotulo) => {
    expect(rotuloDominio(lista, codigo)).toBe(rotulo);
  });
});
