// The user's cached request and appointment lists, dropped when the older
// front end reports that a request changed (`refreshPedidos`).
import { obterCpf } from '../sessao/perfilUsuario';

export const PREFIXOS_CACHE_REQUERIMENTOS: readonly string[] = ['tfData', 'tfDataExp', 'agData', 'agDataExp', 'agBIDataExp', 'agBIData'];

export function limparCacheRequerimentos(): void {
  const cpf = obterCpf();
  if (!cpf) return;
  try {
    PREFIXOS_CACHE_REQUERIMENTOS.forEach((prefixo) => window.localStorage.removeItem(`${prefixo}${cpf}`));
  } catch {
    // Storage that cannot be written keeps nothing we could remove.
  }
}
