// Browser-storage keys of the session, and what one logout removes: the
// user-scoped keys are the one list both front ends' logouts read.
import { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO, isChaveComCpf } from '../../../comum/sessao/chavesDoUsuario';

export const CHAVE_TOKEN_IDENTIDADE = 'ukt_auth';
export const CHAVE_VALIDADE_TOKEN = 'ukt_ts';
export const CHAVE_TOKEN_APP = 'mvToken';
/** Session storage: the `tkn` of the last requester identified without login. */
export const CHAVE_TOKEN_REQUERENTE = 'kruTkn';
/**
 * Session storage: the receipt of the last request a requester without login
 * made in this tab (with who she is), shown again when its page is reloaded;
 * bound to her `kruTkn`.
 */
export const CHAVE_COMPROVANTE_SEM_LOGIN = 'comprovanteKruV35';
/** Local storage: the signing authority's code (JSON text), written by its return page. */
export const CHAVE_CODIGO_ASSINADOR = 'assinadorCode';
/** Session storage: the `state` of the signing attempt under way (assinador/estadoAssinaturaV35). */
export const CHAVE_ESTADO_ASSINADOR = 'assinadorState';

/** Local-storage keys of the user, removed as they are: the one list both logouts read. */
export const CHAVES_LOCAIS_SAIDA_V35: readonly string[] = CHAVES_LOCAIS_DO_USUARIO;

/** Session-storage keys of the user. */
export const CHAVES_SESSAO_SAIDA_V35: readonly string[] = CHAVES_SESSAO_DO_USUARIO;

/** Keys that end in someone's CPF (request and simulator caches, drafts kept the older way). */
export const isChaveComCpfV35 = isChaveComCpf;
