// Reading JWT-form tokens. The app never verifies signatures: the back end does;
// here we only read the claims to decide what to show and when to log out.
import { decodificarPayloadJwt } from '../../../comum/sessao/lerToken';
import type { ClaimsIdentidade, ClaimsMvToken } from './tipos';

/** Where the browser keeps the tokens: the identity token, its expiry stamp, the app token. */
export const CHAVE_TOKEN_IDENTIDADE = 'ukt_auth';
export const CHAVE_VALIDADE_TOKEN = 'ukt_ts';
export const CHAVE_TOKEN_APP = 'mvToken';

const SCOPES_BRONZE_AUTORIZADO = ['selo_kba_previdencia', 'balcao_nuvio'];

function textoParaBase64(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  let binario = '';
  bytes.forEach((b) => {
    binario += String.fromCharCode(b);
  });
  return btoa(binario);
}

/** Claims of a token, or undefined when there is no token, it does not decode or its payload is no record. */
export function decodificarPayloadToken<T extends object = ClaimsIdentidade & ClaimsMvToken>(
  token: string | null | undefined,
): T | undefined {
  return decodificarPayloadJwt<T>(token);
}

export function lerClaimsIdentidade(token: string | null | undefined): ClaimsIdentidade | undefined {
  return decodificarPayloadToken<ClaimsIdentidade>(token);
}

export function lerClaimsMvToken(token: string | null | undefined): ClaimsMvToken | undefined {
  return decodificarPayloadToken<ClaimsMvToken>(token);
}

/** The identity token carries a level and has not expired (strictly later than now). */
export function tokenValido(token: string | null | undefined): boolean {
  const claims = lerClaimsIdentidade(token);
  if (!claims || !claims.level) return false;
  return Number(claims.exp) * 1000 > Date.now();
}

// Kept apart from V35's (which also splits on commas): V4 reads a scope text the OAuth way, blank-separated.
function listaScopes(scope: ClaimsIdentidade['scope']): string[] {
  if (Array.isArray(scope)) return scope;
  if (typeof scope === 'string') return scope.split(/\s+/).filter(Boolean);
  return [];
}

/** Gold and silver suffice; bronze needs one of the two seals. */
export function nivelContaAutorizado(token: string | null | undefined): boolean {
  const claims = lerClaimsIdentidade(token);
  if (!claims) return false;
  if (claims.level === 'gold' || claims.level === 'silver') return true;
  if (claims.level === 'bronze') {
    const scopes = listaScopes(claims.scope);
    return SCOPES_BRONZE_AUTORIZADO.some((selo) => scopes.includes(selo));
  }
  return false;
}

/** Both tokens decode and speak of the same CPF. */
export function tokensConsistentes(
  tokenIdentidade: string | null | undefined,
  tokenApp: string | null | undefined,
): boolean {
  const identidade = lerClaimsIdentidade(tokenIdentidade);
  const app = lerClaimsMvToken(tokenApp);
  if (!identidade || !app) return false;
  if (identidade.sub === undefined || identidade.sub === null) return false;
  // A numeric cpf has lost its leading zeros: compare as numbers then.
  if (typeof app.cpf === 'number') return Number(identidade.sub) === app.cpf;
  return String(identidade.sub) === String(app.cpf);
}

/** Unsigned token form of a record, used to hand a result over as a token. */
export function montarTokenSemAssinatura(registro: object): string {
  return `${textoParaBase64(JSON.stringify({ alg: 'none' }))}.${textoParaBase64(JSON.stringify(registro))}`;
}
