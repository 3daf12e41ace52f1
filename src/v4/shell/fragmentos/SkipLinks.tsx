// The skip links at the top of every page: keyboard users jump to the content,
// the menu, the search field or the footer. A link is drawn only while the
// page has its target (or, on the logged pages, the menu button that opens the
// side menu where the target lives), and its address names the element it
// reaches: a link to nothing helps no one and misleads assistive technology.
import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import type { PropsSkipLinks } from '../layout/encaixesLayout';
import '../../../styles/shell/moldura.css';

interface LinkRapido {
  texto: string;
  alvo: string;
  /** Tried first; the link's own id when no visible element has it. */
  alvoPreferido?: string;
  tecla: string;
}

export const LINKS_RAPIDOS: readonly LinkRapido[] = [
  { texto: 'Ir para o conteúdo', alvo: 'main-content', tecla: '1' },
  { texto: 'Ir para o menu', alvo: 'menu', tecla: '2' },
  { texto: 'Ir para a busca', alvo: 'busca', alvoPreferido: 'search-container-input', tecla: '3' },
  { texto: 'Ir para o rodapé', alvo: 'footer', tecla: '4' },
];

const ID_CONTAINER_BUSCA = 'search-container';

/** An element that occupies space on the page (not hidden, not collapsed). */
export function ocupaEspaco(elemento: HTMLElement): boolean {
  return elemento.offsetWidth > 0 || elemento.offsetHeight > 0 || elemento.getClientRects().length > 0;
}

function primeiroVisivel(id: string): HTMLElement | null {
  const candidatos = document.querySelectorAll<HTMLElement>(`[id="${CSS.escape(id)}"]`);
  return Array.from(candidatos).find(ocupaEspaco) ?? null;
}

function podeReceberFoco(elemento: HTMLElement): boolean {
  return elemento.matches('a[href], button, input, select, textarea, [contenteditable="true"]');
}

function focar(alvo: HTMLElement): void {
  if (!alvo.hasAttribute('tabindex') && !podeReceberFoco(alvo)) alvo.tabIndex = -1;
  if (document.activeElement === alvo) alvo.blur();
  alvo.focus({ preventScroll: true });
  alvo.scrollIntoView?.({ block: 'start' });
}

/** The page's main region: where "Ir para o conteúdo" lands when the title is not drawn (phones). */
function regiaoPrincipal(): HTMLElement | null {
  return Array.from(document.querySelectorAll<HTMLElement>('main')).find(ocupaEspaco) ?? null;
}

/**
 * Moves the focus to the link's target and brings it to the top of the view;
 * false when the page has no visible target for it.
 */
export function irParaAlvo(link: Pick<LinkRapido, 'alvo' | 'alvoPreferido'>): boolean {
  let alvo = (link.alvoPreferido ? primeiroVisivel(link.alvoPreferido) : null) ?? primeiroVisivel(link.alvo);
  if (!alvo && link.alvo === 'main-content') alvo = regiaoPrincipal();
  if (!alvo) return false;
  focar(alvo);
  return true;
}

/** The ids a skip link may lead to, the side menu's button and the main region's. */
export const ID_BOTAO_MENU = 'btn-toggle-menu';
export const ID_REGIAO_PRINCIPAL = 'regiao-principal';
const IDS_OBSERVADOS = [...LINKS_RAPIDOS.flatMap((link) => [link.alvo, link.alvoPreferido ?? link.alvo]), ID_CONTAINER_BUSCA, ID_BOTAO_MENU, ID_REGIAO_PRINCIPAL];

/** Which of the watched ids the page holds, followed on every change of the page's elements. */
function useIdsNaPagina(): ReadonlySet<string> {
  const [chave, setChave] = useState('');
  useEffect(() => {
    const verificar = () => setChave(IDS_OBSERVADOS.filter((id) => document.getElementById(id) !== null).join(' '));
    verificar();
    const observador = new MutationObserver(verificar);
    observador.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['id'] });
    return () => observador.disconnect();
  }, []);
  return new Set(chave.split(' ').filter(Boolean));
}

