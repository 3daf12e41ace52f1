// One group of rules on wide screens: a table of seven columns whose rows open
// into the rule's description, verdict and requirements.
import { Fragment, useState } from 'react';
import { KMRDivider } from '../../kit/kmrCard';
import type { DireitoRendaSimulado } from './direitoRendaSimulado';
import { ListaRequisitosRegra } from './ListaRequisitosRegra';
import { useEstilosSimulador } from './temaSimulador';
import { MarcaDireito, NOTA_RMI, TextoRequisito } from './textoRequisito';

export interface PropsPainelDeDireitoWeb {
  titulo: string;
  direitos: readonly DireitoRendaSimulado[];
}

/**
 * Headings two to seven; the first column is headed by the group's title. Their order must match
 * the cells of each row, which are the amount, the verdict and then carencia, idade,
 * tempoDeContribuicao and pontos. The texts also serve as React keys, so they have to stay
 * distinct.
 */
const COLUNAS = ['Valor Simulado', 'Tenho direito?', 'Carência (contribuição)', 'Idade', 'Tempo de Contribuição', 'Pontos'];

export function PainelDeDireitoWeb({ titulo, direitos }: PropsPainelDeDireitoWeb) {
  // Open rows are kept by position, and a position not in the record counts as closed. The first
  // click turns undefined into true while the spread keeps the other entries, so several rules can
  // be open at once. Because the key is a position, a reordered list would leave the open state at
  // the old place.
  const [abertos, setAbertos] = useState<Record<number, boolean>>({});
  const estilos = useEstilosSimulador();
  // One rule with an asterisk is enough for the note under the table, which appears once however
  // many rows carry " *". For an empty group some() gives false, so just the header row is drawn.
  const comAsterisco = direitos.some((d) => d.apresentarAsterisco());
  return (
    <div className="mv-simulador__painel">
      <table className="mv-simulador__tabela">
        <colgroup>
          {[3, 2, 1, 1, 1, 2, 1].map((largura, i) => (
            <col key={i} style={{ width: `${(largura / 12) * 100}%` }} />
          ))}
        </colgroup>
        <thead style={estilos.resultado.header}>
          <tr>
            <th scope="col">{titulo}</th>
            {COLUNAS.map((coluna) => (
              <th key={coluna} scope="col">
                {coluna}
              </th>
            ))}
          </tr>
        </thead>
        {direitos.map((direito, posicao) => {
          // Boolean() makes a row that was not yet clicked an explicit false; with undefined React
          // would leave aria-expanded out of the markup.
          const aberto = Boolean(abertos[posicao]);
          const possui = direito.possuiDireito();
          // Runs of characters outside A-Z, a-z, 0-9 and _ become one hyphen, accented letters
          // included: "Regras de transição" at position 0 gives "regra-Regras-de-transi-o-0". The
          // title keeps the ids of two tables on one page apart. The detail row with this id
          // exists even when closed, so aria-controls has a target, while its content is mounted
          // only when open.
          const idDetalhe = `regra-${titulo.replace(/\W+/g, '-')}-${posicao}`;
          return (
            <tbody key={posicao}>
              <tr>
                <th scope="row">
                  <button
                    type="button"
                    className="mv-simulador__abrir-regra"
                    aria-expanded={aberto}
                    aria-controls={idDetalhe}
                    onClick={() => setAbertos((atual) => ({ ...atual, [posicao]: !atual[posicao] }))}
                    style={estilos.painel.gridSimulacaoNome}
                  >
                    <span className="mv-simulador__nome-regra">{direito.nome}</span>
                    <i className={aberto ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
                  </button>
                </th>
                <td>
                  <TextoRequisito texto={`${direito.valorSimulado()}${direito.apresentarAsterisco() ? ' *' : ''}`} />
                </td>
                <td style={possui ? estilos.painel.simulacaoPossuiDireitoSim : estilos.painel.simulacaoPossuiDireitoNao}>
                  <strong>{possui ? 'SIM' : 'NÃO'}</strong>
                </td>
                {[direito.carencia(), direito.idade(), direito.tempoDeContribuicao(), direito.pontos()].map((texto, i) => (
                  <td key={i}>
                    <TextoRequisito texto={texto} />
                  </td>
                ))}
              </tr>
              <tr id={idDetalhe} hidden={!aberto}>
                <td colSpan={7}>
                  {aberto && (
                    <Fragment>
                      <p>{direito.descricao}</p>
                      <p>
                        <MarcaDireito possui={possui} /> A partir dos dados simulados você {!possui && <strong>não </strong>}
                        <strong>tem</strong> direito ao benefício.
                      </p>
                      <ListaRequisitosRegra direito={direito} />
                    </Fragment>
                  )}
                </td>
              </tr>
            </tbody>
          );
        })}
      </table>
      {comAsterisco && (
        <>
          <KMRDivider />
          <p className="mv-simulador__nota"> *{NOTA_RMI}</p>
        </>
      )}
    </div>
  );
}
