// A year's months in a table: the month's abbreviation and its values.
import { abreviarMes } from '../../core/util/utilData';
import { KMRRegiaoRolavel } from '../../kit/kmrRegiaoRolavel';

export interface PropsTabelaMensal {
  /** Column titles after "MÊS"; every one of them is aligned right. */
  colunas: readonly string[];
  linhas: readonly { mes: number; valores: readonly string[] }[];
  /** Names the table for screen readers (the year). */
  legenda: string;
}

export function TabelaMensal({ colunas, linhas, legenda }: PropsTabelaMensal) {
  return (
    <KMRRegiaoRolavel className="br-table mv-extrato__tabela" rotulo={legenda}>
      <table>
        <caption className="sr-only">{legenda}</caption>
        <thead>
          <tr>
            <th scope="col">MÊS</th>
            {colunas.map((coluna) => (
              <th key={coluna} scope="col" className="mv-extrato__numero">
                {coluna}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {linhas.map((linha, posicao) => (
            <tr key={posicao}>
              <td>{abreviarMes(linha.mes) ?? ''}</td>
              {linha.valores.map((valor, coluna) => (
                <td key={coluna} className="mv-extrato__numero">
                  {valor}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </KMRRegiaoRolavel>
  );
}
