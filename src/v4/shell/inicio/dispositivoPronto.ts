// Device-ready listeners of the bundle. The page's own handler runs first and
// records the device's platform name, so a listener registered after device
// ready has fired can tell, and runs at once.

export { aoDispositivoPronto, dispositivoJaPronto } from '../../core/plataforma/dispositivoPronto';

interface NavegadorComSplash {
  splashscreen?: { hide?: () => void };
}

/** Hides the shell's splash screen when it offers one. */
export function esconderSplash(janela: Window = window): void {
  (janela.navigator as Navigator & NavegadorComSplash).splashscreen?.hide?.();
}

/** Console lines when the app goes to the background and comes back; the returned function removes them. */
export function registrarPausaRetomada(janela: Window = window): () => void {
  const aoParar = () => console.log('Aplicativo Parado.');
  const aoRetomar = () => console.log('Continuando a execução do aplicativo.');
  janela.document.addEventListener('pause', aoParar, false);
  janela.document.addEventListener('resume', aoRetomar, false);
  return () => {
    janela.document.removeEventListener('pause', aoParar, false);
    janela.document.removeEventListener('resume', aoRetomar, false);
  };
}
