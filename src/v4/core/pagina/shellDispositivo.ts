// What the host page and the bridge expect of the device shell's plug-ins.
// The real shell is outside the system; src/platform/shell plays it in the
// sandbox and in tests.

export interface JanelaInApp {
  /**
   * Events arrive as unknown, so a listener has to narrow the value before it reads a field.
   */
  addEventListener(evento: 'loadstop' | 'exit' | 'message' | 'loaderror', ouvinte: (e: unknown) => void): void;
  show(): void;
  close(): void;
}

export interface PluginInAppBrowser {
  /**
   * Keep the returned handle: listeners are added to it, and show and close act on it.
   */
  open(endereco: string, alvo: string, opcoes?: string): JanelaInApp;
}

export interface NotificacaoLocal {
  id?: number;
  title?: string;
  text?: string;
  smallIcon?: string;
  foreground?: boolean;
  /**
   * The click listener receives a notification of this same shape, so data is the place for what
   * the click needs later, such as the address of a file.
   */
  data?: { fileURL?: string } & Record<string, unknown>;
}

export interface PluginNotificacaoLocal {
  on(evento: 'click', ouvinte: (notificacao: NotificacaoLocal) => void): void;
  /**
   * Optional, unlike on, so a caller must check that it exists before scheduling.
   */
  schedule?(notificacao: NotificacaoLocal): void;
}

export interface PluginAbridorDeArquivo {
  /**
   * The outcome comes only through the callbacks; called without retorno, it reports neither
   * success nor failure to the caller.
   */
  open(caminho: string, tipoMime: string, retorno?: { error?: (e: unknown) => void; success?: () => void }): void;
}

/** Error of the file plug-in; `code` 2 is the permission refusal. */
export interface ErroArquivoShell {
  code: number;
}

export interface GravadorArquivo {
  /**
   * Assign both handlers before calling write, which returns nothing. The write-end event also
   * follows a failed write, so by itself it does not prove that the data was stored.
   */
  onwriteend: ((e?: unknown) => void) | null;
  onerror: ((e: ErroArquivoShell) => void) | null;
  write(dados: Blob): void;
}

export interface EntradaArquivo {
  /**
   * A folder entry carries isDirectory instead. Since an address may resolve to either kind,
   * narrow the result before using createWriter or other file members.
   */
  isFile: true;
  name: string;
  nativeURL: string;
  toURL(): string;
  /** The file's content (the file plug-in's `file`). */
  file?(sucesso: (arquivo: File) => void, falha?: (e: ErroArquivoShell) => void): void;
  createWriter(sucesso: (gravador: GravadorArquivo) => void, falha?: (e: ErroArquivoShell) => void): void;
}

export interface EntradaPasta {
  isDirectory: true;
  nativeURL: string;
  /**
   * With create set, a missing file is made; with exclusive as well, a name already taken goes to
   * falha. Without create, a missing file is a failure.
   */
  getFile(
    nome: string,
    opcoes: { create?: boolean; exclusive?: boolean },
    sucesso: (arquivo: EntradaArquivo) => void,
    falha?: (e: ErroArquivoShell) => void,
  ): void;
}

/** Folder addresses the file plug-in offers. */
export interface PastasShell {
  /**
   * The three addresses are all optional, so a caller must cope with the one it wants being
   * undefined.
   */
  dataDirectory?: string;
  documentsDirectory?: string;
  externalRootDirectory?: string;
}

export type ResolverEnderecoArquivo = (
  endereco: string,
  sucesso: (entrada: EntradaPasta | EntradaArquivo) => void,
  falha?: (e: ErroArquivoShell) => void,
) => void;

export interface PluginCompartilhamento {
  shareWithOptions(
    opcoes: { files?: string[]; message?: string; subject?: string },
    sucesso?: (resultado: unknown) => void,
    falha?: (e: unknown) => void,
  ): void;
}

/** Options of the camera plug-in; the numbers are the plug-in's own constants. */
export interface OpcoesCamera {
  quality?: number;
  destinationType?: number;
  sourceType?: number;
  encodingType?: number;
  mediaType?: number;
  allowEdit?: boolean;
  correctOrientation?: boolean;
  saveToPhotoAlbum?: boolean;
  cameraDirection?: number;
  targetWidth?: number;
  targetHeight?: number;
}

export interface PluginCamera {
  /**
   * The string depends on destinationType: it may be the encoded image itself or the address of an
   * image file.
   */
  getPicture(sucesso: (dados: string) => void, falha: (e: unknown) => void, opcoes: OpcoesCamera): void;
}

