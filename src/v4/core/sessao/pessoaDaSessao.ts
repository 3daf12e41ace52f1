// Selectors of the session's person record, for the screens' hooks.
import type { EstadoSession } from '../slices/session';
import type { PessoaPelva } from './tipos';

type ComSessao = { session: EstadoSession };

/** The register's person record, when the session holds one (not a marker such as "not found"). */
export function pessoaDaSessao(estado: ComSessao): PessoaPelva | undefined {
  const pessoa: unknown = estado.session.pessoaPelva;
  return pessoa !== null && typeof pessoa === 'object' ? (pessoa as PessoaPelva) : undefined;
}

export const nitPrevalente = (estado: ComSessao): string | undefined => pessoaDaSessao(estado)?.nitPrevalente;
