// Received documents: on the device they go to the PDF drawer, which asks
// what to do with them; in a browser (no drawer there) they are saved as a
// browser download at once.
import { AcaoArquivo, extensaoDe } from '../plataforma/acoesArquivoV35';
import { emNavegadorV35 } from '../ambienteV35';
import { criarDownloadPdfImpl, downloadArquivosImpl, nomeArquivoSalvoV35, salvarArquivoImpl, salvarArquivoPDFImpl } from '../plataforma/arquivosPlataformaV35';
import { setDrawerFile } from '../slices/drawerPDF';
import { obterStoreV35 } from '../store/acesso';
import type { BytesRecebidos } from './conversoes';

export { AcaoArquivo, cdvMimeType } from '../plataforma/acoesArquivoV35';
export { Utf8ArrayToStr, dataURIToBlob } from './conversoes';

// Some browsers read the blob's address after the click returns: it is revoked only later.
export const ESPERA_LIBERAR_ENDERECO_MS = 1000;

/** A browser download of the blob under its (base) name. */
export function baixarNoNavegador(dados: Blob, nomeArquivo: string, documento: Document = document): void {
  const endereco = URL.createObjectURL(dados);
  const link = documento.createElement('a');
  link.href = endereco;
  link.download = nomeArquivoSalvoV35(nomeArquivo);
  link.hidden = true;
  documento.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(endereco), ESPERA_LIBERAR_ENDERECO_MS);
}

function paraOUsuario(dados: Blob, nomeArquivo: string): void {
  if (emNavegadorV35()) baixarNoNavegador(dados, nomeArquivo);
  else obterStoreV35().dispatch(setDrawerFile({ data: dados, fileName: nomeArquivo }));
}

/** The error text of an answer (`semDocumento` for one that is neither PDF nor JSON), or nothing when the document was handed to the user. */
export function criarDownloadPdf(dados: BytesRecebidos | null | undefined, nomeArquivo: string, semDocumento?: string): string | undefined {
  return criarDownloadPdfImpl(dados, nomeArquivo, paraOUsuario, semDocumento);
}

/** False when the text held no file: nothing reached the user. */
export function downloadArquivos(base64: string, nomeArquivo: string): boolean {
  return downloadArquivosImpl(base64, nomeArquivo, paraOUsuario);
}

export function downloadArquivosBlob(dados: Blob, nomeArquivo: string): void {
  paraOUsuario(dados, nomeArquivoSalvoV35(nomeArquivo));
}

/** PDFs and other files are written by their own roads. */
export function salvarArquivo(dados: Blob, nomeArquivo: string, acao: unknown = AcaoArquivo.ABRIR): void {
  if (extensaoDe(nomeArquivoSalvoV35(nomeArquivo)) === 'pdf') salvarArquivoPDFImpl(dados, nomeArquivo, acao);
  else salvarArquivoImpl(dados, nomeArquivo, acao);
}
