// Reading a JWT-form token's claims: base64url, then UTF-8, then JSON. The app
// never verifies signatures (the back end does): the claims only decide what
// to show and when to log out. Both front ends read their tokens through it.

function base64UrlParaTexto(parte: string): string {
  const base64 = parte.replace(/-/g, '+').replace(/_/g, '/');
  const completo = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binario = atob(completo);
  const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The claims record of a token, or undefined when there is no token, it does
 * not decode, or its payload is no record (a list or a bare value).
 */
export function decodificarPayloadJwt<T extends object = Record<string, unknown>>(token: string | null | undefined): T | undefined {
  // An empty value may have been stored as the text "undefined" or "null".
  if (typeof token !== 'string' || !token || token === 'undefined' || token === 'null') return undefined;
  const parte = token.split('.')[1];
  if (!parte) return undefined;
  try {
    const claims: unknown = JSON.parse(base64UrlParaTexto(parte));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? (claims as T) : undefined;
  } catch {
    return undefined;
  }
}
