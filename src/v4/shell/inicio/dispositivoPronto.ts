// Device-ready listeners of the bundle. The page's own handler runs first and
// records the device's platform name, so a listener registered after device
// ready has fired can tell, and runs at once.
import '../../core/pagina/globaisPagina';

export function dispositivoJaPronto(janela: Window = window): boolean {
  return Boolean(janela._deviceName);
}

export function aoDispositivoPronto(ouvinte: () => void, janela: Window = window): void {
  if (dispositivoJaPronto(janela)) {
    ouvinte();
    return;
  }
  janela.document.addEventListener('deviceready', () => ouvinte(), { once: true });
}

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
