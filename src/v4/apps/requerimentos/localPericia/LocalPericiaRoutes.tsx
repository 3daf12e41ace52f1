// The exam-place pages of the exam request and of the extension.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/cardSelecionavel.css';
import '../../../../styles/apps/localPericia.css';
import { ConsultarLocalPericia, ConsultarLocalPericiaProrrogacao } from './ConsultarLocalPericia';
import { ROTAS_LOCAL_PERICIA as R, TITULO_LOCAL_PERICIA } from './rotasLocalPericia';
import { SelecionarLocalPericia, SelecionarLocalPericiaProrrogacao } from './SelecionarLocalPericia';

/**
 * Shared by the four entries below, so they all carry the same route kind.
 */
const P = 'protegida' as const;

/**
 * Each variant contributes a pair of routes, consult then select. All four share one title, so the
 * title alone does not tell the exam request from the extension.
 */
export const ROTAS_LOCAL_PERICIA_TABELA: readonly EntradaRota[] = [
  { tipo: P, path: R.consultar, exact: true, title: TITULO_LOCAL_PERICIA, component: ConsultarLocalPericia },
  { tipo: P, path: R.selecionar, exact: true, title: TITULO_LOCAL_PERICIA, component: SelecionarLocalPericia },
  { tipo: P, path: R.consultarProrrogacao, exact: true, title: TITULO_LOCAL_PERICIA, component: ConsultarLocalPericiaProrrogacao },
  { tipo: P, path: R.selecionarProrrogacao, exact: true, title: TITULO_LOCAL_PERICIA, component: SelecionarLocalPericiaProrrogacao },
];

export function LocalPericiaRoutes() {
  // The switch is looked up through componentesShared() during render instead of being imported
  // directly like the pages.
  const { ComutadorRotas } = componentesShared();
  // The table is a module constant, so the switch receives the same array on every render.
  return <ComutadorRotas tabela={ROTAS_LOCAL_PERICIA_TABELA} />;
}

export default LocalPericiaRoutes;
