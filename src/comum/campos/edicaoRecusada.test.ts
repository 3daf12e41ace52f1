/*
 * Checks when an edit to a masked field is ignored, with a plain digit test in the mask's place,
 * and which range of the old text the edit replaced.
 */
import { describe, expect, it } from 'vitest';
import { edicaoSemNadaQueCabe, trechoEditado } from './edicaoRecusada';

const digito = (c: string) => /\d/.test(c);

describe('edicaoSemNadaQueCabe', () => {
  // What counts is the inserted text: a backspace on 70680-900 inserts nothing, so it is let
  // through.
  it.each([
    ['a letter over the whole selected phone', '(31) 98765-4321', 'a', true],
    ['a letter over part of it', '(31) 98765-4321', '(31) x-4321', true],
    ['a letter in an empty field', '', 'a', true],
    ['a letter typed beside the digits', '123.4__.___-__', '123.4z__.___-__', true],
    ['a pasted text without a digit', '01/03/1990', 'hoje', true],
    ['a digit over the selection', '(31) 98765-4321', '6', false],
    ['a paste holding digits among letters', '', 'tel 31 98765', false],
    ['erasing the selection', '(31) 98765-4321', '', false],
    ['one backspace', '70680-900', '70680-90', false],
  ])('%s: %s → %s ignored: %s', (_caso, anterior, texto, ignorada) => {
    expect(edicaoSemNadaQueCabe(anterior, texto, digito)).toBe(ignorada);
  });

  it('finds the selection an edit replaced, to give it back', () => {
    // Five characters match at the start and five at the end, so `fim` is 15 - 5 = 10.
    expect(trechoEditado('(31) 98765-4321', '(31) x-4321')).toEqual({ inicio: 5, fim: 10, inserido: 'x' });
    expect(trechoEditado('(31) 98765-4321', 'a')).toEqual({ inicio: 0, fim: 15, inserido: 'a' });
  });
});
