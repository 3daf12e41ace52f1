/*
 * Pins the coded lists of the self-declaration and the functions that read them. One group checks
 * the lists' sizes, their order and the lookups in both directions between code, name and label,
 * including the marked text returned when nothing matches. The other runs the yes/no questions
 * built on those lookups, mixing numeric and text codes, because a code has to match in either
 * form.
 */
import { describe, expect, it } from 'vitest';
import {
  CATEGORIAS_ATIVIDADE,
  CONDICOES_IMOVEL,
  UNIDADES_FEDERACAO,
  condicaoPermiteCessaoTerra,
  corCampo,
  ehFinalidadeComVenda,
  ehRegimeEconomiaFamiliar,
  enumsSeguradoEspecial,
  obterLabelEnum,
  obterValorEnum,
  possuiCondicaoProprietario,
  todasCondicoesSemEmbarcacao,
} from './enumsSeguradoEspecial';

describe('enumerações', () => {
  it('têm as treze listas e as 27 unidades da federação na ordem', () => {
    expect(Object.keys(enumsSeguradoEspecial)).toHaveLength(13);
    expect(UNIDADES_FEDERACAO).toHaveLength(27);
    expect(UNIDADES_FEDERACAO.map((uf) => uf.value).slice(0, 3)).toEqual(['AC', 'AL', 'AP']);
    expect(obterLabelEnum('RJ', UNIDADES_FEDERACAO)).toBe('Rio de Janeiro');
  });

  // Codes are compared as text, so 1 and '1' find the same label. 13 is in no row of the list and
  // comes back as its own text plus the marker.
  it.each([
    [7, CONDICOES_IMOVEL, 'Usufrutuário'],
    ['1', CATEGORIAS_ATIVIDADE, 'Produtor Rural'],
    [1, CATEGORIAS_ATIVIDADE, 'Produtor Rural'],
    [13, CONDICOES_IMOVEL, '13Não mapeado'],
    [undefined, CONDICOES_IMOVEL, 'undefinedNão mapeado'],
  ])('obterLabelEnum(%s) = %s', (valor, lista, rotulo) => {
    expect(obterLabelEnum(valor, lista)).toBe(rotulo);
  });

  it.each([
    ['PESCADOR', CATEGORIAS_ATIVIDADE, 2],
    ['QUILOMBOLA', CONDICOES_IMOVEL, 12],
    ['PILOTO', CATEGORIAS_ATIVIDADE, 'PILOTOnão mapeado'],
  ])('obterValorEnum(%s) = %s', (nome, lista, valor) => {
    expect(obterValorEnum(nome, lista)).toBe(valor);
  });
});

describe('predicados', () => {
  // The codes that pass are scattered through the list, so a range test could not replace the
  // lookup by name.
  it.each([
    [1, true],
    ['2', true],
    [7, true],
    [9, true],
    [10, true],
    [4, false],
    [12, false],
    ['', false],
    [null, false],
  ])('condicaoPermiteCessaoTerra(%s) = %s', (condicao, esperado) => {
    expect(condicaoPermiteCessaoTerra(condicao)).toBe(esperado);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('ehRegimeEconomiaFamiliar(%s) = %s', (situacao, esperado) => {
    expect(ehRegimeEconomiaFamiliar(situacao)).toBe(esperado);
  });

  it.each([
    [[{ finalidade: 1 }], false],
    [[{ finalidade: 1 }, { finalidade: '2' }], true],
    [[{ finalidade: 3 }], true],
    [[], false],
    [undefined, false],
  ])('ehFinalidadeComVenda(%j) = %s', (atividades, esperado) => {
    expect(ehFinalidadeComVenda(atividades)).toBe(esperado);
  });

  // A missing list and an empty one differ: undefined fails both questions, while [] counts as all
  // without a boat. Codes 6 and 7 are the boatless ones and 5 is the owner.
  it.each([
    [undefined, false, false],
    [[], false, true],
    [[{ codigoCondicao: 6 }, { codigoCondicao: '7' }], false, true],
    [[{ codigoCondicao: 6 }, { codigoCondicao: 5 }], true, false],
    [[{ codigoCondicao: 1 }], false, false],
  ])('condições %j: proprietário %s, todas sem embarcação %s', (condicoes, proprietario, semEmbarcacao) => {
    expect(possuiCondicaoProprietario(condicoes)).toBe(proprietario);
    expect(todasCondicoesSemEmbarcacao(condicoes)).toBe(semEmbarcacao);
  });

  it('corCampo: preto marcado, vermelho sem marcar', () => {
    expect([corCampo(true), corCampo(false), corCampo(undefined)]).toEqual(['black', 'red', 'red']);
  });
});
