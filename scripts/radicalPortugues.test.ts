// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { manterSoPortugues } from './radicalPortugues';

/**
 * An ES module has no `require` of its own, so one is made here to find the installed library's
 * main file. The comparisons below then use its real text.
 */
const exigir = createRequire(import.meta.url);
const arquivo = exigir.resolve('snowball-stemmers');
const original = readFileSync(arquivo, 'utf8');

type Biblioteca = { newStemmer(idioma: string): { stem(palavra: string): string }; algorithms(): string[] };

/**
 * Runs the code as a CommonJS module with its own `exports` and `module`. Returning
 * `modulo.exports` after the run also picks up an object the code assigned in its place.
 */
function carregar(codigo: string): Biblioteca {
  const modulo = { exports: {} as Biblioteca };
  new Function('exports', 'module', codigo)(modulo.exports, modulo);
  return modulo.exports;
}

describe('só o radical português no pacote', () => {
  const enxuto = manterSoPortugues(original);

  it('tira os outros idiomas e fica bem menor', () => {
    expect(enxuto).not.toBeNull();
    expect(enxuto).not.toMatch(/englishStemmer|turkishStemmer|russianStemmer/);
    expect(gzipSync(enxuto!).length).toBeLessThan(gzipSync(original).length / 4);
    // The list `algorithms()` returns is rewritten in a separate step from the removal of the
    // classes, so the trimmed code is run to check it.
    expect(carregar(enxuto!).algorithms()).toEqual(['portuguese']);
  });

  it('dá os mesmos radicais que a biblioteca inteira', () => {
    const palavras = ['aposentadoria', 'benefícios', 'extrato', 'contribuições', 'pagamentos', 'pensão', 'declarações', 'requerimento', 'agendamento', 'perícia', 'médica', 'salário', 'maternidade', 'consignado', 'empréstimos'];
    const inteiro = carregar(original).newStemmer('portuguese');
    const so = carregar(enxuto!).newStemmer('portuguese');
    expect(palavras.map((p) => so.stem(p))).toEqual(palavras.map((p) => inteiro.stem(p)));
  });

  it('um código de outra forma fica como está (nulo)', () => {
    // No line here opens a language class, so nothing is removed and the result is null.
    expect(manterSoPortugues('module.exports = {}')).toBeNull();
  });
});
