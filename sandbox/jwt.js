// Signed-looking tokens for the sandbox's identity platform and back end.
// The key is made per process (or taken from SANDBOX_CHAVE_JWT): nothing is
// built in, and the app never verifies signatures anyway.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const chave = process.env.SANDBOX_CHAVE_JWT || randomBytes(32).toString('hex');

const b64url = (texto) => Buffer.from(texto).toString('base64url');

export function assinarJwt(claims) {
  const cabecalho = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const corpo = b64url(JSON.stringify(claims));
  const assinatura = createHmac('sha256', chave).update(`${cabecalho}.${corpo}`).digest('base64url');
  return `${cabecalho}.${corpo}.${assinatura}`;
}

/** Claims of a token this sandbox signed and that has not expired; otherwise null. */
export function verificarJwt(token) {
  if (typeof token !== 'string') return null;
  const partes = token.split('.');
  if (partes.length !== 3) return null;
  const esperada = createHmac('sha256', chave).update(`${partes[0]}.${partes[1]}`).digest();
  const recebida = Buffer.from(partes[2], 'base64url');
  if (recebida.length !== esperada.length || !timingSafeEqual(recebida, esperada)) return null;
  try {
    const claims = JSON.parse(Buffer.from(partes[1], 'base64url').toString('utf8'));
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
    return claims;
  } catch {
    return null;
  }
}
