// The consultation's rules: which months the table shows and in what order,
// their selection, the payment dates accepted, and the guide request.
import { dayjs } from '../../core/util/dayjsConfigurado';
import { ANO_TODOS } from './actionTypes';
import type { ContribuicaoCism } from './reducer';

export interface Competencia {
  mes: number | string;
  ano: number | string;
}

export interface LinhaCism extends ContribuicaoCism {
  competencia: Competencia & ContribuicaoCism['competencia'];
  codigoPagamento?: string;
  salarioContribuicao?: number;
  valorDevido?: number;
  valorContribuicao?: number;
  valorDiferenca?: number;
  juros?: number;
  multa?: number;
  total?: number;
  checked?: boolean;
}

/** The rows of the year ("Todos": all), by year, then month. */
export function linhasDoAno(linhas: readonly LinhaCism[], ano: string): LinhaCism[] {
  const doAno = ano === ANO_TODOS ? [...linhas] : linhas.filter((l) => String(l.competencia?.ano) === String(ano));
  return doAno.sort((a, b) => Number(a.competencia.ano) - Number(b.competencia.ano) || Number(a.competencia.mes) - Number(b.competencia.mes));
}

/** A row shown for the first time starts selected; the list stays the same when none is new. */
export function marcarNovas(linhas: readonly LinhaCism[], mostradas: readonly LinhaCism[]): readonly LinhaCism[] {
  if (mostradas.every((l) => l.checked !== undefined)) return linhas;
  const novas = new Set(mostradas.filter((l) => l.checked === undefined));
  return linhas.map((l) => (novas.has(l) ? { ...l, checked: true } : l));
}

/** Ticked when every shown row is (also when none is shown). */
export const todasMarcadas = (mostradas: readonly LinhaCism[]) => mostradas.every((l) => l.checked === true);

export function alternarLinha(linhas: readonly LinhaCism[], alvo: LinhaCism): LinhaCism[] {
  return linhas.map((l) => (l === alvo ? { ...l, checked: !l.checked } : l));
}

/** All shown rows off when all are on; otherwise all on. Rows of other years keep theirs. */
export function alternarTodas(linhas: readonly LinhaCism[], mostradas: readonly LinhaCism[]): LinhaCism[] {
  const marcar = !todasMarcadas(mostradas);
  const alvo = new Set(mostradas);
  return linhas.map((l) => (alvo.has(l) ? { ...l, checked: marcar } : l));
}

/** "YYYY-MM-DD" from the start of today up to the current month's last day. */
export function dataPagamentoAceita(iso: string, agora: Date): boolean {
  if (!iso) return false;
  const data = dayjs(iso, 'YYYY-MM-DD', true);
  if (!data.isValid()) return false;
  const hoje = dayjs(agora).startOf('day');
  return !data.isBefore(hoje) && !data.isAfter(hoje.endOf('month'));
}

export const dataDoPedido = (agora: Date) => dayjs(agora).format('DD-MM-YYYY');
export const dataIsoParaPedido = (iso: string) => iso.split('-').reverse().join('-');

export interface PedidoGuia {
  calculos: { codigoPagamento: 'CP1007'; competencia: Competencia }[];
  dataCalculo: string;
  dataPagamento: string;
  tipoCalculo: 'CALCULO_CONTRIBUICOES';
}

/** Every month goes with the code CP1007, whatever its own. */
export function pedidoGuia(meses: readonly LinhaCism[], dataPagamento: string, agora: Date): PedidoGuia {
  return {
    calculos: meses.map((m) => ({ codigoPagamento: 'CP1007', competencia: { ...m.competencia } })),
    dataCalculo: dataDoPedido(agora),
    dataPagamento: dataIsoParaPedido(dataPagamento),
    tipoCalculo: 'CALCULO_CONTRIBUICOES',
  };
}

export const nomeArquivoGuia = (ano: string) => `GPS_${ano}.pdf`;
