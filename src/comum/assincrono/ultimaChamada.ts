// Calls of one kind where only the citizen's latest counts (a search made
// again, a list asked for another choice, a send tried again): an earlier
// call's answer that lands after a later call started, or after the citizen
// dropped it, dispatches nothing, so an old answer never overwrites a newer
// one. The last pending answer may still end the wait that the calls share.
// Each front end passes what "nothing" is in its store (an empty list).

export interface ChamadaAtual<D> {
  /** The creator wrapped: its outcome while this call is the latest; else nothing, or `fimDaEspera` once no wrapped call is left on its way. */
  <A extends unknown[]>(criar: (...args: A) => D, fimDaEspera?: () => D): (...args: A) => D;
  /** Still the latest call (for an answer read by hand). */
  vigente(): boolean;
}

export interface UltimaChamada<D> {
  /** A new call: every earlier one stops answering. */
  iniciar(): ChamadaAtual<D>;
  /** The call on its way is no longer wanted (the citizen changed or left it). */
  descartar(): void;
}

export function criarUltimaChamada<D>(nada: () => D): UltimaChamada<D> {
  let atual = 0;
  // Calls whose wrapped creators have not fired yet. A call is counted when its
  // creators are wrapped, not when it starts: one read by hand, or started and
  // never sent, would otherwise keep the shared wait open for ever.
  let pendentes = 0;
  return {
    iniciar() {
      const minha = ++atual;
      let contada = false;
      let respondida = false;
      const vigente = () => minha === atual;
      const chamada = (<A extends unknown[]>(criar: (...args: A) => D, fimDaEspera?: () => D) => {
        if (!contada) {
          contada = true;
          pendentes += 1;
        }
        return (...args: A): D => {
          // A success creator that throws hands the same call to the error creator: counted once.
          if (!respondida) {
            respondida = true;
            pendentes -= 1;
          }
          if (vigente()) return criar(...args);
          return pendentes === 0 && fimDaEspera ? fimDaEspera() : nada();
        };
      }) as ChamadaAtual<D>;
      chamada.vigente = vigente;
      return chamada;
    },
    descartar() {
      atual += 1;
    },
  };
}
