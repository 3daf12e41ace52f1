// The platform bridge's vocabulary: the platform record, the action codes it
// reads and the operations both implementations offer.

export interface Plataforma {
  name: string;
  isWeb: boolean;
  isDevice: boolean;
}

import { TIPO_ACAO_PDF } from '../slices/drawerPDF';

/** What to do with a saved PDF (the PDF drawer's choice): one definition, in the drawer's slice. */
export { TIPO_ACAO_PDF };

export type AcaoArquivo = (typeof TIPO_ACAO_PDF)[keyof typeof TIPO_ACAO_PDF];

/** Photo error codes reported to the picture callbacks. */
export const ERROS_ENVIO_FOTO = {
  NENHUM: 0,
  TAMANHO_INVALIDO: 1,
  FORMATO_INVALIDO: 2,
  ERRO_INESPERADO: 3,
  FOTO_NAO_SELECIONADA: 4,
} as const;

/** Anything other than the two other codes (absent included) counts as ABRIR. */
export function lerAcaoArquivo(tipo: unknown): AcaoArquivo {
  return tipo === TIPO_ACAO_PDF.DOWNLOAD || tipo === TIPO_ACAO_PDF.COMPARTILHAR ? tipo : TIPO_ACAO_PDF.ABRIR;
}

export type BytesArquivo = ArrayBuffer | Uint8Array;

/** A record of analytics fields; the bridge adds the platform's. */
export type CamposAnalytics = Record<string, unknown>;

export interface FalhaPermissaoLocalizacao {
  message: string;
}

export type TratadorMensagemPush = (mensagem: unknown, origem: 'FOREGROUND' | 'BACKGROUND') => void;

export interface ImplementacaoPlataforma {
  readonly platform: Plataforma;
  getPlatformName(): string;
  getDevicePlatform(): string;
  getVersion(): Promise<string> | undefined;
  oldServicesUrl(): string;

  /** `pagina`: the route to open once logged in, as written in an address (the browser's return only). */
  openLoginPage(pagina?: string): void;
  openLogoutUrl(): void;
  openKbaPage(): void;
  closeBrowserTab(): void;

  /** The back end's error text when the bytes are a JSON body; web: false once the download started. */
  criarDownloadPdfImpl(bytes: BytesArquivo, nomeArquivo: string, tipoAcao?: unknown): string | false | undefined;
  /** False when the file could not be decoded or handed over (web). */
  downloadArquivosImpl(base64: string, nomeArquivo: string, tipoAcao?: unknown): false | undefined;
  /**
   * A PDF shipped with the app: iOS opens the embedded address in the in-app
   * window; Android and the web fetch the address and save the bytes. Settles
   * once the file is saved (web: its download started) or the window has
   * loaded it; rejects when it was not (fetch, refusal body, save or window
   * failure), so a caller never reports success before the file exists.
   */
  showPdfLocal(enderecoBusca: string, enderecoEmbutido: string, nomeArquivo: string, tipoAcao?: unknown): Promise<void>;

  enviarFotoGaleria(aoObter: (dados: string) => void, aoFalhar: (erro: unknown) => void): void;
  enviarFotoCamera(aoObter: (endereco: string) => void, aoFalhar: (erro: unknown) => void): void;
  captureImageHighDefinition(aoObter: (endereco: string) => void, aoFalhar: (erro: unknown) => void): void;
  /** The file behind a device file address (a camera picture); web: always refused. */
  resolverArquivoDispositivo(endereco: string): Promise<File>;
  requestCameraPermission(permitido: () => void, negado: () => void): void;
  requestLocationPermission(permitido: () => void, falhou: (erro: FalhaPermissaoLocalizacao) => void): void;

  reviewDialog(): void;
  update(aoFalhar?: () => void): void;
  exit(): void;

  requestPermission(): void;
  registerOnMessage(tratador: unknown): void;
  getOnToken(): Promise<string> | undefined;
  subscribeToTopic(): void;
  unsubscribeToTopic(): void;

  FingerPrintIsAvailable(disponivel: () => void, indisponivel: () => void): void;
  FingerPrintShow(sucesso: (resultado?: unknown) => void, falha: (erro?: unknown) => void): void;

  addMobileInfo(evento?: CamposAnalytics): void;
}

/** Page effects the implementations need; tests give their own. */
export interface EfeitosPagina {
  /** Moves the current page to the address. */
  navegar(endereco: string): void;
  /** Replaces the current page by the address. */
  substituir(endereco: string): void;
  /** Moves the current page to the address by posting the fields, so that none of them is in an address. */
  enviarFormulario(endereco: string, campos: Record<string, string>): void;
  alertar(texto: string): void;
}

export function efeitosDaJanela(janela: Window): EfeitosPagina {
  return {
    navegar: (endereco) => janela.location.assign(endereco),
    substituir: (endereco) => janela.location.replace(endereco),
    enviarFormulario(endereco, campos) {
      const documento = janela.document;
      const formulario = documento.createElement('form');
      formulario.method = 'post';
      formulario.action = endereco;
      formulario.hidden = true;
      for (const [name, value] of Object.entries(campos)) formulario.append(Object.assign(documento.createElement('input'), { type: 'hidden', name, value }));
      documento.body.append(formulario);
      formulario.submit();
    },
    alertar: (texto) => janela.alert(texto),
  };
}
