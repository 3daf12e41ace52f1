import type { ReactNode } from 'react';

/** The small italic line under a control, which the control names as its description. */
export function NotaCampo({ id, children }: { id: string; children: ReactNode }) {
  return (
    <p className="campo-adicional-descricao" id={id}>
      <small>
        <i>{children}</i>
      </small>
    </p>
  );
}

export const idNota = (id: string, nota: unknown) => (nota ? `${id}-nota` : undefined);
