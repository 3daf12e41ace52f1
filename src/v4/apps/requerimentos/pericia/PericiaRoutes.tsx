// The exam slot pages.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/agendamentoPericia.css';
import { AusenciaVagaAgencia } from './AusenciaVagaAgencia';
import { AusenciaVagaPericia } from './AusenciaVagaPericia';
import { ComprovanteAgendamentoPericia } from './ComprovanteAgendamentoPericia';
import { ConfirmarVagaPericia } from './ConfirmarVagaPericia';
import { DetalheAgendamentoPericia } from './DetalheAgendamentoPericia';
import { FinalizarPedidoPericia } from './FinalizarPedidoPericia';
import { InformacoesTitularPericia } from './InformacoesTitularPericia';
import { ROTAS_PERICIA as R, TITULO_AGENDAR_PERICIA } from './estadoPericia';

const P = 'protegida' as const;
/**
 * Shared by the slot confirmation and the booked appointment, so these two routes carry the same
 * title.
 */
const DETALHE = 'Detalhe do Agendamento';
const AUSENCIA = 'Ausência de vaga';

/**
 * The path of the first entry is the beginning of the other six, so exact is what keeps the holder
 * page from also answering for an address such as /requerimentos/pericia/agenda. The place search
 * and conclusion addresses in ROTAS_PERICIA have no entry here, so navigating to them leaves this
 * table.
 */
export const ROTAS_TABELA_PERICIA: readonly EntradaRota[] = [
  { tipo: P, path: R.titular, exact: true, title: TITULO_AGENDAR_PERICIA, component: InformacoesTitularPericia },
  { tipo: P, path: R.confirmarVaga, exact: true, title: DETALHE, component: ConfirmarVagaPericia },
  { tipo: P, path: R.comprovante, exact: true, title: 'Comprovante do Agendamento', component: ComprovanteAgendamentoPericia },
  { tipo: P, path: R.agenda, exact: true, title: DETALHE, component: DetalheAgendamentoPericia },
  { tipo: P, path: R.ausenciaVaga, exact: true, title: AUSENCIA, component: AusenciaVagaPericia },
  { tipo: P, path: R.ausenciaVagaAgencia, exact: true, title: AUSENCIA, component: AusenciaVagaAgencia },
  { tipo: P, path: R.finalizarPedido, exact: true, title: 'Finalizar pedido', component: FinalizarPedidoPericia },
];

export function PericiaRoutes() {
  // The route switch is taken from componentesShared while rendering, not imported at the top, so
  // it is looked up when the component runs and not when this module loads.
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={ROTAS_TABELA_PERICIA} />;
}

export default PericiaRoutes;
