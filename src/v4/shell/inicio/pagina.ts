// The page navigations the start-up code makes, in one place (tests replace them).
export const pagina = {
  /** Goes to the address (a page load with a history entry). */
  ir: (endereco: string): void => window.location.assign(endereco),
  /** Replaces the page by the address (a page load without a history entry). */
  substituir: (endereco: string): void => window.location.replace(endereco),
  /** Rewrites the current entry's address without loading anything. */
  reescrever: (endereco: string): void => window.history.replaceState(window.history.state, '', endereco),
  recarregar: (): void => window.location.reload(),
  alertar: (texto: string): void => window.alert(texto),
};
