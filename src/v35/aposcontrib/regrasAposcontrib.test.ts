/*
 * Runs podeRequererRemoto over a table of partial drafts, with no store and no server. The
 * accepting rows cover the contribution flag and each of the three divergence codes that still go
 * on remotely; the refusing rows show what is not enough, down to a missing draft.
 */
import { describe, expect, it } from 'vitest';
import { podeRequererRemoto } from './regrasAposcontrib';

describe('podeRequererRemoto', () => {
  // In the third row only the second code is an accepted one, and one anywhere in the list is
  // enough. A bare string is read as an empty list, so the right code outside an array does not
  // count.
  it.each([
    ['contribution time found', { extratoLaboral: { possuiTempoContribuicao: true } }, true],
    ['fewer than 15 years, diverging', { extratoLaboral: { possuiTempoContribuicao: false }, possuiDivergencias: true, divergencias: ['MENOS_DE_15_ANOS_DE_CONTRIBUICAO'] }, true],
    ['time below the requirement, diverging', { possuiDivergencias: true, divergencias: ['CPF_IDADE_MINIMA_INCOMPATIVEL', 'TEMPO_CONTRIBUICAO_INFERIOR_EXIGIDO'] }, true],
    ['time not checked, diverging', { possuiDivergencias: true, divergencias: ['NAO_FOI_POSSIVEL_VALIDAR_TEMPO_CONTRIBUICAO'] }, true],
    ['the same divergence not flagged', { extratoLaboral: { possuiTempoContribuicao: false }, possuiDivergencias: false, divergencias: ['MENOS_DE_15_ANOS_DE_CONTRIBUICAO'] }, false],
    ['another divergence', { possuiDivergencias: true, divergencias: ['CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR'] }, false],
    ['a text true is not true', { extratoLaboral: { possuiTempoContribuicao: 'true' } }, false],
    ['divergences not a list', { possuiDivergencias: true, divergencias: 'MENOS_DE_15_ANOS_DE_CONTRIBUICAO' }, false],
    ['no draft', null, false],
  ])('%s', (_caso, rascunho, esperado) => {
    expect(podeRequererRemoto(rascunho)).toBe(esperado);
  });
});
