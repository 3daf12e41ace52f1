/*
 * Checks the two directions a form value travels: typed text shaped into money or decimals, and
 * that text turned back into a number. Typed input is read as digits whose last two are cents,
 * whereas a number from a reply is already in whole units. The tables therefore cover each
 * function alone, and the last cases chain them to show that no amount changes scale on the way.
 */
import { describe, expect, it } from 'vitest';
import { apenasDigitos, converterMoeda, formatarCasasDecimais, formatarDecimalDigitado, formatarMoedaDigitada, valorComDuasCasas } from './formatosNumericos';

describe('apenasDigitos', () => {
  it('tira a máscara e deixa vazio e ausente como estão', () => {
    expect([apenasDigitos('123.456.789-01'), apenasDigitos(''), apenasDigitos(undefined)]).toEqual(['12345678901', '', undefined]);
  });
});

describe('formatarMoedaDigitada', () => {
  // The masked rows stand for a field edited after formatting. 'R$ 0,012' is a digit added to 'R$
  // 0,01': the digits 0012 lose their leading zeros and become 12 cents. 'R$ 1,2' is a digit
  // removed from 'R$ 1,23'. The number 1500 is read as digits too, giving 15,00.
  it.each([
    ['', 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    ['5', 'R$ 0,05'],
    ['12', 'R$ 0,12'],
    ['123', 'R$ 1,23'],
    ['12345', 'R$ 123,45'],
    ['123456', 'R$ 1.234,56'],
    ['12345678', 'R$ 123.456,78'],
    // Every three digits grouped, not only the first dot.
    ['123456789', 'R$ 1.234.567,89'],
    ['R$ 0,012', 'R$ 0,12'],
    ['R$ 1,2', 'R$ 0,12'],
    ['R$ 1.234.567,890', 'R$ 12.345.678,90'],
    [1500, 'R$ 15,00'],
  ])('%s → %s', (digitado, mostrado) => {
    expect(formatarMoedaDigitada(digitado)).toBe(mostrado);
  });

  it('a arqueação é o mesmo valor sem o símbolo', () => {
    expect([formatarDecimalDigitado('999999'), formatarDecimalDigitado('')]).toEqual(['9.999,99', '0,00']);
  });
});

describe('formatarCasasDecimais', () => {
  // An undefined second column takes the default of two decimals. The number 12.5 becomes the
  // digits 125 and so 1.25, while the text '12.50' keeps its value.
  it.each<[unknown, number | undefined, string]>([
    ['5', undefined, '0.05'],
    ['1234', undefined, '12.34'],
    ['12.34', undefined, '12.34'],
    ['0', undefined, '0.00'],
    ['abc', undefined, ''],
    [12.5, undefined, '1.25'],
    ['12.50', undefined, '12.50'],
    ['1234', 3, '1.234'],
  ])('%s com %s casas → %s', (valor, casas, texto) => {
    expect(formatarCasasDecimais(valor, casas)).toBe(texto);
  });
});

describe('converterMoeda', () => {
  // A dot is a decimal point when the whole text is a plain number, as in '1500.00', and a
  // thousands separator otherwise. Without that distinction '1500.00' would become 150000.
  it.each<[unknown, number]>([
    ['R$ 1.234,56', 1234.56],
    ['R$ 1.234.567,89', 1234567.89],
    ['R$ 1234.567,89', 1234567.89],
    ['9.999,99', 9999.99],
    ['R$ 0,00', 0],
    ['1,25', 1.25],
    [1500, 1500],
    [' 12.5 ', 12.5],
    ['1500.00', 1500],
  ])('%s → %s', (texto, numero) => {
    expect(converterMoeda(texto)).toBe(numero);
  });

  it.each(['', '   ', 'R$', 'abc', undefined])('%j não é número', (texto) => {
    expect(converterMoeda(texto)).toBeNaN();
  });

  it('ida e volta: o texto digitado volta ao mesmo número', () => {
    expect(converterMoeda(formatarMoedaDigitada('123456789'))).toBe(1234567.89);
  });
});

describe('valorComDuasCasas', () => {
  it.each<[unknown, string]>([
    [1500, '1500.00'],
    [12.3, '12.30'],
    ['12.3', '12.30'],
    [0, '0.00'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j → %j', (valor, texto) => {
    expect(valorComDuasCasas(valor)).toBe(texto);
  });

  // Fixing two decimals first turns 1500 into '1500.00', whose digits 150000 format as 1.500,00.
  // Formatting 1500 directly would show 15,00.
  it('um valor da resposta volta ao formulário sem virar centavos', () => {
    expect(formatarMoedaDigitada(valorComDuasCasas(1500))).toBe('R$ 1.500,00');
    expect(converterMoeda(formatarMoedaDigitada(valorComDuasCasas(1500)))).toBe(1500);
    expect(formatarCasasDecimais(valorComDuasCasas(12.3))).toBe('12.30');
  });
});
