/*
 * Checks the phone and e-mail rules against tables of values at the edges of each rule.
 */
import { describe, expect, it } from 'vitest';
import { celularValido, emailValido, telefoneFixoValido } from './regrasContato';

describe('contact rules', () => {
  // Each number goes through both rules. '3198765432' fails both: ten digits are too few for a
  // mobile, and a 9 after the area code is no landline.
  it.each([
    ['31987654321', true, false],
    ['31887654321', false, false],
    ['3198765432', false, false],
    ['3133445566', false, true],
    ['3163445566', false, false],
    ['3113445566', false, false],
  ])('%s: mobile %s, landline %s', (digitos, celular, fixo) => {
    expect(celularValido(digitos)).toBe(celular);
    expect(telefoneFixoValido(digitos)).toBe(fixo);
  });

  // The full stop must have text on both sides: 'correio.e' passes with one letter after it, while
  // '.correio' and 'correio.' fail.
  it.each([
    ['', true],
    ['   ', true],
    ['maria@correio', false],
    ['maria@correio.', false],
    ['maria@correio.e', true],
    ['maria@.correio', false],
    ['@correio.example', false],
    ['ma ria@correio.example', false],
    ['maria@@correio.example', false],
    ['maria@correio.example', true],
  ])('e-mail %j valid: %s', (email, valido) => {
    expect(emailValido(email)).toBe(valido);
  });
});
