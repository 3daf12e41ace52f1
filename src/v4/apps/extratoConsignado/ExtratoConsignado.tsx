// The loan statement service: the benefit choice and every screen of one
// benefit's statement, each route under the NIT check.
import type { ComponentType } from 'react';
import { irParaRota } from '../../core/navegacao';
import { ListaBeneficios } from '../../shared/beneficios';
import { componentesShared } from '../../shared/componentesShared';
import { comNbValido } from '../../shared/consignado/comNbValido';
import { servicoAvaliacaoEco, TITULO_EXTRATO_CONSIGNADO } from '../../shared/consignado/CabecalhoConsignado';
import { NitContainer } from '../../shared/nit';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { ContratosValeMais } from './ContratosValeMais';
import { DetalharEmprestimo } from './DetalharEmprestimo';
import { EmprestimosAtivosSuspensos, EmprestimosExcluidosEncerrados } from './EmprestimosListas';
import { EmprestimosCartao } from './EmprestimosCartao';
import { DESCRICAO_EXTRATO_1, DESCRICAO_EXTRATO_2, ExtratoConsignadoBeneficio } from './ExtratoConsignadoBeneficio';
import { MargensEmprestimo } from './MargensEmprestimo';
import '../../../styles/apps/extratoConsignado.css';

export const ROTA_EXTRATO_CONSIGNADO = '/extrato-consignado';

/**
 * The entry screen: explains the service and lists the benefits to choose from. It stores nothing;
 * the choice travels only in the address, where the benefit page reads it as nb.
 */
export function EscolherBeneficioExtrato() {
  return (
    <>
      <PageTitle title={TITULO_EXTRATO_CONSIGNADO} />
      <RizAZERDescricao descricao={DESCRICAO_EXTRATO_1} />
      <RizAZERDescricao descricao={DESCRICAO_EXTRATO_2} />
      <ListaBeneficios
        description="Escolha o benefício para mais detalhes."
        somenteAtivos={false}
        exibirIndeferidos={false}
        somenteBeneficiosQuePermitemEmprestimo
        avaliacao_servico={servicoAvaliacaoEco()}
        avaliacao_descricao={TITULO_EXTRATO_CONSIGNADO}
        action={(nb) => {
          // The list may call back without a number. Without this test the address would end in
          // "undefined" or in nothing.
          if (nb) irParaRota(`${ROTA_EXTRATO_CONSIGNADO}/${nb}`);
        }}
      />
    </>
  );
}

/**
 * Shared by each route that rota builds, so their breadcrumbs all point back to the benefit
 * choice.
 */
const PAI = { parent: ROTA_EXTRATO_CONSIGNADO, enabled: false };
/**
 * Builds the entry of a screen that belongs to one benefit. comNbValido is applied here, once,
 * when the table is created: wrapping during render would give React a new component type each
 * time and remount the screen, losing its state.
 */
const rota = (path: string, tela: ComponentType<Pick<PropsTela, 'match'>>, title = TITULO_EXTRATO_CONSIGNADO): EntradaRota => ({
  tipo: 'aberta',
  path,
  exact: true,
  title,
  breadcrumbProps: PAI,
  component: comNbValido(tela),
});

/**
 * Each entry is exact, so "/extrato-consignado/:nb" does not capture the longer addresses below
 * it. The last entry is written out in full because the choice screen has no nb to check and no
 * parent in the breadcrumb.
 */
export const TABELA_EXTRATO_CONSIGNADO: readonly EntradaRota[] = [
  rota('/extrato-consignado/margens/:nb/', MargensEmprestimo),
  rota('/extrato-consignado/:nb/ativos-e-suspensos', EmprestimosAtivosSuspensos),
  rota('/extrato-consignado/:nb/detalhar-emprestimo', DetalharEmprestimo, 'Detalhar Empréstimo'),
  rota('/extrato-consignado/:nb/cartao', EmprestimosCartao),
  rota('/extrato-consignado/:nb/vale-mais', ContratosValeMais),
  rota('/extrato-consignado/:nb/excluidos-e-encerrados', EmprestimosExcluidosEncerrados),
  rota('/extrato-consignado/:nb', ExtratoConsignadoBeneficio),
  { tipo: 'aberta', path: ROTA_EXTRATO_CONSIGNADO, exact: true, title: TITULO_EXTRATO_CONSIGNADO, component: EscolherBeneficioExtrato },
];

/**
 * A single NitContainer wraps the route switch, so no entry of the table is reached outside it.
 */
export function ExtratoConsignadoRotas() {
  // Read from the shared registry during render and not when the module loads, so the switch only
  // has to be registered by the time this component is drawn.
  const { ComutadorRotas } = componentesShared();
  return (
    <NitContainer>
      <ComutadorRotas tabela={TABELA_EXTRATO_CONSIGNADO} />
    </NitContainer>
  );
}

export default ExtratoConsignadoRotas;
