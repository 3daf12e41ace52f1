// The service lists' search, apart from the text functions: the lists are first screens, and the
// text functions bring the name rule with them.

/**
 * Whether a service name matches a search, both already lower-cased and
 * accent-folded: the whole text anywhere in the name, or else each of its
 * words (blanks and hyphens part them), so "pensao morte" finds "pensao por
 * morte urbana" and "salario familia" finds "salario-familia".
 */
export function nomeCasaComBusca(nome: string, busca: string): boolean {
  if (nome.includes(busca)) return true;
  const palavras = busca.split(/[\s-]+/).filter(Boolean);
  return palavras.length > 0 && palavras.every((palavra) => nome.includes(palavra));
}
