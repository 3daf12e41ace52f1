// Reading a token's claims: base64url, then UTF-8, then JSON. The claims are
// display hints only; the back end decides every access.

function base64UrlParaTexto(parte: string): string {
  const base64 = parte.replace(/-/g, '+').replace(/_/g, '/');
  const completo = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binario = atob(completo);
  const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The claims record of a JWT-form token, or undefined when it does not decode. */
export function decodificarToken<T extends object = Record<string, unknown>>(token: string | null | undefined): T | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const partes = token.split('.');
  if (partes.length < 2 || !partes[1]) return undefined;
  try {
    const claims: unknown = JSON.parse(base64UrlParaTexto(partes[1]));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? (claims as T) : undefined;
  } catch {
    return undefined;
  }
}
