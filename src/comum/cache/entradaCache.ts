// One cached answer in Cache Storage, as both front ends write and read it:
// the body as JSON text and its expiry stamp in a header of its own. Both keep
// their answers in the same store, under the same name.

export const NOME_CACHE_PADRAO = 'default';
export const CABECALHO_EXPIRACAO = 'timeExpiration';

export interface EntradaCache {
  corpo: string;
  expiraEm: number;
}

export async function lerEntrada(cache: Cache, chave: string): Promise<EntradaCache | undefined> {
  const resposta = await cache.match(chave);
  if (!resposta) return undefined;
  const expiraEm = Number.parseInt(resposta.headers.get(CABECALHO_EXPIRACAO) ?? '', 10);
  return { corpo: await resposta.text(), expiraEm };
}

/** Resolves in a task after this one. */
const depoisDestaTarefa = () => new Promise<void>((resolver) => setTimeout(resolver, 0));

/**
 * Keeps `corpo` under `chave`. The text of a long answer and its copy into the
 * store take a slow phone tens of milliseconds: they run in a task of their own,
 * after the one that hands the answer to its screen, which then draws sooner.
 */
export function gravarEntrada(cache: Cache, chave: string, corpo: unknown, vidaMs: number): Promise<void> {
  const expiraEm = Date.now() + vidaMs;
  return depoisDestaTarefa().then(() =>
    cache.put(
      chave,
      new Response(JSON.stringify(corpo), {
        headers: { 'Content-Type': 'application/json', [CABECALHO_EXPIRACAO]: String(expiraEm) },
      }),
    ),
  );
}
