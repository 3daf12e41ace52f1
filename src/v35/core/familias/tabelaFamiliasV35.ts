// Where the families' seam finds its table of loaders: core/raiz hands over
// the import of that table when the store is made. Apart from the seam itself
// so that the page's first screen carries only this, not the seam.
import type { CarregadoresFamiliasV35 } from './operacoesFamiliaV35';

export type CarregarTabelaFamiliasV35 = () => Promise<Partial<CarregadoresFamiliasV35>>;

let carregarTabela: CarregarTabelaFamiliasV35 | undefined;

/** Where the page's table of loaders comes from (core/raiz, with the store). */
export function definirTabelaFamiliasV35(carregar: CarregarTabelaFamiliasV35): void {
  carregarTabela = carregar;
}

export function tabelaFamiliasV35(): CarregarTabelaFamiliasV35 | undefined {
  return carregarTabela;
}
