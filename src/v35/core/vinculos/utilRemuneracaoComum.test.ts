/*
 * Runs one set of expectations against two utilities, one for the simulator and one for requests,
 * so that their shared month-row functions cannot drift apart unnoticed. The rows are mostly built
 * by `atualizarInicioFim` from a period and then grouped, filled or searched. The last group
 * covers the record of a hand-added link, where the two differ on purpose in the name of the state
 * field and the form of the inner dates.
 */
import { describe, expect, it } from 'vitest';
import { remuneracaoRequerimentoUtil } from './remuneracaoRequerimentoUtil';
import { remuneracaoUtil } from './remuneracaoUtil';
import type { RemuneracaoTO } from './tipos';

const GEMEOS = [
  ['remuneracaoUtil', remuneracaoUtil],
  ['remuneracaoRequerimentoUtil', remuneracaoRequerimentoUtil],
] as const;

/**
 * Also passed straight to `map` below, where it turns each year group into its months.
 */
const meses = (linhas: RemuneracaoTO[]) => linhas.map((l) => l.competencia);

describe.each(GEMEOS)('%s', (_nome, util) => {
  describe('atualizarInicioFim', () => {
    it('crosses July 1994: earlier months carry no currency, later ones "R$"; an employment row gets valor 0', () => {
      // Days do not matter: 10 May to 1 August gives four whole months, August included for its
      // first day alone.
      expect(util.atualizarInicioFim([], '1994-05-10', '1994-08-01')).toEqual([
        { competencia: '05/1994', moeda: '', valor: 0 },
        { competencia: '06/1994', moeda: '', valor: 0 },
        { competencia: '07/1994', moeda: 'R$', valor: 0 },
        { competencia: '08/1994', moeda: 'R$', valor: 0 },
      ]);
    });

    it('crosses a year, keeps the given row record of a month inside and drops the given rows outside', () => {
      const dezembro = { competencia: '12/2019', valor: 2200, moeda: 'R$' };
      const fora = { competencia: '03/2020', valor: 1 };
      // The given rows are out of order and only the start carries an hour; neither affects the
      // months produced.
      const linhas = util.atualizarInicioFim([fora, dezembro], '2019-11-20T03:00:00Z', '2020-02-03');
      expect(meses(linhas)).toEqual(['11/2019', '12/2019', '01/2020', '02/2020']);
      // The row comes back as the same object, so its 2200 survives, and a later write to it would
      // also change the caller's record.
      expect(linhas[1]).toBe(dezembro);
      expect(linhas).not.toContain(fora);
    });

    // The link type decides the amount field: a contribution row starts with `salarioContribuicao`
    // 0, a benefit row with no amount at all.
    it.each([
      ['recolhimento', { competencia: '01/2000', moeda: 'R$', salarioContribuicao: 0, csNaturezaOcupacao: 'URBANO' }],
      ['beneficio', { competencia: '01/2000', moeda: 'R$' }],
    ])('a %s row', (tipo, esperado) => {
      expect(util.atualizarInicioFim(undefined, '2000-01-01', '2000-01-31', tipo)).toEqual([esperado]);
    });

    // In the second case month 12 is greater than month 5, so the year has to be compared before
    // the month. The given row for 05/2020 is dropped too, although it is the start month.
    it.each([
      ['an end month before the start month', '2020-05-01', '2020-04-30'],
      ['an end year before the start year', '2020-05-01', '2019-12-31'],
      ['an empty end', '2020-05-01', ''],
    ])('%s gives an empty list', (_caso, inicio, fim) => {
      expect(util.atualizarInicioFim([{ competencia: '05/2020' }], inicio, fim)).toEqual([]);
    });
  });

  it('remuneracoesPorAno: the latest year first, the latest month first inside it; a year that comes back opens a further group', () => {
    const linhas = util.atualizarInicioFim([], '2019-11-01', '2020-02-01');
    expect(util.remuneracoesPorAno(linhas).map(meses)).toEqual([
      ['02/2020', '01/2020'],
      ['12/2019', '11/2019'],
    ]);
    // Only neighbouring rows of one year share a group. The two 2019 rows are split by 01/2020, so
    // three groups come out, in the reverse of the input order.
    expect(util.remuneracoesPorAno([{ competencia: '01/2019' }, { competencia: '01/2020' }, { competencia: '02/2019' }]).map(meses)).toEqual([
      ['02/2019'],
      ['01/2020'],
      ['01/2019'],
    ]);
    // No rows still give one empty group, so the number of groups cannot tell a caller that the
    // list is empty.
    expect(util.remuneracoesPorAno([])).toEqual([[]]);
    expect(util.remuneracoesPorAno(undefined)).toEqual([[]]);
  });

  it('preencherEmLote fills both value fields of the months inside the bounds, in place', () => {
    const linhas = util.atualizarInicioFim([], '1999-12-01', '2000-04-01');
    // The same array comes back with its rows changed, so a caller whose rows belong to a store
    // must pass copies, as `useEdicaoVinculo` does.
    expect(util.preencherEmLote(linhas, '01/2000', '03/2000', 1500)).toBe(linhas);
    expect(linhas.map((l) => [l.competencia, l.valor, l.salarioContribuicao])).toEqual([
      ['12/1999', 0, undefined],
      ['01/2000', 1500, 1500],
      ['02/2000', 1500, 1500],
      ['03/2000', 1500, 1500],
      ['04/2000', 0, undefined],
    ]);
    // With the amount left out the fill writes 0, and equal bounds select that single month.
    util.preencherEmLote(linhas, '04/2000', '04/2000');
    expect(linhas[4]).toMatchObject({ valor: 0, salarioContribuicao: 0 });
  });

  it('editable months and zero values ignore rows before 07/1994', () => {
    // The only zero lies in 05/1994, before the cut-off, so it does not count. The row for 08/1994
    // has no amount: it is editable but not zero.
    const linhas: RemuneracaoTO[] = [
      { competencia: '05/1994', salarioContribuicao: 0 },
      { competencia: '06/1994', salarioContribuicao: 10 },
      { competencia: '07/1994', salarioContribuicao: 20 },
      { competencia: '08/1994' },
    ];
    expect(util.getTodosPeriodosEditaveis(linhas)).toEqual(['07/1994', '08/1994']);
    expect(util.possuiRemuneracaoZerada(linhas)).toBe(false);
    // A missing list gives null, not false.
    expect(util.possuiRemuneracaoZerada(null)).toBeNull();
  });

  // The empty text counts as zero but null does not, so a bare `Number()` conversion would be
  // wrong here: it turns both into 0.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, false],
    [undefined, false],
    [0.01, false],
  ])('possuiRemuneracaoZerada with salarioContribuicao %j is %s', (valor, esperado) => {
    expect(util.possuiRemuneracaoZerada([{ competencia: '01/2000', salarioContribuicao: valor }])).toBe(esperado);
  });
});

