// Values, months, dates and rates of the loan screens, as text.
import { converterFormatoData, valorEmReais as reais } from '../util/formatadores';

type Valor = string | number | null | undefined;

export function valorEmReais(valor: Valor): string {
  return reais(valor) ?? '';
}

/** "YYYYMM" to "MM/YYYY". */
export const competenciaParaBr = (valor: Valor): string => converterFormatoData(valor, 'YYYYMM', 'MM/YYYY');
/** "DD-MM-YYYY" to "DD/MM/YYYY". */
export const dataTracoParaBr = (valor: Valor): string => converterFormatoData(valor, 'DD-MM-YYYY', 'DD/MM/YYYY');
/** "DD-MM-YYYY hh:mm:ss" to "DD/MM/YYYY". */
export const dataHoraTracoParaBr = (valor: Valor): string => converterFormatoData(valor, 'DD-MM-YYYY hh:mm:ss', 'DD/MM/YYYY');
/** "DDMMYYYY" to "DD/MM/YYYY". */
export const dataCompactaParaBr = (valor: Valor): string => converterFormatoData(valor, 'DDMMYYYY', 'DD/MM/YYYY');

const DUAS_CASAS = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 1.8 gives "1,80% a.m.". */
export function taxaMensalParaTexto(taxa: number): string {
  return `${DUAS_CASAS.format(taxa)}% a.m.`;
}
