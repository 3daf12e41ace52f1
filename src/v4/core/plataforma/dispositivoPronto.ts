// Device-ready listeners of the bundle. The page's own handler runs first and
// records the device's platform name, so a listener registered after device
// ready has fired can tell, and runs at once.
import '../pagina/globaisPagina';

export function dispositivoJaPronto(janela: Window = window): boolean {
  return Boolean(janela._deviceName);
}

/**
 * Runs `ouvinte` once the device is ready (at once if it already is). The
 * returned function withdraws a listener that has not run yet, for a screen
 * that goes before the device is ready.
 */
export function aoDispositivoPronto(ouvinte: () => void, janela: Window = window): () => void {
  if (dispositivoJaPronto(janela)) {
    ouvinte();
    return () => {};
  }
  const aoFicarPronto = () => ouvinte();
  janela.document.addEventListener('deviceready', aoFicarPronto, { once: true });
  return () => janela.document.removeEventListener('deviceready', aoFicarPronto);
}
