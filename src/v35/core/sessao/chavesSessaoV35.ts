// Browser-storage keys of the session, and what one logout removes. The list
// holds every user-scoped key V4's logout removes (a contract test keeps them
// aligned) and the keys V35 itself writes for the user.
export const CHAVE_TOKEN_IDENTIDADE = 'ukt_auth';
export const CHAVE_VALIDADE_TOKEN = 'ukt_ts';
export const CHAVE_TOKEN_APP = 'mvToken';
/** Session storage: the `tkn` of the last requester identified without login. */
export const CHAVE_TOKEN_REQUERENTE = 'kruTkn';
/** Local storage: the signing authority's code (JSON text), written by its return page. */
export const CHAVE_CODIGO_ASSINADOR = 'assinadorCode';
/** Session storage: the `state` of the signing attempt under way (assinador/estadoAssinaturaV35). */
export const CHAVE_ESTADO_ASSINADOR = 'assinadorState';

/** Local-storage keys of the user, removed as they are. */
export const CHAVES_LOCAIS_SAIDA_V35: readonly string[] = [
  CHAVE_TOKEN_IDENTIDADE,
  CHAVE_VALIDADE_TOKEN,
  CHAVE_TOKEN_APP,
  // Hand-overs between the front ends.
  'kruUserV35',
  'servicoSelecionadoV35',
  'kru-service',
  'listaServicosKru',
  'refreshPedidos',
  'reloadv4',
  // Face check and the loan and fee flows it unlocks.
  'ukt_biometriaToken',
  'flxBio',
  'nb_bloq_desb',
  'acao_bloq_desb',
  // What V35 keeps of the panel.
  'dicionarioPaths',
  'breadcrumbV35',
  'notificacoesNaoLidas',
  // The signing authority's code, left by its return page.
  CHAVE_CODIGO_ASSINADOR,
];

/** Session-storage keys of the user. */
export const CHAVES_SESSAO_SAIDA_V35: readonly string[] = [
  'initTrack',
  'acessoProcurador-lastPath',
  // The token of a requester identified without login, and the signing road's pending state.
  CHAVE_TOKEN_REQUERENTE,
  CHAVE_ESTADO_ASSINADOR,
];

/** Local-storage keys made of a prefix and the user's CPF (request and simulator caches). */
export const PREFIXOS_CPF_SAIDA_V35: readonly string[] = [
  'tfData',
  'tfDataExp',
  'agData',
  'agDataExp',
  'agBIData',
  'agBIDataExp',
  'smlData',
  'smlDataExp',
  'rsmlData',
  'rsmlDataExp',
];

/** The per-user request draft: it stays, but without the contents of its attachments. */
export const PREFIXO_RASCUNHO_REQUERIMENTO = 'requerimentoTO';

/**
 * Keys that end in someone's CPF: the cached request and appointment lists
 * (V35's detail caches end in "_" and the CPF) and the simulator's cache. Any
 * person's: a shared phone keeps none. The request draft is not one of them.
 */
const CHAVE_COM_CPF = /^(?:(?:dtTf|tf|tfBI|dtAg|ag|agBI)Data.*|r?smlData(?:Exp)?)\d{11}$/;

export function isChaveComCpfV35(chave: string): boolean {
  return CHAVE_COM_CPF.test(chave);
}
