// Masks, money, tonnage and area texts of the self-declaration's forms, and
// their conversion to what travels in the records.
import { somenteDigitos } from '../requerimentos/requerimentoUtils';

/** Input masks: each 9 takes one digit, everything else is fixed. */
export const MASCARAS_SEGURADO_ESPECIAL = Object.freeze({
  BENEFICIO: '999.999.999-9',
  CEP: '99999-999',
  CPF: '999.999.999-99',
  CNPJ: '99.999.999/9999-99',
  NIT: '999.99999.99-9',
  DATA: '99/99/9999',
  DDD_TELEFONE: '(99) 99999-9999',
  DDI_DDD_TELEFONE: '+999 (999) 99999-9999',
  CEI: '99.999.99999/99',
} as const);

/** The value without anything but digits; an empty or missing value comes back as it is. */
export const apenasDigitos = somenteDigitos;

/** The typed digits as a whole number's text: no leading zeros, "0" for none. */
function inteiroDigitado(valor: unknown): string {
  return String(valor ?? '').replace(/\D/g, '').replace(/^0+/, '') || '0';
}

/**
 * The amount with the last two digits as cents: "0,05", "1,23", "1.234.567,89".
 * Every three integer digits get a dot (one dot only would write "1234.567,89").
 */
export function formatarDecimalDigitado(valor: unknown): string {
  const digitos = inteiroDigitado(valor);
  if (digitos.length === 1) return `0,0${digitos}`;
  if (digitos.length === 2) return `0,${digitos}`;
  const inteiros = digitos.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${inteiros},${digitos.slice(-2)}`;
}

export function formatarMoedaDigitada(valor: unknown): string {
  return `R$ ${formatarDecimalDigitado(valor)}`;
}

/** The typed digits read with that many decimals, dot as separator; no digits: empty text. */
export function formatarCasasDecimais(valor: unknown, casas = 2): string {
  const digitos = String(valor ?? '').replace(/\D/g, '');
  if (!digitos) return '';
  return (Number(digitos) / 10 ** casas).toFixed(casas);
}

const NUMERO_COM_PONTO = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A money or tonnage text as the number the records carry (NaN: no number).
 * Every thousands dot goes, the comma becomes the decimal point.
 */
export function converterMoeda(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  const texto = String(valor ?? '');
  if (texto.trim() === '') return Number.NaN;
  if (NUMERO_COM_PONTO.test(texto)) return Number(texto);
  const semSimbolo = texto.replace('R$', '').replace(/\./g, '').replace(',', '.').trimStart();
  const inicio = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(semSimbolo);
  return inicio ? Number(inicio[0]) : Number.NaN;
}

/**
 * A reply's money, tonnage or area written with exactly two decimals, ready
 * for the formatters above: the number 1500 is "1500.00" (not 15 cents), the
 * area 12.3 is "12.30". Nothing (or no number) is the empty text.
 */
export function valorComDuasCasas(valor: unknown): string {
  if (valor === null || valor === undefined || valor === '') return '';
  const numero = typeof valor === 'number' ? valor : Number(String(valor).trim());
  return Number.isFinite(numero) ? numero.toFixed(2) : '';
}
