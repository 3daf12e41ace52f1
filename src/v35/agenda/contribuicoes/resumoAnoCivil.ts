// What the adjustment screens show of a year, as pure rules: the card items
// with their counts, amounts and emphasis, the month cells, and the proposal
// written into the draft when it is accepted.
import { formatarMoeda } from '../../core/util/formatadoresV35';
import { mensagensAnoCivil } from './mensagensAnoCivil';
import type { AnoCivil, AnoCivilTO, MesAnoCivil } from './registrosAnoCivil';

export type Cor = 'vermelho' | 'verde' | 'cinza';

export interface ItemCartao {
  atributo: string;
  valor: string;
  cor: Cor;
}

const numero = (valor: unknown): number => (typeof valor === 'number' ? valor : Number(valor ?? 0) || 0);
const presente = (valor: unknown) => valor !== null && valor !== undefined && numero(valor) !== 0;

/** A month has data when both its minimum wage and its starting salary are there and not 0. */
export const temDados = (mes: MesAnoCivil): boolean => presente(mes.salarioMinimo) && presente(mes.saldoInicialOriginal);
/** A month carries a slip when something is complemented and the slip is there. */
export const temDarf = (mes: MesAnoCivil): boolean => numero(mes.valorComplementacao) !== 0 && Boolean(mes.darf);
/** Earnings blocked by a pending issue in the register, on a month with a salary. */
export const temBloqueio = (mes: MesAnoCivil): boolean => numero(mes.saldoInicial) !== 0 && presente(mes.valorBloqueado);
export const movimentacao = (mes: MesAnoCivil): number => numero(mes.valorMovimentacao) - numero(mes.valorMovimentacaoOriginal);

/** "1 mês" up to 1, "2 meses" from 2. */
export const textoQuantidade = (quantidade: number): string => mensagensAnoCivil(quantidade > 1 ? 'QNTD_MESES' : 'QNTD_MES', quantidade);
export const moeda = (valor: unknown): string => String(formatarMoeda(numero(valor)));
const realce = (valor: number, cor: Cor): Cor => (valor > 0 ? cor : 'cinza');

const meses = (ano: AnoCivilTO | null | undefined): MesAnoCivil[] => (Array.isArray(ano?.meses) ? ano.meses : []);

function slips(ano: AnoCivilTO | null | undefined) {
  const comDarf = meses(ano).filter(temDarf);
  return { quantidade: comDarf.length, total: comDarf.reduce((soma, m) => soma + numero(m.darf?.valorTotal), 0) };
}

/** The current situation: months with data above and below the minimum (equal counts as neither). */
export function itensSituacaoAtual(ano: AnoCivilTO | null | undefined): ItemCartao[] {
  let acima = 0;
  let abaixo = 0;
  for (const m of meses(ano).filter(temDados)) {
    const salario = numero(m.saldoRecalculadoOriginal);
    const minimo = numero(m.salarioMinimo);
    if (salario > minimo) acima += 1;
    else if (salario < minimo) abaixo += 1;
  }
  return [
    { atributo: mensagensAnoCivil.TOTAL_AJUSTE_CARD_LABEL, valor: textoQuantidade(acima + abaixo), cor: 'cinza' },
    { atributo: mensagensAnoCivil.ABAIXO_MINIMO_CARD_LABEL, valor: textoQuantidade(abaixo), cor: realce(abaixo, 'vermelho') },
    { atributo: mensagensAnoCivil.ACIMA_MINIMO_CARD_LABEL, valor: textoQuantidade(acima), cor: realce(acima, 'verde') },
  ];
}

/** The proposal with movements: months favoured and disfavoured (with data), and the slips of any month. */
export function itensComMovimentacao(ano: AnoCivilTO | null | undefined): ItemCartao[] {
  let favorecidos = 0;
  let desfavorecidos = 0;
  for (const m of meses(ano).filter(temDados)) {
    const movido = movimentacao(m);
    if (movido > 0) favorecidos += 1;
    else if (movido < 0) desfavorecidos += 1;
  }
  const { quantidade, total } = slips(ano);
  return [
    { atributo: mensagensAnoCivil.TOTAL_AJUSTE_SIMU_MOV_CARD_LABEL, valor: textoQuantidade(favorecidos + desfavorecidos), cor: 'cinza' },
    { atributo: mensagensAnoCivil.MESES_FAVOREVIDOS_CARD_LABEL, valor: textoQuantidade(favorecidos), cor: realce(favorecidos, 'verde') },
    { atributo: mensagensAnoCivil.MESES_DESFAVORECIDOS_CARD_LABEL, valor: textoQuantidade(desfavorecidos), cor: realce(desfavorecidos, 'vermelho') },
    { atributo: mensagensAnoCivil.TOTAL_COMPL_MESES_DARF_CARD_LABEL, valor: textoQuantidade(quantidade), cor: 'cinza' },
    { atributo: mensagensAnoCivil.VALOR_PAGAR_DARF_CARD_LABEL, valor: moeda(total), cor: realce(total, 'vermelho') },
  ];
}

/** The proposal without movements: the slips only (the user's ticks do not change them). */
export function itensSemMovimentacao(ano: AnoCivilTO | null | undefined): ItemCartao[] {
  const { quantidade, total } = slips(ano);
  return [
    { atributo: mensagensAnoCivil.TOTAL_COMPL_MESES_DARF_CARD_LABEL, valor: textoQuantidade(quantidade), cor: 'cinza' },
    { atributo: mensagensAnoCivil.VALOR_PAGAR_DARF_CARD_LABEL, valor: moeda(total), cor: realce(total, 'vermelho') },
  ];
}

/** "JAN/2020". */
export const rotuloMes = (mes: MesAnoCivil, ano: number | string | undefined): string => `${mensagensAnoCivil[`MES_${mes.mes}_LABEL`]}/${ano ?? ''}`;

export const algumBloqueio = (ano: AnoCivilTO | null | undefined): boolean => meses(ano).some(temBloqueio);
export const algumMarcado = (ano: AnoCivilTO | null | undefined): boolean => meses(ano).some((m) => m.permiteComplementacao === true);
export const todosMarcadosOuBloqueados = (ano: AnoCivilTO | null | undefined): boolean =>
  meses(ano).every((m) => m.disabledComplementacao === true || m.permiteComplementacao === true);

/**
 * The accepted proposal, as the draft keeps it: the screen's year list with
 * only the chosen year. Without movements, no month may give or receive.
 */
export function propostaAceita(lista: AnoCivil | null | undefined, ano: AnoCivilTO, semMovimentacao: boolean): AnoCivil {
  const registro = semMovimentacao
    ? { ...ano, meses: meses(ano).map((m) => ({ ...m, permiteMovimentacaoEntrada: false, permiteMovimentacaoSaida: false })) }
    : ano;
  return { ...lista, anos: [registro] };
}
