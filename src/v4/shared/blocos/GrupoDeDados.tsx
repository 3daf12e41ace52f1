// A titled group of form fields or data items.
import type { ReactNode } from 'react';
import { useTema } from '../temaProvider';
import '../../../styles/shared/blocos.css';

export interface PropsGrupoDeDados {
  title?: ReactNode;
  /** A section with a heading and a shadowed box, instead of a bold line above a grid. */
  alternativo?: boolean;
  children?: ReactNode;
}

export function GrupoDeDados({ title, alternativo, children }: PropsGrupoDeDados) {
  const escuro = useTema().themeName === 'dark';
  if (alternativo) {
    return (
      <section className="mv-grupo-dados mv-grupo-dados--alternativo">
        <h3 className="mv-grupo-dados__titulo-secao">{title}</h3>
        <div className="mv-grupo-dados__caixa" style={{ backgroundColor: escuro ? '#000000' : '#FFFFFF' }}>
          <div className="mv-grupo-dados__grade mv-grupo-dados__grade--larga">{children}</div>
        </div>
      </section>
    );
  }
  return (
    <div className="mv-grupo-dados fix-inputs">
      <div className="mv-grupo-dados__titulo" style={{ color: escuro ? '#FFF' : '#333' }}>
        {title}
      </div>
      <div className="mv-grupo-dados__grade">{children}</div>
    </div>
  );
}
