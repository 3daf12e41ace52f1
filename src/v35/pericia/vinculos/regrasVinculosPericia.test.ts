/*
 * Checks the rules behind the declaration as plain functions, with no store or reducer. Two loaded
 * links serve as the reference: one has an employer and an end date, the other has neither. Each
 * edit works on a fresh copy and is compared with that reference, which decides the link's status.
 * The last group turns such a working list into the request-form entries.
 */
import { describe, expect, it } from 'vitest';
import { dataCalendario, editarVinculo, montarVinculoManual, montarVinculosRequerimento, validarDataInicioVinculo, type VinculoPericiaTO } from './regrasVinculosPericia';

/**
 * The same two dates go into the regime and the occupation period, so an edit that misses either
 * place leaves a visible old date.
 */
const relacao = (inicio: string, fim: string | null) => ({
  empregadorTO: { codigoEmpregador: '12345678000190', nomeEmpregador: 'PADARIA BOM PÃO LTDA' },
  listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio: inicio, dataFim: fim }],
  listaPeriodosOcupacoesTO: [{ dataInicio: inicio, dataFim: fim }],
});
const CARREGADOS: VinculoPericiaTO[] = [
  { sequencia: 1, tipoFiliado: 'Empregado', dataInicio: '2010-02-01T03:00:00Z', dataFim: '2015-06-30T03:00:00Z', relacaoTrabalhistaTO: relacao('2010-02-01T03:00:00Z', '2015-06-30T03:00:00Z') as never },
  { sequencia: 2, tipoFiliado: 'Contribuinte Individual', dataInicio: '2016-01-01T02:00:00Z', dataFim: null, periodoContribuicaoConsolidadoTO: { origemVinculo: 'CONTRIBUINTE INDIVIDUAL' } as never },
];
/**
 * A deep copy for each use, since `CARREGADOS` is also the reference the edits are compared with.
 */
const copia = () => structuredClone(CARREGADOS);

describe('editarVinculo', () => {
  it('writes the new dates with the fixed suffix into the link, its first regime and its first occupation period', () => {
    const lista = editarVinculo(copia(), CARREGADOS, 0, { dataInicio: '2010-03-01', dataFim: '2015-06-30' });
    expect(lista[0]).toMatchObject({ dataInicio: '2010-03-01T00:00:00-02:00', dataFim: '2015-06-30T00:00:00-02:00', statusMudanca: 'ALTERADO' });
    // The dates are held in three places of a link with an employer, and the edit has to keep them
    // in step.
    expect(lista[0].relacaoTrabalhistaTO?.listaRegimesPrevidenciariosTO?.[0]).toMatchObject({ dataInicio: '2010-03-01T00:00:00-02:00', dataFim: '2015-06-30T00:00:00-02:00' });
    expect(lista[0].relacaoTrabalhistaTO?.listaPeriodosOcupacoesTO?.[0]).toMatchObject({ dataInicio: '2010-03-01T00:00:00-02:00' });
    expect(CARREGADOS[0].dataInicio).toBe('2010-02-01T03:00:00Z');
  });

  // The status comes from calendar dates, not from the texts: "2010-02-01" against
  // "2010-02-01T03:00:00Z" is no change, though the text written back differs.
  it.each<[string, { dataInicio: string; dataFim: string }, number, string]>([
    // The loaded texts carry another time part: the same calendar dates are no change.
    ['the same calendar dates', { dataInicio: '2010-02-01', dataFim: '2015-06-30' }, 0, 'ORIGINAL'],
    ['a new end date', { dataInicio: '2010-02-01', dataFim: '2015-07-31' }, 0, 'ALTERADO'],
    ['an end given to a link without one', { dataInicio: '2016-01-01', dataFim: '2020-12-31' }, 1, 'ALTERADO'],
  ])('%s: %s', (_caso, campos, indice, status) => {
    expect(editarVinculo(copia(), CARREGADOS, indice, campos)[indice].statusMudanca).toBe(status);
  });

  it('a hand-added link keeps its mark', () => {
    // The added link sits at index 2, where the two loaded links have no counterpart to compare
    // with. Its mark stays even though the start moves by a month.
    const lista = [...copia(), montarVinculoManual('2021-01-01', '2021-12-31')];
    expect(editarVinculo(lista, CARREGADOS, 2, { dataInicio: '2021-02-01', dataFim: '2021-12-31' })[2]).toMatchObject({ statusMudanca: 'ADICIONADO_MANUALMENTE', dataInicio: '2021-02-01T00:00:00-02:00' });
  });
});

