// Stand-in of the task's attachments tab: its list, loose uploads and
// signing replace this in place, with these inputs.
import type { AnexoTarefaTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';

export interface PropsAnexosTab {
  protocolo?: ProtocoloV35;
  anexos?: AnexoTarefaTOV35[] | null;
  salvaConteudoAnexoAvulso?: (...args: unknown[]) => unknown;
  downloadAnexo?: (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => unknown;
}

export function AnexosTab(_props: PropsAnexosTab) {
  return <p className="detalhe-tarefa-aba-preparo">Este serviço está sendo preparado.</p>;
}
