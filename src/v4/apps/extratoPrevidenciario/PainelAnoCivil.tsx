// The civil-year panel, open at first; its header shows or hides the table.
import { useId, useState } from 'react';
import type { AnoCivilConsolidado } from '../../core/extratoPelva/tipos';
import { TabelaAnoCivil } from './TabelaAnoCivil';

export function PainelAnoCivil({ lista }: { lista: readonly AnoCivilConsolidado[] | undefined }) {
  // This state feeds three things that must agree: aria-expanded, the chevron's direction and the
  // hidden attribute of the content.
  const [aberto, setAberto] = useState(true);
  // The id links the button's aria-controls to the content div, so both must use this one value.
  // Removing the colons that useId may produce keeps it usable in a CSS selector without escaping.
  const idConteudo = `ano-civil-${useId().replace(/:/g, '')}`;
  // Closing only hides the content; the table stays mounted, so the year tab chosen in it survives
  // closing and reopening.
  return (
    <section className="br-card mv-extrato__painel">
      <h2 className="mv-extrato__titulo-painel">
        <button type="button" className="mv-extrato__cabecalho-painel" aria-expanded={aberto} aria-controls={idConteudo} onClick={() => setAberto((atual) => !atual)}>
          <span>SALÁRIOS DE CONTRIBUIÇÃO CONSOLIDADOS POR ANO CIVIL</span>
          <i className={aberto ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
        </button>
      </h2>
      <div id={idConteudo} hidden={!aberto}>
        <TabelaAnoCivil lista={lista} />
      </div>
    </section>
  );
}
