// Device glue of the V4 host page: the custom-scheme callback and the
// device-ready handler that routes window opening to the in-app browser.
import './globaisPagina';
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

export function juntarOpcoes(opcoes?: string): string {
  return opcoes ? `${opcoes},hidden=yes` : 'hidden=yes';
}

function alternarSobreposicao(janela: Window, visivel: boolean): void {
  const sobreposicao = janela.document.getElementById('modalWindowOpen');
  if (!sobreposicao) return;
  sobreposicao.hidden = !visivel;
  sobreposicao.style.display = visivel ? 'flex' : 'none';
}

export function criarAbrirJanela(janela: Window, shell: ShellDispositivo): AbrirJanela {
  return (endereco, alvo, opcoes, manterOculta) => {
    const navegador = shell.InAppBrowser;
    if (!navegador) return null;
    const texto = endereco === undefined ? '' : String(endereco);
    if (alvo === '_system') return navegador.open(texto, '_system', opcoes);
    alternarSobreposicao(janela, true);
    const aberta = navegador.open(texto, alvo ?? '_blank', juntarOpcoes(opcoes));
    const aoTerminar = () => {
      if (!manterOculta) aberta.show();
      alternarSobreposicao(janela, false);
    };
    aberta.addEventListener('loadstop', aoTerminar);
    // A page that fails to load never stops loading: without this the overlay
    // would cover the app for good; the window shows the browser's error page.
    aberta.addEventListener('loaderror', aoTerminar);
    aberta.addEventListener('exit', () => alternarSobreposicao(janela, false));
    return aberta;
  };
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
