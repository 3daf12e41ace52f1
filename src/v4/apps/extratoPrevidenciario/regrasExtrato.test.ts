/*
 * Checks the pure rules that turn a statement record into what the screen lists: links, legend,
 * amounts, monthly rows and year groups, plus the title of a link's card. Most cases are tables of
 * input and expected output. Several inputs go through a deep freeze first, so a rule that sorted
 * or edited the record in place would throw instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { ExtratoPelva, Vinculo } from '../../core/extratoPelva/tipos';
import { tituloDoVinculo } from './CartaoVinculoExtrato';
import {
  agruparPorAno,
  AVISO_SEM_INFORMACOES,
  COLUNA_REMUNERACAO,
  COLUNA_SALARIO_CONTRIBUICAO,
  detalheDoVinculo,
  indicadoresDoExtrato,
  linhasAnoCivil,
  registroDoExtrato,
  valorAnoCivil,
  valorComMoeda,
  vinculosListados,
} from './regrasExtrato';

/**
 * The JSON round trip makes a copy, and the reviver freezes it from the innermost objects
 * outwards, since JSON.parse visits children before their parent. Writing to the result throws in
 * module code. Null survives the trip, but properties holding undefined are dropped, so they
 * cannot be tested through this helper.
 */
const congelado = <T>(valor: T): T => JSON.parse(JSON.stringify(valor), (_k, v) => (v && typeof v === 'object' ? Object.freeze(v) : v)) as T;

describe('vinculosListados', () => {
  it('drops complementation and compensated-year links, puts a null start first and the latest start next, equal starts in order', () => {
    const extrato = congelado<ExtratoPelva>({
      listaVinculosTO: [
        { dataInicio: '2001-01-01T00:00:00', sequencia: 'a' },
        { dataInicio: '2010-05-01T00:00:00', sequencia: 'b' },
        { dataInicio: '2001-01-01T00:00:00', sequencia: 'c' },
        { dataInicio: '2020-01-01T00:00:00', periodoDarfComplementacaoTO: {}, sequencia: 'x' },
        { dataInicio: '2021-01-01T00:00:00', periodoAnoCivilCompensadoTO: {}, sequencia: 'y' },
        { dataInicio: null, sequencia: 'd' },
      ],
    });
    // The rows x and y have the latest starts but are filtered out before sorting. Of the rest, d
    // has no start and leads, b starts in 2010, and a and c share 2001, so they keep their input
    // order.
    expect(vinculosListados(extrato).map((v) => v.sequencia)).toEqual(['d', 'b', 'a', 'c']);
  });

  // Three ways to end up empty: no record, a record without the list, and a list whose only link
  // is a complementation.
  it.each([[null], [{}], [{ listaVinculosTO: [{ dataInicio: '2020-01-01', periodoDarfComplementacaoTO: {} }] }]])('%j lists nothing', (extrato) => {
    expect(vinculosListados(extrato as ExtratoPelva | null)).toEqual([]);
  });
});

describe('registroDoExtrato', () => {
  // An empty array stands for "not found" and counts as no record, whereas an object with an empty
  // list is still a record and is returned as it is.
  it.each([
    [null, null],
    [[], null],
    [{ listaVinculosTO: [] }, { listaVinculosTO: [] }],
  ])('%j → %j', (fatia, registro) => {
    expect(registroDoExtrato(fatia as never)).toEqual(registro);
  });
});

describe('indicadoresDoExtrato', () => {
  // The links' list decides whether there is a legend at all: without it, the remunerations'
  // indicators are ignored. In the joined case code 2 occurs in both lists, and "B" wins over "B2"
  // because the links are read first.
  it.each([
    ['no link indicators: no legend', { listaIndicadoresTORemuneracoes: [{ codigo: 1, sigla: 'A' }] }, []],
    ['links only', { listaIndicadoresTO: [{ codigo: 1, sigla: 'A' }] }, ['A']],
    [
      'both joined, the first of each code kept',
      { listaIndicadoresTO: [{ codigo: 1, sigla: 'A' }, { codigo: 2, sigla: 'B' }], listaIndicadoresTORemuneracoes: [{ codigo: 2, sigla: 'B2' }, { codigo: 3, sigla: 'C' }] },
      ['A', 'B', 'C'],
    ],
  ])('%s', (_caso, extrato, siglas) => {
    expect(indicadoresDoExtrato(congelado(extrato as ExtratoPelva)).map((i) => i.sigla)).toEqual(siglas);
  });
});

