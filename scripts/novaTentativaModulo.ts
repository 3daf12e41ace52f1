// Runs in the page, inside Vite's preload helper (see modulosComNovaTentativa.ts).
// A browser may keep a module whose fetch failed in its module map: importing
// the same address again fails at once, without a request, until the page
// reloads. A chunk that failed before is then imported under a new address:
// the same file with a fragment ("#1", "#2"…), a new module to the browser but
// the same request on the wire.

// Per chunk: how many of its loads failed, and the new address that brought it.
const falhas: Record<string, number> = {};
const novos: Record<string, string> = {};

/**
 * Loads what `carregar` asks for. The build leaves some imports as the chunk
 * wrote them (no parameter); the others take the chunk's module, imported
 * here: the first of `dependencias`, the files Vite preloads for it. Every
 * chunk sits in one folder (the build checks it), so `importar`, a bare
 * `import()` of this chunk, reads their addresses as the importing chunk does.
 */
export function carregarComNovaTentativa<T>(
  carregar: (modulo?: Promise<unknown>) => Promise<T>,
  dependencias: string[],
  importar: (endereco: string) => Promise<unknown>,
): Promise<T> {
  if (!carregar.length) return carregar();
  const pedaco = dependencias[0];
  const vezes = falhas[pedaco] | 0;
  const novo = `${pedaco}#${vezes}`;
  // The usual address first: where the browser fetches again by itself, it brings the one
  // module every chunk shares. Once a new address brought it, that one stays.
  return carregar(
    importar(novos[pedaco] || pedaco)
      .catch((erro: unknown) =>
        vezes && !novos[pedaco]
          ? importar(novo).then((modulo) => {
              novos[pedaco] = novo;
              return modulo;
            })
          : Promise.reject(erro),
      )
      .catch((erro: unknown) => {
        falhas[pedaco] = vezes + 1;
        throw erro;
      }),
  );
}
