// Dates as the records carry them. A date-only value ("aaaa-mm-dd", or
// "dd/mm/aaaa") names a calendar day: it is read as written, never as the
// instant of its UTC midnight, which west of Greenwich (São Paulo) falls on
// the evening before. A date-time with a time part, or a number of
// milliseconds, is an instant and is read in the device's zone.

export interface PartesDataV35 {
  dia: string;
  mes: string;
  ano: string;
}

const SO_DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const SO_DATA_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const dois = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a date-only text, as [year, month 1–12, day]; null for anything else. */
function diaDoCalendario(texto: string): [number, number, number] | null {
  const iso = SO_DATA_ISO.exec(texto);
  if (iso) return [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  const br = SO_DATA_BR.exec(texto);
  if (br) return [Number(br[3]), Number(br[2]), Number(br[1])];
  return null;
}

/**
 * The value as a date: a date-only text at the device's midnight of that day,
 * anything else as the instant it names (an invalid date when it names none).
 */
export function lerDataV35(valor: string | number | Date): Date {
  if (valor instanceof Date) return new Date(valor.getTime());
  const dia = typeof valor === 'string' ? diaDoCalendario(valor.trim()) : null;
  return dia ? new Date(dia[0], dia[1] - 1, dia[2]) : new Date(valor);
}

/** Day, month and four-digit year of a record's date (two digits each); null when absent or unreadable. */
export function partesDataV35(valor: unknown): PartesDataV35 | null {
  if (valor === null || valor === undefined || valor === '') return null;
  if (typeof valor !== 'string' && typeof valor !== 'number' && !(valor instanceof Date)) return null;
  const texto = typeof valor === 'string' ? valor.trim() : null;
  const dia = texto === null ? null : diaDoCalendario(texto);
  if (dia) return { dia: dois(dia[2]), mes: dois(dia[1]), ano: String(dia[0]) };
  const data = lerDataV35(texto ?? (valor as number | Date));
  if (Number.isNaN(data.getTime())) return null;
  return { dia: dois(data.getDate()), mes: dois(data.getMonth() + 1), ano: String(data.getFullYear()) };
}
