// The text treatments the hosts apply to a typed value before they store it.

const vazio = (valor: string | null | undefined): valor is '' | null | undefined => valor === '' || valor === null || valor === undefined;

/** Only the digits; an empty or absent value comes back as it was. */
export function removeMask<T extends string | null | undefined>(valor: T): T | string {
  return vazio(valor) ? valor : valor.replace(/\D/g, '');
}

export const apenasNumero = removeMask;

/** ASCII letters, digits, "_" and white space only (accented letters go too); an empty or absent value comes back as it was. */
export function apenasAlfanumerico<T extends string | null | undefined>(valor: T): T | string {
  return vazio(valor) ? valor : valor.replace(/[^\w\s]/g, '');
}
