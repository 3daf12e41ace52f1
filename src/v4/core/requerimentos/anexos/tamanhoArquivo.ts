const UNIDADES = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** "0MB" for no size; otherwise the value in the largest unit that fits, trailing zeros dropped. */
export function formatarTamanhoArquivo(bytes: number | null | undefined, casas = 2): string {
  if (!bytes || !Number.isFinite(bytes) || bytes < 0) return '0MB';
  const indice = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), UNIDADES.length - 1);
  const valor = Number((bytes / 1024 ** indice).toFixed(Math.max(casas, 0)));
  return `${valor} ${UNIDADES[indice]}`;
}
