// The special pension's routes under its login gate. The family replaces its
// names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { PenespLoginGate } from '../../../penesp/PenespLoginGate';
import { indice, tela } from '../rotasTelas';

export const ROTAS_GRUPO_PENESP: RouteObject[] = [
  {
    element: <PenespLoginGate />,
    children: [indice('PenespScreen'), tela('novo', 'PenespNovoScreen'), tela('perguntas', 'PenespPerguntasScreen'), tela('result', 'PenespResultScreen')],
  },
];

/** The group's own routes (one segment only). */
export function tabelaDoGrupo(): RouteObject[] {
  return ROTAS_GRUPO_PENESP;
}

export default function GrupoPenespV35() {
  return useRoutes(ROTAS_GRUPO_PENESP);
}
