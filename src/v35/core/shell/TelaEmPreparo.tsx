// What every V35 address shows until its screen arrives: a plain notice and
// a way back to the V4 page.
import { useEffect, useRef } from 'react';
import { ENDERECO_V4_RELATIVO } from '../saida';

export default function TelaEmPreparo() {
  const titulo = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    titulo.current?.focus();
  }, []);
  return (
    <main id="main-content" className="v35-em-preparo">
      <h1 ref={titulo} tabIndex={-1}>
        Meu VELT
      </h1>
      <p>Este serviço está sendo preparado.</p>
      <p>
        <a href={ENDERECO_V4_RELATIVO}>Voltar ao Meu VELT</a>
      </p>
    </main>
  );
}
