// The person behind the examination screens: the logged-in user, or else the
// requester the examination flow identified without login.
import type { RequerenteAnonimoV35 } from '../store/tipos';
import { obterStoreV35 } from '../store/acesso';
import { getUsuario, isLoggedIn } from './usuarioAtualV35';

export function getUser(): { cpf?: string | null; [campo: string]: unknown } | null {
  if (isLoggedIn()) return getUsuario() as never;
  const estado = obterStoreV35().getState() as { pericia?: { dados?: { kruUser?: RequerenteAnonimoV35 | null } } };
  return (estado.pericia?.dados?.kruUser as never) ?? null;
}
