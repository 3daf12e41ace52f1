// One card of the adjustment summary: its items (label, value, emphasis), its
// notes and "Detalhar", which opens the detail of what the card sums up.
import { useId } from 'react';
import { Button } from '../../core/componentes/botoesV35';
import { hashHistory } from '../../core/historico';
import { juntarClasses } from './juntarClasses';
import type { ItemCartao } from './resumoAnoCivil';

/**
 * The two flags pick only the route that "Detalhar" opens; they do not change how the card looks.
 */
export interface PropsCardAnoCivil {
  title: string;
  /**
   * Gaps are allowed: a null or undefined item is skipped, so a caller can leave a conditional
   * item in its place.
   */
  itens: readonly (ItemCartao | null | undefined)[];
  alertas?: readonly string[];
  className?: string;
  complementacao?: boolean;
  complementacaoSemMov?: boolean;
}

/**
 * `complementacao` wins if both flags are set, and with neither the route is the current
 * situation's. `{ complementacaoSemMov: true }` alone gives
 * '/agenda/contribuicoes/complementacaoSemMov'.
 */
export const rotaDoCartao = ({ complementacao, complementacaoSemMov }: Pick<PropsCardAnoCivil, 'complementacao' | 'complementacaoSemMov'>): string =>
  complementacao ? '/agenda/contribuicoes/complementacao' : complementacaoSemMov ? '/agenda/contribuicoes/complementacaoSemMov' : '/agenda/contribuicoes/atual';

/**
 * The label of an item and the text of a note double as React keys, so neither may repeat within
 * one card.
 */
export function CardAnoCivil({ title, itens, alertas = [], className, complementacao, complementacaoSemMov }: PropsCardAnoCivil) {
  // Several cards share a page, so the id tying a section to its heading must differ from card to
  // card.
  const idTitulo = useId();
  // The value's class comes from its colour: 'cinza' gives `cor-cinza` alone, while another such
  // as 'vermelho' gives `cor-vermelho` plus the emphasis class.
  return (
    <section className={juntarClasses('card-ano-civil', className)} aria-labelledby={idTitulo}>
      <h3 id={idTitulo} className="card-ano-civil__titulo">
        {title}
      </h3>
      <dl className="card-ano-civil__itens">
        {itens.map((item) =>
          item ? (
            <div key={item.atributo} className="card-ano-civil__item">
              <dt>{item.atributo}</dt>
              {/* The emphasis is drawn in bold as well as in colour. */}
              <dd className={juntarClasses(`cor-${item.cor}`, { 'card-ano-civil__realce': item.cor !== 'cinza' })}>{item.valor}</dd>
            </div>
          ) : null,
        )}
      </dl>
      {alertas.map((alerta) => (
        <p key={alerta} className="card-ano-civil__alerta">
          {alerta}
        </p>
      ))}
      <Button className="card-ano-civil__detalhar" onClick={() => hashHistory.push(rotaDoCartao({ complementacao, complementacaoSemMov }))}>
        Detalhar
      </Button>
    </section>
  );
}
