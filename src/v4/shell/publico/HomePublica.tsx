// The public home: the login button, the banners, the services that need no
// password, the help channels and, on wide screens, the footer.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject, SyntheticEvent } from 'react';
import { registrarPassoEntrar, registrarPassoInicio } from '../../core/login/funis';
import { guardarTentativaLogin, TentativaLogin } from '../../core/login/tentativaLogin';
import { dismissLaunchExternalLink } from '../../core/painel/actions';
import { platform } from '../../core/plataforma/platformImpl';
import { TIPOS_APP } from '../../core/slices/app';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/textoIndisponivel';
import { KMRButton } from '../../kit/kmrButton';
import { KMR_CAROUSEL_STAGE } from '../../kit/vocabulario';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { LoadingWrapper } from '../../shared/LoadingWrapper';
import { useNoNavegador } from '../../shared/noNavegador';
import { PrecisaAjuda } from '../../shared/PrecisaAjuda';
import { SecaoServicos } from '../../shared/SecaoServicos';
import { servicosShared } from '../../shared/servicosShared';
import type { ItemServico } from '../../shared/servicosShared';
import { nomeRastreio } from '../busca/nomeServico';
import { FooterDesktop } from '../fragmentos/FooterDesktop';
import { AnuncioPagina } from '../layout/AnuncioPagina';
import { encaixesLayout } from '../layout/encaixesLayout';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import { pedirChamadasHomePublica } from './chamadasHomePublica';
import { repetirCliquesAntesDoApp } from './preDesenhoNaPagina';
import { bannersDesenhadosNaPagina } from './bannersDaPagina';
import { servicosDesenhadosNaPagina } from './servicosDaPagina';
import {
  bannersComLargura,
  CLASSE_PRIMEIRO_BANNER,
  classesBotaoBanner,
  itemDoBanner,
  janelaEstreita,
  larguraBannerEsperada,
  listaBanners,
  textoDoBanner,
} from './bannersPublicos';
import type { BannerGestao } from './bannersPublicos';
import logo from './logoMeuVelt.svg';
import './publico.css';

export const ROTA_CANAIS_AJUDA = '/aberto/ajuda';
/** Token of an anonymous requester, left by the older front end's request flows. */
export const CHAVE_TOKEN_REQUERENTE_ANONIMO = 'kruTkn';
// The loaders hold the place the blocks take when filled (set per window width in publico.css),
// so nothing below them moves when the answers arrive.
const ALTURA_BANNERS = '100%';
const ALTURA_SERVICOS = 'var(--mv-altura-servicos-sem-senha)';

// The carousel library is only needed once banners arrive, and the first banner stands in for it
// until it is in: it is asked for once that banner is on screen, so that on a slow line it takes
// nothing from the home's own answers.
const KMRCarousel = lazy(() => import('../../kit/carrossel/kmrCarousel').then((m) => ({ default: m.KMRCarousel })));

export interface PropsHomePublica {
  /** Leaves for the identity platform's login. */
  login: () => void;
  /** A notice above the login button (why the visitor is asked to log in). */
  aviso?: ReactNode;
}

const lerApp = (estado: EstadoRaiz) => estado.app;

/** The password-free services of the answer; an absent list counts as empty. */
function listaServicosSemSenha(resposta: unknown): ItemServico[] {
  const servicos = (resposta as { servicos?: unknown } | null | undefined)?.servicos;
  return Array.isArray(servicos) ? (servicos as ItemServico[]) : [];
}

function abrirBanner(banner: BannerGestao): void {
  const item = itemDoBanner(banner);
  registrarSelecaoServico(CATEGORIA_ORIGEM.LOGOUT, nomeRastreio(item));
  if (item) servicosShared().launch(item);
}

/**
 * The banners whose picture fits the window; rebuilt when the banners or the window class change.
 * The first draw keeps the banner the page drew ahead, so that the hydrated home matches the page.
 */
function useBannersDaJanela(banners: unknown, estreito: boolean): BannerGestao[] {
  const [visiveis, setVisiveis] = useState<BannerGestao[]>(() => bannersDesenhadosNaPagina(estreito));
  useEffect(() => {
    if (!Array.isArray(banners)) return undefined;
    let vigente = true;
    void bannersComLargura(listaBanners(banners), larguraBannerEsperada(estreito)).then((escolhidos) => {
      if (vigente) setVisiveis(escolhidos);
    });
    return () => {
      vigente = false;
    };
  }, [banners, estreito]);
  return visiveis;
}

