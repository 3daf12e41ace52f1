// `React.lazy` keeps a failed load for good: a chunk that did not arrive once
// (a dropped connection, a new deployment) would fail on every later visit.
// A failed load here fails its render as usual, so the error reaches the
// boundary, and is tried again after the boundary's next reset (a navigation),
// never in a loop of its own.
import { createElement, lazy } from 'react';
import type { ComponentType } from 'react';

type Modulo<P> = { default: ComponentType<P> };

const falhas = new Set<() => void>();

export function lazyComNovaTentativa<P extends object>(carregar: () => Promise<Modulo<P>>): ComponentType<P> {
  const criar = () =>
    lazy(() =>
      carregar().catch((erro: unknown) => {
        falhas.add(renovar);
        throw erro;
      }),
    );
  let atual = criar();
  function renovar() {
    atual = criar();
  }
  return function CargaSobDemanda(props: P) {
    return createElement(atual as ComponentType<P>, props);
  };
}

/** Every load that failed since the last call starts afresh on its next render. */
export function tentarDeNovoCargasFalhas(): void {
  const pendentes = [...falhas];
  falhas.clear();
  pendentes.forEach((renovar) => renovar());
}
