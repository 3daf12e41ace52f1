/*
 * Runs the pure rules of the step after validation over tables of inputs, with no store or browser
 * state. The answer list is read from the module itself, so a rewording there does not break these
 * cases. Dates of the benefit cases go in as year-month-day text, the form in which the rules
 * compare them. The clock is passed in where today matters, which keeps that result fixed.
 */
import { describe, expect, it } from 'vitest';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { dataDoVinculo, dataMorteDoRascunho, jaPossuiBeneficioCompativelComObito, VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS, vprlPermiteBuscarVinculos } from './regrasProximoPasso';

describe('vprlPermiteBuscarVinculos', () => {
  const [, PROCURADOR] = VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS;
  it.each<[string, CampoAdicionalTOV35[], boolean]>([
    ['the attorney answer in capitals with blanks', [{ sigla: 'VPRL', valor: `  ${PROCURADOR.toUpperCase()} ` }], true],
    ['the code in lower case', [{ sigla: 'vprl', valor: VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS[0] }], true],
    ['an answer outside the list', [{ sigla: 'VPRL', valor: 'd) Outro' }], false],
    ['the answer in another field', [{ sigla: 'OUTRO', valor: PROCURADOR }], false],
    ['no field', [], false],
  ])('%s', (_nome, campos, esperado) => expect(vprlPermiteBuscarVinculos(campos)).toBe(esperado));
});

describe('jaPossuiBeneficioCompativelComObito', () => {
  // Each row is judged against this day, and equality counts: species 41 ended on 2024-03-10
  // passes, 42 ended on 2024-03-09 does not. Species 21 looks only at the start, whatever the
  // situation, and 31 belongs to neither group.
  const MORTE = '2024-03-10';
  // [species, situation, start, end, compatible]
  it.each<[number | string, string, string | null, string | null, boolean]>([
    [41, 'ATIVO', null, null, true],
    ['92', 'ATIVO', null, null, true],
    [41, 'CESSADO', null, '2024-03-10', true],
    [42, 'CESSADO PELO NERADI', null, '2024-05-01', true],
    [42, 'CESSADO', null, '2024-03-09', false],
    [42, 'CESSADO', null, null, false],
    [41, 'SUSPENSO', null, '2025-01-01', false],
    [21, 'CESSADO', '2024-03-10', null, true],
    [21, 'ATIVO', '2024-03-11', null, false],
    [21, 'ATIVO', null, null, false],
    [31, 'ATIVO', '2000-01-01', '2030-01-01', false],
  ])('species %s %s from %s to %s: %s', (codigoBeneficio, situacaoBeneficio, dataInicioBeneficio, dataFimBeneficio, esperado) => {
    expect(jaPossuiBeneficioCompativelComObito({ codigoBeneficio, situacaoBeneficio, dataInicioBeneficio, dataFimBeneficio, dataMorte: MORTE })).toBe(esperado);
  });

  // With the start in 2020 a later death would be compatible, so only the null date makes this
  // false.
  it('a missing date of death satisfies no comparison', () => {
    expect(jaPossuiBeneficioCompativelComObito({ codigoBeneficio: 21, situacaoBeneficio: 'ATIVO', dataInicioBeneficio: '2020-01-01', dataMorte: null })).toBe(false);
  });
});

describe('the dates', () => {
  it.each([
    ['2024-03-10T00:00:00-03:00', '2024-03-10'],
    [null, null],
  ])('dataDoVinculo(%j) = %j', (data, esperado) => expect(dataDoVinculo(data)).toBe(esperado));

  it('the draft date of death as year-month-day, else today in UTC', () => {
    expect(dataMorteDoRascunho([{ sigla: 'DtObito', valorComMascara: '10/03/2024' }])).toBe('2024-03-10');
    // 01:30 UTC is still 31 December in Brasília, where a local date would give 2024-12-31.
    expect(dataMorteDoRascunho([], new Date('2025-01-01T01:30:00Z'))).toBe('2025-01-01');
  });
});
