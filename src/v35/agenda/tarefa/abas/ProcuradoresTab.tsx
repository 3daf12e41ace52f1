// Stand-in of the task's attorneys tab: its table and removal replace this in
// place, with these inputs.
import type { ProcuradorTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';

export interface PropsProcuradoresTab {
  protocolo?: ProtocoloV35;
  todosProcuradores?: ProcuradorTOV35[] | null;
}

export function ProcuradoresTab(_props: PropsProcuradoresTab) {
  return <p className="detalhe-tarefa-aba-preparo">Este serviço está sendo preparado.</p>;
}
