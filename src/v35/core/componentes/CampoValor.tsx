// One labelled value of a task summary: the label, a blank, then the value.
import type { ReactNode } from 'react';

export interface PropsCampoValor {
  label: ReactNode;
  children: ReactNode;
  id?: string;
  classe?: string;
}

export function CampoValor({ label, children, id, classe }: PropsCampoValor) {
  return (
    <div className="campo-valor">
      <span className="campo-valor-rotulo">{label}</span> <span id={id} className={classe}>{children}</span>
    </div>
  );
}
