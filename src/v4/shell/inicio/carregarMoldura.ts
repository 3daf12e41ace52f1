// The logged frame (toolbar, menus, breadcrumb, launcher) is big and needed by
// every routed screen but not by the start page: it loads once, in parallel
// with the remote settings, and the route branches wait for it.
let pronta: Promise<void> | null = null;

export function carregarMoldura(): Promise<void> {
  pronta ??= import('../moldura').then(({ instalarMolduraLogada }) => instalarMolduraLogada());
  return pronta;
}

/** A route branch's loader that first lets the frame register itself. */
export function depoisDaMoldura<T>(carregar: () => Promise<T>): () => Promise<T> {
  return () => carregarMoldura().then(carregar);
}
