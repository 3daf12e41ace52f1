// Calls of one kind where only the citizen's latest counts (a lookup typed
// again, a send tried again): the shared rule (see its notes) over V35's
// store, where "nothing" is an empty list.
import { criarUltimaChamada } from '../../../comum/assincrono/ultimaChamada';
import type { DespachavelV35 } from '../store/tipos';

type Criador<T> = (valor: T) => DespachavelV35<never>;

export interface UltimaChamadaV35 {
  /** A new call: its creators, wrapped, answer only while it is the latest. */
  iniciar(): <T>(criar: Criador<T>, fimDaEspera?: () => DespachavelV35<never>) => Criador<T>;
  /** The call on its way is no longer wanted (the citizen changed or dropped it). */
  descartar(): void;
}

export function criarUltimaChamadaV35(): UltimaChamadaV35 {
  return criarUltimaChamada<DespachavelV35<never>>(() => []);
}
