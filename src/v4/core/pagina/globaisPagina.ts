// Page-wide values that the host page scripts and the bundle share.
declare global {
  interface Window {
    mvVersion?: string;
    mvPlatform?: string;
    _deviceName?: string;
    handleOpenURL?: (endereco: string) => void;
    onDeviceReady?: () => void;
    envV35?: { urlApi?: string } & Record<string, unknown>;
  }
}
export {};
