// What the host page and the bridge expect of the device shell's plug-ins.
// The real shell is outside the system; src/platform/shell plays it in the
// sandbox and in tests.

export interface JanelaInApp {
  addEventListener(evento: 'loadstop' | 'exit' | 'message' | 'loaderror', ouvinte: (e: unknown) => void): void;
  show(): void;
  close(): void;
}

export interface PluginInAppBrowser {
  open(endereco: string, alvo: string, opcoes?: string): JanelaInApp;
}

export interface NotificacaoLocal {
  id?: number;
  title?: string;
  text?: string;
  data?: { fileURL?: string } & Record<string, unknown>;
}

export interface PluginNotificacaoLocal {
  on(evento: 'click', ouvinte: (notificacao: NotificacaoLocal) => void): void;
  schedule?(notificacao: NotificacaoLocal): void;
}

export interface PluginAbridorDeArquivo {
  open(caminho: string, tipoMime: string, retorno?: { error?: (e: unknown) => void; success?: () => void }): void;
}

export interface ShellDispositivo {
  InAppBrowser?: PluginInAppBrowser;
  plugins?: {
    notification?: { local?: PluginNotificacaoLocal };
    fileOpener2?: PluginAbridorDeArquivo;
  } & Record<string, unknown>;
}

declare global {
  interface Window {
    cordova?: ShellDispositivo;
    device?: { platform?: string; model?: string };
  }
}
