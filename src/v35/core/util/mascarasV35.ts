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
