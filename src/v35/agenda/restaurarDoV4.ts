// The anonymous requester and the service that V4 left in the tab's session
// storage for the request routes (its password-free list), taken over once:
// the requester is identified here as if it had identified itself, then the
// service is chosen, which later opens its first step. Loaded only when both
// keys are there.
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../core/store/tipos';
import { buscarCidadaoSucesso } from './estado/acoesAgendaDados';
import { escolherServico } from './selecionarServico/acoesSelecionarServico';

export const CHAVE_SERVICO_V4 = 'servicoSelecionadoV35';
export const CHAVE_REQUERENTE_V4 = 'kruUserV35';

function lerRegistro<T>(texto: string | null): T | undefined {
  if (texto === null) return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as T) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Both keys are removed once read. The requester's record carries its token:
 * it stays in the store and in `kruTkn` only (this tab), never in local
 * storage, where it would outlive her visit (and the logout removes it too).
 */
export function restaurarDoV4(despachar: DespacharV35, aba: Storage = window.sessionStorage): Promise<unknown> | undefined {
  const textoRequerente = aba.getItem(CHAVE_REQUERENTE_V4);
  const textoServico = aba.getItem(CHAVE_SERVICO_V4);
  if (textoRequerente === null || textoServico === null) return undefined;
  aba.removeItem(CHAVE_SERVICO_V4);
  aba.removeItem(CHAVE_REQUERENTE_V4);
  const requerente = lerRegistro<RequerenteAnonimoV35>(textoRequerente);
  const servico = lerRegistro<ServicoKruV35>(textoServico);
  if (requerente) despachar(buscarCidadaoSucesso(requerente));
  return servico ? (despachar(escolherServico(servico)) as Promise<unknown>) : undefined;
}
