// One year of a link's months, a panel that opens and closes.
import { useId, useState } from 'react';
import type { RemuneracaoVinculo } from '../../core/simulacao/remuneracoesVinculo';
import type { MudancaValor } from './ValorRemuneracao';
import { ValorRemuneracao } from './ValorRemuneracao';
import '../../../styles/apps/simulador.css';

export const NOTA_ANTES_1994 = '*Valores anteriores a Julho/1994 não são considerados para o cálculo da renda (Lei 9.876/1999).';

export interface PropsRemuneracoesAno {
  /**
   * The rows are expected to belong to a single year, since the heading is read from the first
   * one. Their competencia is the React key and must not repeat within the list.
   */
  remuneracoesPorAno: readonly RemuneracaoVinculo[];
  handleChange: MudancaValor;
  tipoVinculo?: string | null;
  closed?: boolean;
}

export function RemuneracoesAno({ remuneracoesPorAno, handleChange, tipoVinculo, closed = false }: PropsRemuneracoesAno) {
  // The closed prop sets just the initial state; changing it later does not open or close a
  // mounted panel.
  const [aberto, setAberto] = useState(!closed);
  // The ids from useId can contain colons, which would need escaping in a CSS selector, so they
  // are removed.
  const idConteudo = `ano-${useId().replace(/:/g, '')}`;
  // Takes the part after the slash: "05/1993" gives "1993". An empty list gives an empty heading
  // instead of an error. The same text decides on the note below: "1994" shows it for the whole
  // year and "1995" does not, and a missing tipoVinculo counts there as 'relacao'.
  const ano = String(remuneracoesPorAno[0]?.competencia ?? '').split('/')[1] ?? '';
  return (
    <section className="br-card mv-simulador__ano">
      <h3 className="mv-simulador__titulo-ano">
        <button type="button" className="mv-simulador__abrir-regra" aria-expanded={aberto} aria-controls={idConteudo} onClick={() => setAberto((a) => !a)}>
          <span className="mv-simulador__nome-regra">{ano}</span>
          <i className={aberto ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
        </button>
      </h3>
      <div id={idConteudo} hidden={!aberto}>
        <ul className="mv-simulador__meses">
          {remuneracoesPorAno.map((remuneracao) => (
            <li key={String(remuneracao.competencia)} className="mv-simulador__mes">
              <span>{String(remuneracao.competencia)}</span>
              <ValorRemuneracao remuneracao={remuneracao} handleChange={handleChange} tipoVinculo={tipoVinculo} />
            </li>
          ))}
        </ul>
        {(tipoVinculo ?? 'relacao') === 'relacao' && Number(ano) <= 1994 && <p className="mv-simulador__nota">{NOTA_ANTES_1994}</p>}
      </div>
    </section>
  );
}
