// Stems of query words under the Snowball Portuguese algorithm. One stemmer
// for the page's life; every stem computed is kept, so a word typed again (a
// query refined letter by letter, the same service searched twice) costs a
// map lookup.
import * as snowball from 'snowball-stemmers';
import type { StemmerSnowball } from 'snowball-stemmers';

type FabricaStemmer = Pick<typeof snowball, 'newStemmer'>;

// The library is CommonJS: bundlers hand it over as named exports or as a default.
function fabrica(): FabricaStemmer {
  const modulo = snowball as FabricaStemmer & { default?: FabricaStemmer };
  return typeof modulo.newStemmer === 'function' ? modulo : (modulo.default as FabricaStemmer);
}

let stemmer: StemmerSnowball | null = null;
const cache = new Map<string, string>();

/** The stem of an accent-free, lower-case word. */
export function radical(palavra: string): string {
  let encontrado = cache.get(palavra);
  if (encontrado === undefined) {
    stemmer ??= fabrica().newStemmer('portuguese');
    encontrado = stemmer.stem(palavra);
    cache.set(palavra, encontrado);
  }
  return encontrado;
}

/** Forgets every stem (measurements of a cold search). */
export function limparCacheRadicais(): void {
  cache.clear();
}
