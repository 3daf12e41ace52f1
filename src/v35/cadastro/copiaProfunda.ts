/** An independent copy of a record: editing it never reaches the one it came from. */
export function copiaProfunda<T>(valor: T): T {
  return valor === null || valor === undefined ? valor : structuredClone(valor);
}
