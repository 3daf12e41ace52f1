/*
 * Draws a table's footer: a page size picker, the "x–y de z" line, a page picker and two arrows.
 * The current page and page size belong to the parent; choices go out through the setters and come
 * back as props. Both pickers are the same Escolhedor, which keeps only its open state and the
 * highlighted position. Focus stays on its input while aria-activedescendant points at the
 * highlighted option, so the keyboard handling sits on that input.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { juntarClasses } from './brWrappers';
import '../../styles/kit/kmrTable.css';

export interface PropsKMRPagination {
  itemsPerPage: number;
  totalElements: number;
  currentPage: number;
  setCurrentPage: (pagina: number) => void;
  /**
   * Only the new size is reported; the current page is left as it is, so keeping it within the new
   * page count is up to the parent.
   */
  setItemsPerPage: (quantidade: number) => void;
  itemsPerPageOptions: number[];
}

const NBSP = '\u00a0';

/**
 * Rounds up so that a partly filled last page counts: 53 items at 10 per page make 6 pages. The
 * negated comparisons also send NaN to 0, which a plain "<= 0" would let through.
 */
export function contarPaginas(total: number, porPagina: number): number {
  if (!(porPagina > 0) || !(total > 0)) return 0;
  return Math.ceil(total / porPagina);
}

/** "1–10 de 53 itens"; with nothing to show, "0 de 0 itens" rather than a first number above the last. */
export function linhaInformacao(pagina: number, porPagina: number, total: number): string {
  if (!(total > 0)) return `0${NBSP}de${NBSP}0${NBSP}itens`;
  // Pages count from 1. Page 2 at 25 per page with 40 items starts at 26 and ends at 40, the
  // smaller of 50 and the total.
  const primeiro = (pagina - 1) * porPagina + 1;
  const ultimo = Math.min(pagina * porPagina, total);
  return `${primeiro}–${ultimo}${NBSP}de${NBSP}${total}${NBSP}itens`;
}

interface PropsEscolhedor {
  rotulo: string;
  idInput: string;
  idLista: string;
  nomeLista: string;
  valores: number[];
  atual: number;
  /**
   * Must give a different id for each value: the option's own id is this one plus "-opcao", and
   * scrolling finds the row through it.
   */
  idRadio: (valor: number) => string;
  grupoRadio: string;
  aoEscolher: (valor: number) => void;
  className?: string;
}

