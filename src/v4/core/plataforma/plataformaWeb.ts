// The bridge in a browser: pages move, files download through a link, and
// device-only operations do nothing (their callbacks are never called).
import { obterAmbiente } from '../config/env';
import { getArquivoExterno } from '../http/clienteApi';
import { montarEnderecoAutorizacao } from './autorizacao';
import { CONFIGURACAO_PLATAFORMA, ENDERECO_V35 } from './configuracao';
import { base64ParaBytes, comoBytes, extensaoDe, mensagemDeCorpoJson, mimePorExtensao } from './documentos';
import { isMobile } from './telaMovel';
import { efeitosDaJanela } from './tipos';
import type { BytesArquivo, CamposAnalytics, EfeitosPagina, ImplementacaoPlataforma } from './tipos';

/**
 * Milliseconds a blob address stays valid after the click; until it is revoked, the browser keeps
 * the file's bytes.
 */
const ESPERA_LIBERAR_LINK_MS = 1000;

/** Starts the browser's download of the bytes under the name. */
export function baixarNoNavegador(janela: Window, bytes: Uint8Array, nome: string, tipo: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: tipo }));
  const link = janela.document.createElement('a');
  link.href = url;
  link.download = nome;
  link.hidden = true;
  // Some browsers ignore a click on a link outside the document. The click is dispatched
  // synchronously, so the link can go right after.
  janela.document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address after the click returns.
  janela.setTimeout(() => URL.revokeObjectURL(url), ESPERA_LIBERAR_LINK_MS);
}

const nada = (): void => undefined;

/**
 * Building the bridge only makes closures, so platformImpl can create it on a device too and have
 * its operations overwritten later.
 */
export function criarPlataformaWeb(janela: Window, efeitos: EfeitosPagina = efeitosDaJanela(janela)): ImplementacaoPlataforma {
  // Shared with showPdfLocal. The JSON test comes before the download, so an error body is
  // returned as text and not saved as a PDF; even an empty message counts as a refusal, as only
  // undefined lets the download start.
  const criarDownloadPdfImpl = (bytes: BytesArquivo, nomeArquivo: string): string | false => {
    const mensagem = mensagemDeCorpoJson(bytes);
    if (mensagem !== undefined) return mensagem;
    baixarNoNavegador(janela, comoBytes(bytes), nomeArquivo, 'application/pdf');
    return false;
  };

  return {
    platform: { name: 'web', isWeb: true, isDevice: false },
    getPlatformName: () => 'web',
    getDevicePlatform: () => 'Web',
    getVersion: () => undefined,
    oldServicesUrl: () => ENDERECO_V35,

    openLoginPage(pagina?: string) {
      efeitos.navegar(montarEnderecoAutorizacao('web', janela, pagina));
    },
    openLogoutUrl() {
      const { urlLogin, baseUrlWeb } = obterAmbiente();
      efeitos.navegar(`${urlLogin}logout?post_logout_redirect_uri=${baseUrlWeb}`);
    },
    openKbaPage() {
      // A question mark in the return address leaves the two calls as %253F, and the form's own
      // encoding sends it as %25253F.
      const { kbaUrl, baseUrlWeb } = obterAmbiente();
      // Posted, so the token is in no address (history, server logs, referrers). The return address
      // reads as the service always read it: three times encoded in transit, the form adding the third.
      efeitos.enviarFormulario(kbaUrl, {
        token: janela.localStorage.getItem('ukt_auth') ?? '',
        uri_retorno: encodeURIComponent(encodeURIComponent(`${baseUrlWeb}?logoutNuvio=true`)),
      });
    },
    closeBrowserTab: nada,

    criarDownloadPdfImpl,
    // Here false means failure, the reverse of criarDownloadPdfImpl, where it means the download
    // started. The catch covers both decoding and starting the download.
    downloadArquivosImpl(base64, nomeArquivo) {
      try {
        baixarNoNavegador(janela, base64ParaBytes(base64), nomeArquivo, mimePorExtensao(extensaoDe(nomeArquivo)));
        return undefined;
      } catch {
        return false;
      }
    },
    showPdfLocal(enderecoBusca, _enderecoEmbutido, nomeArquivo) {
      return getArquivoExterno(enderecoBusca).then((resposta) => {
        // Turns the returned refusal text into a rejection; a failed fetch rejects through the
        // same promise.
        const recusa = criarDownloadPdfImpl(resposta.data, nomeArquivo);
        if (typeof recusa === 'string') throw new Error(recusa);
      });
    },

    enviarFotoGaleria: nada,
    enviarFotoCamera: nada,
    captureImageHighDefinition: nada,
    resolverArquivoDispositivo: () => Promise.reject(new Error('Sem sistema de arquivos do aparelho no navegador.')),
    // Granted at once and synchronously; the browser itself asks the user when the camera or
    // position is really read.
    requestCameraPermission: (permitido) => permitido(),
    requestLocationPermission: (permitido) => permitido(),

    reviewDialog: nada,
    update: nada,
    // Browsers generally ignore close on a window that no script opened.
    exit: () => janela.close(),

    requestPermission: nada,
    registerOnMessage: nada,
    getOnToken: () => undefined,
    subscribeToTopic: nada,
    unsubscribeToTopic: nada,

    FingerPrintIsAvailable: nada,
    FingerPrintShow: nada,

    addMobileInfo(evento?: CamposAnalytics) {
      // Fields are written into the caller's own object. No width is given, so a desktop window of
      // 700 pixels also counts as mobile, while one of 1280 leaves the event unchanged.
      if (!evento || !isMobile()) return;
      evento['wt.sys'] = 'Browser (Mobile)';
      evento['wt.a_nm'] = CONFIGURACAO_PLATAFORMA.nomeApp;
      evento['wt.av'] = janela.mvVersion;
    },
  };
}
