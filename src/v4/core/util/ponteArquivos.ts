// The platform bridge's file seam, which the start-up fills, and the small
// byte helpers both bridges use. The saves themselves (`baixarPdf`,
// `baixarArquivoBase64`) live in `arquivos.ts`, with the screens that save.

/** PDF action codes: DOWNLOAD 0, COMPARTILHAR 1, ABRIR 2 (absent counts as ABRIR at the bridge). */
export type TipoAcaoPdf = 0 | 1 | 2;

export type BytesArquivo = ArrayBuffer | Uint8Array;

/**
 * What a PDF hand-over returns: the error text of a JSON body that came in
 * place of the document, false on the web once the download started, or
 * nothing once the device has saved (and shared, opened or notified).
 */
export type RetornoDownloadPdf = string | false | undefined;

/** The part of the platform bridge the file helpers use. */
export interface PontePdf {
  /** Saves a PDF under the name, then shares, opens or notifies by the action type. */
  criarDownloadPdfImpl(
    bytes: BytesArquivo,
    nomeArquivo: string,
    tipo: TipoAcaoPdf | undefined,
  ): RetornoDownloadPdf | Promise<RetornoDownloadPdf>;
  /** Decodes a base64 file and saves it under the name, typed by its extension. */
  downloadArquivosImpl(base64: string, nomeArquivo: string, tipo: TipoAcaoPdf | undefined): unknown;
}

/** Reads the action type the user chose in the PDF drawer (`type` of `drawerPDF`). */
export type LeitorTipoAcaoPdf = () => TipoAcaoPdf | undefined;

let ponte: PontePdf | null = null;
let lerTipoAcaoPdf: LeitorTipoAcaoPdf = () => undefined;

/** The action the user chose in the PDF drawer, read when a save is made. */
export const tipoAcaoPdfAtual = (): TipoAcaoPdf | undefined => lerTipoAcaoPdf();

/** The bridge installs itself here at start-up. */
export function definirPontePdf(novaPonte: PontePdf | null): void {
  ponte = novaPonte;
}

/** The store wiring installs the reader of the drawer's choice here. */
export function definirLeitorTipoAcaoPdf(leitor: LeitorTipoAcaoPdf | null): void {
  lerTipoAcaoPdf = leitor ?? (() => undefined);
}

export function ponteAtual(): PontePdf {
  if (!ponte) throw new Error('A ponte de arquivos da plataforma não foi configurada.');
  return ponte;
}

const MIME_POR_EXTENSAO: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['png', 'image/png'],
  ['bmp', 'image/bmp'],
  ['zip', 'application/zip'],
]);

/** Compared exactly as given (lower case expected); anything unknown is a PDF. */
export function mimePorExtensao(extensao: string | null | undefined): string {
  return (extensao && MIME_POR_EXTENSAO.get(extensao)) || 'application/pdf';
}

export function base64ParaBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i += 1) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/** Bytes of a base64 data address; the MIME type given wins over the address's own. */
export function dataUrlParaBlob(dataUrl: string, mime?: string): Blob {
  const partes = dataUrl.split(',');
  if (partes.length < 2) throw new TypeError('Endereço de dados sem conteúdo.');
  const cabecalho = partes[0];
  const fimTipo = cabecalho.indexOf(';');
  const tipoDoEndereco = cabecalho.slice('data:'.length, fimTipo === -1 ? undefined : fimTipo);
  return new Blob([base64ParaBytes(partes[1])], { type: mime || tipoDoEndereco });
}

/**
 * Decodes one-, two- and three-byte UTF-8 sequences. Stray continuation
 * bytes and four-byte sequences are skipped, so characters outside the basic
 * plane vanish; the bridge only needs to tell a JSON body from a PDF.
 */
export function utf8ParaTexto(entrada: BytesArquivo | ArrayLike<number>): string {
  // An ArrayBuffer has no length (and may come from another realm, so no instanceof).
  const bytes: ArrayLike<number> = 'length' in entrada ? entrada : new Uint8Array(entrada);
  const partes: string[] = [];
  let i = 0;
  while (i < bytes.length) {
    const primeiro = bytes[i];
    const alto = primeiro >> 4;
    if (primeiro < 0x80) {
      partes.push(String.fromCharCode(primeiro));
      i += 1;
    } else if (alto === 0xc || alto === 0xd) {
      const segundo = bytes[i + 1] ?? 0;
      partes.push(String.fromCharCode(((primeiro & 0x1f) << 6) | (segundo & 0x3f)));
      i += 2;
    } else if (alto === 0xe) {
      const segundo = bytes[i + 1] ?? 0;
      const terceiro = bytes[i + 2] ?? 0;
      partes.push(String.fromCharCode(((primeiro & 0x0f) << 12) | ((segundo & 0x3f) << 6) | (terceiro & 0x3f)));
      i += 3;
    } else {
      i += 1;
    }
  }
  return partes.join('');
}
