// The benefit extension's pages.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import '../../../../styles/apps/prorrogacao.css';
import { IdentificacaoTitular } from '../contato/IdentificacaoTitular';
import { BeneficiosProrrogacao } from './BeneficiosProrrogacao';
import { ConcluirProrrogacao, TITULO_CONFIRMACAO } from './ConcluirProrrogacao';
import { DadosAdicionaisProrrogacao } from './DadosAdicionaisProrrogacao';
import { FinalizarProrrogacao } from './FinalizarProrrogacao';
import { IniciarProrrogacaoBeneficio } from './IniciarProrrogacaoBeneficio';
import { OnboardingProrrogacao } from './OnboardingProrrogacao';
import { ProrrogacaoSemNecessidadeAgendamento } from './ProrrogacaoSemNecessidadeAgendamento';
import { TITULO_PRORROGACAO } from './rascunhoProrrogacao';

/**
 * Each entry ties one step of the extension to its address, page title and component, and the
 * table is handed to the route switch taken from the shared components. The pages do not call one
 * another here; moving between them happens by navigating to these addresses. Importing the module
 * also loads the two stylesheets.
 */
const P = 'protegida' as const;
/**
 * Shared by the finish page and the page for an extension that needs no exam, so both receipts
 * carry the same title.
 */
const COMPROVANTE = 'Comprovante do Pedido';

/**
 * Navigation elsewhere spells these addresses out: choosing a benefit goes to the onboarding path
 * and keeps the benefit list or the numbered benefit path as the way back. A path changed only
 * here leaves those calls without an entry.
 */
export const ROTAS_PRORROGAR: readonly EntradaRota[] = [
  { tipo: P, path: '/requerimentos/prorrogar/beneficios', exact: true, title: TITULO_PRORROGACAO, component: BeneficiosProrrogacao },
  { tipo: P, path: '/requerimentos/prorrogar/onboarding', exact: true, title: TITULO_PRORROGACAO, component: OnboardingProrrogacao },
  { tipo: P, path: '/requerimentos/prorrogar/contato', exact: true, title: 'Contatos', component: IdentificacaoTitular },
  { tipo: P, path: '/requerimentos/prorrogar/adicionais', exact: true, title: 'Campos Adicionais', component: DadosAdicionaisProrrogacao },
  { tipo: P, path: '/requerimentos/prorrogar/beneficio/:numeroBeneficio', exact: true, title: TITULO_PRORROGACAO, component: IniciarProrrogacaoBeneficio },
  { tipo: P, path: '/requerimentos/prorrogar/concluir', exact: true, title: TITULO_CONFIRMACAO, component: ConcluirProrrogacao },
  { tipo: P, path: '/requerimentos/prorrogar/finalizar', exact: true, title: COMPROVANTE, component: FinalizarProrrogacao },
  { tipo: P, path: '/requerimentos/prorrogar/sem-necessidade-agendamento', exact: true, title: COMPROVANTE, component: ProrrogacaoSemNecessidadeAgendamento },
];

export function ProrrogarRoutes() {
  // Looked up on render, not when the module loads.
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={ROTAS_PRORROGAR} />;
}

export default ProrrogarRoutes;
