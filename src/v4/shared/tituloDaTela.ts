// The page titles the screens on show name for themselves (their PageTitle).
// A route's bookkeeping runs after the effects of the screens inside it, on
// entering and on every move of the address below it: it names the page with
// the latest title a screen inside that route claimed, instead of the route's
// own, so the screen's title wins and the page view follows it.
//
// Each route keeps its own record, handed down by context: a claim goes to the
// nearest route's record and to every route around it (a route around a
// service's own route switch hears its screens too), never to a route nested
// inside the claiming screen (a frame's title does not rename its inner pages).
import { createContext, useContext, useState } from 'react';

export interface RegistroTitulos {
  /** Claims the title while the screen is on show; the returned function gives it up. */
  reivindicar(titulo: string): () => void;
  /** The title last claimed inside this route and still on show; none when no screen names itself. */
  ultimo(): string | undefined;
}

export function criarRegistroTitulos(acima?: RegistroTitulos | null): RegistroTitulos {
  const reivindicados: { titulo: string }[] = [];
  return {
    reivindicar(titulo) {
      const registro = { titulo };
      reivindicados.push(registro);
      const soltarAcima = acima?.reivindicar(titulo);
      return () => {
        const posicao = reivindicados.indexOf(registro);
        if (posicao >= 0) reivindicados.splice(posicao, 1);
        soltarAcima?.();
      };
    },
    ultimo: () => reivindicados[reivindicados.length - 1]?.titulo,
  };
}

export const ContextoTitulos = createContext<RegistroTitulos | null>(null);

/** The record a route hands down to its screens, joined to the routes around it. */
export function useRegistroTitulosDaRota(): RegistroTitulos {
  const acima = useContext(ContextoTitulos);
  const [registro] = useState(() => criarRegistroTitulos(acima));
  return registro;
}

/** The record of the route around a screen; none outside every route. */
export function useRegistroTitulos(): RegistroTitulos | null {
  return useContext(ContextoTitulos);
}
