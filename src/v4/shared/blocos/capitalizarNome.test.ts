/*
 * Pins the casing of names: particles such as "da" go lower case, "PIS" and a closing state code
 * stay upper, double spaces survive, and `null` gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { capitalizarNome } from './capitalizarNome';

describe('capitalizarNome', () => {
  it.each([
    ['MARIA DA SILVA', 'Maria da Silva'],
    ['JOSE DOS SANTOS', 'Jose dos Santos'],
    ['RUA DA CONSOLAÇÃO, 100 - CAMPINAS/SP', 'Rua da Consolação, 100 - Campinas/SP'],
    ['pis pasep', 'PIS PASEP'],
    ['PORTO VELHO RO', 'Porto Velho RO'],
    ['ANA  LIMA', 'Ana  Lima'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (nome, esperado) => {
    expect(capitalizarNome(nome)).toBe(esperado);
  });
});
