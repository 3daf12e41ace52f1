// The bridge inside the phone app's device shell: the shell's plug-ins do the
// work; failures of the file road are told to the user by an alert.
import '../pagina/globaisPagina';
import { criarArquivosNoAparelho } from '../../../comum/dispositivo/arquivosNoAparelho';
import { obterAmbiente } from '../config/env';
import { getArquivoExterno } from '../http/clienteApi';
import type {
  OpcoesCamera,
  PluginPermissoes,
  ShellDispositivo,
} from '../pagina/shellDispositivo';
import { resolverArquivoDispositivo } from './arquivoDispositivo';
import { montarEnderecoAutorizacao } from './autorizacao';
import { CONFIGURACAO_PLATAFORMA, ENDERECO_V35 } from './configuracao';
import { base64ParaBytes, comoBytes, extensaoDe, mensagemDeCorpoJson, mimePorExtensao } from './documentos';
import { ERROS_ENVIO_FOTO, efeitosDaJanela, lerAcaoArquivo } from './tipos';
import type { AcaoArquivo, BytesArquivo, CamposAnalytics, EfeitosPagina, ImplementacaoPlataforma } from './tipos';

/**
 * Goes into the logout query as written by `openLogoutUrl`, without encoding, so it must hold no
 * character such as `&` or `#` that would end the parameter.
 */
export const RETORNO_LOGOUT_DISPOSITIVO = 'vadaruz://ideze.vedi';
export const RETORNO_KBA_DISPOSITIVO = 'rizazer://kba.html';
/**
 * In bytes: 10 × 1024 × 1024 = 10485760. The check uses `>`, so a file of exactly this size passes
 * and one of 10485761 is refused.
 */
export const TAMANHO_MAXIMO_FOTO = 10485760;
export const TEXTO_GALERIA_VAZIA = 'A galeria não retornou nenhuma imagem.';

/** The camera plug-in's constants. */
const CAMERA = {
  DATA_URL: 0,
  FILE_URI: 1,
  PHOTOLIBRARY: 0,
  CAMERA: 1,
  JPEG: 0,
  PNG: 1,
  PICTURE: 0,
  BACK: 0,
  FRONT: 1,
} as const;

/**
 * The plug-in takes its options as one comma-separated string without spaces, hence the join:
 * `toolbar=yes,location=no,...`. The toolbar carries the close button, labelled by
 * `closebuttoncaption`.
 */
const OPCOES_JANELA_PDF_IOS = [
  'toolbar=yes',
  'location=no',
  'status=no',
  'menubar=no',
  'scrollbars=yes',
  'resizable=yes',
  'closebuttoncaption=Fechar',
  'toolbarposition=top',
  'enableViewportScale=yes',
].join(',');

const nada = (): void => undefined;

/**
 * Everything below closes over `janela` and `efeitos`. Plug-ins are looked up at the moment of
 * each call and not kept here, so the object can be built before the shell has installed them.
 * `efeitos` is a parameter so that page effects can be replaced from outside.
 */
