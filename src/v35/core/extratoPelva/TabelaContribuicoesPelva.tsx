// The consolidated contributions of a relation, in pages of `tamanhoTabela`
// rows. A row opens its observation row beneath it (payment date and
// indicators) by pointer anywhere on the row, or by keyboard through the
// details button of its last cell, which tells whether it is open. The open
// row is the slice's: one in the whole statement, named by the relation's
// position and the row's position in the relation's whole list.
import { useId } from 'react';
import { formatarDataDiaMesAno } from '../util/formatadoresV35';
import { comoLista } from '../vinculos/listas';
import { dividirEmPaginas, TAMANHO_TABELA_PELVA, valorSemSimbolo } from './regrasTabelasPelva';
import type { ContribuicaoConsolidadaTO, DetalhesContribuicao } from './tipos';
import { mesmoValor } from './valores';

export interface PropsTabelaContribuicoesPelva {
  lista: ContribuicaoConsolidadaTO[] | ContribuicaoConsolidadaTO | null | undefined;
  tamanhoTabela?: number;
  /** The relation's position in the relation list. */
  iSeq: number;
  detalhes?: DetalhesContribuicao | null;
  currentNit?: string | number | null;
  /** Called with the relation's position and the row's position in the whole list. */
  alterarExibicaoDetalheContribuicao?: (iSeq: number, iCompetencia: number) => void;
}

const temValor = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';
const texto = (valor: unknown) => (temValor(valor) ? String(valor) : '');

export function TabelaContribuicoesPelva({
  lista,
  tamanhoTabela = TAMANHO_TABELA_PELVA,
  iSeq,
  detalhes,
  currentNit,
  alterarExibicaoDetalheContribuicao,
}: PropsTabelaContribuicoesPelva) {
  const base = useId();
  const paginas = dividirEmPaginas(comoLista(lista), tamanhoTabela);
  const aberta = (posicao: number) =>
    Boolean(detalhes) && mesmoValor(detalhes!.nit, currentNit) && mesmoValor(detalhes!.iSeq, iSeq) && mesmoValor(detalhes!.iCompetencia, posicao);
  return (
    <>
      {paginas.map(({ inicio, linhas }, pagina) => (
        <table key={inicio} className="v35-tabela-pelva v35-tabela-pelva--contribuicoes">
          <caption className="mv-sr-only">{paginas.length > 1 ? `Contribuições, parte ${pagina + 1} de ${paginas.length}` : 'Contribuições'}</caption>
          <thead>
            <tr>
              <th scope="col">Competência</th>
              <th scope="col">Data Pgto.</th>
              <th scope="col">Contribuição</th>
              <th scope="col">Salário Contribuição</th>
              <th scope="col">Indicadores</th>
              <th scope="col">
                <span className="mv-sr-only">Detalhes</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {linhas.flatMap((linha, i) => {
              const posicao = inicio + i;
              const estaAberta = aberta(posicao);
              const idObservacao = `${base}-observacao-${posicao}`;
              const dataPagamento = temValor(linha.dataPagamento) ? formatarDataDiaMesAno(linha.dataPagamento) : '';
              const indicadores = texto(linha.indicadores);
              const alternar = () => alterarExibicaoDetalheContribuicao?.(iSeq, posicao);
              const saida = [
                <tr key={posicao} className={`v35-tabela-pelva__linha-abrivel${estaAberta ? ' v35-tabela-pelva__linha-abrivel--aberta' : ''}`} onClick={alternar}>
                  <td>{texto(linha.competencia)}</td>
                  <td>{dataPagamento}</td>
                  <td className="v35-tabela-pelva__valor">{temValor(linha.valorContribuicao) ? valorSemSimbolo(linha.valorContribuicao) : ''}</td>
                  <td className="v35-tabela-pelva__valor">{temValor(linha.salarioContribuicao) ? valorSemSimbolo(linha.salarioContribuicao) : ''}</td>
                  <td>{indicadores}</td>
                  <td className="v35-tabela-pelva__acao">
                    {/* The row's own click handles it: the button's click bubbles to the row. */}
                    <button
                      type="button"
                      className="v35-tabela-pelva__detalhe"
                      aria-expanded={estaAberta}
                      aria-controls={estaAberta ? idObservacao : undefined}
                      aria-label={`Detalhes da competência ${texto(linha.competencia)}`.trim()}
                    >
                      <i className="fas fa-info-circle" aria-hidden="true" />
                    </button>
                  </td>
                </tr>,
              ];
              if (estaAberta) {
                saida.push(
                  <tr key={`${posicao}-observacao`} id={idObservacao} className="v35-tabela-pelva__observacao">
                    <td colSpan={6}>
                      <span>Data Pgto.: {dataPagamento}</span> <span>Indicadores: {indicadores}</span>
                    </td>
                  </tr>,
                );
              }
              return saida;
            })}
          </tbody>
        </table>
      ))}
    </>
  );
}
