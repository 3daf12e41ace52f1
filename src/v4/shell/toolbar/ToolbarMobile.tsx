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
}

export function ToolbarMobile({ tituloPagina, title, notifications, isRootPath, hasSession }: PropsToolbarMobile) {
  const despachar = useDespacharApp();
  const ir = (rota: string) => {
    despachar(setIsMenuActive(false));
    history.push(rota);
  };
  return (
    <div className="mv-toolbar-mobile">
      <span className="mv-toolbar-mobile__titulo">{tituloPagina || title}</span>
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
