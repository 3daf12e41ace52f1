// Route changes asked for by code outside the screens (thunks, helpers). The
// shell registers its one hash history here; core never imports the shell.
// Until then the address's hash is changed directly.

export interface Navegador {
  push(rota: string): void;
  replace(rota: string): void;
}

let navegador: Navegador | undefined;

export function definirNavegador(novo: Navegador | undefined): void {
  navegador = novo;
}

/** Pushes the route ("/" first) on the shared history. */
export function irParaRota(rota: string): void {
  if (navegador) navegador.push(rota);
  else window.location.hash = `#${rota}`;
}

/** Replaces the current route by this one. */
export function substituirRota(rota: string): void {
  if (navegador) navegador.replace(rota);
  else window.location.replace(`#${rota}`);
}
