/*
 * Renders a bar of tabs and one panel, with the selected position owned by the caller. Arrow keys,
 * Home and End move the focus among the enabled tabs, while a click, which a button also gets from
 * Enter or Space, calls onChange; the caller then passes back the new position and the children to
 * show. When scrollable, the bar measures its list and keeps two flags that decide which scroll
 * buttons are rendered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { juntarClasses } from './brWrappers';
import '../../styles/kit/kmrPaineis.css';

export interface ItemAba {
  label: string;
  icon?: string;
  disabled?: boolean;
}

export interface PropsKMRTab {
  items: Array<string | ItemAba>;
  /**
   * Position in items, with disabled ones counted. A value out of range leaves no tab selected.
   */
  activeDozer: number;
  onChange: (posicao: number) => void;
  children?: ReactNode;
  disabled?: boolean;
  dense?: boolean;
  divider?: boolean;
  background?: boolean;
  fullWidth?: boolean;
  scrollable?: boolean;
  gap?: CSSProperties['gap'];
  /** Put before the tab ("tab-N") and panel ("tabpanel-N") ids: a page with several tab bars keeps its ids apart. */
  prefixoId?: string;
}

const ESPERA_APOS_ROLAR_MS = 300;

function comoItem(item: string | ItemAba): ItemAba {
  return typeof item === 'string' ? { label: item } : item;
}