describe('montarJsonNovoVinculo', () => {
  // Builds the part both twins share. The outer dates carry the hour in either twin, so only the
  // inner ones go through `dataInterna`. The number -1 is provisional: `obterProximaSequencia`
  // ignores it when it looks for the highest.
  const comum = (dataInterna: (d: string) => string) => ({
    sequencia: -1,
    csTipoFiliado: 'EMPREGADO',
    indicadores: '',
    dataInicio: '2020-11-05T03:00:00Z',
    dataFim: '2021-01-20T03:00:00Z',
    relacaoTrabalhistaTO: {
      empregadorTO: { codigoEmpregador: 1, nomeEmpregador: 'Vinculo Trabalhista Adicionado Manualmente', dataInicioAtividades: dataInterna('2020-11-05'), dataEncerramentoAtividades: dataInterna('2021-01-20') },
      extemporaneo: false,
      listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio: dataInterna('2020-11-05'), dataFim: dataInterna('2021-01-20') }],
      listaPeriodosOcupacoesTO: [{ dataInicio: dataInterna('2020-11-05'), dataFim: dataInterna('2021-01-20'), csNaturezaOcupacao: 'URBANO' }],
      listaRemuneracoesTO: [
        { competencia: '11/2020', moeda: 'R$', valor: 0 },
        { competencia: '12/2020', moeda: 'R$', valor: 0 },
        { competencia: '01/2021', moeda: 'R$', valor: 0 },
      ],
      tipoRelacaoTrabalhista: 'Empregado',
    },
    listaPendenciasTO: [],
    listaIndicadoresTO: [],
  });

  it('the simulator twin marks statusMudanca and writes the inner dates with the hour', () => {
    expect(remuneracaoUtil.montarJsonNovoVinculo('2020-11-05', '2021-01-20')).toEqual({ ...comum((d) => `${d}T03:00:00Z`), statusMudanca: 'ADICIONADO_MANUALMENTE' });
  });

  it('the request twin marks statusManipulacao and keeps the inner dates as they are', () => {
    // Whole records are compared, so a `statusMudanca` set here as well would fail the test.
    expect(remuneracaoRequerimentoUtil.montarJsonNovoVinculo('2020-11-05', '2021-01-20')).toEqual({ ...comum((d) => d), statusManipulacao: 'ADICIONADO_MANUALMENTE' });
  });

  it.each(GEMEOS)('%s keeps given rows, an empty list included', (_nome, util) => {
    // One row for a period of three months: given rows are taken as they are, and the other months
    // are not added.
    const linhas = [{ competencia: '11/2020', valor: 3000 }];
    expect(util.montarJsonNovoVinculo('2020-11-05', '2021-01-20', linhas).relacaoTrabalhistaTO!.listaRemuneracoesTO).toBe(linhas);
    // An empty list is not the same as an omitted one, which would have produced the three months
    // from 11/2020 to 01/2021.
    expect(util.montarJsonNovoVinculo('2020-11-05', '2021-01-20', []).relacaoTrabalhistaTO!.listaRemuneracoesTO).toEqual([]);
  });
});