describe('amounts', () => {
  // Amounts arrive as numbers or as text with a decimal comma or point, and all must format alike.
  // An empty or null currency becomes "R$", and extra decimals are cut to two places: 1234567.891
  // shows as 1.234.567,89.
  it.each([
    [1000, '', 'R$ 1.000,00'],
    ['1850,50', 'R$', 'R$ 1.850,50'],
    ['1720.00', null, 'R$ 1.720,00'],
    [1234567.891, 'US$', 'US$ 1.234.567,89'],
  ])('%j in %j → %s', (valor, moeda, texto) => {
    expect(valorComMoeda(valor, moeda)).toBe(texto);
  });

  // Zero shows as a dash whether it is a number or text, just like an empty or null value. For
  // "1045,00" the comma is turned into a point for the zero test, while the original text is what
  // gets formatted.
  it.each([
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    [null, '-'],
    ['1045,00', 'R$ 1.045,00'],
    [1000, 'R$ 1.000,00'],
  ])('civil-year value %j → %s', (valor, texto) => {
    expect(valorAnoCivil(valor)).toBe(texto);
  });
});

describe('detalheDoVinculo', () => {
  // One remuneration row shared by the cases below; each wraps it in the structure of its own kind
  // of link.
  const linha = { competencia: '11/2003', valor: '1720.00', moeda: 'R$', indicadores: 'PREM-EXT' };
  // Each row gives a name, the link, the expected detail type, the column title and the values.
  // Missing rows are treated differently by kind: an employment relation turns into a warning,
  // while a service provider keeps a table with no rows. Consolidated contributions put two
  // amounts in one cell, salary first and contribution in brackets.
  it.each<[string, Vinculo, string, string | undefined, string[]]>([
    ['employment relation', { relacaoTrabalhistaTO: { listaRemuneracoesTO: [linha] } }, 'tabela', COLUNA_REMUNERACAO, ['R$ 1.720,00']],
    ['employment relation without rows', { relacaoTrabalhistaTO: {} }, 'aviso', undefined, []],
    ['casual worker', { periodoTrabalhadorAvulsoTO: { listaRemuneracoesOcupacoesTO: [{ remuneracaoTO: linha }] } }, 'tabela', COLUNA_SALARIO_CONTRIBUICAO, ['R$ 1.720,00']],
    ['service provider without rows', { periodoPrestadorServicoTO: {} }, 'tabela', COLUNA_SALARIO_CONTRIBUICAO, []],
    [
      'consolidated contributions',
      { periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: [{ competencia: '11/2008', salarioContribuicao: 1000, valorContribuicao: 110, moeda: '' }] } },
      'tabela',
      COLUNA_SALARIO_CONTRIBUICAO,
      ['R$ 1.000,00 (R$ 110,00)'],
    ],
    ['benefit', { periodoBeneficioTO: {} }, 'aviso', undefined, []],
    ['anything else', { periodoReclusaoTO: {} }, 'nada', undefined, []],
    // The first kind part in the table's order wins.
    ['relation before benefit', { periodoBeneficioTO: {}, relacaoTrabalhistaTO: { listaRemuneracoesTO: [linha] } }, 'tabela', COLUNA_REMUNERACAO, ['R$ 1.720,00']],
  ])('%s', (_caso, vinculo, tipo, coluna, valores) => {
    const detalhe = detalheDoVinculo(congelado(vinculo));
    // Only type, column and values are compared here; the month, year and indicators of a row are
    // covered by the next test.
    expect([detalhe.tipo, detalhe.coluna, detalhe.linhas.map((l) => l.valor)]).toEqual([tipo, coluna, valores]);
  });

  // "11/2003" is split at the slash: the month becomes the number 11, while the year stays the
  // text "2003", which is what agruparPorAno uses as its key.
  it('reads the month and year from "MM/YYYY" and keeps the indicators', () => {
    expect(detalheDoVinculo({ relacaoTrabalhistaTO: { listaRemuneracoesTO: [linha] } }).linhas).toEqual([{ ano: '2003', mes: 11, valor: 'R$ 1.720,00', indicadores: 'PREM-EXT' }]);
  });

  it('the warning text', () => {
    expect(AVISO_SEM_INFORMACOES).toBe('Não há mais informações sobre este vínculo.');
  });
});