describe('montarVinculoManual', () => {
  it('is the hand-added employment link, every date with the suffix', () => {
    // Both days are in the same year but carry one fixed offset, and the expected link repeats
    // them at every level.
    const d1 = '2021-01-04T00:00:00-02:00';
    const d2 = '2021-12-31T00:00:00-02:00';
    expect(montarVinculoManual('2021-01-04', '2021-12-31')).toEqual({
      sequencia: -1,
      csTipoFiliado: 'EMPREGADO',
      indicadores: '',
      dataInicio: d1,
      dataFim: d2,
      relacaoTrabalhistaTO: {
        empregadorTO: { codigoEmpregador: 1, nomeEmpregador: 'Vinculo Trabalhista Adicionado Manualmente', dataInicioAtividades: d1, dataEncerramentoAtividades: d2 },
        extemporaneo: false,
        listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio: d1, dataFim: d2 }],
        listaPeriodosOcupacoesTO: [{ dataInicio: d1, dataFim: d2, csNaturezaOcupacao: 'URBANO' }],
        tipoRelacaoTrabalhista: 'Empregado',
      },
      listaPendenciasTO: [],
      listaIndicadoresTO: [],
      statusMudanca: 'ADICIONADO_MANUALMENTE',
    });
  });
});

describe('validarDataInicioVinculo (the start-date rule)', () => {
  // The birth date is checked first: in the second row the start breaks both rules and the birth
  // message wins. Both limits are inclusive, so a start on the birth day or on the end day passes.
  // The birth date may come as day/month/year or as a date-time, and null skips that check.
  it.each<[string, string, string, string | null, string | false]>([
    ['before the birth date', '1957-12-31', '2000-01-01', '14/03/1958', 'data anterior ao nascimento.'],
    ['before the birth date and after the end', '1950-01-01', '1949-01-01', '1958-03-14T00:00:00', 'data anterior ao nascimento.'],
    ['after the end', '2016-01-02', '2016-01-01', '14/03/1958', 'data início posterior ao fim.'],
    ['on the end day', '2016-01-01', '2016-01-01', '14/03/1958', false],
    ['on the birth day', '1958-03-14', '1960-01-01', '14/03/1958', false],
    ['without a birth date', '1900-01-01', '1960-01-01', null, false],
  ])('%s', (_caso, inicio, fim, nascimento, esperado) => {
    expect(validarDataInicioVinculo(inicio, fim, nascimento)).toBe(esperado);
  });
});

describe('montarVinculosRequerimento', () => {
  it('gives no list for an empty working list', () => {
    // Undefined rather than an empty array, which lets the caller leave `vinculos` out of the
    // draft.
    expect(montarVinculosRequerimento([], CARREGADOS)).toBeUndefined();
  });

  it('one entry per working link in order: edited with its originals, removed loaded ones kept, hand-added ones as such', () => {
    const lista = editarVinculo(copia(), CARREGADOS, 0, { dataInicio: '2010-03-01', dataFim: '2015-06-30' });
    // Sets the mark directly, as the reducer does when a loaded link is removed.
    lista[1].statusMudanca = 'EXCLUIDO';
    lista.push(montarVinculoManual('2021-01-04', '2021-12-31'));
    // Only the edited entry has the original dates, including the end that didn't change. The
    // second link has no employer, so its name is the contribution period's origin and its code is
    // null; its open end stays null.
    expect(montarVinculosRequerimento(lista, CARREGADOS)).toEqual([
      { nomeEmpregador: 'PADARIA BOM PÃO LTDA', codigoEmpregador: '12345678000190', tipoFiliacao: 'Empregado', strDtInicio: '2010-03-01', strDtFim: '2015-06-30', statusManipulacao: 'ALTERADO', strDtInicioOriginal: '2010-02-01', strDtFimOriginal: '2015-06-30' },
      { nomeEmpregador: 'CONTRIBUINTE INDIVIDUAL', codigoEmpregador: null, tipoFiliacao: 'Contribuinte Individual', strDtInicio: '2016-01-01', strDtFim: null, statusManipulacao: 'EXCLUIDO' },
      { nomeEmpregador: 'Vinculo Trabalhista Adicionado Manualmente', codigoEmpregador: 1, tipoFiliacao: undefined, strDtInicio: '2021-01-04', strDtFim: '2021-12-31', statusManipulacao: 'ADICIONADO_MANUALMENTE' },
    ]);
  });

  // A text without a time part gives "", not the date it spells, while a missing value gives null.
  // Callers therefore have to pass dates that already carry the suffix.
  it.each<[string | null | undefined, string | null]>([
    ['2010-02-01T03:00:00Z', '2010-02-01'],
    ['2010-02-01', ''],
    [null, null],
    [undefined, null],
  ])('the calendar date of %j is %j', (texto, esperado) => {
    expect(dataCalendario(texto)).toBe(esperado);
  });
});
