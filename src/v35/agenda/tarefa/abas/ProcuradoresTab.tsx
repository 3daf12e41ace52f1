// The "Procuradores" tab: the task's attorneys, or a notice that there is none.
import { useSelector } from 'react-redux';
import { AbaProcuradoresV35 } from '../../../core/detalheTarefa/AbaProcuradoresV35';
import type { ProcuradorTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import type { EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { TabelaProcuradores } from '../procuradores/TabelaProcuradores';

export interface PropsProcuradoresTab {
  protocolo?: ProtocoloV35;
  todosProcuradores?: ProcuradorTOV35[] | null;
}

/**
 * Defined outside the component, so the selector keeps one identity between renders. It picks the
 * waiting flag alone; other changes in the slice do not redraw the tab through it.
 */
const lerEspera = (estado: { agenda: { detalharTarefa: EstadoDetalharTarefaAgenda } }) => estado.agenda.detalharTarefa.esperandoSolicitacao;

export function ProcuradoresTab({ protocolo = '', todosProcuradores }: PropsProcuradoresTab) {
  const esperando = useSelector(lerEspera);
  // The table is passed as a function: AbaProcuradoresV35 supplies the list it is called with,
  // while the protocol reaches the table through the closure.
  return <AbaProcuradoresV35 procuradores={todosProcuradores} esperando={esperando} tabela={(lista) => <TabelaProcuradores procuradores={lista} protocolo={protocolo} />} />;
}
