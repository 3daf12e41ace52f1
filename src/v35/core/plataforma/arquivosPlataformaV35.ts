// The platform adapter's file side: received bytes and Base64 texts become
// blobs, and the device shell's file layer saves them. Every name a file is
// handed on or saved under is its base name (nomeArquivoV35).
import { comoBytes, dataURIToBlob, mensagemDeErroEmBytes } from '../arquivos/conversoes';
import type { BytesRecebidos } from '../arquivos/conversoes';
import { criarArquivosDispositivoV35 } from './arquivosDispositivoV35';
import { nomeArquivoSalvoV35 } from './nomeArquivoV35';

export { nomeArquivoSalvoV35 };

export type SalvarRecebido = (dados: Blob, nomeArquivo: string) => void;

/** An error answer given as bytes comes back as its text; a document goes to `salvar`. */
export function criarDownloadPdfImpl(dados: BytesRecebidos, nomeArquivo: string, salvar: SalvarRecebido): string | undefined {
  const mensagem = mensagemDeErroEmBytes(dados);
  if (mensagem !== undefined) return mensagem;
  salvar(new Blob([comoBytes(dados) as BlobPart], { type: 'application/pdf' }), nomeArquivoSalvoV35(nomeArquivo));
  return undefined;
}

/** A base64 text becomes a blob for `salvar`; one that does not decode is dropped. */
export function downloadArquivosImpl(base64: string, nomeArquivo: string, salvar: SalvarRecebido): void {
  let blob: Blob;
  try {
    blob = dataURIToBlob(`data:application/json;base64,${base64}`);
  } catch {
    return;
  }
  salvar(blob, nomeArquivoSalvoV35(nomeArquivo));
}

const arquivosDispositivo = criarArquivosDispositivoV35();
export const salvarArquivoPDFImpl: typeof arquivosDispositivo.salvarArquivoPDFImpl = (dados, nome, acao) =>
  arquivosDispositivo.salvarArquivoPDFImpl(dados, nomeArquivoSalvoV35(nome), acao);
export const salvarArquivoImpl: typeof arquivosDispositivo.salvarArquivoImpl = (dados, nome, acao) =>
  arquivosDispositivo.salvarArquivoImpl(dados, nomeArquivoSalvoV35(nome), acao);
