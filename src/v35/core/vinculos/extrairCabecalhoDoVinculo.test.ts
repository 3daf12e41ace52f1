/*
 * Feeds link records to the header extraction and compares the whole header it returns. The first
 * table walks the chain of tests from service abroad down to the employment relation, with
 * competing parts in the same record, so a changed order shows up as another name. The second
 * table covers incomplete or oddly shaped parts, and the last test covers a missing link. The
 * fixtures below are shared between inputs and expected headers.
 */
import { describe, expect, it } from 'vitest';
import { extrairCabecalhoDoVinculo } from './extrairCabecalhoDoVinculo';
import type { VinculoTO } from './tipos';

/**
 * Serves as input and, through the spread below, as expected output: the extraction copies these
 * three texts unchanged and fills in '' only for a missing one.
 */
const empregador = { codigoEmpregador: '12345678000195', tipoEmpregador: 'CNPJ', nomeEmpregador: 'COMERCIAL SANTOS LTDA' };
/**
 * The header expected when an employer is found. Name-only headers carry no `edit` key, so a case
 * that took the wrong branch fails on that key as well as on the name.
 */
const comEmpregador = { ...empregador, exibirEmpregador: true, edit: true };
/**
 * Case 10 passes this list as it is; a later case passes only `linhas[0]` and expects the same
 * list back, since `comoLista` wraps a single record.
 */
const linhas = [{ competencia: '01/2000', valor: 1500 }];

// In case 1, for instance, the record also holds unemployment insurance and a relation with an
// employer; testing unemployment insurance first would give 'SEGURO DESEMPREGO/SINE' instead.
describe('extrairCabecalhoDoVinculo', () => {
  // Each case holds the part of its row and every part of a later row: the first test that holds decides.
  it.each<[number, string, VinculoTO, object]>([
    [
      1,
      'service abroad',
      { periodoServicoExteriorTO: {}, periodoSeguroDesempregoTO: {}, relacaoTrabalhistaTO: { empregadorTO: empregador } },
      { nomeEmpregador: 'TEMPO DE SERVIÇO DO EXTERIOR', exibirEmpregador: true },
    ],
    [2, 'unemployment insurance', { periodoSeguroDesempregoTO: {}, periodoSeguradoEspecialConsolidadoTO: {}, periodoBeneficioTO: {} }, { nomeEmpregador: 'SEGURO DESEMPREGO/SINE', exibirEmpregador: true }],
    [
      3,
      'special insured activity',
      { periodoSeguradoEspecialConsolidadoTO: {}, periodoPrestadorServicoTO: { empregadorTO: empregador } },
      { nomeEmpregador: 'PERÍODO DE ATIVIDADE DE SEGURADO ESPECIAL', exibirEmpregador: true },
    ],
    [4, 'service provision with its employer', { periodoPrestadorServicoTO: { empregadorTO: empregador }, periodoBeneficioExteriorTO: {} }, comEmpregador],
    [5, 'benefit abroad', { periodoBeneficioExteriorTO: {}, periodoReclusaoTO: {} }, { nomeEmpregador: 'Tempo de benefício do exterior', exibirEmpregador: true }],
    [6, 'imprisonment', { periodoReclusaoTO: {}, periodoTrabalhadorAvulsoTO: { empregadorTO: empregador } }, { nomeEmpregador: 'Reclusão', exibirEmpregador: true }],
    [7, 'casual work with its employer', { periodoTrabalhadorAvulsoTO: { empregadorTO: empregador }, periodoContribuicaoConsolidadoTO: { origemVinculo: 'GFIP' } }, comEmpregador],
    [8, 'consolidated contributions', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' }, periodoBeneficioTO: {} }, { nomeEmpregador: 'RECOLHIMENTO', exibirEmpregador: true, edit: true }],
    [9, 'benefit', { periodoBeneficioTO: { codigoBeneficio: 41 }, relacaoTrabalhistaTO: { empregadorTO: empregador } }, { nomeEmpregador: 'Benefício', exibirEmpregador: true, edit: true }],
    [
      10,
      'employment relation',
      { relacaoTrabalhistaTO: { empregadorTO: empregador, listaRemuneracoesTO: linhas, ultimaRemuneracao: '06/2004' } },
      { ...comEmpregador, remuneracoesTO: linhas, ultimaRemuneracao: '06/2004' },
    ],
    [11, 'none of these', { relacaoTrabalhistaTO: {}, periodoDarfComplementacaoTO: {} }, {}],
  ])('%i: %s', (_ordem, _caso, vinculo, esperado) => {
    expect(extrairCabecalhoDoVinculo(vinculo)).toEqual(esperado);
  });

  // Presence has two meanings here. Name-only parts count by their key, so a null one still
  // decides; service provision, casual work and the employment relation need an employer object,
  // so `{}` passes on to the next test.
  it.each<[string, VinculoTO, object]>([
    ['provision without an employer falls through to a later part', { periodoPrestadorServicoTO: {}, periodoReclusaoTO: {} }, { nomeEmpregador: 'Reclusão', exibirEmpregador: true }],
    [
      'an employer missing its fields gives empty texts',
      { periodoTrabalhadorAvulsoTO: { empregadorTO: { nomeEmpregador: 'OPERADORA PORTUÁRIA' } } },
      { codigoEmpregador: '', tipoEmpregador: '', nomeEmpregador: 'OPERADORA PORTUÁRIA', exibirEmpregador: true, edit: true },
    ],
    [
      'an employment relation without rows or last earnings',
      { relacaoTrabalhistaTO: { empregadorTO: empregador } },
      { ...comEmpregador, remuneracoesTO: [], ultimaRemuneracao: '' },
    ],
    [
      'a single earnings record counts as a list of one',
      { relacaoTrabalhistaTO: { empregadorTO: empregador, listaRemuneracoesTO: linhas[0] } },
      { ...comEmpregador, remuneracoesTO: linhas, ultimaRemuneracao: '' },
    ],
    ['a null period part is still present by its key', { periodoSeguroDesempregoTO: null }, { nomeEmpregador: 'SEGURO DESEMPREGO/SINE', exibirEmpregador: true }],
  ])('%s', (_caso, vinculo, esperado) => {
    expect(extrairCabecalhoDoVinculo(vinculo)).toEqual(esperado);
  });

  it('gives an empty record for no link', () => {
    // `typeof null` is 'object', so null needs its own check in the function, while undefined is
    // stopped by the typeof test.
    expect(extrairCabecalhoDoVinculo(undefined)).toEqual({});
    expect(extrairCabecalhoDoVinculo(null)).toEqual({});
  });
});
