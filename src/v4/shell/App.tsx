// The root screen of V4. Before its first render it reads the maintenance
// switch, drops a stale hand-over, starts the version check, ends an expired
// session and confirms a valid one; after mount it completes a return from
// the identity platform (in a browser, in this same page: no second load),
// listens for scheme addresses and for another page's
// changes of the identity token, and on a device runs the first-start
// onboarding, the biometric re-login and the push notices.
import { Component, Suspense } from 'react';
import { connect } from 'react-redux';
import { buscarConfiguracaoRemota, CHAVES_CONFIGURACAO_REMOTA, lerConfiguracaoRemota } from '../core/configuracaoRemota';
import { obterAmbiente } from '../core/config/env';
import { limparCacheDoUsuario, varrerCacheSemDono } from '../core/http/clienteApi';
import { atualizarSituacaoVersao, confirmarLogin, deslogarUsuario } from '../core/login/actions';
import { restaurarRascunhoDoUsuario } from '../core/requerimentos/rascunho';
import { verificarParametrosFirebase } from '../core/painel/actions';
import { platformImpl } from '../core/plataforma/platformImpl';
import type { ImplementacaoPlataforma } from '../core/plataforma/platformImpl';
import { estaAutenticado } from '../core/sessao/sessao';
import { tokenValido } from '../core/sessao/token';
import type { SituacaoAtualizacao } from '../core/slices/session';
import type { DispatchApp, EstadoRaiz } from '../core/store/store';
import { registrarEventoComportamento } from '../core/tracker/tracker';
import '../../styles/shell.css';
import { OcultarBotaoChat } from '../shared/controleChat';
import { Loader } from '../shared/Loader';
import type { DadosNotificacaoPrimeiroPlano } from './fragmentos/NotificacaoPrimeiroPlano';
import { history } from './history';
import { lazyComNovaTentativa } from './inicio/cargaSobDemanda';
import { aoDispositivoPronto, esconderSplash, registrarPausaRetomada } from './inicio/dispositivoPronto';
import { enderecoDoEvento, EVENTO_ENDERECO_ESQUEMA, tratarEnderecoEsquema } from './inicio/enderecoEsquema';
import { pagina } from './inicio/pagina';
import { criarTratadorPush } from './inicio/pushPrimeiroPlano';
import { vandiWidgetTracker, vlibrasWidgetTracker } from './inicio/rastreadoresWidgets';
import { verificarReloginBiometrico } from './inicio/reloginBiometrico';
import { CHAVE_TOKEN_IDENTIDADE, tratarRetornoLogin } from './inicio/retornoLogin';
import type { EfeitosRetornoLogin, ResultadoRetornoLogin } from './inicio/retornoLogin';
import { ErrorBoundary } from './raiz/ErrorBoundary';
import { precarregarRotaInicial, RotasTopo } from './raiz/RotasTopo';

// Device-only and rare parts load on first use, outside the start page's bundle.
const SolicitarAtualizacao = lazyComNovaTentativa(() => import('./raiz/SolicitarAtualizacao'));
const TelaManutencao = lazyComNovaTentativa(() => import('./raiz/TelaManutencao'));
const DrawerPdfAcoes = lazyComNovaTentativa(() => import('./fragmentos/DrawerPdfAcoes'));
const HospedeNotificacaoPrimeiroPlano = lazyComNovaTentativa(() =>
  import('./fragmentos/NotificacaoPrimeiroPlano').then((m) => ({ default: m.HospedeNotificacaoPrimeiroPlano })),
);

function mostrarNotificacao(dados: DadosNotificacaoPrimeiroPlano): Promise<void> {
  return import('./fragmentos/NotificacaoPrimeiroPlano').then((m) => m.mostrarNotificacaoPrimeiroPlano(dados));
}

export const CHAVE_PLATAFORMA = 'ukt_platform';
export const CHAVE_SERVICO_KRU = 'kru-service';
export const CHAVE_ONBOARDING_EXIBIDO = 'onBoardScreenShowed';
export const CHAVE_ATUALIZACAO_INFORMADA = 'atualizacaoInformada';
/** How long after a failed exchange the app keeps drawing nothing (the page is on its way to the login). */
export const ESPERA_FIM_TROCA_MS = 500;
export const TEXTO_ENTRANDO = 'Entrando…';

/** Whether the settings' base address is this very page (the login return can then go on in it). */
export function baseEhEstaPagina(baseUrl: string, janela: Window = window): boolean {
  try {
    const base = new URL(baseUrl, janela.location.href);
    return base.origin === janela.location.origin && base.pathname === janela.location.pathname;
  } catch {
    return false;
  }
}

