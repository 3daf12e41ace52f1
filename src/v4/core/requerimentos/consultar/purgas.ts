// Purges of the session user's cached request lists.
import { obterCpf } from '../../sessao/perfilUsuario';
import { limparCacheRequerimentosDe, limparCachesUsuarioDe, limparListasOutrosUsuariosDe } from './cacheListas';

/** The six list keys of the session CPF; V35's detail caches stay. */
export function limparCacheRequerimentos(): void {
  limparCacheRequerimentosDe(obterCpf());
}

/** Every list and V35 detail cache of the session CPF; the stored draft stays. */
export function limparCachesUsuario(): void {
  limparCachesUsuarioDe(obterCpf());
}

/** Lists left behind by other users of this browser. */
export function limparListasOutrosUsuarios(): void {
  limparListasOutrosUsuariosDe(obterCpf());
}
