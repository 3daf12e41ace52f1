// Device glue of the V35 host page. Inside the device shell, window opening
// does nothing until device ready; then it goes to the in-app browser (target
// "_system" to the system browser) behind the page's loading overlay. In a
// plain browser no device-ready ever comes, so the browser's own opening stays.
import { criarAbrirJanela, juntarOpcoes } from '../../../comum/dispositivo/janelaNoAparelho';

export interface JanelaInAppV35 {
  addEventListener(evento: string, ouvinte: (e: unknown) => void): void;
  show(): void;
}

export interface ShellV35 {
  InAppBrowser?: { open(endereco: string, alvo: string, opcoes?: string): JanelaInAppV35 };
}

/** What this script reads of the page's globals (own view: V4's page types differ). */
export interface JanelaV35 {
  cordova?: ShellV35;
  device?: { platform?: string };
  env?: { baseUrl?: string };
  mvPlatform?: string;
  _deviceName?: string;
  onDeviceReadyV35?: () => void;
  open: (...args: never[]) => unknown;
  location: Location;
  document: Document;
}

export { juntarOpcoes as juntarOpcoesV35 };

// V35's page hides the overlay by its flag alone.
function alternarSobreposicao(documento: Document, visivel: boolean): void {
  const sobreposicao = documento.getElementById('modalWindowOpen');
  if (sobreposicao) sobreposicao.hidden = !visivel;
}

export function criarAbrirJanelaV35(documento: Document, shell: ShellV35) {
  return criarAbrirJanela(shell, (visivel) => alternarSobreposicao(documento, visivel));
}

/** The web view's own origin: the app's scheme on iOS, its secure web scheme elsewhere. */
export function origemDoAplicativo(plataforma: string | undefined, local: Location): string {
  if (plataforma === 'iOS') return `app://${local.host || 'localhost'}/`;
  return `${local.origin}/`;
}

export function criarOnDeviceReadyV35(janela: JanelaV35): () => void {
  return () => {
    const shell = janela.cordova ?? {};
    janela.open = criarAbrirJanelaV35(janela.document, shell) as JanelaV35['open'];
    const nome = janela.device?.platform ?? '';
    if (janela.env) janela.env.baseUrl = origemDoAplicativo(nome, janela.location);
    janela._deviceName = nome;
    janela.mvPlatform = nome;
  };
}

export function instalarDispositivoV35(janela: JanelaV35): void {
  if (janela.cordova) janela.open = (() => null) as JanelaV35['open'];
  janela.onDeviceReadyV35 = criarOnDeviceReadyV35(janela);
  janela.document.addEventListener('deviceready', janela.onDeviceReadyV35, false);
}
