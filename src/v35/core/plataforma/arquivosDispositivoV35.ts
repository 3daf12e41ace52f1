// Writing files on the device through the shell's plug-ins, and what follows
// the write: open, share, or announce a download. A PDF reports every failure
// by an alert; other files fail silently. Any file saved with DOWNLOAD goes
// to the public download folder under a free numbered name. The chain itself
// is the one both front ends save through.
import { criarArquivosNoAparelho } from '../../../comum/dispositivo/arquivosNoAparelho';
import type { JanelaComArquivos } from '../../../comum/dispositivo/arquivosNoAparelho';
import { AcaoArquivo, cdvMimeType, extensaoDe, lerAcaoArquivo, type CodigoAcaoArquivo } from './acoesArquivoV35';

export { AcaoArquivo, cdvMimeType, extensaoDe, lerAcaoArquivo, type CodigoAcaoArquivo };

/** What this layer reads of the device shell (its own view of the page's globals). */
export interface JanelaArquivosV35 extends JanelaComArquivos {
  alert(texto: string): void;
}

export function criarArquivosDispositivoV35(janelaReal: Window = window) {
  const janela = janelaReal as unknown as JanelaArquivosV35;
  const alertar = (texto: string) => janela.alert(texto);
  const arquivos = criarArquivosNoAparelho({ janela, alertar, icone: 'res://ic_launcher' });

  const comoBlob = (dados: Blob | ArrayBuffer | Uint8Array, tipo: string) =>
    dados instanceof Blob ? dados : new Blob([dados as BlobPart], { type: tipo });

  return {
    salvarArquivoPDFImpl(dados: Blob | ArrayBuffer | Uint8Array, nomeArquivo: string, acao: unknown): void {
      arquivos.salvar({
        dados: comoBlob(dados, 'application/pdf'),
        nome: nomeArquivo,
        acao: lerAcaoArquivo(acao),
        tipoMime: () => 'application/pdf',
        aoFalhar: alertar,
      });
    },
    salvarArquivoImpl(dados: Blob | ArrayBuffer | Uint8Array, nomeArquivo: string, acao: unknown): void {
      arquivos.salvar({
        dados: comoBlob(dados, cdvMimeType(extensaoDe(nomeArquivo))),
        nome: nomeArquivo,
        acao: lerAcaoArquivo(acao),
        tipoMime: (endereco) => cdvMimeType(extensaoDe(endereco)),
      });
    },
  };
}
