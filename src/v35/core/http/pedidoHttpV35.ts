// V35's requests go through the shared request layer, with the call limits of
// V35's settings record, read afresh on every call.
import { pedirHttp, tempoLimiteDoPedido } from '../../../comum/http/pedidoHttp';
import type { ConfigPedido, OpcoesPedido, RespostaHttp } from '../../../comum/http/pedidoHttp';
import { obterEnvV35 } from '../config/envV35';

export {
  CODIGOS_FALHA as CODIGOS_FALHA_V35,
  ehFalhaPedido as ehFalhaPedidoV35,
  enderecoComParametros as enderecoComParametrosV35,
} from '../../../comum/http/pedidoHttp';
export type {
  ConfigPedido as ConfigPedidoV35,
  FalhaPedido as FalhaPedidoV35,
  OpcoesPedido as OpcoesPedidoV35,
  ParametrosPedido as ParametrosPedidoV35,
  ProgressoEnvio as ProgressoEnvioV35,
  RespostaHttp as RespostaHttpV35,
  TipoResposta as TipoRespostaV35,
} from '../../../comum/http/pedidoHttp';

const limitesDoEnv = () => obterEnvV35();

export function tempoLimiteDoPedidoV35(config: OpcoesPedido): number {
  return tempoLimiteDoPedido(config, limitesDoEnv);
}

export function pedirHttpV35<T = unknown>(config: ConfigPedido): Promise<RespostaHttp<T>> {
  return pedirHttp<T>(config, limitesDoEnv);
}
