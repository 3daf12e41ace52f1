/**
 * Signs claims into HS256 tokens; verification returns null for malformed, forged or expired ones.
 */
export function assinarJwt(claims: Record<string, unknown>): string;
export function verificarJwt(token: unknown): Record<string, unknown> | null;
