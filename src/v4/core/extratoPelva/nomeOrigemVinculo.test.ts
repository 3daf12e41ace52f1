/*
 * Feeds link records to `nomeOrigemVinculo` and compares the descriptor, one row for each kind of
 * origin plus rows for precedence, missing employers and empty input. Matching is partial, so a
 * row lists only the fields it cares about.
 */
import { describe, expect, it } from 'vitest';
import { nomeOrigemVinculo } from './nomeOrigemVinculo';

/**
 * Employer as it arrives inside a period record; the rows share it.
 */
const emp = { codigoEmpregador: '12345678', tipoEmpregador: 'CNPJ', nomeEmpregador: 'Padaria Pão Dourado' };
/**
 * Expected descriptor for that employer. It leaves out `exibirEmpregador`, which partial matching
 * therefore does not check.
 */
const doEmpregador = { codigoEmpregador: '12345678', tipoEmpregador: 'CNPJ', nomeEmpregador: 'Padaria Pão Dourado', edit: true };

describe('nomeOrigemVinculo', () => {
  it.each<[string, Record<string, unknown> | null | undefined, Record<string, unknown>]>([
    ['serviço no exterior', { periodoServicoExteriorTO: {} }, { nomeEmpregador: 'Tempo de serviço do exterior' }],
    ['seguro desemprego', { periodoSeguroDesempregoTO: {} }, { nomeEmpregador: 'Seguro desemprego/SINE' }],
    ['segurado especial', { periodoSeguradoEspecialConsolidadoTO: {} }, { nomeEmpregador: 'Período de atividade de segurado especial' }],
    ['prestador de serviço', { periodoPrestadorServicoTO: { empregadorTO: emp } }, doEmpregador],
    ['benefício do exterior', { periodoBeneficioExteriorTO: {} }, { nomeEmpregador: 'Tempo de benefício do exterior' }],
    ['reclusão antes da relação de trabalho', { periodoReclusaoTO: {}, relacaoTrabalhistaTO: { empregadorTO: emp } }, { nomeEmpregador: 'Reclusão' }],
    ['avulso sem campos do empregador', { periodoTrabalhadorAvulsoTO: { empregadorTO: {} } }, { nomeEmpregador: '', codigoEmpregador: '', tipoEmpregador: '', edit: true }],
    ['contribuição consolidada', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'Qualquer texto' } }, { nomeEmpregador: 'Qualquer texto', edit: true }],
    ['benefício', { periodoBeneficioTO: {} }, { nomeEmpregador: 'Benefício', edit: true }],
    [
      'relação de trabalho com remunerações próprias',
      { relacaoTrabalhistaTO: { empregadorTO: emp, ultimaRemuneracao: '2100.50' }, listaRemuneracoesTO: [{ competencia: '01/2020' }] },
      { ...doEmpregador, ultimaRemuneracao: '2100.50', remuneracoesTO: [{ competencia: '01/2020' }] },
    ],
    ['relação só com remunerações internas', { relacaoTrabalhistaTO: { empregadorTO: emp, listaRemuneracoesTO: [{}] } }, { ...doEmpregador, remuneracoesTO: [] }],
    // Without an employer the row does not stop: later rows, then the empty record.
    ['prestador sem empregador cai no benefício', { periodoPrestadorServicoTO: {}, periodoBeneficioTO: {} }, { nomeEmpregador: 'Benefício', edit: true }],
    ['relação sem empregador', { relacaoTrabalhistaTO: {} }, {}],
    ['nenhuma parte', { dataInicio: '2020-01-01' }, {}],
    ['sem vínculo', undefined, {}],
  ])('%s', (_caso, vinculo, esperado) => {
    // Lists are matched by length as well, so the expected empty `remuneracoesTO` proves that the
    // rows inside the employment relation are not taken.
    expect(nomeOrigemVinculo(vinculo)).toMatchObject(esperado);
    // An empty object partially matches any descriptor, so these rows need the exact comparison to
    // prove that nothing was returned.
    if (Object.keys(esperado).length === 0) expect(nomeOrigemVinculo(vinculo)).toEqual({});
  });
});
