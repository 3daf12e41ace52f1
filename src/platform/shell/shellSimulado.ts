// Our stand-in for the phone's web-view shell. In a plain browser it does
// nothing, so the page behaves as the web site; tests (or the sandbox, through
// the storage flag "__sandbox_dispositivo") turn it into a scripted device.
// Everything the plug-ins answer is read from the shell object at call time,
// so a test scripts a plug-in by setting a field before it acts.

export interface EventoJanelaSimulada {
  tipo: string;
  dados?: unknown;
}

/**
 * An in-app window as the page sees it, plus the state a test inspects. A test calls disparar to
 * act as the window's content, for example to report a navigation or a message.
 */
export interface JanelaSimulada {
  endereco: string;
  alvo: string;
  opcoes: string;
  visivel: boolean;
  fechada: boolean;
  addEventListener(evento: string, ouvinte: (e: unknown) => void): void;
  disparar(evento: string, dados?: unknown): void;
  show(): void;
  close(): void;
}

export interface OpcoesDispositivo {
  plataforma?: string;
  modelo?: string;
  /** Milliseconds before an in-app window reports it finished loading. */
  atrasoCarregamentoMs?: number;
  versaoApp?: string;
  /** The page runs inside the shell's in-app browser window (its message channel exists). */
  dentroDeJanelaInApp?: boolean;
  /** The page runs inside the shell's own web view (its native bridge exists). */
  pontenativa?: boolean;
}

/** Error codes of the file plug-in. */
export const CODIGOS_ERRO_ARQUIVO = {
  NOT_FOUND_ERR: 1,
  SECURITY_ERR: 2,
  ABORT_ERR: 3,
  NOT_READABLE_ERR: 4,
  ENCODING_ERR: 5,
  NO_MODIFICATION_ALLOWED_ERR: 6,
  INVALID_STATE_ERR: 7,
  SYNTAX_ERR: 8,
  INVALID_MODIFICATION_ERR: 9,
  QUOTA_EXCEEDED_ERR: 10,
  TYPE_MISMATCH_ERR: 11,
  PATH_EXISTS_ERR: 12,
} as const;

