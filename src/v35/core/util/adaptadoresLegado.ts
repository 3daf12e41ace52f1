// Current lookup answers in the older shapes the locator and availability screens read.
type Registro = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/**
 * An answer already wrapped comes back as the same object, so adapting twice changes nothing.
 * Anything that is neither wrapped nor a list ends as an empty list.
 */
export function ufLegado(entrada: unknown): unknown {
  if (ehRegistro(entrada) && 'unidadeFederacaoTO' in entrada) return entrada;
  // Sorting works in place; the copy keeps the caller's list in its own order.
  const lista = Array.isArray(entrada) ? [...entrada] : [];
  lista.sort((a: Registro, b: Registro) => String(a?.sigla ?? '').localeCompare(String(b?.sigla ?? '')));
  return { unidadeFederacaoTO: lista };
}

/** A bare answer goes under `municipioTO`; a single municipality record lists as one (it used to list as none). */
export function ufMunicipioLegado(entrada: unknown): unknown {
  if (ehRegistro(entrada) && 'municipioTO' in entrada) return entrada;
  if (Array.isArray(entrada)) return { municipioTO: entrada };
  return { municipioTO: ehRegistro(entrada) ? [entrada] : [] };
}

/**
 * Only the first entry of a list is kept, not the list; an empty list or any other value leaves
 * `apsTO` undefined.
 */
export function buscaCepLegado(entrada: unknown): unknown {
  if (ehRegistro(entrada) && 'apsTO' in entrada) return entrada;
  return { apsTO: Array.isArray(entrada) ? entrada[0] : undefined };
}

export const buscaApsLegado = buscaCepLegado;

export function buscaMunicipioLegado(entrada: unknown): unknown {
  if (!ehRegistro(entrada)) return entrada;
  // `listaAps` wins when both members are lists; with neither, the record goes back untouched.
  const campo = Array.isArray(entrada.listaAps) ? 'listaAps' : Array.isArray(entrada.listaCeps) ? 'listaCeps' : undefined;
  if (!campo) return entrada;
  // Postal codes become text, 1310100 giving '1310100'; absent ones stay absent instead of turning
  // into the text "null".
  const lista = (entrada[campo] as unknown[]).map((item) =>
    ehRegistro(item) && item.nuCEP !== undefined && item.nuCEP !== null ? { ...item, nuCEP: String(item.nuCEP) } : item,
  );
  return { ...entrada, [campo]: lista };
}

export function buscaLogadouroLegado(entrada: unknown): unknown {
  if (!ehRegistro(entrada)) return entrada;
  // The rest pattern builds a new record without `listaCeps`, leaving the caller's record whole.
  const { listaCeps: _retirada, ...resto } = entrada;
  return resto;
}

export const adaptadoresLegado = { ufLegado, ufMunicipioLegado, buscaCepLegado, buscaApsLegado, buscaMunicipioLegado, buscaLogadouroLegado };
