// Entry module of the V4 front end: publishes the version and platform name,
// wires the start-up seams, and renders theme > store > router > App.
import '../core/pagina/globaisPagina';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { carregarPlataforma, platformImpl } from '../core/plataforma/platformImpl';
import { precarregarSanitizador } from '../shared/marcacao/MarcacaoSegura';
import { store } from '../core/store/store';
import { ArvoreApp } from './arvoreApp';
import { inicializarApp } from './inicializacao';
import { carregarGlifosIcones } from './inicio/glifosIcones';
import { precarregarDepoisDaPrimeiraTela } from './inicio/precargas';
import { ATRIBUTO_PRE_DESENHO } from './publico/preDesenhoNaPagina';
import { VERSAO_APP } from './versao';

declare global {
  interface Window {
    /** Read by the captcha widget: load its script from the service's alternative network. */
    recaptchaOptions?: { useRecaptchaNet: boolean };
  }
}

inicializarApp();

window.recaptchaOptions = { useRecaptchaNet: true };
window.mvVersion = VERSAO_APP;

function desenhar(): void {
  // In a browser "web"; on a device the name recorded at device ready, set again by the page then.
  window.mvPlatform = platformImpl.getPlatformName();
  const raiz = document.getElementById('root');
  if (!raiz) return;
  // The visitor's first screen written into the page (and kept by its guard) is hydrated, not drawn again.
  if (raiz.hasAttribute(ATRIBUTO_PRE_DESENHO) && !platformImpl.platform.isDevice) {
    hydrateRoot(raiz, <ArvoreApp preDesenhada estadoInicial={store.getState()} />, {
      // A screen that did not match is drawn afresh by React; said, so that a test or a report sees it.
      onRecoverableError: (erro) => console.error('O desenho prévio da página não coincidiu com o do app:', erro),
    });
    return;
  }
  raiz.removeAttribute(ATRIBUTO_PRE_DESENHO);
  raiz.replaceChildren();
  createRoot(raiz).render(<ArvoreApp />);
}

// In a browser the bridge is whole already; on a device the first render waits for the device's part.
if (!platformImpl.platform.isDevice) {
  desenhar();
} else {
  carregarPlataforma().then(desenhar, (erro: unknown) => {
    console.error('A ponte do aparelho não carregou:', erro);
    // Tried once more; the app then starts with what it has rather than a blank page.
    carregarPlataforma().catch(() => undefined).finally(desenhar);
  });
}

precarregarDepoisDaPrimeiraTela(window, [precarregarSanitizador, () => carregarGlifosIcones()]);
