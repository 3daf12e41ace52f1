// How a service is attended, as the booking screens of both families name it.
import type { ServicoKruV35 } from './registrosPedidoV35';

/** 5 is a remote service ("Atendimento à distância"); anything else is in person. */
export const ehRemoto = (servico: ServicoKruV35 | null | undefined) => servico?.codigoTipoServico === 5;

/** "<nome> - Atendimento à distância" or "<nome> - Atendimento Presencial". */
export function subtituloAtendimento(servico: ServicoKruV35 | null | undefined): string {
  return `${servico?.nome ?? ''}${ehRemoto(servico) ? ' - Atendimento à distância' : ' - Atendimento Presencial'}`;
}
