// Whether what a document call answered is a PDF, told by its first bytes: a
// 200 with an empty body, an HTML error page or a JSON message is not a
// document, and saving it as "comprovante.pdf" would tell a failure as success.

const ASSINATURA = '%PDF-';

/** The bytes begin as a PDF does ("%PDF-"). */
export function ehBytesDePdf(bytes: ArrayBuffer | Uint8Array | null | undefined): boolean {
  if (!bytes || bytes.byteLength < ASSINATURA.length) return false;
  const inicio = new Uint8Array(bytes instanceof Uint8Array ? bytes.buffer : bytes, bytes instanceof Uint8Array ? bytes.byteOffset : 0, ASSINATURA.length);
  return Array.from(ASSINATURA).every((c, i) => inicio[i] === c.charCodeAt(0));
}

/** A base64 text (blanks allowed, a data address's prefix too) whose bytes begin as a PDF does; only its start is decoded. */
export function ehBase64DePdf(conteudo: unknown): boolean {
  if (typeof conteudo !== 'string') return false;
  const virgula = conteudo.startsWith('data:') ? conteudo.indexOf(',') : -1;
  const inicio = conteudo.slice(virgula + 1).replace(/\s+/g, '').slice(0, 8);
  if (inicio.length < 8) return false;
  try {
    return Array.from(atob(inicio).slice(0, ASSINATURA.length)).every((c, i) => c === ASSINATURA[i]);
  } catch {
    return false;
  }
}
