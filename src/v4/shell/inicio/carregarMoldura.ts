// The logged frame (toolbar, menus, breadcrumb, launcher) is big and needed by
// every routed screen but not by the start page, which only needs its public
// part (skip links, link guard, launcher). Each loads once, in parallel with
// the remote settings, and the route branches wait for the one they draw. A
// load that fails is forgotten, so the next caller tries again.
let pronta: Promise<void> | null = null;
let publicaPronta: Promise<void> | null = null;

// The modules are taken whole (not destructured in the import): a destructured import is
// rewritten by the build into a form that the preload helper's new try cannot reach.
export function carregarMoldura(): Promise<void> {
  pronta ??= import('../moldura')
    .then((moldura) => moldura.instalarMolduraLogada())
    .catch((erro: unknown) => {
      pronta = null;
      throw erro;
    });
  return pronta;
}

export function carregarMolduraPublica(): Promise<void> {
  // The whole frame brings the public part along.
  publicaPronta ??= (pronta ?? import('../molduraPublica').then((moldura) => moldura.instalarMolduraPublica())).catch(
    (erro: unknown) => {
      publicaPronta = null;
      throw erro;
    },
  );
  return publicaPronta;
}

/**
 * A route branch's loader: the branch's module downloads side by side with the
 * frame, and is handed over once the frame has registered itself (one round
 * trip instead of two on the first screen). Either failure fails the load.
 */
function juntoDaMoldura<T>(moldura: () => Promise<void>, carregar: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([moldura(), carregar()]).then(([, modulo]) => modulo);
}

export function depoisDaMoldura<T>(carregar: () => Promise<T>): () => Promise<T> {
  return juntoDaMoldura(carregarMoldura, carregar);
}

/** The same for the public pages, which draw only the frame's public part. */
export function depoisDaMolduraPublica<T>(carregar: () => Promise<T>): () => Promise<T> {
  return juntoDaMoldura(carregarMolduraPublica, carregar);
}