export interface PropsApp {
  atualizacao: SituacaoAtualizacao;
  atualizarSituacaoVersao: (nivel: SituacaoAtualizacao) => void;
  confirmarLogin: () => void;
  /** After a login in this same page: the new user's stored request draft, as a page load reads it. */
  restaurarRascunho?: () => void;
  deslogarUsuario: () => void;
  verificarParametrosFirebase: () => void;
  /** The platform bridge (the page's own unless a test gives another). */
  plataforma?: ImplementacaoPlataforma;
  /**
   * The visitor's first screen is in the page, drawn ahead: the routes draw at
   * once to hydrate it, and the remote settings keep their effect when they
   * arrive (the maintenance screen then takes its place).
   */
  preDesenhada?: boolean;
}

export interface EstadoApp {
  loading: boolean;
  manutencao: boolean;
  mensagemSistemaIndisponivel: string;
  loadingToken: boolean;
  reloadWindow: boolean;
}

const TEXTO_SOBREPOSICAO = '.modal-window-open__texto';

/** Shows the page overlay; with a text, it says that instead of its own while shown. */
function mostrarSobreposicaoPagina(texto?: string): void {
  const sobreposicao = document.getElementById('modalWindowOpen');
  if (!sobreposicao) return;
  const rotulo = sobreposicao.querySelector<HTMLElement>(TEXTO_SOBREPOSICAO);
  if (texto && rotulo) {
    rotulo.dataset.textoProprio ??= rotulo.textContent ?? '';
    rotulo.textContent = texto;
  }
  sobreposicao.hidden = false;
  sobreposicao.style.display = 'flex';
}

/** The logged page is drawn in this same document: the overlay goes, with its own text back. */
function esconderSobreposicaoPagina(): void {
  const sobreposicao = document.getElementById('modalWindowOpen');
  if (!sobreposicao) return;
  const rotulo = sobreposicao.querySelector<HTMLElement>(TEXTO_SOBREPOSICAO);
  if (rotulo?.dataset.textoProprio !== undefined) {
    rotulo.textContent = rotulo.dataset.textoProprio;
    delete rotulo.dataset.textoProprio;
  }
  sobreposicao.style.display = '';
  sobreposicao.hidden = true;
}

export class App extends Component<PropsApp, EstadoApp> {
  override state: EstadoApp = {
    loading: true,
    manutencao: false,
    mensagemSistemaIndisponivel: '',
    loadingToken: false,
    reloadWindow: false,
  };

  private montado = false;
  private configuracaoLida = false;
  // One element for the life of the component: a re-render of App (the remote settings read, an
  // update prompt) leaves the routes as they are. A screen drawn ahead that is still waiting for its
  // code to hydrate would otherwise be dropped and drawn again behind the loader.
  private readonly rotas = (
    <Suspense fallback={<Loader />}>
      <RotasTopo />
    </Suspense>
  );
  private temporizadorTroca: ReturnType<typeof setTimeout> | undefined;
  // Device listeners of this instance, withdrawn when it goes (tests mount many).
  private desfazerAoSair: (() => void)[] = [];

  constructor(props: PropsApp) {
    super(props);
    if (props.preDesenhada) this.state = { ...this.state, loading: false };
    this.antesDoPrimeiroRender();
  }

  private get plataforma(): ImplementacaoPlataforma {
    return this.props.plataforma ?? platformImpl;
  }

  private get ehDispositivo(): boolean {
    return this.plataforma.platform.isDevice;
  }

  /** Runs once, synchronously, before the first render. */
  private antesDoPrimeiroRender(): void {
    buscarConfiguracaoRemota().then(this.aoLerConfiguracao, this.aoLerConfiguracao);

    window.localStorage.setItem(CHAVE_PLATAFORMA, this.plataforma.getPlatformName());
    window.localStorage.removeItem(CHAVE_SERVICO_KRU);

    if (this.ehDispositivo) {
      this.desfazerAoSair.push(
        aoDispositivoPronto(() => {
          esconderSplash();
          this.props.verificarParametrosFirebase();
        }),
      );
    } else {
      this.props.verificarParametrosFirebase();
    }

    const token = window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE);
    if (token && !tokenValido(token)) {
      // The expired user's cached answers go with the session.
      void limparCacheDoUsuario();
      this.props.deslogarUsuario();
    } else {
      // Answers a logout's purge did not finish (the page left first) belong to no live session.
      void varrerCacheSemDono();
    }

    if (this.ehDispositivo) this.desfazerAoSair.push(aoDispositivoPronto(this.verificarReloginBiometrico));

    // Puts USUARIO_LOGADO in the store before the first render.
    if (estaAutenticado()) this.props.confirmarLogin();

