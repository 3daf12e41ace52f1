// Device-ready listeners of the bundle. The page's own handler runs first and
// records the device's platform name, so a listener registered after device
// ready has fired can tell, and runs at once.
import '../pagina/globaisPagina';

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
