// Every body posted to the simulation services passes through here. The
// serialiser writes very large and very small numbers in exponent form
// (1.5e+21, 5e-7), which the back end does not read: each stretch of an
// optional ".", digits, "e" or "E", a sign and one digit becomes the digit 3,
// as the back end has always received them (1.5e+21 arrives as 131). Only
// number tokens change: a text value that looks like one (a protocol
// "12E-5") goes out as typed.

const EXPOENTE = /\.?\d+[eE][+-]\d/g;

/** The JSON text rewritten outside its string literals. */
export function reescreverExpoentesV35(json: string): string {
  let saida = '';
  let trecho = '';
  let i = 0;
  while (i < json.length) {
    if (json[i] !== '"') {
      trecho += json[i];
      i += 1;
      continue;
    }
    saida += trecho.replace(EXPOENTE, '3');
    trecho = '';
    // A string literal, escapes included, goes through untouched.
    let fim = i + 1;
    while (fim < json.length && json[fim] !== '"') fim += json[fim] === '\\' ? 2 : 1;
    saida += json.slice(i, fim + 1);
    i = fim + 1;
  }
  return saida + trecho.replace(EXPOENTE, '3');
}

/** A new record equal to the given one after the clean-up. */
export function clearNuEventoESocial<T>(registro: T): T {
  const texto = JSON.stringify(registro);
  if (texto === undefined) return registro;
  return JSON.parse(reescreverExpoentesV35(texto)) as T;
}
