// Test support: a page query whose element is kept while it stays in the page.
// A wait that asks for a field on every change of a big form would otherwise
// search the whole form again each time (seconds on a busy machine); once the
// element leaves the page (a new render of the screen, the next test), the
// query runs again, so what it finds is still what the query names.
export function guardarConsulta<A extends unknown[], E extends Element>(consultar: (...args: A) => E): (...args: A) => E {
  const achados = new Map<string, E>();
  return (...args) => {
    const chave = JSON.stringify(args);
    const achado = achados.get(chave);
    if (achado?.isConnected) return achado;
    const novo = consultar(...args);
    achados.set(chave, novo);
    return novo;
  };
}
