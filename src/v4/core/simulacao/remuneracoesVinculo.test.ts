/*
 * Fixes the rules for the monthly earnings rows of an employment link: generating them for a
 * period, finding the editable ones, setting a value over a range, grouping by year, and building
 * a whole link by hand. Months are `MM/YYYY` text, while period limits are `YYYY-MM-DD`. July 1994
 * is the dividing month for both the currency and editability. Several tests pass frozen rows and
 * compare by identity, because which rows are reused and which are replaced is part of the
 * expected behaviour.
 */
import { describe, expect, it } from 'vitest';
import {
  agruparRemuneracoesPorAno,
  atribuirValorNoIntervalo,
  competenciaNaoAnterior,
  ehRemuneracaoEditavel,
  gerarCompetenciasPeriodo,
  listarCompetenciasEditaveis,
  montarVinculoManual,
  temSalarioContribuicaoZerado,
  temValorRemuneracaoZerado,
  validarInicioVinculo,
} from './remuneracoesVinculo';
import type { RemuneracaoVinculo } from './remuneracoesVinculo';

const meses = (linhas: RemuneracaoVinculo[]) => linhas.map((l) => l.competencia);

/** Deep-frozen copy: any write into it throws in strict mode. */
function congelar<T>(valor: T): T {
  // `typeof null` is also `object`, so the first test keeps null away from `Object.values`. The
  // recursion is needed because `Object.freeze` reaches only one level; a value that contained
  // itself would never finish.
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  // Hands back the very object it was given, now frozen, so a test can still compare rows by
  // identity afterwards.
  return valor;
}

describe('gerarCompetenciasPeriodo', () => {
  it('antes de 07/1994 a moeda é vazia; a partir dela, "R$"; "relacao" leva valor 0', () => {
    expect(gerarCompetenciasPeriodo([], '1994-05-01', '1994-08-31')).toStrictEqual([
      { competencia: '05/1994', moeda: '', valor: 0 },
      { competencia: '06/1994', moeda: '', valor: 0 },
      { competencia: '07/1994', moeda: 'R$', valor: 0 },
      { competencia: '08/1994', moeda: 'R$', valor: 0 },
    ]);
  });

  // `toStrictEqual` tells a missing field from one set to undefined, so the row of kind `outro`
  // may not carry even an empty `valor`. The period of 10 to 20 January also shows that part of a
  // month yields its row, and that a null list is accepted.
  it.each([
    ['recolhimento', { salarioContribuicao: 0, csNaturezaOcupacao: 'URBANO' }],
    ['outro', {}],
  ])('o tipo %s escolhe os campos da linha nova', (tipo, campos) => {
    expect(gerarCompetenciasPeriodo(null, '2020-01-10', '2020-01-20', tipo)).toStrictEqual([{ competencia: '01/2020', moeda: 'R$', ...campos }]);
  });

  it('cruza o ano e devolve a mesma linha já dada para um mês; linhas fora do período ficam de fora', () => {
    // The extra `origem` field and the non-zero value would be lost if the month were rebuilt
    // instead of reused.
    const dezembro = { competencia: '12/2019', moeda: 'R$', valor: 1830.5, origem: 'CNIS' };
    const fora = { competencia: '03/2020', valor: 9 };
    const linhas = gerarCompetenciasPeriodo(congelar([fora, dezembro]), '2019-11-01', '2020-02-29');
    expect(meses(linhas)).toEqual(['11/2019', '12/2019', '01/2020', '02/2020']);
    expect(linhas[1]).toBe(dezembro);
  });

  it('um início depois do fim dá uma lista vazia; vários anos dão todos os meses em ordem', () => {
    expect(gerarCompetenciasPeriodo([], '2021-05-01', '2021-04-30')).toEqual([]);
    const longo = gerarCompetenciasPeriodo([], '2018-11-01', '2021-02-01');
    // Two months of 2018, twelve each of 2019 and 2020, and two of 2021 make 28; an end on the
    // first day of February still includes February.
    expect(longo).toHaveLength(28);
    expect(meses(longo).slice(1, 4)).toEqual(['12/2018', '01/2019', '02/2019']);
    expect(longo.at(-1)?.competencia).toBe('02/2021');
  });
});

