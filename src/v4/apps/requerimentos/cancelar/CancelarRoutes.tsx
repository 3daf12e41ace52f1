// The cancellation's route under the request area.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import { CancelarPedido } from './CancelarPedido';

/**
 * The parameter name must match the one CancelarPedido reads from match.params, and the parent
 * detail path in the table uses the same name.
 */
export const ROTA_CANCELAR_TAREFA = '/requerimentos/cancelar/tarefa/:protocolo';

const TABELA: readonly EntradaRota[] = [
  {
    tipo: 'protegida',
    path: ROTA_CANCELAR_TAREFA,
    exact: true,
    title: 'Cancelar Pedido',
    breadcrumbProps: { parent: ['/requerimentos', '/requerimentos/detalhar/tarefa/:protocolo'] },
    component: CancelarPedido,
  },
];

/**
 * The route switch is obtained during render, not when the module loads, and receives a table that
 * keeps the same identity between renders.
 */
export function CancelarRoutes() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}
