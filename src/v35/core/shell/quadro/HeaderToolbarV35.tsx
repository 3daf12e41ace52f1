// The logged-in header: brand with the side menu, the page title, the
// font-size, appearance and notification buttons, and the avatar menu or the
// sign-in button.
import { lazy, Suspense, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { hashHistory } from '../../historico';
import type { ItemMenuV35 } from '../../painel/menuConverterV35';
import { emNavegadorV35 } from '../../plataforma/platformImplV35';
import { abrirPaginaV4, voltarSeguro } from '../../saida';
import { estaLogado } from '../../sessao/tokenUtilV35';
import { lerNaoLidas, lerTitulo } from '../seletores';
import { AvatarDropdownV35, type OpcaoUsuarioV35 } from './AvatarDropdownV35';
import { MenuLateralV35 } from './MenuLateralV35';

// Drawn only while the page's session has run out: it loads then, in a slot of its size.
const BotaoEntrarV35 = lazy(() => import('./BotaoEntrarV35').then((m) => ({ default: m.BotaoEntrarV35 })));

export interface InfoUsuarioToolbarV35 {
  cpf: string;
  name: string;
  img: string | null;
}

export interface PropsHeaderToolbarV35 {
  title: string;
  description: string;
  menuItems: ItemMenuV35[];
  /** The side menu's footer links; by default V35's own, built when the menu first opens. */
  footerItems?: ItemMenuV35[];
  userInfo: InfoUsuarioToolbarV35;
  /** The avatar menu's options; by default V4's profile pages, built when the menu first opens. */
  userOptions?: OpcaoUsuarioV35[];
  themeAction: () => void;
  fontSizeAction: () => void;
  logoutAction: () => void;
  /** Runs when the side menu first opens (the frame reads the managed menu then). */
  menuAction?: () => void;
}

function BotaoAcao({ rotulo, icone, acao, children }: { rotulo: string; icone: string; acao: () => void; children?: ReactNode }) {
  return (
    <button type="button" className="toolbar-acao" aria-label={rotulo} onClick={acao}>
      <i className={icone} aria-hidden="true" />
      {children}
    </button>
  );
}

const voltar = () => voltarSeguro(() => hashHistory.back());

export function HeaderToolbarV35({ title, description, menuItems, footerItems, userInfo, userOptions, themeAction, fontSizeAction, logoutAction, menuAction }: PropsHeaderToolbarV35) {
  const tituloPainel = useSelector(lerTitulo);
  const naoLidas = useSelector(lerNaoLidas);
  const logado = estaLogado();
  return (
    <header className="header-toolbar-v35">
      <div className="toolbar-marca">
        <MenuLateralV35 menuItems={menuItems} footerItems={footerItems} sair={logoutAction} aoAbrir={menuAction} />
        <button type="button" className="toolbar-logo" onClick={() => hashHistory.push('/')}>
          <img src="./imagens/logo.svg" alt={title} width={44} height={31} />
        </button>
        <span className="toolbar-titulo-desktop">{title}</span>
        <span className="toolbar-titulo-mobile">
          {!logado && (
            <button type="button" className="toolbar-voltar" aria-label="Voltar" onClick={voltar}>
              <i className={emNavegadorV35() ? 'fas fa-arrow-left icoHomeInterno' : 'fas fa-angle-left icoHomeInterno'} aria-hidden="true" />
            </button>
          )}
          {tituloPainel || title}
        </span>
        <span className="toolbar-descricao">{description}</span>
      </div>
      <div className="toolbar-acoes-desktop">
        <BotaoAcao rotulo="Alterar tamanho da fonte" icone="fas fa-font" acao={fontSizeAction} />
        <BotaoAcao rotulo="Alterar aparência da tela" icone="fas fa-adjust" acao={themeAction} />
        <BotaoAcao rotulo="Acessar notificações" icone="fas fa-bell" acao={() => abrirPaginaV4('/notificacoes')}>
          {naoLidas > 0 && <span className="toolbar-pin" aria-hidden="true" />}
        </BotaoAcao>
        <span className="toolbar-divisor" aria-hidden="true" />
        {logado ? (
          <AvatarDropdownV35 {...userInfo} logoutAction={logoutAction} userOptions={userOptions} />
        ) : (
          <Suspense fallback={<span className="botao-entrar-v35" aria-hidden="true" />}>
            <BotaoEntrarV35 />
          </Suspense>
        )}
      </div>
      <div className="toolbar-acoes-mobile">
        <BotaoAcao rotulo="Acessar configurações do perfil." icone="fas fa-user-cog" acao={() => abrirPaginaV4('/configuracoes')} />
      </div>
    </header>
  );
}
