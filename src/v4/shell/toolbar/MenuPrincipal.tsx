// The side menu: the back-end main menu (or the fixed services when it is not
// there) below a home entry, folders one level deep, footer links, and full
// keyboard navigation.
import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { useLocation } from 'react-router';
import { requestLaunchExternalLink, setIsMenuActive, setSolicitandoMenu, setTituloPagina } from '../../core/painel/actions';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { SERVICOS_FIXOS } from '../catalogo';
import type { ItemMenu } from '../catalogo';
import { history } from '../history';
import { launch, ORIGEM_MENU } from '../launcher/launcher';
import { getServiceName, getTrackingName } from '../launcher/nomes';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import { sairDoMeuVelt } from './sair';

/**
 * Both comparisons in useRegraLargura treat 1024 itself as wide: going from 1023 to 1024 opens the
 * menu, and from 1024 to 1023 closes it.
 */
export const LARGURA_MENU_ABERTO = 1024;

/**
 * Shaped like a back-end item so that it passes through the same rendering and launch path as the
 * services. isAtivo has to be true, since renderizarLista drops any item where it is not, and
 * without subItens it is drawn as a plain entry rather than a folder.
 */
export const ITEM_INICIO: ItemMenu = {
  tipoServico: 1,
  isAtivo: true,
  path: '/',
  rota: '/',
  tipo: 'SERVICO',
  titulo: 'Início',
  tituloCurto: 'Início',
};

/**
 * The tipo field decides which other field exists, and ativarRodape branches on it; a new kind
 * needs a branch there, because its last branch reads url.
 */
type LinkRodape =
  | { titulo: string; tipo: 'rota'; rota: string }
  | { titulo: string; tipo: 'externo'; url: string }
  | { titulo: string; tipo: 'acao'; acao: () => void };

/**
 * Looked up once, when the module loads, by exact match on the externalLink text in the first
 * group of fixed services. Rewording that text in the catalogue makes the lookup miss without any
 * error.
 */
const URL_POLITICA = SERVICOS_FIXOS[0].items.find((item) => item.externalLink === 'Política de Privacidade')?.url ?? '';

/**
 * Each titulo is the visible text, the React key and the name sent to tracking, so titles must
 * stay unique within the list.
 */
export const LINKS_RODAPE_MENU: readonly LinkRodape[] = [
  { titulo: 'Autenticidade de Documentos', tipo: 'rota', rota: '/aberto/autenticidade' },
  { titulo: 'Política de Privacidade', tipo: 'externo', url: URL_POLITICA },
  { titulo: 'Acessibilidade', tipo: 'rota', rota: '/aberto/acessibilidade' },
  { titulo: 'Sobre', tipo: 'rota', rota: '/aberto/sobre' },
  { titulo: 'Sair do Meu VELT', tipo: 'acao', acao: sairDoMeuVelt },
];

/**
 * Marks the buttons that take part in arrow-key movement, at both levels of the tree. Focus code
 * finds entries by this attribute, so an entry without it would be skipped by the keyboard.
 */
const ATRIBUTO_ENTRADA = 'data-entrada-menu';

const lerAberto = (estado: EstadoRaiz) => estado.app.isMenuActive;
const lerMenu = (estado: EstadoRaiz) => estado.app.menuItems as ItemMenu[] | null;
const lerIndisponivel = (estado: EstadoRaiz) => estado.app.gestaoIndisponivel;
const lerAutorizado = (estado: EstadoRaiz) => estado.session.usuarioAutorizado;

/**
 * Used as React key, folder state key and part of the DOM ids: the third top-level item gets
 * "0-2". A child's key leaves out its folder, so the first child of any folder is "1-0"; the ids
 * stay unique only because alternarPasta and ArrowRight keep a single folder open.
 */
const chaveItem = (nivel: number, indice: number) => `${nivel}-${indice}`;
/**
 * The fallbacks use || rather than ??, so an empty short title also gives way to the full title
 * and then to the service name.
 */
