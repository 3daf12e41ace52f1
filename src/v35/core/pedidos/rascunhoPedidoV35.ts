// The live request draft and the current requester, as every family reads
// them: the draft is `agenda.dados.requerimentoTO`, handed out as the very
// record the store holds (steps change it in place and hand it back), and the
// requester is the logged-in user or, without login, the one identified for
// the request (`agenda.dados.kruUser`). The examination flow has its own
// requester reader (sessao/usuarioPericiaV35).
import { getRequerimento as lerRascunho } from '../anexos/regrasAnexos';
import { getUsuario, isLoggedIn } from '../sessao/usuarioAtualV35';
import { obterStoreV35 } from '../store/acesso';
import type { AcaoV35, RequerenteAnonimoV35 } from '../store/tipos';
import type { RequerimentoTOV35 } from './registrosPedidoV35';
import { AGENDA_ACTION_VAZIA, SET_REQUERIMENTO_TO_KRU } from './tiposAcaoPedidoV35';

/** Who the request is for: fields the steps read. */
export interface RequerenteAtualV35 {
  cpf?: string | null;
  nome?: string;
  strDataNascimento?: string;
  [campo: string]: unknown;
}

/** The live draft itself (not a copy), the initial empty record, or null. */
export const getRequerimento = lerRascunho as () => RequerimentoTOV35 | null | undefined;
/** The same reader under the wizard's other name. */
export const getRequerimentoTO = getRequerimento;

/** Stores the draft as given; null clears it. */
export const setRequerimentoTO = (requerimentoTO: RequerimentoTOV35 | null): AcaoV35 => ({ type: SET_REQUERIMENTO_TO_KRU, payload: requerimentoTO });

export const actionVazia = (): AcaoV35 => ({ type: AGENDA_ACTION_VAZIA });

export const isLogado = (): boolean => isLoggedIn();

/** The logged-in user, else the requester identified without login, else null. */
export function getUser(): RequerenteAtualV35 | null {
  if (isLoggedIn()) return getUsuario() as RequerenteAtualV35;
  const estado = obterStoreV35().getState() as { agenda?: { dados?: { kruUser?: RequerenteAnonimoV35 | null } } };
  return (estado.agenda?.dados?.kruUser as RequerenteAtualV35 | null | undefined) ?? null;
}