/**
 * The address a link shows, after the element it reaches; null when the page
 * offers no way to its target (the link is then not drawn).
 */
export function enderecoDoLink(link: LinkRapido, ids: ReadonlySet<string>, { busca, comMenu }: { busca: boolean; comMenu: boolean }): string | null {
  if (link.alvo === 'busca') {
    if (!busca || !ids.has(ID_CONTAINER_BUSCA)) return null;
    return `#${link.alvoPreferido && ids.has(link.alvoPreferido) ? link.alvoPreferido : ID_CONTAINER_BUSCA}`;
  }
  if (ids.has(link.alvo)) return `#${link.alvo}`;
  if (link.alvo === 'main-content' && ids.has(ID_REGIAO_PRINCIPAL)) return `#${ID_REGIAO_PRINCIPAL}`;
  // In the closed side menu: the menu's button opens it, and the link goes on from there.
  if (comMenu && ALVOS_NO_MENU.has(link.alvo) && ids.has(ID_BOTAO_MENU)) return `#${ID_BOTAO_MENU}`;
  return null;
}

/** Targets that live in the side menu while it is open (the footer links, the menu itself). */
const ALVOS_NO_MENU = new Set(['footer', 'menu']);
const ESPERA_MENU_MS = 50;

export function SkipLinks({ busca = false, abrirMenu }: PropsSkipLinks) {
  const ids = useIdsNaPagina();
  const listaRef = useRef<HTMLUListElement>(null);
  const links = LINKS_RAPIDOS.map((link) => ({ ...link, href: enderecoDoLink(link, ids, { busca, comMenu: Boolean(abrirMenu) }) })).filter(
    (link): link is LinkRapido & { href: string } => link.href !== null,
  );

  const ativar = (link: LinkRapido) => {
    window.setTimeout(() => {
      if (irParaAlvo(link) || !abrirMenu || !ALVOS_NO_MENU.has(link.alvo)) return;
      // The footer exists only inside the open menu: open it, then go there.
      abrirMenu();
      window.setTimeout(() => irParaAlvo(link), ESPERA_MENU_MS);
    }, 0);
  };

  const aoClicar = (evento: MouseEvent<HTMLAnchorElement>, link: LinkRapido) => {
    evento.preventDefault();
    ativar(link);
  };

  const aoTeclar = (evento: KeyboardEvent<HTMLAnchorElement>, indice: number) => {
    const elementos = Array.from(listaRef.current?.querySelectorAll<HTMLAnchorElement>('a') ?? []);
    const total = elementos.length;
    let destino: number | null = null;
    switch (evento.key) {
      case 'ArrowDown':
      case 'ArrowRight':
        destino = (indice + 1) % total;
        break;
      case 'ArrowUp':
      case 'ArrowLeft':
        destino = (indice - 1 + total) % total;
        break;
      case 'Home':
        destino = 0;
        break;
      case 'End':
        destino = total - 1;
        break;
      case 'Enter':
      case ' ':
        evento.preventDefault();
        ativar(links[indice]);
        return;
      default:
        return;
    }
    evento.preventDefault();
    elementos[destino]?.focus();
  };

  return (
    // A region, not a second banner (as a header would be): the page's own header is its one banner.
    <section className="mv-skip-links" aria-label="cabeçalho dos links de navegação rápida">
      <nav aria-label="links de navegação rápida">
        <ul ref={listaRef}>
          {links.map((link, indice) => (
            <li key={link.alvo}>
              <a
                href={link.href}
                accessKey={link.tecla}
                onClick={(evento) => aoClicar(evento, link)}
                onKeyDown={(evento) => aoTeclar(evento, indice)}
              >
                {link.texto} <span aria-hidden="true">{link.tecla}</span>
              </a>
            </li>
          ))}
        </ul>
      </nav>
    </section>
  );
}

export default SkipLinks;
