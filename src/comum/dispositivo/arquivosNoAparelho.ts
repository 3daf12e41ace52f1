// Writing a file in one of the device shell's folders, and what follows the
// write: open it, share it, or announce a download. Both front ends' device
// bridges save through this chain; each gives its own alert, its notification
// icon and the page it runs in (read through this layer's own view of the
// shell's globals).
import { nomeDoEndereco, nomeGravavel, nomeNaSequencia } from './nomesNoAparelho';

/** What the user does with the saved file: the PDF drawer's codes, the same in both front ends. */
export const ACOES_NO_APARELHO = { DOWNLOAD: 0, COMPARTILHAR: 1, ABRIR: 2 } as const;
export type AcaoNoAparelho = (typeof ACOES_NO_APARELHO)[keyof typeof ACOES_NO_APARELHO];

/** The file plug-in's error; `code` 2 is the permission refusal. */
export interface ErroArquivoNoAparelho {
  code: number;
}
const ERRO_PERMISSAO_NEGADA = 2;

interface Gravador {
  onwriteend: ((e?: unknown) => void) | null;
  onerror: ((e: ErroArquivoNoAparelho) => void) | null;
  write(dados: Blob): void;
}
interface EntradaArquivo {
  nativeURL: string;
  createWriter(sucesso: (gravador: Gravador) => void, falha?: (e: ErroArquivoNoAparelho) => void): void;
}
interface EntradaPasta {
  getFile(
    nome: string,
    opcoes: { create?: boolean; exclusive?: boolean },
    sucesso: (a: EntradaArquivo) => void,
    falha?: (e: ErroArquivoNoAparelho) => void,
  ): void;
}

/** What this chain reads of the device shell. */
export interface JanelaComArquivos {
  cordova?: {
    file?: { dataDirectory?: string; documentsDirectory?: string; externalRootDirectory?: string };
    plugins?: {
      fileOpener2?: { open(caminho: string, tipo: string, retorno?: { error?: (e: unknown) => void; success?: () => void }): void };
      notification?: { local?: { schedule?(notificacao: Record<string, unknown>): void } };
    };
  };
  device?: { platform?: string };
  plugins?: { socialsharing?: { shareWithOptions(conteudo: { files?: string[] }): void } };
  resolveLocalFileSystemURL?: (
    endereco: string,
    sucesso: (e: EntradaPasta | EntradaArquivo) => void,
    falha?: (e: ErroArquivoNoAparelho) => void,
  ) => void;
}

export interface OpcoesArquivosNoAparelho {
  janela: JanelaComArquivos;
  /** Tells the user that the saved file did not open. */
  alertar(texto: string): void;
  /** The small icon of the download notification. */
  icone: string;
}

export interface Gravacao {
  dados: Blob;
  nome: string;
  acao: AcaoNoAparelho;
  /** The folder; by default the action's (`pastaDaAcao`). */
  pasta?: string;
  /** A free numbered name instead of overwriting; by default on a DOWNLOAD. */
  numerar?: boolean;
  /** The type the saved file opens as, from its address. */
  tipoMime(endereco: string): string;
  /** Gets the text of every failure of the write; without it the write fails silently. */
  aoFalhar?(texto: string): void;
  aoConcluir?(): void;
}

const nada = (): void => undefined;

export function criarArquivosNoAparelho({ janela, alertar, icone }: OpcoesArquivosNoAparelho) {
  const shell = () => janela.cordova ?? {};

  /** A DOWNLOAD goes to the public download folder (the documents folder on iOS); the others to the app's own. */
  function pastaDaAcao(acao: AcaoNoAparelho): string {
    const pastas = shell().file ?? {};
    if (acao !== ACOES_NO_APARELHO.DOWNLOAD) return pastas.dataDirectory ?? '';
    return janela.device?.platform === 'iOS' ? (pastas.documentsDirectory ?? '') : `${pastas.externalRootDirectory ?? ''}Download/`;
  }

  function resolverPasta(pasta: string, aoResolver: (entrada: EntradaPasta) => void, aoFalhar: () => void): void {
    const resolver = janela.resolveLocalFileSystemURL;
    if (!resolver) return aoFalhar();
    resolver(pasta, (entrada) => ('getFile' in entrada ? aoResolver(entrada) : aoFalhar()), aoFalhar);
  }

  function primeiroNomeLivre(pasta: EntradaPasta, nome: string, aoAchar: (livre: string) => void, n = 0): void {
    const candidato = nomeNaSequencia(nome, n);
    pasta.getFile(
      candidato,
      { create: false },
      () => primeiroNomeLivre(pasta, nome, aoAchar, n + 1),
      () => aoAchar(candidato),
    );
  }

  function aposSalvar(endereco: string, tipoMime: string, acao: AcaoNoAparelho): void {
    const plugins = shell().plugins;
    if (acao === ACOES_NO_APARELHO.COMPARTILHAR) {
      janela.plugins?.socialsharing?.shareWithOptions({ files: [endereco] });
    } else if (acao === ACOES_NO_APARELHO.ABRIR) {
      const falhar = () => alertar(`Erro ao abrir arquivo ${endereco}.`);
      if (!plugins?.fileOpener2) return falhar();
      plugins.fileOpener2.open(endereco, tipoMime, { error: falhar, success: nada });
    } else {
      plugins?.notification?.local?.schedule?.({
        title: nomeDoEndereco(endereco),
        text: 'Download concluído',
        smallIcon: icone,
        foreground: true,
        data: { fileURL: endereco },
      });
    }
  }

  function salvar({ dados, nome, acao, pasta = pastaDaAcao(acao), numerar, tipoMime, aoFalhar = nada, aoConcluir = nada }: Gravacao): void {
    // The file API takes a path there: a name with a folder in it would be created outside this one.
    if (!nomeGravavel(nome)) return aoFalhar(`Erro ao criar arquivo ${nome}.`);
    const falharGravacao = (livre: string, erro?: ErroArquivoNoAparelho) =>
      aoFalhar(erro?.code === ERRO_PERMISSAO_NEGADA ? `Permissão negada para salvar arquivo ${livre}.` : `Erro ao gravar arquivo ${livre}.`);
    resolverPasta(
      pasta,
      (entrada) => {
        const criar = (livre: string) =>
          entrada.getFile(
            livre,
            { create: true, exclusive: false },
            (arquivo) =>
              arquivo.createWriter(
                (gravador) => {
                  gravador.onwriteend = () => {
                    const endereco = decodeURI(arquivo.nativeURL);
                    aposSalvar(endereco, tipoMime(endereco), acao);
                    aoConcluir();
                  };
                  gravador.onerror = (erro) => falharGravacao(livre, erro);
                  gravador.write(dados);
                },
                (erro) => falharGravacao(livre, erro),
              ),
            () => aoFalhar(`Erro ao criar arquivo ${livre}.`),
          );
        if (numerar ?? acao === ACOES_NO_APARELHO.DOWNLOAD) primeiroNomeLivre(entrada, nome, criar);
        else criar(nome);
      },
      () => aoFalhar(`Erro ao resolver pasta ${pasta}.`),
    );
  }

  return { salvar };
}
