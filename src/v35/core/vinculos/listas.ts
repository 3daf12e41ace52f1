// Register answers may give a single record where a list is expected; the
// readers take it as a list of one. Missing (null or absent) is an empty list.
import type { ListaOuUm } from './tipos';

export function comoLista<T>(valor: ListaOuUm<T> | null | undefined): T[] {
  if (valor === null || valor === undefined) return [];
  return Array.isArray(valor) ? valor : [valor];
}
