// The draft and the current requester, as the wizard's steps use them. The
// readers and setters several families share live in the core (pedidos/) and
// are the same functions here; this module adds the wizard's own creators and
// brings the draft's member along, so whatever dispatches them has it.
import type { CampoAdicionalTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO } from '../../core/pedidos/tiposAcaoKruHome';
import { KRU_DADOS_SET_CAMPO_ADICIONAL, KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA } from '../../core/pedidos/tiposAcaoPedidoV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35 } from '../../core/store/tipos';
import './agendaDadosReducer';

export { actionVazia, getRequerimento, getRequerimentoTO, getUser, isLogado, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
export { removerCacheOutrosUsuarios, removerCacheProprioUsuario } from '../../core/pedidos/cachePedidosV35';

/** The value typed into one additional field (`campo.id` names it). */
export const setCampoAdicional = (campo: CampoAdicionalTOV35, valor: unknown): AcaoV35 => ({ type: KRU_DADOS_SET_CAMPO_ADICIONAL, payload: [campo, valor] });

/** The task awaiting a requirement that the request answers. */
export const setValorCumprimentoExigencia = (protocolo: string): AcaoV35 => ({ type: KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA, payload: protocolo });

export const alterarServicoDoRequerimentoTO = (servico: ServicoKruV35): AcaoV35 => ({ type: KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO, payload: servico });

/** The paying agencies found for the request, or null while the scheduling member has none. */
export function getOrgaosPagadores(): unknown {
  const estado = obterStoreV35().getState() as { agenda?: { orgaopagador?: { orgaosPagadores?: unknown } } };
  return estado.agenda?.orgaopagador?.orgaosPagadores ?? null;
}
