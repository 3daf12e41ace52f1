// Date checks and conversions the screens share.
import { dayjs } from './dayjsConfigurado';
import { dataNoIntervalo } from './validacaoCampos';

export const ERRO_FORMATO_DATA_ISO = 'Formato de data esperado: aaaa-mm-dd, dd/mm/aaaa ou mm/dd/aaaa';

const MESES_ABREVIADOS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'] as const;

/** Last working day of the current month, at its last millisecond; holidays are not considered. */
export function ultimoDiaUtilMes(): Date {
  const agora = new Date();
  const ultimo = new Date(agora.getFullYear(), agora.getMonth() + 1, 0, 23, 59, 59, 999);
  const diaSemana = ultimo.getDay();
  if (diaSemana === 6) ultimo.setDate(ultimo.getDate() - 1);
  if (diaSemana === 0) ultimo.setDate(ultimo.getDate() - 2);
  return ultimo;
}

/** "JAN" ... "DEZ" for 1 to 12. */
export function abreviarMes(mes: number): string | undefined {
  return Number.isInteger(mes) && mes >= 1 && mes <= 12 ? MESES_ABREVIADOS[mes - 1] : undefined;
}

/** "aaaa-mm-dd" gives "dd-mm-aaaa" and back. */
export function inverterData(texto: string): string {
  return texto.split('-').reverse().join('-');
}

export function anoDaData(iso: string): string {
  return iso.slice(0, 4);
}

export function mesDaData(iso: string): string {
  return iso.slice(5, 7);
}

const ISO = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const DIA_PRIMEIRO = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(\d{4})$/;
const MES_PRIMEIRO = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/(\d{4})$/;

/**
 * aaaa-mm-dd from aaaa-mm-dd, dd/mm/aaaa or mm/dd/aaaa. Day-first is tried
 * first, so 05/06/2023 is 5 June; month-first only when the middle number
 * cannot be a month.
 */
export function normalizarDataIso(texto: string): string {
  if (ISO.test(texto)) return texto;
  const diaPrimeiro = DIA_PRIMEIRO.exec(texto);
  if (diaPrimeiro) return `${diaPrimeiro[3]}-${diaPrimeiro[2]}-${diaPrimeiro[1]}`;
  const mesPrimeiro = MES_PRIMEIRO.exec(texto);
  if (mesPrimeiro) return `${mesPrimeiro[3]}-${mesPrimeiro[1]}-${mesPrimeiro[2]}`;
  throw new Error(ERRO_FORMATO_DATA_ISO);
}

const SO_DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Completed years until now. A date-only text is the birthday as written
 * (its calendar day, not the instant the browser reads it as); anything
 * else is read on the local calendar. Undefined when it is not a date.
 */
export function idadeEmAnos(nascimento: string | number | Date): number | undefined {
  let ano: number;
  let mes: number;
  let dia: number;
  const soData = typeof nascimento === 'string' ? SO_DATA_ISO.exec(nascimento) : null;
  if (soData) {
    [ano, mes, dia] = [Number(soData[1]), Number(soData[2]), Number(soData[3])];
  } else {
    const data = new Date(nascimento);
    if (Number.isNaN(data.getTime())) return undefined;
    [ano, mes, dia] = [data.getFullYear(), data.getMonth() + 1, data.getDate()];
  }
  const agora = new Date();
  const mesAgora = agora.getMonth() + 1;
  let anos = agora.getFullYear() - ano;
  if (mesAgora < mes || (mesAgora === mes && agora.getDate() < dia)) anos -= 1;
  return anos;
}

/** Records grouped by the key's value, the values in order of first appearance. */
export function agruparPor<T, K extends keyof T>(lista: readonly T[], chave: K): Map<T[K], T[]> {
  const grupos = new Map<T[K], T[]>();
  for (const registro of lista) {
    const valor = registro[chave];
    const grupo = grupos.get(valor);
    if (grupo) grupo.push(registro);
    else grupos.set(valor, [registro]);
  }
  return grupos;
}

/** Strict: exactly the format's form and a real calendar date (31/02/2024 and 1/2/2024 fail). */
export function dataValidaFormato(texto: unknown, formato: string): boolean {
  if (typeof texto !== 'string' || !texto) return false;
  try {
    return dayjs(texto, formato, true).isValid();
  } catch {
    return false;
  }
}

/** True when a ("MM/YYYY") is later than b. */
export function mesAnoPosterior(a: string | null | undefined, b: string | null | undefined): boolean {
  const partesA = typeof a === 'string' ? a.split('/') : [];
  const partesB = typeof b === 'string' ? b.split('/') : [];
  if (partesA.length !== 2 || partesB.length !== 2) return false;
  const [mesA, anoA] = partesA.map(Number);
  const [mesB, anoB] = partesB.map(Number);
  return anoA > anoB || (anoA === anoB && mesA > mesB);
}

/** An empty text, or a valid "MM/YYYY". */
export function mesAnoValido(texto: string | null | undefined): boolean {
  if (!texto) return true;
  return dataValidaFormato(texto, 'MM/YYYY');
}

/** An empty text, or a valid "DD/MM/YYYY" from 1900 to 2099 (not after today when asked). */
export function dataBrValida(texto: string | null | undefined, semFuturo = false): boolean {
  if (!texto) return true;
  if (!dataNoIntervalo(texto, 'DD/MM/YYYY')) return false;
  if (!semFuturo) return true;
  return !dayjs(texto, 'DD/MM/YYYY', true).isAfter(dayjs());
}
