// What every V35 address shows until its screen arrives: a plain notice and
// a way back to the V4 page. `tela` names the screen it stands for.
import { useEffect, useRef } from 'react';
import { ENDERECO_V4_RELATIVO } from '../saida';

export default function TelaEmPreparo({ tela }: { tela?: string }) {
  const titulo = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    titulo.current?.focus();
  }, []);
  return (
    <section className="v35-em-preparo" data-tela={tela}>
      <h1 id="main-content" ref={titulo} tabIndex={-1}>
        Meu VELT
      </h1>
      <p>Este serviço está sendo preparado.</p>
      <p>
        <a href={ENDERECO_V4_RELATIVO}>Voltar ao Meu VELT</a>
      </p>
    </section>
  );
}
