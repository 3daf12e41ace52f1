// Helpers for the initial states of the feature slices: each call gives a fresh
// value, and empty values are typed wide enough for the data that later fills them.
import type { AcaoApp } from '../tipos';

/** A field that starts null and later holds a record of its feature. */
export const nulo: unknown = null;

/** A field that exists with no value. */
export const ausente: unknown = undefined;

export function lista<T = unknown>(): T[] {
  return [];
}

export function mapa(): Record<string, unknown> {
  return {};
}

/**
 * Stand-in reducer of a feature slice whose actions the feature module brings:
 * it keeps the initial state until the feature's own reducer takes its place.
 */
export function redutorProvisorio<S>(inicial: S): (estado: S | undefined, acao: AcaoApp) => S {
  return (estado = inicial) => estado;
}
