// Dates as users type them (dd/mm/aaaa) and as the back end sends them
// (aaaa-mm-dd), in the device's local calendar.
import { dayjs } from './dayjsConfigurado';
import type { Dayjs } from './dayjsConfigurado';

export type ValorData = string | Date | Dayjs;

const MS_POR_DIA = 86_400_000;
const PADRAO_DIA_MES_ANO = /(\d{2})\/(\d{2})\/(\d{4})/;
const DATA_BR_FLEXIVEL = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

export const ERRO_INSTANCIA = 'Esta classe não pode ser instanciada';
export const ERRO_DATA_AUSENTE = 'Necessário informar uma data';
export const ERRO_FORMATO_DATA = 'Deve estar no formato dd/mm/aaaa';

function diasNoMes(mes: number, ano: number): number {
  const bissexto = ano % 400 === 0 || (ano % 4 === 0 && ano % 100 !== 0);
  return [31, bissexto ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][mes - 1];
}

function isDataValor(valor: unknown): valor is Date | Dayjs {
  return valor instanceof Date || dayjs.isDayjs(valor);
}

function comoDate(valor: Date | Dayjs): Date {
  return valor instanceof Date ? valor : valor.toDate();
}

// Days are counted on the calendar, not in elapsed time: a daylight-saving
// change between two dates must not add or lose a day. A date-time counts by
// its local wall clock; a typed date by its calendar day.
function msDoRelogio(data: Date): number {
  return Date.UTC(
    data.getFullYear(),
    data.getMonth(),
    data.getDate(),
    data.getHours(),
    data.getMinutes(),
    data.getSeconds(),
    data.getMilliseconds(),
  );
}

function msDoDia(texto: string): number {
  const partes = PADRAO_DIA_MES_ANO.exec(texto);
  if (!partes) throw new Error(ERRO_FORMATO_DATA);
  const dia = new Date(0);
  dia.setUTCFullYear(Number(partes[3]), Number(partes[2]) - 1, Number(partes[1]));
  return dia.getTime();
}

export class DataUtil {
  constructor() {
    throw new Error(ERRO_INSTANCIA);
  }

  /** Left-pads with "0" to the length, never cuts. */
  static pad(valor: string | number, tamanho: number): string {
    return String(valor).padStart(tamanho, '0');
  }

  /**
   * A date-time gives d/mm/aaaa from its local date (the day has no leading
   * zero); an ISO text gives its own parts in day/month/year order.
   */
  static dateToText(valor: ValorData | null | undefined): string | undefined {
    if (valor === null || valor === undefined || valor === '') throw new Error(ERRO_DATA_AUSENTE);
    if (isDataValor(valor)) {
      const data = comoDate(valor);
      return `${data.getDate()}/${DataUtil.pad(data.getMonth() + 1, 2)}/${data.getFullYear()}`;
    }
    if (typeof valor === 'string') {
      const [ano, mes, dia] = valor.split('T')[0].split('-');
      return `${dia}/${mes}/${ano}`;
    }
    return undefined;
  }

  /** d/m/aaaa (or a date-time) gives aaaa-mm-dd. */
  static parseISO(valor: ValorData | null | undefined): string {
    if (valor === null || valor === undefined || valor === '') throw new Error(ERRO_DATA_AUSENTE);
    const texto = typeof valor === 'string' ? valor : DataUtil.dateToText(valor);
    if (texto === undefined) throw new Error(ERRO_DATA_AUSENTE);
    const [dia = '', mes = '', ano = ''] = texto.split('/');
    return `${ano}-${DataUtil.pad(mes, 2)}-${DataUtil.pad(dia, 2)}`;
  }

  /** Local midnight of the dd/mm/aaaa date found in the text. */
  static textToDate(texto: string): Date {
    const partes = typeof texto === 'string' ? PADRAO_DIA_MES_ANO.exec(texto) : null;
    if (!partes) throw new Error(ERRO_FORMATO_DATA);
    const data = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 as written.
    data.setFullYear(Number(partes[3]), Number(partes[2]) - 1, Number(partes[1]));
    return data;
  }

  /** A real calendar date in d/m/aaaa order, year 1000 to 3000. */
  static isValid(texto: unknown): boolean {
    if (typeof texto !== 'string') return false;
    const partes = DATA_BR_FLEXIVEL.exec(texto);
    if (!partes) return false;
    const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
    if (ano < 1000 || ano > 3000 || mes < 1 || mes > 12) return false;
    return dia >= 1 && dia <= diasNoMes(mes, ano);
  }

  /** Whole days between two dates, rounded up (one day and one hour counts as 2). */
  static diff(a: ValorData, b: ValorData): number {
    return Math.ceil(Math.abs(DataUtil.msNoCalendario(b) - DataUtil.msNoCalendario(a)) / MS_POR_DIA);
  }

  /** mm:ss with at least two digits each; minutes are not carried into hours. */
  static converterSegundosEmMinutos(segundos: number): string {
    return `${DataUtil.pad(Math.floor(segundos / 60), 2)}:${DataUtil.pad(segundos % 60, 2)}`;
  }

  static getCurrentYear(): string {
    return String(new Date().getFullYear());
  }

  // Date-times as they are; dd/mm/aaaa texts; anything else (ISO texts) through dateToText.
  private static msNoCalendario(valor: ValorData): number {
    if (isDataValor(valor)) return msDoRelogio(comoDate(valor));
    if (typeof valor === 'string' && PADRAO_DIA_MES_ANO.test(valor)) return msDoDia(valor);
    return msDoDia(DataUtil.dateToText(valor) ?? '');
  }
}
