// The retirement-rule simulation of a request, for the steps that run it
// before the simulation's own screen (the death pension asks it on leaving
// the requester's data): the request family's `simular`, through the seam,
// so that its module and its slice load only when a simulation runs.
import { chamarFamiliaV35 } from '../familias/operacoesFamiliaV35';
import type { DespacharV35 } from '../store/tipos';

/** Resolves to true after an answer (the answer is then the draft), to nothing after a failure. */
export function simular() {
  return (despachar: DespacharV35): Promise<unknown> => despachar(chamarFamiliaV35('agenda', 'simular')) as Promise<unknown>;
}
