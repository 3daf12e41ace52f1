// The side menu: a tree of the managed menu (one folder open at a time) and
// the footer links. Away from the root route its toggle leaves V35 for V4.
// The open panel's content loads on demand: the first screen draws only the toggle.
import { lazy, Suspense, useRef, useState } from 'react';
import { obterEnvV35 } from '../../config/envV35';
import type { ItemMenuV35 } from '../../painel/menuConverterV35';
import { navegarPara } from '../../saida';

export interface PropsMenuLateralV35 {
  id?: string;
  menuItems?: ItemMenuV35[];
  /** The footer links; V35's own when not given. */
  footerItems?: ItemMenuV35[];
  /** The logout of the default footer's last link. */
  sair?: () => void;
  /** Runs at the first opening. */
  aoAbrir?: () => void;
}

const carregarPainel = () => import('./PainelMenuLateralV35');
const PainelMenuLateralV35 = lazy(carregarPainel);

const naRaiz = () => window.location.hash === '#/';

export function MenuLateralV35({ id = 'menu', menuItems = [], footerItems, sair, aoAbrir }: PropsMenuLateralV35) {
  const [isActive, setIsActive] = useState(false);
  const [openFolders, setOpenFolders] = useState<Record<string, boolean>>({});
  const jaAberto = useRef(false);
  const raiz = naRaiz();

  const alternarMenu = () => {
    if (!naRaiz()) {
      navegarPara(obterEnvV35().baseUrl);
      return;
    }
    if (!isActive && !jaAberto.current) {
      jaAberto.current = true;
      aoAbrir?.();
    }
    setIsActive(!isActive);
  };
  const alternarPasta = (chave: string) => setOpenFolders((abertas) => ({ [chave]: !abertas[chave] }));

  return (
    <div className="menu-lateral-v35">
      {/* Away from the root it is no menu but the way back: named for that. */}
      <button
        type="button"
        className="menu-lateral-toggle"
        aria-label={raiz ? 'Menu' : 'Ir para o início'}
        aria-expanded={raiz ? isActive : undefined}
        aria-controls={raiz ? id : undefined}
        onClick={alternarMenu}
        onPointerEnter={raiz ? carregarPainel : undefined}
        onFocus={raiz ? carregarPainel : undefined}
      >
        <i className={`fas ${isActive || !raiz ? 'fa-arrow-left' : 'fa-bars'}`} aria-hidden="true" />
      </button>
      <nav id={id} className={isActive ? 'menu-lateral-painel aberto' : 'menu-lateral-painel'} aria-label="Menu principal" hidden={!isActive}>
        {isActive && (
          <Suspense fallback={<span className="menu-lateral-carregando" role="status" aria-label="Carregando o menu" />}>
            <PainelMenuLateralV35
              menuItems={menuItems}
              footerItems={footerItems}
              sair={sair}
              openFolders={openFolders}
              alternarPasta={alternarPasta}
              alternarMenu={alternarMenu}
              fechar={() => setIsActive(false)}
            />
          </Suspense>
        )}
      </nav>
    </div>
  );
}
