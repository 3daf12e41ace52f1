// `agenda/unidadeSemPericia`: the chosen unit does not perform this
// examination. The citizen can book it on the institute's outside pages (in
// the system browser) or go back for another unit. No request is sent.
import { useSelector } from 'react-redux';
import { abrirNoSistema } from '../../core/agendamentoExterno/PaginaAgendamentoExterno';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { enderecoUnidadeSemPericia, UnidadeSemPericiaV35 } from '../../core/pedidos/UnidadeSemPericiaV35';

export { MSG_REQUERER_EM_OUTRO_SISTEMA, MSG_UNIDADE_NAO_ATENDE } from '../../core/pedidos/UnidadeSemPericiaV35';

/** The initial examination books anew; any other (the extension) books its extension. */
export const decidirPericia = (sigla: unknown) => abrirNoSistema(enderecoUnidadeSemPericia(sigla as string));

const lerRascunho = (estado: { agenda: { dados: { requerimentoTO: RequerimentoTOV35 | null } } }) => estado.agenda.dados.requerimentoTO;

export default function AgendaUnidadeSemPericiaScreen() {
  const servico = useSelector(lerRascunho)?.servicoSelecionado;
  if (!servico) return null;
  return <UnidadeSemPericiaV35 servico={servico} abrir={abrirNoSistema} />;
}
