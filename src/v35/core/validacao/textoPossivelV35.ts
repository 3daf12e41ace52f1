// What a free-text field of a register can hold: letters of any alphabet with
// their accents, digits, blanks and punctuation, with at least one letter or
// digit. Emoji and other symbols are no street, district or job title (the
// back end would keep them as they came).
const TEXTO_POSSIVEL = /^[\p{L}\p{M}\p{N}\p{Zs}\p{P}°]*$/u;
const LETRA_OU_DIGITO = /[\p{L}\p{N}]/u;

/** Whether a non-empty text is one a register can hold (an empty one passes). */
export function textoPossivel(valor: unknown): boolean {
  const texto = valor === undefined || valor === null ? '' : String(valor);
  return texto === '' || (TEXTO_POSSIVEL.test(texto) && LETRA_OU_DIGITO.test(texto));
}

/** A field's rule: the message when the text is not one a register can hold. */
export function verificarTextoPossivel(mensagem: string): (valor: unknown) => string | false {
  return (valor) => (textoPossivel(valor) ? false : mensagem);
}
