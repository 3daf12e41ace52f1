// Sandbox only (the entry offers it when the settings record says so): the
// browser tests start a scheduling step with a draft as the requester-data
// step leaves it, validated and with its service chosen, before the wizard's
// own road there exists.
import { obterStoreV35 } from '../core/store/acesso';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { setRequerimentoTO } from './estado/acoesAgendaDados';
import './selecionarServico/agendaSelecionarServicoReducer';
import { ESCOLHER_SERVICO } from './tiposAcaoAgenda';

export function guardarRascunhoDoSandbox(rascunho: RequerimentoTOV35): void {
  obterStoreV35().dispatch([{ type: ESCOLHER_SERVICO, payload: rascunho.servicoSelecionado ?? null }, setRequerimentoTO(rascunho)]);
}
