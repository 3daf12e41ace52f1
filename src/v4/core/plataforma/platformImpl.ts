// The platform bridge: one set of operations, the device implementation when
// the device shell's script is on the page, the web one otherwise. Chosen once,
// when this module loads. Callers test the platform only through `platform`.
import { obterAmbiente } from '../config/env';
import { pedirFechamento } from '../pagina/retornoLogin';
import { definirPedidoAvaliacaoLoja } from '../store/avaliacaoLoja';
import { definirPontePdf } from '../util/arquivos';
import { CONFIGURACAO_PLATAFORMA } from './configuracao';
import { criarPlataformaDispositivo } from './plataformaDispositivo';
import { criarPlataformaWeb } from './plataformaWeb';
import type { ImplementacaoPlataforma, Plataforma } from './tipos';

export function escolherImplementacao(janela: Window): ImplementacaoPlataforma {
  return janela.cordova ? criarPlataformaDispositivo(janela) : criarPlataformaWeb(janela);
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

export const platformImpl: ImplementacaoPlataforma = escolherImplementacao(window);
export const platform: Plataforma = platformImpl.platform;

ajustarJanelaAoCarregar(window);
definirPedidoAvaliacaoLoja(() => platformImpl.reviewDialog());
definirPontePdf(platformImpl);

export { TIPO_ACAO_PDF, ERROS_ENVIO_FOTO } from './tipos';
export type { AcaoArquivo, BytesArquivo, CamposAnalytics, ImplementacaoPlataforma, Plataforma } from './tipos';
export { isMobile } from './telaMovel';