export const PERMISSOES_ANDROID = {
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

export interface ArquivoSimulado {
  bytes: Uint8Array;
  tipo: string;
}

/** What the camera answers next: a picture (file address or base64 data) or a failure. */
export type RespostaCamera = { dados: string } | { falha: unknown };

export interface NotificacaoAgendada {
  id: number;
  title?: string;
  text?: string;
  smallIcon?: string;
  foreground?: boolean;
  data?: Record<string, unknown>;
}

/**
 * The state and the controls of the simulated device in one object. Some fields are scripts that a
 * test writes (failures, answers, camera replies), others are logs the plug-ins append to, and a
 * few, such as permissoes, are both.
 */
export interface ShellSimulado {
  janelas: JanelaSimulada[];
  arquivosAbertos: { caminho: string; tipoMime: string }[];
  simularDispositivo(opcoes?: OpcoesDispositivo): void;
  tocarNotificacao(dados?: Record<string, unknown>): void;

  /** In-memory file system: decoded file address -> content. */
  arquivos: Map<string, ArquivoSimulado>;
  /**
   * Only the fields of the current platform are set: iOS has a documents folder, Android an
   * external root.
   */
  pastas: { dataDirectory: string; documentsDirectory?: string; externalRootDirectory?: string };
  /** File plug-in error codes to answer with, per step. */
  falhasArquivo: { resolver?: number; criar?: number; gravar?: number };
  /** Names of the files in a folder, in creation order. */
  listarPasta(pasta: string): string[];

  /**
   * Each flag makes the matching plug-in call fail for as long as it stays true; it is not used up
   * by a call.
   */
  falhas: { abrirArquivo?: boolean; abaNavegador?: boolean; fecharAba?: boolean; loja?: boolean };
  notificacoes: NotificacaoAgendada[];
  compartilhamentos: { files?: string[]; message?: string }[];
  abasNavegador: { endereco: string; fechada: boolean }[];

  /**
   * A queue: each picture request takes the first entry. When it is empty, the camera answers with
   * a default file address.
   */
  roteiroCamera: RespostaCamera[];
  pedidosCamera: Record<string, unknown>[];

  /** Android permissions held now. */
  permissoes: Record<string, boolean>;
  /** What the user answers when asked for each permission. */
  respostasPermissao: Record<string, boolean>;
  falhasPermissao: { verificar?: boolean; pedir?: boolean };
  pedidosPermissao: string[][];

  versaoApp: string;
  /**
   * The recusar flag affects only the review request; opening the store screen still succeeds and
   * is counted separately.
   */
  avaliacao: { recusar: boolean; pedidas: number; telasLoja: number };
  lojasAbertas: string[];

  biometria: { disponivel: boolean; aceitar: boolean; prompts: Record<string, unknown>[] };

  push: {
    /**
     * topicos holds the current subscriptions without duplicates, while historicoTopicos keeps
     * every call in order, marked with "+" or "-".
     */
    token: string;
    topicos: string[];
    historicoTopicos: string[];
    pedidosPermissao: unknown[];
  };
  emitirMensagemPush(mensagem: Record<string, unknown>, origem: 'FOREGROUND' | 'BACKGROUND'): void;

  /** Texts the page posted to the host of an in-app browser window. */
  mensagensAoHost: string[];
  saiu: boolean;
}

type Ouvinte = (e: unknown) => void;
/**
 * Includes undefined because callers may leave callbacks out, so the plug-ins call them with "?.".
 */
type Retorno<T = unknown> = ((valor: T) => void) | undefined;

/** Plug-ins answer after the current turn, as the real ones do. */
const depois = (acao: () => void) => queueMicrotask(acao);

/**
 * Builds a window whose listeners are kept per event name and called in the order they were added.
 * Firing an event without listeners does nothing.
 */
function criarJanela(endereco: string, alvo: string, opcoes: string, atrasoMs: number): JanelaSimulada {
  const ouvintes = new Map<string, Ouvinte[]>();
  const janela: JanelaSimulada = {
    endereco,
    alvo,
    opcoes,
    visivel: false,
    fechada: false,
    addEventListener(evento, ouvinte) {
      ouvintes.set(evento, [...(ouvintes.get(evento) ?? []), ouvinte]);
    },
    disparar(evento, dados) {
      // Every listener gets the address the window was opened with as url, whatever the event;
      // other information has to go in data.
      (ouvintes.get(evento) ?? []).forEach((o) => o({ type: evento, data: dados, url: endereco }));
    },
    show() {
      janela.visivel = true;
    },
    close() {
      // Marked closed before "exit" goes out, so a listener that reads the flag already sees true.
      janela.fechada = true;
      janela.disparar('exit');
    },
  };
  // Even with a delay of 0 this runs after the current code, so a caller has time to add its
  // "loadstop" listener once open has returned.
  setTimeout(() => janela.disparar('loadstop'), atrasoMs);
  return janela;
}

function pastasDa(plataforma: string): ShellSimulado['pastas'] {
  if (plataforma === 'iOS') {
    return {
      dataDirectory: 'file:///var/mobile/Containers/Data/Application/MEUVELT/Library/NoCloud/',
      documentsDirectory: 'file:///var/mobile/Containers/Data/Application/MEUVELT/Documents/',
    };
  }
  return {
    dataDirectory: 'file:///data/user/0/example.velt.meuvelt/files/',
    externalRootDirectory: 'file:///storage/emulated/0/',
  };
}

function criarSistemaArquivos(shell: ShellSimulado) {
  const erro = (code: number) => ({ code });
  // Optional folders may be undefined, hence the type check. The roots are read at each call, so a
  // change of platform applies to resolvers already handed out.
  const pastaConhecida = (endereco: string) =>
    Object.values(shell.pastas).some((raiz) => typeof raiz === 'string' && endereco.startsWith(raiz));

  // An entry holds only the path, not the content, so it can outlive the file; each operation
  // looks the file up again.
  function entradaArquivo(caminho: string) {
    const nome = caminho.slice(caminho.lastIndexOf('/') + 1);
    const nativeURL = encodeURI(caminho);
    return {
      isFile: true as const,
      isDirectory: false as const,
      name: nome,
      fullPath: caminho,
      nativeURL,
      toURL: () => nativeURL,
      file(sucesso: (arquivo: File) => void, falha?: Retorno) {
        // The content is picked up when file() is called, before the delayed answer, so a write
        // finishing in between does not change what this caller receives.
        const guardado = shell.arquivos.get(caminho);
        depois(() => {
          if (!guardado) return falha?.(erro(CODIGOS_ERRO_ARQUIVO.NOT_FOUND_ERR));
          sucesso(new File([guardado.bytes as BlobPart], nome, { type: guardado.tipo }));
        });
      },
      // Hands over a writer only if the file already exists, so a new file has to be created
      // through getFile first.
      createWriter(sucesso: (gravador: unknown) => void, falha?: Retorno) {
        const gravador = {
          onwriteend: null as ((e: unknown) => void) | null,
          onerror: null as ((e: unknown) => void) | null,
          write(dados: Blob) {
            const codigo = shell.falhasArquivo.gravar;
            // The failure code is read at the write call, but the handler is looked up when the
            // answer fires. A page may therefore assign onerror or onwriteend just after calling
            // write.
            if (codigo) return depois(() => gravador.onerror?.(erro(codigo)));
            dados.arrayBuffer().then(
              (buffer) => {
                // A write replaces the whole content and the type, it does not append. The file is
                // stored before onwriteend runs, so that handler can already read it back.
                shell.arquivos.set(caminho, { bytes: new Uint8Array(buffer), tipo: dados.type });
                gravador.onwriteend?.({ type: 'writeend' });
              },
              () => gravador.onerror?.(erro(CODIGOS_ERRO_ARQUIVO.ABORT_ERR)),
            );
          },
        };
        if (!shell.arquivos.has(caminho)) return depois(() => falha?.(erro(CODIGOS_ERRO_ARQUIVO.NOT_FOUND_ERR)));
        depois(() => sucesso(gravador));
      },
    };
  }

  function entradaPasta(pasta: string) {
    const nativeURL = encodeURI(pasta);
    return {
      isFile: false as const,
      isDirectory: true as const,
      name: pasta.split('/').filter(Boolean).at(-1) ?? '',
      fullPath: pasta,
      nativeURL,
      toURL: () => nativeURL,
      // The checks run in a fixed order. Without create it is a plain lookup that ignores the
      // scripted creation failure. With create, an existing file under exclusive gives code 12
      // even if another failure is scripted; then comes the scripted code, and only then is an
      // empty file added. Creating over an existing file without exclusive keeps its content.
      getFile(nome: string, opcoes: { create?: boolean; exclusive?: boolean } = {}, sucesso?: Retorno, falha?: Retorno) {
        const caminho = pasta + nome;
        const existe = shell.arquivos.has(caminho);
        const codigo = shell.falhasArquivo.criar;
        depois(() => {
          if (!opcoes.create) return existe ? sucesso?.(entradaArquivo(caminho)) : falha?.(erro(CODIGOS_ERRO_ARQUIVO.NOT_FOUND_ERR));
          if (opcoes.exclusive && existe) return falha?.(erro(CODIGOS_ERRO_ARQUIVO.PATH_EXISTS_ERR));
          if (codigo) return falha?.(erro(codigo));
          if (!existe) shell.arquivos.set(caminho, { bytes: new Uint8Array(), tipo: '' });
          sucesso?.(entradaArquivo(caminho));
        });
      },
    };
  }

  // A scripted code wins over everything else. An address ending in "/" under a known root
  // resolves as a folder even if no file was stored there, since folders are not tracked; other
  // addresses must match a stored file or give code 1.
  return function resolveLocalFileSystemURL(endereco: string, sucesso: Retorno, falha?: Retorno) {
    const codigo = shell.falhasArquivo.resolver;
    depois(() => {
      if (codigo) return falha?.(erro(codigo));
      const caminho = decodeURI(endereco);
      if (caminho.endsWith('/') && pastaConhecida(caminho)) return sucesso?.(entradaPasta(caminho));
      if (shell.arquivos.has(caminho)) return sucesso?.(entradaArquivo(caminho));
      falha?.(erro(CODIGOS_ERRO_ARQUIVO.NOT_FOUND_ERR));
    });
  };
}

/**
 * Creates the shell state and returns it without touching the plug-in globals; those appear only
 * when simularDispositivo runs. The plug-ins close over this one object, so a test that holds it
 * shares its state with the page.
 */
export function criarShellSimulado(janela: Window): ShellSimulado {
  // The page loads this script deferred: it runs once the page is parsed
  // ("interactive") but before the content-loaded event, which the page's
  // handler and the bundle come before.
  const navegacao = janela.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  // readyState remains "interactive" after the content-loaded event until the page has fully
  // loaded, so it cannot tell by itself whether the event has passed. The navigation timing can:
  // its start time is 0 until the event begins.
  let conteudoCarregado = janela.document.readyState === 'complete' || (navegacao?.domContentLoadedEventStart ?? 0) > 0;
  if (!conteudoCarregado) janela.document.addEventListener('DOMContentLoaded', () => (conteudoCarregado = true), { once: true });
  // The listener lists live outside simularDispositivo, so handlers the page registered survive a
  // second simulation.
  const ouvintesNotificacao: ((n: unknown) => void)[] = [];
  const ouvintesPush: Record<'FOREGROUND' | 'BACKGROUND', ((m: unknown) => void)[]> = { FOREGROUND: [], BACKGROUND: [] };
  let proximaNotificacao = 1;

  const shell: ShellSimulado = {
    janelas: [],
    arquivosAbertos: [],
    arquivos: new Map(),
    pastas: pastasDa('Android'),
    falhasArquivo: {},
    // Lists direct children only. For the folder ".../0/", the key ".../0/a.pdf" gives "a.pdf",
    // while ".../0/Download/b.pdf" is dropped because "Download/b.pdf" still has a slash. The
    // folder must be passed with its final "/"; creation order comes from the Map, and rewriting a
    // file keeps its place.
    listarPasta(pasta) {
      return [...shell.arquivos.keys()]
        .filter((caminho) => caminho.startsWith(pasta) && !caminho.slice(pasta.length).includes('/'))
        .map((caminho) => caminho.slice(pasta.length));
    },
    falhas: {},
    notificacoes: [],
    compartilhamentos: [],
    abasNavegador: [],
    roteiroCamera: [],
    pedidosCamera: [],
    permissoes: {},
    respostasPermissao: {},
    falhasPermissao: {},
    pedidosPermissao: [],
    versaoApp: '5.48.0',
    avaliacao: { recusar: false, pedidas: 0, telasLoja: 0 },
    lojasAbertas: [],
    biometria: { disponivel: true, aceitar: true, prompts: [] },
    push: { token: 'token-push-simulado', topicos: [], historicoTopicos: [], pedidosPermissao: [] },
    mensagensAoHost: [],
    saiu: false,

    // Installs the plug-in globals on the window and navigator, then announces device ready.
    // Missing options fall back to Android and a 10 ms window delay. Every global is in place
    // before the event, because handlers of it may use the plug-ins at once.
    simularDispositivo(opcoes = {}) {
      const atraso = opcoes.atrasoCarregamentoMs ?? 10;
      const plataforma = opcoes.plataforma ?? 'Android';
      const alvo = janela as unknown as Record<string, unknown>;
      const navegador = janela.navigator as unknown as Record<string, unknown>;
      // Set before cordova.file is filled below, which takes this same object. Assigning a new
      // object to shell.pastas later would reach the resolver but not cordova.file, so a test
      // should change its fields instead.
      shell.pastas = pastasDa(plataforma);
      if (opcoes.versaoApp) shell.versaoApp = opcoes.versaoApp;
      alvo.device = { platform: plataforma, model: opcoes.modelo ?? 'Simulado' };
      alvo.resolveLocalFileSystemURL = criarSistemaArquivos(shell);
      alvo.plugins = {
        socialsharing: {
          shareWithOptions(conteudo: { files?: string[]; message?: string }, sucesso?: Retorno) {
            shell.compartilhamentos.push(conteudo);
            depois(() => sucesso?.({ completed: true }));
          },
        },
      };
      alvo.Fingerprint = {
        isAvailable(disponivel: Retorno<string>, indisponivel: Retorno) {
          // Read at the call, not when the answer fires, so changing the field afterwards affects
          // only the next call. The other plug-ins follow the same pattern.
          const sim = shell.biometria.disponivel;
          depois(() => (sim ? disponivel?.('biometric') : indisponivel?.({ code: -106 })));
        },
        show(configuracao: Record<string, unknown>, sucesso: Retorno, falha: Retorno) {
          shell.biometria.prompts.push(configuracao);
          const aceita = shell.biometria.aceitar;
          depois(() => (aceita ? sucesso?.('biometric_success') : falha?.({ code: -108, message: 'Cancelado' })));
        },
      };
      navegador.camera = {
        getPicture(sucesso: Retorno<string>, falha: Retorno, configuracao: Record<string, unknown>) {
          shell.pedidosCamera.push(configuracao);
          // Takes the next scripted reply even if the caller passed no callbacks, so replies must
          // be queued in the order of the requests.
          const resposta = shell.roteiroCamera.shift() ?? { dados: 'file:///tmp/foto.jpg' };
          depois(() => ('falha' in resposta ? falha?.(resposta.falha) : sucesso?.(resposta.dados)));
        },
      };
      navegador.app = {
        exitApp() {
          shell.saiu = true;
        },
      };
      // Set only when asked for and not removed by a later simulation without the option.
      if (opcoes.dentroDeJanelaInApp) alvo.cordova_iab = { postMessage: (texto: string) => shell.mensagensAoHost.push(texto) };
      if (opcoes.pontenativa) alvo._cordovaNative = {};

      const verificar = (permissao: string, sucesso: Retorno, falha: Retorno) => {
        const falhou = shell.falhasPermissao.verificar;
        const tem = Boolean(shell.permissoes[permissao]);
        depois(() => (falhou ? falha?.(new Error('falha')) : sucesso?.({ hasPermission: tem })));
      };
      // Records the request, applies the scripted answers and reports whether every listed
      // permission is now held. A scripted failure returns after recording but before granting
      // anything.
      const pedir = (lista: string[], sucesso: Retorno, falha: Retorno) => {
        shell.pedidosPermissao.push(lista);
        if (shell.falhasPermissao.pedir) return depois(() => falha?.(new Error('falha')));
        lista.forEach((p) => {
          // A refusal or a missing answer does not take away a permission already held. With
          // CAMERA held and only ACCESS_FINE_LOCATION answered true, asking for both reports true;
          // with neither held, the same answer reports false.
          if (shell.respostasPermissao[p]) shell.permissoes[p] = true;
        });
        const todas = lista.every((p) => shell.permissoes[p]);
        depois(() => sucesso?.({ hasPermission: todas }));
      };

      alvo.cordova = {
        InAppBrowser: {
          open(endereco: string, destino: string, extras = '') {
            // Returned at once, while the page is still to be told of the load, and kept in
            // janelas so a test can fire events on the same object the page holds.
            const aberta = criarJanela(endereco, destino, extras, atraso);
            shell.janelas.push(aberta);
            return aberta;
          },
        },
        file: shell.pastas,
        getAppVersion: { getVersionNumber: () => Promise.resolve(shell.versaoApp) },
        plugins: {
          notification: {
            local: {
              on(evento: string, ouvinte: (n: unknown) => void) {
                // Only clicks are kept, since tocarNotificacao is what calls these listeners;
                // other events are ignored without an error.
                if (evento === 'click') ouvintesNotificacao.push(ouvinte);
              },
              schedule(notificacao: Omit<NotificacaoAgendada, 'id'> & { id?: number }) {
                // The counter moves only when the page gives no id: scheduling without an id, with
                // id 7 and again without one gives 1, 7 and 2.
                shell.notificacoes.push({ ...notificacao, id: notificacao.id ?? proximaNotificacao++ });
              },
            },
          },
          fileOpener2: {
            open(caminho: string, tipoMime: string, retorno?: { error?: Retorno; success?: () => void }) {
              // Logged before the outcome is decided, so an attempt scripted to fail is in the
              // list too. The store plug-in below does the same.
              shell.arquivosAbertos.push({ caminho, tipoMime });
              const falhou = shell.falhas.abrirArquivo;
              depois(() =>
                falhou ? retorno?.error?.({ status: 9, message: 'Activity not found' }) : retorno?.success?.(),
              );
            },
          },
          permissions: {
            ...PERMISSOES_ANDROID,
            checkPermission: verificar,
            requestPermission: (permissao: string, sucesso: Retorno, falha: Retorno) => pedir([permissao], sucesso, falha),
            requestPermissions: pedir,
          },
          AppReview: {
            requestReview() {
              shell.avaliacao.pedidas += 1;
              // Here the answer is a promise instead of callbacks, and a refused request has
              // already been counted.
              return shell.avaliacao.recusar ? Promise.reject(new Error('recusado')) : Promise.resolve();
            },
            openStoreScreen() {
              shell.avaliacao.telasLoja += 1;
              return Promise.resolve();
            },
          },
          market: {
            open(identificador: string, retorno?: { success?: () => void; failure?: Retorno }) {
              shell.lojasAbertas.push(identificador);
              const falhou = shell.falhas.loja;
              depois(() => (falhou ? retorno?.failure?.(new Error('loja')) : retorno?.success?.()));
            },
          },
          browsertab: {
            openUrl(endereco: string, sucesso?: () => void, falha?: Retorno) {
              // A tab that fails to open is not logged, so abasNavegador holds only tabs that did
              // open.
              if (shell.falhas.abaNavegador) return depois(() => falha?.(new Error('aba indisponível')));
              shell.abasNavegador.push({ endereco, fechada: false });
              depois(() => sucesso?.());
            },
            close() {
              // The failure is thrown directly from close, not sent to a callback, so the caller
              // needs a try around it.
              if (shell.falhas.fecharAba) throw new Error('aba não fecha');
              // Closes the most recently opened tab that is still open. With A open, B closed and
              // C open, the first call closes C and the next one A. The copy is needed because
              // reverse would reorder the log itself.
              const aberta = [...shell.abasNavegador].reverse().find((a) => !a.fechada);
              if (aberta) aberta.fechada = true;
            },
          },
          firebase: {
            messaging: {
              requestPermission(configuracao?: unknown) {
                // The request is logged and accepted; no refusal can be scripted here.
                shell.push.pedidosPermissao.push(configuracao);
                return Promise.resolve();
              },
              onMessage: (ouvinte: (m: unknown) => void) => ouvintesPush.FOREGROUND.push(ouvinte),
              onBackgroundMessage: (ouvinte: (m: unknown) => void) => ouvintesPush.BACKGROUND.push(ouvinte),
              getToken: () => Promise.resolve(shell.push.token),
              subscribe(topico: string) {
                // Subscribing twice to "a" and unsubscribing once leaves topicos empty and the
                // history as "+a", "+a", "-a".
                if (!shell.push.topicos.includes(topico)) shell.push.topicos.push(topico);
                shell.push.historicoTopicos.push(`+${topico}`);
                return Promise.resolve();
              },
              unsubscribe(topico: string) {
                // Assigns a new array, so a test should read shell.push.topicos again rather than
                // keep an earlier reference.
                shell.push.topicos = shell.push.topicos.filter((t) => t !== topico);
                shell.push.historicoTopicos.push(`-${topico}`);
                return Promise.resolve();
              },
            },
          },
        },
      };
      // Like the real shell, device ready comes once the page has been read, so
      // the page's own handler and the bundle are listening by then.
      const pronto = () => janela.setTimeout(() => janela.document.dispatchEvent(new Event('deviceready')), 0);
      // The event is sent from a timer in both branches, so it never fires inside
      // simularDispositivo. A caller can still add its "deviceready" listener right after the call
      // returns.
      if (!conteudoCarregado) janela.document.addEventListener('DOMContentLoaded', pronto, { once: true });
      else pronto();
    },
    // Calls the click listeners directly, before returning. The notification they get has id 1 and
    // the given data; it is not looked up among the scheduled ones.
    tocarNotificacao(dados) {
      ouvintesNotificacao.forEach((o) => o({ id: 1, data: dados }));
    },
    // Delivers at once, and only to listeners of the given origin. A message sent before any
    // listener is registered is not kept for later.
    emitirMensagemPush(mensagem, origem) {
      ouvintesPush[origem].forEach((o) => o(mensagem));
    },
  };
  return shell;
}
