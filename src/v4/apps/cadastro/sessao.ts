// What the registration screens read of the session's person record.
import type { EstadoRaiz } from '../../core/store/raiz';

type Pessoa = { nitPrevalente?: string; cpf?: string; nome?: string; nomeSocial?: string };

export function pessoaDaSessao(estado: EstadoRaiz): Pessoa | undefined {
  const pessoa = (estado.session as { pessoaPelva?: unknown }).pessoaPelva;
  return pessoa !== null && typeof pessoa === 'object' ? (pessoa as Pessoa) : undefined;
}

export const nitPrevalente = (estado: EstadoRaiz): string | undefined => pessoaDaSessao(estado)?.nitPrevalente;
