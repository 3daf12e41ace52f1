// The agency step's two pages.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import '../../../../styles/apps/cardSelecionavel.css';
import { ConsultarDisponibilidade, TITULO_AGENCIA } from './ConsultarDisponibilidade';
import { SelecionarDisponibilidade } from './SelecionarDisponibilidade';

/**
 * Both entries are protected, match their paths exactly and share one title. The paths must stay
 * equal to those the pages navigate to, such as ROTA_CONSULTAR_AGENCIA.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/requerimentos/disponibilidade/consultar', exact: true, title: TITULO_AGENCIA, component: ConsultarDisponibilidade },
  { tipo: 'protegida', path: '/requerimentos/disponibilidade/selecionar', exact: true, title: TITULO_AGENCIA, component: SelecionarDisponibilidade },
];

/**
 * The route switch is taken from componentesShared() at render time, and the table alone decides
 * which page it shows.
 */
export function DisponibilidadeRoutes() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}

export default DisponibilidadeRoutes;
