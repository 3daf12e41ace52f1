// What a picked file really holds, told by its first bytes: a file named
// ".pdf" must begin as a PDF does, so that a page or a script renamed to an
// allowed kind is not sent as a document. Both front ends check with it.

/** How many leading bytes the checks read. */
export const BYTES_VERIFICADOS = 12;

interface Assinatura {
  /** The kind as the message names it, article included. */
  rotulo: string;
  confere: (inicio: Uint8Array) => boolean;
}

const comeca =
  (...alternativas: number[][]) =>
  (inicio: Uint8Array) =>
    alternativas.some((bytes) => bytes.every((byte, i) => inicio[i] === byte));

const texto = (s: string) => Array.from(s, (c) => c.charCodeAt(0));

const PDF: Assinatura = { rotulo: 'um PDF', confere: comeca(texto('%PDF-')) };
const JPEG: Assinatura = { rotulo: 'uma imagem JPEG', confere: comeca([0xff, 0xd8, 0xff]) };
const PNG: Assinatura = { rotulo: 'uma imagem PNG', confere: comeca([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) };
const BMP: Assinatura = { rotulo: 'uma imagem BMP', confere: comeca(texto('BM')) };
// Little- and big-endian, classic and BigTIFF.
const TIFF: Assinatura = { rotulo: 'uma imagem TIFF', confere: comeca([0x49, 0x49, 0x2a, 0x00], [0x4d, 0x4d, 0x00, 0x2a], [0x49, 0x49, 0x2b, 0x00], [0x4d, 0x4d, 0x00, 0x2b]) };
// An MP4 names its brand after a four-byte box size.
const MP4: Assinatura = { rotulo: 'um vídeo MP4', confere: (inicio) => texto('ftyp').every((byte, i) => inicio[4 + i] === byte) };
const FLV: Assinatura = { rotulo: 'um vídeo FLV', confere: comeca(texto('FLV')) };

/** The kinds the attachment rules name (PDF, picture and video groups) by extension. */
const ASSINATURAS: ReadonlyMap<string, Assinatura> = new Map([
  ['pdf', PDF],
  ['jpg', JPEG],
  ['jpeg', JPEG],
  ['png', PNG],
  ['bmp', BMP],
  ['tif', TIFF],
  ['tiff', TIFF],
  ['mp4', MP4],
  ['flv', FLV],
]);

/** The extensions whose content is checked. */
export const EXTENSOES_VERIFICADAS: readonly string[] = [...ASSINATURAS.keys()];

export const mensagemArquivoVazio = (nome: string) => `O arquivo ${nome} está vazio.`;
export const mensagemConteudoDiferente = (nome: string, rotulo: string) => `O conteúdo do arquivo ${nome} não corresponde a ${rotulo}.`;

/** The first bytes of a base64 data address (none when it holds none, or no base64). */
export function inicioDoDataUrl(dataUrl: string, quantos = BYTES_VERIFICADOS): Uint8Array {
  const virgula = dataUrl.indexOf(',');
  if (virgula < 0) return new Uint8Array();
  // Four base64 characters make three bytes; a lone trailing character makes none.
  let bloco = dataUrl.slice(virgula + 1, virgula + 1 + 4 * quantos).replace(/\s/g, '').slice(0, Math.ceil(quantos / 3) * 4);
  if (bloco.length % 4 === 1) bloco = bloco.slice(0, -1);
  try {
    return Uint8Array.from(atob(bloco).slice(0, quantos), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/**
 * Why a file's content does not match the kind its name declares, or null.
 * An empty file is refused whatever its name; a kind without a known
 * signature is left to the extension rules.
 */
export function recusaDeConteudo(nome: string, inicio: Uint8Array): string | null {
  if (inicio.length === 0) return mensagemArquivoVazio(nome);
  const ponto = nome.lastIndexOf('.');
  const assinatura = ponto < 0 ? undefined : ASSINATURAS.get(nome.slice(ponto + 1).toLowerCase());
  if (!assinatura || assinatura.confere(inicio)) return null;
  return mensagemConteudoDiferente(nome, assinatura.rotulo);
}
