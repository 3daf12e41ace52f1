// Stand-ins of the task body's panels: the BPC bookings, the certificate
// periods and the DARF table replace these in place, with these inputs.
import type { OrgaoDestinoCtcV35 } from '../../../core/detalheTarefa/entradasDetalheTarefa';
import type { ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';

export function AgendamentosBpcPanel(_props: { siglaServico?: string }) {
  return null;
}

export function PeriodosCtcPanel(_props: { orgaoDestinoA?: OrgaoDestinoCtcV35 | null; orgaoDestinoB?: OrgaoDestinoCtcV35 | null }) {
  return null;
}

export function TabelaDarf(_props: { protocolo?: ProtocoloV35; status?: string | null; ano?: string | null }) {
  return null;
}
