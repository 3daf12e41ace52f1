// The payment-place page.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import '../../../../styles/apps/cardSelecionavel.css';
import { SelecionarOrgaoPagador } from './SelecionarOrgaoPagador';

/**
 * Built once at module level, so the switch gets the same array on each render.
 */
const TABELA: readonly EntradaRota[] = [{ tipo: 'protegida', path: '/requerimentos/orgaopagador', exact: true, title: 'Orgão pagador', component: SelecionarOrgaoPagador }];

export function OrgaoPagadorRoutes() {
  // The switch component is looked up while rendering, not when the module loads, so the shared
  // components need to be available only by then.
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}

export default OrgaoPagadorRoutes;
