// One institution's card and one rate block of it.
import type { ReactNode } from 'react';
import { WhiteBox } from '../../shared/blocos/caixas';

/**
 * The title is also the section's accessible name, which gives it the region role; the tests find
 * the cards that way.
 */
export function CartaoInstituicao({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <WhiteBox>
      <section className="tj-cartao" aria-label={title}>
        <h3 className="tj-cartao-titulo">{title}</h3>
        <div className="tj-cartao-grade">{children}</div>
      </section>
    </WhiteBox>
  );
}

/**
 * A mainValue of exactly '-' means there is no rate: the fixed sentence replaces it, and value is
 * not shown even if given.
 */
export function ValorTaxa({ label, mainValue, value }: { label: string; mainValue: string; value?: string }) {
  return (
    <div className="tj-valor">
      <strong>{label}</strong>
      <p>
        {mainValue === '-' ? (
          'Sem dados de operação'
        ) : (
          <>
            <strong>{mainValue}</strong> {value}
          </>
        )}
      </p>
    </div>
  );
}
