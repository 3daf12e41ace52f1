// V4's requests go through the shared request layer, with the call limits of
// V4's settings record.
import { pedirHttp as pedirHttpComum, tempoLimiteDoPedido as tempoLimiteComum } from '../../../comum/http/pedidoHttp';
import type { ConfigPedido, OpcoesPedido, RespostaHttp } from '../../../comum/http/pedidoHttp';
import { obterAmbiente } from '../config/env';

export { CODIGOS_FALHA, ehFalhaPedido, enderecoComParametros } from '../../../comum/http/pedidoHttp';
export type { ConfigPedido, FalhaPedido, OpcoesPedido, ParametrosPedido, ProgressoEnvio, RespostaHttp, TipoResposta } from '../../../comum/http/pedidoHttp';

const limitesDoAmbiente = () => obterAmbiente();

/**
 * How long the call may wait for its answer: its own limit when it gives one,
 * else the settings' (so that no wait is left without an end).
 */
export function tempoLimiteDoPedido(config: OpcoesPedido): number {
  return tempoLimiteComum(config, limitesDoAmbiente);
}

export function pedirHttp<T = unknown>(config: ConfigPedido): Promise<RespostaHttp<T>> {
  return pedirHttpComum<T>(config, limitesDoAmbiente);
}
