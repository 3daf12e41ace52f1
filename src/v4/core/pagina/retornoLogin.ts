// The page shown inside the in-app browser while a login return is handed to
// the app: "Cancelar" asks the app, through the browser's message channel, to
// close the window.
interface CanalInApp {
  postMessage(mensagem: string): void;
}

declare global {
  interface Window {
    webkit?: { messageHandlers?: { cordova_iab?: CanalInApp } };
  }
}

export function pedirFechamento(janela: Window): boolean {
  const canal = janela.webkit?.messageHandlers?.cordova_iab;
  if (!canal) return false;
  canal.postMessage(JSON.stringify({ close: true }));
  return true;
}

export function instalarRetornoLogin(janela: Window): void {
  janela.document.getElementById('cancelar')?.addEventListener('click', () => pedirFechamento(janela));
}
