// Hands files to the platform bridge (save, share or open on the device,
// browser download on the web). Every name a file is saved under goes through
// `nomeArquivoSeguro` here, wherever it came from (a page address, the back
// end). Only the screens that save load this module; the bridge's seam and
// the byte helpers are in `ponteArquivos.ts`, re-exported here.
import { nomeArquivoSeguro } from '../../../comum/arquivos/nomeArquivo';
import { base64ParaBytes, ponteAtual, tipoAcaoPdfAtual } from './ponteArquivos';
import type { BytesArquivo, RetornoDownloadPdf } from './ponteArquivos';

export * from './ponteArquivos';

/** The action type is read when the call is made, not passed by the caller; the name ends in ".pdf". */
export function baixarPdf(
  bytes: BytesArquivo,
  nomeArquivo: string,
): RetornoDownloadPdf | Promise<RetornoDownloadPdf> {
  return ponteAtual().criarDownloadPdfImpl(bytes, nomeArquivoSeguro(nomeArquivo, 'pdf'), tipoAcaoPdfAtual());
}

/**
 * A file of any kind, typed by the extension of its (cleaned) name. A text
 * that does not decode, decodes to nothing, or that the platform could not
 * save throws: the caller's failure road, never a success with nothing saved.
 */
export function baixarArquivoBase64(base64: string, nomeArquivo: string): void {
  if (base64ParaBytes(base64).length === 0) throw new Error('Arquivo sem conteúdo.');
  if (ponteAtual().downloadArquivosImpl(base64, nomeArquivoSeguro(nomeArquivo), tipoAcaoPdfAtual()) === false) throw new Error('Arquivo não gravado.');
}
