// Request paths with outside values in them.
//
// Every value that comes from a route, a query, a form or a back-end answer and
// goes into a request path MUST go through `caminho`:
//
//   getApi(dispatch, caminho`usuarioservices/info/${cpf}`, sucesso, erro);
//   getSeguro(dispatch, caminhoV35`usuarioservices/info/${cpf}`, sucesso, erro);
//
// Each interpolated value is percent-encoded as one path segment, so "1/../x"
// or "a?b=c" can never climb a level, add a segment or start a query. Query
// parameters go in a record instead: {path: caminho`x/${id}`, params: {...}}.

/** A value that is nothing but dots would still be read as "." or ".." (also when encoded). */
const SO_PONTOS = /^\.+$/;

/** One value written as a single path segment. */
export function segmentoCaminho(valor: unknown): string {
  const texto = String(valor);
  // "%2E" is itself read as a dot by address parsers; "%252E" is an inert literal.
  if (SO_PONTOS.test(texto)) return texto.replace(/\./g, '%252E');
  return encodeURIComponent(texto);
}

/** Tagged template: the literal parts stay as written, every value is one encoded segment. */
export function caminho(partes: TemplateStringsArray, ...valores: unknown[]): string {
  return partes.reduce((acumulado, parte, i) => acumulado + parte + (i < valores.length ? segmentoCaminho(valores[i]) : ''), '');
}
