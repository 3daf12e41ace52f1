// Numbers the serialiser writes in exponent form (1.5e+21) reach the back end
// as plain digits: ".5e+2" becomes "3", as the back end has always received
// them. Only number tokens change: a text value that looks like one stays.

const EXPOENTE = /\.?\d+[eE][+-]\d/g;

/** The JSON text with the rewrite applied outside string literals only. */
export function reescreverExpoentes(json: string): string {
  let resultado = '';
  let trecho = '';
  let i = 0;
  while (i < json.length) {
    const caractere = json[i];
    if (caractere !== '"') {
      trecho += caractere;
      i += 1;
      continue;
    }
    resultado += trecho.replace(EXPOENTE, '3');
    trecho = '';
    // A string literal, escapes included, goes through untouched.
    let fim = i + 1;
    while (fim < json.length && json[fim] !== '"') fim += json[fim] === '\\' ? 2 : 1;
    resultado += json.slice(i, fim + 1);
    i = fim + 1;
  }
  return resultado + trecho.replace(EXPOENTE, '3');
}

export function limparNumerosExpoente<T>(registro: T): T {
  const texto = JSON.stringify(registro);
  if (texto === undefined) return registro;
  return JSON.parse(reescreverExpoentes(texto)) as T;
}
