/*
 * Pins the wording of one rule's row, from the two helpers up to the class. leituraInteira turns
 * received values into whole numbers, textual builds periods on it, and RegraSimulada combines
 * both with the requirements of the shared rule table. Most cases feed partial or oddly typed
 * records, because a missing field has to end in "-", "Não se aplica" or "Não calculado" and not
 * in an exception.
 */
import { describe, expect, it } from 'vitest';
import type { DireitoRendaV35, ExtratoLaboralV35 } from './direitoRenda';
import { ehRegraConhecida, leituraInteira, RegraSimulada, textual, tiposDeSimulacoes } from './regrasSimuladas';

/**
 * An undefined calculation leaves the calculoRMI key out, while null stays in the record, so both
 * forms of a missing calculation can be built.
 */
const regra = (tipoCalculo: string, extrato: Partial<ExtratoLaboralV35> = {}, calculoRMI?: DireitoRendaV35['calculoRMI']) =>
  new RegraSimulada({ extratoLaboral: { tipoCalculo, ...extrato }, ...(calculoRMI === undefined ? {} : { calculoRMI }) });

/**
 * One entry is enough, as only the first of historicosRMITO is read for the value.
 */
const comValor = (valorRMI: unknown) => ({ historicosRMITO: [{ valorRMI: valorRMI as number }] });

describe('textual', () => {
  // The number 0 is filtered out but the text "0" is kept, and takes the singular because its
  // reading is not above 1. 1.9 is read as 1 to choose "ano", yet is printed as received. Names
  // outside anos, meses and dias get index -1 in the sort and so come first.
  it.each([
    [{ anos: 30, meses: 1, dias: 2 }, '30 anos, 1 mês e 2 dias'],
    [{ anos: 2, meses: 0, dias: 5 }, '2 anos e 5 dias'],
    [{ anos: 0, meses: 0, dias: 0 }, '0 anos'],
    [{}, '0 anos'],
    [{ anos: 1 }, '1 ano'],
    [{ meses: 2 }, '2 meses'],
    [{ dias: 1, anos: 3 }, '3 anos e 1 dia'],
    // Names outside the three come first, each its own unit; pontos has its words.
    [{ dias: 4, semanas: 2, anos: 1 }, '2 semanas, 1 ano e 4 dias'],
    [{ pontos: 1 }, '1 ponto'],
    [{ pontos: 96 }, '96 pontos'],
    // Only the number 0 is dropped; the unit follows the whole-number reading.
    [{ anos: '0', meses: '12' }, '0 ano e 12 meses'],
    [{ anos: 1.9 }, '1.9 ano'],
    // A missing part is left out, never written as "null".
    [{ anos: 5, meses: null, dias: undefined }, '5 anos'],
  ])('%j → %s', (periodo, esperado) => {
    expect(textual(periodo as never)).toBe(esperado);
  });

  // A value that is no object is no period and gives "-", unlike the empty object above, which
  // counts as a period of "0 anos".
  it.each([null, undefined, 'x'])('%j without a period gives "-"', (valor) => {
    expect(textual(valor as never)).toBe('-');
  });
});

describe('leituraInteira', () => {
  // Text is read from its start only: "12 meses" gives 12, but "x1" gives NaN although it holds a
  // digit. toBe compares with Object.is, so an expected NaN matches.
  it.each([
    [42, 42],
    [7.9, 7],
    ['180', 180],
    ['12 meses', 12],
    ['', Number.NaN],
    ['x1', Number.NaN],
    [null, Number.NaN],
  ])('%j → %d', (valor, esperado) => {
    expect(leituraInteira(valor)).toBe(esperado);
  });
});

describe('tiposDeSimulacoes', () => {
  it('holds the seven rules with their names, descriptions and requirements in order', () => {
    // A rule added to or removed from the shared table fails here, so this count has to change
    // with it.
    expect(Object.keys(tiposDeSimulacoes)).toHaveLength(7);
    expect(tiposDeSimulacoes.EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_50).toEqual({
      nome: 'Aposentadoria por Tempo de Contribuição - Pedágio 50%',
      descricao: expect.stringMatching(/^São consideradas todas as contribuições feitas antes e depois de 13\/11\/2019\./),
      regras: ['carencia', 'contribuicaoAteEC', 'contribuicaoTP'],
    });
    expect(tiposDeSimulacoes.FILIADOS_COM_CONTRIBUICAO.descricao).toBe('São consideradas apenas as contribuições até 13/11/2019.');
    expect(tiposDeSimulacoes.EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_100.regras).toEqual(['carencia', 'contribuicaoTP', 'idade']);
  });

  // "toString" is inherited by plain objects, so the check has to look at own keys; with a plain
  // `in` it would pass for a rule.
  it.each([
    ['EC_103_FILIADOS_COM_CONTRIBUICAO', true],
    ['REGRA_NOVA', false],
    ['toString', false],
    [undefined, false],
  ])('%s is known: %s', (tipo, esperado) => {
    expect(ehRegraConhecida(tipo)).toBe(esperado);
  });
});

