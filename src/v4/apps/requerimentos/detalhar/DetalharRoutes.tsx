// Every page under /requerimentos/detalhar, each behind the login guard with
// its title and breadcrumb parents. The attorney-removal page of a proxy is
// the main route table's.
import '../../../../styles/detalharPedido.css';
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import { DetalharAgendamentoPericia } from './DetalharAgendamentoPericia';
import { DetalharDespacho } from './DetalharDespacho';
import { DetalharPedido } from './DetalharPedido';
import { DocumentosPedido } from './DocumentosPedido';
import { HistoricoAcoesPedido } from './HistoricoAcoesPedido';
import { HistoricoAgendamentos } from './HistoricoAgendamentos';
import { ListaProcuradores } from './ListaProcuradores';
import { NovoAnexoTarefa } from './NovoAnexoTarefa';
import { NovoProcurador } from './NovoProcurador';
import { ResumoPedido } from './ResumoPedido';

/**
 * The const assertion keeps the literal type, so the value still fits the route table's tipo; a
 * plain string type would be wider.
 */
const P = 'protegida' as const;
const NA_LISTA = { parent: '/requerimentos' };
/**
 * The breadcrumb parents go from the outermost inwards: the list, then the request. The second
 * keeps the :protocolo placeholder, although most of the pages using it have no such parameter in
 * their own path.
 */
const NO_PEDIDO = { parent: ['/requerimentos', '/requerimentos/detalhar/tarefa/:protocolo'] };

/**
 * The exact flag keeps a shorter path from also taking a longer one, such as /procurador and
 * /procurador/novo. The two task paths share one component, and the second adds the mensagem
 * segment it reads. The titles are written out here, apart from constants such as TITULO_DETALHAR
 * and TITULO_AGENDAMENTO that the pages use for their headings, so a change of wording has to be
 * made in both places. The :protocolo of the dispatch page is not read by DetalharDespacho, which
 * takes its comment from the state.
 */
export const ROTAS_DETALHAR: readonly EntradaRota[] = [
  { tipo: P, path: '/requerimentos/detalhar/tarefa/:protocolo', exact: true, title: 'Detalhar Pedido', breadcrumbProps: NA_LISTA, component: DetalharPedido },
  { tipo: P, path: '/requerimentos/detalhar/tarefa/:protocolo/:mensagem', exact: true, title: 'Detalhar Pedido', breadcrumbProps: NA_LISTA, component: DetalharPedido },
  { tipo: P, path: '/requerimentos/detalhar/info', exact: true, title: 'Resumo do Pedido', breadcrumbProps: NO_PEDIDO, component: ResumoPedido },
  { tipo: P, path: '/requerimentos/detalhar/procurador', exact: true, title: 'Procuradores', breadcrumbProps: NO_PEDIDO, component: ListaProcuradores },
  { tipo: P, path: '/requerimentos/detalhar/procurador/novo', exact: true, title: 'Novo Procurador', breadcrumbProps: NO_PEDIDO, component: NovoProcurador },
  { tipo: P, path: '/requerimentos/detalhar/despachos', exact: true, title: 'Histórico de Ações', breadcrumbProps: NO_PEDIDO, component: HistoricoAcoesPedido },
  { tipo: P, path: '/requerimentos/detalhar/despacho/:protocolo', exact: true, title: 'Detalhar Histórico de Ações', breadcrumbProps: NO_PEDIDO, component: DetalharDespacho },
  { tipo: P, path: '/requerimentos/detalhar/anexos', exact: true, title: 'Documentos', breadcrumbProps: NO_PEDIDO, component: DocumentosPedido },
  { tipo: P, path: '/requerimentos/detalhar/anexos/novo', exact: true, title: 'Novo Anexo', breadcrumbProps: NO_PEDIDO, component: NovoAnexoTarefa },
  { tipo: P, path: '/requerimentos/detalhar/agendamentos', exact: true, title: 'Histórico de Agendamento', breadcrumbProps: NO_PEDIDO, component: HistoricoAgendamentos },
  { tipo: P, path: '/requerimentos/detalhar/agendamento/:id', exact: true, title: 'Agendamento da Perícia Médica', breadcrumbProps: NO_PEDIDO, component: DetalharAgendamentoPericia },
];

export function DetalharRoutes() {
  // The route switch is fetched by a call during render, not imported as a component, so
  // componentesShared must be able to supply it by the time this page is drawn.
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={ROTAS_DETALHAR} />;
}

export default DetalharRoutes;
