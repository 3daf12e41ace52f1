// Every browser-storage key that belongs to the logged-in person, for both
// front ends: either logout removes them all, whatever starts it, so on a
// shared phone nothing of one citizen is left for the next. One list, read by
// both logouts, so the two can never drift apart.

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
  'listaServicosKru',
  'reloadv4',
  // Face check and the loan and fee flows it unlocks.
  'ukt_biometriaToken',
  'flxBio',
  'nb_bloq_desb',
  'acao_bloq_desb',
  // The signing authority's code, left by its return page for the opener.
  'assinadorCode',
  // Which session owns the cached answers: gone first, the answers cannot be read by the next one.
  'donoCacheRespostas',
  // V4's unfinished request (contacts, answers, diagnosis, file names): it
  // goes with the session. No key could wait for its owner without naming
  // or fingerprinting her, so the wizard is started again after a login.
  'requerimentoTO',
];

/** Session storage. */
export const CHAVES_SESSAO_DO_USUARIO: readonly string[] = [
  'initTrack',
  // The proxy access log's last path: the next login logs its first page again.
  'acessoProcurador-lastPath',
  // The requester identified without login: her token, what the password-free form handed over, and her last receipt.
  'kruTkn',
  'kruUserV35',
  'servicoSelecionadoV35',
  'comprovanteKruV35',
  // The signing attempt under way.
  'assinadorState',
];

/**
 * Local-storage keys that end in a person's CPF: the cached request and
 * appointment lists (V35's detail caches end in "_" and the CPF), the
 * simulator's extract and result (the person's employers and pay) and request
 * drafts kept the older way, one per CPF. Any person's: a shared phone keeps
 * none.
 */
const CHAVE_COM_CPF = /^(?:(?:dtTf|tf|tfBI|dtAg|ag|agBI)Data.*|r?smlData(?:Exp)?|requerimentoTO)\d{11}$/;

export function isChaveComCpf(chave: string): boolean {
  return CHAVE_COM_CPF.test(chave);
}
