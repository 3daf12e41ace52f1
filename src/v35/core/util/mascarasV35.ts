// The back end's mask texts as the masked input's slot lists: a RegExp for
// one digit, a text for a literal character; false means no mask.
export type SlotMascara = string | RegExp;

const MASCARAS_CONHECIDAS = [
  '999.999.999-99',
  '999.99999.99-9',
  '999.999.999-9',
  '9999999999',
  '99999999999999999',
  '999999999999999999999',
  '99.999.999/9999-99',
  '99.999.99999/99',
  '99/99/9999',
  '99/99/9999 99:99',
];

const DIGITO = /\d/;

export function getMascara(mascara: string | null | undefined): SlotMascara[] | false {
  if (!mascara || !MASCARAS_CONHECIDAS.includes(mascara)) return false;
  return [...mascara].map((caractere) => (caractere === '9' ? DIGITO : caractere));
}

export const MASCARA_TEXTO_CPF = '999.999.999-99';
export const MASCARA_TEXTO_CNPJ = '99.999.999/9999-99';
export const MASCARA_TEXTO_DATA = '99/99/9999';
export const MASCARA_TEXTO_DATA_HORA = '99/99/9999 99:99';

// A date field that the back end sends without its mask still takes a date.
const MASCARA_POR_TIPO: Record<string, string> = { DATA: MASCARA_TEXTO_DATA, CPF: MASCARA_TEXTO_CPF, CNPJ: MASCARA_TEXTO_CNPJ };

/** The field's mask text: its own, or the one its kind implies. */
export function mascaraTextoCampo(campo: { tipoMascara?: string | null; mascara?: string | null } | null | undefined): string | null {
  if (!campo) return null;
  if (campo.mascara && getMascara(campo.mascara)) return campo.mascara;
  return MASCARA_POR_TIPO[String(campo.tipoMascara ?? '').toUpperCase()] ?? null;
}