export function BotaoBanner({ banner, estreito }: { banner: BannerGestao; estreito: boolean }) {
  return (
    <button type="button" className={classesBotaoBanner(estreito)} onClick={() => abrirBanner(banner)}>
      <img src={banner.base64} alt={textoDoBanner(banner)} />
    </button>
  );
}

/** The first banner alone, where the carousel will show it (the page draws the same ahead: adiantarBannersNaPagina.ts). */
export function PrimeiroBanner({ banner, estreito }: { banner: BannerGestao; estreito: boolean }) {
  return (
    <div className={CLASSE_PRIMEIRO_BANNER}>
      <BotaoBanner banner={banner} estreito={estreito} />
    </div>
  );
}

/** How long the carousel waits for the browser to report the first banner painted. */
export const ESPERA_DESENHO_BANNER_MS = 1000;

/**
 * True once the browser has reported a paint of the first banner (`bloco` holds it) as the page's
 * largest so far, or a while after it was drawn where no such report comes: the carousel's code is
 * asked for then, so that on a slow line it does not share it with the home's own first answers.
 */
function useBannerDesenhado(bloco: RefObject<HTMLElement | null>, ativo: boolean): boolean {
  const [desenhado, setDesenhado] = useState(false);
  useEffect(() => {
    if (!ativo || desenhado) return undefined;
    const marcar = () => setDesenhado(true);
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
      // No such reports here: after the frame it is drawn in.
      let tarefa: ReturnType<typeof setTimeout> | undefined;
      const quadro = requestAnimationFrame(() => {
        tarefa = setTimeout(marcar, 0);
      });
      return () => {
        cancelAnimationFrame(quadro);
        clearTimeout(tarefa);
      };
    }
    const tempo = setTimeout(marcar, ESPERA_DESENHO_BANNER_MS);
    const observador = new PerformanceObserver((lista) => {
      const noBloco = lista.getEntries().some((entrada) => {
        const elemento = (entrada as PerformanceEntry & { element?: Element | null }).element;
        return Boolean(elemento && bloco.current?.contains(elemento));
      });
      if (noBloco) marcar();
    });
    observador.observe({ type: 'largest-contentful-paint', buffered: true });
    return () => {
      clearTimeout(tempo);
      observador.disconnect();
    };
  }, [bloco, ativo, desenhado]);
  return desenhado;
}

function BlocoBanners({ banners, carregando, erro, estreito }: { banners: unknown; carregando: boolean; erro: boolean; estreito: boolean }) {
  const visiveis = useBannersDaJanela(banners, estreito);
  const bloco = useRef<HTMLDivElement>(null);
  const comCarrossel = useBannerDesenhado(bloco, visiveis.length > 0);
  let conteudo = null;
  if (visiveis.length > 0) {
    // Until the carousel's code is in, the first banner stands where the carousel will show it
    // (and opens as it will): the largest picture of the page does not wait for that code.
    const primeiro = <PrimeiroBanner banner={visiveis[0]} estreito={estreito} />;
    conteudo = !comCarrossel ? (
      primeiro
    ) : (
      <Suspense fallback={primeiro}>
        <KMRCarousel
          key={estreito ? 'estreito' : 'largo'}
          className="mv-home-publica__carrossel"
          ariaLabel="Destaques"
          dataStage={KMR_CAROUSEL_STAGE.HIBW}
          dataCircular
          dataMobileNav={estreito ? true : undefined}
          items={visiveis.map((banner, posicao) => (
            <BotaoBanner key={posicao} banner={banner} estreito={estreito} />
          ))}
        />
      </Suspense>
    );
  } else if (erro) {
    conteudo = <p className="mv-home-publica__indisponivel">{TEXTO_SERVICO_INDISPONIVEL}</p>;
  }
  return (
    <div className="mv-home-publica__banners" ref={bloco}>
      <LoadingWrapper isLoading={carregando && visiveis.length === 0} height={ALTURA_BANNERS}>
        {conteudo}
      </LoadingWrapper>
    </div>
  );
}