describe('RegraSimulada', () => {
  it('takes the table entry by its key and the record as it came', () => {
    const r = regra('EC_103_30_35_ANOS_CONTRIBUICAO_PONTUACAO_MINIMA', { possuiDireito: true }, comValor(1));
    expect([r.nome, r.regras, r.possuiDireito(), r.naoSeAplica()]).toEqual([
      'Aposentadoria por Tempo de Contribuição - Pontos',
      ['carencia', 'contribuicao', 'pontos'],
      true,
      'Não se aplica',
    ]);
    expect(r.calculoRMI).toEqual(comValor(1));
  });

  it('a record without a key of the table, or no record at all, draws without throwing', () => {
    // An unknown key, a null record and a record without an extract all end with an empty name and
    // no requirements. Points and contribution time then do not apply, while carencia subtracts
    // two missing numbers, gets NaN and shows "-".
    for (const r of [regra('REGRA_NOVA'), new RegraSimulada(null), new RegraSimulada({})]) {
      expect([r.nome, r.pontos(), r.idade(), r.carencia(), r.valorSimulado(), r.tempoDeContribuicao()]).toEqual(['', 'Não se aplica', 'Não se aplica', '-', 'Não calculado', 'Não se aplica']);
    }
  });

  // Blank text and null come back unchanged, which is why the method's return type is not string.
  // Text with a decimal comma is read as a number, and amounts are rounded to two places: 1234.567
  // becomes 1.234,57.
  it.each([
    [1234.5, true, 'R$ 1.234,50'],
    [1234.567, true, 'R$ 1.234,57'],
    ['1234,567', true, 'R$ 1.234,57'],
    [0, true, 'R$ 0,00'],
    [1234.5, false, '1.234,50'],
    [1234567.891, true, 'R$ 1.234.567,89'],
    ['', true, ''],
    ['   ', true, '   '],
    [null, true, null],
  ])('formatarMoeda(%j, prefix %s) → %j', (valor, prefixo, esperado) => {
    expect(regra('FILIADOS_COM_CONTRIBUICAO').formatarMoeda(valor, prefixo)).toBe(esperado);
  });

  it('formatarMoeda takes another prefix', () => {
    expect(regra('FILIADOS_COM_CONTRIBUICAO').formatarMoeda(10, true, 'US$')).toBe('US$ 10,00');
  });

  const PONTOS = 'EC_103_30_35_ANOS_CONTRIBUICAO_PONTUACAO_MINIMA';
  // A zero or blank count of missing points wins over the subtraction, so 90 of 100 still reads
  // "Possui 90". A given count also wins: 7 is shown, not 100 - 90 = 10. When it is the only
  // field, the difference is NaN, which is not <= 0, so the given 4 is reached.
  it.each([
    ['missing points given as 0, whatever the required', { pontosACumprirAposentadoriaIntegral: 0, pontos: 90, pontosNecessarios: 100 }, 'Possui 90'],
    ['missing points as the text "0"', { pontosACumprirAposentadoriaIntegral: '0', pontos: '90', pontosNecessarios: 100 }, 'Possui 90'],
    ['missing points blank', { pontosACumprirAposentadoriaIntegral: ' ', pontos: 90, pontosNecessarios: 100 }, 'Possui 90'],
    ['required reached', { pontos: 101, pontosNecessarios: 100 }, 'Possui 101'],
    ['missing points given', { pontosACumprirAposentadoriaIntegral: 7, pontos: 90, pontosNecessarios: 100 }, 'Faltam 7'],
    ['missing points computed', { pontos: 90, pontosNecessarios: '100' }, 'Faltam 10'],
    ['missing points given alone', { pontosACumprirAposentadoriaIntegral: 4 }, 'Faltam 4'],
    ['neither missing points nor points', { pontosNecessarios: 100 }, '-'],
    ['points that do not read as a number', { pontos: 'x', pontosNecessarios: 'y' }, '-'],
  ])('pontos: %s', (_caso, extrato, esperado) => {
    expect(regra(PONTOS, extrato).pontos()).toBe(esperado);
  });

  // The requirement list is checked before the numbers; otherwise this record would read "Faltam
  // 10".
  it('pontos of a rule without that requirement does not apply', () => {
    expect(regra('FILIADOS_COM_CONTRIBUICAO', { pontos: 90, pontosNecessarios: 100 }).pontos()).toBe('Não se aplica');
  });

  // idade looks at the fields received, not at the rule's requirements. Only years are compared:
  // 63 against 62 is reached, 60 is not, and the remaining time is then shown as sent. A missing
  // age reads as NaN, so the comparison fails and the row falls to "Faltam".
  it.each([
    ['age reached', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { idadeMinima: { anos: 62 }, tempoAteIdadeMinima: { anos: 0 }, idadeSegurado: { anos: 63, meses: 2 } }, 'Possui 63 anos e 2 meses'],
    ['age missing', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { idadeMinima: { anos: 62 }, tempoAteIdadeMinima: { anos: 1, meses: 3 }, idadeSegurado: { anos: 60 } }, 'Faltam 1 ano e 3 meses'],
    // The 2019 rule has no age requirement, but shows the age the back end sends.
    ['without the requirement', 'EC_41_30_35_ANOS_CONTRIBUICAO_2019', { idadeMinima: { anos: 60 }, tempoAteIdadeMinima: { anos: 2 }, idadeSegurado: { anos: 58 } }, 'Faltam 2 anos'],
    ['minimum age 0', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { idadeMinima: { anos: 0 }, tempoAteIdadeMinima: { anos: 0 } }, 'Não se aplica'],
    ['no time to the minimum age', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { idadeMinima: { anos: 62 } }, 'Não se aplica'],
    ['no age of the person', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { idadeMinima: { anos: 62 }, tempoAteIdadeMinima: { anos: 2 } }, 'Faltam 2 anos'],
  ])('idade: %s', (_caso, tipo, extrato, esperado) => {
    expect(regra(tipo, extrato).idade()).toBe(esperado);
  });

  // Only possuiCarencia true gives "Possui". False and absent both lead to the subtraction, 180 -
  // 150 = 30, which works on texts too and shows "-" when one side is missing.
  it.each([
    [{ possuiCarencia: true, tempoCarencia: '200', mesesParaCarencia: 180 }, 'Possui 200'],
    [{ possuiCarencia: false, tempoCarencia: 150, mesesParaCarencia: 180 }, 'Faltam 30'],
    [{ tempoCarencia: '150', mesesParaCarencia: '180' }, 'Faltam 30'],
    [{ possuiCarencia: false, mesesParaCarencia: 180 }, '-'],
  ])('carencia %j → %s', (extrato, esperado) => {
    expect(regra('FILIADOS_COM_CONTRIBUICAO', extrato).carencia()).toBe(esperado);
  });

  // The asterisk needs both a value and possuiDireito other than true, so a row reading "Não
  // calculado" has none even for someone not entitled.
  it.each([
    ['a value of someone not entitled', { possuiDireito: false }, comValor(2345.6), 'R$ 2.345,60', true],
    ['a value of someone entitled', { possuiDireito: true }, comValor(2345.6), 'R$ 2.345,60', false],
    ['no calculation', { possuiDireito: false }, undefined, 'Não calculado', false],
    ['an empty history', { possuiDireito: false }, { historicosRMITO: [] }, 'Não calculado', false],
    ['a history without value', { possuiDireito: false }, { historicosRMITO: [{}] }, 'Não calculado', false],
    ['a calculation null', { possuiDireito: false }, null, 'Não calculado', false],
  ])('valorSimulado and apresentarAsterisco: %s', (_caso, extrato, calculo, valor, asterisco) => {
    const r = regra('EC_103_FILIADOS_COM_CONTRIBUICAO', extrato, calculo as never);
    expect([r.valorSimulado(), r.apresentarAsterisco()]).toEqual([valor, asterisco]);
  });

  // Either contribuicao or contribuicaoTP makes the row apply, as the toll rule shows. The flag
  // then picks the period: the time held when true, otherwise the time left. A missing period held
  // gives "Possui -", since textual supplies the dash, while a missing time left gives a bare "-".
  it.each([
    ['met', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { possuiTempoContribuicao: true, tempoContribuicao: { anos: 35, meses: 1, dias: 0 } }, 'Possui 35 anos e 1 mês'],
    ['missing', 'EC_41_30_35_ANOS_CONTRIBUICAO_2019', { possuiTempoContribuicao: false, tempoACumprirAposentadoria: { anos: 2, meses: 0, dias: 10 } }, 'Faltam 2 anos e 10 dias'],
    ['the toll rule', 'EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_50', { possuiTempoContribuicao: true, tempoContribuicao: { anos: 36 } }, 'Possui 36 anos'],
    ['missing without what is left', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { possuiTempoContribuicao: false }, '-'],
    ['met without the period', 'EC_103_FILIADOS_COM_CONTRIBUICAO', { possuiTempoContribuicao: true }, 'Possui -'],
    ['the age rule before the reform', 'FILIADOS_COM_CONTRIBUICAO', { possuiTempoContribuicao: true, tempoContribuicao: { anos: 20 } }, 'Não se aplica'],
  ])('tempoDeContribuicao: %s', (_caso, tipo, extrato, esperado) => {
    expect(regra(tipo, extrato).tempoDeContribuicao()).toBe(esperado);
  });

  it('the age rule before the reform never applies contribution time nor points', () => {
    // Both fields hold data that another rule would show as "Faltam 1 ano" and "Faltam 10", so it
    // is the requirement list that silences them.
    const r = regra('FILIADOS_COM_CONTRIBUICAO', { possuiTempoContribuicao: false, tempoACumprirAposentadoria: { anos: 1 }, pontos: 80, pontosNecessarios: 90 });
    expect([r.tempoDeContribuicao(), r.pontos()]).toEqual(['Não se aplica', 'Não se aplica']);
  });
});
