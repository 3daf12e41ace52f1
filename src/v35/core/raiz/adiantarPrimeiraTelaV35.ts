// The first screen's code, evaluated before the page's first drawing: the page
// fetched its files ahead (scripts/precargaPrimeiraTelaV35.ts), and with each
// on-demand piece of the route already here the first drawing is the screen,
// not a loader that React would keep up for 300 ms after the code arrived.
import { isValidElement } from 'react';
import { matchRoutes, type RouteObject } from 'react-router';
import { carregadorDe, carregarUmaVez } from '../util/sobDemandaSincrona';
import { grupoDe } from './RoteadorV35';

/** The on-demand pieces a route's element draws: itself, or what its loader boundary wraps. */
function carregadoresDoElemento(elemento: unknown): (() => Promise<unknown>)[] {
  if (!isValidElement(elemento)) return [];
  const proprio = carregadorDe(elemento.type);
  if (proprio) return [proprio];
  const filhos = (elemento.props as { children?: unknown }).children;
  return (Array.isArray(filhos) ? filhos : [filhos]).flatMap((filho) => {
    const carregar = isValidElement(filho) ? carregadorDe(filho.type) : undefined;
    return carregar ? [carregar] : [];
  });
}

/**
 * Loads every on-demand piece of the routes that `caminho` matches, down
 * through the groups' own tables; settles once all are here (or one failed,
 * which the screen's own loader then shows as before).
 */
export async function adiantarPrimeiraTelaV35(rotas: RouteObject[], caminho: string): Promise<void> {
  const casados = matchRoutes(rotas, caminho) ?? [];
  await Promise.all(
    casados.flatMap(({ route, params }) => {
      const esperas: Promise<unknown>[] = carregadoresDoElemento(route.element).map((carregar) => carregarUmaVez(carregar));
      const grupo = grupoDe(route);
      if (grupo) esperas.push(Promise.resolve(grupo.tabela()).then((tabela) => adiantarPrimeiraTelaV35(tabela, `/${params['*'] ?? ''}`)));
      return esperas;
    }),
  );
}
