// Required rules carry a mark, so that a field that lists one shows its "*".
// Kept apart from the validators: the form kit reads the mark and needs nothing else of them.
const OBRIGATORIA = Symbol('regra obrigatória');

/** Marks a rule as the one that makes its field required. */
export function marcarObrigatoria<F extends (valor: never) => unknown>(regra: F): F {
  Object.defineProperty(regra, OBRIGATORIA, { value: true });
  return regra;
}

export const ehRegraObrigatoria = (regra: unknown): boolean => typeof regra === 'function' && (regra as unknown as Record<symbol, unknown>)[OBRIGATORIA] === true;

