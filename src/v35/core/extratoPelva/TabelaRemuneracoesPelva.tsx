// The monthly earnings of a relation, in pages of `tamanhoTabela` rows: each
// page is a table of its own with its header row, and a page holding a row
// with several indicators ends with the footnote that says so.
import type { RemuneracaoTO } from '../vinculos/tipos';
import { comoLista } from '../vinculos/listas';
import {
  dividirEmPaginas,
  NOTA_VARIOS_INDICADORES,
  TAMANHO_TABELA_PELVA,
  temVariosIndicadores,
  textoCompetencia,
  textoIndicadores,
  textoRemuneracao,
} from './regrasTabelasPelva';
import type { TipoTabelaRemuneracoes } from './regrasTabelasPelva';

export interface PropsTabelaRemuneracoesPelva {
  lista: RemuneracaoTO[] | RemuneracaoTO | null | undefined;
  tamanhoTabela?: number;
  /** Marks the table for styling only. */
  tipo?: TipoTabelaRemuneracoes | string;
}

export function TabelaRemuneracoesPelva({ lista, tamanhoTabela = TAMANHO_TABELA_PELVA, tipo }: PropsTabelaRemuneracoesPelva) {
  const paginas = dividirEmPaginas(comoLista(lista), tamanhoTabela);
  return (
    <>
      {paginas.map(({ inicio, linhas }, pagina) => (
        <table key={inicio} className={`v35-tabela-pelva v35-tabela-pelva--remuneracoes${tipo ? ` v35-tabela-pelva--${tipo}` : ''}`}>
          <caption className="mv-sr-only">{paginas.length > 1 ? `Remunerações, parte ${pagina + 1} de ${paginas.length}` : 'Remunerações'}</caption>
          <thead>
            <tr>
              <th scope="col">Competência</th>
              <th scope="col">Remuneração</th>
              <th scope="col">Indicadores</th>
            </tr>
          </thead>
          <tbody>
            {linhas.map((linha, i) => (
              <tr key={inicio + i}>
                <td>{textoCompetencia(linha)}</td>
                <td className="v35-tabela-pelva__valor">{textoRemuneracao(linha)}</td>
                <td>{textoIndicadores(linha)}</td>
              </tr>
            ))}
          </tbody>
          {linhas.some(temVariosIndicadores) && (
            <tfoot>
              <tr>
                <td colSpan={3} className="v35-tabela-pelva__nota">
                  {NOTA_VARIOS_INDICADORES}
                </td>
              </tr>
            </tfoot>
          )}
        </table>
      ))}
    </>
  );
}