describe('editabilidade e zeros', () => {
  // The year has to weigh before the month: 01/1995 is editable although 01 is below 07, and
  // 12/1993 is not although 12 is above it. Comparing the texts as they stand would get both
  // wrong.
  it.each([
    ['06/1994', false],
    ['07/1994', true],
    ['01/1995', true],
    ['12/1993', false],
    ['', false],
    [undefined, false],
  ])('%s editável: %s', (competencia, editavel) => {
    expect(ehRemuneracaoEditavel(competencia === undefined ? undefined : ({ competencia } as RemuneracaoVinculo))).toBe(editavel);
  });

  // The result follows the input order and is not sorted: 08/1994 stays ahead of 07/1994.
  it('lista só os meses editáveis, na ordem da lista', () => {
    expect(listarCompetenciasEditaveis([{ competencia: '08/1994' }, { competencia: '06/1994' }, { competencia: '07/1994' }])).toEqual([
      '08/1994',
      '07/1994',
    ]);
  });

  // The last two columns are the answers for `salarioContribuicao` and `valor`. A missing list
  // gives null, distinct from the false of an empty list, so callers can tell "no data" from "no
  // zeros".
  it.each<[string, RemuneracaoVinculo[] | null, boolean | null, boolean | null]>([
    ['um zero antes de 07/1994 não conta', [{ competencia: '06/1994', salarioContribuicao: 0, valor: 0 }, { competencia: '07/1994', salarioContribuicao: 10, valor: 10 }], false, false],
    ['um zero editável conta só no seu campo', [{ competencia: '07/1994', salarioContribuicao: 0, valor: 5 }], true, false],
    ['sem linhas', [], false, false],
    ['sem lista', null, null, null],
  ])('%s', (_caso, linhas, salario, valor) => {
    expect(temSalarioContribuicaoZerado(linhas)).toBe(salario);
    expect(temValorRemuneracaoZerado(linhas)).toBe(valor);
  });
});

describe('atribuirValorNoIntervalo', () => {
  // Each call builds five new rows, 02/2020 to 06/2020, with `valor` 0 and no
  // `salarioContribuicao`. Being frozen, they make a write into the input throw.
  const linhas = () => congelar(gerarCompetenciasPeriodo([], '2020-02-01', '2020-06-30'));

  it('muda exatamente os meses do intervalo, em linhas novas, sem tocar na lista dada', () => {
    const dadas = linhas();
    const novas = atribuirValorNoIntervalo(dadas, '03/2020', '05/2020', 1412);
    // Both ends of the range are included: 03/2020 to 05/2020 are positions 1 to 3. The value goes
    // into `valor` and `salarioContribuicao` alike.
    expect(novas.map((l) => l.valor)).toEqual([0, 1412, 1412, 1412, 0]);
    expect(novas.map((l) => l.salarioContribuicao)).toEqual([undefined, 1412, 1412, 1412, undefined]);
    expect(novas).not.toBe(dadas);
    // Rows outside the range are shared with the input and only changed rows are new objects, so
    // editing a returned row in place could also alter the original list.
    expect(novas[0]).toBe(dadas[0]);
    expect(novas[2]).not.toBe(dadas[2]);
    expect(dadas[2].valor).toBe(0);
  });

  it('com os meses trocados nada muda; sem valor, zera', () => {
    const dadas = linhas();
    expect(atribuirValorNoIntervalo(dadas, '05/2020', '03/2020', 9)).toStrictEqual(dadas);
    const cheias = atribuirValorNoIntervalo(dadas, '02/2020', '06/2020', 50);
    // The range starts before the first row, so only 02/2020 falls inside it; with the value left
    // out, that month goes back to 0.
    expect(atribuirValorNoIntervalo(cheias, '12/2019', '02/2020').map((l) => l.valor)).toEqual([0, 50, 50, 50, 50]);
  });

  // True when the second month is not earlier than the first, equal months included. The December
  // to January pair fails if months are compared without their years.
  it.each([
    ['12/2019', '01/2020', true],
    ['01/2020', '01/2020', true],
    ['01/2020', '12/2019', false],
  ])('competenciaNaoAnterior(%s, %s) = %s', (a, b, esperado) => {
    expect(competenciaNaoAnterior(a, b)).toBe(esperado);
  });
});

