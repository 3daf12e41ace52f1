// List functions of V35 screens.
type Registro = Record<string, unknown>;

export function groupBy<T extends Registro>(membro: string, lista: T[]): Record<string, T[]> {
  const grupos: Record<string, T[]> = {};
  for (const item of lista ?? []) (grupos[String(item?.[membro])] ??= []).push(item);
  return grupos;
}

/** Sorts the list itself by the whole number at the start of each item's member (stable). */
export function orderByInt<T extends Registro>(membro: string, lista: T[] | null | undefined): T[] | null | undefined {
  if (!lista) return lista;
  const numero = (item: T) => {
    const valor = Number.parseInt(String(item?.[membro]), 10);
    return Number.isNaN(valor) ? Number.POSITIVE_INFINITY : valor;
  };
  return lista.sort((a, b) => numero(a) - numero(b));
}

export function limitarTamanhoConteudo(valor: unknown, limite: unknown): string {
  const texto = valor === undefined || valor === null ? '' : String(valor);
  const maximo = Number.parseInt(String(limite), 10);
  if (!maximo || Number.isNaN(maximo) || texto.length <= maximo) return texto;
  return texto.slice(0, maximo);
}

export function isArrayNaoVazio(valor: unknown): boolean {
  return Array.isArray(valor) && valor.length > 0;
}

/** Yes for anything that is not a record, for none, and for a record without own keys. */
export const isEmptyObject = (valor: unknown): boolean => !valor || typeof valor !== 'object' || Object.keys(valor).length === 0;

export const colecoesUtilV35 = { groupBy, orderByInt, limitarTamanhoConteudo, isArrayNaoVazio };