function BlocoServicosSemSenha({ resposta, carregando, erro }: { resposta: unknown; carregando: boolean; erro: boolean }) {
  // Until the app's own answer is in, the services the page drew ahead, as they are: hydration finds them in place.
  const [daPagina] = useState(servicosDesenhadosNaPagina);
  const servicos = resposta === undefined ? daPagina : listaServicosSemSenha(resposta);
  return (
    <section className="mv-home-publica__secao" aria-labelledby="titulo-servicos-sem-senha">
      <h2 id="titulo-servicos-sem-senha" className="mv-home-publica__titulo-secao">
        Serviços sem senha
      </h2>
      <LoadingWrapper isLoading={carregando && servicos.length === 0} height={ALTURA_SERVICOS}>
        {servicos.length > 0 ? (
          <nav id="menu" aria-label="Menu de serviços sem senha.">
            <SecaoServicos items={servicos} />
          </nav>
        ) : (
          erro && <p className="mv-home-publica__indisponivel">{TEXTO_SERVICO_INDISPONIVEL}</p>
        )}
      </LoadingWrapper>
    </section>
  );
}

export function HomePublica({ login, aviso }: PropsHomePublica) {
  const despachar = useDespacharApp();
  const app = useEstadoApp(lerApp);
  const estreito = janelaEstreita(useLarguraJanela());
  const [entrando, setEntrando] = useState(false);
  const { SkipLinks, GuardaLinkExterno } = encaixesLayout();
  const noNavegador = useNoNavegador();

  useEffect(() => {
    // Back from the identity platform through the back-forward cache: the button works again.
    const aoMostrarPagina = (evento: PageTransitionEvent) => {
      if (evento.persisted) setEntrando(false);
    };
    window.addEventListener('pageshow', aoMostrarPagina);

    registrarPassoInicio();
    // The logged home's recommended services belong to the last session.
    despachar({ type: TIPOS_APP.APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS, payload: null });
    // Catalogue, password-free services and banners (already on their way when the app started here).
    pedirChamadasHomePublica(despachar);

    window.scrollTo(0, 0);
    window.sessionStorage.removeItem(CHAVE_TOKEN_REQUERENTE_ANONIMO);
    despachar(dismissLaunchExternalLink());
    // Drawn ahead in the page, the home took clicks before its code was in: they count now.
    repetirCliquesAntesDoApp();

    return () => {
      window.removeEventListener('pageshow', aoMostrarPagina);
    };
  }, [despachar]);

  const entrar = (evento: SyntheticEvent) => {
    guardarTentativaLogin(new TentativaLogin());
    registrarPassoEntrar();
    evento.preventDefault();
    // On a device the login opens in a browser tab and the app stays here.
    if (!platform.isDevice) setEntrando(true);
    login();
  };

  return (
    <div className="mv-home-publica">
      <AnuncioPagina />
      <SkipLinks />
      <header className="mv-home-publica__cabecalho" role="banner" aria-labelledby="header-main-title">
        <img id="logo_white_background" className="mv-home-publica__logo" src={logo} alt="Meu VELT" />
        <div>
          <h1 id="header-main-title" className="mv-home-publica__titulo" aria-label="Bem vindo ao Meu VELT">
            Meu VELT
          </h1>
          <p className="mv-home-publica__subtitulo">Conheça e acesse os serviços do VELT</p>
        </div>
      </header>
      <main className="mv-home-publica__principal">
        <section className="mv-home-publica__secao mv-home-publica__entrada" aria-label="Entrar">
          <form className="mv-home-publica__formulario" onSubmit={(evento) => evento.preventDefault()}>
            {aviso}
            <KMRButton id="main-content" type="primary" size="large" className="mv-home-publica__botao-entrar" isLoading={entrando} onClick={entrar}>
              <span className="mv-home-publica__rotulo-entrar">
                Entrar com <span className="mv-home-publica__marca">Nuvio</span>
              </span>
            </KMRButton>
            <p className="mv-home-publica__dica">Entre com a senha Nuvio ou faça o cadastro.</p>
          </form>
          <BlocoBanners banners={app.banners} carregando={app.loadingBanners} erro={app.erroBanners === true} estreito={estreito} />
        </section>
        <BlocoServicosSemSenha
          resposta={app.servicosSemSenha}
          // Before the first answer the loader holds the place too (the request starts after this draw).
          carregando={app.loadingServicosSemSenha || (app.servicosSemSenha === undefined && app.erroServicosSemSenha !== true)}
          erro={app.erroServicosSemSenha === true}
        />
        <PrecisaAjuda rotaCanaisAjuda={ROTA_CANAIS_AJUDA} />
      </main>
      {/* Its links are the deployment's: drawn once the app is in the page, below everything else. */}
      {noNavegador && <FooterDesktop />}
      <GuardaLinkExterno />
    </div>
  );
}

export default HomePublica;
