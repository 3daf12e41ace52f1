// The page shown inside the in-app browser while a login return is handed to
// the app: "Cancelar" asks the app, through the browser's message channel, to
// close the window.
import type { CanalMensagem } from './shellDispositivo';

declare global {
  interface Window {
    /** Present inside the shell's in-app browser window (iOS form). */
    webkit?: { messageHandlers?: { cordova_iab?: CanalMensagem } };
  }
}

/** The in-app browser's channel: iOS exposes it under webkit, Android on the window. */
function canalJanelaInApp(janela: Window): CanalMensagem | undefined {
  return janela.webkit?.messageHandlers?.cordova_iab ?? janela.cordova_iab;
}

export function pedirFechamento(janela: Window): boolean {
  const canal = canalJanelaInApp(janela);
  if (!canal) return false;
  canal.postMessage(JSON.stringify({ close: true }));
  return true;
}

export function instalarRetornoLogin(janela: Window): void {
  janela.document.getElementById('cancelar')?.addEventListener('click', () => pedirFechamento(janela));
}