describe('agruparRemuneracoesPorAno', () => {
  const de = (...competencias: string[]) => competencias.map((competencia) => ({ competencia }));

  // The expected groups are the input read backwards and cut wherever the year changes. Thus
  // 01/2019, 02/2019, 01/2020, 03/2019 gives three groups, with 2019 in two of them, so
  // newest-first order depends on the input being in ascending order. An empty or missing list
  // gives one empty group, not zero groups.
  it.each<[string, RemuneracaoVinculo[] | undefined, string[][]]>([
    ['anos mais novos primeiro, meses do mais novo ao mais velho', de('11/2019', '12/2019', '01/2020'), [['01/2020'], ['12/2019', '11/2019']]],
    ['um ano em duas sequências separadas faz dois grupos', de('01/2019', '02/2019', '01/2020', '03/2019'), [['03/2019'], ['01/2020'], ['02/2019', '01/2019']]],
    ['lista vazia', [], [[]]],
    ['sem lista', undefined, [[]]],
  ])('%s', (_caso, linhas, esperado) => {
    expect(agruparRemuneracoesPorAno(linhas && congelar(linhas)).map(meses)).toEqual(esperado);
  });
});

describe('validarInicioVinculo', () => {
  // False means there is no error; otherwise the result is the message itself. The first row
  // breaks both rules and must get the birth message, which fixes the order of the checks.
  it.each([
    ['início antes do nascimento, mesmo depois do fim', '1950-01-01', '1949-12-31', '1960-03-01', 'Data inicial não pode ser anterior ao nascimento.'],
    ['início depois do fim', '2020-05-02', '2020-05-01', '1960-03-01', 'Data inicial não pode ser posterior à final'],
    ['início no dia do fim', '2020-05-01', '2020-05-01', '1960-03-01', false],
    ['início válido', '1980-01-01', '1990-01-01', '1960-03-01', false],
  ])('%s', (_caso, inicio, fim, nascimento, esperado) => {
    expect(validarInicioVinculo(inicio, fim, nascimento)).toBe(esperado);
  });
});

describe('montarVinculoManual', () => {
  it('tem a forma do vínculo adicionado à mão, com os meses do período quando nenhum é dado', () => {
    const vinculo = montarVinculoManual('2021-11-01', '2022-01-31');
    // The strict comparison covers the whole record, so adding a field or leaving one undefined
    // fails here. The two dates are repeated in the link, the employer, the pension scheme and the
    // occupation period, and must stay equal in all of them.
    expect(vinculo).toStrictEqual({
      sequencia: -1,
      csTipoFiliado: 'EMPREGADO',
      indicadores: '',
      dataInicio: '2021-11-01',
      dataFim: '2022-01-31',
      relacaoTrabalhistaTO: {
        empregadorTO: {
          codigoEmpregador: 1,
          nomeEmpregador: 'Período Adicionado Manualmente',
          dataInicioAtividades: '2021-11-01',
          dataEncerramentoAtividades: '2022-01-31',
        },
        extemporaneo: false,
        listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio: '2021-11-01', dataFim: '2022-01-31' }],
        listaPeriodosOcupacoesTO: [{ dataInicio: '2021-11-01', dataFim: '2022-01-31', csNaturezaOcupacao: 'URBANO' }],
        listaRemuneracoesTO: [
          { competencia: '11/2021', moeda: 'R$', valor: 0 },
          { competencia: '12/2021', moeda: 'R$', valor: 0 },
          { competencia: '01/2022', moeda: 'R$', valor: 0 },
        ],
        tipoRelacaoTrabalhista: 'Empregado',
      },
      listaPendenciasTO: [],
      listaIndicadoresTO: [],
    });
  });

  it('usa as linhas dadas como estão', () => {
    const linhas = [{ competencia: '11/2021', valor: 2000 }];
    // Identity, not equality: the link holds the caller's own array, so later changes to that
    // array show in the link too.
    expect(montarVinculoManual('2021-11-01', '2021-11-30', linhas).relacaoTrabalhistaTO.listaRemuneracoesTO).toBe(linhas);
  });
});
