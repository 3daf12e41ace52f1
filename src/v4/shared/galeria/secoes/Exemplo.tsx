import type { ReactNode } from 'react';

/** A titled example inside a gallery section. */
export function Exemplo({ titulo, children }: { titulo: string; children?: ReactNode }) {
  return (
    <div className="mv-galeria-exemplo">
      <h3 className="mv-galeria-exemplo__titulo">{titulo}</h3>
      <div className="mv-galeria-exemplo__conteudo">{children}</div>
    </div>
  );
}
