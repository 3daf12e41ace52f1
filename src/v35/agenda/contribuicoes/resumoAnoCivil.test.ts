/*
 * Checks the rules that turn a year's months into card items, tick states and the proposal kept in
 * the draft, along with the class-name joiner. The helpers build months whose salary fields agree
 * and whose movements are 0, so each case overrides just the fields it is about. Card results are
 * reduced to pairs of text and colour, which makes the order of the items part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { juntarClasses } from './juntarClasses';
import type { AnoCivilTO, MesAnoCivil } from './registrosAnoCivil';
import { itensComMovimentacao, itensSemMovimentacao, itensSituacaoAtual, propostaAceita, textoQuantidade, todosMarcadosOuBloqueados } from './resumoAnoCivil';

/**
 * The yardstick for every month built below: 800 falls under it, 1200 over it, and 1045 itself
 * counts as neither.
 */
const MINIMO = 1045;
/** A month with data: its salary against the minimum. */
const mes = (n: number, salario: number, extra: Partial<MesAnoCivil> = {}): MesAnoCivil => ({
  mes: n,
  salarioMinimo: MINIMO,
  saldoInicial: salario,
  saldoInicialOriginal: salario,
  saldoRecalculadoOriginal: salario,
  saldoRecalculado: salario,
  valorMovimentacao: 0,
  valorMovimentacaoOriginal: 0,
  valorComplementacao: 0,
  ...extra,
});
const ano = (meses: MesAnoCivil[]): AnoCivilTO => ({ ano: 2020, meses });
const valores = (itens: { valor: string; cor: string }[]) => itens.map((i) => [i.valor, i.cor]);
/**
 * A complement other than 0 is needed for the slip to count, but its size is not summed: the
 * amount to pay comes from valorTotal alone.
 */
const slip = (valorTotal: number) => ({ valorComplementacao: 10, darf: { valorTotal } });

describe('the summary cards', () => {
  // The plural starts above 1, so 0 takes the singular form.
  it.each([
    [0, '0 mês'],
    [1, '1 mês'],
    [2, '2 meses'],
    [12, '12 meses'],
  ])('%i months read %j', (n, texto) => expect(textoQuantidade(n)).toBe(texto));

  it('current situation: three below and none above, plural twice and singular 0', () => {
    const itens = itensSituacaoAtual(ano([mes(0, 800), mes(1, 900), mes(2, 1000)]));
    expect(itens.map((i) => i.atributo)).toEqual(['Total sujeito a ajuste:* ', 'Abaixo do salário mínimo: ', 'Acima do salário mínimo: ']);
    expect(valores(itens)).toEqual([
      ['3 meses', 'cinza'],
      ['3 meses', 'vermelho'],
      ['0 mês', 'cinza'],
    ]);
  });

  it('current situation: equal to the minimum counts neither way; months without data do not count', () => {
    // Only the 2000 month counts. The first equals the minimum, and the other four lack data
    // because the minimum or the original starting salary is 0, null or undefined.
    const itens = itensSituacaoAtual(
      ano([mes(0, MINIMO), mes(1, 2000), mes(2, 500, { salarioMinimo: 0 }), mes(3, 0), mes(4, 500, { saldoInicialOriginal: null }), mes(5, 500, { salarioMinimo: undefined })]),
    );
    expect(valores(itens)).toEqual([
      ['1 mês', 'cinza'],
      ['0 mês', 'cinza'],
      ['1 mês', 'verde'],
    ]);
  });

  it('with movements: favoured and disfavoured months with data, and slips of any month with their total', () => {
    // Movement is the current value less the original: 245 favours month 0, -155 and -90 disfavour
    // months 1 and 2, and 50 - 50 leaves month 3 out. That makes 1 + 2 = 3 months involved. Slips
    // are counted apart from this: months 3 and 4 give 100.5 + 200 = 300.5.
    const itens = itensComMovimentacao(
      ano([
        mes(0, 800, { valorMovimentacao: 245 }),
        mes(1, 1200, { valorMovimentacao: -155 }),
        mes(2, 1300, { valorMovimentacao: -90, valorMovimentacaoOriginal: 0 }),
        mes(3, 600, { valorMovimentacao: 50, valorMovimentacaoOriginal: 50, ...slip(100.5) }),
        // Without data: not favoured, yet its slip counts.
        mes(4, 0, { saldoInicialOriginal: 0, valorMovimentacao: 30, ...slip(200) }),
        // A slip whose complement is 0 is not due.
        mes(5, 900, { valorComplementacao: 0, darf: { valorTotal: 999 } }),
      ]),
    );
    expect(itens.map((i) => i.atributo)).toEqual([
      'Total envolvido no ajuste: ',
      'Total de meses favorecidos: ',
      'Total de meses desfavorecidos: ',
      'Total a complementar via Darf: ',
      'Valor a pagar (Darf): ',
    ]);
    expect(valores(itens)).toEqual([
      ['3 meses', 'cinza'],
      ['1 mês', 'verde'],
      ['2 meses', 'vermelho'],
      ['2 meses', 'cinza'],
      ['R$ 300,50', 'vermelho'],
    ]);
  });

  it('without movements: two slips of 100.5 and 200 make 2 months and R$ 300,50 in red; none, grey', () => {
    expect(valores(itensSemMovimentacao(ano([mes(0, 800, slip(100.5)), mes(1, 900, slip(200)), mes(2, 1100)])))).toEqual([
      ['2 meses', 'cinza'],
      ['R$ 300,50', 'vermelho'],
    ]);
    expect(valores(itensSemMovimentacao(ano([mes(0, 1100)])))).toEqual([
      ['0 mês', 'cinza'],
      ['R$ 0,00', 'cinza'],
    ]);
    // An empty year still yields all five items; index 4 is the amount to pay, grey because red is
    // used only above 0.
    expect(valores(itensComMovimentacao(ano([])))[4]).toEqual(['R$ 0,00', 'cinza']);
  });
});

