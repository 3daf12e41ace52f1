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

/** Console lines when the app goes to the background and comes back. */
export function registrarPausaRetomada(janela: Window = window): void {
  janela.document.addEventListener('pause', () => console.log('Aplicativo Parado.'), false);
  janela.document.addEventListener('resume', () => console.log('Continuando a execução do aplicativo.'), false);
}