export interface EstadoPermissao {
  /**
   * A refusal can arrive through the success callback with false here, so reaching sucesso is not
   * yet a grant.
   */
  hasPermission: boolean;
}

export interface PluginPermissoes {
  /**
   * These hold the permission names to pass to the check and request methods below.
   */
  CAMERA: string;
  ACCESS_FINE_LOCATION: string;
  ACCESS_COARSE_LOCATION: string;
  checkPermission(permissao: string, sucesso: (estado: EstadoPermissao) => void, falha: (e?: unknown) => void): void;
  requestPermission(permissao: string, sucesso: (estado: EstadoPermissao) => void, falha: (e?: unknown) => void): void;
  /**
   * One state answers for the whole list, so it does not tell which permission was refused.
   */
  requestPermissions(
    permissoes: string[],
    sucesso: (estado: EstadoPermissao) => void,
    falha: (e?: unknown) => void,
  ): void;
}

export interface PluginVersaoApp {
  getVersionNumber(): Promise<string>;
}

export interface PluginAvaliacaoApp {
  requestReview(): Promise<unknown>;
  openStoreScreen(identificador?: string): Promise<unknown>;
}

export interface PluginLoja {
  open(identificador: string, retorno?: { success?: () => void; failure?: (e?: unknown) => void }): void;
}

export interface PluginAbaNavegador {
  openUrl(endereco: string, sucesso?: () => void, falha?: (e?: unknown) => void): void;
  close(): void;
}

export interface MensagemPush {
  title?: string;
  body?: string;
  /**
   * Fields beyond title and body are unknown and need a type check before use.
   */
  [campo: string]: unknown;
}

export interface PluginMensagensPush {
  requestPermission(opcoes?: { forceShow?: boolean }): Promise<unknown>;
  /**
   * This covers messages that arrive while the app is in the foreground; background ones need the
   * separate listener below.
   */
  onMessage(ouvinte: (mensagem: MensagemPush) => void): void;
  onBackgroundMessage(ouvinte: (mensagem: MensagemPush) => void): void;
  getToken(): Promise<string>;
  subscribe(topico: string): Promise<unknown>;
  unsubscribe(topico: string): Promise<unknown>;
}

export interface OpcoesBiometria {
  title?: string;
  cancelButtonTitle?: string;
  disableBackup?: boolean;
}

export interface PluginBiometria {
  /**
   * Lack of biometrics is reported through the second callback, not as a false value in the first.
   */
  isAvailable(disponivel: (tipo?: string) => void, indisponivel: (e?: unknown) => void): void;
  show(opcoes: OpcoesBiometria, sucesso: (resultado?: unknown) => void, falha: (e?: unknown) => void): void;
}

/** Message channel of a page shown inside the shell's in-app browser window. */
export interface CanalMensagem {
  /**
   * Takes text only, so objects are serialised first; the cancel button sends {"close":true}.
   */
  postMessage(texto: string): void;
}

export interface ShellDispositivo {
  InAppBrowser?: PluginInAppBrowser;
  file?: PastasShell;
  getAppVersion?: PluginVersaoApp;
  /**
   * Each level down to a plug-in is optional, so reaching notification.local takes a check at
   * every step.
   */
  plugins?: {
    notification?: { local?: PluginNotificacaoLocal };
    fileOpener2?: PluginAbridorDeArquivo;
    permissions?: PluginPermissoes;
    AppReview?: PluginAvaliacaoApp;
    market?: PluginLoja;
    browsertab?: PluginAbaNavegador;
    firebase?: { messaging?: PluginMensagensPush };
  } & Record<string, unknown>;
}

declare global {
  interface Window {
    cordova?: ShellDispositivo;
    device?: { platform?: string; model?: string };
    resolveLocalFileSystemURL?: ResolverEnderecoArquivo;
    /**
     * Distinct from cordova.plugins above: the sharing plug-in hangs directly on the window.
     */
    plugins?: { socialsharing?: PluginCompartilhamento } & Record<string, unknown>;
    Fingerprint?: PluginBiometria;
    /** Present inside the shell's in-app browser window (Android form). */
    cordova_iab?: CanalMensagem;
    /** Present inside the shell's own web view (Android form). */
    _cordovaNative?: unknown;
  }
  interface Navigator {
    camera?: PluginCamera;
    /**
     * Both app and exitApp may be absent, so the call needs two checks.
     */
    app?: { exitApp?: () => void };
  }
}
