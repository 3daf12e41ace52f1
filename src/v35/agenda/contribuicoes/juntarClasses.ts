// Class names from texts, numbers, lists and records of flags, blanks between.
export type ValorClasse = string | number | null | undefined | boolean | readonly ValorClasse[] | Record<string, unknown>;

/**
 * Nested lists go through a recursive call and are pushed as one joined text, so ['a', ['b', '']]
 * followed by 'c' gives 'a b c'.
 */
export function juntarClasses(...valores: ValorClasse[]): string {
  const nomes: string[] = [];
  for (const valor of valores) {
    // Tested by type rather than truthiness, so 0 stays as a name.
    if (typeof valor === 'string' || typeof valor === 'number') nomes.push(String(valor));
    else if (Array.isArray(valor)) nomes.push(juntarClasses(...valor));
    else if (valor && typeof valor === 'object') nomes.push(...Object.keys(valor).filter((nome) => Boolean((valor as Record<string, unknown>)[nome])));
  }
  return nomes.filter((nome) => nome !== '').join(' ');
}
