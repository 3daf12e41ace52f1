// The payment-place page's filters: municipality and neighbourhood options and
// the places each choice shows.
import type { OrgaoPagadorTO } from './actions';

export interface OpcaoFiltro {
  id: string;
  value: string;
  label: string;
}

/** "SAO JOSE DOS CAMPOS" reads "Sao jose dos campos". */
export function rotuloFiltro(texto: string): string {
  const minusculo = texto.toLowerCase();
  return minusculo.charAt(0).toUpperCase() + minusculo.slice(1);
}

/**
 * Keeps the first appearance of each value, in list order, and skips null, undefined and empty
 * ones. CENTRO, VILA ADYANA, CENTRO gives two options.
 */
function distintos(valores: (string | null | undefined)[]): OpcaoFiltro[] {
  const vistos = new Set<string>();
  const opcoes: OpcaoFiltro[] = [];
  for (const valor of valores) {
    if (!valor || vistos.has(valor)) continue;
    vistos.add(valor);
    opcoes.push({ id: valor, value: valor, label: rotuloFiltro(valor) });
  }
  return opcoes;
}

/**
 * Turns a missing municipality or a null name into undefined, so the filters have one absent value
 * to deal with.
 */
export const municipioDoLocal = (local: OrgaoPagadorTO): string | undefined => local.municipio?.nmMunicipio ?? undefined;

export function opcoesMunicipio(lista: OrgaoPagadorTO[]): OpcaoFiltro[] {
  return distintos(lista.map(municipioDoLocal));
}

/**
 * Filters by municipality before removing repeats, so a neighbourhood found only in another one is
 * not offered.
 */
export function opcoesBairro(lista: OrgaoPagadorTO[], municipio: string): OpcaoFiltro[] {
  return distintos(lista.filter((local) => municipioDoLocal(local) === municipio).map((local) => local.bairro));
}

/**
 * Both names must match exactly, case included, so pass an option's value and not its label.
 */
export function locaisDoBairro(lista: OrgaoPagadorTO[], municipio: string, bairro: string): OrgaoPagadorTO[] {
  return lista.filter((local) => municipioDoLocal(local) === municipio && local.bairro === bairro);
}

export function localEscolhido(lista: OrgaoPagadorTO[], id: unknown): OrgaoPagadorTO | undefined {
  // Zero counts as no choice and never reaches the search.
  if (id === 0 || id === null || id === undefined) return undefined;
  // Compared as text, so "4" from a form finds the place whose id is the number 4.
  return lista.find((local) => String(local.idOrgaoPagador) === String(id));
}
