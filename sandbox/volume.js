// The volume fixture, for measuring long lists (npm run bench:pagina): off by
// default; POST /__sandbox/volume {registros: N} makes the request, appointment,
// examination (appointments and tasks) and payment lists of this namespace
// answer N records, the fixture's own first
// and then copies of them under new numbers (only the fixture's own have a
// detail that answers). {registros: 0} turns it off; a reset too.

/** The most a list is grown to. */
export const MAXIMO_VOLUME = 5000;

/** The control's body read as a count, or null when it is none. */
export function lerVolume(corpo) {
  const n = corpo && typeof corpo === 'object' ? corpo.registros : undefined;
  return Number.isInteger(n) && n >= 0 && n <= MAXIMO_VOLUME ? n : null;
}

/**
 * `lista` grown to the namespace's volume: copies of its records in turn, each
 * given new values by `renumerar(copia, n)` (n counts from 1). As it is when
 * the fixture is off, empty or already that long.
 */
export function comVolume(estado, lista, renumerar) {
  const volume = estado?.dados?.get('volume');
  if (!volume || !Array.isArray(lista) || lista.length === 0 || lista.length >= volume) return lista;
  const crescida = [...lista];
  for (let n = 1; crescida.length < volume; n += 1) crescida.push(renumerar(structuredClone(lista[(n - 1) % lista.length]), n));
  return crescida;
}
