// Reading a token's claims through the shared decoder. The claims are display
// hints only; the back end decides every access.
import { decodificarPayloadJwt } from '../../../comum/sessao/lerToken';
import { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from './chavesSessaoV35';

/** Claims of the identity token `ukt_auth` that V35 reads. */
export interface ClaimsIdentidadeV35 {
  sub?: string | number;
  level?: string;
  scope?: string | string[];
  exp?: number;
  agent?: boolean;
  agentAccount?: { cpf?: string; name?: string; [campo: string]: unknown };
  [campo: string]: unknown;
}

/** Claims of the app token `mvToken` that V35 reads. */
export interface ClaimsMvTokenV35 {
  cpf?: string | number;
  pessoa?: unknown;
  nbsJson?: unknown;
  nbs?: unknown;
  exp?: number;
  [campo: string]: unknown;
}

/** The claims record of a JWT-form token, or undefined when it does not decode or is no record. */
export function decodificarToken<T extends object = Record<string, unknown>>(token: string | null | undefined): T | undefined {
  return decodificarPayloadJwt<T>(token);
}

/** Decodes and has not expired (`exp` strictly later than now); with a claim name, that claim must be set too. */
export function tokenDentroDaValidade(token: string | null | undefined, claim = '', agora: number = Date.now()): boolean {
  const claims = decodificarToken<Record<string, unknown>>(token);
  if (!claims) return false;
  if (claim && (claims[claim] === undefined || claims[claim] === null || claims[claim] === '')) return false;
  return Number(claims.exp) * 1000 > agora;
}

/** Whether the stored identity token is valid; an invalid one is removed with its expiry. */
export function estaLogado(armazenamento: Storage = window.localStorage): boolean {
  if (tokenDentroDaValidade(armazenamento.getItem(CHAVE_TOKEN_IDENTIDADE))) return true;
  armazenamento.removeItem(CHAVE_TOKEN_IDENTIDADE);
  armazenamento.removeItem(CHAVE_VALIDADE_TOKEN);
  return false;
}

const SELOS_BRONZE = ['selo_kba_previdencia', 'balcao_nuvio'];

// Kept apart from V4's (blanks only): V35 has always taken a comma-separated scope text as well.
function listaEscopos(scope: unknown): string[] {
  if (Array.isArray(scope)) return scope.map(String);
  if (typeof scope === 'string') return scope.split(/[\s,]+/).filter(Boolean);
  return [];
}

/** Gold and silver suffice; bronze only with one of the two seals. */
export function tokenAutorizado(token: string | null | undefined): boolean {
  const claims = decodificarToken<ClaimsIdentidadeV35>(token);
  if (!claims) return false;
  if (claims.level === 'gold' || claims.level === 'silver') return true;
  if (claims.level === 'bronze') return listaEscopos(claims.scope).some((escopo) => SELOS_BRONZE.includes(escopo));
  return false;
}

/** Both CPFs name the same person (a numeric one may have lost its leading zeros). */
export function mesmoCpf(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}
