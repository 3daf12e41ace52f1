// The wide-screen toolbar: logo, title, font-size and appearance shortcuts,
// and the notifications and avatar menu (or the sign-in button).
import { estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { history } from '../history';
import logo from '../publico/logoMeuVelt.svg';
import { BotaoEntrar } from './BotaoEntrar';
import { BotaoSair } from './BotaoSair';
import { MenuAvatar } from './MenuAvatar';
import type { ValorBadge } from './valoresToolbar';

export interface PropsToolbarDesktop {
  title: string;
  description: string;
  hasSession: boolean;
  /**
   * True replaces the bell and avatar menu with the sign-in or logout button. Toolbar also sets it
   * with a valid session while the basic info loads or when the menu service is down, so it does
   * not mean logged out.
   */
  hideUserOptions: boolean;
  /**
   * Compared strictly with the number 0: 0 hides the unread marker, while 3 or "9+" shows it. A
   * string "0" would show it too, so the count must come through valorBadge.
   */
  notifications: ValorBadge;
  fontSizeAction: () => void;
  themeAction: () => void;
  /** Given when a logged-in user has no avatar menu: the logout stands alone then. */
  logoutAction?: () => void;
}

/**
 * With the user options hidden, sign-in depends on the stored login, read at each render, and
 * logout on logoutAction. A logged-in user whose basic info is loading gets neither button, since
 * Toolbar passes no logoutAction then; once loading ends without full options, logout appears. A
 * logoutAction given while the options are shown is ignored.
 */
export function ToolbarDesktop({ title, description, hideUserOptions, notifications, fontSizeAction, themeAction, logoutAction }: PropsToolbarDesktop) {
  return (
    <div className="mv-toolbar-desktop">
      <button type="button" className="mv-toolbar-desktop__logo" aria-label="Ir para página inicial" onClick={() => history.push('/')}>
        <img src={logo} alt="" width={44} height={31} />
      </button>
      <div className="mv-toolbar-desktop__titulo">
        <h1 aria-label="Bem vindo ao Meu VELT">{title}</h1>
        <span>{description}</span>
      </div>
      <div className="mv-toolbar-desktop__acoes">
        <button type="button" className="mv-botao-redondo" aria-label="Alterar tamanho da fonte" title="Alterar Tamanho da Fonte" onClick={fontSizeAction}>
          <i className="pelka-ico-font-size fas fa-font" aria-hidden="true" />
        </button>
        <button type="button" className="mv-botao-redondo" aria-label="Alterar aparência da tela" title="Alterar Aparência da Tela" onClick={themeAction}>
          <i className="fas fa-adjust" aria-hidden="true" />
        </button>
        {!hideUserOptions && (
          <>
            <button
              type="button"
              className="br-button mv-toolbar-desktop__notificacoes"
              aria-label="Consultar notificações"
              title="Consultar Notificações"
              onClick={() => history.push('/notificacoes')}
            >
              <i className="fas fa-bell" aria-hidden="true" />
              <span>Notificações</span>
              {notifications !== 0 && <span className="mv-marcador-nao-lidas" aria-hidden="true" />}
            </button>
            <MenuAvatar notifications={notifications} />
          </>
        )}
        {hideUserOptions && !estaAutenticadoSemDeslogar() && <BotaoEntrar />}
        {hideUserOptions && logoutAction && <BotaoSair onClick={logoutAction} />}
      </div>
    </div>
  );
}

export default ToolbarDesktop;
