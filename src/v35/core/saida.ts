// Leaving V35 for the V4 page beside its folder (a full page load). Once a
// page load has been started (the identity platform's logout page, a V4
// route), a later exit in the same turn does not overwrite it.
export const ENDERECO_V4_RELATIVO = '../';

let saidaEmCurso = false;

type Carregar = (endereco: string) => void;
const carregarNaPagina: Carregar = (endereco) => {
  window.location.href = endereco;
};
let carregar: Carregar = carregarNaPagina;

/** Moves the page to an address as an ordinary navigation; later exits then stand aside. */
export function navegarPara(endereco: string): void {
  saidaEmCurso = true;
  carregar(endereco);
}

export function closeOldVersion(): void {
  if (saidaEmCurso) return;
  carregar(ENDERECO_V4_RELATIVO);
}

/** Opens a V4 route (without its leading "/") by loading the V4 page. */
export function irFluxoV4(rota: string): void {
  navegarPara(`../#/${rota.replace(/^\/+/, '')}`);
}

/** Tests: where page loads go (the page itself by default), and no exit in progress. */
export function definirCarregamentoPaginaV35(novo?: Carregar): void {
  carregar = novo ?? carregarNaPagina;
  saidaEmCurso = false;
}
