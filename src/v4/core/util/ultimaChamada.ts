// Calls of one kind where only the citizen's latest counts (a search made
// again, a list asked for another choice): an earlier call's answer that lands
// after a later call started, or after the citizen dropped it, dispatches
// nothing (an empty list), so an old answer never overwrites a newer one. The
// last pending answer may still end the wait that the calls share.
import type { Despachavel } from '../store/tipos';

export interface ChamadaAtual {
  /** The creator wrapped: its outcome while this call is the latest; else nothing, or `fimDaEspera` once no wrapped call is left on its way. */
  <A extends unknown[]>(criar: (...args: A) => Despachavel, fimDaEspera?: () => Despachavel): (...args: A) => Despachavel;
  /** Still the latest call (for an answer read by hand). */
  vigente(): boolean;
}

export interface UltimaChamada {
  /** A new call: every earlier one stops answering. */
  iniciar(): ChamadaAtual;
  /** The call on its way is no longer wanted (the citizen changed or left it). */
  descartar(): void;
}

export function criarUltimaChamada(): UltimaChamada {
  let atual = 0;
  // Calls whose wrapped creators have not fired yet; a call read by hand is never counted.
  let pendentes = 0;
  return {
    iniciar() {
      const minha = ++atual;
      let contada = false;
      let respondida = false;
      const vigente = () => minha === atual;
      const chamada = (<A extends unknown[]>(criar: (...args: A) => Despachavel, fimDaEspera?: () => Despachavel) => {
        if (!contada) {
          contada = true;
          pendentes += 1;
        }
        return (...args: A): Despachavel => {
          // A success creator that throws hands the same call to the error creator: counted once.
          if (!respondida) {
            respondida = true;
            pendentes -= 1;
          }
          if (vigente()) return criar(...args);
          return pendentes === 0 && fimDaEspera ? fimDaEspera() : [];
        };
      }) as ChamadaAtual;
      chamada.vigente = vigente;
      return chamada;
    },
    descartar() {
      atual += 1;
    },
  };
}
