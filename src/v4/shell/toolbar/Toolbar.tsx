// The head of the logged layout: the side menu at its left end, then the
// desktop and the mobile toolbar (each shown at its own widths).
import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { requestMenuPrincipal } from '../../core/painel/actions';
import { CHAMADAS_ADIANTADAS, tomarAdiantada } from '../../core/painel/chamadasAdiantadas';
import { estaAutenticadoSemDeslogar, sessaoConsistente } from '../../core/sessao/sessao';
import type { EstadoRaiz } from '../../core/store/store';
import { EVENTOS_APARENCIA, EVENTOS_TAMANHO_FONTE, registrarEventoComportamento } from '../../core/tracker/tracker';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { useTema } from '../../shared/temaProvider';
import { history } from '../history';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import { MenuPrincipal } from './MenuPrincipal';
import { sairDoMeuVelt } from './sair';
import { consultarQuantidadeNaoLidas } from '../../core/notificacoes/actions';
import { ToolbarDesktop } from './ToolbarDesktop';
import { ToolbarMobile } from './ToolbarMobile';
import { valorBadge } from './valoresToolbar';
import '../../../styles/shell/moldura.css';

export const TITULO_APP = 'Meu VELT';
export const DESCRICAO_APP = 'VELT';
const LARGURA_MAXIMA_ESTREITA = 959;

const lerSessao = (estado: EstadoRaiz) => estado.session;
const lerGestaoIndisponivel = (estado: EstadoRaiz) => estado.app.gestaoIndisponivel;
const lerMenuItems = (estado: EstadoRaiz) => estado.app.menuItems;
const lerTituloPagina = (estado: EstadoRaiz) => estado.app.tituloPagina;
const lerNaoLidas = (estado: EstadoRaiz) => estado.notificacoes.qtdNaoLida;

export function Toolbar() {
  const despachar = useDespacharApp();
  const { usuario, pessoaPelva, usuarioLogado, dadosDivergentes, dadosInscricao, loadingBasicInfo, mvToken } = useEstadoApp(lerSessao);
  const gestaoIndisponivel = useEstadoApp(lerGestaoIndisponivel);
  const menuItems = useEstadoApp(lerMenuItems);
  const tituloPagina = useEstadoApp(lerTituloPagina);
  const naoLidas = useEstadoApp(lerNaoLidas);
  const { toggleTheme } = useTema();
  const largura = useLarguraJanela();
  const { pathname } = useLocation();
  const contagemPedida = useRef(false);

  // The stored tokens are read again whenever the session's data change.
  const hasSession = useMemo(
    () => sessaoConsistente(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dadosDivergentes, dadosInscricao, usuario, mvToken, loadingBasicInfo],
  );
  const opcoesCompletas = !gestaoIndisponivel && hasSession && !loadingBasicInfo;
  // The side menu stays when only the menu service is down: it then lists the fixed services.
  const comMenu = hasSession && !loadingBasicInfo;
  // Logged in but the session's data did not come (or are still coming): the
  // menu keeps its footer (public pages, logout), and once the load is over a
  // logout button stands beside it. Nobody is left on a page with no way out.
  const logado = usuarioLogado && estaAutenticadoSemDeslogar();
  const semSaida = logado && !comMenu;
  const botaoSair = logado && !opcoesCompletas && !loadingBasicInfo;
  const badge = valorBadge(pessoaPelva, naoLidas);

  // Asked once per page load: a toolbar mounted again (another branch of
  // routes, the maintenance page) finds the answer, or the outage, in the state.
  const menuConhecido = useRef(menuItems != null || gestaoIndisponivel);
  useEffect(() => {
    if (menuConhecido.current) return;
    void despachar(requestMenuPrincipal());
  }, [despachar]);

  useEffect(() => {
    if (!usuario?.cpf || contagemPedida.current) return;
    contagemPedida.current = true;
    // Already on its way when the page opened on the home: taken over, not asked again.
    if (!tomarAdiantada(CHAMADAS_ADIANTADAS.NAO_LIDAS)) void despachar(consultarQuantidadeNaoLidas());
  }, [usuario, despachar]);

  const acaoTamanhoFonte = () => {
    registrarEventoComportamento(EVENTOS_TAMANHO_FONTE.TOOLBAR_TAMANHO_FONTE);
    history.push('/aberto/tamanho-fonte');
  };

  const acaoAparencia = () => {
    toggleTheme();
    registrarEventoComportamento(EVENTOS_APARENCIA.TOOLBAR_ALTO_CONTRASTE);
  };

  let extremoEsquerdo = null;
  if (comMenu) {
    extremoEsquerdo = <MenuPrincipal />;
  } else if (semSaida) {
    extremoEsquerdo = <MenuPrincipal somenteSaida />;
  } else if (!usuarioLogado && largura <= LARGURA_MAXIMA_ESTREITA) {
    extremoEsquerdo = (
      <button type="button" className="mv-botao-redondo" aria-label="Voltar" onClick={() => history.back()}>
        <i className="fas fa-arrow-left" aria-hidden="true" />
      </button>
    );
  }

  return (
    <header className="mv-toolbar">
      <div className="mv-toolbar__esquerda">{extremoEsquerdo}</div>
      <ToolbarDesktop
        title={TITULO_APP}
        description={DESCRICAO_APP}
        hasSession={hasSession}
        hideUserOptions={!opcoesCompletas}
        logoutAction={botaoSair ? sairDoMeuVelt : undefined}
        notifications={badge}
        fontSizeAction={acaoTamanhoFonte}
        themeAction={acaoAparencia}
      />
      <ToolbarMobile
        tituloPagina={tituloPagina} title={TITULO_APP} notifications={badge} isRootPath={pathname === '/' || pathname === ''}
        hasSession={hasSession}
        logoutAction={botaoSair ? sairDoMeuVelt : undefined}
        emUso={largura <= LARGURA_MAXIMA_ESTREITA}
      />
    </header>
  );
}

export default Toolbar;
