// Numbers the serialiser writes in exponent form (1.5e+21, 5e-7), which the
// back end does not read: each stretch of an optional ".", digits, "e" or "E",
// a sign and one digit becomes the digit 3, as the back end has always
// received them (1.5e+21 arrives as 131). Only number tokens change: a text
// value that looks like one (a protocol "12E-5") goes out as typed. Both
// front ends' simulation bodies pass through it.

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
