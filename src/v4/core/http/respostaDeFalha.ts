// The back end also reports a failure with a success status: a JSON body that
// carries a `result` (its error text). A load whose success would otherwise
// show an empty record as if it were the answer takes such a body to its own
// error creator.
import type { CriadorErro, FalhaApi } from './clienteApi';
import type { Despachavel } from '../store/tipos';

/** A record whose `result` holds something (a text, true, a number). */
export function respostaDeFalha(corpo: unknown): boolean {
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo)) return false;
  const { result } = corpo as { result?: unknown };
  return result !== undefined && result !== null && result !== false && result !== '';
}

/** Such a body as the failure the error creators read (its status and body). */
export function falhaDaResposta(corpo: unknown, status = 200): FalhaApi {
  return { response: { status, data: corpo } };
}

/** The load's success creator, with a failing body sent to its error creator instead. */
export function sucessoSemFalha<T>(sucesso: (corpo: T, status?: number) => Despachavel, erro: CriadorErro) {
  return (corpo: T, status?: number): Despachavel => (respostaDeFalha(corpo) ? erro(falhaDaResposta(corpo, status)) : sucesso(corpo, status));
}
