// The 27 federation units, in the order the state select lists them.
export interface EstadoLocalizador {
  /**
   * Supplies the fixed table of state codes and names, and a lookup that returns the first row
   * whose code matches exactly. The match is case-sensitive, so "SP" gives "São Paulo" while "sp"
   * comes back as "sp".
   */
  sigla: string;
  nome: string;
}

/**
 * Rows run alphabetically by code, not by name, which is why Amazonas (AM) precedes Amapá (AP).
 * The freeze is shallow: it stops rows being added, removed or swapped, but not a write to a row's
 * own fields.
 */
export const ESTADOS_LOCALIZADOR: readonly EstadoLocalizador[] = Object.freeze([
  { sigla: 'AC', nome: 'Acre' },
  { sigla: 'AL', nome: 'Alagoas' },
  { sigla: 'AM', nome: 'Amazonas' },
  { sigla: 'AP', nome: 'Amapá' },
  { sigla: 'BA', nome: 'Bahia' },
  { sigla: 'CE', nome: 'Ceará' },
  { sigla: 'DF', nome: 'Distrito Federal' },
  { sigla: 'ES', nome: 'Espírito Santo' },
  { sigla: 'GO', nome: 'Goiás' },
  { sigla: 'MA', nome: 'Maranhão' },
  { sigla: 'MG', nome: 'Minas Gerais' },
  { sigla: 'MS', nome: 'Mato Grosso do Sul' },
  { sigla: 'MT', nome: 'Mato Grosso' },
  { sigla: 'PA', nome: 'Pará' },
  { sigla: 'PB', nome: 'Paraíba' },
  { sigla: 'PE', nome: 'Pernambuco' },
  { sigla: 'PI', nome: 'Piauí' },
  { sigla: 'PR', nome: 'Paraná' },
  { sigla: 'RJ', nome: 'Rio de Janeiro' },
  { sigla: 'RN', nome: 'Rio Grande do Norte' },
  { sigla: 'RO', nome: 'Rondônia' },
  { sigla: 'RR', nome: 'Roraima' },
  { sigla: 'RS', nome: 'Rio Grande do Sul' },
  { sigla: 'SC', nome: 'Santa Catarina' },
  { sigla: 'SE', nome: 'Sergipe' },
  { sigla: 'SP', nome: 'São Paulo' },
  { sigla: 'TO', nome: 'Tocantins' },
]);

/** The state's name, or the code itself when no row has it. */
export const nomeDoEstado = (uf: string | undefined): string => ESTADOS_LOCALIZADOR.find((e) => e.sigla === uf)?.nome ?? uf ?? '';
