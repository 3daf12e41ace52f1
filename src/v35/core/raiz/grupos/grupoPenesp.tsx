// The special pension's routes under its login gate; its screens load with
// its first route.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { PenespLoginGate } from '../../../penesp/PenespLoginGate';
import { sobDemanda } from '../rotasTelas';

const carregarPenesp = () => import('../../../penesp/telasPenesp');

export const ROTAS_GRUPO_PENESP: RouteObject[] = [
  {
    element: <PenespLoginGate />,
    children: [
      { index: true, element: sobDemanda(carregarPenesp, 'PenespScreen') },
      { path: 'novo', element: sobDemanda(carregarPenesp, 'PenespNovoScreen') },
      { path: 'perguntas', element: sobDemanda(carregarPenesp, 'PenespPerguntasScreen') },
      { path: 'result', element: sobDemanda(carregarPenesp, 'PenespResultScreen') },
    ],
  },
];

/** The group's own routes (one segment only). */
export function tabelaDoGrupo(): RouteObject[] {
  return ROTAS_GRUPO_PENESP;
}

export default function GrupoPenespV35() {
  return useRoutes(ROTAS_GRUPO_PENESP);
}
