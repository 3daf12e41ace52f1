// A slice whose screens have not arrived yet: it holds its initial value and
// ignores every action, so the root state has all its keys from the start.
import type { Reducer } from 'redux';

export function criarFatiaProvisoria<E>(inicial: E): Reducer<E> {
  return (estado = inicial) => estado;
}
