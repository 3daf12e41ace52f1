// The citizen's request lists kept in local storage for 24 hours per CPF
// (key name followed directly by the CPF), and their purges. V35's detail
// caches of the same user end in "_" and the CPF and go with the wide purge.
// The CPF is always given: this module is also used by the store's logout
// effect, which must not import the session readers (they import the store).
import { relogio } from '../../relogio';

export const VIDA_CACHE_LISTAS_MS = 86_400_000;

export interface ChavesCache {
  dados: string;
  expiracao: string;
}

export const CACHE_TAREFAS: ChavesCache = { dados: 'tfData', expiracao: 'tfDataExp' };
export const CACHE_AGENDAMENTOS: ChavesCache = { dados: 'agData', expiracao: 'agDataExp' };
export const CACHE_AGENDAMENTOS_PERICIA: ChavesCache = { dados: 'agBIData', expiracao: 'agBIDataExp' };

/** The six keys `limparCacheRequerimentos` removes for the session CPF. */
export const PREFIXOS_CACHE_REQUERIMENTOS: readonly string[] = ['tfData', 'tfDataExp', 'agData', 'agDataExp', 'agBIDataExp', 'agBIData'];

/** Everything of one user that `limparCachesUsuario` removes (V35 detail caches included):
 * keys starting dtTfData, tfData, tfBIData, dtAgData, agData or agBIData. */
const CACHES_USUARIO = /^(dtTf|tf|tfBI|dtAg|ag|agBI)Data/;

/** Lists of other users that the appointment loads remove. */
export const PREFIXOS_LISTAS_OUTROS_USUARIOS: readonly string[] = ['agData', 'agBIData', 'tfData', 'tfBIData'];

function armazenamento(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function remover(filtro: (chave: string) => boolean): void {
  try {
    // Listed first: removing while walking the keys would skip some.
    const local = window.localStorage;
    Object.keys(local).filter(filtro).forEach((chave) => local.removeItem(chave));
  } catch {
    // Storage that cannot be written keeps nothing we could remove.
  }
}

/** The list, when both keys exist and the expiry is not past; else undefined. */
export function lerCacheValido(cache: ChavesCache, cpf: string, agora = relogio().agora()): { valor: unknown } | undefined {
  const local = armazenamento();
  if (!local || !cpf) return undefined;
  try {
    const texto = local.getItem(cache.dados + cpf);
    const expiracao = local.getItem(cache.expiracao + cpf);
    if (texto === null || expiracao === null) return undefined;
    if (!(agora <= Number(expiracao))) return undefined;
    return { valor: JSON.parse(texto) };
  } catch {
    return undefined;
  }
}

/** Writes a network answer with its expiry 24 hours from now. */
export function gravarCache(cache: ChavesCache, cpf: string, valor: unknown, agora = relogio().agora()): void {
  const local = armazenamento();
  if (!local || !cpf) return;
  try {
    const texto = JSON.stringify(valor);
    if (texto === undefined) return;
    local.setItem(cache.dados + cpf, texto);
    local.setItem(cache.expiracao + cpf, String(agora + VIDA_CACHE_LISTAS_MS));
  } catch {
    // A full storage keeps no cache; the next load asks the back end again.
  }
}

export function limparCacheRequerimentosDe(cpf: string | null | undefined): void {
  if (!cpf) return;
  try {
    PREFIXOS_CACHE_REQUERIMENTOS.forEach((prefixo) => window.localStorage.removeItem(prefixo + cpf));
  } catch {
    // Storage that cannot be written keeps nothing we could remove.
  }
}

/** Every cached list and V35 detail of the user; the stored draft stays. */
export function limparCachesUsuarioDe(cpf: string | null | undefined): void {
  if (!cpf) return;
  remover((chave) => chave.endsWith(cpf) && CACHES_USUARIO.test(chave));
}

/** Cached lists that do not belong to the session CPF. */
export function limparListasOutrosUsuariosDe(cpf: string | null | undefined): void {
  remover((chave) => PREFIXOS_LISTAS_OUTROS_USUARIOS.some((prefixo) => chave.startsWith(prefixo)) && !(cpf && chave.endsWith(cpf)));
}
