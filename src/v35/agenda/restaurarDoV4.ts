// The anonymous requester and the service that V4 left in storage for the
// request routes, taken over once (each key removed when read). It loads only
// when one of the keys is there, with the members it writes.
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../core/store/tipos';
import './estado/agendaDadosReducer';
import { registrarServicoEscolhido } from './servicos';
import { KRU_USER_RESTAURADO } from './tiposAcaoAgenda';

export const CHAVES_ENTREGA_V4 = ['kruUserV35', 'servicoSelecionadoV35'] as const;

function retirar<T>(chave: string, local: Storage): T | undefined {
  const texto = local.getItem(chave);
  if (texto === null) return undefined;
  local.removeItem(chave);
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' ? (valor as T) : undefined;
  } catch {
    return undefined;
  }
}

export function restaurarDoV4(despachar: DespacharV35, local: Storage = window.localStorage): void {
  const requerente = retirar<RequerenteAnonimoV35>('kruUserV35', local);
  const servico = retirar<ServicoKruV35>('servicoSelecionadoV35', local);
  if (requerente) despachar({ type: KRU_USER_RESTAURADO, payload: requerente });
  if (servico) despachar(registrarServicoEscolhido(servico));
}