/** A read-only select of numbers, operated like a combobox with a listbox. */
function Escolhedor({
  rotulo,
  idInput,
  idLista,
  nomeLista,
  valores,
  atual,
  idRadio,
  grupoRadio,
  aoEscolher,
  className,
}: PropsEscolhedor) {
  const [aberto, setAberto] = useState(false);
  // Position in valores of the highlighted row, or -1 for none. It is separate from the chosen
  // value, so moving the highlight reports nothing to the parent.
  const [ativo, setAtivo] = useState(-1);
  const raizRef = useRef<HTMLDivElement>(null);
  const posicaoAtual = valores.indexOf(atual);

  // A shorter list keeps the active position inside it.
  if (ativo >= valores.length && valores.length > 0) setAtivo(valores.length - 1);

  // Listens on the document only while the list is open. Presses inside the root are ignored,
  // otherwise pressing the input would close the list here and the click that follows would open
  // it again.
  useEffect(() => {
    if (!aberto) return undefined;
    const fora = (evento: MouseEvent) => {
      if (raizRef.current && !raizRef.current.contains(evento.target as Node)) {
        setAberto(false);
        setAtivo(-1);
      }
    };
    document.addEventListener('mousedown', fora);
    return () => document.removeEventListener('mousedown', fora);
  }, [aberto]);

  // Keeps the highlighted row in view, since focus never moves to it and the browser would not
  // scroll by itself. The id belongs to the radio, hence the climb to its option; the optional
  // call covers environments such as jsdom that lack scrollIntoView.
  useEffect(() => {
    if (!aberto || ativo < 0) return;
    document.getElementById(idRadio(valores[ativo]))?.closest('[role="option"]')?.scrollIntoView?.({ block: 'nearest' });
  }, [aberto, ativo, idRadio, valores]);

  // The highlight starts on the current value, or on nothing when that value is not among the
  // options.
  const abrir = () => {
    setAberto(true);
    setAtivo(posicaoAtual);
  };
  const fechar = () => {
    setAberto(false);
    setAtivo(-1);
  };
  const alternar = () => (aberto ? fechar() : abrir());
  // Also runs when the current value is picked again, so aoEscolher can receive an unchanged
  // number.
  const escolher = (valor: number) => {
    fechar();
    aoEscolher(valor);
  };

  // On a closed list, the arrows, Enter and space only open it; moving or choosing takes a further
  // key press.
  const aoTeclar = (evento: KeyboardEvent<HTMLInputElement>) => {
    const total = valores.length;
    switch (evento.key) {
      // Wraps at the end: with 3 options, position 2 goes to 0, and so does -1. An empty list
      // stays at -1.
      case 'ArrowDown':
        evento.preventDefault();
        if (!aberto) abrir();
        else setAtivo((posicao) => (total === 0 ? -1 : posicao < 0 || posicao >= total - 1 ? 0 : posicao + 1));
        return;
      // The mirror of ArrowDown: from 0 or from no highlight it goes to the last option.
      case 'ArrowUp':
        evento.preventDefault();
        if (!aberto) abrir();
        else setAtivo((posicao) => (total === 0 ? -1 : posicao <= 0 ? total - 1 : posicao - 1));
        return;
      case 'Enter':
      case ' ':
        // Keeps Enter from submitting a surrounding form and space from scrolling the page.
        evento.preventDefault();
        if (!aberto) abrir();
        else if (ativo >= 0 && ativo < total) escolher(valores[ativo]);
        return;
      case 'Escape':
      // Tab closes the list without preventDefault, so focus still moves on to the next control.
      case 'Tab':
        fechar();
        return;
      default:
    }
  };

  // Undefined removes the attribute, so it never names a row while the list is closed or nothing
  // is highlighted.
  const idAtivo = aberto && ativo >= 0 && ativo < valores.length ? `${idRadio(valores[ativo])}-opcao` : undefined;

  return (
    <div ref={raizRef} className={juntarClasses('pagination-per-page kmr-pagination__escolhedor', className)}>
      <div className="br-input">
        <label htmlFor={idInput}>{rotulo}</label>
        <input
          id={idInput}
          type="text"
          readOnly
          placeholder=" "
          value={String(atual)}
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={aberto}
          aria-controls={idLista}
          aria-activedescendant={idAtivo}
          onClick={alternar}
          onKeyDown={aoTeclar}
        />
        <button
          type="button"
          className="br-button"
          tabIndex={-1}
          data-trigger=""
          aria-expanded={aberto}
          aria-controls={idLista}
          aria-label={aberto ? 'Ocultar lista' : 'Exibir lista'}
          onMouseDown={(evento) => evento.preventDefault()}
          onClick={() => {
            alternar();
            // The button is outside the Tab order and has no key handling, so focus goes to the
            // input, where the arrows work.
            document.getElementById(idInput)?.focus();
          }}
        >
          <i className={juntarClasses('fas', aberto ? 'fa-angle-up' : 'fa-angle-down')} aria-hidden="true" />
        </button>
      </div>
      <div
        id={idLista}
        className="br-list"
        role="listbox"
        aria-label={nomeLista}
        tabIndex={-1}
        hidden={!aberto}
        {...{ expanded: aberto ? 'expanded' : 'collapsed' }}
      >
        {valores.map((valor, posicao) => {
          // Selection follows the parent's value, not the highlight, so a pick shows only once the
          // new prop arrives.
          const selecionado = valor === atual;
          const id = idRadio(valor);
          return (
            <div
              key={valor}
              id={`${id}-opcao`}
              role="option"
              aria-selected={selecionado}
              className={juntarClasses('br-item', selecionado && 'selected', posicao === ativo && 'focused')}
              onMouseDown={(evento) => evento.preventDefault()}
              onClick={() => escolher(valor)}
              onMouseEnter={() => setAtivo(posicao)}
              onMouseLeave={() => setAtivo(-1)}
            >
              <div className="br-radio">
                {/* The option is the control: its radio takes no focus of its own. */}
                <input id={id} type="radio" name={grupoRadio} value={valor} checked={selecionado} readOnly tabIndex={-1} aria-hidden="true" inert />
                <span className="kmr-pagination__rotulo-opcao">{valor}</span>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function KMRPagination({
  itemsPerPage,
  totalElements,
  currentPage,
  setCurrentPage,
  setItemsPerPage,
  itemsPerPageOptions,
}: PropsKMRPagination) {
  // Prefixes keep the two pickers' ids apart, and this suffix does the same for several
  // paginations on one page.
  const unico = useId().replace(/:/g, '');
  const paginas = contarPaginas(totalElements, itemsPerPage);
  // Numbers from 1: 6 pages give 1 to 6, and no items give an empty list.
  const listaPaginas = Array.from({ length: paginas }, (_v, indice) => indice + 1);

  return (
    <div className="table-footer">
      <nav
        className="br-pagination kmr-pagination"
        aria-label="paginação"
        data-total={totalElements}
        data-current={currentPage}
        data-per-page={itemsPerPage}
      >
        <Escolhedor
          rotulo="Exibir"
          idInput={`per-page-selection-${unico}`}
          idLista={`list-per-page-${unico}`}
          nomeLista="Lista de Opções"
          valores={itemsPerPageOptions}
          atual={itemsPerPage}
          idRadio={(valor) => `per-page-${valor}-${unico}`}
          grupoRadio={`per-page-${unico}`}
          aoEscolher={setItemsPerPage}
        />
        <span className="br-divider vertical kmr-pagination__larga" role="separator" />
        <div className="pagination-information kmr-pagination__larga" aria-live="polite">
          {linhaInformacao(currentPage, itemsPerPage, totalElements)}
        </div>
        <Escolhedor
          className="pagination-go-to-page kmr-pagination__larga"
          rotulo="Página"
          idInput={`go-to-selection-${unico}`}
          idLista={`list-page-${unico}`}
          nomeLista="Lista de Páginas"
          valores={listaPaginas}
          atual={currentPage}
          idRadio={(pagina) => `go-to-page-${pagina}-${unico}`}
          grupoRadio={`go-to-page-${unico}`}
          aoEscolher={setCurrentPage}
        />
        <span className="br-divider vertical kmr-pagination__larga" role="separator" />
        <div className="pagination-arrows">
          <button
            type="button"
            className="br-button circle"
            aria-label="Voltar página"
            disabled={currentPage <= 1 || paginas === 0}
            onClick={() => setCurrentPage(currentPage - 1)}
          >
            <i className="fas fa-angle-left" aria-hidden="true" />
          </button>
          <button
            type="button"
            className="br-button circle"
            aria-label="Página seguinte"
            disabled={currentPage >= paginas}
            onClick={() => setCurrentPage(currentPage + 1)}
          >
            <i className="fas fa-angle-right" aria-hidden="true" />
          </button>
        </div>
      </nav>
    </div>
  );
}
