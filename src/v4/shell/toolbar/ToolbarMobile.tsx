// The narrow-screen toolbar: the page title and three icon buttons.
import { abrirNuvio } from '../../core/login/actions';
import { setIsMenuActive } from '../../core/painel/actions';
import { estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { history } from '../history';
import { useDespacharApp } from '../rotas/ganchosStore';
import type { ValorBadge } from './valoresToolbar';

export interface PropsToolbarMobile {
  tituloPagina: string;
  title: string;
  notifications: ValorBadge;
  isRootPath: boolean;
  hasSession: boolean;
  /** Given when a logged-in user's session did not load: the logout stays on the bar. */
  logoutAction?: () => void;
  /** The window is narrow enough for this bar to show (the wide one hides). */
  emUso?: boolean;
}

export function ToolbarMobile({ tituloPagina, title, notifications, isRootPath, hasSession, logoutAction, emUso = false }: PropsToolbarMobile) {
  const despachar = useDespacharApp();
  const ir = (rota: string) => {
    despachar(setIsMenuActive(false));
    history.push(rota);
  };
  return (
    <div className="mv-toolbar-mobile">
      {/* Where this bar shows, it is the page's visible name (the page title block is not drawn there). */}
      {emUso ? (
        <h1 className="mv-toolbar-mobile__titulo">{tituloPagina || title}</h1>
      ) : (
        <span className="mv-toolbar-mobile__titulo">{tituloPagina || title}</span>
      )}
      <div className="mv-toolbar-mobile__acoes">
        {hasSession && isRootPath && (
          <>
            <button type="button" className="mv-botao-redondo" aria-label="Buscar serviços" onClick={() => ir('/buscar-servico')}>
              <i className="fas fa-search" aria-hidden="true" />
            </button>
            <button type="button" className="mv-botao-redondo mv-toolbar-mobile__notificacoes" aria-label="Acessar notificações" onClick={() => ir('/notificacoes')}>
              <i className="fas fa-bell" aria-hidden="true" />
              {notifications !== 0 && <span className="mv-marcador-nao-lidas" aria-hidden="true" />}
            </button>
          </>
        )}
        {hasSession && (
          <button type="button" className="mv-botao-redondo" aria-label="Configurações do perfil" onClick={() => ir('/configuracoes')}>
            <i className="fas fa-user" aria-hidden="true" />
          </button>
        )}
        {!hasSession && logoutAction && (
          <button type="button" className="mv-botao-redondo" aria-label="Sair do Meu VELT" title="Sair do Meu VELT" onClick={logoutAction}>
            <i className="fas fa-power-off" aria-hidden="true" />
          </button>
        )}
        {!hasSession && !estaAutenticadoSemDeslogar() && (
          <button type="button" className="mv-botao-redondo" aria-label="Entrar com Nuvio" onClick={() => abrirNuvio()}>
            <i className="fas fa-user" aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

export default ToolbarMobile;
