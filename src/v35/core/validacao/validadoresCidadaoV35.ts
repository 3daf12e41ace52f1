// The checks of what a citizen types that no person could have written: a
// mobile, a real calendar date in its range, a day already past, a date and
// time. Each passes a value with nothing typed (the required rule is
// separate). Apart from the common validators, so that the pages that load
// the form kit first do not carry them.
import { validarData, validarDataAmerican, validarDataHora, validarDataNaoFutura, type ResultadoValidacao } from './validadoresV35';

export const MSG_CELULAR_INVALIDO = 'Celular Inválido';
export const MSG_DATA_ANTES_DO_INICIO = 'Data não pode ser anterior a 01/01/1900';
export const MSG_DATA_DEPOIS_DO_FIM = 'Data não pode ser posterior a 31/12/2099';

/** A masked value with nothing typed ("__/__/____", "(__) _____-____") counts as empty. */
const semDigitos = (valor: unknown) => valor === undefined || valor === null || !/\d/.test(String(valor));

// Brazilian area codes run from 11 to 99 with no zero in them; a leading 55 is the country code.
// Kept apart from V4's phone rules on purpose: V4's fields take no country code.
const CELULAR = /^(?:55)?[1-9]{2}9\d{8}$/;
const digitosDe = (valor: unknown) => String(valor).replace(/\D/g, '');

/** A mobile: area code and nine digits, the first a 9. */
export function validarCelular(valor: string | null | undefined): ResultadoValidacao {
  if (semDigitos(valor)) return false;
  return CELULAR.test(digitosDe(valor)) ? false : MSG_CELULAR_INVALIDO;
}

// Kept apart from V4's date range on purpose: here the message says which end a date passed.
// Compared as year, month and day, whatever the device's zone.
const INICIO_DATAS = 19000101;
const FIM_DATAS = 20991231;

function diaDaDataBr(valor: string): number {
  const [dia, mes, ano] = valor.split('/').map(Number);
  return ano * 10000 + mes * 100 + dia;
}

/**
 * A real DD/MM/YYYY day between 01/01/1900 and 31/12/2099 (a year like 0001
 * or 9999 is a typing slip, not a date anyone lived); a value with nothing
 * typed passes, the required rule is separate.
 */
export function validarDataCalendario(valor: string | null | undefined): ResultadoValidacao {
  if (semDigitos(valor)) return false;
  const erro = validarData(String(valor).trim());
  if (erro) return erro;
  const dia = diaDaDataBr(String(valor).trim());
  if (dia < INICIO_DATAS) return MSG_DATA_ANTES_DO_INICIO;
  return dia > FIM_DATAS ? MSG_DATA_DEPOIS_DO_FIM : false;
}

/** The same for the YYYY-MM-DD value of a date picker. */
export function validarDataAmericanaCalendario(valor: string | null | undefined): ResultadoValidacao {
  if (semDigitos(valor)) return false;
  const [ano = '', mes = '', dia = ''] = String(valor).trim().split('-');
  return validarDataAmerican(String(valor).trim()) || validarDataCalendario(`${dia}/${mes}/${ano}`);
}

/** As `validarDataCalendario`, and not after today: a birth, a death, a registration. */
export function validarDataPassada(valor: string | null | undefined): ResultadoValidacao {
  return validarDataCalendario(valor) || (semDigitos(valor) ? false : validarDataNaoFutura(String(valor).trim()));
}

/** A date and time, or nothing typed. */
export function validarDataHoraPreenchida(valor: string | null | undefined): ResultadoValidacao {
  if (semDigitos(valor)) return false;
  const texto = String(valor).trim();
  return validarDataHora(texto) || validarDataCalendario(texto.split(' ')[0]);
}