const rotulo = (item: ItemMenu) => item.tituloCurto || item.titulo || getServiceName(item) || '';
const tituloCompleto = (item: ItemMenu) => item.titulo || getServiceName(item) || '';
const temFilhos = (item: ItemMenu) => Array.isArray(item.subItens) && item.subItens.length > 0;

/**
 * The item type is borrowed from tipoServicoTracking, which also lets the footer pass null for
 * links that have no service item.
 */
function registrarEscolha(titulo: string, item: Parameters<typeof tipoServicoTracking>[0]): void {
  registrarSelecaoServico(CATEGORIA_ORIGEM.MENU, titulo, tipoServicoTracking(item));
}

/** Crossing 1024 px opens (upwards) or closes (downwards) the menu; mounting changes nothing. */
function useRegraLargura(aoCruzar: (aberto: boolean) => void): void {
  // Holds the newest callback so the resize listener can be attached once, although the caller
  // passes a new arrow function on each render.
  const aoCruzarRef = useRef(aoCruzar);
  useEffect(() => {
    aoCruzarRef.current = aoCruzar;
  });
  useEffect(() => {
    // Starting from the width at mount means only a later change can count as a crossing.
    let anterior = window.innerWidth;
    const aoRedimensionar = () => {
      const atual = window.innerWidth;
      // Only the crossing matters: 1000 to 1100 opens the menu, while 1100 to 1300 does nothing,
      // so a menu closed by hand on a wide window stays closed as the window grows.
      if (anterior < LARGURA_MENU_ABERTO && atual >= LARGURA_MENU_ABERTO) aoCruzarRef.current(true);
      else if (anterior >= LARGURA_MENU_ABERTO && atual < LARGURA_MENU_ABERTO) aoCruzarRef.current(false);
      // Must come after the comparisons; updated earlier, both widths would be equal and no
      // crossing would be seen.
      anterior = atual;
    };
    window.addEventListener('resize', aoRedimensionar);
    return () => window.removeEventListener('resize', aoRedimensionar);
  }, []);
}

/**
 * Takes a function instead of an element because the target may not be in the page yet: a folder's
 * submenu appears only after React renders the new state. The lookup runs in the timeout, and a
 * target that is still absent is ignored.
 */
function focarDepois(obter: () => HTMLElement | null | undefined): void {
  window.setTimeout(() => obter()?.focus(), 0);
}

export interface PropsMenuPrincipal {
  id?: string;
  /**
   * A session whose data did not load: only the home entry and the footer
   * (public pages and the logout), so the citizen always has a way out.
   */
  somenteSaida?: boolean;
}

