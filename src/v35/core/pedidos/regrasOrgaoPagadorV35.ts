// The paying-agency step's rules, the same for the request wizard and the
// examination booking: the municipality choices, a municipality's districts
// and the rows shown under the two filters.
import type { OrgaoPagadorV35 } from './registrosDisponibilidadeV35';

const municipioDe = (orgao: OrgaoPagadorV35) => orgao?.municipio?.nmMunicipio;

/** The distinct municipalities of the agencies, in plain character-code order. */
export function municipiosDosOrgaos(orgaos: readonly OrgaoPagadorV35[]): string[] {
  const nomes = new Set<string>();
  for (const orgao of orgaos) {
    const nome = municipioDe(orgao);
    if (typeof nome === 'string') nomes.add(nome);
  }
  return [...nomes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export const orgaosDoMunicipio = (orgaos: readonly OrgaoPagadorV35[], municipio: string): OrgaoPagadorV35[] => orgaos.filter((o) => municipioDe(o) === municipio);

/** The districts of the agencies, in list order, each once; an agency without a district adds none. */
export function bairrosDosOrgaos(orgaos: readonly OrgaoPagadorV35[]): string[] {
  const bairros: string[] = [];
  for (const { bairro } of orgaos) if (typeof bairro === 'string' && bairro && !bairros.includes(bairro)) bairros.push(bairro);
  return bairros;
}

/** The agencies shown: all without a municipality; else that municipality's, narrowed by the district when one is chosen. */
export function orgaosExibidos(orgaos: readonly OrgaoPagadorV35[], municipio: string | null, bairro: string | null): OrgaoPagadorV35[] {
  if (!municipio) return [...orgaos];
  const doMunicipio = orgaosDoMunicipio(orgaos, municipio);
  return bairro ? doMunicipio.filter((o) => o.bairro === bairro) : doMunicipio;
}

/** Two name lists in the same order. */
export const mesmaListaDeNomes = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);
