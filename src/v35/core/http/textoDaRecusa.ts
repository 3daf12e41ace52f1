// A refusal in the back end's own words: a 400 whose body carries a
// `mensagem` and no list of codes. The registration saves and the agency
// locator show it instead of their general failure text.
import type { FalhaHttpV35 } from './clienteHttpV35';

/** The `mensagem` of a 400 whose body lists no codes, when it holds a text. */
export function textoDaRecusa400(falha: FalhaHttpV35 | null | undefined): string | undefined {
  const corpo = falha?.response?.status === 400 ? falha.response.data : undefined;
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo) || Array.isArray((corpo as { mensagens?: unknown }).mensagens)) return undefined;
  const texto = (corpo as { mensagem?: unknown }).mensagem;
  return typeof texto === 'string' && texto.trim() ? texto : undefined;
}
