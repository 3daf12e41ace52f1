/*
 * Renders a search field with a result list whose text and results belong to the parent, while the
 * component keeps whether the list is open, whether the user has typed and which id was picked.
 * Typing goes out through onInputChange, and the parent answers with new value and items props.
 * Row clicks, radio changes and plus-button clicks all end in escolher, which records the id,
 * settles the list and the focus, and then reports the result. KMRSelectBehavior is attached to
 * the same root element outside React, so the open state has to be kept in step with it.
 */
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent, KeyboardEvent, MouseEvent } from 'react';
import { BRButton, BRInput, BRList, juntarClasses } from './brWrappers';
import { KMRSelectBehavior } from './kmrSelectBehavior';
import '../../styles/kit/kmrSearchSelect.css';

export interface ResultadoBusca {
  id: string | number;
  /**
   * Goes into the radio's value attribute; the marked row is found by id, so two results may share
   * a value but not an id.
   */
  value: string;
  label: string;
  description?: string;
}

export interface PropsKMRSearchSelect {
  id: string;
  label?: string;
  placeholder?: string;
  /**
   * Controlled text: a keystroke stays on screen once the parent passes it back here. A non-empty
   * value also swaps the search icon for the clear button.
   */
  value?: string;
  items?: ResultadoBusca[];
  onInputChange?: (evento: ChangeEvent<HTMLInputElement>) => void;
  /**
   * The clear button does nothing but call this, so emptying value is the parent's job.
   */
  onResetInput?: () => void;
  onItemSelected?: (resultado: ResultadoBusca) => void;
  ariaLabel?: string;
  /**
   * Used as the open state after a pick or a press outside: true leaves the list open, false
   * closes it.
   */
  listAlwaysVisible?: boolean;
  dense?: string;
  className?: string;
}

