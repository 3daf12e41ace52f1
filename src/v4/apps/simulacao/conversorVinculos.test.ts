import { describe, expect, it } from 'vitest';
import * as conversor from '../../core/requerimentos/vinculos/conversorVinculos';

describe("the simulator's names of the link functions", () => {
  it.each([
    ['tipoDoVinculo', 'tipoOrigemVinculo'],
    ['ocultarEdicaoVinculo', 'isEdicaoVinculoBloqueada'],
    ['paraFusoBrasilia', 'dataNoFusoBrasilia'],
    ['dataComFusoBrasilia', 'dataMeiaNoiteBrasilia'],
    ['montarVinculosRequerimento', 'converterVinculosParaRequerimento'],
  ] as const)('%s is %s', (nome, original) => {
    expect(conversor[nome]).toBe(conversor[original]);
  });

  it.each([
    ['2001-02-03T00:00:00-03:00', '2001-02-03'],
    ['2001-02-03', '2001-02-03'],
    ['', null],
    [undefined, null],
  ])('extrairDataVinculo(%j) → %j', (texto, data) => {
    expect(conversor.extrairDataVinculo(texto)).toBe(data);
  });

  it.each([
    ['a relation with one regime and one occupation', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}], listaPeriodosOcupacoesTO: [{}] } }, false],
    ['both lists present and empty', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [], listaPeriodosOcupacoesTO: [] } }, false],
    ['two regimes', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}, {}], listaPeriodosOcupacoesTO: [{}] } }, true],
    ['no occupation list', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}] } }, true],
    ['a RECOLHIMENTO contribution period', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' } }, false],
    ['another origin', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'GFIP' } }, true],
    ['a benefit', { periodoBeneficioTO: {} }, true],
  ])('ocultarEdicaoVinculo: %s → %s', (_caso, vinculo, oculta) => {
    expect(conversor.ocultarEdicaoVinculo(vinculo)).toBe(oculta);
  });

  it('a link with a benefit and a relation is still a relation', () => {
    expect(conversor.tipoDoVinculo({ periodoBeneficioTO: {}, relacaoTrabalhistaTO: {} })).toBe('relacao');
  });
});
