// Stand-in of the appeal tab: the appeal system's data replaces this in place.
import type { ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';

export interface PropsRecursoTab {
  numeroProtocolo?: ProtocoloV35;
}

export function RecursoTab(_props: PropsRecursoTab) {
  return <p className="detalhe-tarefa-aba-preparo">Este serviço está sendo preparado.</p>;
}
