// Request paths with outside values in them. Every value from a route, a
// query, a form or a back-end answer goes into a path through `caminhoV35`:
//
//   getSeguro(dispatch, caminhoV35`usuarioservices/info/${cpf}`, sucesso, erro);
//
// Each value becomes one percent-encoded segment, so "1/../x" or "a?b=c" can
// never climb a level, add a segment or start a query. Query values go in a
// descriptor's `params` instead.

/** A value that is nothing but dots would still be read as "." or ".." (also when encoded). */
const SO_PONTOS = /^\.+$/;

export function segmentoCaminhoV35(valor: unknown): string {
  const texto = String(valor);
  // "%2E" is itself read as a dot by address parsers; "%252E" is an inert literal.
  if (SO_PONTOS.test(texto)) return texto.replace(/\./g, '%252E');
  return encodeURIComponent(texto);
}

export function caminhoV35(partes: TemplateStringsArray, ...valores: unknown[]): string {
  return partes.reduce((acumulado, parte, i) => acumulado + parte + (i < valores.length ? segmentoCaminhoV35(valores[i]) : ''), '');
}
