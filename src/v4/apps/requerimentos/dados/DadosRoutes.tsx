// The request-data step's two pages.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import { AnexosPedido } from './AnexosPedido';
import { DadosPedido } from './DadosPedido';

/**
 * The first path is a prefix of the second, so each is marked exact to keep the two pages apart.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/requerimentos/dados', exact: true, title: 'Dados do Pedido', component: DadosPedido },
  { tipo: 'protegida', path: '/requerimentos/dados/anexos', exact: true, title: 'Anexos do Pedido', component: AnexosPedido },
];

export function DadosRoutes() {
  // The switch is fetched during render, not when the module loads, so it need not be ready at
  // import time.
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}
