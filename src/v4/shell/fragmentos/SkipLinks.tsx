// The skip links at the top of every page: keyboard users jump to the content,
// the menu, the search field or the footer.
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

/** Whether the page holds the search field, followed on every change of the page's elements. */
function usePaginaTemBusca(ativo: boolean): boolean {
  const [temBusca, setTemBusca] = useState(false);
  useEffect(() => {
    if (!ativo) return undefined;
    const verificar = () => setTemBusca(document.getElementById(ID_CONTAINER_BUSCA) !== null);
    verificar();
    const observador = new MutationObserver(verificar);
    observador.observe(document.body, { childList: true, subtree: true });
    return () => observador.disconnect();
  }, [ativo]);
  return ativo && temBusca;
}

/** Targets that live in the side menu while it is open (the footer links). */
const ALVOS_NO_MENU = new Set(['footer']);
const ESPERA_MENU_MS = 50;

export function SkipLinks({ busca = false, abrirMenu }: PropsSkipLinks) {
  const temBusca = usePaginaTemBusca(busca);
  const listaRef = useRef<HTMLUListElement>(null);
  const links = LINKS_RAPIDOS.filter((link) => link.alvo !== 'busca' || temBusca);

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
    <header className="mv-skip-links" aria-label="cabeçalho dos links de navegação rápida">
      <nav aria-label="links de navegação rápida">
        <ul ref={listaRef}>
          {links.map((link, indice) => (
            <li key={link.alvo}>
              <a
                href={`#${link.alvo}`}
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
    </header>
  );
}

export default SkipLinks;
