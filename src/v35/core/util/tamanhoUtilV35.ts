// File sizes as texts, and megabytes as bytes.
const UNIDADES = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

export function bytesToSize(bytes: number): string {
  if (!bytes) return '0 Byte';
  let indice = 0;
  // Counted without logarithms: log(1024²)/log(1024) can come out a hair under 2.
  while (indice < UNIDADES.length - 1 && bytes >= 1024 ** (indice + 1)) indice += 1;
  return `${Math.round(bytes / 1024 ** indice)} ${UNIDADES[indice]}`;
}

export function sizeToBytes(megabytes: number): number {
  return megabytes * 1024 * 1024;
}
