// The frame of every V4 screen but the public home: skip links, toolbar with
// the side menu, proxy banner, breadcrumb, page alert and the anchor of the
// foreground push notice around one content area, which the route table
// fills. The content gives way to a maintenance notice when the address
// matches the remote maintenance pattern.
import { Suspense, useEffect, useEffectEvent } from 'react';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import { useLocation } from 'react-router';
import { setIsMenuActive, setMensagemErro } from '../../core/painel/actions';
import { estaAutenticado } from '../../core/sessao/sessao';
import type { EstadoRaiz } from '../../core/store/store';
import { HTML_TENTE_MAIS_TARDE } from '../../core/util/mensagensComuns';
import { KMRMessage } from '../../kit/kmrMessage';
import { InfoScreenManutencao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { history } from '../history';
import { lazyComNovaTentativa } from '../inicio/cargaSobDemanda';
import { AnuncioPagina } from './AnuncioPagina';
import { ComutadorRotas } from './ComutadorRotas';
import { encaixesLayout } from './encaixesLayout';
import { useManutencaoRemota } from './manutencaoRemota';
import { useRegistrarPageView } from './registrarPageView';

export const ROTA_SERVICO_MANUTENCAO = '/servico-manutencao';
export const ID_ANCORA_NOTIFICACAO = 'rizazer-foreground-notification';
export const LARGURA_MAXIMA_CONTEUDO = 960;

const lerGestaoIndisponivel = (estado: EstadoRaiz) => estado.app.gestaoIndisponivel;
const lerMensagemErro = (estado: EstadoRaiz) => estado.app.mensagemErro;
const lerSessaoTerminada = (estado: EstadoRaiz) => estado.session.sessaoTerminada === true;
// Only once a call finds the session ended.
const AvisoSessaoTerminada = lazyComNovaTentativa(() => import('../../shared/AvisoSessaoTerminada'));

/** With the menu service down, a logged-in user off the open pages goes to the maintenance page. */
function useRedirecionarMenuIndisponivel(): void {
  const gestaoIndisponivel = useEstadoApp(lerGestaoIndisponivel);
  const { pathname } = useLocation();
  // Checked when the flag changes only, against the path of that moment.
  const verificar = useEffectEvent((indisponivel: boolean) => {
    if (!indisponivel) return;
    if (!estaAutenticado()) return;
    if (pathname.startsWith('/aberto/')) return;
    history.push(ROTA_SERVICO_MANUTENCAO);
  });
  useEffect(() => {
    verificar(gestaoIndisponivel);
  }, [gestaoIndisponivel]);
}

function useLimparAlertaAoNavegar(): void {
  const despachar = useDespacharApp();
  const location = useLocation();
  useEffect(() => {
    despachar(setMensagemErro(null));
  }, [despachar, location]);
}

/**
 * Sits after the routed screen in its loading boundary: it commits with the
 * screen, once the screen's bookkeeping has set the page title. Outside, it
 * would send the previous title for a screen whose module is still loading.
 */
function RegistroPageView() {
  useRegistrarPageView();
  return null;
}

export function LayoutLogado() {
  const despachar = useDespacharApp();
  const mensagemErro = useEstadoApp(lerMensagemErro);
  const sessaoTerminada = useEstadoApp(lerSessaoTerminada);
  const emManutencao = useManutencaoRemota();
  useRedirecionarMenuIndisponivel();
  useLimparAlertaAoNavegar();

  const { SkipLinks, Toolbar, OcultarChatSemCadastro, BannerProcurador, Breadcrumb, GuardaLinkExterno } = encaixesLayout();

  return (
    <>
      <AnuncioPagina />
      <SkipLinks busca abrirMenu={() => despachar(setIsMenuActive(true))} />
      <div className="mv-layout">
        <div className="mv-layout__menu">
          <Toolbar />
        </div>
        <OcultarChatSemCadastro />
        <main id="regiao-principal" className="mv-layout__principal">
          <div className="mv-layout__conteudo" style={{ maxWidth: LARGURA_MAXIMA_CONTEUDO, margin: '0 auto' }}>
            <BannerProcurador />
            <Breadcrumb />
            {sessaoTerminada && (
              <Suspense fallback={null}>
                <AvisoSessaoTerminada />
              </Suspense>
            )}
            {mensagemErro && (
              <KMRMessage
                message={mensagemErro.message}
                type={mensagemErro.type}
                onClose={() => despachar(setMensagemErro(null))}
              />
            )}
            <div id={ID_ANCORA_NOTIFICACAO} />
            {emManutencao ? (
              <InfoScreenManutencao
                primaryText="Serviço em manutenção."
                secondaryText={HTML_TENTE_MAIS_TARDE}
                buttonText="Voltar"
                action={() => history.back()}
              />
            ) : (
              <Suspense fallback={<Loader />}>
                <ComutadorRotas />
                <RegistroPageView />
              </Suspense>
            )}
          </div>
        </main>
      </div>
      <GuardaLinkExterno />
    </>
  );
}

export default LayoutLogado;
