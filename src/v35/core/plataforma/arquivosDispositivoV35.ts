// Writing files on the device through the shell's plug-ins, and what follows
// the write: open, share, or announce a download. A PDF reports every failure
// by an alert; other files fail silently. Any file saved with DOWNLOAD goes
// to the public download folder under a free numbered name.
import { AcaoArquivo, cdvMimeType, extensaoDe, lerAcaoArquivo, type CodigoAcaoArquivo } from './acoesArquivoV35';

export { AcaoArquivo, cdvMimeType, extensaoDe, lerAcaoArquivo, type CodigoAcaoArquivo };

/** extrato.pdf, extrato 1.pdf, extrato 2.pdf ... */
export function nomeNaSequencia(nome: string, n: number): string {
  if (n === 0) return nome;
  const ponto = nome.lastIndexOf('.');
  return ponto < 0 ? `${nome} ${n}` : `${nome.slice(0, ponto)} ${n}${nome.slice(ponto)}`;
}

const ERRO_PERMISSAO_NEGADA = 2;

interface ErroArquivo {
  code?: number;
}
interface Gravador {
  onwriteend: ((e?: unknown) => void) | null;
  onerror: ((e: ErroArquivo) => void) | null;
  write(dados: Blob): void;
}
interface EntradaArquivo {
  nativeURL: string;
  createWriter(sucesso: (gravador: Gravador) => void, falha?: (e: ErroArquivo) => void): void;
}
interface EntradaPasta {
  getFile(nome: string, opcoes: { create?: boolean; exclusive?: boolean }, sucesso: (a: EntradaArquivo) => void, falha?: (e: ErroArquivo) => void): void;
}

/** What this layer reads of the device shell (its own view of the page's globals). */
export interface JanelaArquivosV35 {
  cordova?: {
    file?: { dataDirectory?: string; documentsDirectory?: string; externalRootDirectory?: string };
    plugins?: {
      fileOpener2?: { open(caminho: string, tipo: string, retorno?: { error?: (e: unknown) => void; success?: () => void }): void };
      notification?: { local?: { schedule?(notificacao: Record<string, unknown>): void } };
    };
  };
  device?: { platform?: string };
  plugins?: { socialsharing?: { shareWithOptions(conteudo: { files?: string[] }): void } };
  resolveLocalFileSystemURL?: (endereco: string, sucesso: (e: EntradaPasta | EntradaArquivo) => void, falha?: (e: ErroArquivo) => void) => void;
  alert(texto: string): void;
}

export function criarArquivosDispositivoV35(janelaReal: Window = window) {
  const janela = janelaReal as unknown as JanelaArquivosV35;
  const shell = () => janela.cordova ?? {};
  const nada = () => undefined;

  function pastaDe(acao: CodigoAcaoArquivo): string {
    const pastas = shell().file ?? {};
    if (acao !== AcaoArquivo.DOWNLOAD) return pastas.dataDirectory ?? '';
    return janela.device?.platform === 'iOS' ? (pastas.documentsDirectory ?? '') : `${pastas.externalRootDirectory ?? ''}Download/`;
  }

  function resolverPasta(pasta: string, aoResolver: (entrada: EntradaPasta) => void, aoFalhar: () => void): void {
    const resolver = janela.resolveLocalFileSystemURL;
    if (!resolver) return aoFalhar();
    resolver(pasta, (entrada) => ('getFile' in entrada ? aoResolver(entrada) : aoFalhar()), aoFalhar);
  }

  function primeiroNomeLivre(pasta: EntradaPasta, nome: string, aoAchar: (livre: string) => void, n = 0): void {
    const candidato = nomeNaSequencia(nome, n);
    pasta.getFile(candidato, { create: false }, () => primeiroNomeLivre(pasta, nome, aoAchar, n + 1), () => aoAchar(candidato));
  }

  function aposSalvar(endereco: string, tipoMime: string, acao: CodigoAcaoArquivo): void {
    const plugins = shell().plugins;
    if (acao === AcaoArquivo.COMPARTILHAR) {
      janela.plugins?.socialsharing?.shareWithOptions({ files: [endereco] });
    } else if (acao === AcaoArquivo.ABRIR) {
      const falhar = () => janela.alert(`Erro ao abrir arquivo ${endereco}.`);
      if (!plugins?.fileOpener2) return falhar();
      plugins.fileOpener2.open(endereco, tipoMime, { error: falhar, success: nada });
    } else {
      plugins?.notification?.local?.schedule?.({
        title: endereco.slice(endereco.lastIndexOf('/') + 1),
        text: 'Download concluído',
        smallIcon: 'res://ic_launcher',
        foreground: true,
        data: { fileURL: endereco },
      });
    }
  }

  interface Falhas {
    pasta(pasta: string): void;
    criar(nome: string): void;
    gravar(nome: string, erro: ErroArquivo): void;
  }

  function salvar(dados: Blob, nomeArquivo: string, acao: CodigoAcaoArquivo, tipoMime: (endereco: string) => string, falhas: Falhas): void {
    const pasta = pastaDe(acao);
    resolverPasta(
      pasta,
      (entrada) => {
        const criar = (nome: string) =>
          entrada.getFile(
            nome,
            { create: true, exclusive: false },
            (arquivo) =>
              arquivo.createWriter((gravador) => {
                gravador.onwriteend = () => {
                  const endereco = decodeURI(arquivo.nativeURL);
                  aposSalvar(endereco, tipoMime(endereco), acao);
                };
                gravador.onerror = (erro) => falhas.gravar(nome, erro);
                gravador.write(dados);
              }, (erro) => falhas.gravar(nome, erro)),
            () => falhas.criar(nome),
          );
        if (acao === AcaoArquivo.DOWNLOAD) primeiroNomeLivre(entrada, nomeArquivo, criar);
        else criar(nomeArquivo);
      },
      () => falhas.pasta(pasta),
    );
  }

  const comoBlob = (dados: Blob | ArrayBuffer | Uint8Array, tipo: string) =>
    dados instanceof Blob ? dados : new Blob([dados as BlobPart], { type: tipo });

  return {
    salvarArquivoPDFImpl(dados: Blob | ArrayBuffer | Uint8Array, nomeArquivo: string, acao: unknown): void {
      salvar(comoBlob(dados, 'application/pdf'), nomeArquivo, lerAcaoArquivo(acao), () => 'application/pdf', {
        pasta: (pasta) => janela.alert(`Erro ao resolver pasta ${pasta}.`),
        criar: (nome) => janela.alert(`Erro ao criar arquivo ${nome}.`),
        gravar: (nome, erro) =>
          janela.alert(erro?.code === ERRO_PERMISSAO_NEGADA ? `Permissão negada para salvar arquivo ${nome}.` : `Erro ao gravar arquivo ${nome}.`),
      });
    },
    salvarArquivoImpl(dados: Blob | ArrayBuffer | Uint8Array, nomeArquivo: string, acao: unknown): void {
      const tipo = cdvMimeType(extensaoDe(nomeArquivo));
      salvar(comoBlob(dados, tipo), nomeArquivo, lerAcaoArquivo(acao), (endereco) => cdvMimeType(extensaoDe(endereco)), {
        pasta: nada,
        criar: nada,
        gravar: nada,
      });
    },
  };
}
