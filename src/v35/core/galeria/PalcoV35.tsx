import { useId, useState, type ReactNode } from 'react';

export interface DemoV35 {
  nome: string;
  conteudo: () => ReactNode;
}

/** One demo at a time: pieces with fixed ids (footers, loaders) never meet on the page. */
export function PalcoV35({ rotulo, demos }: { rotulo: string; demos: readonly DemoV35[] }) {
  const id = useId();
  const [escolhido, setEscolhido] = useState(0);
  return (
    <div className="v35-galeria-palco">
      <label htmlFor={id}>{rotulo}</label>
      <select id={id} value={escolhido} onChange={(e) => setEscolhido(Number(e.target.value))}>
        {demos.map((demo, i) => (
          <option key={demo.nome} value={i}>
            {demo.nome}
          </option>
        ))}
      </select>
      <div className="v35-galeria-palco__moldura">{demos[escolhido].conteudo()}</div>
    </div>
  );
}