export function KMRSearchSelect({
  id,
  label,
  placeholder,
  value = '',
  items = [],
  onInputChange,
  onResetInput,
  onItemSelected,
  ariaLabel,
  listAlwaysVisible = false,
  dense = '',
  className,
}: PropsKMRSearchSelect) {
  const [aberto, setAberto] = useState(false);
  const [digitou, setDigitou] = useState(false);
  // No prop sets or clears this. A pick stays marked through later searches and shows again
  // whenever a result with the same id returns. The comparison is strict, so 1 and '1' are
  // different ids.
  const [escolhido, setEscolhido] = useState<string | number | null>(null);
  const raizRef = useRef<HTMLDivElement>(null);
  // Focus handed back after a pick must not open the list again.
  const focoDevolvido = useRef(false);
  const idInput = `input-${id}`;
  const idLista = `${id}-lista`;

  // Attached once, because the root element stays the same while the component is mounted. The
  // cleanup detaches the keyboard behaviour, so a remount does not leave two of them on the page.
  useEffect(() => {
    const raiz = raizRef.current;
    if (!raiz) return undefined;
    const comportamento = new KMRSelectBehavior(raiz, false);
    return () => comportamento.unsetKeyboardBehavior();
  }, []);

  // Listens on the document because presses outside never reach this component's own handlers. It
  // depends on listAlwaysVisible, as the handler would otherwise keep the value from the first
  // render.
  useEffect(() => {
    const fora = (evento: globalThis.MouseEvent) => {
      if (raizRef.current && !raizRef.current.contains(evento.target as Node)) setAberto(listAlwaysVisible);
    };
    document.addEventListener('mousedown', fora);
    return () => document.removeEventListener('mousedown', fora);
  }, [listAlwaysVisible]);

  // The focus check runs before React redraws, while the picked row is still in the open list.
  // State updates made here take effect afterwards, so the order of these lines lets the focus
  // move out before the list closes.
  const escolher = (resultado: ResultadoBusca) => {
    setEscolhido(resultado.id);
    setAberto(listAlwaysVisible);
    // A closing list would take the focused row, and the focus, with it: back to the search field.
    if (!listAlwaysVisible && raizRef.current?.querySelector('.br-list')?.contains(document.activeElement)) {
      // A ref rather than state, since focus() fires onFocus before it returns and the handler
      // must see true at that moment. Setting it back to false right after lets the next real
      // focus open the list.
      focoDevolvido.current = true;
      document.getElementById(idInput)?.focus();
      focoDevolvido.current = false;
    }
    onItemSelected?.(resultado);
  };

  // The behaviour opens and closes the list on the page; the state follows it.
  const aoTeclarBusca = (evento: KeyboardEvent<HTMLInputElement>) => {
    // Enter flips the latest state instead of setting a fixed one. From closed, ArrowDown gives
    // open, Enter gives closed and a second Enter gives open.
    if (evento.key === 'Escape' || evento.key === 'Tab') setAberto(false);
    else if (evento.key === 'ArrowDown' || evento.key === 'ArrowUp') setAberto(true);
    else if (evento.key === 'Enter') setAberto((atual) => !atual);
  };
  // Arrow keys are left out here: moving between rows does not change whether the list is open.
  const aoTeclarLista = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Escape' || evento.key === 'Tab') setAberto(false);
  };

  // Empty results count as "not found" only after a keystroke since the last focus. Before that,
  // an empty items array draws an empty list without the message.
  const semResultados = items.length === 0 && digitou;

  return (
    <div
      ref={raizRef}
      id={id}
      role="group"
      aria-label={ariaLabel}
      className={juntarClasses('br-select', 'kmr-search-select', dense, className)}
    >
      <BRInput className="large">
        {label && <label htmlFor={idInput}>{label}</label>}
        <input
          id={idInput}
          name={id}
          type="text"
          autoComplete="off"
          value={value}
          placeholder={placeholder}
          aria-controls={idLista}
          onChange={(evento) => {
            // Set before the parent hears of the change, so a search that comes back empty can
            // show the message.
            setDigitou(true);
            setAberto(true);
            onInputChange?.(evento);
          }}
          onFocus={() => {
            // Skipped while escolher hands the focus back; otherwise the list it has just closed
            // would open again.
            if (!focoDevolvido.current) setAberto(true);
            setDigitou(false);
          }}
          onKeyDown={aoTeclarBusca}
        />
        {value !== '' ? (
          <BRButton tabIndex={-1} aria-label="Limpar Filtro" onClick={() => onResetInput?.()}>
            <i className="fas fa-times-circle" aria-hidden="true" />
          </BRButton>
        ) : (
          <BRButton tabIndex={-1} aria-label="Exibir lista">
            <i className="fas fa-search" aria-hidden="true" />
          </BRButton>
        )}
      </BRInput>
      <BRList
        id={idLista}
        role="listbox"
        aria-label={label || ariaLabel}
        tabIndex={-1}
        style={{ maxHeight: 300 }}
        onKeyDown={aoTeclarLista}
        {...(aberto ? { expanded: 'true' } : {})}
      >
        {semResultados ? (
          <div className="br-item not-found" role="option" aria-disabled="true" aria-selected="false">
            <p>
              <strong>Ops!</strong> Não encontramos o que você está procurando!
            </p>
          </div>
        ) : (
          items.map((resultado) => {
            // Prefixed with the component's id so that two selects on one page can hold the same
            // result id. It is also the radio's name, which puts each radio in a group of its own
            // and leaves escolhido to decide which one is checked.
            const idRadio = `${id}-${resultado.id}`;
            const marcado = escolhido === resultado.id;
            return (
              <div
                key={resultado.id}
                className="br-item"
                role="option"
                aria-selected={marcado}
                tabIndex={-1}
                style={{ cursor: 'pointer' }}
                onClick={(evento: MouseEvent<HTMLDivElement>) => {
                  const alvo = evento.target as HTMLElement;
                  // The radio's own click reaches its change handler.
                  if (alvo instanceof HTMLInputElement) return;
                  // The label would click the radio as well: one pick per click.
                  if (alvo.closest('label')) evento.preventDefault();
                  escolher(resultado);
                }}
              >
                <div className="br-radio">
                  {/* The row is the option, named by what it shows: the radio and the plus button take no focus. */}
                  <input
                    id={idRadio}
                    name={idRadio}
                    type="radio"
                    value={resultado.value}
                    checked={marcado}
                    tabIndex={-1}
                    aria-hidden="true"
                    inert
                    // The checked state is the component's: a cancelled click would undo it on the page.
                    onChange={() => escolher(resultado)}
                  />
                  <label htmlFor={idRadio} className="mvsearch-label">
                    {resultado.label}
                  </label>
                  {resultado.description && <div className="mvsearch-description">{resultado.description}</div>}
                </div>
                <BRButton
                  className="circle"
                  tabIndex={-1}
                  aria-hidden="true"
                  inert
                  aria-label="Clique para selecionar o item da lista."
                  onClick={(evento) => {
                    // Without this the click would bubble to the row and run escolher a second
                    // time, reporting the same pick twice.
                    evento.stopPropagation();
                    escolher(resultado);
                  }}
                >
                  <i className="fas fa-plus" aria-hidden="true" />
                </BRButton>
              </div>
            );
          })
        )}
      </BRList>
    </div>
  );
}
