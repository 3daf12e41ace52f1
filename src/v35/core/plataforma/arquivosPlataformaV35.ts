// The platform adapter's file side: received bytes and Base64 texts become
// blobs, and the device shell's file layer saves them. Every name a file is
// handed on or saved under is its base name (nomeArquivoV35).
import { ehBytesDePdf } from '../../../comum/arquivos/bytesDePdf';
import { comoBytes, dataURIToBlob, mensagemDeErroEmBytes } from '../arquivos/conversoes';
import { MSG_ERRO_SERVIDOR } from '../mensagens/erroServidorV35';
import type { BytesRecebidos } from '../arquivos/conversoes';
import { extensaoDe, tipoMimePorExtensao } from './acoesArquivoV35';
import type { criarArquivosDispositivoV35 } from './arquivosDispositivoV35';
import { nomeArquivoSalvoV35 } from './nomeArquivoV35';

export { nomeArquivoSalvoV35 };

export type SalvarRecebido = (dados: Blob, nomeArquivo: string) => void;

/** The MIME type of a file by its name's extension; an unknown kind is plain bytes. */
export const tipoDoArquivo = (nomeArquivo: string): string => tipoMimePorExtensao(extensaoDe(nomeArquivo), 'application/octet-stream');

/**
 * Only a PDF goes to `salvar`. An error answer given as bytes comes back as
 * its text; anything else (no body, an empty one, an HTML page) as `semDocumento` (the
 * unavailable text unless the screen says otherwise), so no failure is saved
 * as a document.
 */
export function criarDownloadPdfImpl(dados: BytesRecebidos | null | undefined, nomeArquivo: string, salvar: SalvarRecebido, semDocumento = MSG_ERRO_SERVIDOR): string | undefined {
  const bytes = dados ? comoBytes(dados) : new Uint8Array();
  if (!ehBytesDePdf(bytes)) return mensagemDeErroEmBytes(bytes) ?? semDocumento;
  salvar(new Blob([bytes as BlobPart], { type: 'application/pdf' }), nomeArquivoSalvoV35(nomeArquivo));
  return undefined;
}

/**
 * A base64 text becomes a blob for `salvar`. One that is empty or does not
 * decode saves nothing and answers false, so the caller reports a failure
 * instead of a download that never happened.
 */
export function downloadArquivosImpl(base64: string, nomeArquivo: string, salvar: SalvarRecebido): boolean {
  let blob: Blob;
  try {
    // The blob's type is the file's kind, read from its name: a PDF is a PDF, not JSON.
    blob = dataURIToBlob(`data:${tipoDoArquivo(nomeArquivo)};base64,${base64}`);
  } catch {
    return false;
  }
  if (blob.size === 0) return false;
  salvar(blob, nomeArquivoSalvoV35(nomeArquivo));
  return true;
}

type ArquivosDispositivo = ReturnType<typeof criarArquivosDispositivoV35>;
type Salvar = (dados: Blob | ArrayBuffer | Uint8Array, nomeArquivo: string, acao: unknown) => void;

// The device's file layer comes with the first save on the device (only the
// PDF drawer saves): every screen that hands a document over stays without it.
let arquivosDispositivo: Promise<ArquivosDispositivo> | undefined;
function noDispositivo(salvar: (arquivos: ArquivosDispositivo) => void, aoFalhar: () => void): void {
  arquivosDispositivo ??= import('./arquivosDispositivoV35').then((m) => m.criarArquivosDispositivoV35());
  arquivosDispositivo.then(salvar, () => {
    // A layer that did not arrive is fetched again by the next save.
    arquivosDispositivo = undefined;
    aoFalhar();
  });
}

// A PDF reports every failure by an alert, the layer's absence too; other files fail silently.
export const salvarArquivoPDFImpl: Salvar = (dados, nome, acao) => {
  const base = nomeArquivoSalvoV35(nome);
  noDispositivo(
    (a) => a.salvarArquivoPDFImpl(dados, base, acao),
    () => window.alert(`Erro ao gravar arquivo ${base}.`),
  );
};
export const salvarArquivoImpl: Salvar = (dados, nome, acao) =>
  noDispositivo(
    (a) => a.salvarArquivoImpl(dados, nomeArquivoSalvoV35(nome), acao),
    () => undefined,
  );