describe('ticks and the accepted proposal', () => {
  // A month passes if it is ticked or disabled, so one enabled and unticked month is enough to
  // give false. The flags are compared with true, and an absent one counts as not set.
  it.each<[Partial<MesAnoCivil>[], boolean]>([
    [[{ permiteComplementacao: true }, { disabledComplementacao: true }], true],
    [[{ permiteComplementacao: true }, { permiteComplementacao: false }], false],
    [[{ disabledComplementacao: true }], true],
  ])('every month ticked or disabled: %j gives %s', (meses, esperado) => {
    expect(todosMarcadosOuBloqueados(ano(meses.map((m, i) => mes(i, 800, m))))).toBe(esperado);
  });

  it('keeps the list with only the chosen year; without movements no month may give or receive, ticks kept', () => {
    const lista = { anos: [ano([mes(0, 800)]), { ano: 2021, meses: [] }], outro: 'x' };
    // One month could receive and the other could give, with opposite ticks, so the result shows
    // both movement flags cleared while each tick stays as it was.
    const escolhido = ano([mes(0, 800, { permiteComplementacao: true, permiteMovimentacaoEntrada: true }), mes(1, 1200, { permiteComplementacao: false, permiteMovimentacaoSaida: true })]);
    const semMov = propostaAceita(lista, escolhido, true);
    // Other fields of the list survive; only its years are replaced.
    expect(semMov.outro).toBe('x');
    expect(semMov.anos).toHaveLength(1);
    expect(semMov.anos?.[0].meses.map((m) => [m.permiteComplementacao, m.permiteMovimentacaoEntrada, m.permiteMovimentacaoSaida])).toEqual([
      [true, false, false],
      [false, false, false],
    ]);
    // The months are copied before their flags are cleared, so the year held by the screen is
    // untouched.
    expect(escolhido.meses[0].permiteMovimentacaoEntrada).toBe(true);
    // With movements the chosen year goes in as the same object, hence the identity check.
    expect(propostaAceita(lista, escolhido, false).anos?.[0]).toBe(escolhido);
  });
});

describe('juntarClasses', () => {
  // Each row is the argument list and the joined text. A bare 0 is kept as a name, whereas a 0 as
  // a flag in a record drops its key.
  it.each<[unknown[], string]>([
    [['a', 'b'], 'a b'],
    [['a', 0, 3], 'a 0 3'],
    [[['a', ['b', '']], 'c'], 'a b c'],
    [[{ a: true, b: false, c: 'sim', d: '', e: 0, f: 1 }], 'a c f'],
    [[null, undefined, false, '', 'x'], 'x'],
  ])('%j gives %j', (valores, texto) => expect(juntarClasses(...(valores as never[]))).toBe(texto));
});
