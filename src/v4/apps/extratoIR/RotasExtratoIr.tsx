// The income-tax statement: the year and benefit choice, then the statement.
import { componentesShared } from '../../shared/componentesShared';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ExtratoIrTela } from './ExtratoIrTela';
import { SelecaoAnoBeneficio, TITULO_EXTRATO_IR } from './SelecaoAnoBeneficio';
import '../../../styles/apps/beneficios.css';

/**
 * Both paths are exact, so '/extrato-ir/1234567890/2024' belongs to the second entry alone. Its
 * parent is the selection page, whose benefit links produce addresses of this form.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/extrato-ir', exact: true, title: TITULO_EXTRATO_IR, render: () => <SelecaoAnoBeneficio /> },
  {
    tipo: 'aberta',
    path: '/extrato-ir/:nb/:ano',
    exact: true,
    title: TITULO_EXTRATO_IR,
    breadcrumbProps: { parent: '/extrato-ir', enabled: false },
    // Both parameters arrive as text and go on unchanged; buscarDadosIr tests their format before
    // it makes a request.
    render: ({ match }) => <ExtratoIrTela nb={match.params.nb} ano={match.params.ano} />,
  },
];

export function RotasExtratoIr() {
  // Read while rendering rather than when the module loads.
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_EXTRATO_IR} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default RotasExtratoIr;
