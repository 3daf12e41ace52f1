// What a file is and what the user does with it (open, share, download), apart
// from the device's file layer (arquivosDispositivoV35), which only a save on
// the device loads.

export const AcaoArquivo = { DOWNLOAD: 0, COMPARTILHAR: 1, ABRIR: 2 } as const;
export type CodigoAcaoArquivo = (typeof AcaoArquivo)[keyof typeof AcaoArquivo];

/** An action that is not one of the three codes counts as ABRIR. */
export function lerAcaoArquivo(acao: unknown): CodigoAcaoArquivo {
  return acao === AcaoArquivo.DOWNLOAD || acao === AcaoArquivo.COMPARTILHAR ? acao : AcaoArquivo.ABRIR;
}

const TIPOS_MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

/** The MIME type of a file's extension, or `padrao` for a kind the table does not know. */
export function tipoMimePorExtensao(extensao: string | null | undefined, padrao: string): string {
  return TIPOS_MIME[String(extensao ?? '').toLowerCase()] ?? padrao;
}

export function cdvMimeType(extensao: string | null | undefined): string {
  return tipoMimePorExtensao(extensao, 'application/pdf');
}

/** The text after the last "." of a name or address, lower-cased; empty without one. */
export function extensaoDe(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  return ponto < 0 ? '' : nome.slice(ponto + 1).toLowerCase();
}
