// The one clock of V35's timed steps that change what the page holds; tests
// put a clock of their own in its place instead of waiting on the machine.
export interface RelogioV35 {
  depois(acao: () => void, ms: number): unknown;
}

// Looked up at each call, so fake timers installed after this module loads still apply.
const RELOGIO_DA_PAGINA: RelogioV35 = { depois: (acao, ms) => setTimeout(acao, ms) };

let atual: RelogioV35 = RELOGIO_DA_PAGINA;

export function definirRelogioV35(outro?: RelogioV35): void {
  atual = outro ?? RELOGIO_DA_PAGINA;
}

/** Runs `acao` after `ms` on the current clock. */
export function depois(acao: () => void, ms: number): void {
  atual.depois(acao, ms);
}
