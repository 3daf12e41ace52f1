// Slices whose reducers load with their screens. The root state holds their
// keys and initial records from the start (see rootReducerV35); the slice's
// own module registers its reducer when a screen first loads it, and from then
// on every action reaches it.
import type { Reducer, UnknownAction } from 'redux';

const registradas = new Map<string, Reducer>();

export function registrarFatiaV35<E>(nome: string, redutor: Reducer<E, UnknownAction>): void {
  registradas.set(nome, redutor as Reducer);
}

/** The key's place in the root state: its initial record until its reducer is registered. */
export function fatiaSobDemandaV35<E>(nome: string, inicial: E): Reducer<E, UnknownAction> {
  return (estado = inicial, acao) => {
    const redutor = registradas.get(nome) as Reducer<E, UnknownAction> | undefined;
    return redutor ? redutor(estado, acao) : estado;
  };
}
