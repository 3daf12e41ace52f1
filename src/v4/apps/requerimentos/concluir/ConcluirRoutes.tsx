// The wizard's end: the summary, the finish page and the self-declaration after it.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import '../../../../styles/apps/concluirPedido.css';
import { AutodeclaracaoConclusao } from './AutodeclaracaoConclusao';
import { ConcluirPedido } from './ConcluirPedido';
import { FinalizarPedido } from './FinalizarPedido';

/**
 * Each path is the beginning of the next one, so the first two are marked exact:
 * '/requerimentos/concluir' must not also claim '/requerimentos/concluir/finalizar'. A new page
 * below the self-declaration's path would need exact added to that entry.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/requerimentos/concluir', exact: true, title: 'Concluir', component: ConcluirPedido },
  { tipo: 'protegida', path: '/requerimentos/concluir/finalizar', exact: true, title: 'Agendar perícia', component: FinalizarPedido },
  { tipo: 'protegida', path: '/requerimentos/concluir/finalizar/autodeclaracao', title: 'Preenchimento Autodeclaração', component: AutodeclaracaoConclusao },
];

/**
 * The route switch is looked up on each render and not imported, so it is whichever one
 * componentesShared holds at that time.
 */
export function ConcluirRoutes() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}

export default ConcluirRoutes;