describe('agruparPorAno', () => {
  it('groups by year, years ascending, rows in their order', () => {
    // The years are interleaved and the months descend, so the result shows that groups are sorted
    // by year but rows inside a group are not sorted by month.
    const linhas = [
      { ano: '2004', mes: 5 },
      { ano: '2003', mes: 12 },
      { ano: '2004', mes: 4 },
      { ano: '2003', mes: 11 },
    ];
    expect(agruparPorAno(linhas)).toEqual([
      { ano: '2003', linhas: [{ ano: '2003', mes: 12 }, { ano: '2003', mes: 11 }] },
      { ano: '2004', linhas: [{ ano: '2004', mes: 5 }, { ano: '2004', mes: 4 }] },
    ]);
  });
});

describe('linhasAnoCivil', () => {
  // The zero in second place still takes month 2; skipping it would shift the later months. The
  // year 2019 has no values and yields no row, so it would get no tab either.
  it('one row per month, the month its position + 1, zero as "-"', () => {
    expect(linhasAnoCivil([{ anoCivil: 2020, valorConsolidadoPorMes: ['1045,00', 0, 1045] }, { anoCivil: 2019 }])).toEqual([
      { ano: '2020', mes: 1, valor: 'R$ 1.045,00' },
      { ano: '2020', mes: 2, valor: '-' },
      { ano: '2020', mes: 3, valor: 'R$ 1.045,00' },
    ]);
  });
});

describe('tituloDoVinculo', () => {
  // The code in brackets is formatted by its length: fourteen digits as a full CNPJ, while "12345"
  // is padded to "00012345" and shown as 00.012.345. An empty code leaves the second part empty.
  // That part carries its own leading space, so it can directly follow the name, and a link of no
  // known kind gives two empty strings.
  it.each<[Vinculo, string, string]>([
    [{ relacaoTrabalhistaTO: { empregadorTO: { codigoEmpregador: '12345678000195', nomeEmpregador: 'Comercial Santos' } } }, 'COMERCIAL SANTOS', ' (CNPJ: 12.345.678/0001-95)'],
    // An employer code of eight digits or fewer is a CNPJ root padded to eight.
    [{ periodoTrabalhadorAvulsoTO: { empregadorTO: { codigoEmpregador: '12345', nomeEmpregador: 'Porto' } } }, 'PORTO', ' (CNPJ: 00.012.345)'],
    [{ periodoPrestadorServicoTO: { empregadorTO: { codigoEmpregador: '', nomeEmpregador: 'Sem código' } } }, 'SEM CÓDIGO', ''],
    [{ periodoContribuicaoConsolidadoTO: { origemVinculo: 'Recolhimento' } }, 'RECOLHIMENTO', ''],
    [{ periodoSeguroDesempregoTO: {} }, 'SEGURO DESEMPREGO/SINE', ''],
    [{}, '', ''],
  ])('%j', (vinculo, nome, cnpj) => {
    // Name and code are compared as separate parts, so the upper-casing of the name is checked
    // apart from the code's format.
    expect(tituloDoVinculo(congelado(vinculo))).toEqual({ nome, cnpj });
  });
});
