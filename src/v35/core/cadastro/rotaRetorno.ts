// The return route of the registration detours: a flow sends the citizen to
// a registration screen with "?returnUrl=<route>" and expects to be taken back
// there afterwards. The address is outside input (anyone can craft a link), and
// the route is followed right after the citizen sent personal data, so only a
// route of this page's own flows is ever followed, and only on the hash history.

const MARCA = 'returnUrl=';

/** First segments a return route may start with: the V35 route families and the registration routes. */
export const SEGMENTOS_RETORNO_V35: readonly string[] = [
  'agenda',
  'aposaut',
  'aposcontrib',
  'salmater',
  'reqper',
  'pericia',
  'penesp',
  'dados-contato',
  'dados-cadastrais-dozer',
  'dados-complementares-dozer',
  'dados-complementares-index',
];

/** The text after the last "returnUrl=" of the address, as written (undecoded); null when there is none. */
export function lerRotaRetorno(endereco: string = window.location.href): string | null {
  const posicao = endereco.lastIndexOf(MARCA);
  return posicao < 0 ? null : endereco.slice(posicao + MARCA.length);
}

function decodificado(texto: string): string | null {
  try {
    return decodeURIComponent(texto);
  } catch {
    return null;
  }
}

// A scheme, another host, a climb or a backslash, written plainly or percent-encoded.
const PERIGOSO = /^[a-z][a-z\d+.-]*:|\/\/|\.\.|\\/i;
// Blanks and control characters have no place in a route.
const caractereEstranho = (texto: string) => /\s/.test(texto) || Array.from(texto).some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * The route to go back to, when `texto` is a relative route of V35 whose first
 * segment is one of its flows; null otherwise (the caller behaves as without one).
 */
export function rotaRetornoSegura(texto: string | null | undefined): string | null {
  if (typeof texto !== 'string' || !texto) return null;
  const legivel = decodificado(texto);
  if (legivel === null) return null;
  for (const forma of [texto, legivel]) if (PERIGOSO.test(forma) || caractereEstranho(forma)) return null;
  const semBarra = legivel.startsWith('/') ? legivel.slice(1) : legivel;
  const primeiro = semBarra.split(/[/?#]/, 1)[0];
  return SEGMENTOS_RETORNO_V35.includes(primeiro) ? texto : null;
}

/** The page address's return route, when it is one this page may follow. */
export function obterRotaRetornoSegura(endereco?: string): string | null {
  return rotaRetornoSegura(lerRotaRetorno(endereco));
}
