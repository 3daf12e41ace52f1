// The examination confirmation's actions (`acoesConcluirPericia`). So far the
// end of an automatic extension, which the unit selection's validation reaches
// without passing through the confirmation.
import { hashHistory } from '../../core/historico';
import type { DespachavelV35 } from '../../core/store/tipos';
import './periciaConcluirReducer';
import * as T from './tiposAcaoConcluirPericia';

export const ROTA_FINALIZAR_PRORROGACAO_AUTOMATICA = '/pericia/finalizarPPAut';

/** The extension the back end concluded: its benefit number and end date kept, then its finish screen. */
export function finalizarPedidoProrrogacaoAutomatico(nb: unknown, dcb: unknown): DespachavelV35<never> {
  return [{ type: T.PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO, payload: [nb, dcb] }, hashHistory.push(ROTA_FINALIZAR_PRORROGACAO_AUTOMATICA)];
}
