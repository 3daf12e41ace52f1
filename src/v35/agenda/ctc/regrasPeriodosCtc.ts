// The checks of a period given to a destination body: inside the person's
// links, not meeting another period of either body, and within the span of
// the links. Every date is read as its calendar day ("YYYY-MM-DD" before any "T").
import { isoDateStringToDate } from '../../core/vinculos/utilVinculoComum';

export interface VinculoComDatas {
  dataInicio?: string | null;
  dataFim?: string | null;
  [campo: string]: unknown;
}

export interface PeriodoComDatas {
  dataInicio: string;
  dataFim: string;
}

export const MSG_DATAS_OBRIGATORIAS = 'As datas iniciais e finais do período devem ser preenchidas';
export const MSG_PERIODO_JA_INFORMADO = 'Não é possível usar um período já infomormado.';
export const MSG_FORA_DE_VINCULO = 'O período selecionado deve pertencer a algum vínculo';
export const MSG_INICIO_MAIOR_QUE_FIM = 'A data inicial do período é maior que a data final';
export const MSG_ANTES_DO_PRIMEIRO_VINCULO = 'A data inicial do período é menor do que a data inicial do seu primeiro vínculo';
export const MSG_DEPOIS_DO_ULTIMO_VINCULO = 'A data final do período é maior do que a data final do seu último vínculo';

const SEM_INICIO = new Date(3000, 1, 1);
const SEM_FIM = new Date(1900, 1, 1);

function dia(texto: string | null | undefined): Date | null {
  const data = isoDateStringToDate(texto ?? null);
  return data && !Number.isNaN(data.getTime()) ? data : null;
}
const hoje = () => {
  const agora = new Date();
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
};

/** Two periods meet when they share a day. */
export function periodosSeEncontram(guardado: PeriodoComDatas, inicio: Date, fim: Date): boolean {
  const gInicio = dia(guardado.dataInicio);
  const gFim = dia(guardado.dataFim);
  return Boolean(gInicio && gFim && gInicio <= fim && gFim >= inicio);
}

/** On or after a link's start and, when it has an end, on or before it; a link without a start holds nothing. */
export function isDataDentroAlgumVinculo(data: Date, vinculos: readonly VinculoComDatas[]): boolean {
  return vinculos.some((v) => {
    const inicio = dia(v.dataInicio);
    if (!inicio || data < inicio) return false;
    const fim = dia(v.dataFim);
    return !fim || data <= fim;
  });
}

export function obterDataInicioPrimeiroVinculo(vinculos: readonly VinculoComDatas[]): Date {
  const inicios = vinculos.map((v) => dia(v.dataInicio)).filter((d): d is Date => d !== null);
  return inicios.length ? new Date(Math.min(...inicios.map(Number))) : SEM_INICIO;
}

/**
 * The latest end among closed links. When links exist and every one is still
 * open, the span runs to today: otherwise every period would be refused.
 */
export function obterDataFimUltimoVinculo(vinculos: readonly VinculoComDatas[]): Date {
  const fins = vinculos.map((v) => dia(v.dataFim)).filter((d): d is Date => d !== null);
  if (fins.length) return new Date(Math.max(...fins.map(Number)));
  return vinculos.some((v) => dia(v.dataInicio)) ? hoje() : SEM_FIM;
}

/** "YYYY-MM-DD" of a calendar day. */
export const textoDoDia = (data: Date) =>
  `${String(data.getFullYear()).padStart(4, '0')}-${String(data.getMonth() + 1).padStart(2, '0')}-${String(data.getDate()).padStart(2, '0')}`;

export interface PedidoPeriodo {
  inicio: string | null | undefined;
  fim: string | null | undefined;
  periodos1: readonly PeriodoComDatas[];
  periodos2: readonly PeriodoComDatas[];
  vinculos: readonly VinculoComDatas[];
  /** The whole-period option skips the inside-a-link check. */
  todoOPeriodo?: boolean;
}

/** The first refusal's text, in the checks' order, or null when the period may be stored. */
export function recusaDoPeriodo({ inicio, fim, periodos1, periodos2, vinculos, todoOPeriodo = false }: PedidoPeriodo): string | null {
  const dInicio = dia(inicio);
  const dFim = dia(fim);
  if (!inicio || !fim || !dInicio || !dFim) return MSG_DATAS_OBRIGATORIAS;
  if (periodos1.some((p) => periodosSeEncontram(p, dInicio, dFim))) return MSG_PERIODO_JA_INFORMADO;
  if (periodos2.some((p) => periodosSeEncontram(p, dInicio, dFim))) return MSG_PERIODO_JA_INFORMADO;
  if (!todoOPeriodo && !(isDataDentroAlgumVinculo(dFim, vinculos) && isDataDentroAlgumVinculo(dInicio, vinculos))) return MSG_FORA_DE_VINCULO;
  if (dInicio > dFim) return MSG_INICIO_MAIOR_QUE_FIM;
  if (dInicio < obterDataInicioPrimeiroVinculo(vinculos)) return MSG_ANTES_DO_PRIMEIRO_VINCULO;
  if (vinculos.length && dFim > obterDataFimUltimoVinculo(vinculos)) return MSG_DEPOIS_DO_ULTIMO_VINCULO;
  return null;
}

/** The whole-period option's dates: from the first link's start to the last link's end. */
export const datasDeTodoOPeriodo = (vinculos: readonly VinculoComDatas[]) => ({
  inicio: textoDoDia(obterDataInicioPrimeiroVinculo(vinculos)),
  fim: textoDoDia(obterDataFimUltimoVinculo(vinculos)),
});
