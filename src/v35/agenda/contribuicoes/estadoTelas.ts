// What the adjustment screens read of the store.
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { EstadoContribuicoesAgenda } from './registrosAnoCivil';

/**
 * Narrows the store to the two branches the adjustment screens read, with one selector for the
 * contributions slice and one for the draft request, which may be null.
 */
export interface EstadoTelasAnoCivil {
  agenda: { contribuicoes: EstadoContribuicoesAgenda; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

export const lerContribuicoes = (estado: EstadoTelasAnoCivil) => estado.agenda.contribuicoes;
export const lerRascunho = (estado: EstadoTelasAnoCivil) => estado.agenda.dados.requerimentoTO;
