// What V4's face check and its loan and fee screens leave in storage for the
// block and unblock requests: the result token, the benefit number and the
// action. The readers give the requester-data screen a pre-fill hint only:
// storage can be written by anyone on the device, so nothing here decides
// anything. The validation sends the stored token as it is and the back end
// checks it.
import { decodificarToken } from '../../core/sessao/tokenUtilV35';

/** The face-check result token V4 leaves in storage. */
export const CHAVE_TOKEN_BIOMETRIA = 'ukt_biometriaToken';
export const CHAVE_NB_BLOQUEIO_DESBLOQUEIO = 'nb_bloq_desb';
export const CHAVE_ACAO_BLOQUEIO_DESBLOQUEIO = 'acao_bloq_desb';
/** The one line a token that cannot be read leaves in the console: never any part of it. */
export const MSG_TOKEN_BIOMETRIA_ILEGIVEL = 'Token do reconhecimento facial ilegível; usando os dados do bloqueio guardados.';

/** What the readers give: the token's claims, or a record made of the plain keys. */
export interface TokenBiometriaDesbloqueioV35 {
  payload: { servico?: unknown; acao?: unknown; nb?: unknown; [campo: string]: unknown };
  [campo: string]: unknown;
}

function ler(chave: string): string | null {
  try {
    return window.localStorage.getItem(chave);
  } catch {
    return null;
  }
}

function remover(chave: string): void {
  try {
    window.localStorage.removeItem(chave);
  } catch {
    // Storage that cannot be written keeps nothing new either.
  }
}

const semToken = (texto: string | null) => !texto || texto === 'undefined' || texto === 'null';

/** The stored token's claims when they carry a payload; nothing otherwise, with the fixed line for one that does not read. */
function claimsDoToken(): TokenBiometriaDesbloqueioV35 | undefined {
  const token = ler(CHAVE_TOKEN_BIOMETRIA);
  if (semToken(token)) return undefined;
  const claims = decodificarToken<Record<string, unknown>>(token);
  const payload = claims?.payload;
  if (!claims || payload === null || typeof payload !== 'object') {
    console.warn(MSG_TOKEN_BIOMETRIA_ILEGIVEL);
    return undefined;
  }
  return claims as TokenBiometriaDesbloqueioV35;
}

/** A loan unblock: the token of TEMPRES with the action "desbloqueio", else the benefit and action keys, else nothing. */
export function getTokenBiometriaBloqueioDesbloqueioEmprestimo(): TokenBiometriaDesbloqueioV35 | undefined {
  const claims = claimsDoToken();
  if (claims?.payload.servico === 'TEMPRES' && claims.payload.acao === 'desbloqueio') return claims;
  const nb = ler(CHAVE_NB_BLOQUEIO_DESBLOQUEIO);
  const acao = ler(CHAVE_ACAO_BLOQUEIO_DESBLOQUEIO);
  return nb && acao ? { payload: { nb, acao } } : undefined;
}

/** A fee block or unblock: the token of BLODESB whatever its action, else the benefit key, else nothing. */
export function getTokenBiometriaBloqueioDesbloqueioMensalidade(): TokenBiometriaDesbloqueioV35 | undefined {
  const claims = claimsDoToken();
  if (claims?.payload.servico === 'BLODESB') return claims;
  const nb = ler(CHAVE_NB_BLOQUEIO_DESBLOQUEIO);
  return nb ? { payload: { nb } } : undefined;
}

export const removerTokenBiometria = (): void => remover(CHAVE_TOKEN_BIOMETRIA);

export function removerVariaveisLocalStoreParaDesbloqueioDeEmprestimo(): void {
  remover(CHAVE_NB_BLOQUEIO_DESBLOQUEIO);
  remover(CHAVE_ACAO_BLOQUEIO_DESBLOQUEIO);
}

export const removerVariaveisLocalStoreParaDesbloqueioDeMensalidade = (): void => remover(CHAVE_NB_BLOQUEIO_DESBLOQUEIO);
