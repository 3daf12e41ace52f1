/*
 * Pins down what the rewrite does to a request body: numbers that JavaScript prints with an
 * exponent change, while texts, keys and the caller's own object do not.
 */
import { describe, expect, it } from 'vitest';
import { clearNuEventoESocial } from './clearNuEventoESocial';

describe('clearNuEventoESocial', () => {
  // JavaScript prints an exponent from 1e21 upwards and below 1e-6, so 1e20 and 0.5 pass
  // unchanged. In the other cases the last digit before the "e", with any point before it, the
  // sign and the first exponent digit give way to a 3: "1.5e+21" becomes "131" and "5e-7" becomes
  // "3".
  it.each([
    [1.5e21, 131],
    [2e21, 31],
    [5e-7, 3],
    [1.5e-7, 13],
    [-2e21, -31],
    [12345, 12345],
    [0.5, 0.5],
    [1e20, 1e20],
  ])('the number %s goes out as %s', (numero, esperado) => {
    expect(clearNuEventoESocial({ valor: numero })).toEqual({ valor: esperado });
  });

  it('rewrites numbers in any field, nested records and lists included, and never a character of a text', () => {
    const corpo = {
      nuEventoESocial: 2e21,
      protocolo: '12E-5',
      observacao: 'valor "1.5e+21" digitado',
      vinculos: [{ remuneracoesTO: [{ valor: 5e-7, competencia: '01/2000' }] }],
      'chave 3e+2': true,
    };
    const limpo = clearNuEventoESocial(corpo);
    expect(limpo).toEqual({
      nuEventoESocial: 31,
      protocolo: '12E-5',
      observacao: 'valor "1.5e+21" digitado',
      vinculos: [{ remuneracoesTO: [{ valor: 3, competencia: '01/2000' }] }],
      'chave 3e+2': true,
    });
    expect(limpo).not.toBe(corpo);
    // The rewrite works on a copy, so the caller still holds the original number.
    expect(corpo.nuEventoESocial).toBe(2e21);
  });

  it('leaves what JSON cannot write as it was', () => {
    expect(clearNuEventoESocial(undefined)).toBeUndefined();
    // `toEqual` takes an undefined field and an absent one as equal, so this holds whether or not
    // `a` is dropped.
    expect(clearNuEventoESocial({ a: undefined, b: null })).toEqual({ b: null });
  });
});
