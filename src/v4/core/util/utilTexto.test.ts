/*
 * Checks the text helpers with tables of input and expected output, in four groups: replacing,
 * padding, the forms of names, and comparison or verification. The helpers keep no state, so the
 * cases are independent and their order is free. Many rows pin the edges: empty text, values that
 * are not text, doubled spaces and accented capitals.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalizar,
  capitalizarPalavras,
  formatarNomeBeneficio,
  formatarNomeEmpresa,
  isJsonValido,
  normalizarTexto,
  preencherEsquerda,
  primeiroUltimoNome,
  somenteAlfanumericos,
  substituirTodos,
  tamanhoEntre,
} from './utilTexto';

describe('substituirTodos', () => {
  // Splitting "aa" on "a" leaves three empty pieces, and joining them with "aa" gives "aaaa" in a
  // single pass. An empty search returns the text as it is; splitting on it would put the x
  // between the letters.
  it.each([
    ['123.456.789-01', '.', '', '123456789-01'],
    ['a_b_c', '_', '-', 'a-b-c'],
    // A replacement is not searched again.
    ['aa', 'a', 'aa', 'aaaa'],
    ['abc', '', 'x', 'abc'],
  ])('%s trocando %j por %j dá %s', (texto, busca, troca, esperado) => {
    expect(substituirTodos(texto, busca, troca)).toBe(esperado);
  });
});

describe('preencherEsquerda', () => {
  // An empty filler has to return at once, since adding it would never reach the wanted length.
  it.each([
    [5, '0', 2, '05'],
    ['123', '0', 2, '123'],
    ['', '0', 3, '000'],
    ['7', '', 3, '7'],
  ])('%j com %j até %i dá %s', (texto, enchimento, tamanho, esperado) => {
    expect(preencherEsquerda(texto, enchimento, tamanho)).toBe(esperado);
  });
});

describe('nomes', () => {
  // Only the matched words are rewritten, so the double space survives. The number 42 is not a
  // text and gives an empty one.
  it.each([
    ['JOÃO DA SILVA', 'João Da Silva'],
    ['ÁGUA', 'Água'],
    ['ÉRICA ÁLVARES', 'Érica Álvares'],
    ['avenida érico veríssimo', 'Avenida Érico Veríssimo'],
    ['ÚNICA VIA', 'Única Via'],
    ['maria  de souza', 'Maria  De Souza'],
    ['', ''],
    [42, ''],
  ])('capitalizarPalavras(%j) dá %j', (texto, esperado) => {
    expect(capitalizarPalavras(texto)).toBe(esperado);
  });

  it.each([
    ['MARIA DA SILVA SOUZA', 'MARIA SOUZA'],
    ['ANA', 'ANA'],
    ['', ''],
  ])('primeiroUltimoNome(%j) dá %j', (nome, esperado) => {
    expect(primeiroUltimoNome(nome)).toBe(esperado);
  });

  it.each([
    ['bRASIL', 'Brasil'],
    ['', ''],
  ])('capitalizar(%j) dá %j', (texto, esperado) => {
    expect(capitalizar(texto)).toBe(esperado);
  });

  // The vocabulary is looked up by the lower-case word, and its entry supplies the accents or
  // capitals. Splitting on one space turns a double space into an empty piece, which the join
  // restores. A plain object as the vocabulary would find an inherited member under "constructor";
  // the Map does not.
  it.each([
    ['APOSENTADORIA POR IDADE', 'Aposentadoria por Idade'],
    ['PENSAO POR MORTE', 'Pensão por Morte'],
    ['BPC LOAS', 'BPC LOAS'],
    ['APOSENTADORIA POR TEMPO DE CONTRIBUICAO', 'Aposentadoria por Tempo de Contribuição'],
    ['PENSAO  PREVIDENCIARIA', 'Pensão  Previdenciária'],
    // Words that name object properties are just words.
    ['CONSTRUCTOR TOSTRING', 'Constructor Tostring'],
  ])('formatarNomeBeneficio(%j) dá %j', (nome, esperado) => {
    expect(formatarNomeBeneficio(nome)).toBe(esperado);
  });

  // "Comercio" stays without its accent because the company vocabulary holds only legal forms,
  // such as "sa" for S.A.
  it.each([
    ['EMPRESA EXEMPLO LTDA', 'Empresa Exemplo LTDA'],
    ['COMERCIO DO NORTE SA', 'Comercio do Norte S.A.'],
    ['PADARIA S.A', 'Padaria S.A.'],
    ['JOSE ME', 'Jose ME'],
    ['CLINICA SS', 'Clinica S/S'],
    ['', ''],
  ])('formatarNomeEmpresa(%j) dá %j', (nome, esperado) => {
    expect(formatarNomeEmpresa(nome)).toBe(esperado);
  });
});

describe('comparação e verificação', () => {
  it.each([
    ['  Pensão  ', 'pensao'],
    ['AÇÃO Órfãos', 'acao orfaos'],
    ['', ''],
  ])('normalizarTexto(%j) dá %j', (texto, esperado) => {
    expect(normalizarTexto(texto)).toBe(esperado);
  });

  it('somenteAlfanumericos tira acentuadas, espaços e pontuação', () => {
    expect(somenteAlfanumericos('Ação 12-3_x')).toBe('Ao123x');
  });

  // An object that contains itself makes JSON.stringify throw, which has to come out as false and
  // not as an error.
  const ciclo: Record<string, unknown> = {};
  ciclo.eu = ciclo;
  it.each([
    ['{"a":1}', true],
    ['{a:1}', false],
    [5, true],
    [{ a: [1, 2] }, true],
    [undefined, false],
    [ciclo, false],
    [() => 1, false],
  ])('isJsonValido(%j) é %s', (valor, esperado) => {
    expect(isJsonValido(valor)).toBe(esperado);
  });

  // The empty text is refused even with a minimum of 0, because emptiness is tested before the
  // length.
  it.each([
    ['abc', 3, 5, true],
    ['abcde', 3, 5, true],
    ['ab', 3, 5, false],
    ['abcdef', 3, 5, false],
    ['', 0, 5, false],
    [null, 0, 5, false],
  ])('tamanhoEntre(%j, %i, %i) é %s', (texto, minimo, maximo, esperado) => {
    expect(tamanhoEntre(texto, minimo, maximo)).toBe(esperado);
  });
});
