// Entry module of the V4 front end: publishes the version and platform name,
// wires the start-up seams, and renders theme > store > router > App.
import '../core/pagina/globaisPagina';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { carregarPlataforma, platformImpl } from '../core/plataforma/platformImpl';
import { store } from '../core/store/store';
import { TemaProvider } from '../shared/temaProvider';
import { AppConectado } from './App';
import { inicializarApp } from './inicializacao';
import { carregarGlifosIcones } from './inicio/glifosIcones';
import { aoPrimeiraTela, precarregarDepoisDaPrimeiraTela } from './inicio/precargas';
import { RoteadorApp } from './RoteadorApp';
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
  createRoot(raiz).render(
    <TemaProvider>
      <Provider store={store}>
        <RoteadorApp>
          <div className="nuvio">
            <AppConectado />
          </div>
        </RoteadorApp>
      </Provider>
    </TemaProvider>,
  );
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

aoPrimeiraTela(() => carregarGlifosIcones());
precarregarDepoisDaPrimeiraTela();
