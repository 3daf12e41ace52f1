// The contribution-difference calculation: the information page and the
// consultation, behind the register gate.
import { componentesShared } from '../../shared/componentesShared';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ConsultaContribuicoesCism } from './ConsultaContribuicoesCism';
import { InformacoesCism } from './InformacoesCism';
import '../../../styles/apps/cism.css';

export const TITULO_CISM = 'Cálculo de GPS Diferença de Valor Devido - Contribuição Inferior ao Salário Mínimo';

/**
 * Kept at module level, so the switch receives the same array on every render.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/cism/info', exact: true, title: 'Cálculo de GPS', component: InformacoesCism },
  { tipo: 'aberta', path: '/cism/consulta', exact: true, title: 'Consultar contribuições', breadcrumbProps: { parent: '/cism/info', enabled: false }, component: ConsultaContribuicoesCism },
];

/**
 * The title is outside NitContainer, so it renders whatever the container does with its children.
 * Both routes are inside, so an entry added to the table falls under the same gate.
 */
export function CalculoGpsDiferenca() {
  // Looked up while rendering, not at import, so the switch is whatever componentesShared returns
  // at that moment.
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_CISM} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default CalculoGpsDiferenca;
