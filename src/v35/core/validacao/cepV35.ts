// The CEP rule apart from the other validators: the agency locator's open
// first screen needs only this one (and the required rule).
export const MSG_CEP_INVALIDO = 'CEP inválido';

/** Eight digits once the mask's ".", "-" and "_" are gone; an empty value passes. */
export function validarCep(valor: string | null | undefined): string | false {
  if (valor === undefined || valor === null || valor === '') return false;
  const digitos = String(valor).trim().replace(/[._-]/g, '');
  return /^\d{8}$/.test(digitos) ? false : MSG_CEP_INVALIDO;
}
