// Who owns the answers of a call, told by the identity token it is made with.
import { decodificarPayloadJwt } from '../sessao/lerToken';
import { DONO_SEM_LOGIN, donoDaSessao } from './cacheDoUsuario';

/**
 * The session of the token's `sub`, or the anonymous owner without login. A
 * token that does not say whose it is gets no cache at all (undefined).
 */
export function donoDoCache(token: string | null | undefined): string | undefined {
  if (!token) return DONO_SEM_LOGIN;
  const sub = decodificarPayloadJwt<{ sub?: unknown }>(token)?.sub;
  return sub === undefined || sub === null || sub === '' ? undefined : donoDaSessao(String(sub));
}
