// Action types the core itself dispatches or follows.
export const USUARIO_DESLOGADO = 'USUARIO_DESLOGADO';
export const USUARIO_DESLOGADO_LITE = 'USUARIO_DESLOGADO_LITE';
export const USUARIO_LOGADO = 'USUARIO_LOGADO';
/** A call made with the logged-in session was answered 401: the session has ended. */
export const SESSAO_TERMINADA = 'SESSAO_TERMINADA';
export const SET_CONFIG = 'SET_CONFIG';
