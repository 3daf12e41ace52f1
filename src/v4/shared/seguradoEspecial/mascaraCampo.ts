// The digit walk of a "9" mask: each 9 takes one digit, every other character
// is fixed; places not yet filled show the placeholder.

export const MARCADOR_VAZIO = '_';

export const vagasDaMascara = (mascara: string): number => [...mascara].filter((c) => c === '9').length;

/** The value's digits, at most as many as the mask has places. */
export function digitosParaMascara(valor: unknown, mascara: string): string {
  return String(valor ?? '')
    .replace(/\D/g, '')
    .slice(0, vagasDaMascara(mascara));
}

/** The digits laid into the mask; with none, the empty text (the field shows its label alone). */
export function aplicarMascara(valor: unknown, mascara: string): string {
  const digitos = digitosParaMascara(valor, mascara);
  if (!digitos) return '';
  let proximo = 0;
  return [...mascara].map((c) => (c === '9' ? (digitos[proximo++] ?? MARCADOR_VAZIO) : c)).join('');
}

/** Where the caret goes after a rewrite: right after the last digit written. */
export function posicaoAposDigitos(masked: string): number {
  const ultimo = masked.search(/\d(?!.*\d)/);
  return ultimo < 0 ? 0 : ultimo + 1;
}

/** How many digits stand before a position of the masked text. */
export const digitosAntes = (texto: string, posicao: number): number => texto.slice(0, posicao).replace(/\D/g, '').length;
