// What makes a CPF, a CNPJ, a phone or a date a value a citizen can have:
// the checks behind every field of V4's forms that take one. They judge the
// value only; the field's own message and when it shows stay with the screen.
import { cnpjConfere, cpfConfere } from '../../../comum/registros/digitosVerificadores';
import { dayjs } from './dayjsConfigurado';

const digitosDe = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');

/** Eleven digits, not all the same, whose two check digits add up (separators are ignored). */
export function cpfValido(texto: unknown): boolean {
  return cpfConfere(String(texto ?? '').trim().replace(/[.\-_\s]/g, ''));
}

/** Fourteen digits, not all the same, whose two check digits add up. */
export function cnpjValido(texto: unknown): boolean {
  return cnpjConfere(digitosDe(texto));
}

// Brazilian area codes run from 11 to 99 and hold no zero. Kept apart from V35's phone rules on purpose: V35's fields also take the country code (55) typed before the area code.
const CELULAR = /^[1-9]{2}9\d{8}$/;
const FIXO = /^[1-9]{2}[2-5]\d{7}$/;

/** A mobile: area code and nine digits, the first a 9. */
export const celularValido = (texto: unknown): boolean => CELULAR.test(digitosDe(texto));

/** A landline: area code and eight digits, the first from 2 to 5. */
export const telefoneFixoValido = (texto: unknown): boolean => FIXO.test(digitosDe(texto));

export const ANO_MINIMO_DATA = 1900;
export const ANO_MAXIMO_DATA = 2099;

// Kept apart from V35's calendar check on purpose: V35 says which end of the range a date passed, V4 one message for any.
/**
 * A day written exactly in the format, that exists in the calendar and falls
 * between 1900 and 2099: a year such as 0001 or 9999 is a slip of the keys.
 */
export function dataNoIntervalo(texto: unknown, formato = 'DD/MM/YYYY'): boolean {
  if (typeof texto !== 'string' || !texto) return false;
  const data = dayjs(texto, formato, true);
  return data.isValid() && data.year() >= ANO_MINIMO_DATA && data.year() <= ANO_MAXIMO_DATA;
}
