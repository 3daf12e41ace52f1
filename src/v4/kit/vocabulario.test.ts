/*
 * Fixes, by tables of input and expected result, which characters the shared patterns accept and
 * which title a message type gets.
 */
import { describe, expect, it } from 'vitest';
import { KMR_PADROES_PERMITIDOS, prefixoMensagem } from './vocabulario';

describe('allowed-character patterns', () => {
  // The range U+00C0 to U+00FF is unbroken, so the signs at U+00D7 and U+00F7 pass as letters too.
  it.each([
    ['alpha', 'ç', true],
    ['alpha', 'Á', true],
    ['alpha', '\u00D7', true],
    ['alpha', '\u00F7', true],
    ['alpha', '1', false],
    ['alpha', ' ', false],
    ['numeric', '7', true],
    ['numeric', 'a', false],
    ['alphanumeric', 'é', true],
    ['alphanumeric', ' ', false],
    ['alphaWithSpaces', ' ', true],
    ['alphaWithSpaces', '3', false],
    ['alphanumericWithSpaces', '\t', true],
    ['alphanumericWithSpaces', '-', false],
  ] as const)('%s on %j is %s', (padrao, caractere, aceito) => {
    expect(KMR_PADROES_PERMITIDOS[padrao].test(caractere)).toBe(aceito);
  });

  it('tests one character, not a whole text', () => {
    // The anchors allow exactly one character, so two digits fail.
    expect(KMR_PADROES_PERMITIDOS.numeric.test('12')).toBe(false);
  });
});

describe('default message titles', () => {
  // The type is upper-cased before the lookup: 'success' finds SUCCESS, while 'toString' becomes
  // TOSTRING, which is no key and gives an empty title.
  it.each([
    ['success', 'Sucesso. '],
    ['danger', 'Erro. '],
    ['warning', 'Atenção. '],
    ['info', 'Informação. '],
    ['', ''],
    ['toString', ''],
    ['critico', ''],
    [undefined, ''],
  ])('type %j gives %j', (tipo, titulo) => {
    expect(prefixoMensagem(tipo)).toBe(titulo);
  });
});
