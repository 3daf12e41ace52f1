// What the maternity-pay screens read of the store.
import type { RequerimentoTOV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import type { EstadoSalmaterV35 } from './estadoInicial';

export interface EstadoTelaSalmater {
  salmater: EstadoSalmaterV35;
  /**
   * The whole agenda branch is optional down to its leaves, so readers must chain with ?. here,
   * while salmater can be read directly.
   */
  agenda?: {
    dados?: { requerimentoTO?: RequerimentoTOV35 | null };
    selecionarServico?: { servicoSelecionado?: ServicoKruV35 | null };
    detalharTarefa?: { tarefa?: unknown };
  };
}
