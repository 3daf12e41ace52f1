// The one clock of the V4 front end: "now" and timers for code whose result
// depends on the moment (initial dates, blocks until a time, waits and polls).
// Tests put a clock of their own in its place.

export type IdTemporizador = ReturnType<typeof setTimeout>;

export interface Relogio {
  /** Milliseconds since the epoch. */
  agora(): number;
  depois(acao: () => void, ms: number): IdTemporizador;
  cancelar(id: IdTemporizador | undefined): void;
}

// Looked up at each call, so fake timers installed after this module loads still apply.
const RELOGIO_DO_SISTEMA: Relogio = {
  agora: () => Date.now(),
  depois: (acao, ms) => setTimeout(acao, ms),
  cancelar: (id) => clearTimeout(id),
};

let atual: Relogio = RELOGIO_DO_SISTEMA;

export function definirRelogio(relogio: Relogio | undefined): void {
  atual = relogio ?? RELOGIO_DO_SISTEMA;
}

export function relogio(): Relogio {
  return atual;
}

/** This moment as a date. */
export function agora(): Date {
  return new Date(atual.agora());
}

/** Resolves after `ms` on the current clock. */
export function esperar(ms: number): Promise<void> {
  return new Promise((resolver) => atual.depois(resolver, ms));
}
