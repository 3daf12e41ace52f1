// Every browser-storage key that belongs to the logged-in person. Logout removes
// them all, whatever starts it: on a shared phone nothing of one citizen may be
// left for the next. No imports on purpose, so every front end can use the list.

/** Local storage: the session's tokens (the app token carries name, CPF, birth date, benefits) and what the front ends hand each other. */
export const CHAVES_LOCAIS_DO_USUARIO: readonly string[] = [
  'ukt_auth',
  'ukt_ts',
  'mvToken',
  'dicionarioPaths',
  'refreshPedidos',
  'breadcrumbV35',
  'notificacoesNaoLidas',
  // Hand-over between V4 and V35.
  'kru-service',
  'servicoSelecionadoV35',
  'kruUserV35',
  'reloadv4',
  'ukt_biometriaToken',
  'flxBio',
  'nb_bloq_desb',
  'acao_bloq_desb',
];

/** Session storage. */
export const CHAVES_SESSAO_DO_USUARIO: readonly string[] = [
  'initTrack',
  // The proxy access log's last path: the next login logs its first page again.
  'acessoProcurador-lastPath',
  // The token of the requester identified without login (V35 writes it; both logouts remove it).
  'kruTkn',
];

/**
 * Local-storage keys that end in a person's CPF: the cached request and
 * appointment lists (V35's detail caches end in "_" and the CPF) and the
 * simulator's extract and result (the person's employers and pay). Any
 * person's: a shared phone keeps none. The request draft (`requerimentoTO`
 * and the CPF) is not one of them: it waits for the same person's return, so
 * that an unfinished request is not lost.
 */
const CHAVE_COM_CPF = /^(?:(?:dtTf|tf|tfBI|dtAg|ag|agBI)Data.*|r?smlData(?:Exp)?)\d{11}$/;

export function isChaveComCpf(chave: string): boolean {
  return CHAVE_COM_CPF.test(chave);
}
