// Date and time texts of V35 screens; every output reads the device's zone,
// and a date-only text is its own calendar day (dataCalendarioV35).
import { lerDataV35 } from './dataCalendarioV35';
import { mesesAntes } from './datasUtilV35';
import { padLeft } from './textoUtilV35';

export { mesesAntes } from './datasUtilV35';
export { tratarDataParaFormatoISO } from './datasUtilV35';

export function pad(valor: unknown, tamanho?: number): string {
  return padLeft(String(valor), '0', tamanho);
}

const dois = (n: number) => pad(n, 2);
const dataBr = (d: Date) => `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Eight characters is the length of 5/3/2020, the shortest day-month-year text with a full year;
 * 5/3/20 has six and gives null. The result is local midnight.
 */
export function convertStringToDate(texto: string | null | undefined): Date | null {
  if (!texto || texto.length < 8 || !texto.includes('/')) return null;
  const [dia, mes, ano] = texto.split('/').map(Number);
  return new Date(ano, mes - 1, dia);
}

/** A bare date is read at 03:00 and a 02:00 time as 03:00, so a daylight-saving gap never moves the day. */
export function tratarHorarioVerao(texto: string | null | undefined): string | null {
  if (!texto) return null;
  // Only the hour changes, so T02:30 becomes T03:30. A text without a T must be an ISO date, since
  // the time is simply appended.
  return texto.includes('T') ? texto.replace('T02', 'T03') : `${texto}T03:00:00`;
}

/**
 * The number is an instant, so the day shown depends on the device's zone.
 */
export function convertLongToDataBr(milissegundos: number): string {
  return dataBr(new Date(milissegundos));
}

export function formatarDateTimeISOToDataBr(texto: string | null | undefined): string | null {
  if (!texto) return null;
  return dataBr(lerDataV35(texto));
}

/**
 * The added time makes a bare date a local date-time for lerDataV35, no longer a date-only text;
 * 03:00 still falls on the same day.
 */
export function formatarDateTimeISOToDataBrTratandoHorarioVerao(texto: string | null | undefined): string | null {
  if (!texto) return null;
  return formatarDateTimeISOToDataBr(tratarHorarioVerao(texto));
}

/** Whole years, the birthday and today both taken in the device's zone (a date-only birth date is its own day). */
export function calcularIdade(nascimento: string | Date, agora: Date = new Date()): number {
  const data = lerDataV35(nascimento);
  let idade = agora.getFullYear() - data.getFullYear();
  // The difference in years counts a birthday not yet reached. Born 15 June 1990, on 14 June 2020:
  // 30 − 1 = 29.
  if (agora.getMonth() < data.getMonth() || (agora.getMonth() === data.getMonth() && agora.getDate() < data.getDate())) idade -= 1;
  return idade;
}

/**
 * A date-only text shows 00:00, because lerDataV35 places it at local midnight.
 */
export function formatarDateTimeISOToDataHoraBr(texto: string | null | undefined): string | null {
  if (!texto) return null;
  const d = lerDataV35(texto);
  return `${dataBr(d)} ${dois(d.getHours())}:${dois(d.getMinutes())}`;
}

/**
 * Uses local parts, not toISOString, which gives the UTC day: at 22:00 on 5 March in São Paulo,
 * UTC is already on the 6th.
 */
export function formatarDateTimeISOToDataEUA(texto: string): string {
  const d = lerDataV35(texto);
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
}

export function formatarDateTimeISOToDataTracejada(texto: string): string {
  const d = lerDataV35(texto);
  return `${dois(d.getDate())}-${dois(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/**
 * Reading a date-only text as a calendar day matters most here: 2020-03-01 taken as UTC midnight
 * would show 02/2020 in São Paulo.
 */
export function formatarDataParaMesAno(valor: string | Date): string {
  const d = lerDataV35(valor);
  return `${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function formatarDataParaMesAnoTratandoHorarioVerao(valor: string | Date): string {
  // An empty text makes tratarHorarioVerao return null, so the original value is passed on; a Date
  // skips the treatment.
  return formatarDataParaMesAno(typeof valor === 'string' ? (tratarHorarioVerao(valor) ?? valor) : valor);
}

export function now(agora: Date = new Date()): string {
  return `${dataBr(agora)} - ${dois(agora.getHours())}:${dois(agora.getMinutes())}`;
}

/**
 * The text is in UTC, with milliseconds cut, not rounded: 12:00:01.500 gives 12:00:01Z. Values
 * other than a Date pass through unchanged.
 */
export function tratarDataParaFormatoBackend<T>(valor: T): T | string {
  return valor instanceof Date ? valor.toISOString().replace(/\.\d{3}Z$/, 'Z') : valor;
}

export function converterSegundosEmMinutos(segundos: number): string {
  return `${pad(Math.floor(segundos / 60), 2)}:${pad(segundos % 60, 2)}`;
}

/**
 * Takes month/year with the month from 1 to 12 and gives local midnight of the first day: 03/2020
 * gives 1 March 2020.
 */
export function converterMesAnoParaData(texto: string): Date {
  const [mes, ano] = texto.split('/').map(Number);
  return new Date(ano, mes - 1, 1);
}

/**
 * `mesesAntes` needs its own import above, since a re-export creates no local name to list here.
 * `tratarDataParaFormatoISO` is re-exported but is not a member of this object.
 */
export const dataHoraUtilV35 = {
  pad,
  convertStringToDate,
  tratarHorarioVerao,
  convertLongToDataBr,
  formatarDateTimeISOToDataBrTratandoHorarioVerao,
  mesesAntes,
  calcularIdade,
  formatarDateTimeISOToDataHoraBr,
  formatarDateTimeISOToDataBr,
  formatarDateTimeISOToDataEUA,
  formatarDateTimeISOToDataTracejada,
  formatarDataParaMesAnoTratandoHorarioVerao,
  formatarDataParaMesAno,
  now,
  tratarDataParaFormatoBackend,
  converterSegundosEmMinutos,
  converterMesAnoParaData,
};
