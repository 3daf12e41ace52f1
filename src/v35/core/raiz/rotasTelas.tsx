// The pieces every part of the route table is written with: the named
// stand-in screen, an index, a layout without a frame of its own, the
// attorney page, and a route group whose table loads with its first address.
import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { Outlet } from 'react-router';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { LoginGateV35 } from '../shell/portasLogin';
// The stand-in is tiny and every address shows it: it comes with the table.
import TelaEmPreparo from '../shell/TelaEmPreparo';

const AcessoNegado = lazy(() => import('../shell/telasLogin').then((m) => ({ default: m.AcessoNegadoProcuradorV35 })));

function EmPreparo({ tela }: { tela: string }) {
  return <TelaEmPreparo tela={tela} />;
}

/** A route whose screen is still the notice. */
export const tela = (path: string, nome: string): RouteObject => ({ path, element: <EmPreparo tela={nome} /> });
export const indice = (nome: string): RouteObject => ({ index: true, element: <EmPreparo tela={nome} /> });
/** A layout still without its own frame: it shows its matched child. */
export const layout = (path: string, children: RouteObject[]): RouteObject => ({ path, element: <Outlet />, children });
/** Pages of a flow that need a verified session of the user's own. */
export const logado = (children: RouteObject[]): RouteObject => ({ element: <LoginGateV35 />, children });
export const acessoNegado = (path: string, titulo: string): RouteObject => ({
  path,
  element: (
    <Suspense fallback={<CarregandoV35 />}>
      <AcessoNegado title={titulo} />
    </Suspense>
  ),
});

export interface PropsGrupoV35 {
  /** The first segment of the address, whose own table the group draws. */
  segmento: string;
}

/**
 * The routes under the first segment `segmento`, drawn by the group module that
 * `Grupo` loads: the table holds only the first segments of its groups.
 */
export function segmento(nome: string, Grupo: ComponentType<PropsGrupoV35>): RouteObject {
  return {
    path: `${nome}/*`,
    element: (
      <Suspense fallback={<CarregandoV35 />}>
        <Grupo segmento={nome} />
      </Suspense>
    ),
  };
}
