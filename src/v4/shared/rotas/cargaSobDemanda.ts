// `React.lazy` keeps a failed load for good: a chunk that did not arrive once
// (a dropped connection, a new deployment) would fail on every later visit.
// A failed load here fails its render as usual, so the error reaches the
// boundary, and is tried again after the boundary's next reset (a navigation),
// never in a loop of its own. The browser may keep the failed fetch as well;
// the build gives such a chunk a new address (scripts/modulosComNovaTentativa.ts).
//
// A module that has already arrived (preloaded, or loaded by another screen
// with the same loader) is drawn at once: `React.lazy` would still show the
// fallback for a turn and then wait out React's reveal throttle.
import { createElement, lazy, useState } from 'react';
import type { ComponentType } from 'react';

type Modulo<P> = { default: ComponentType<P> };

/** A screen loaded on demand, which can also be asked to load ahead of its first visit. */
export type ComponenteSobDemanda<P> = ComponentType<P> & {
  /** Starts (or joins) the load; never rejects: a failure is tried again by the next render. */
  precarregar: () => Promise<void>;
};

const falhas = new Set<() => void>();
// Modules by loader: two placeholders that load the same module share it.
const carregados = new WeakMap<() => Promise<unknown>, Modulo<never>>();

export function lazyComNovaTentativa<P extends object>(carregar: () => Promise<Modulo<P>>): ComponenteSobDemanda<P> {
  let emCurso: Promise<Modulo<P>> | null = null;
  const obter = () =>
    (emCurso ??= carregar().then(
      (modulo) => {
        carregados.set(carregar, modulo as Modulo<never>);
        return modulo;
      },
      (erro: unknown) => {
        emCurso = null;
        falhas.add(renovar);
        throw erro;
      },
    ));
  const criar = () => lazy(obter);
  let atual = criar();
  function renovar() {
    atual = criar();
  }
  function CargaSobDemanda(props: P) {
    // Chosen once per instance: switching between the two would remount the screen.
    const [tipo] = useState<ComponentType<P>>(() => (carregados.get(carregar) as Modulo<P> | undefined)?.default ?? atual);
    return createElement(tipo, props);
  }
  return Object.assign(CargaSobDemanda, {
    precarregar: () => obter().then(
      () => undefined,
      () => undefined,
    ),
  });
}

/** Every load that failed since the last call starts afresh on its next render. */
export function tentarDeNovoCargasFalhas(): void {
  const pendentes = [...falhas];
  falhas.clear();
  pendentes.forEach((renovar) => renovar());
}