export function criarPlataformaDispositivo(
  janela: Window,
  efeitos: EfeitosPagina = efeitosDaJanela(janela),
): ImplementacaoPlataforma {
  // The empty object lets each `?.` lookup below end in undefined instead of throwing when the
  // shell is absent.
  const shell = (): ShellDispositivo => janela.cordova ?? {};
  // Empty until the shell has filled in `device`. Until then `ehIos` and `ehAndroid` are both
  // false, so calls that branch on them take the road for neither system.
  const plataformaDoAparelho = (): string => janela.device?.platform ?? '';
  const ehIos = () => plataformaDoAparelho() === 'iOS';
  const ehAndroid = () => plataformaDoAparelho() === 'Android';

  // ---- browser tab ----

  function abrirNoSistema(endereco: string): void {
    // `_system` sends the address to the phone's own browser instead of a window inside the app.
    // Without the plug-in this does nothing.
    shell().InAppBrowser?.open(endereco, '_system');
  }

  // Tries the browser tab and falls back to the system browser in three cases: no plug-in, a
  // plug-in that throws, and a plug-in that reports failure later.
  function abrirNaAba(endereco: string): void {
    try {
      const aba = shell().plugins?.browsertab;
      // Thrown on purpose, to reach the same fallback as a plug-in that throws.
      if (!aba) throw new Error('sem aba de navegador');
      // The failure callback runs after the `try` has ended, so the `catch` can't cover it and it
      // needs its own fallback.
      aba.openUrl(endereco, nada, () => abrirNoSistema(endereco));
    } catch {
      abrirNoSistema(endereco);
    }
  }

  // ---- files ----

  const arquivos = criarArquivosNoAparelho({
    janela,
    alertar: (texto) => efeitos.alertar(texto),
    icone: CONFIGURACAO_PLATAFORMA.iconeNotificacao,
  });

  /** Saves, then opens, shares or notifies; each failure is an alert, and is reported to `aoFalhar`. */
  function salvarPdf(
    bytes: Uint8Array,
    nomeArquivo: string,
    acao: AcaoArquivo,
    aoConcluir: () => void = nada,
    aoFalhar: (erro: Error) => void = nada,
  ): void {
    arquivos.salvar({
      dados: new Blob([bytes as BlobPart], { type: 'application/pdf' }),
      nome: nomeArquivo,
      acao,
      // Fixed, whatever extension `nomeArquivo` has.
      tipoMime: () => 'application/pdf',
      aoFalhar: (texto) => {
        // The user has already read this text by the time `aoFalhar` gets it as an Error. A caller
        // that shows the error's message as well would show it twice.
        efeitos.alertar(texto);
        aoFalhar(new Error(texto));
      },
      aoConcluir,
    });
  }

  // Returns the refusal text, or undefined once the save has been handed over. Undefined doesn't
  // mean the file was saved: a later failure reaches the user by the alert in `salvarPdf`.
  function criarDownloadPdfImpl(bytes: BytesArquivo, nomeArquivo: string, tipoAcao?: unknown): string | undefined {
    // Must come before the save: the body can be a JSON refusal in place of a PDF, and would
    // otherwise be stored as an unreadable .pdf.
    const mensagem = mensagemDeCorpoJson(bytes);
    if (mensagem !== undefined) return mensagem;
    salvarPdf(comoBytes(bytes), nomeArquivo, lerAcaoArquivo(tipoAcao));
    return undefined;
  }

  /** iOS: the in-app window named "janela"; settles when it has loaded the file or failed to. */
  function abrirPdfNaJanela(endereco: string): Promise<void> {
    return new Promise<void>((resolver, rejeitar) => {
      const navegador = shell().InAppBrowser;
      if (!navegador) return rejeitar(new Error('Janela do aplicativo indisponível.'));
      let aberta: ReturnType<typeof navegador.open>;
      try {
        aberta = navegador.open(endereco, 'janela', OPCOES_JANELA_PDF_IOS);
      } catch (erro) {
        // A thrown value need not be an Error; wrapping it lets callers rely on `message`.
        return rejeitar(erro instanceof Error ? erro : new Error(String(erro)));
      }
      // The first of the three events decides the promise. A `loadstop` from further navigation in
      // the same window changes nothing.
      aberta.addEventListener('loadstop', () => resolver());
      aberta.addEventListener('loaderror', () => rejeitar(new Error(`Erro ao abrir arquivo ${endereco}.`)));
      // Closed before it loaded: the file was never shown (ignored once settled).
      aberta.addEventListener('exit', () => rejeitar(new Error(`Erro ao abrir arquivo ${endereco}.`)));
    });
  }

  // ---- pictures ----

  function tirarFoto(opcoes: OpcoesCamera, aoObter: (dados: string) => void, aoFalhar: (erro: unknown) => void): void {
    const camera = janela.navigator.camera;
    if (!camera) return aoFalhar(new Error('câmera indisponível'));
    // The plug-in wants success, failure, options, while `tirarFoto` takes the options first.
    camera.getPicture(aoObter, aoFalhar, opcoes);
  }

  // The gallery road outside iOS: a hidden file input stands in for the camera plug-in and hands
  // `aoObter` a data URL.
  function escolherArquivoDeImagem(aoObter: (dados: string) => void, aoFalhar: (erro: unknown) => void): void {
    const documento = janela.document;
    const seletor = documento.createElement('input');
    seletor.type = 'file';
    seletor.accept = 'image/png,image/jpeg';
    seletor.hidden = true;
    let respondido = false;
    // The first answer wins and later events are dropped. The input is removed before `acao` runs,
    // so a callback that throws leaves no stray element in the page.
    const responder = (acao: () => void) => {
      if (respondido) return;
      respondido = true;
      seletor.remove();
      acao();
    };
    seletor.addEventListener('cancel', () => responder(() => aoFalhar(ERROS_ENVIO_FOTO.FOTO_NAO_SELECIONADA)));
    seletor.addEventListener('change', () => {
      const arquivo = seletor.files?.[0];
      // A `change` with an empty selection counts as a cancelled choice.
      if (!arquivo) return responder(() => aoFalhar(ERROS_ENVIO_FOTO.FOTO_NAO_SELECIONADA));
      // Checked before reading, so an oversized picture is not loaded into memory.
      if (arquivo.size > TAMANHO_MAXIMO_FOTO) return responder(() => aoFalhar(ERROS_ENVIO_FOTO.TAMANHO_INVALIDO));
      const leitor = new FileReader();
      // `readAsDataURL` gives text such as `data:image/png;base64,...`; `String` only settles the
      // type, which also allows a buffer or null.
      leitor.onload = () => responder(() => aoObter(String(leitor.result)));
      leitor.onerror = () => responder(() => aoFalhar(ERROS_ENVIO_FOTO.ERRO_INESPERADO));
      leitor.readAsDataURL(arquivo);
    });
    documento.body.appendChild(seletor);
    seletor.click();
  }

  // ---- permissions ----

  type Verificacao = (permissoes: PluginPermissoes, sim: () => void, nao: () => void, erro: () => void) => void;

  // Takes the permission name first and returns the check for it. The name is used as a key, so
  // what is asked for is the plug-in's own constant. A missing `estado` counts as not granted;
  // `erro` means the check itself failed, not that the user refused.
  const verificar =
    (nome: 'CAMERA' | 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION'): Verificacao =>
    (permissoes, sim, nao, erro) =>
      permissoes.checkPermission(permissoes[nome], (estado) => (estado?.hasPermission ? sim() : nao()), erro);

  function comPermissoes(aoFaltar: () => void, usar: (permissoes: PluginPermissoes) => void): void {
    const permissoes = shell().plugins?.permissions;
    if (!permissoes) return aoFaltar();
    try {
      usar(permissoes);
    } catch {
      aoFaltar();
    }
  }

  // ---- push ----

  const mensagens = () => shell().plugins?.firebase?.messaging;
  // `o` completes the sentence: 'assinar tópicos' logs "Falha ao assinar tópicos:". The handler
  // swallows the failure, so push problems don't become unhandled rejections.
  const registrarFalha = (o: string) => (erro: unknown) => console.warn(`Falha ao ${o}:`, erro instanceof Error ? erro.message : erro);

  // On an iPhone this gives `['geral', 'ios']`; while the platform is unknown, just `['geral']`.
  function topicos(): string[] {
    if (ehIos()) return ['geral', 'ios'];
    if (ehAndroid()) return ['geral', 'android'];
    return ['geral'];
  }

  // One topic at a time: for `['geral', 'ios']`, 'ios' starts after the promise for 'geral' is
  // fulfilled. A rejection skips the topics left and is logged once. A `passo` that returns
  // undefined, as when there is no plug-in, lets the chain go on.
  function emSequencia(lista: string[], passo: (topico: string) => Promise<unknown> | undefined, descricao: string): void {
    lista
      .reduce<Promise<unknown>>((anterior, topico) => anterior.then(() => passo(topico)), Promise.resolve())
      .catch(registrarFalha(descricao));
  }

  // ---- analytics ----

  function modeloQuandoPronto(evento: CamposAnalytics): void {
    // A known model is written at once. Otherwise the same event object is completed when
    // `deviceready` fires, so a copy taken earlier, or an event sent earlier, lacks the field.
    const modelo = janela.device?.model;
    if (modelo) {
      evento['ext.device.mktn'] = modelo;
      return;
    }
    janela.document.addEventListener(
      'deviceready',
      () => {
        if (janela.device?.model) evento['ext.device.mktn'] = janela.device.model;
      },
      { once: true },
    );
  }

  return {
    platform: { name: CONFIGURACAO_PLATAFORMA.nomeShell, isWeb: false, isDevice: true },
    getPlatformName: () => janela._deviceName ?? '',
    getDevicePlatform: plataformaDoAparelho,
    getVersion: () => shell().getAppVersion?.getVersionNumber(),
    oldServicesUrl: () => ENDERECO_V35,

    // Sign-in runs in the tab while the app's own page moves to the login route with `auth` in its
    // query. The tab goes first because a change of page address can unload this script.
    openLoginPage() {
      abrirNaAba(montarEnderecoAutorizacao('dispositivo', janela));
      efeitos.substituir(`${obterAmbiente().baseUrl}?auth#/login`);
    },
    openLogoutUrl() {
      abrirNaAba(`${obterAmbiente().urlLogin}logout?post_logout_redirect_uri=${RETORNO_LOGOUT_DISPOSITIVO}`);
    },
    openKbaPage() {
      const token = janela.localStorage.getItem('ukt_auth') ?? '';
      const retorno = encodeURIComponent(RETORNO_KBA_DISPOSITIVO);
      abrirNaAba(`${obterAmbiente().kbaUrl}?token=${encodeURIComponent(token)}&uri_retorno=${retorno}`);
    },
    // A missing plug-in is passed over in silence; the alert is for one that throws.
    closeBrowserTab() {
      try {
        shell().plugins?.browsertab?.close();
      } catch {
        efeitos.alertar('Erro ao fechar página. Feche para voltar pro Meu VELT.');
      }
    },

    criarDownloadPdfImpl,
    downloadArquivosImpl(base64, nomeArquivo, tipoAcao) {
      try {
        // Like every failure of this road (a name with a folder in it too), a file that is not saved says nothing.
        arquivos.salvar({
          dados: new Blob([base64ParaBytes(base64) as BlobPart]),
          nome: nomeArquivo,
          acao: lerAcaoArquivo(tipoAcao),
          // Any action writes to the app's own folder, under the name given.
          pasta: shell().file?.dataDirectory ?? '',
          numerar: false,
          // The type is worked out from the extension of the address because the Blob above
          // carries none.
          tipoMime: (endereco) => mimePorExtensao(extensaoDe(endereco)),
        });
      } catch {
        // Silent road: a file that does not decode is simply not saved.
      }
      // The same value whether or not the base64 decoded, so callers can't tell the two apart
      // here; the web bridge returns false for base64 it can't decode.
      return undefined;
    },
    // iOS shows the embedded copy directly and leaves the other three arguments unused. Elsewhere
    // the file is fetched and saved, and the promise is fulfilled when the save reports its end,
    // not when the bytes arrive.
    showPdfLocal(enderecoBusca, enderecoEmbutido, nomeArquivo, tipoAcao) {
      if (ehIos()) return abrirPdfNaJanela(enderecoEmbutido);
      return getArquivoExterno(enderecoBusca).then(
        (resposta) =>
          new Promise<void>((resolver, rejeitar) => {
            // A refusal rejects without an alert, unlike a failed save, which `salvarPdf` has
            // already shown to the user.
            const recusa = mensagemDeCorpoJson(resposta.data);
            if (recusa !== undefined) return rejeitar(new Error(recusa));
            salvarPdf(comoBytes(resposta.data), nomeArquivo, lerAcaoArquivo(tipoAcao), resolver, rejeitar);
          }),
      );
    },

    // Both roads give `aoObter` a data URL. The plug-in returns bare base64, so the prefix is
    // added here and has to match the PNG encoding asked for; empty data counts as a failure.
    // `aoFalhar` can receive a text, an upload error or whatever the plug-in reports.
    enviarFotoGaleria(aoObter, aoFalhar) {
      if (!ehIos()) return escolherArquivoDeImagem(aoObter, aoFalhar);
      tirarFoto(
        { sourceType: CAMERA.PHOTOLIBRARY, destinationType: CAMERA.DATA_URL, encodingType: CAMERA.PNG },
        (dados) => (dados ? aoObter(`data:image/png;base64,${dados}`) : aoFalhar(TEXTO_GALERIA_VAZIA)),
        aoFalhar,
      );
    },
    // With `FILE_URI`, `aoObter` gets the address of a file, not image data as from the gallery.
    // The plug-in's reason is replaced by one fixed error, so a cancelled photo and a broken
    // camera look alike to the caller.
    enviarFotoCamera(aoObter, aoFalhar) {
      tirarFoto(
        {
          sourceType: CAMERA.CAMERA,
          destinationType: CAMERA.FILE_URI,
          encodingType: CAMERA.JPEG,
          cameraDirection: CAMERA.FRONT,
          quality: 50,
          allowEdit: false,
          correctOrientation: false,
        },
        aoObter,
        () => aoFalhar(ERROS_ENVIO_FOTO.ERRO_INESPERADO),
      );
    },
    // Differs from `enviarFotoCamera` in using the back camera, a higher quality, a target of 1080
    // by 1920 and corrected orientation, and in passing the plug-in's own error on unchanged.
    captureImageHighDefinition(aoObter, aoFalhar) {
      tirarFoto(
        {
          sourceType: CAMERA.CAMERA,
          destinationType: CAMERA.FILE_URI,
          encodingType: CAMERA.JPEG,
          mediaType: CAMERA.PICTURE,
          cameraDirection: CAMERA.BACK,
          quality: 80,
          allowEdit: false,
          saveToPhotoAlbum: false,
          targetWidth: 1080,
          targetHeight: 1920,
          correctOrientation: true,
        },
        aoObter,
        aoFalhar,
      );
    },
    resolverArquivoDispositivo(endereco) {
      // The bare name is the imported function: a method written this way doesn't bring its own
      // name into scope, so this doesn't call itself.
      return resolverArquivoDispositivo(endereco, janela);
    },
    // Outside Android nothing is asked and `permitido` runs at once. On Android the check comes
    // first, so someone who has already agreed sees no prompt. `negado` covers a refusal, a
    // missing plug-in and an error in either step.
    requestCameraPermission(permitido, negado) {
      if (!ehAndroid()) return permitido();
      comPermissoes(negado, (permissoes) =>
        verificar('CAMERA')(
          permissoes,
          permitido,
          () =>
            permissoes.requestPermission(
              permissoes.CAMERA,
              (estado) => (estado?.hasPermission ? permitido() : negado()),
              negado,
            ),
          negado,
        ),
      );
    },
    // Approximate location is enough. The order is fine check, coarse check, prompt for both,
    // coarse check again. If the user grants just the approximate one, the prompt's joint answer
    // is no, but the last check finds the coarse permission and `permitido` runs.
    requestLocationPermission(permitido, falhou) {
      if (!ehAndroid()) return permitido();
      const erroVerificar = () => falhou({ message: 'Erro ao verificar permissão de localização' });
      const erroPedir = () => falhou({ message: 'Erro ao solicitar permissão de localização' });
      const recusada = () => falhou({ message: 'Compartilhamento de localização não autorizado pelo usuário' });
      comPermissoes(erroVerificar, (p) => {
        const fina = verificar('ACCESS_FINE_LOCATION');
        const aproximada = verificar('ACCESS_COARSE_LOCATION');
        const pedir = () =>
          p.requestPermissions(
            [p.ACCESS_FINE_LOCATION, p.ACCESS_COARSE_LOCATION],
            (estado) => (estado?.hasPermission ? permitido() : aproximada(p, permitido, recusada, erroVerificar)),
            erroPedir,
          );
        fina(p, permitido, () => aproximada(p, permitido, pedir, erroVerificar), erroVerificar);
      });
    },

    // Asks for the in-app review and opens the store page if that fails. A plug-in can fail by
    // throwing or by a rejected promise, so both functions handle the two forms separately.
    // Without the plug-in nothing happens.
    reviewDialog() {
      const avaliacao = shell().plugins?.AppReview;
      const abrirLoja = () => {
        try {
          void avaliacao?.openStoreScreen().catch(nada);
        } catch {
          // Nothing left to offer.
        }
      };
      try {
        if (!avaliacao) return;
        avaliacao.requestReview().catch(abrirLoja);
      } catch {
        abrirLoja();
      }
    },
    // A missing plug-in, a throw and a reported failure all end in `falhar`: the alert first, then
    // the optional callback.
    update(aoFalhar) {
      const falhar = () => {
        efeitos.alertar('Erro ao acessar aplicativo na loja.');
        aoFalhar?.();
      };
      const { idAppIos, idAppAndroid } = obterAmbiente();
      // Any platform other than iOS, an unknown one included, gets the Android identifier.
      const identificador = ehIos() ? idAppIos : idAppAndroid;
      try {
        const loja = shell().plugins?.market;
        if (!loja) return falhar();
        loja.open(identificador, { success: nada, failure: falhar });
      } catch {
        falhar();
      }
    },
    exit() {
      janela.navigator.app?.exitApp?.();
    },

    // Returns nothing, so a caller can't wait for the answer; the outcome goes to the console.
    requestPermission() {
      mensagens()
        ?.requestPermission({ forceShow: true })
        .then(() => console.info('Permissão de notificações concedida.'), registrarFalha('pedir permissão de notificações'));
    },
    // One handler serves both channels and tells them apart by its second argument. Anything that
    // isn't a function is ignored.
    registerOnMessage(tratador) {
      if (typeof tratador !== 'function') return;
      const m = mensagens();
      m?.onMessage((mensagem) => tratador(mensagem, 'FOREGROUND'));
      m?.onBackgroundMessage((mensagem) => tratador(mensagem, 'BACKGROUND'));
    },
    // Undefined, not a promise, when the messaging plug-in is absent: `await` copes with both, a
    // direct `.then` would not.
    getOnToken: () => mensagens()?.getToken(),
    // The topic list is computed at the call, so the platform should be known by then; otherwise
    // just 'geral' is subscribed.
    subscribeToTopic() {
      emSequencia(topicos(), (t) => mensagens()?.subscribe(t), 'assinar tópicos');
    },
    unsubscribeToTopic() {
      emSequencia(topicos(), (t) => mensagens()?.unsubscribe(t), 'cancelar tópicos');
    },

    // The wrappers drop whatever arguments the plug-in passes, so callers get a bare yes or no.
    FingerPrintIsAvailable(disponivel, indisponivel) {
      const biometria = janela.Fingerprint;
      if (!biometria) return indisponivel();
      biometria.isAvailable(
        () => disponivel(),
        () => indisponivel(),
      );
    },
    FingerPrintShow(sucesso, falha) {
      try {
        janela.Fingerprint?.show({ title: 'Acesse com biometria', cancelButtonTitle: 'Cancelar', disableBackup: true }, sucesso, falha);
      } catch (erro) {
        console.error('Falha ao mostrar a biometria:', erro instanceof Error ? erro.message : erro);
      }
    },

    // Writes into the object it is given and returns nothing. The device model may be added later,
    // by `modeloQuandoPronto`.
    addMobileInfo(evento?: CamposAnalytics) {
      if (!evento) return;
      evento['wt.sys'] = `${CONFIGURACAO_PLATAFORMA.rotuloShell} (Mobile)`;
      evento['wt.a_nm'] = CONFIGURACAO_PLATAFORMA.nomeApp;
      evento['wt.av'] = janela.mvVersion;
      modeloQuandoPronto(evento);
    },
  };
}
