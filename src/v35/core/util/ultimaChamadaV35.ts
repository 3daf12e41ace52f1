// Calls of one kind where only the citizen's latest counts (a lookup typed
// again, a send tried again): an earlier call's answer that lands after a later
// call started, or after the citizen dropped it, dispatches nothing, so an old
// answer never overwrites a newer one. The last pending answer may still end
// the wait that the calls share.
import type { DespachavelV35 } from '../store/tipos';

type Criador<T> = (valor: T) => DespachavelV35<never>;

export interface UltimaChamadaV35 {
  /** A new call: its creators, wrapped, answer only while it is the latest. */
  iniciar(): <T>(criar: Criador<T>, fimDaEspera?: () => DespachavelV35<never>) => Criador<T>;
  /** The call on its way is no longer wanted (the citizen changed or dropped it). */
  descartar(): void;
}

export function criarUltimaChamadaV35(): UltimaChamadaV35 {
  let atual = 0;
  let pendentes = 0;
  return {
    iniciar() {
      const minha = ++atual;
      pendentes += 1;
      let respondida = false;
      return (criar, fimDaEspera) => (valor) => {
        // A success creator that throws hands the same call to the error creator: counted once.
        if (!respondida) {
          respondida = true;
          pendentes -= 1;
        }
        if (minha === atual) return criar(valor);
        return pendentes === 0 && fimDaEspera ? fimDaEspera() : [];
      };
    },
    descartar() {
      atual += 1;
    },
  };
}
