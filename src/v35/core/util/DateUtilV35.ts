// A static date class in two copies; the reduced one lacks the seconds-to-minutes text.
const DIA_MES_ANO = /\d{2}\/\d{2}\/\d{4}/;
const UM_DIA_MS = 86400000;

/**
 * Pads on the left only; a value already longer than the width keeps its digits.
 */
function padData(valor: unknown, tamanho: number): string {
  return String(valor).padStart(tamanho, '0');
}

/**
 * A Date gives its local day without padding (5/03/2020), while an ISO text keeps the digits it
 * came with. Any other type gives undefined rather than an error.
 */
function dateToText(data: unknown): string | undefined {
  if (data === undefined || data === null) throw new Error('Necessário informar uma data');
  if (data instanceof Date) return `${data.getDate()}/${padData(data.getMonth() + 1, 2)}/${data.getFullYear()}`;
  if (typeof data === 'string') {
    // Cutting at the T keeps this pure text work, so no zone can move the day: 2020-03-05T10:00:00
    // gives 05/03/2020.
    const [ano, mes, dia] = data.split('T')[0].split('-');
    return `${dia}/${mes}/${ano}`;
  }
  return undefined;
}

/**
 * A text must come day first; a Date passes through dateToText, and the padding here restores its
 * two-digit day: 5/03/2020 gives 2020-03-05.
 */
function parseISO(data: unknown): string {
  if (data === undefined || data === null) throw new Error('Necessário informar uma data');
  const texto = typeof data === 'string' ? data : String(dateToText(data));
  const [dia, mes, ano] = texto.split('/');
  return `${ano}-${padData(mes, 2)}-${padData(dia, 2)}`;
}

function textToDate(texto: string): Date {
  if (typeof texto !== 'string' || !DIA_MES_ANO.test(texto)) throw new Error('Deve estar no formato dd/mm/aaaa');
  const [dia, mes, ano] = texto.split('/').map(Number);
  return new Date(ano, mes - 1, dia);
}

function isValid(texto: string): boolean {
  const achado = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(texto));
  if (!achado) return false;
  const [dia, mes, ano] = achado.slice(1).map(Number);
  if (ano < 1000 || ano > 3000 || mes < 1 || mes > 12) return false;
  const bissexto = (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;
  // The month was checked above, so the index stays within 0 to 11.
  const dias = [31, bissexto ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][mes - 1];
  return dia >= 1 && dia <= dias;
}

function comoData(valor: unknown): Date {
  if (valor instanceof Date) return valor;
  if (typeof valor === 'string' && DIA_MES_ANO.test(valor)) return textToDate(valor);
  // ISO texts take the detour through day-first text and land on local midnight. A number becomes
  // the text "undefined", which textToDate refuses.
  return textToDate(String(dateToText(valor)));
}

/** Whole days between two dates, a fraction counting as a day. */
function diff(primeira: unknown, segunda: unknown): number {
  // The absolute value makes the order of the two dates irrelevant. One hour is 3600000 /
  // 86400000, about 0.04, and rounds up to 1.
  return Math.ceil(Math.abs(comoData(primeira).getTime() - comoData(segunda).getTime()) / UM_DIA_MS);
}

/**
 * Minutes are not folded into hours: 3600 gives 60:00.
 */
function converterSegundosEmMinutos(segundos: number): string {
  return `${padData(Math.floor(segundos / 60), 2)}:${padData(segundos % 60, 2)}`;
}

export class DateUtilReduzidoV35 {
  constructor() {
    throw new Error('Esta classe não pode ser instanciada');
  }
  static pad = padData;
  static dateToText = dateToText;
  static parseISO = parseISO;
  static textToDate = textToDate;
  static isValid = isValid;
  static diff = diff;
}

/**
 * Inherits the static members, and the constructor that throws, from the reduced class.
 */
export class DateUtilV35 extends DateUtilReduzidoV35 {
  static converterSegundosEmMinutos = converterSegundosEmMinutos;
}
