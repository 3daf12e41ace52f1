// Masks for identifiers, dates and amounts as a Brazilian user reads them.
// Every mask takes the value's text form first; groups are cut from the right.
import { dayjs, FUSO_BRASILIA } from './dayjsConfigurado';
import type { Dayjs } from './dayjsConfigurado';
import { ultimos } from './mascarasIdentificador';
import type { Identificador } from './mascarasIdentificador';

// Apart so that the start page and the frame can mask them without loading the date library.
export { mascararCpf, mascararNit } from './mascarasIdentificador';
export type { Identificador } from './mascarasIdentificador';

/** Milliseconds since the epoch, a date-time value or an ISO 8601 text. */
export type Instante = number | string | Date | Dayjs;

function ausente(valor: unknown): valor is null | undefined {
  return valor === null || valor === undefined;
}

function soDigitos(valor: string | number): string {
  return String(valor).replace(/\D/g, '');
}

/** 00.000.000/0000-00, or 00.000.000 for the 8-digit root; a masked value comes back as it is. */
export function mascararCnpj(cnpj: Identificador): string {
  if (ausente(cnpj) || cnpj === '') return '';
  const texto = String(cnpj);
  if (texto.length > 8) {
    const t = texto.padStart(14, '0');
    if (!/^\d{14}/.test(t)) return t;
    return `${t.slice(0, 2)}.${t.slice(2, 5)}.${t.slice(5, 8)}/${t.slice(8, 12)}-${t.slice(12, 14)}${t.slice(14)}`;
  }
  const raiz = texto.padStart(8, '0');
  if (!/^\d{8}/.test(raiz)) return raiz;
  return `${raiz.slice(0, 2)}.${raiz.slice(2, 5)}.${raiz.slice(5, 8)}`;
}

/** Benefit number 000.000.000-0; separators already there are ignored. */
export function mascararNb(nb: Identificador): string {
  if (ausente(nb) || nb === '') return '';
  const t = ultimos(String(nb).replace(/[.,-]/g, '').padStart(10, '0'), 10);
  return `${t.slice(0, 3)}.${t.slice(3, 6)}.${t.slice(6, 9)}-${t.slice(9, 10)}`;
}

/** 00.000.00000/00 of the digits; digits after the 12th follow unchanged. */
export function mascararCei(cei: Identificador): string {
  if (ausente(cei)) return '';
  const t = soDigitos(cei).padStart(12, '0');
  return `${t.slice(0, 2)}.${t.slice(2, 5)}.${t.slice(5, 10)}/${t.slice(10, 12)}${t.slice(12)}`;
}

/** (00) 00000-0000 or (00) 0000-0000; a number without area code keeps blanks in the parentheses. */
export function mascararTelefone(telefone: Identificador): string {
  if (ausente(telefone) || telefone === '') return '';
  const t = soDigitos(telefone).padStart(10, ' ');
  const celular = /^(.{2})(\d{5})(\d{4})$/.exec(t);
  if (celular) return `(${celular[1]}) ${celular[2]}-${celular[3]}`;
  const fixo = /^(.{2})(\d{4})(\d{4})$/.exec(t);
  if (fixo) return `(${fixo[1]}) ${fixo[2]}-${fixo[3]}`;
  return t;
}

// Removing "-" and "." lives with the identifier masks, free of the date library.
export { removerMascara } from './mascarasIdentificador';

/** "2024-03-01..." gives "01/03/2024"; a time part is ignored. */
export function dataIsoParaBr(texto: string | null | undefined): string {
  if (ausente(texto)) return '';
  return `${texto.slice(8, 10)}/${texto.slice(5, 7)}/${texto.slice(0, 4)}`;
}

const SO_DATA = /^\d{4}-\d{2}-\d{2}$/;

function formatarEmBrasilia(instante: Instante | null | undefined, formato: string): string {
  if (ausente(instante) || instante === '') return '';
  // A date-only text is that calendar day in São Paulo; any other text without an offset is read in the device's zone.
  const lido = typeof instante === 'string' && SO_DATA.test(instante) ? dayjs.tz(instante, FUSO_BRASILIA) : dayjs(instante);
  return lido.isValid() ? lido.tz(FUSO_BRASILIA).format(formato) : '';
}

/** "DD/MM/YYYY HH:mm:ss" in São Paulo time, whatever the device's zone. */
export function dataHoraBrasilia(instante: Instante | null | undefined): string {
  return formatarEmBrasilia(instante, 'DD/MM/YYYY HH:mm:ss');
}

/** "DD/MM/YYYY HH:mm" in São Paulo time, whatever the device's zone. */
export function dataHoraMinutoBrasilia(instante: Instante | null | undefined): string {
  return formatarEmBrasilia(instante, 'DD/MM/YYYY HH:mm');
}

/** "DD/MM/YYYY" read in UTC, so a date-only text keeps its calendar day on every device. */
export function dataUtcParaBr(valor: Instante | null | undefined): string {
  if (ausente(valor) || valor === '') return '';
  const lido = dayjs.utc(valor);
  return lido.isValid() ? lido.format('DD/MM/YYYY') : '';
}

/**
 * R$ 1.234,56 (or 1.234,56 without the symbol). A text may use a decimal
 * comma; thousands separators in it are not recognised. An absent or blank
 * value, or a text with no number at its start, comes back as it came.
 */
export function valorEmReais(valor: number | string, comSimbolo?: boolean, simbolo?: string): string;
export function valorEmReais(
  valor: number | string | null | undefined,
  comSimbolo?: boolean,
  simbolo?: string,
): string | null | undefined;
export function valorEmReais(
  valor: number | string | null | undefined,
  comSimbolo = true,
  simbolo = 'R$',
): string | null | undefined {
  if (ausente(valor)) return valor;
  const texto = String(valor);
  if (texto.trim() === '') return texto;
  // Reading stops at the first character that cannot continue the number.
  const numero = Number.parseFloat(texto.replace(',', '.'));
  if (!Number.isFinite(numero)) return texto;
  const [inteiro, decimais] = numero.toFixed(2).split('.');
  const agrupado = inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const formatado = `${agrupado},${decimais}`;
  return comSimbolo ? `${simbolo || 'R$'} ${formatado}` : formatado;
}

/**
 * Rewrites a date between formats of the date library's tokens
 * ("YYYY-MM-DD" to "DD/MM/YYYY", "YYYYMM" to "MM/YYYY" ...). Parsing is
 * lenient, so "hh" also reads 13 to 23 as the back end sends them; a value
 * that does not parse at all gives the empty text.
 */
export function converterFormatoData(
  valor: string | number | null | undefined,
  formatoEntrada: string,
  formatoSaida: string,
): string {
  if (ausente(valor) || valor === 0 || valor === '') return '';
  const lido = dayjs(String(valor), formatoEntrada);
  return lido.isValid() ? lido.format(formatoSaida) : '';
}