export function MenuPrincipal({ id, somenteSaida = false }: PropsMenuPrincipal) {
  const despachar = useDespacharApp();
  const aberto = useEstadoApp(lerAberto);
  const menuItems = useEstadoApp(lerMenu);
  const indisponivel = useEstadoApp(lerIndisponivel);
  const { pathname } = useLocation();
  const [pastasAbertas, setPastasAbertas] = useState<Record<string, boolean>>({});
  const arvoreRef = useRef<HTMLUListElement>(null);
  const rodapeRef = useRef<HTMLUListElement>(null);
  const botaoAlternarRef = useRef<HTMLButtonElement>(null);
  const botaoAbrirRef = useRef<HTMLButtonElement>(null);

  const naInicio = pathname === '/' || pathname === '';
  const autorizado = useEstadoApp(lerAutorizado);
  // Without the session's data the arrow home may lead straight back here (the
  // seal page, say): the button only opens the menu then, and an account whose
  // level is not authorised gets no home entry either.
  const comoMenu = naInicio || somenteSaida;
  // Without the back-end menu the fixed services stand in for it.
  const servicos = indisponivel ? SERVICOS_FIXOS[0].items : (menuItems ?? []);
  // The home entry takes index 0, so the first service has key "0-1". In the exit-only case the
  // services are left out even if they are loaded, and an empty list leaves just the footer.
  const itens: ItemMenu[] = somenteSaida ? (autorizado ? [ITEM_INICIO] : []) : [ITEM_INICIO, ...servicos];

  // The toolbar asks for the menu itself, once: asking here too made it twice.
  useEffect(() => {
    despachar(setSolicitandoMenu(true));
  }, [despachar]);

  useRegraLargura((abrir) => despachar(setIsMenuActive(abrir)));

  useEffect(() => {
    if (!aberto) return;
    // Folder state lives in this component and survives closing the drawer, so a reopened menu can
    // show a submenu straight away; focus then goes to its first entry. With no folder open
    // nothing matches and the focus stays where it was.
    arvoreRef.current?.querySelector<HTMLElement>(`.mv-menu-principal__submenu [${ATRIBUTO_ENTRADA}]`)?.focus();
  }, [aberto]);

  // In menu mode this flips the drawer; otherwise it navigates home and leaves the open state as
  // it is.
  const alternar = () => {
    if (comoMenu) {
      despachar(setIsMenuActive(!aberto));
    } else {
      despachar(setTituloPagina('Meu VELT'));
      history.push('/');
    }
  };

  const fechar = () => despachar(setIsMenuActive(false));
  // Closed from inside (its close button, Escape), the menu hands the focus back to the button
  // that opens it: its own buttons leave the page with it, and the focus would fall to the page.
  const fecharDevolvendoFoco = () => {
    fechar();
    // The opening button exists only outside menu mode, where the toggle navigates home instead,
    // so the target has to follow comoMenu.
    focarDepois(() => (comoMenu ? botaoAlternarRef.current : botaoAbrirRef.current));
  };
  const aoTeclarGaveta = (evento: KeyboardEvent<HTMLDivElement>) => {
    // A level-1 entry's Escape goes to its folder (handled there); anywhere else it closes the menu.
    if (evento.key !== 'Escape' || evento.defaultPrevented) return;
    evento.preventDefault();
    fecharDevolvendoFoco();
  };

  const elementoPasta = (chave: string) => document.getElementById(`menu-item-${chave}`);
  const primeiraEntradaDe = (chave: string) =>
    document.getElementById(`submenu-${chave}`)?.querySelector<HTMLElement>(`[${ATRIBUTO_ENTRADA}]`);

  // Opening replaces the whole map, which closes any other folder: with "0-1" open, pressing "0-2"
  // leaves { "0-2": true }. Focus moves into the submenu on opening and back to the folder button
  // on closing.
  const alternarPasta = (chave: string) => {
    const estavaAberta = pastasAbertas[chave] === true;
    setPastasAbertas(estavaAberta ? { ...pastasAbertas, [chave]: false } : { [chave]: true });
    focarDepois(() => (estavaAberta ? elementoPasta(chave) : primeiraEntradaDe(chave)));
  };

  // Closes with the plain fechar, so unlike the close button it does not send the focus back to
  // the toolbar.
  const abrirItem = (item: ItemMenu) => {
    launch(item, ORIGEM_MENU);
    registrarEscolha(item.titulo ?? getTrackingName(item), item);
    fechar();
  };

  const aoTeclarEntrada = (evento: KeyboardEvent<HTMLElement>, opcoes: { pasta?: string; pastaFechada?: boolean; pai?: string }) => {
    // Read from the DOM on every key press, so the list holds just the entries on screen, in
    // document order. ArrowDown on an open folder therefore steps into its first child, and on the
    // last child it steps out to the next top-level entry.
    const entradas = Array.from(arvoreRef.current?.querySelectorAll<HTMLElement>(`[${ATRIBUTO_ENTRADA}]`) ?? []);
    const posicao = entradas.indexOf(evento.currentTarget);
    if (evento.key === 'ArrowDown' || evento.key === 'ArrowUp') {
      evento.preventDefault();
      // Does not wrap, unlike the footer: ArrowUp on the first entry reads index -1, finds nothing
      // and leaves the focus in place.
      entradas[posicao + (evento.key === 'ArrowDown' ? 1 : -1)]?.focus();
    } else if (evento.key === 'ArrowRight' && opcoes.pasta && opcoes.pastaFechada) {
      evento.preventDefault();
      // Kept in a constant because TypeScript's narrowing of opcoes.pasta to a string does not
      // carry into the delayed callback.
      const chave = opcoes.pasta;
      setPastasAbertas({ [chave]: true });
      focarDepois(() => primeiraEntradaDe(chave));
    } else if ((evento.key === 'ArrowLeft' || evento.key === 'Escape') && opcoes.pai) {
      // Also a signal to aoTeclarGaveta: the event bubbles up to the drawer, which ignores an
      // Escape already prevented here. Without it, leaving a submenu entry would close the whole
      // menu. Top-level entries pass no pai, so their Escape does reach the drawer.
      evento.preventDefault();
      elementoPasta(opcoes.pai)?.focus();
    }
  };

  const renderizarLista = (lista: readonly ItemMenu[], nivel: number, pai?: string) =>
    lista.map((item, indice) => {
      // Skipped inside the map rather than filtered beforehand, so hidden items still use up an
      // index and the keys follow positions in the source list. A missing isAtivo hides the item
      // too.
      if (item.isAtivo !== true) return null;
      const chave = chaveItem(nivel, indice);
      // Folders exist at level 0 only; a child that has subItens of its own is drawn as a plain
      // entry, which ends the recursion at level 1.
      if (nivel === 0 && temFilhos(item)) {
        const pastaAberta = pastasAbertas[chave] === true;
        return (
          <li key={chave} className="mv-menu-principal__pasta">
            <button
              id={`menu-item-${chave}`}
              type="button"
              className="mv-menu-principal__entrada mv-menu-principal__entrada--pasta"
              title={tituloCompleto(item)}
              aria-label={tituloCompleto(item)}
              aria-expanded={pastaAberta}
              aria-controls={pastaAberta ? `submenu-${chave}` : undefined}
              {...{ [ATRIBUTO_ENTRADA]: '' }}
              onClick={() => alternarPasta(chave)}
              onKeyDown={(evento) => aoTeclarEntrada(evento, { pasta: chave, pastaFechada: !pastaAberta })}
            >
              <span>{rotulo(item)}</span>
              <i className={pastaAberta ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
            </button>
            {pastaAberta && (
              <ul id={`submenu-${chave}`} className="mv-menu-principal__submenu" aria-label={`Submenu de ${tituloCompleto(item)}`}>
                {renderizarLista(item.subItens as ItemMenu[], 1, chave)}
              </ul>
            )}
          </li>
        );
      }
      const entrada = (
        <button
          id={`menu-item-${chave}`}
          type="button"
          className="mv-menu-principal__entrada"
          aria-label={`Ir para a página de ${tituloCompleto(item)}`}
          {...{ [ATRIBUTO_ENTRADA]: '' }}
          onClick={() => abrirItem(item)}
          onKeyDown={(evento) => aoTeclarEntrada(evento, { pai })}
        >
          {rotulo(item)}
        </button>
      );
      return (
        <li key={chave} className={nivel === 0 ? 'mv-menu-principal__pasta' : undefined}>
          {entrada}
        </li>
      );
    });

  // Route links are wrapped in a minimal service item so they go through launch with the menu as
  // origin, like the entries above. Whatever the kind, the choice is then tracked and the drawer
  // closed.
  const ativarRodape = (link: LinkRodape) => {
    if (link.tipo === 'rota') launch({ tipoServico: 1, titulo: link.titulo, rota: link.rota }, ORIGEM_MENU);
    else if (link.tipo === 'acao') link.acao();
    else despachar(requestLaunchExternalLink(link.url));
    registrarEscolha(link.titulo, null);
    fechar();
  };

  const aoTeclarRodape = (evento: KeyboardEvent<HTMLButtonElement>, indice: number) => {
    const links = Array.from(rodapeRef.current?.querySelectorAll<HTMLElement>('button') ?? []);
    const total = links.length;
    // Movement wraps at both ends. With five links, ArrowDown on index 4 gives 5 % 5 = 0, and
    // ArrowUp on index 0 gives (0 - 1 + 5) % 5 = 4; total is added first because % keeps the minus
    // sign in JavaScript.
    const destinos: Record<string, number> = {
      ArrowDown: (indice + 1) % total,
      ArrowRight: (indice + 1) % total,
      ArrowUp: (indice - 1 + total) % total,
      ArrowLeft: (indice - 1 + total) % total,
      Home: 0,
      End: total - 1,
    };
    // Other keys leave before preventDefault, so Tab, Enter and Space keep their normal effect on
    // the button.
    if (!(evento.key in destinos)) return;
    evento.preventDefault();
    links[destinos[evento.key]]?.focus();
  };

  // The bars show only when the menu is closed and the button acts as a menu toggle; every other
  // state shows the arrow.
  const iconeAlternar = aberto || !comoMenu ? 'fas fa-arrow-left' : 'fas fa-bars';
  // Off the home page the toggle leads home: it is named for that, and a
  // second button keeps the menu one press away.
  const nomeAlternar = comoMenu ? 'Menu' : 'Voltar para o início';
  const abrirOuFechar = () => despachar(setIsMenuActive(!aberto));

  // Unless an id is passed in, the closed region carries the id "menu" and hands it to the nav
  // element when the drawer opens, so the two never hold it together.
  return (
    <div
      id={id ?? (aberto ? undefined : 'menu')}
      className={aberto ? 'mv-menu-principal mv-menu-principal--aberto' : 'mv-menu-principal'}
      role="region"
      aria-label="Menu principal"
    >
      <button
        ref={botaoAlternarRef}
        id="btn-toggle-menu"
        type="button"
        className="mv-botao-redondo"
        aria-label={nomeAlternar}
        aria-expanded={comoMenu ? aberto : undefined}
        onClick={alternar}
      >
        <i className={iconeAlternar} aria-hidden="true" />
      </button>
      {!comoMenu && (
        <button ref={botaoAbrirRef} id="btn-abrir-menu" type="button" className="mv-botao-redondo" aria-label="Menu" aria-expanded={aberto} onClick={abrirOuFechar}>
          <i className="fas fa-bars" aria-hidden="true" />
        </button>
      )}
      {aberto && (
        <div className="mv-menu-principal__gaveta" onKeyDown={aoTeclarGaveta}>
          <div className="mv-menu-principal__topo">
            <button type="button" className="mv-botao-redondo" aria-label="Fechar o menu" onClick={fecharDevolvendoFoco}>
              <i className="fas fa-times" aria-hidden="true" />
            </button>
          </div>
          <nav id="menu" aria-label="navegação menu principal" className="mv-menu-principal__navegacao">
            <ul ref={arvoreRef} className="mv-menu-principal__arvore">
              {renderizarLista(itens, 0)}
            </ul>
          </nav>
          <footer id="footer" className="mv-menu-principal__rodape">
            <nav aria-label="Links do rodapé">
              <ul ref={rodapeRef}>
                {LINKS_RODAPE_MENU.map((link, indice) => (
                  <li key={link.titulo}>
                    <button
                      type="button"
                      className="mv-menu-principal__link-rodape"
                      aria-label={link.tipo === 'acao' ? link.titulo : `Ir para a página de ${link.titulo}`}
                      onClick={() => ativarRodape(link)}
                      onKeyDown={(evento) => aoTeclarRodape(evento, indice)}
                    >
                      {link.titulo}
                    </button>
                  </li>
                ))}
              </ul>
            </nav>
          </footer>
        </div>
      )}
    </div>
  );
}

export default MenuPrincipal;
