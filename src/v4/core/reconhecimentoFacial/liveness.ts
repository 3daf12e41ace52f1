// What the face check calls of the liveness plug-in: the page script of the
// configured address exposes the global `OzLiveness` with `open` and `close`.

export interface ErroLiveness {
  code?: string;
  message?: string;
  [campo: string]: unknown;
}

export interface OpcoesLiveness {
  lang: string;
  action: string[];
  style: Record<string, unknown>;
  session_token?: string;
  on_error?: (erro: ErroLiveness) => void;
  /** The capture comes as the second argument and is sent on unchanged. */
  on_capture_complete?: (resultado: unknown, captura: unknown) => void;
  on_submit?: () => void;
  on_result?: () => void;
  on_complete?: () => void;
  on_close?: () => void;
}

export interface PluginLiveness {
  open(opcoes: OpcoesLiveness): Promise<unknown> | unknown;
  close?(): void;
}

declare global {
  interface Window {
    OzLiveness?: PluginLiveness;
  }
}

export const ID_SCRIPT_LIVENESS = 'oz-forensics';

/** The options passed to every open: Portuguese, the blank video selfie and the app's look. */
export const CONFIG_LIVENESS: Readonly<OpcoesLiveness> = Object.freeze({
  lang: 'pt-br',
  action: ['video_selfie_blank'],
  style: {
    baseColorCustomization: {
      textColorPrimary: '#000000',
      backgroundColorPrimary: '#FFFFFF',
      textColorSecondary: '#000000',
      backgroundColorSecondary: '#f8f8f8',
      iconColor: '#1351b4',
    },
    baseFontCustomization: {
      textFont: 'Rawline,Rawline SemiBold,-apple-system,BlinkMacSystemFont,Roboto,sans-serif',
      textSize: '16.8px',
    },
    buttonCustomization: {
      textFont: 'Rawline,Rawline SemiBold,-apple-system,BlinkMacSystemFont,Roboto,sans-serif',
      textSize: '16.8px',
      textColorPrimary: '#FFFFFF',
      backgroundColorPrimary: '#1351b4',
      cornerRadius: '1680px',
    },
    toolbarCustomization: { closeButtonIcon: 'cross', iconColor: '#1351b4' },
    hintAnimation: { hintGradientColor: '#1351b4' },
    centerHintCustomization: { textColor: '#FFFFFF', backgroundColor: '#1C1C1E', textSize: '16.8px' },
    frameCustomization: { cornerRadius: '20px' },
    versionTextCustomization: { textSize: '14px' },
  },
});

export function pluginLiveness(): PluginLiveness | undefined {
  return typeof window === 'undefined' ? undefined : window.OzLiveness;
}

export function pluginPronto(): boolean {
  return typeof pluginLiveness()?.open === 'function';
}
