// What the RDBI screens read of the store.
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';

/**
 * This covers just the slice members these screens select, not the whole store. The redirect
 * errors are typed as unknown entries, so a reader has to cast them before using their members.
 */
export interface EstadoTelaRdbi {
  agenda: {
    dados: { requerimentoTO: (RequerimentoTOV35 & { errosRedirect?: unknown[] | null }) | null };
    dadosRequerente: { erro?: string | null; mensagem?: string | null; esperandoSolicitacao?: boolean; validandoDados?: boolean; email?: string; telCelular?: string };
    selecionarServico?: { servicoSelecionado?: ServicoKruV35 | null };
  };
}

export const lerRascunho = (e: EstadoTelaRdbi) => e.agenda.dados.requerimentoTO;
export const lerPasso = (e: EstadoTelaRdbi) => e.agenda.dadosRequerente;
