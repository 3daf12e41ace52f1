// The platform name: the device's, once the shell reported it at device ready.
type JanelaDispositivo = { _deviceName?: string };

export function getPlatformName(janela: Window = window): string | undefined {
  return (janela as unknown as JanelaDispositivo)._deviceName || undefined;
}
