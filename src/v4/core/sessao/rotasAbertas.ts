// Routes that need no login. Kept apart from the session helpers so that the
// store can use it without importing the module that dispatches on the store.

export const PREFIXO_ROTAS_ABERTAS = '/aberto/';

// The printable card is not among them: it shows a photo, a CPF and benefits.
export const PREFIXOS_ROTAS_ABERTAS_AVULSAS = [
  '/autenticidade',
  '/politica',
  '/manutencao',
  '/servico-manutencao',
] as const;

/** Accepts the hash part of an address ("#/aberto/sobre") or a path. */
export function isRotaAberta(endereco: string | null | undefined): boolean {
  if (!endereco) return false;
  const caminho = endereco.replace('#/', '/');
  return (
    caminho.startsWith(PREFIXO_ROTAS_ABERTAS) ||
    PREFIXOS_ROTAS_ABERTAS_AVULSAS.some((prefixo) => caminho.startsWith(prefixo))
  );
}
