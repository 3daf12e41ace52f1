// The head of the logged layout: the side menu at its left end, then the
// desktop and the mobile toolbar (each shown at its own widths).
import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { requestMenuPrincipal } from '../../core/painel/actions';
import { sessaoConsistente } from '../../core/sessao/sessao';
import type { EstadoRaiz } from '../../core/store/store';
import { EVENTOS_APARENCIA, EVENTOS_TAMANHO_FONTE, registrarEventoComportamento } from '../../core/tracker/tracker';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { useTema } from '../../shared/temaProvider';
import { history } from '../history';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import { MenuPrincipal } from './MenuPrincipal';
import { consultarQuantidadeNaoLidas } from './notificacoesToolbar';
import { ToolbarDesktop } from './ToolbarDesktop';
import { ToolbarMobile } from './ToolbarMobile';
import { valorBadge } from './valoresToolbar';
import '../../../styles/shell/moldura.css';

export const TITULO_APP = 'Meu VELT';
export const DESCRICAO_APP = 'VELT';
const LARGURA_MAXIMA_ESTREITA = 959;

const lerSessao = (estado: EstadoRaiz) => estado.session;
const lerGestaoIndisponivel = (estado: EstadoRaiz) => estado.app.gestaoIndisponivel;
const lerTituloPagina = (estado: EstadoRaiz) => estado.app.tituloPagina;
const lerNaoLidas = (estado: EstadoRaiz) => estado.notificacoes.qtdNaoLida;

export function Toolbar() {
  const despachar = useDespacharApp();
  const { usuario, pessoaPelva, usuarioLogado, dadosDivergentes, dadosInscricao, loadingBasicInfo, mvToken } = useEstadoApp(lerSessao);
  const gestaoIndisponivel = useEstadoApp(lerGestaoIndisponivel);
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
  const badge = valorBadge(pessoaPelva, naoLidas);

  useEffect(() => {
    void despachar(requestMenuPrincipal());
  }, [despachar]);

  useEffect(() => {
    if (!usuario?.cpf || contagemPedida.current) return;
    contagemPedida.current = true;
    void despachar(consultarQuantidadeNaoLidas());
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
        notifications={badge}
        fontSizeAction={acaoTamanhoFonte}
        themeAction={acaoAparencia}
      />
      <ToolbarMobile tituloPagina={tituloPagina} title={TITULO_APP} notifications={badge} isRootPath={pathname === '/' || pathname === ''} hasSession={hasSession} />
    </header>
  );
}

export default Toolbar;
