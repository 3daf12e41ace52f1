import { useId, useState } from 'react';
import type { ReactNode } from 'react';

export interface DemoPalco {
  nome: string;
  render: () => ReactNode;
}

/**
 * Shows one demo at a time inside a frame that also holds what the demo fixes
 * to the window (loaders, bottom bars, full-screen pages).
 */
export function Palco({ demos, rotulo }: { demos: DemoPalco[]; rotulo: string }) {
  const id = useId();
  const [escolhida, setEscolhida] = useState(0);
  const demo = demos[escolhida] ?? demos[0];
  return (
    <div className="mv-galeria-palco">
      <div className="mv-galeria-palco__escolha">
        <label htmlFor={id}>{rotulo}</label>
        <select id={id} value={escolhida} onChange={(evento) => setEscolhida(Number(evento.target.value))}>
          {demos.map((item, indice) => (
            <option key={item.nome} value={indice}>
              {item.nome}
            </option>
          ))}
        </select>
      </div>
      <div className="mv-galeria-palco__moldura" aria-live="polite">
        <div key={demo.nome}>{demo.render()}</div>
      </div>
    </div>
  );
}
