// Values that come as numbers from one place and as texts from another (a NIT,
// a position read from the page) are compared by value.

export function mesmoValor(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (String(a) === String(b)) return true;
  const numero = typeof a === 'number' ? a : typeof b === 'number' ? b : undefined;
  const texto = typeof a === 'string' ? a : typeof b === 'string' ? b : undefined;
  return numero !== undefined && texto !== undefined && texto.trim() !== '' && Number(texto) === numero;
}
