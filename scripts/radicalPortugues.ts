// The stemmer library ships every language's Snowball stemmer in one module
// (36 KiB gzip) and cannot be tree-shaken. The search uses only Portuguese:
// this build step drops the other languages' classes from the library's code.
// When the code does not have the expected shape (another version), it is left
// whole and the build says so.
import type { Plugin } from 'vite';

const MODULO = /[\\/]snowball-stemmers[\\/]snowball-stemmers\.js$/;
const INICIO = /^ {4}var (\w+)Stemmer = function \(_SnowballStemmer\d*\) \{$/;
const FIM = ' '.repeat(4) + '}(SnowballStemmer);';
export const IDIOMA_MANTIDO = 'portuguese';

/** The library's code with only the kept language; null when its shape is not the known one. */
export function manterSoPortugues(codigo: string): string | null {
  const linhas = codigo.split('\n');
  const saida: string[] = [];
  const removidos = new Set<string>();
  let pulando = false;
  for (const linha of linhas) {
    if (pulando) {
      if (linha === FIM) pulando = false;
      continue;
    }
    const inicio = INICIO.exec(linha);
    if (inicio && inicio[1] !== IDIOMA_MANTIDO) {
      removidos.add(inicio[1]);
      pulando = true;
      continue;
    }
    const entrada = /^ {12}(\w+): (\w+)Stemmer,?$/.exec(linha);
    if (entrada && entrada[1] === entrada[2] && removidos.has(entrada[1])) continue;
    saida.push(linha);
  }
  if (pulando || removidos.size === 0 || !saida.some((l) => INICIO.exec(l)?.[1] === IDIOMA_MANTIDO)) return null;
  return saida
    .join('\n')
    .replace(/(function algorithms\(\) \{\s*return )\[[^\]]*\];/, `$1['${IDIOMA_MANTIDO}'];`)
    .replace(/(\n {12}portuguese: portugueseStemmer),(\n {8}\};)/, '$1$2');
}

export function radicalPortugues(): Plugin {
  return {
    name: 'meuvelt-radical-portugues',
    apply: 'build',
    transform(codigo, id) {
      if (!MODULO.test(id)) return null;
      const enxuto = manterSoPortugues(codigo);
      if (enxuto === null) {
        this.warn('snowball-stemmers mudou de forma: o pacote leva os radicais de todos os idiomas.');
        return null;
      }
      return { code: enxuto, map: null };
    },
  };
}
