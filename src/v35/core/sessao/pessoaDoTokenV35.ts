// The person record the app token carries (its `pessoa` claim), as the
// session reads it: also the page's guard, which names the user before the
// app arrives.
import type { PessoaPelvaV35 } from '../slices/painelUsuario';

/** Claim values that stand for "no record" (none found, a death on file…). */
export const MARCADORES_PESSOA = ['', 'erro', 'not found', 'obito'];

/** The person record: a JSON text is read; a marker, nothing or an unreadable text fall back on `guardada`. */
export function pessoaDoTokenV35(pessoa: unknown, guardada: PessoaPelvaV35 | undefined): PessoaPelvaV35 | undefined {
  if (pessoa === undefined || pessoa === null || (typeof pessoa === 'string' && MARCADORES_PESSOA.includes(pessoa))) {
    return guardada ?? (pessoa as PessoaPelvaV35 | undefined);
  }
  if (typeof pessoa === 'string') {
    try {
      return JSON.parse(pessoa) as PessoaPelvaV35;
    } catch {
      return guardada ?? pessoa;
    }
  }
  return pessoa as PessoaPelvaV35;
}
