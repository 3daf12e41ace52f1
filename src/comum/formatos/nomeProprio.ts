// Names and addresses as a Brazilian reads them. Apart from the other formats:
// both front ends' first screens show the user's name, and only this comes with them.

const UFS: ReadonlySet<string> = new Set([
  'ac', 'al', 'ap', 'am', 'ba', 'ce', 'df', 'es', 'go', 'ma', 'mt', 'ms', 'mg', 'pa',
  'pb', 'pr', 'pe', 'pi', 'rj', 'rn', 'rs', 'ro', 'rr', 'sc', 'sp', 'se', 'to',
]);

// Joining words are lower case inside a name, never as its first word nor its last ("Rua A", "Bloco E").
const MINUSCULAS: ReadonlySet<string> = new Set([
  'a', 'à', 'às', 'ao', 'aos', 'as', 'o', 'os', 'e', 'de', 'da', 'das', 'do', 'dos', 'di', 'du', 'del',
  'em', 'na', 'nas', 'no', 'nos', 'com', 'por', 'para', 'pela', 'pelas', 'pelo', 'pelos', 'sem', 'sob',
]);

const SIGLAS: ReadonlySet<string> = new Set(['aps', 'bpc', 'cnis', 'cnpj', 'cpf', 'ctc', 'loas', 'nit', 'pasep', 'pis', 'sus', 'velt']);

const ROMANO = /^(?=[ivx]{2,})x{0,3}(ix|iv|v?i{0,3})$/;

/**
 * Names and addresses: each word with a capital initial (an accented one too),
 * the joining words ("da", "dos", "e", "à"…) in lower case inside the text,
 * acronyms, Roman numerals and a state after "/" or at the end in capitals;
 * a hyphenated word has one capital ("Quarta-feira").
 * "MARIA APARECIDA DOS SANTOS" reads "Maria Aparecida dos Santos";
 * "RUA DOUTOR QUIRINO, 1000 - CENTRO, CAMPINAS/SP" reads
 * "Rua Doutor Quirino, 1000 - Centro, Campinas/SP".
 */
export function nomeProprioBr(valor: string | number | null | undefined): string {
  const t = (valor === null || valor === undefined ? '' : String(valor)).toLowerCase();
  if (!t.trim()) return '';
  const palavras = [...t.matchAll(/\p{L}+/gu)];
  return palavras.reduceRight((saida, achado, i) => {
    const palavra = achado[0];
    const inicio = achado.index ?? 0;
    const antes = t.slice(0, inicio);
    const depois = t.slice(inicio + palavra.length);
    const ultima = i === palavras.length - 1;
    let escrita: string;
    if (SIGLAS.has(palavra) || ROMANO.test(palavra) || (UFS.has(palavra) && (antes.endsWith('/') || (ultima && !/\p{L}/u.test(depois))))) {
      escrita = palavra.toUpperCase();
    } else if ((i > 0 && !ultima && MINUSCULAS.has(palavra) && /\s$/.test(antes)) || /\p{L}-$/u.test(antes)) {
      // A joining word, or the rest of a hyphenated word ("Quarta-feira").
      escrita = palavra;
    } else {
      escrita = palavra.charAt(0).toUpperCase() + palavra.slice(1);
    }
    return saida.slice(0, inicio) + escrita + saida.slice(inicio + palavra.length);
  }, t);
}