export function KMRTab({
  items,
  activeDozer,
  onChange,
  children,
  disabled = false,
  dense = false,
  divider = true,
  background = true,
  fullWidth = false,
  scrollable = false,
  gap,
  prefixoId = '',
}: PropsKMRTab) {
  const abas = items.map(comoItem);
  const listaRef = useRef<HTMLUListElement>(null);
  const [podeEsquerda, setPodeEsquerda] = useState(false);
  const [podeDireita, setPodeDireita] = useState(false);

  const medir = useCallback(() => {
    const lista = listaRef.current;
    // Clears both flags, so buttons shown earlier go away when scrollable is turned off.
    if (!scrollable || !lista) {
      setPodeEsquerda(false);
      setPodeDireita(false);
      return;
    }
    setPodeEsquerda(lista.scrollLeft > 0);
    // The 1 px margin absorbs a fractional scrollLeft: at 299.5 with 200 visible of 500, 499.5 <
    // 499 is false and the list counts as at its end.
    setPodeDireita(lista.scrollLeft + lista.clientWidth < lista.scrollWidth - 1);
  }, [scrollable]);

  // abas is a new array on each render, so the effect depends on its text instead: it measures
  // again when a label, icon or disabled flag changes, not when equal items are passed.
  const assinaturaItens = JSON.stringify(abas);
  useEffect(() => {
    medir();
    if (!scrollable) return undefined;
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, [medir, scrollable, assinaturaItens]);

  const rolar = (sentido: -1 | 1) => {
    const lista = listaRef.current;
    if (!lista) return;
    // Moves by half the visible width: 100 px for a list 200 px wide. The optional call does
    // nothing where the DOM has no scrollBy.
    lista.scrollBy?.({ left: (sentido * lista.clientWidth) / 2, behavior: 'smooth' });
    // A smooth scroll is still under way when scrollBy returns, so a measurement taken right here
    // would see the old position.
    window.setTimeout(medir, ESPERA_APOS_ROLAR_MS);
  };

  const desabilitada = (posicao: number) => disabled || Boolean(abas[posicao]?.disabled);
  // False for a position that is out of range or disabled. The tab stop then falls to the first
  // enabled tab, or to -1, which matches no tab, when none is enabled.
  const selecionadaValida = activeDozer >= 0 && activeDozer < abas.length && !desabilitada(activeDozer);
  // One tab stop for the bar: the selected tab, or the first enabled one.
  const paradaTab = selecionadaValida ? activeDozer : abas.findIndex((_aba, posicao) => !desabilitada(posicao));

  const focarAba = (posicao: number) => {
    // The search stays inside this list, since another tab bar on the page numbers its tabs from 0
    // too.
    listaRef.current?.querySelector<HTMLButtonElement>(`[data-posicao-aba="${posicao}"]`)?.focus();
  };

  const aoTeclar = (evento: KeyboardEvent<HTMLButtonElement>, posicao: number) => {
    const habilitadas = abas.map((_aba, indice) => indice).filter((indice) => !desabilitada(indice));
    if (habilitadas.length === 0) return;
    const atual = habilitadas.indexOf(posicao);
    let destino: number | undefined;
    // Steps through the enabled positions and wraps. With [0, 2], ArrowRight from 2 gives (1 + 1)
    // % 2 = 0, so position 0; ArrowLeft from 0 gives (0 - 1 + 2) % 2 = 1, so position 2. Adding
    // the length keeps the remainder from going negative.
    if (evento.key === 'ArrowRight') destino = habilitadas[(atual + 1) % habilitadas.length];
    else if (evento.key === 'ArrowLeft') destino = habilitadas[(atual - 1 + habilitadas.length) % habilitadas.length];
    else if (evento.key === 'Home') destino = habilitadas[0];
    else if (evento.key === 'End') destino = habilitadas[habilitadas.length - 1];
    // Leaving before preventDefault lets Enter and Space still click the button and Tab still
    // leave the bar.
    if (destino === undefined) return;
    evento.preventDefault();
    // Arrows move the focus only; Enter or Space selects, as the screen owns the selection.
    focarAba(destino);
  };

  return (
    <div
      className={juntarClasses(
        'br-tab',
        'kmr-tab',
        dense && 'large',
        !divider && 'no-divider',
        !background && 'no-background',
        fullWidth && 'full-width',
        scrollable && 'scrollable',
      )}
    >
      <nav className="tab-nav">
        {scrollable && podeEsquerda && (
          <button type="button" className="br-button circle small kmr-tab__rolar" aria-label="Rolar para esquerda" onClick={() => rolar(-1)}>
            <i className="fas fa-chevron-left" aria-hidden="true" />
          </button>
        )}
        <ul ref={listaRef} role="tablist" style={gap !== undefined ? { gap } : undefined} onScroll={medir}>
          {abas.map((aba, posicao) => {
            const inativa = desabilitada(posicao);
            const ativa = posicao === activeDozer && !inativa;
            return (
              <li
                key={posicao}
                role="presentation"
                className={juntarClasses('tab-item', ativa && 'is-active', inativa && 'is-disabled')}
              >
                <button
                  type="button"
                  role="tab"
                  id={`${prefixoId}tab-${posicao}`}
                  data-posicao-aba={posicao}
                  aria-controls={`${prefixoId}tabpanel-${posicao}`}
                  aria-selected={posicao === activeDozer}
                  aria-label={aba.label}
                  disabled={inativa}
                  tabIndex={posicao === paradaTab ? 0 : -1}
                  className={juntarClasses(ativa && 'active')}
                  onClick={() => {
                    if (!inativa) onChange(posicao);
                  }}
                  onKeyDown={(evento) => aoTeclar(evento, posicao)}
                >
                  {aba.icon && <i className={aba.icon} aria-hidden="true" />}
                  <span className="name">{aba.label}</span>
                </button>
              </li>
            );
          })}
        </ul>
        {scrollable && podeDireita && (
          <button type="button" className="br-button circle small kmr-tab__rolar" aria-label="Rolar para direita" onClick={() => rolar(1)}>
            <i className="fas fa-chevron-right" aria-hidden="true" />
          </button>
        )}
      </nav>
      <div
        className="tab-content"
        role="tabpanel"
        id={`${prefixoId}tabpanel-${activeDozer}`}
        aria-labelledby={`${prefixoId}tab-${activeDozer}`}
        tabIndex={0}
      >
        {children}
      </div>
    </div>
  );
}
