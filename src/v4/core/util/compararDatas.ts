// Sorting by date where some entries carry no readable date.

export type ValorData = Date | string | number | null | undefined;
export type OrdemData = 'ASC' | 'DESC';

function lerData(valor: ValorData): number {
  // Nothing at all is no date (new Date(null) would be 1970).
  if (valor === null || valor === undefined || valor === '') return Number.NaN;
  return (valor instanceof Date ? valor : new Date(valor)).getTime();
}

/** Comparator for sorting by date; unreadable dates come first in either order. */
export function compararDatas(a: ValorData, b: ValorData, ordem: OrdemData | string = 'ASC'): number {
  const tempoA = lerData(a);
  const tempoB = lerData(b);
  const invalidaA = Number.isNaN(tempoA);
  const invalidaB = Number.isNaN(tempoB);
  if (invalidaA && invalidaB) return 0;
  if (invalidaA) return -1;
  if (invalidaB) return 1;
  return ordem === 'DESC' ? tempoB - tempoA : tempoA - tempoB;
}
