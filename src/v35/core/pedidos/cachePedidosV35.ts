// Purges of the task and appointment copies kept in local storage (and, for a
// requester identified without login, in the tab's). V35's detail copies end in "_" and the CPF (`dtTfData<protocolo>_<cpf>`,
// `dtAgData<id>_<cpf>` and their `Exp` twins); V4's lists end in the CPF
// (`tfData<cpf>`, `agData<cpf>`, with `Exp`). The examination lists
// (`tfBIData`, `agBIData`) are left alone.
import { getUser } from './rascunhoPedidoV35';

/** The detail copies V35 keeps per task and appointment. */
export const PREFIXOS_CACHE_DETALHES_V35: readonly string[] = ['dtTfData', 'dtAgData'];
/** The details and the request lists V4 keeps per user, dropped after a change so both front ends reload them. */
export const PREFIXOS_CACHE_PROPRIO_USUARIO: readonly string[] = [...PREFIXOS_CACHE_DETALHES_V35, 'tfData', 'agData'];

function cpfAtual(): string | null {
  const cpf = getUser()?.cpf;
  return cpf === undefined || cpf === null || String(cpf) === '' ? null : String(cpf);
}

function removerChaves(remover: (chave: string) => boolean): void {
  for (const armazenamento of [window.localStorage, window.sessionStorage]) {
    try {
      // Listed first: removing while walking the keys would skip some.
      const chaves: string[] = [];
      for (let i = 0; i < armazenamento.length; i += 1) {
        const chave = armazenamento.key(i);
        if (chave !== null) chaves.push(chave);
      }
      chaves.filter(remover).forEach((chave) => armazenamento.removeItem(chave));
    } catch {
      // A storage that cannot be read holds nothing to remove.
    }
  }
}

const comPrefixo = (chave: string, prefixos: readonly string[]) => prefixos.some((prefixo) => chave.startsWith(prefixo));

/** Drops other users' detail copies; nothing without a current requester. */
export function removerCacheOutrosUsuarios(): void {
  const cpf = cpfAtual();
  if (cpf) removerChaves((chave) => comPrefixo(chave, PREFIXOS_CACHE_DETALHES_V35) && !chave.endsWith(cpf));
}

/** Drops the current requester's detail copies and V4's request lists; nothing without a current requester. */
export function removerCacheProprioUsuario(): void {
  const cpf = cpfAtual();
  if (cpf) removerChaves((chave) => comPrefixo(chave, PREFIXOS_CACHE_PROPRIO_USUARIO) && chave.endsWith(cpf));
}
