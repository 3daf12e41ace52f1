// One foldable year of a link's monthly earnings, latest month first.
import '../../../styles/v35/cardsVinculo.css';
import { useId, useState } from 'react';
import { CelulaRemuneracao } from './CelulaRemuneracao';
import type { RemuneracaoTO } from './tipos';

export const NOTA_JULHO_1994 = '*Valores anteriores a Julho/1994 não são considerados para o cálculo da renda (Lei 9.876/1999).';

export interface PropsEditorRemuneracoesAno {
  /**
   * Rows of one year, latest month first. The header and the note both read the last row, so
   * another order would judge the note by the wrong month.
   */
  remuneracoesPorAno: readonly RemuneracaoTO[];
  tipoVinculo?: string | null;
  /**
   * Called from the cells with the month and its new value; this component keeps no earnings
   * itself.
   */
  handleChange(competencia: string, valor: number): void;
  that?: unknown;
  closed?: boolean;
}

/**
 * Reads "3/1994" or "03/1994" as month 3 of 1994. A missing row, a missing month or any other
 * format gives null instead of an error.
 */
const mesAno = (linha: RemuneracaoTO | undefined) => {
  const achada = /^(\d{1,2})\/(\d{4})$/.exec(String(linha?.competencia ?? '').trim());
  return achada ? { mes: Number(achada[1]), ano: Number(achada[2]) } : null;
};

/**
 * A month that cannot be read counts as not earlier, so it brings no note. 06/1994 gives true,
 * 07/1994 gives false.
 */
function antesDeJulho1994(linha: RemuneracaoTO | undefined) {
  const lida = mesAno(linha);
  return Boolean(lida) && (lida!.ano < 1994 || (lida!.ano === 1994 && lida!.mes < 7));
}

export function EditorRemuneracoesAno({ remuneracoesPorAno, tipoVinculo, handleChange, that, closed = false }: PropsEditorRemuneracoesAno) {
  // Taken once: later changes of `closed` are not followed.
  const [fechado, setFechado] = useState(closed);
  // Several year blocks can share a page, so each needs its own id for aria-controls.
  const idCorpo = useId();
  // The earliest month, as the rows run backwards: if it is not before July 1994, no other row is.
  // An empty list gives undefined, which leaves the header blank and the note out.
  const ultima = remuneracoesPorAno[remuneracoesPorAno.length - 1];
  const ano = String(ultima?.competencia ?? '').split('/')[1] ?? '';
  return (
    <div className="v35-ano-remuneracoes">
      <button type="button" className="v35-ano-remuneracoes-cabecalho" aria-expanded={!fechado} aria-controls={idCorpo} onClick={() => setFechado(!fechado)}>
        <span>{ano}</span>
        <i className={`fas fa-caret-down v35-seta${fechado ? ' v35-seta-fechada' : ''}`} aria-hidden="true" />
      </button>
      {!fechado && (
        <div id={idCorpo}>
          <ul className="v35-ano-remuneracoes-linhas">
            {remuneracoesPorAno.map((linha, i) => (
              <li key={`${linha.competencia ?? ''}-${i}`} className="v35-linha-remuneracao">
                <span className="v35-linha-remuneracao-competencia">{linha.competencia}</span>
                <CelulaRemuneracao remuneracao={linha} tipoVinculo={tipoVinculo} handleChange={handleChange} reference={that} />
              </li>
            ))}
          </ul>
          {tipoVinculo === 'relacao' && antesDeJulho1994(ultima) && <p className="v35-nota-julho-1994">{NOTA_JULHO_1994}</p>}
        </div>
      )}
    </div>
  );
}
