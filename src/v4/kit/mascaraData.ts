// The digit mask of the date field: letters D, M and Y take digits, anything
// else is a separator written only when a digit follows it.

export const MASCARA_DATA_PADRAO = 'DD/MM/YYYY';

const LETRAS_DIGITO = new Set(['D', 'M', 'Y']);

export function aplicarMascaraDigitos(texto: string, mascara: string = MASCARA_DATA_PADRAO): string {
  const digitos = texto.replace(/\D/g, '');
  let resultado = '';
  let proximo = 0;
  for (const caractere of mascara) {
    if (proximo >= digitos.length) break;
    if (LETRAS_DIGITO.has(caractere)) {
      resultado += digitos[proximo];
      proximo += 1;
    } else {
      resultado += caractere;
    }
  }
  return resultado;
}
