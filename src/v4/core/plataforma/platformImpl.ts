// The platform bridge: one set of operations, the device implementation when
// the device shell's script is on the page, the web one otherwise. Which one is
// known when this module loads; the device's own code (most of the bridge, and
// nothing a browser runs) arrives with `carregarPlataforma`, which the start
// page waits for before its first render. Callers test the platform only
// through `platform`.
import { obterAmbiente } from '../config/env';
import { pedirFechamento } from '../pagina/retornoLogin';
import { definirPedidoAvaliacaoLoja } from '../store/avaliacaoLoja';
import { definirPontePdf } from '../util/ponteArquivos';
import { CONFIGURACAO_PLATAFORMA } from './configuracao';
import { criarPlataformaWeb } from './plataformaWeb';
import type { ImplementacaoPlataforma, Plataforma } from './tipos';

/** The bridge for the page as it is: the device's when the shell's script is on it. */
export async function carregarImplementacao(janela: Window): Promise<ImplementacaoPlataforma> {
  if (!janela.cordova) return criarPlataformaWeb(janela);
  const { criarPlataformaDispositivo } = await import('./plataformaDispositivo');
  return criarPlataformaDispositivo(janela);
}

/**
 * Inside the shell's in-app browser window the app asks the host to close it;
 * inside the shell's own web view, a page loaded from elsewhere goes back to
 * the shell's start address.
 */
export function ajustarJanelaAoCarregar(
  janela: Window,
  enderecoInicialShell: string = CONFIGURACAO_PLATAFORMA.enderecoInicialShell,
): void {
  const manipuladores = janela.webkit?.messageHandlers as Record<string, unknown> | undefined;
  if (pedirFechamento(janela)) return;
  const pontenativa = janela._cordovaNative ?? manipuladores?.cordova;
  if (pontenativa && obterAmbiente().baseUrl !== enderecoInicialShell) janela.location.assign(enderecoInicialShell);
}

const noAparelho = Boolean(window.cordova);

// One record for the page's whole life: the device's operations take the web
// ones' places in it when they arrive, and the platform descriptor says
// "device" from the start.
export const platformImpl: ImplementacaoPlataforma = criarPlataformaWeb(window);
if (noAparelho) Object.assign(platformImpl.platform, { name: CONFIGURACAO_PLATAFORMA.nomeShell, isWeb: false, isDevice: true });
export const platform: Plataforma = platformImpl.platform;

let pronta: Promise<void> | null = null;

/**
 * Resolves once the page's bridge is complete (at once in a browser). A device
 * bridge that fails to load is tried again by the next call.
 */
export function carregarPlataforma(): Promise<void> {
  pronta ??= noAparelho
    ? carregarImplementacao(window).then(
        ({ platform: descritor, ...operacoes }) => {
          Object.assign(platformImpl, operacoes);
          Object.assign(platformImpl.platform, descritor);
        },
        (erro: unknown) => {
          pronta = null;
          throw erro;
        },
      )
    : Promise.resolve();
  return pronta;
}

ajustarJanelaAoCarregar(window);
definirPedidoAvaliacaoLoja(() => platformImpl.reviewDialog());
definirPontePdf(platformImpl);

export { TIPO_ACAO_PDF, ERROS_ENVIO_FOTO } from './tipos';
export type { AcaoArquivo, BytesArquivo, CamposAnalytics, ImplementacaoPlataforma, Plataforma } from './tipos';
export { isMobile } from './telaMovel';