    // The routes' code loads while the remote settings are on their way, asked
    // for after the user record: the browser serves a connection's queue in order.
    precarregarRotaInicial(history.location.pathname);
  }

  override componentDidMount(): void {
    this.montado = true;
    if (this.configuracaoLida) this.checkUrl();
    this.rastrearWidgets();
    window.addEventListener('hashchange', this.rastrearWidgets);
    window.addEventListener('storage', this.listenerStorage);
    // Registered before the page's own address is read: a scheme address may already be on its way.
    window.addEventListener(EVENTO_ENDERECO_ESQUEMA, this.aoEnderecoEsquema);
    void this.tratarRetornoLogin(window.location.href);

    if (this.ehDispositivo) {
      if (window.localStorage.getItem(CHAVE_ONBOARDING_EXIBIDO) === null) history.push('/bem-vindo');
      this.desfazerAoSair.push(
        aoDispositivoPronto(() => this.desfazerAoSair.push(registrarPausaRetomada())),
        aoDispositivoPronto(() => this.plataforma.registerOnMessage(criarTratadorPush(mostrarNotificacao))),
      );
    }
  }

  override componentDidUpdate(): void {
    if (this.state.reloadWindow) {
      this.setState({ reloadWindow: false });
      pagina.recarregar();
      return;
    }
    this.rastrearWidgets();
  }

  override componentWillUnmount(): void {
    this.montado = false;
    clearTimeout(this.temporizadorTroca);
    window.removeEventListener('hashchange', this.rastrearWidgets);
    window.removeEventListener('storage', this.listenerStorage);
    window.removeEventListener(EVENTO_ENDERECO_ESQUEMA, this.aoEnderecoEsquema);
    for (const desfazer of this.desfazerAoSair.splice(0)) desfazer();
  }

  // ---- remote configuration ----

  setManutencao(manutencao: boolean): void {
    this.setState({ manutencao });
  }

  getManutencao(): boolean {
    return this.state.manutencao;
  }

  setMensagemSistemaIndisponivel(mensagemSistemaIndisponivel: string): void {
    this.setState({ mensagemSistemaIndisponivel });
  }

  getMensagemSistemaIndisponivel(): string {
    return this.state.mensagemSistemaIndisponivel;
  }

  /** The fetch settled (a failure keeps the defaults): read it once the component is in the page. */
  private aoLerConfiguracao = (): void => {
    this.configuracaoLida = true;
    if (this.montado) this.checkUrl();
  };

  /** Reads the maintenance switch; a failed read counts as no maintenance. */
  checkUrl = (): void => {
    const C = CHAVES_CONFIGURACAO_REMOTA;
    let mensagem = this.state.mensagemSistemaIndisponivel;
    let manutencao = false;
    try {
      mensagem = lerConfiguracaoRemota(C.MENSAGEM_SISTEMA_INDISPONIVEL);
      manutencao = lerConfiguracaoRemota(C.SISTEMA_INDISPONIVEL) === 'true';
    } catch {
      manutencao = false;
    }
    const { loading, manutencao: atual, mensagemSistemaIndisponivel } = this.state;
    // Nothing changed (a screen drawn ahead already shows the routes): no new draw.
    if (!loading && atual === manutencao && mensagemSistemaIndisponivel === mensagem) return;
    this.setState({ mensagemSistemaIndisponivel: mensagem, manutencao, loading: false });
  };

  // ---- listeners ----

  /** Another page of this site removed or replaced the identity token. */
  listenerStorage = (evento: StorageEvent): void => {
    if (evento.key !== CHAVE_TOKEN_IDENTIDADE) return;
    if (!evento.newValue || evento.oldValue !== evento.newValue) {
      console.debug('O token de identidade mudou em outra página: a página será recarregada.');
      this.setState({ reloadWindow: true });
    }
  };

  vlibrasWidgetTracker(): void {
    vlibrasWidgetTracker(registrarEventoComportamento);
  }

  vandiWidgetTracker(): void {
    vandiWidgetTracker(registrarEventoComportamento);
  }

  private rastrearWidgets = (): void => {
    this.vlibrasWidgetTracker();
    this.vandiWidgetTracker();
  };

  private aoEnderecoEsquema = (evento: Event): void => {
    tratarEnderecoEsquema(enderecoDoEvento(evento), {
      fecharAbaNavegador: () => this.plataforma.closeBrowserTab(),
      deslogar: () => this.props.deslogarUsuario(),
      tratarRetornoLogin: (endereco) => this.tratarRetornoLogin(endereco),
      ir: (endereco) => pagina.ir(endereco),
      baseUrl: obterAmbiente().baseUrl,
    });
  };

  private verificarReloginBiometrico = (): void => {
    verificarReloginBiometrico({
      token: window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE),
      estaAutenticado: () => estaAutenticado(),
      digitalDisponivel: (disponivel, indisponivel) => this.plataforma.FingerPrintIsAvailable(disponivel, indisponivel),
      irPara: (rota) => history.push(rota),
      deslogar: () => this.props.deslogarUsuario(),
    });
  };

  // ---- identity platform return ----

  /**
   * The code is exchanged and the session stored: the app goes on logged in
   * without loading the page again. What a page load would do with the new
   * token before its first render is done here, in its order: the address
   * loses its query, the request draft of the new user is read, the login is
   * confirmed (user record), and the routes' code and the home's calls start.
   */
  private entrarNaPagina = (page: string | undefined): void => {
    pagina.reescrever(`${obterAmbiente().baseUrl}#/`);
    this.props.restaurarRascunho?.();
    this.props.confirmarLogin();
    precarregarRotaInicial(page ? page.split('?')[0] : '/');
    if (page) history.push(page);
    clearTimeout(this.temporizadorTroca);
    esconderSobreposicaoPagina();
    if (this.montado) this.setState({ loadingToken: false });
  };

  tratarRetornoLogin(endereco: string): Promise<ResultadoRetornoLogin> {
    // In a browser the return lands on this page: it goes on here, in one page load.
    const naPagina = !this.ehDispositivo && baseEhEstaPagina(obterAmbiente().baseUrl);
    const efeitos: EfeitosRetornoLogin = {
      ir: (destino) => pagina.ir(destino),
      substituir: (destino) => pagina.substituir(destino),
      reescreverEndereco: (destino) => pagina.reescrever(destino),
      empilharRota: (rota) => history.push(rota),
      alertar: (texto) => pagina.alertar(texto),
      deslogar: () => this.props.deslogarUsuario(),
      aoIniciarTroca: () => {
        // A return that goes on in this page says what it is doing: the session is being opened.
        mostrarSobreposicaoPagina(naPagina ? TEXTO_ENTRANDO : undefined);
        if (this.montado) this.setState({ loadingToken: true });
      },
      aoTerminarTroca: () => {
        clearTimeout(this.temporizadorTroca);
        this.temporizadorTroca = setTimeout(() => {
          if (this.montado) this.setState({ loadingToken: false });
        }, ESPERA_FIM_TROCA_MS);
      },
    };
    if (naPagina) efeitos.entrarNaPagina = this.entrarNaPagina;
    return tratarRetornoLogin(endereco, efeitos, this.ehDispositivo);
  }

  // ---- render ----

  private sobreposicaoAtualizacao(): 2 | 3 | null {
    const nivel = Number(this.props.atualizacao);
    if (nivel === 3) return 3;
    if (nivel === 2 && !window.sessionStorage.getItem(CHAVE_ATUALIZACAO_INFORMADA)) return 2;
    return null;
  }

  override render() {
    const { loading, manutencao, mensagemSistemaIndisponivel, loadingToken } = this.state;
    if (loading) return <Loader />;
    if (manutencao) {
      // Its module may not arrive either: the boundary shows the failure screen instead of a blank page.
      return (
        <ErrorBoundary>
          <Suspense fallback={<Loader />}>
            <TelaManutencao mensagem={mensagemSistemaIndisponivel} />
          </Suspense>
        </ErrorBoundary>
      );
    }
    if (loadingToken) return null;

    const atualizacao = this.sobreposicaoAtualizacao();
    return (
      <ErrorBoundary>
        <OcultarBotaoChat />
        <div className="mv-app">
          {atualizacao !== null && (
            <div className="mv-sobreposicao-atualizacao" role="dialog" aria-modal="true" aria-label="Atualização do Meu VELT">
              <Suspense fallback={<Loader />}>
                <SolicitarAtualizacao tipo={atualizacao} />
              </Suspense>
            </div>
          )}
          {/* PDF choices and push notices exist only on a device. */}
          {this.ehDispositivo && (
            <Suspense fallback={null}>
              <DrawerPdfAcoes />
              <HospedeNotificacaoPrimeiroPlano />
            </Suspense>
          )}
          {/* Behind an update prompt the routes take no input. */}
          <div className="mv-app__rotas" inert={atualizacao !== null}>
            {this.rotas}
          </div>
        </div>
      </ErrorBoundary>
    );
  }
}

const lerEstado = (estado: EstadoRaiz) => ({ atualizacao: estado.session.atualizacao });

const acoes = (dispatch: DispatchApp) => ({
  atualizarSituacaoVersao: (nivel: SituacaoAtualizacao) => dispatch(atualizarSituacaoVersao(nivel)),
  confirmarLogin: () => dispatch(confirmarLogin()),
  restaurarRascunho: () => dispatch(restaurarRascunhoDoUsuario()),
  deslogarUsuario: () => dispatch(deslogarUsuario()),
  verificarParametrosFirebase: () => dispatch(verificarParametrosFirebase()),
});

/** `App` bound to the store. */
export const AppConectado = connect(lerEstado, acoes)(App);

export default AppConectado;
