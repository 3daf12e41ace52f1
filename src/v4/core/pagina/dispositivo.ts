// Device glue of the V4 host page: the custom-scheme callback and the
// device-ready handler that routes window opening to the in-app browser.
import './globaisPagina';
import { criarAbrirJanela as criarAbrirJanelaNoAparelho, juntarOpcoes } from '../../../comum/dispositivo/janelaNoAparelho';
import type { JanelaInApp, ShellDispositivo } from './shellDispositivo';

export type AbrirJanela = (
  endereco?: string | URL,
  alvo?: string,
  opcoes?: string,
  manterOculta?: boolean,
) => Window | JanelaInApp | null;

/** The scheme address reaches the listener that App registers after mount. */
export function criarHandleOpenURL(janela: Window): (endereco: string) => void {
  return (endereco) => {
    janela.setTimeout(() => {
      janela.dispatchEvent(new CustomEvent('onSchemeURLCall', { detail: endereco }));
    }, 0);
  };
}

export { juntarOpcoes };

// V4's page hides the overlay with its style sheet too, so the flag alone would not show it.
function alternarSobreposicao(janela: Window, visivel: boolean): void {
  const sobreposicao = janela.document.getElementById('modalWindowOpen');
  if (!sobreposicao) return;
  sobreposicao.hidden = !visivel;
  sobreposicao.style.display = visivel ? 'flex' : 'none';
}

export function criarAbrirJanela(janela: Window, shell: ShellDispositivo): AbrirJanela {
  return criarAbrirJanelaNoAparelho(shell, (visivel) => alternarSobreposicao(janela, visivel));
}

export function criarOnDeviceReady(janela: Window): () => void {
  return () => {
    const shell = janela.cordova ?? {};
    janela.open = criarAbrirJanela(janela, shell) as typeof janela.open;
    const nome = janela.device?.platform ?? '';
    janela._deviceName = nome;
    janela.mvPlatform = nome;
    shell.plugins?.notification?.local?.on('click', (notificacao) => {
      const arquivo = notificacao?.data?.fileURL;
      if (arquivo) shell.plugins?.fileOpener2?.open(arquivo, 'application/pdf');
    });
  };
}

export function instalarCallbackEsquema(janela: Window): void {
  janela.handleOpenURL = criarHandleOpenURL(janela);
}

/**
 * Inside the device shell, window opening does nothing until device ready;
 * the handler runs before the bundle's listeners. In a plain browser the
 * device-ready event never comes, so the browser's own opening is kept.
 */
export function instalarProntidaoDispositivo(janela: Window): void {
  if (janela.cordova) janela.open = (() => null) as typeof janela.open;
  janela.onDeviceReady = criarOnDeviceReady(janela);
  janela.document.addEventListener('deviceready', janela.onDeviceReady, false);
}
